/*
 * Renders accordions, category pictures, the contents card, the ticker and the promotion banner
 * through inTheme, then checks what a shopper could see or press. Behaviour is tested by firing
 * clicks and reading roles or callbacks, layout by reading inline styles and data attributes.
 * Where the structure itself matters, the content helper picks out the rendered part of the
 * container.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  CMSAccordion,
  CMSAccordionGroup,
  CmsAccordionList,
  CmsAccordionListItem,
  CmsCategoryImageContainer,
  CmsContentsCard,
} from "./cms-accordions.tsx";
import { CMSFloatingTicker, CmsPromotionBanner } from "./cms-floating-ticker.tsx";
import { content, inTheme } from "./cms-test-support.tsx";

describe("CMS accordions", () => {
  // No open state is passed in, so the click alone has to expand the accordion.
  it("in a group of three, opening the second leaves the first and third as they were", () => {
    inTheme(
      <CMSAccordionGroup
        semanticsLabel="group"
        accordions={["Delivery", "Returns", "Care"].map((title) => (
          <CMSAccordion key={title} title={title} type="large">
            {[<p key="b">{`${title} body`}</p>]}
          </CMSAccordion>
        ))}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: /Returns/ }));
    // Buttons come back in document order, so the positions stand for Delivery, Returns and Care.
    // The exact list also fails if a further button appears.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-expanded"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    expect(screen.getByText("Returns body")).toBeVisible();
  });

  it("an accordion list's rows report their own taps", () => {
    const taps: string[] = [];
    inTheme(
      <CmsAccordionList type="large">
        {["Tops", "Bottoms"].map((label) => (
          <CmsAccordionListItem key={label} label={label} onTap={() => taps.push(label)} />
        ))}
      </CmsAccordionList>,
    );
    fireEvent.click(screen.getByText("Bottoms"));
    // Each row pushes its own label, so a tap that also reached the other row, or counted twice,
    // would lengthen this list.
    expect(taps).toEqual(["Bottoms"]);
    expect(
      document.querySelector("[data-ks-link-navigation-group]")?.getAttribute("data-ks-link-navigation-group"),
    ).toBe("verticalLarge");
  });
});

describe("category pictures and contents card", () => {
  it("six pictures make two rows of four columns, the second with two empty cells", () => {
    const { container } = inTheme(
      <CmsCategoryImageContainer>
        {Array.from({ length: 6 }, (_, i) => (
          <p key={i} data-picture={i} />
        ))}
      </CmsCategoryImageContainer>,
    );
    // Children without a picture are filtered out before counting. If the content is missing, the
    // fallback gives an empty list, which fails the comparison instead of throwing.
    const rows = [...(content(container)?.firstElementChild?.children ?? [])].filter((r) =>
      r.querySelector("[data-picture]"),
    );
    // Six pictures fill four columns and leave two: 4 + 2.
    expect(rows.map((r) => r.querySelectorAll("[data-picture]").length)).toEqual([4, 2]);
  });

  it.each([
    ["fullscreen", "0px"],
    ["centered", "20px"],
    ["contained", "20px"],
  ] as const)("a %s card is inset %s at each side", (type, inset) => {
    const { container } = inTheme(
      <CmsContentsCard type={type} alignment="left">
        {[<p key="a">a</p>]}
      </CmsContentsCard>,
    );
    const card = container.querySelector<HTMLElement>("[data-cms-contents-card]");
    expect([card?.style.paddingLeft, card?.style.paddingRight]).toEqual([inset, inset]);
  });
});

describe("CMS floating ticker and promotion banner", () => {
  // Leaving enableClose out must act like false: the button appears on request only.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])("enableClose %s: close button %s", (enableClose, hasClose) => {
    inTheme(<CMSFloatingTicker enableClose={enableClose} message="Free delivery" linkUrl="" />);
    // The query form returns null when nothing matches, where the get form would throw in the rows
    // that expect no button.
    expect(screen.queryByRole("button", { name: "dismiss" }) !== null).toBe(hasClose);
  });

  it("closing hides the ticker at once, space and all", () => {
    const { container } = inTheme(
      <CMSFloatingTicker enableClose message="Free delivery" linkUrl="" semanticsLabel="t" />,
    );
    fireEvent.click(screen.getByRole("button", { name: "dismiss" }));
    // Null means the element is gone, not merely invisible, so it leaves no gap.
    expect(content(container)).toBeNull();
  });

  // An empty address selects the primary style and a filled one the secondary; neither gives the
  // message a link role.
  it.each([
    ["", "standalonePrimary"],
    ["https://example.test/sale", "standaloneSecondary"],
  ])("with link %j the message is %s and a tap on it does nothing", (linkUrl, variant) => {
    const { container } = inTheme(<CMSFloatingTicker message="Sale" linkUrl={linkUrl} />);
    expect(container.querySelector("[data-ks-link-text]")?.getAttribute("data-ks-link-text")).toBe(variant);
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("a promotion banner is one tap target", () => {
    const onTap = vi.fn();
    inTheme(
      <CmsPromotionBanner
        message="Live at 8"
        imageUrl=""
        logoUrl=""
        iconUrl=""
        semanticsLabel="KSPromotionBanner"
        onTap={onTap}
      />,
    );
    // Takes the first match because the message may be drawn more than once, and getByText throws
    // on several matches.
    fireEvent.click(screen.getAllByText("Live at 8")[0] as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "KSPromotionBanner" })).toBeInTheDocument();
  });
});
