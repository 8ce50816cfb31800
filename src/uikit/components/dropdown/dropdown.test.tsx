/*
 * Tests the dropdown in three layers: the arithmetic that places the open list, the choice of the
 * field's label, and the component driven by clicks. The first two call plain functions, so they
 * need no rendering.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSDropdown, dropdownLabel, type KSDropdownProps } from "./dropdown.tsx";
import { dropdownOffset } from "./dropdown-offset.ts";

// The queries below go through `screen`, which searches the whole body, so a field left from an
// earlier test would make them ambiguous.
afterEach(cleanup);

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

/**
 * The last value differs from its index, so a test can tell which of the two is reported.
 */
const options = [
  { label: "Ordinary", value: "1" },
  { label: "Current", value: "2" },
  { label: "Savings", value: "4" },
];

describe("dropdownOffset", () => {
  // On a screen 800 high, the first row has 5 × (44 + 1) = 225 of list. Its reference 600 + 52 − 5
  // = 647 lies past 400, so it opens upward: top 600 − 225 + 9 + 5 = 389, bottom 800 − 600 − 9 + 5
  // = 196.
  it.each([
    // y, field height, options, rounded, top, bottom, upward
    [600, 52, 5, false, 389, 196, true],
    [100, 52, 5, false, 147, 428, false],
    [100, 48, 5, true, 143, 452, false],
    // Forty rows are capped at half the screen: a 400 px panel that scrolls.
    [100, 52, 40, false, 147, 253, false],
    // Opening upward from near the top edge keeps 10 from it.
    [390, 52, 40, false, 10, 406, true],
  ] as const)(
    "field at %i, %i high, %i options, rounded %s",
    (y, fieldHeight, optionCount, isRounded, top, bottom, up) => {
      expect(dropdownOffset({ y, fieldHeight, screenHeight: 800, optionCount, isRounded })).toEqual({
        top,
        bottom,
        opensUpward: up,
      });
    },
  );
});

describe("dropdownLabel", () => {
  // An empty value, an unmatched one and an empty option list all fall back to the placeholder.
  it.each([
    ["", options, "Choose"],
    ["2", options, "Current"],
    ["9", options, "Choose"],
    ["1", [], "Choose"],
  ] as const)("value %j among the options %j", (value, list, label) => {
    expect(dropdownLabel(value, list, "Choose")).toBe(label);
  });
});

describe("KSDropdown", () => {
  const field = (over: Partial<KSDropdownProps> = {}) => (
    <KSDropdown
      value=""
      placeholder="Choose"
      isRounded={false}
      options={options}
      isDisabled={false}
      tileSemanticsLabel="field"
      {...over}
    />
  );

  it("a chosen row is reported by index, shown in the field, and closes the list", () => {
    const onChanged = vi.fn();
    provide(field({ onChanged }));
    fireEvent.click(screen.getByRole("button", { name: "field" }));
    expect(screen.getAllByRole("option")).toHaveLength(3);
    fireEvent.click(screen.getAllByRole("option")[2]!);
    // The argument is the row's index 2, not its value "4".
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.queryByRole("listbox")).toBeNull();
    // The `value` prop is still empty here, so the field shows the chosen row without waiting for
    // its owner.
    expect(screen.getByText("Savings")).toBeTruthy();
  });

  // Two separate reasons keep the list shut: the variant without a list still reports taps, while
  // a disabled field swallows them and shows its disabled text.
  it.each([
    ["withoutList", false, 1, "Choose"],
    ["withList", true, 0, "Not available"],
  ] as const)(
    "%s, disabled %s: taps reach onTap %i times and never open a list",
    (variant, isDisabled, taps, shown) => {
      const onTap = vi.fn();
      provide(field({ variant, isDisabled, onTap, disabledText: "Not available" }));
      fireEvent.click(screen.getByRole("button", { name: "field" }));
      expect(onTap).toHaveBeenCalledTimes(taps);
      expect(screen.queryByRole("listbox")).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it("without options the field shows its placeholder and opens nothing", () => {
    // The value would match "Current" in the usual options; with none, it matches nothing.
    provide(field({ options: [], value: "2" }));
    fireEvent.click(screen.getByRole("button", { name: "field" }));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(screen.getByText("Choose")).toBeTruthy();
  });

  it("an unmounted open dropdown leaves no list behind", () => {
    const { unmount } = provide(field());
    fireEvent.click(screen.getByRole("button", { name: "field" }));
    unmount();
    // Searches the whole document, so a list placed outside the render container would be found
    // too.
    expect(document.querySelector("[data-ks-dropdown-list]")).toBeNull();
  });
});
