/*
 * Checks the popup menu on two levels. The selection rule, the menu's placement and the row timing
 * are called directly with plain numbers and lists. The flyout select is rendered inside the app's
 * config provider and driven by clicks, with its state read back from roles and data attributes.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSFlyoutSelect, initialFlyoutOption } from "./flyout-select.tsx";
import { menuPlacement, popupRowInterval } from "./popup-menu.tsx";

// Unmounts what a test rendered, so the role queries on `screen` don't find the menu of an earlier
// test.
afterEach(cleanup);

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

/**
 * Two options share a label on purpose: a lookup by label must give the first, while a chosen row
 * must stay distinct from its namesake.
 */
const options = [
  { label: "New", value: "new" },
  { label: "Price", value: "low" },
  { label: "Price", value: "high" },
];

describe("initialFlyoutOption", () => {
  it.each([
    ["Price", "low"],
    ["Rating", "new"],
  ])("label %j starts on %j", (label, value) => {
    expect(initialFlyoutOption(options, label)?.value).toBe(value);
  });

  it("no options give no selection", () => {
    expect(initialFlyoutOption([], "New")).toBeUndefined();
  });
});

describe("menu geometry", () => {
  const screenSize = { width: 375, height: 800 };
  // Below the button is 100 + 44 + 10 = 154. From 700 the menu would end at 754 + 200 = 954, past
  // 800, so it moves up to 800 - 200 = 600. A height of 900 gives -100, which is held at 0.
  it.each([
    // button top, menu height, y
    [100, 200, 154],
    [700, 200, 600],
    [700, 900, 0],
  ])("a 44-high button at %i with a %i-high menu puts it at %i", (top, height, y) => {
    const place = menuPlacement({
      button: { left: 300, top, width: 75, height: 44 },
      offset: { x: 0, y: 10 },
      verticalPadding: 0,
      menu: { width: 375, height },
      screen: screenSize,
    });
    expect(place).toEqual({ x: 0, y });
  });

  it("a narrow menu of a trigger near the right edge aligns with the trigger's right edge", () => {
    // The trigger has 300 to its left and 375 - 360 = 15 to its right, so the right edges align:
    // 360 - 120 = 240.
    const place = menuPlacement({
      button: { left: 300, top: 0, width: 60, height: 40 },
      offset: { x: 0, y: 0 },
      verticalPadding: 0,
      menu: { width: 120, height: 100 },
      screen: screenSize,
    });
    expect(place.x).toBe(240);
  });

  it.each([
    [0, 5, [1 / 6.5, 2.5 / 6.5]],
    [4, 5, [5 / 6.5, 1]],
  ] as const)("row %i of %i fades in over %j", (i, n, interval) => {
    expect(popupRowInterval(i, n)).toEqual(interval);
  });
});

describe("KSFlyoutSelect", () => {
  // No option is labelled "Rating", so the first one starts out selected unless a test overrides
  // the props.
  const ui = (over: Partial<Parameters<typeof KSFlyoutSelect>[0]> = {}) => (
    <KSFlyoutSelect
      options={options}
      selectedLabel="Rating"
      onSelected={() => {}}
      child={<span>Sort</span>}
      {...over}
    />
  );

  it("shows one row per option with dividers between, the selected one emphasised and checked", () => {
    const onOpened = vi.fn();
    const { container } = provide(
      <div aria-label="sort" role="group">
        {ui({ onOpened })}
      </div>,
    );
    fireEvent.click(container.querySelector("[aria-haspopup]")!);
    const rows = screen.getAllByRole("menuitem");
    expect(rows).toHaveLength(3);
    expect(screen.getAllByRole("separator")).toHaveLength(2);
    expect(rows[0]!.querySelector("[data-ks-icon]")).not.toBeNull();
    expect(rows[0]!.querySelector("[data-ks-slot]")?.getAttribute("data-ks-slot")).toBe("bodyStandardEmphasized");
    expect(rows[1]!.querySelector("[data-ks-icon]")).toBeNull();
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it("a tap outside cancels and keeps the selection; a chosen row becomes the selection", () => {
    // A closed menu stays in the document until a timer removes it; fake timers let the test
    // finish that wait at once.
    vi.useFakeTimers();
    try {
      const onSelected = vi.fn();
      const onCanceled = vi.fn();
      const { container } = provide(ui({ onSelected, onCanceled }));
      const trigger = () => container.querySelector("[aria-haspopup]")!;
      fireEvent.click(trigger());
      fireEvent.click(document.querySelector("[data-ks-popup-barrier]")!);
      expect(onCanceled).toHaveBeenCalledTimes(1);
      expect(onSelected).not.toHaveBeenCalled();
      // Finishes the first closing before the menu is opened again.
      act(() => void vi.runAllTimers());
      fireEvent.click(trigger());
      fireEvent.click(screen.getAllByRole("menuitem")[2]!);
      expect(onSelected).toHaveBeenCalledWith(options[2]);
      act(() => void vi.runAllTimers());
      expect(screen.queryByRole("menu")).toBeNull();
      fireEvent.click(trigger());
      // Only the third row is checked, although the second has the same label.
      const checked = screen.getAllByRole("menuitem").map((r) => r.querySelector("[data-ks-icon]") !== null);
      expect(checked).toEqual([false, false, true]);
    } finally {
      // Runs even when an assertion throws, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it("with no options the menu does not open", () => {
    const { container } = provide(ui({ options: [] }));
    fireEvent.click(container.querySelector("[aria-haspopup]")!);
    expect(screen.queryByRole("menu")).toBeNull();
  });
});
