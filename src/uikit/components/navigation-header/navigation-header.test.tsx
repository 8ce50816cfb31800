/*
 * Checks the title bar at two levels. The first group calls navigationHeaderLayout directly and
 * compares its widths and gaps, with no rendering. The second renders KSNavigationHeader inside a
 * theme provider and looks at colours, shadows, balloon tips and taps through roles, labels and
 * data attributes.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSNavigationHeader, navigationHeaderLayout, type NavigationHeaderOption } from "./navigation-header.tsx";

// Unmounts what a test rendered; without it the role queries of the next test could also match the
// previous header.
afterEach(cleanup);

/**
 * The header's parts take their theme from context, so the rendering tests go through this
 * wrapper.
 */
const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.dn, Locale.enUS)}>{ui}</AppConfigProvider>);

/**
 * Builds a header button with a tap that does nothing and no balloon tip; extra is spread last, so
 * a test overrides just the fields it is about.
 */
const option = (
  icon: NavigationHeaderOption["icon"],
  extra: Partial<NavigationHeaderOption> = {},
): NavigationHeaderOption => ({
  icon,
  onTap: () => {},
  balloonTipText: "",
  ...extra,
});

describe("KSNavigationHeader layout", () => {
  // Each row gives a name, the layout input and the expected fields. The widths follow from 44 per
  // right option: two options make 2 * 44 + 12 = 100 on the right and 2 * 44 + 8 = 96 on the left,
  // and none falls back to 56 and 52.
  it.each([
    [
      "ecRenewal without a left button starts the title 8 + 12 in",
      { type: "ecRenewal", hasIconProperties: false, hasLeftOption: false, rightIconsCount: 2 },
      {
        leftGaps: [8, 12],
        leftBoxWidth: null,
        gapBeforeTitle: 0,
        rightBoxWidth: 100,
        drawsLeftButton: null,
        drawsRightOptions: true,
      },
    ],
    [
      "ecRenewal with a left option puts 8, the button and 8 before the title",
      { type: "ecRenewal", hasIconProperties: false, hasLeftOption: true, rightIconsCount: 0 },
      {
        leftGaps: [8],
        leftBoxWidth: null,
        gapBeforeTitle: 8,
        rightBoxWidth: 56,
        drawsLeftButton: "option",
        drawsRightOptions: true,
      },
    ],
    [
      "ksNavigationHeader with two right options reserves 96 and 100 and draws no right buttons",
      { type: "ksNavigationHeader", hasIconProperties: true, hasLeftOption: true, rightIconsCount: 2 },
      {
        leftGaps: [8],
        leftBoxWidth: 96,
        gapBeforeTitle: 0,
        rightBoxWidth: 100,
        drawsLeftButton: "back",
        drawsRightOptions: false,
      },
    ],
    [
      "ksNavigationHeader without right options reserves 52 and 56",
      { type: "ksNavigationHeader", hasIconProperties: false, hasLeftOption: false, rightIconsCount: 0 },
      {
        leftGaps: [8],
        leftBoxWidth: 52,
        gapBeforeTitle: 0,
        rightBoxWidth: 56,
        drawsLeftButton: null,
        drawsRightOptions: false,
      },
    ],
  ] as const)("%s", (_name, input, expected) => {
    // toMatchObject ignores fields a row does not list, such as gapAfterTitle, which has its own
    // test below; the arrays in leftGaps must still match in full.
    expect(navigationHeaderLayout({ ...input, hasTitle: true, onboardingVariant: "normal" })).toMatchObject(expected);
  });

  // The two inputs differ in hasTitle alone, so a difference in the results comes from the title.
  it("a header without a title keeps both side groups; the title gap goes with the title", () => {
    const withTitle = navigationHeaderLayout({
      type: "ecRenewal",
      hasIconProperties: false,
      hasLeftOption: true,
      hasTitle: true,
      rightIconsCount: 1,
      onboardingVariant: "normal",
    });
    const without = navigationHeaderLayout({
      type: "ecRenewal",
      hasIconProperties: false,
      hasLeftOption: true,
      hasTitle: false,
      rightIconsCount: 1,
      onboardingVariant: "normal",
    });
    expect([withTitle.gapAfterTitle, without.gapAfterTitle]).toEqual([8, 0]);
    // Both are 1 * 44 + 12 = 56: the right box depends on the number of options and not on the
    // title.
    expect(without.rightBoxWidth).toBe(withTitle.rightBoxWidth);
  });
});

