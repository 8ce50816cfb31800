/*
 * Turns a tab's state into the short texts, the count and the active mark that the utility bar
 * shows. The pill functions pick the selected filters of a kind, name them by the first one, and
 * fall back to the kind's localized name when there is none. Localized texts are read from
 * S.current at each call, so the strings must be loaded beforehand. Nothing here changes the tab.
 */
import { S } from "../../../l10n/index.ts";
import {
  CategoryFilterItem,
  ColorFilterItem,
  FilterType,
  PriceFilterItem,
  type FilterItem,
} from "../models/filter-items.ts";
import { getPriceTextByRegion } from "../state/filter-helper.ts";
import { SearchType } from "../state/product-list-parameter.ts";
import type { ProductListTabState } from "../state/product-list-tab-state.ts";
import { getIsCategoryFilterActive, getIsFeatureContentsMode, getIsHavingLineUp } from "../state/selector.ts";

const MAX_LABEL = 10;

/** A pill's text: a list of several filters reads as its first name and "..."; a long name is cut to 9 and "...". */
export function truncateTail(text: string, isMultiple: boolean): string {
  // The first name is not cut in this case: "Extra Large XL" with a second size reads "Extra Large
  // XL...".
  if (isMultiple) return `${text}...`;
  // The dots come on top of the nine characters kept, so a name of eleven or more ends up twelve
  // long.
  return text.length <= MAX_LABEL ? text : `${text.slice(0, MAX_LABEL - 1)}...`;
}

/**
 * Colors are shown by their filter code; other kinds by their name.
 */
const shownName = (f: FilterItem) => (f instanceof ColorFilterItem ? f.filterCode : f.name);

/** The label of a kind's selected filters, or null with none selected. */
export function getLabelString(filters: readonly FilterItem[]): string | null {
  // First means first in the order of the selected filters, which selectedOf keeps.
  const first = filters[0];
  return first === undefined ? null : truncateTail(shownName(first), filters.length >= 2);
}

/**
 * Any condition other than 1 or 2 reads as online store stock.
 */
export function inventoryPillLabel(condition: number): string {
  const s = S.current;
  if (condition === 1) return s.text_search_filter_all_stock;
  if (condition === 2) return s.text_search_filter_selected_store_stock;
  return s.text_search_filter_online_store_stock;
}

const selectedOf = (tab: ProductListTabState, type: FilterType) =>
  tab.filter.selectedFilters.filter((f) => f.type === type);

/**
 * The fallback shows only when nothing of the kind is selected, since getLabelString returns null
 * just then.
 */
export function checkBoxPillLabel(tab: ProductListTabState, type: "flag" | "size" | "color"): string {
  const s = S.current;
  const fallback = { flag: s.text_deals, size: s.text_size, color: s.text_color }[type];
  return getLabelString(selectedOf(tab, type)) ?? fallback;
}

/**
 * -1 marks an open bound and must be caught before formatting: from 1000 to -1 reads "¥1,000~Max"
 * in the yen region.
 */
const priceBound = (v: number) => (v === -1 ? S.current.text_app_price_max : getPriceTextByRegion(v));

export function pricePillLabel(tab: ProductListTabState): string {
  const price = tab.filter.selectedFilters.find((f) => f instanceof PriceFilterItem);
  return price ? `${priceBound(price.from)}~${priceBound(price.to)}` : S.current.text_price;
}

/**
 * The deepest chosen level names the pill: sub-category before category before class. With class
 * "Tops" and category "Knitwear" both selected, the label uses "Knitwear".
 */
export function categoryPillLabel(tab: ProductListTabState): string {
  const s = S.current;
  const first = (type: FilterType) => selectedOf(tab, type).find((f) => f instanceof CategoryFilterItem)?.name;
  const p = first(FilterType.subCategory) ?? first(FilterType.category) ?? first(FilterType.class);
  const short = (t: string) => truncateTail(t, false);
  switch (tab.searchType) {
    case SearchType.keyword:
      // Gender and category are shortened separately, and each has its own fallback, so an empty
      // selection still reads as two parts.
      return `${short(first(FilterType.gender) ?? s.text_gender)} > ${short(p ?? s.text_category)}`;
    case SearchType.category:
      // A chosen filter goes before the tab's name, which is used only if the list was opened on a
      // category and the name is not empty.
      if (p !== undefined) return short(p);
      if (tab.parameter.categoryId !== null && tab.tabName) return short(tab.tabName);
      return short(s.text_category);
    default:
      // Other search types, such as feature lists, leave the gender out even when one is selected.
      return short(p ?? s.text_category);
  }
}

/** The count of the header row; a lineup's first position shows none. */
export function productCount(tab: ProductListTabState): number | undefined {
  if (!getIsFeatureContentsMode(tab)) return tab.productListModel?.total ?? 0;
  // Undefined differs from 0: the bar leaves the count out for undefined but is given a 0.
  if (tab.selectedSubCategoryIndex === 0 && getIsHavingLineUp(tab)) return undefined;
  // The position indexes the list of ids, and the id then finds the model. A position past the end
  // or an id without a model counts as 0.
  const id = tab.cmsSubCategoryIds[tab.selectedSubCategoryIndex];
  return (id === undefined ? undefined : tab.subCategoryProductListModel.get(id)?.total) ?? 0;
}

/** Whether the category pill shows as applied; a category list opened on a category counts. */
export function isCategoryPillActive(tab: ProductListTabState): boolean {
  // The pill is active here even with no category filter selected, matching categoryPillLabel,
  // which can show the tab's name in that state.
  if (tab.searchType === SearchType.category && tab.parameter.categoryId !== null) return true;
  return getIsCategoryFilterActive(tab);
}

const EURO_REGIONS = new Set([
  "at",
  "be",
  "bg",
  "hr",
  "cz",
  "de",
  "es",
  "ee",
  "fi",
  "fr",
  "gr",
  "hu",
  "ie",
  "it",
  "lv",
  "lt",
  "lu",
  "nl",
  "pl",
  "pt",
  "ro",
  "sk",
  "si",
]);
/**
 * Keys are lower-case region codes, and euro regions are kept out because the set above is looked
 * up first.
 */
const SYMBOLS: Readonly<Record<string, string>> = { jp: "¥", us: "$", kr: "원", dk: "DKK", se: "kr", uk: "£" };

/** The price slider's currency sign by region; a region outside the table shows the yen sign. */
export function currencySymbolOf(region: string): string {
  if (EURO_REGIONS.has(region)) return "€";
  return SYMBOLS[region] ?? "¥";
}
