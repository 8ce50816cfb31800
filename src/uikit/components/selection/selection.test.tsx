/*
 * Exercises the selection groups through the rendered DOM, finding controls by role and accessible
 * name, and calls checkBoxLook directly. The group tests mostly follow one pattern: render, tap,
 * then compare the full list of callback calls. Several rerender with the same or changed props to
 * pin down when a group keeps the user's choice and when it takes the owner's.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { checkBoxLook } from "./check-box.tsx";
import {
  KSCheckBoxGroup,
  KSRadioGroup,
  KSSelectMenu,
  KSSelectorGroup,
  type CheckBoxProps,
  type RadioModel,
  type SelectorProps,
} from "./groups.tsx";

// Queries on screen search the whole document, so a tree left over from an earlier test would give
// duplicate matches.
afterEach(cleanup);

const config = new AppConfig(Brand.vt, Locale.enUS);
/**
 * Kept apart from provide because rerender replaces the whole root: without the same provider
 * around it, the group would be remounted and lose its state.
 */
const wrap = (ui: ReactNode) => <AppConfigProvider config={config}>{ui}</AppConfigProvider>;
const provide = (ui: ReactNode) => render(wrap(ui));

/**
 * Shared as one constant because the group restarts by array identity, so passing it again counts
 * as the same list.
 */
const boxes: CheckBoxProps[] = [
  { value: "a", label: "Alpha", isChecked: true },
  { value: "b", label: "Beta", isChecked: false },
  { value: "c", label: "Gamma", isChecked: true },
];

