/*
 * Renders the filter bar, its pills and the tag filters under one fixed brand and locale, then
 * checks the DOM they produce. Elements are found through `data-ks-*` attributes and accessible
 * roles, so a component that drops one of those attributes fails here even if it looks the same.
 * The bar cases go through a helper that supplies two pills, while the tag cases render directly.
 * Several tables pair a set of props with the place or number of elements expected, which pins how
 * the optional parts exclude each other.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSTagFilterGroup } from "../tag-filter-group/ks-tag-filter-group.tsx";
import { KSTagFilter, tagFilterPadding } from "../tag-filter/ks-tag-filter.tsx";
import { KSFilterBar, type FilterPillProps, type KSFilterBarProps } from "./ks-filter-bar.tsx";

afterEach(cleanup);

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

/**
 * The two pills carry opposite flags, so a mix-up of the applied and the open state shows: index 0
 * is applied but closed, index 1 is open but has nothing applied.
 */
const pills: FilterPillProps[] = [
  { label: "Size", isActive: true, isSelected: false },
  { label: "Colour", isActive: false, isSelected: true },
];

describe("KSFilterBar", () => {
  // The spread comes after `pillSemanticsLabel`, so a case can override it. Children written
  // between the tags win over a spread `children`, which is why the fallback to `pills` is spelled
  // out there.
  const bar = (props: Partial<KSFilterBarProps>) => {
    const view = provide(
      <KSFilterBar pillSemanticsLabel="pill" {...props}>
        {props.children ?? pills}
      </KSFilterBar>,
    );
    // Gives null for a missing element instead of throwing, so a case can assert absence.
    const q = (sel: string) => view.container.querySelector<HTMLElement>(sel);
    return { ...view, q };
  };

  it.each([
    ["a count of 0 shows no badge", { icon: <span>F</span>, badgeCount: 0 }, { onIcon: false, afterLink: false }],
    [
      "a count sits on the icon without a link",
      { icon: <span>F</span>, badgeCount: 3 },
      { onIcon: true, afterLink: false },
    ],
    [
      "with a link the count follows the link",
      { icon: <span>F</span>, badgeCount: 3, label: "Filter" },
      { onIcon: false, afterLink: true },
    ],
  ] as const)("%s", (_name, props, where) => {
    const { q } = bar(props);
    // Both places are read in every case, so a badge drawn twice fails as well as one drawn in the
    // wrong place.
    expect({
      onIcon: q("[data-ks-filter-icon] [data-ks-badge]") !== null,
      afterLink: q("[data-ks-filter-link] [data-ks-badge]") !== null,
    }).toEqual(where);
  });

  it("a disabled bar dims and ignores its icon but its pills still take taps", () => {
    const onFilter = vi.fn();
    const onPillTap = vi.fn();
    const { q } = bar({ icon: <span>F</span>, onFilter, onPillTap, isDisabled: true });
    expect(q("[data-disabled]")?.style.opacity).toBe("0.5");
    fireEvent.click(screen.getByText("F"));
    // All pills share the label "pill", so they are told apart by position: `[1]` is the second
    // one, "Colour".
    fireEvent.click(screen.getAllByRole("button", { name: "pill" })[1]!);
    // `[[1]]` reads as one call with one argument, the index of the tapped pill; the 0 shows that
    // the click on the dimmed glyph went nowhere.
    expect([onFilter.mock.calls.length, onPillTap.mock.calls]).toEqual([0, [[1]]]);
  });

  it("pills show their applied and open states; without a tap handler they are inert", () => {
    const { q, container } = bar({});
    const [size, colour] = [...container.querySelectorAll<HTMLElement>("[data-ks-filter-pill]")];
    // `dataset` values are strings, hence "true" and "false" and not booleans.
    expect([size!.dataset.active, size!.dataset.selected, colour!.dataset.selected]).toEqual(["true", "false", "true"]);
    expect(colour!.querySelector("[data-ks-slot]")?.getAttribute("data-ks-slot")).toBe("bodySmallEmphasized");
    expect(colour!.querySelector("[data-ks-icon]")?.getAttribute("data-ks-icon")).toContain("chevron-up");
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    // With neither icon nor label the bar takes its own left padding of 12.
    expect(q("[data-ks-filter-bar]")?.style.paddingLeft).toBe("12px");
  });

  it.each([
    ["with a check box: no pills", <span key="c">check</span>, 0],
    ["without one: the pills", undefined, 2],
  ] as const)("a custom-content bar %s", (_name, checkBox, count) => {
    // The helper still passes two pills here, so a count of 0 proves the check box replaces them.
    // The second row keeps the variant but has no check box, and that alone brings the pills back.
    const { container } = bar({ variant: "customContent", checkBox, label: "Filter" });
    expect(container.querySelectorAll("[data-ks-filter-pill]")).toHaveLength(count);
  });
});

describe("KSTagFilter and its group", () => {
  it.each([
    ["removable (the icon is dropped)", true, true, [20, 8]],
    ["an icon", false, true, [8, 20]],
    ["neither", false, false, [20, 20]],
  ] as const)("padding with %s", (_name, removable, icon, padding) => {
    // Being removable wins over an icon: the first row has both, calls the function with `(true,
    // false)` and expects the narrow 8 on the right, where the close glyph sits.
    expect(tagFilterPadding(removable, icon && !removable)).toEqual(padding);
  });

  it("a removable tag with an icon shows only the close glyph; the close tap removes without tapping", () => {
    const [onTap, onRemove] = [vi.fn(), vi.fn()];
    const { container } = provide(
      <KSTagFilter
        type="hug"
        label="Black"
        icon="search"
        isRemovable
        onTap={onTap}
        onRemove={onRemove}
        semanticsLabel="tag"
      />,
    );
    const glyphs = [...container.querySelectorAll("[data-ks-icon]")].map((g) => g.getAttribute("data-ks-icon"));
    expect(glyphs).toHaveLength(1);
    expect(glyphs[0]).toContain("close");
    const tag = screen.getByRole("button", { name: "tag" });
    expect([tag.style.paddingLeft, tag.style.paddingRight]).toEqual(["20px", "8px"]);
    // The glyph lies inside the tag, so a click on it would bubble to the tag's own handler; the 0
    // for `onTap` shows that it is held back.
    fireEvent.click(container.querySelector("[data-ks-icon]")!);
    expect([onRemove.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText("Black"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ["without onClear: no link even with a label", undefined, 0],
    ["with onClear: the link after the tags", () => {}, 1],
  ] as const)("%s", (_name, onClear, links) => {
    const { container } = provide(
      <KSTagFilterGroup clearLabel="Clear all" onClear={onClear}>
        <KSTagFilter type="normal" label="M" />
      </KSTagFilterGroup>,
    );
    expect(container.querySelectorAll("[data-ks-tag-clear]")).toHaveLength(links);
    // `textContent` joins the text in document order, so "MClear all" also proves that the link
    // comes after the tag.
    expect(container.textContent).toBe(links ? "MClear all" : "M");
  });
});
