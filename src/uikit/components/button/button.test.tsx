/*
 * Checks the style table and the two pure helpers directly, then renders KSButton and
 * AppThemeButton and reads their inline styles, roles and handler calls. Rendering goes through
 * `provide`, which supplies a brand's theme. KSButton's colours, radii and shadows appear as CSS
 * variables, so its tests compare token names and not final colours. AppThemeButton writes final
 * values, and its tests also set the brand with `configureForTest` before they render.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { AppThemeButton } from "./app-theme-button.tsx";
import { buildButtonStyle, OPACITY_FILL } from "./button-style.ts";
import { buttonMinWidth, KSButton, pressedScaleOf, PRESS_MS } from "./ks-button.tsx";

// `screen` searches the whole document, so a tree left over from an earlier test could match a
// later query. Unmounting also clears a press timer that is still pending.
afterEach(cleanup);

/**
 * The brand matters only to tests that pass one; the others run as `Brand.vt`, with the locale
 * fixed for both.
 */
const provide = (ui: ReactNode, brand: Brand = Brand.vt) =>
  render(<AppConfigProvider config={new AppConfig(brand, Locale.enUS)}>{ui}</AppConfigProvider>);

/**
 * The cast hides a null: if the box is absent, the test fails at its first read of `.style`.
 */
const boxOf = (container: HTMLElement) => container.querySelector("[data-ks-button-box]") as HTMLElement;

describe("button styles", () => {
  // The columns are variant, small, fill, disabled fill, minimum width and height, radius, text
  // slot and icon size. Opacity is listed at both sizes because its 150 by 40 minimum replaces the
  // small size only, and the large one keeps 144 by 52.
  it.each([
    ["transactional", false, "fillPromotional", "fillInactive", 144, 52, "radiusButtonLarge", "buttonLarge", 24],
    ["primary", true, "fillCTA", "fillInactive", 168, 32, "radiusButtonSmall", "buttonSmall", 16],
    ["secondary", false, "fillSecondary", "fillSecondary", 144, 52, "radiusButtonLarge", "buttonLarge", 24],
    ["action", true, "uiTransparent", "fillInactive", 53, 32, "radiusButtonSmall", "buttonSmall", 16],
    ["opacity", true, OPACITY_FILL, OPACITY_FILL, 150, 40, "radiusButtonSmall", "buttonSmall", 16],
    ["opacity", false, OPACITY_FILL, OPACITY_FILL, 144, 52, "radiusButtonLarge", "buttonLarge", 24],
  ] as const)("%s small=%s", (variant, small, fill, disabledFill, w, h, radius, slot, iconSize) => {
    const s = buildButtonStyle(variant, small);
    expect([s.backgroundColor, s.disabledBackgroundColor, s.minSize.width, s.minSize.height]).toEqual([
      fill,
      disabledFill,
      w,
      h,
    ]);
    // The icon gap is a plain 4 and not a column, since both sizes share it.
    expect([s.borderRadius, s.textStyle, s.iconSize, s.iconGap]).toEqual([radius, slot, iconSize, 4]);
  });

  it("gives the large secondary style its selected border and the small one plain lines", () => {
    expect(buildButtonStyle("secondary", false).enabledBorderColor).toBe("borderSelected");
    expect(buildButtonStyle("secondary", true).enabledBorderColor).toBe("borderLines");
    expect(buildButtonStyle("secondary", true).disabledTextColor).toBe("textDisabled");
  });

  // The third column is the style's own minimum. `fitContent` ignores it and gives 144 or 114,
  // while the other widths return it unchanged.
  it.each([
    ["fitContent", true, 168, 144],
    ["fitContent", false, 144, 114],
    ["fullWidth", true, 168, 168],
    ["halfWidth", false, 144, 144],
  ] as const)("minimum width for %s small=%s", (width, small, styleMin, expected) => {
    expect(buttonMinWidth(width, small, styleMin)).toBe(expected);
  });

  it("draws the bottom of a press at 1 − (1 − v)²", () => {
    // 1 − 0.8 is 0.2, squared 0.04, which leaves 0.96. The comparison is approximate because 0.2
    // is not exact in floating point.
    expect(pressedScaleOf(0.8)).toBeCloseTo(0.96, 10);
    expect(pressedScaleOf(1)).toBe(1);
  });
});

