/*
 * Draws the CMS text, link, ticker, accordion, image and banner views under a theme and checks the
 * elements and styles that result. Shared props go through `inTheme`, and `content` steps past the
 * theme's own box when a test needs the view itself. The first group feeds one markup string to
 * many views; the later groups pin colours, gaps, tap routing and visibility through data
 * attributes and inline styles.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSFloatingTicker, CmsPromotionBanner } from "./cms-floating-ticker.tsx";
import { CMSAccordion, CmsCategoryImage } from "./cms-accordions.tsx";
import { CmsImagePlusText } from "./cms-image.tsx";
import { CmsMediaBanner } from "./cms-media-banner.tsx";
import { content, inTheme, stubObservers } from "./cms-test-support.tsx";
import {
  CmsContentVisibility,
  CmsHeading,
  CmsLink,
  CmsLinkButton,
  CmsLinkText,
  CMSSpacer,
  CmsText,
} from "./cms-texts.tsx";

/**
 * Its three elements are the ones the selector in the test looks for, so change the two together.
 */
const MARKUP = '<b>Sale</b><img src="x" onerror="alert(1)"><script>alert(2)</script>';

describe("CMS texts are always text", () => {
  beforeAll(stubObservers);

  it.each<[string, ReactNode]>([
    ["text", <CmsText isCenter={false} type="normal" text={MARKUP} />],
    [
      "heading",
      <CmsHeading
        text={MARKUP}
        subText={MARKUP}
        variant="display2"
        textAlign="left"
        color="normal"
        margin="noMargin"
      />,
    ],
    ["link text", <CmsLinkText label={MARKUP} alignment="left" type="underlined" />],
    ["link button", <CmsLinkButton label={MARKUP} variant="primary" isDisabled={false} isCaps={false} />],
    ["floating ticker", <CMSFloatingTicker message={MARKUP} linkUrl="" />],
    ["promotion banner", <CmsPromotionBanner message={MARKUP} imageUrl="" logoUrl="" iconUrl="" onTap={() => {}} />],
    [
      "accordion",
      <CMSAccordion title={MARKUP} type="small">
        {[]}
      </CMSAccordion>,
    ],
    ["category image", <CmsCategoryImage src="" text={MARKUP} />],
    [
      "image plus text",
      <CmsImagePlusText
        image={null}
        title={MARKUP}
        description={MARKUP}
        head={MARKUP}
        flag={MARKUP}
        onTap={() => {}}
      />,
    ],
    [
      "media banner",
      <CmsMediaBanner
        type="withPrice"
        isFullScreen
        textColor="white"
        title={MARKUP}
        productName={MARKUP}
        priceText={MARKUP}
        priceLabel={MARKUP}
        copyrightText={MARKUP}
        modelName={MARKUP}
        priceTextColor="red"
        modelNameColor="white"
        copyrightTextColor="white"
      />,
    ],
  ])("%s: markup shows as its characters", (_name, view) => {
    // Both checks are needed: the first shows that no element was made from the string, the second
    // that the string was drawn at all, since a view that drew nothing would pass the first.
    // Ancestors share the `textContent` of a lone child, so only elements without children count
    // as a match.
    const { container } = inTheme(view);
    expect(container.querySelector("b, img[src='x'], script")).toBeNull();
    expect(
      screen.getAllByText((_c, el) => el?.textContent === MARKUP && el.children.length === 0).length,
    ).toBeGreaterThan(0);
  });
});

