/*
 * Checks the selectors, the copy rules of a tab and getSubtreeKeys on small hand-made values. The
 * cases start from one base tab built by the tab helper and change only the field under test, so a
 * failing row points at one condition. Nothing is loaded from a server; only the locale and its
 * texts are set up before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { ProductTaxonomyItemResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { ErrorObject } from "../../../shell/services/index.ts";
import { CategoryFilterItem, FilterState, FilterType, SizeFilterItem } from "../models/filter-items.ts";
import { SortOption } from "../models/sort-option.ts";
import { ProductListParameter, SearchType } from "./product-list-parameter.ts";
import { ProductListTabState } from "./product-list-tab-state.ts";
import {
  getFilterItemsByType,
  getIsAnyFiltersActive,
  getIsFeatureContentsMode,
  getIsFlagFilterAvailable,
} from "./selector.ts";
import { getSubtreeKeys } from "./taxonomy-helper.ts";

// S.load is asynchronous, so it is awaited: no case may start before the English texts are there.
beforeEach(async () => {
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});

/**
 * By default a category tab on lineup entry 0 with the recommended sort. The ids sit in parameter
 * while initialParameter stays empty, so before the first aggregation this tab counts as having no
 * active filter.
 */
const tab = (o: { type?: SearchType; sort?: SortOption; initial?: ProductListParameter } = {}) =>
  new ProductListTabState({
    index: 0,
    searchType: o.type ?? SearchType.category,
    tabName: "T-Shirts",
    parameter: new ProductListParameter({ genderId: 1, classId: 11, categoryId: 111 }),
    initialParameter: o.initial ?? new ProductListParameter(),
    sortOption: o.sort ?? SortOption.recommended,
  });

describe("contents mode of a category tab", () => {
  const size = FilterState.empty.copyWith([new SizeFilterItem("M", "SMA004")]);
  // The first row meets all the conditions and the false rows each break one. The row with index 2
  // shows that the sort matters only for entry 0. The filter row also sets hasGotAggregation,
  // because without it the empty initialParameter would be judged and the selected size ignored.
  it.each<[string, ProductListTabState, boolean]>([
    ["featured sort on the first lineup entry", tab(), true],
    ["another sort on the first lineup entry", tab({ sort: SortOption.newArrivals }), false],
    [
      "another sort on a later lineup entry",
      tab({ sort: SortOption.newArrivals }).copyWith({ selectedSubCategoryIndex: 2 }),
      true,
    ],
    ["an active filter", tab().copyWith({ hasGotAggregation: true, filter: size }), false],
    ["a keyword tab", tab({ type: SearchType.keyword }), false],
    ["no list template", tab().copyWith({ hasFeatureContents: false }), false],
  ])("%s", (_name, t, expected) => {
    expect(getIsFeatureContentsMode(t)).toBe(expected);
  });
});

describe("active filters", () => {
  // The price row uses "0-" to show that any non-null range counts, even one starting at zero. In
  // the last row the colour is still in initialParameter, but after the aggregation only the empty
  // list of selected filters is read, so the result is false.
  it.each<[string, ProductListTabState, boolean]>([
    [
      "a host colour before the first answer",
      tab({ initial: new ProductListParameter({ colorCodes: ["COL09"] }) }),
      true,
    ],
    [
      "a host price range before the first answer",
      tab({ initial: new ProductListParameter({ priceRanges: "0-" }) }),
      true,
    ],
    ["nothing from the host", tab(), false],
    [
      "host values no longer count after the first answer",
      tab({ initial: new ProductListParameter({ colorCodes: ["COL09"] }) }).copyWith({ hasGotAggregation: true }),
      false,
    ],
  ])("%s", (_name, t, expected) => {
    expect(getIsAnyFiltersActive(t)).toBe(expected);
  });

  it("sub-category items include the selected category", () => {
    const filter = FilterState.empty.copyWith([
      new CategoryFilterItem("Tops", "class", 11),
      new CategoryFilterItem("Shirts", "category", 113),
      new CategoryFilterItem("Crew", "subCategory", 1111),
    ]);
    const t = tab().copyWith({ filter });
    // Asking for sub-categories returns the category 113 and the sub-category 1111 in the order
    // they were selected; the class 11 stays out.
    expect(getFilterItemsByType(t, FilterType.subCategory).map((f) => f.id)).toEqual(["113", "1111"]);
  });

  it("a feature tab offers no flag filter", () => {
    // The seventh argument fills flagOptions, and the selector reads only its length. The keyword
    // tab with the same filter shows that the false result comes from the tab type.
    const filter = new FilterState([], [], [], [], [], [], [{ id: "x" } as never]);
    expect(getIsFlagFilterAvailable(tab({ type: SearchType.feature }).copyWith({ filter }))).toBe(false);
    expect(getIsFlagFilterAvailable(tab({ type: SearchType.keyword }).copyWith({ filter }))).toBe(true);
  });
});

describe("tab state copies", () => {
  it("a counter change makes tabs unequal; equal fields compare equal", () => {
    // Each call of tab() builds its own maps, lists and parameters, so this holds only if equality
    // goes by content and not by reference.
    expect(tab().equals(tab())).toBe(true);
    expect(tab().copyWith({ scrollToTop: 1 }).equals(tab())).toBe(false);
  });

  it("an error survives copies without one and goes only through withoutError", () => {
    const failed = tab().copyWith({ error: new ErrorObject(new Error("x")) });
    // A null error in a patch means "keep", so an ordinary update made after a failure cannot hide
    // the error by accident.
    expect(failed.copyWith({ isFlyoutOpen: true, error: null }).error).not.toBeNull();
    expect(failed.withoutError().error).toBeNull();
    expect(failed.withoutError().isFlyoutOpen).toBe(failed.isFlyoutOpen);
  });
});

describe("subtree keys", () => {
  // Builds an entry whose own key is "own" and whose parents run from the top level down.
  const item = (parents: string[]) =>
    new ProductTaxonomyItemResponse({
      id: 9,
      name: "n",
      key: "own",
      parents: parents.map((key, i) => ({ id: i, name: key, key }) as never),
    });
  // The last row has five keys, a, b, c, d and own; keeping the last four drops "a". Shorter
  // chains are filled up with null at the end, so the top level stays in first place.
  it.each<[string, ProductTaxonomyItemResponse | null, (string | null)[]]>([
    ["no item", null, [null, null, null, null]],
    ["no parents", item([]), ["own", null, null, null]],
    ["two parents", item(["women", "tops"]), ["women", "tops", "own", null]],
    ["a deeper tree keeps its last four", item(["a", "b", "c", "d"]), ["b", "c", "d", "own"]],
  ])("%s", (_name, i, keys) => {
    expect(getSubtreeKeys(i)).toEqual(keys);
  });
});
