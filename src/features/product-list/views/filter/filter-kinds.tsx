/*
 * Ties each filter kind to its type, the test for showing it and the sheet that edits it.
 * `FILTER_KINDS` is the one ordered table, and `shownFilterKinds` narrows it to what a given page
 * and tab offer. A new kind needs an entry here and a matching member in the `label` union.
 */
import type { ComponentType } from "react";
import { FilterType } from "../../models/filter-items.ts";
import type { ProductListState } from "../../state/product-list-state.ts";
import type { ProductListTabState } from "../../state/product-list-tab-state.ts";
import {
  getIsCategoryFilterAvailable,
  getIsColorFilterAvailable,
  getIsFlagFilterAvailable,
  getIsPriceFilterAvailable,
  getIsSizeFilterAvailable,
} from "../../state/selector.ts";
import {
  CategoryFilterSheet,
  ColorFilterSheet,
  FlagFilterSheet,
  InventoryFilterSheet,
  PriceFilterSheet,
  SizeFilterSheet,
  type FilterSheetProps,
} from "./filter-sheets.tsx";

/** One kind of filter a tab offers, with the sheet that changes it. */
export interface FilterKind {
  /** The name in the all-filter sheet's labels. */
  readonly label: "Inventory" | "Gender" | "Deals" | "Size" | "Color" | "Price";
  /**
   * The label and the type can differ in wording: "Deals" goes with `FilterType.flag`.
   */
  readonly type: FilterType;
  readonly isShown: (state: ProductListState, tab: ProductListTabState) => boolean;
  readonly Sheet: ComponentType<FilterSheetProps>;
}

/** The kinds in the order the pills and the all-filter sheet show them. */
export const FILTER_KINDS: readonly FilterKind[] = [
  {
    label: "Inventory",
    type: FilterType.inventory,
    // The one test that looks at the page's state; the others ask whether the tab has something to
    // filter by.
    isShown: (state) => state.isStoreSelectionEnabled,
    Sheet: InventoryFilterSheet,
  },
  {
    label: "Gender",
    type: FilterType.gender,
    isShown: (_, tab) => getIsCategoryFilterAvailable(tab),
    Sheet: CategoryFilterSheet,
  },
  { label: "Deals", type: FilterType.flag, isShown: (_, tab) => getIsFlagFilterAvailable(tab), Sheet: FlagFilterSheet },
  { label: "Size", type: FilterType.size, isShown: (_, tab) => getIsSizeFilterAvailable(tab), Sheet: SizeFilterSheet },
  {
    label: "Color",
    type: FilterType.color,
    isShown: (_, tab) => getIsColorFilterAvailable(tab),
    Sheet: ColorFilterSheet,
  },
  {
    label: "Price",
    type: FilterType.price,
    isShown: (_, tab) => getIsPriceFilterAvailable(tab),
    Sheet: PriceFilterSheet,
  },
];

/**
 * `filter` keeps the table's order and returns a new array on each call, empty when no kind
 * applies.
 */
export const shownFilterKinds = (state: ProductListState, tab: ProductListTabState): FilterKind[] =>
  FILTER_KINDS.filter((k) => k.isShown(state, tab));
