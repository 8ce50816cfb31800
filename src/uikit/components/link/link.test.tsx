/*
 * Checks the link components from the style lookup up to the rendered result and the question of
 * who receives a tap. Rendered cases go through `provide` for their theme config and are then read
 * from the DOM by role, text, data attribute or computed style, so a rename of one of those
 * attributes breaks tests here even if nothing looks different. Colours are compared as CSS
 * variable text, which pins the token chosen and not the colour it resolves to. Tap tests create
 * their own mocks, so no call count carries over between cases.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSLinkCell } from "./link-cell.tsx";
import { KSLink, KSLinkNavigation, KSLinkNavigationGroup } from "./link-navigation.tsx";
import { KSLinkText } from "./link-text.tsx";
import { LinkTextTypography, type LinkTextTypographyType, type LinkTextVariant } from "./types.ts";

/**
 * Brand and locale are fixed so that the expected tokens do not depend on the environment; the
 * render result is passed on for its `container`.
 */
const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);
/**
 * The first element with a slot in document order, so it suits trees where the text under test
 * comes first. A missing one is null at run time and fails where it is used.
 */
const textOf = (c: HTMLElement) => c.querySelector<HTMLElement>("[data-ks-slot]")!;

describe("link text styles", () => {
  // The last two rows turn the typography type on and show the variant being ignored:
  // `standalonePrimary` loses its added underline, and `inline` with `bodySmall` gets glyph 20 in
  // place of its own 24. In the other rows `bodyStandard` is passed but has no effect.
  it.each([
    ["standalonePrimary", false, "bodyStandard", "bodyStandardUnderlined", true, 24],
    ["standaloneSecondary", false, "bodyStandard", "bodyStandard", false, 24],
    ["standaloneSmall", false, "bodyStandard", "bodySmallUnderlined", true, 12],
    ["standaloneLarge", false, "bodyStandard", "titleLarge", true, 20],
    ["inline", false, "bodyStandard", "bodySmall", true, 24],
    ["inlineSecondary", false, "bodyStandard", "bodySmall", false, 24],
    ["standalonePrimary", true, "bodyStandard", "bodyStandardUnderlined", false, 24],
    ["inline", true, "bodySmall", "bodySmall", false, 20],
  ] as const)("%s (typography type %s, %s): %s, underline %s, glyph %i", (v, use, type, slot, underline, size) => {
    // The whole object is compared, so a field added to the style fails these rows until it is
    // listed here as well.
    expect(LinkTextTypography.getLinkTextStyle(v, use, type)).toEqual({ slot, underline, iconSize: size });
  });

  // An added underline shows as the literal `underline`; without one the line is left to the
  // slot's own token, so the expected value is that token's variable.
  it.each([
    ["standalonePrimary", false, "bodyStandard", "underline"],
    ["standaloneSecondary", false, "bodyStandard", "var(--ks-type-bodyStandard-decoration)"],
    ["standalonePrimary", true, "bodyStandard", "var(--ks-type-bodyStandardUnderlined-decoration)"],
  ] as const)("%s with typography type %s draws decoration %s", (variant, use, type, line) => {
    const { container } = provide(
      <KSLinkText
        text="Link"
        variant={variant as LinkTextVariant}
        useTypographyType={use}
        typographyType={type as LinkTextTypographyType}
      />,
    );
    expect(getComputedStyle(textOf(container)).textDecorationLine).toBe(line);
    expect(getComputedStyle(textOf(container)).color).toBe("var(--ks-color-textNoticeableBlue)");
  });

  it("a font size replaces the style's size and keeps its underline", () => {
    const { container } = provide(<KSLinkText text="Large" variant="standaloneLarge" fontSize={14} />);
    expect(getComputedStyle(textOf(container)).fontSize).toBe("14px");
    expect(getComputedStyle(textOf(container)).textDecorationLine).toBe("underline");
  });
});