describe("KSButton", () => {
  // These props are spread after `onPressed`, so the first row replaces the handler with
  // undefined. The second row keeps it, which shows that `isDisabled` alone is enough.
  it.each([
    ["no onPressed", { onPressed: undefined }],
    ["isDisabled with onPressed", { isDisabled: true }],
  ])("is disabled with %s: no tap, disabled colours, marked disabled", (_, props) => {
    const onPressed = vi.fn();
    const { container } = provide(
      <KSButton label="Buy" variant="primary" onPressed={onPressed} semanticsLabel="buy" {...props} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    // With no button role to look for, the click goes to the text, which is in capitals because
    // `allCaps` is the default.
    fireEvent.click(screen.getByText("BUY"));
    expect(onPressed).not.toHaveBeenCalled();
    const box = boxOf(container);
    expect(box.style.background).toBe("var(--ks-color-fillInactive)");
    // The border is a shorthand that starts with "1px solid", so only its colour part is matched.
    expect(box.style.border).toContain("var(--ks-color-fillInactive)");
    expect(box.style.boxShadow).toBe("none");
    expect(container.querySelector("[aria-disabled=true]")).not.toBeNull();
  });

  it("calls onPressed once at once, then shrinks and returns", () => {
    // With fake timers the timeout that ends the press waits until the test moves the clock. The
    // `finally` block restores real timers even when an assertion fails, so later tests are not
    // left with a stopped clock.
    vi.useFakeTimers();
    try {
      const onPressed = vi.fn();
      const { container } = provide(
        <KSButton label="Go" variant="primary" onPressed={onPressed} semanticsLabel="go" />,
      );
      fireEvent.click(screen.getByRole("button", { name: "go" }));
      // The handler runs inside the click itself, before the press state is set, so the count is 1
      // with no time passed.
      expect(onPressed).toHaveBeenCalledTimes(1);
      const scaled = container.querySelector("[data-pressed]") as HTMLElement;
      // No `pressedScale` is passed, so the default 0.8 applies and draws as 0.96.
      expect(scaled.style.transform).toBe("scale(0.96)");
      // `act` applies the state update made by the timeout before the next line reads the DOM.
      act(() => vi.advanceTimersByTime(PRESS_MS));
      expect(container.querySelector("[data-pressed]")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // Only transactional and primary have a shadow token; secondary and action draw "none" even when
  // enabled.
  it.each([
    [Brand.qz, "transactional", "var(--ks-shadow-buttonPrimary)"],
    [Brand.qz, "primary", "var(--ks-shadow-buttonBlack)"],
    [Brand.qz, "secondary", "none"],
    [Brand.vt, "action", "none"],
  ] as const)("%s %s shadow", (brand, variant, shadow) => {
    const { container } = provide(<KSButton label="x" variant={variant} onPressed={() => {}} />, brand);
    expect(boxOf(container).style.boxShadow).toBe(shadow);
  });

  // `isSmall` is left out, so without the pill the radius is that of the large style.
  it.each([
    [true, "var(--ks-radius-radiusPill)"],
    [false, "var(--ks-radius-radiusButtonLarge)"],
  ])("isPill %s gives radius %s", (isPill, radius) => {
    const { container } = provide(<KSButton label="x" variant="secondary" isPill={isPill} onPressed={() => {}} />);
    expect(boxOf(container).style.borderRadius).toBe(radius);
  });

  it.each([
    ["allCaps", "Add to bag", "ADD TO BAG"],
    ["normal", "Add to bag", "Add to bag"],
  ] as const)("text transform %s", (textTransform, label, shown) => {
    provide(<KSButton label={label} variant="secondary" textTransform={textTransform} onPressed={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("limits the label to 2 lines small and 4 large, and caps the action variant at 110", () => {
    const { container } = provide(
      <>
        <KSButton label="a" variant="action" isSmall onPressed={() => {}} />
        <KSButton label="b" variant="primary" onPressed={() => {}} />
      </>,
    );
    const labels = [...container.querySelectorAll("[data-ks-slot]")] as HTMLElement[];
    // Results come in document order: the small action button first, then the large primary one.
    // The empty string in the width check below means no inline maximum was set.
    expect(labels.map((l) => l.style.webkitLineClamp)).toEqual(["2", "4"]);
    const boxes = [...container.querySelectorAll("[data-ks-button-box]")] as HTMLElement[];
    expect(boxes.map((b) => b.style.maxWidth)).toEqual(["110px", ""]);
  });

  it("draws its icon before the label in the label's colour", () => {
    const { container } = provide(
      <KSButton label="x" variant="primary" icon="cart" onPressed={() => {}} iconSemanticsLabel="cart-icon" />,
    );
    const icon = screen.getByRole("img", { name: "cart-icon" });
    expect(icon.getAttribute("data-ks-icon")).toContain("cart");
    const label = container.querySelector("[data-ks-slot]") as HTMLElement;
    // `compareDocumentPosition` returns a bit mask, so the test masks out the one bit that says
    // the label comes after the icon.
    expect(icon.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("draws a child in place of its label and keeps the label as its name", () => {
    const onPressed = vi.fn();
    provide(<KSButton label="Add" variant="primary" onPressed={onPressed} child={<i data-testid="busy" />} />);
    // No `semanticsLabel` is given and the child has no text, so the name "Add" can come only from
    // `label`.
    const button = screen.getByRole("button", { name: "Add" });
    expect(button.querySelector("[data-testid=busy]")).not.toBeNull();
    // A drawn label would read "ADD", so the query uses the capitals.
    expect(screen.queryByText("ADD")).toBeNull();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("AppThemeButton", () => {
  it.each([
    [Brand.vt, "vt", "26px", "rgb(0, 0, 0)", "16px"],
    [Brand.qz, "qz", "13px", "rgb(18, 40, 139)", "13px"],
  ] as const)("%s takes its brand's theme style", (brand, code, radius, fill, size) => {
    // The brand is set twice: here for the theme button's style, and in `provide` for the
    // surrounding theme.
    configureForTest({ brand: code, region: "us", locale: "en" });
    provide(<AppThemeButton label="Add to cart" onPressed={() => {}} />, brand);
    const button = screen.getByRole("button", { name: "Add to cart" });
    // The height is the component's default of 44, to which React adds the pixel unit.
    expect([button.style.borderRadius, button.style.background, button.style.fontSize, button.style.height]).toEqual([
      radius,
      fill,
      size,
      "44px",
    ]);
  });

  it("shows its child in place of the label", () => {
    configureForTest({ brand: "vt", region: "us", locale: "en" });
    provide(<AppThemeButton label="Add to cart" onPressed={() => {}} child={<i data-testid="busy" />} />);
    const button = screen.getByRole("button", { name: "Add to cart" });
    // The child is an empty element, so empty text proves that the label is not drawn, while the
    // query above still finds the button by its `aria-label`.
    expect(button.textContent).toBe("");
    expect(button.querySelector("[data-testid=busy]")).not.toBeNull();
  });
});