describe("CMS text and heading", () => {
  it.each([
    ["normal", "textPrimaryDark"],
    ["caution", "textError"],
    ["weak", "textSecondary"],
  ] as const)("a %s text is drawn in %s", (type, token) => {
    inTheme(<CmsText isCenter={false} type={type} text="Free returns" />);
    // The colour is compared as a reference to the theme's custom property, not as a resolved
    // value, so the check does not depend on a brand's palette.
    expect(getComputedStyle(screen.getByText("Free returns")).color).toBe(`var(--ks-color-${token})`);
  });

  it.each([
    ["with sub text and margin", "Sub", "withMargin", ["Title", "Sub"], 2, true],
    ["with an empty sub text", "", "withMargin", ["Title"], 0, true],
    ["without margin", null, "noMargin", ["Title"], 0, false],
  ] as const)("a heading %s", (_name, subText, margin, texts, subGap, hasMargin) => {
    const { container } = inTheme(
      <CmsHeading text="Title" subText={subText} variant="display3" textAlign="center" color="weak" margin={margin} />,
    );
    const heading = container.querySelector<HTMLElement>("[data-cms-heading]");
    expect([...(heading?.querySelectorAll("[data-ks-slot]") ?? [])].map((t) => t.textContent)).toEqual(texts);
    // Counts texts, the gap before the sub text and the closing margin: with both options 2 + 1 +
    // 1 = 4 children, with an empty sub text 1 + 0 + 1 = 2. `subGap` matters only as zero or not
    // zero.
    expect(heading?.children.length).toBe(texts.length + (subGap ? 1 : 0) + (hasMargin ? 1 : 0));
    expect(container.querySelector("[data-cms-heading-margin]") !== null).toBe(hasMargin);
    expect(heading?.lastElementChild?.textContent).toBe(hasMargin ? "" : texts.at(-1));
  });
});

describe("CMS links", () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    "a link button with isDisabled %s looks disabled: %s; its tap reaches the link either way",
    (isDisabled, looksDisabled) => {
      const onTap = vi.fn();
      inTheme(
        <CmsLink
          onTap={onTap}
          semanticsLabel="link"
          child={
            <CmsLinkButton
              label="Shop now"
              variant="highPrimary"
              isDisabled={isDisabled}
              isCaps
              semanticsLabel="button-1"
            />
          }
        />,
      );
      const button = screen.getByLabelText("button-1");
      // Compared with "true" so that a missing attribute and "false" both read as not disabled.
      expect(button.closest("[data-ks-button]")?.getAttribute("aria-disabled") === "true").toBe(looksDisabled);
      // The label is found in capitals because `isCaps` changes the drawn characters themselves.
      // The button's own callback does nothing, so the single call counted below must come from
      // the link around it.
      fireEvent.click(screen.getByText("SHOP NOW"));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it("a link text without an icon is only the link; right-aligned it sits at the row's end", () => {
    const { container } = inTheme(
      <CmsLinkText label="Size guide" alignment="right" type="colored" semanticsLabel="lt" />,
    );
    const row = container.querySelector<HTMLElement>("[data-cms-link-text]");
    expect(row?.style.justifyContent).toBe("flex-end");
    expect(row?.querySelectorAll("img, [data-ks-icon]").length).toBe(0);
    expect(container.querySelector("[data-ks-link-text]")?.getAttribute("data-ks-link-text")).toBe(
      "standaloneSecondary",
    );
    // The text carries no link role of its own; only a `CmsLink` around it would handle taps.
    expect(screen.queryByRole("link")).toBeNull();
  });
});

describe("CMS spacer and visibility", () => {
  it.each([
    ["xxs", "spacing01"],
    ["m", "spacing04"],
    ["xxl", "spacing07"],
    ["xxxl", "spacing08"],
  ] as const)("%s is one %s high", (spaces, token) => {
    const { container } = inTheme(<CMSSpacer spaces={spaces} />);
    // The first element with an inline style inside the view is taken as the spacer, so a styled
    // wrapper around it would break this lookup.
    expect(content(container)?.querySelector<HTMLElement>("[style]")?.style.height).toBe(`var(--ks-spacing-${token})`);
  });

  it("content switched off draws nothing, whatever its children", () => {
    const { container } = inTheme(
      <CmsContentVisibility isVisible={false}>{[<p key="a">a</p>, <p key="b">b</p>]}</CmsContentVisibility>,
    );
    // Null here means that not even the `Semantics` wrapper was drawn, so nothing is left to take
    // up space.
    expect(content(container)).toBeNull();
  });
});