describe("KSLinkText", () => {
  it("a disabled link is grey, has no tap and calls nothing", () => {
    const onTap = vi.fn();
    const { container } = provide(<KSLinkText text="Change" variant="inline" icon="store" onTap={onTap} isDisabled />);
    // Clicks the text, since a disabled link has no `link` role to find it by. The event bubbles
    // to the outer span, where a handler would have caught it.
    fireEvent.click(screen.getByText("Change"));
    expect(onTap).not.toHaveBeenCalled();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it is the
    // one that can prove absence.
    expect(screen.queryByRole("link")).toBeNull();
    expect(getComputedStyle(textOf(container)).color).toBe("var(--ks-color-textDisabled)");
  });

  it("a tap calls onTap once", () => {
    const onTap = vi.fn();
    provide(<KSLinkText text="View store details" variant="standalonePrimary" onTap={onTap} />);
    fireEvent.click(screen.getByRole("link"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The first row gives both the main values and the fallbacks, and the main ones must win; the
  // second leaves the main ones out, so the fallbacks show.
  it.each([
    [{ text: "a", fallbackText: "b", icon: "store", fallbackIcon: "plus" }, "a", "store"],
    [{ fallbackText: "b", fallbackIcon: "plus" }, "b", "plus"],
  ] as const)("%j shows %s with glyph %s", (props, text, icon) => {
    const { container } = provide(<KSLinkText variant="inline" {...props} />);
    expect(textOf(container).textContent).toBe(text);
    const glyphs = container.querySelectorAll("[data-ks-icon]");
    // Exactly one, because an icon and its fallback must not be drawn side by side.
    expect(glyphs).toHaveLength(1);
    expect(glyphs[0]?.getAttribute("data-ks-icon")).toContain(icon);
  });
});

describe("KSLinkCell", () => {
  const content = <i data-testid="content">custom</i>;
  // The two rows with content differ: `large` expects neither the label nor the content, while
  // `noPadding` expects the content in place of the label. The minimum height depends on the
  // variant alone, 52px for the first two variants and 44px for `small` and `compact`.
  it.each([
    ["large", false, true, false, "52px"],
    ["large", true, false, false, "52px"],
    ["noPadding", true, false, true, "52px"],
    ["small", false, true, false, "44px"],
    ["compact", false, true, false, "44px"],
  ] as const)(
    "%s with content %s: label %s, content %s, at least %s high",
    (variant, withContent, label, shown, min) => {
      const { container } = provide(
        <KSLinkCell label="Settings" icon="store" variant={variant} {...(withContent && { content })} />,
      );
      expect(screen.queryByText("Settings") !== null).toBe(label);
      expect(screen.queryByTestId("content") !== null).toBe(shown);
      // The selector reads the style attribute, so the row has to set its minimum height inline;
      // moved to a class, it would no longer be found here.
      expect(container.querySelector<HTMLElement>("[style*=min-height]")!.style.minHeight).toBe(min);
      // Only one glyph is passed in as `icon`; the second is the cell's own.
      expect(container.querySelectorAll("[data-ks-icon]")).toHaveLength(2);
    },
  );

  it("a disabled row keeps its label grey and calls nothing", () => {
    const onTap = vi.fn();
    const { container } = provide(<KSLinkCell label="Pay" onTap={onTap} isDisabled semanticsLabel="row" />);
    fireEvent.click(screen.getByText("Pay"));
    expect(onTap).not.toHaveBeenCalled();
    expect(getComputedStyle(textOf(container)).color).toBe("var(--ks-color-textDisabled)");
  });

  it("the large-icon row shows the picture when there is no glyph", () => {
    // No `icon` is passed, so `image` fills the glyph's place, and the content must appear along
    // with it.
    provide(<KSLinkCell variant="withLargeIcon" image={<i data-testid="picture" />} content={content} />);
    expect(screen.getByTestId("picture")).toBeInTheDocument();
    expect(screen.getByTestId("content")).toBeInTheDocument();
  });
});

describe("link navigation", () => {
  // The two children ask for different title variants, so getting the same one twice proves that
  // the group's choice overrides theirs.
  it.each([
    ["verticalLarge", "titleStandard"],
    ["vertical", "titleSmall"],
    ["horizontal", "titleSmall"],
  ] as const)("a %s group draws every title as %s", (variant, style) => {
    const { container } = provide(
      <KSLinkNavigationGroup variant={variant}>
        {[
          <KSLinkNavigation key="a" title="A" variant="titleSmall" />,
          <KSLinkNavigation key="b" title="B" variant="titleStandard" />,
        ]}
      </KSLinkNavigationGroup>,
    );
    const titles = [...container.querySelectorAll("[data-ks-link-navigation]")];
    expect(titles.map((t) => t.getAttribute("data-ks-link-navigation"))).toEqual([style, style]);
  });

  it("a horizontal group puts one rule between each two titles", () => {
    const titles = ["A", "B", "C"].map((t) => <KSLinkNavigation key={t} title={t} variant="titleSmall" />);
    const { container } = provide(<KSLinkNavigationGroup variant="horizontal">{titles}</KSLinkNavigationGroup>);
    // Three titles have two gaps between them. The count takes in anything with `aria-hidden`, so
    // it holds only while the titles carry no such attribute themselves.
    expect(container.querySelectorAll("[aria-hidden]")).toHaveLength(2);
  });

  it("KSLink makes its child tappable under its label", () => {
    const onTap = vi.fn();
    provide(<KSLink child={<span>Any</span>} onTap={onTap} semanticsLabel="KSLink-any" />);
    // Looked up by the label and not by the child's text, so this fails if the label stops being
    // the accessible name.
    fireEvent.click(screen.getByRole("button", { name: "KSLink-any" }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The pairs are calls of the inner and the outer handler. With its own `onTap` the text stops
  // the click from travelling on, giving 1 and 0; without one it has no click handler, so the
  // click bubbles to the link, giving 0 and 1.
  it.each([
    ["with a tap of its own takes the tap", true, [1, 0]],
    ["without a tap of its own lets the link take it", false, [0, 1]],
  ])("a link text inside a link %s", (_, ownTap, [inner, outer]) => {
    const onInner = vi.fn();
    const onOuter = vi.fn();
    provide(
      <KSLink
        child={<KSLinkText text="All tops" variant="standaloneSecondary" {...(ownTap && { onTap: onInner })} />}
        onTap={onOuter}
      />,
    );
    fireEvent.click(screen.getByText("All tops"));
    expect([onInner.mock.calls.length, onOuter.mock.calls.length]).toEqual([inner, outer]);
  });
});