describe("multi-choice groups", () => {
  it("a check box group reports its initial checks once, in item order, then each change", () => {
    const onChanged = vi.fn();
    const { rerender } = provide(<KSCheckBoxGroup items={boxes} columns={2} onChanged={onChanged} />);
    // The outer array lists calls and the next one arguments, so this is a single call whose one
    // argument is the array a, c.
    expect(onChanged.mock.calls).toEqual([[["a", "c"]]]);
    rerender(wrap(<KSCheckBoxGroup items={boxes} columns={2} onChanged={onChanged} />));
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("checkbox", { name: "Alpha" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Beta" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Alpha" }));
    // Starting from a, c: tapping Alpha leaves c, Beta gives c, b, and Alpha again gives c, b, a.
    // A value that is put back goes to the end, not to its item position.
    expect(onChanged.mock.calls.slice(1)).toEqual([[["c"]], [["c", "b"]], [["c", "b", "a"]]]);
  });

  it("a new entry list restarts from its flags and is reported again", () => {
    const onChanged = vi.fn();
    const { rerender } = provide(<KSCheckBoxGroup items={boxes} columns={2} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole("checkbox", { name: "Beta" }));
    // The spread makes a new array of the same entries, which is enough to restart the selection
    // and drop the tap on Beta.
    rerender(wrap(<KSCheckBoxGroup items={[...boxes]} columns={2} onChanged={onChanged} />));
    expect(onChanged.mock.calls.at(-1)).toEqual([["a", "c"]]);
    expect(screen.getByRole("checkbox", { name: "Beta" }).getAttribute("aria-checked")).toBe("false");
  });

  it("an empty value toggles in and out of the reported list", () => {
    const onChanged = vi.fn();
    provide(
      <KSCheckBoxGroup items={[{ value: "", label: "Parking", isChecked: false }]} columns={2} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByRole("checkbox", { name: "Parking" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Parking" }));
    // The first call is the empty initial selection. The empty string must then count as a real
    // value, which a truthiness check in the toggle would break.
    expect(onChanged.mock.calls).toEqual([[[]], [[""]], [[]]]);
  });

  it("selectors that share a value select and deselect together", () => {
    const items: SelectorProps[] = [
      { value: "x", label: "One", isSelected: false },
      { value: "x", label: "Two", isSelected: false },
      { value: "y", label: "Three", isSelected: true },
    ];
    const onChanged = vi.fn();
    provide(<KSSelectorGroup items={items} type="hug" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole("checkbox", { name: "One" }));
    // The shared value is added once, not once per card.
    expect(onChanged.mock.calls).toEqual([[["y"]], [["y", "x"]]]);
    // Two was never tapped: its isSelected prop went from false to true, and the card takes a
    // changed prop over its own state.
    expect(screen.getByRole("checkbox", { name: "Two" }).getAttribute("aria-checked")).toBe("true");
  });
});

describe("KSRadioGroup", () => {
  // Labels and values differ so that the expected calls show which of them the group reports.
  const items: RadioModel[] = [
    { label: "Always", value: "0", isDisabled: false },
    { label: "Wi-Fi only", value: "1", isDisabled: false },
    { label: "Never", value: "2", isDisabled: true },
  ];
  const on = () =>
    screen
      .getAllByRole("radio")
      .filter((r) => r.getAttribute("aria-checked") === "true")
      .map((r) => r.getAttribute("aria-label"));

  it("a value that names no item selects none", () => {
    provide(<KSRadioGroup items={items} title="" columns={1} selectedValue="Sometimes" onChanged={() => {}} />);
    expect(on()).toEqual([]);
  });

  it("choosing reports the label each time, a disabled radio ignores taps, and the same prop keeps the choice", () => {
    const onChanged = vi.fn();
    const ui = (value: string) => (
      <KSRadioGroup items={items} title="" columns={1} selectedValue={value} onChanged={onChanged} />
    );
    const { rerender } = provide(ui("Always"));
    fireEvent.click(screen.getByRole("radio", { name: "Wi-Fi only" }));
    fireEvent.click(screen.getByRole("radio", { name: "Wi-Fi only" }));
    fireEvent.click(screen.getByRole("radio", { name: "Never" }));
    // The second tap on the chosen radio is reported again, while the tap on the disabled one adds
    // no call.
    expect(onChanged.mock.calls).toEqual([["Wi-Fi only"], ["Wi-Fi only"]]);
    rerender(wrap(ui("Always")));
    // The prop is still Always, as at the start, so the choice made by tapping stays.
    expect(on()).toEqual(["Wi-Fi only"]);
    rerender(wrap(ui("Never")));
    // Now the prop differs from the last one passed, so it replaces the choice. Being disabled
    // blocks taps, not selection by the owner.
    expect(on()).toEqual(["Never"]);
  });

  it.each([
    ["Legend", "Hint", "Error", ["Legend", "Hint", "Error"]],
    ["", undefined, "", []],
  ] as const)("title %j, hint %j, error %j", (title, hintText, errorText, shown) => {
    // With no items, the container's text is just the title, hint and error in DOM order. The
    // conditional spread leaves hintText out altogether instead of passing it as undefined, and
    // the second row checks that empty strings render nothing.
    const { container } = provide(
      <KSRadioGroup
        items={[]}
        title={title}
        columns={2}
        onChanged={() => {}}
        {...(hintText !== undefined && { hintText })}
        errorText={errorText}
      />,
    );
    expect(container.textContent).toBe(shown.join(""));
  });
});

describe("KSSelectMenu", () => {
  it("starts without a selection, checks the tapped row and reports every tap", () => {
    const onSelected = vi.fn();
    const { container } = provide(<KSSelectMenu items={["Japan", "France", "Italy"]} onSelected={onSelected} />);
    const selected = () => screen.getAllByRole("option").map((o) => o.getAttribute("aria-selected"));
    expect(selected()).toEqual(["false", "false", "false"]);
    fireEvent.click(screen.getByRole("option", { name: "France" }));
    fireEvent.click(screen.getByRole("option", { name: "France" }));
    // Tapping the chosen row again reports it again and does not deselect it.
    expect(onSelected.mock.calls).toEqual([
      ["France", 1],
      ["France", 1],
    ]);
    expect(selected()).toEqual(["false", "true", "false"]);
    // Three rows give two separators, since a keyline goes before each row except the first.
    expect(container.querySelectorAll("[role=separator]")).toHaveLength(2);
  });

  it("reads its start index once", () => {
    const ui = (i: number) => <KSSelectMenu items={["a", "b"]} onSelected={() => {}} selectedIndex={i} />;
    const { rerender } = provide(ui(1));
    rerender(wrap(ui(0)));
    // The index only seeds the state, so changing it from 1 to 0 leaves the second row selected.
    expect(screen.getByRole("option", { name: "b" }).getAttribute("aria-selected")).toBe("true");
  });
});

describe("checkBoxLook", () => {
  // The unchecked pink row shows that a swatch keeps its fill without a check. Expected channels
  // are the decimal form of the table's hex, such as 0xf5c0c9 becoming 245, 192, 201.
  it.each([
    // checked, colour, fill, border, width, check
    [true, "white", "rgb(255, 255, 255)", "var(--ks-color-fillInteractive)", 1, "rgb(61, 61, 61)"],
    [true, "black", "rgb(61, 61, 61)", "rgb(61, 61, 61)", 2, "rgb(255, 255, 255)"],
    [false, "pink", "rgb(245, 192, 201)", "rgb(245, 192, 201)", 2, "rgb(61, 61, 61)"],
    [true, undefined, "var(--ks-color-fillPrimary)", "var(--ks-color-fillPrimary)", 2, "rgb(255, 255, 255)"],
    [false, undefined, "var(--ks-color-fillSecondary)", "var(--ks-color-fillInteractive)", 2, "rgb(255, 255, 255)"],
  ] as const)("checked=%s colour=%s", (checked, color, fill, border, borderWidth, check) => {
    expect(checkBoxLook(checked, color)).toEqual({ fill, border, borderWidth, check });
  });
});