describe("KSNavigationHeader", () => {
  // Columns are the name, the variant, the bar's background, the title's colour and whether icons
  // carry a shadow. Black changes the background but keeps the dark title; white keeps the
  // transparent background and changes the other two.
  it.each([
    ["no variant", undefined, "var(--ks-color-uiTransparent)", "var(--ks-color-textPrimaryDark)", false],
    ["black", "black", "var(--ks-color-fillSecondary)", "var(--ks-color-textPrimaryDark)", false],
    ["white", "white", "var(--ks-color-uiTransparent)", "var(--ks-color-textPrimaryLight)", true],
  ] as const)("%s: background, title colour and icon shadow", (_name, variant, background, title, shadow) => {
    const { container } = provide(
      <KSNavigationHeader
        type="ecRenewal"
        onboardingVariant="normal"
        semanticsLabel="KSNavigationHeader-Wishlist"
        title="Wishlist"
        rightOptions={[option("cart")]}
        variant={variant}
      />,
    );
    const bar = screen.getByRole("group", { name: "KSNavigationHeader-Wishlist" });
    expect(bar.style.background).toBe(background);
    // querySelector returns the first match in document order, and the title box comes before the
    // right group, so it is the title's slot that is read.
    expect(getComputedStyle(container.querySelector("[data-ks-slot]") as HTMLElement).color).toBe(title);
    // The shadow is a filter on the spans inside the icon, so one span with a drop-shadow is
    // enough to count.
    const shadowed = [...container.querySelectorAll<HTMLElement>("[data-ks-icon] span")].some((el) =>
      el.style.filter.includes("drop-shadow"),
    );
    expect(shadowed).toBe(shadow);
  });

  // The heart has a tip text and the cart keeps the helper's "", so a single trigger box is
  // expected for the two buttons.
  it("wraps only right options with a balloon-tip text in a balloon tip, and each tap runs once", async () => {
    const onCart = vi.fn();
    const { container } = provide(
      <KSNavigationHeader
        type="ecRenewal"
        onboardingVariant="normal"
        semanticsLabel="header"
        rightOptions={[
          option("heart", { balloonTipText: "Wishlist", semanticsLabel: "wish" }),
          option("cart", { onTap: onCart, semanticsLabel: "cart" }),
        ]}
      />,
    );
    // The tip's code loads on first use; the button is there before it.
    expect(screen.getByRole("button", { name: "wish" })).toBeTruthy();
    // The lazily loaded tip replaces the Suspense fallback later, so the query is repeated until
    // one trigger is present.
    const triggers = await waitFor(() => {
      const found = [...container.querySelectorAll("[data-ks-key=__trigger_box__]")];
      expect(found).toHaveLength(1);
      return found;
    });
    // Shows that the one trigger holds the heart button and not the cart.
    expect(triggers[0]?.querySelector("[aria-label=wish]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "cart" }));
    expect(onCart).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of calls expected from one event; another key must give 0, so
  // the handler has to tell keys apart.
  it.each([
    ["a tap", (el: HTMLElement) => fireEvent.click(el), 1],
    ["Enter", (el: HTMLElement) => fireEvent.keyDown(el, { key: "Enter" }), 1],
    ["Space", (el: HTMLElement) => fireEvent.keyDown(el, { key: " " }), 1],
    ["another key", (el: HTMLElement) => fireEvent.keyDown(el, { key: "a" }), 0],
  ] as const)("a button takes %s as its own tap", (_name, act, taps) => {
    const onBack = vi.fn();
    const onCart = vi.fn();
    provide(
      <KSNavigationHeader
        type="ecRenewal"
        onboardingVariant="normal"
        semanticsLabel="header"
        leftOption={option("chevronLeft", { onTap: onBack, semanticsLabel: "NavigationHeaderOption-BackButton" })}
        rightOptions={[option("cart", { onTap: onCart, semanticsLabel: "cart", badge: { count: 3 } })]}
      />,
    );
    // A left option's label sits on the tile around the button, so the tile is found as a group
    // and the button is looked up inside it. A right option's label is on the button itself, which
    // can be found by name directly.
    const back = screen.getByRole("group", { name: "NavigationHeaderOption-BackButton" });
    act(back.querySelector<HTMLElement>('[role="button"]')!);
    act(screen.getByRole("button", { name: "cart" }));
    // Both handlers are checked after one event each, which also shows that a tap does not run the
    // handler of the other button.
    expect(onBack).toHaveBeenCalledTimes(taps);
    expect(onCart).toHaveBeenCalledTimes(taps);
    // The badge stays on the button it counts for.
    expect(screen.getByRole("button", { name: "cart" }).textContent).toBe("3");
  });
});
