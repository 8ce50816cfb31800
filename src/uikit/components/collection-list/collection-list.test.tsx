/*
 * Checks the order of spaces, dividers and items in vertical lists, and the dividers, gaps and
 * index scrolling of horizontal ones. The sequence is first tested as pure data, spelled as a
 * short string, and then through the rendered children, which `parts` reads back in the same
 * notation. Horizontal lists are checked by counting elements and by stubbing the row's scroll
 * method.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { AutoScrollController } from "./auto-scroll-controller.ts";
import { KSCollectionList, KSSliverCollectionList } from "./collection-list.tsx";
import { KSCollectionListHorizontal } from "./collection-list-horizontal.tsx";
import { collectionListSequence, type CollectionListKeyline } from "./types.ts";

/** The sequence written as text: K a divider, _ a space, a digit the item. */
const spelled = (count: number, keyline: CollectionListKeyline, trim: boolean) =>
  collectionListSequence(count, keyline, trim)
    .map((p) => (p.kind === "item" ? String(p.index + 1) : p.kind === "space" ? "_" : "K"))
    .join("");

describe("vertical list sequence", () => {
  // Trimming removes an outer space only at an end without a divider: `top` loses the last one,
  // `bottom` the first, `betweenItems` both. `none` and `bottomTop` stay unchanged, and a single
  // `betweenItems` item keeps its leading space. No items give no parts at all, not even the outer
  // dividers.
  it.each([
    // keyline, trimOuterSpacing, items, sequence
    ["none", false, 2, "_1__2_"],
    ["none", true, 2, "_1__2_"],
    ["top", false, 2, "K_1_K_2_"],
    ["top", true, 2, "K_1_K_2"],
    ["bottom", false, 2, "_1_K_2_K"],
    ["bottom", true, 2, "1_K_2_K"],
    ["bottomTop", false, 3, "K_1_K_2_K_3_K"],
    ["bottomTop", true, 3, "K_1_K_2_K_3_K"],
    ["betweenItems", false, 3, "_1_K_2_K_3_"],
    ["betweenItems", true, 3, "1_K_2_K_3"],
    ["betweenItems", true, 1, "_1"],
    ["betweenItems", false, 1, "_1_"],
    ["top", true, 1, "K_1"],
    ["bottom", true, 1, "1_K"],
    ["bottomTop", false, 0, ""],
  ] as const)("%s, trim %s, %i items: %s", (keyline, trim, count, expected) => {
    expect(spelled(count, keyline, trim)).toBe(expected);
  });
});

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);
/**
 * Reads direct children only. Anything without text that is not a separator counts as a space, so
 * test items need some text.
 */
const parts = (root: Element) =>
  [...root.children].map((c) => (c.getAttribute("role") === "separator" ? "K" : c.textContent || "_"));

describe("vertical lists", () => {
  it("draws the items between spaces and dividers, and a space of none still takes its place", () => {
    const { container } = provide(
      <KSCollectionList keyline="betweenItems" spacing="none">
        <b>a</b>
        <b>b</b>
      </KSCollectionList>,
    );
    const list = container.querySelector("[data-ks-collection-list]")!;
    // Trimming is off by default, so both outer spaces are present.
    expect(parts(list)).toEqual(["_", "a", "_", "K", "_", "b", "_"]);
    expect(list.querySelector<HTMLElement>("[data-ks-list-part=space]")!.style.height).toBe("0px");
  });

  it("a sliver list ignores trimming", () => {
    const { container } = provide(
      <KSSliverCollectionList keyline="betweenItems" spacing="sixteen" trimOuterSpacing>
        <b>a</b>
        <b>b</b>
      </KSSliverCollectionList>,
    );
    // If trimming took effect, the first and last spaces would be gone, as in the trimmed
    // `betweenItems` rows above.
    expect(parts(container.querySelector("[data-ks-collection-list]")!)).toEqual(["_", "a", "_", "K", "_", "b", "_"]);
  });
});

describe("horizontal list", () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => <b key={i}>{i}</b>);

  // The wrapping layout has dividers but no spacer elements, since its gaps are CSS column and row
  // gaps; hence 2 dividers and 0 gaps for three items.
  it.each([
    [true, 1, 0, 0],
    [true, 3, 2, 2],
    [false, 3, 2, 0],
  ])("scrolling %s with %i items: %i dividers, %i gaps after items", (isScrollable, n, dividers, gaps) => {
    const { container } = provide(
      <KSCollectionListHorizontal isScrollable={isScrollable} showDivider>
        {items(n)}
      </KSCollectionListHorizontal>,
    );
    expect(container.querySelectorAll("[data-ks-list-divider]")).toHaveLength(dividers);
    // Spacers are the spans directly inside an item that are not dividers; the items themselves
    // are `b` elements and so are not counted.
    expect(container.querySelectorAll("[data-ks-list-item] > span:not([data-ks-list-divider])")).toHaveLength(gaps);
  });

  it("an auto-scroll controller knows the items by index and scrolls the row to one", () => {
    const controller = new AutoScrollController();
    const { container } = provide(
      <KSCollectionListHorizontal isScrollable showDivider={false} autoScrollController={controller}>
        {items(3)}
      </KSCollectionListHorizontal>,
    );
    const row = container.querySelector<HTMLElement>("[data-ks-collection-list-horizontal=scroll]")!;
    const scrollTo = vi.fn();
    // The stub is an own property of the row, the same element the controller received when the
    // row mounted.
    row.scrollTo = scrollTo;
    controller.scrollToIndex(2);
    expect(scrollTo).toHaveBeenCalledOnce();
    // Only indexes 0 to 2 are registered, so this call returns early and the count stays at one.
    controller.scrollToIndex(7);
    expect(scrollTo).toHaveBeenCalledOnce();
  });
});
