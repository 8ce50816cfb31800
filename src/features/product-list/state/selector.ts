/*
 * Answers questions about the screen and its tabs from the state alone, without changing it or
 * keeping anything of its own. Most functions take a tab, which callers get through getTab; the
 * stock condition needs the whole state because its default lives there. "Available" functions
 * look at the options a filter offers, while "active" and "selected" ones look at what has been
 * chosen. The answers hold only for the state passed in, so read again after emitting a new one.
 */
import { FilterType, InventoryFilterItem } from "../models/filter-items.ts";
import type { FilterItem } from "../models/filter-items.ts";
import { SortOption } from "../models/sort-option.ts";
import { SearchType } from "./product-list-parameter.ts";
import type { ProductListState } from "./product-list-state.ts";
import type { ProductListTabState } from "./product-list-tab-state.ts";

/** Callers pass indices of existing tabs; a missing one is a fault of the caller. */
export function getTab(tabIndex: number, state: ProductListState): ProductListTabState {
  const tab = state.tabStates.get(tabIndex);
  if (!tab) throw new RangeError(`No product list tab ${tabIndex}`);
  return tab;
}

export function getInventoryCondition(state: ProductListState, tabIndex: number): number {
  // A tab carries an InventoryFilterItem only while its condition differs from the default, so
  // finding none means the default applies. The second instanceof covers that case and also
  // narrows the type for value.
  const item = getTab(tabIndex, state).filter.selectedFilters.find((f) => f instanceof InventoryFilterItem);
  return item instanceof InventoryFilterItem ? item.value : state.defaultInventoryCondition;
}

export function getSelectedSubCategoryId(tab: ProductListTabState): number {
  const id = tab.cmsSubCategoryIds[tab.selectedSubCategoryIndex];
  // Thrown for an index past the end and also for index 0 while no lineup entries are loaded, so
  // callers need the lineup first.
  if (id === undefined) throw new RangeError(`No lineup entry ${tab.selectedSubCategoryIndex}`);
  return id;
}

export function getIsCmsContentsLoaded(tab: ProductListTabState): boolean {
  // One filled area is enough. currentContentsAreaCmsModel is not consulted.
  return tab.contentsAreaCmsModel.length > 0 || tab.topAreaCmsModel.length > 0 || tab.lineupAreaCmsModel.length > 0;
}

/** A category tab with CMS contents shows them while no filter is active, unless "all" is sorted otherwise. */
export function getIsFeatureContentsMode(tab: ProductListTabState): boolean {
  // Index 2 passes with any sort; index 0, the "all" entry, passes only with the recommended one.
  const nonAllLineupOrSort = tab.selectedSubCategoryIndex !== 0 || tab.sortOption === SortOption.recommended;
  return (
    tab.hasFeatureContents &&
    tab.searchType === SearchType.category &&
    !getIsAnyFiltersActive(tab) &&
    nonAllLineupOrSort
  );
}

/** Until the first aggregation the host's initial values count as active filters. */
export function getIsAnyFiltersActive(tab: ProductListTabState): boolean {
  // After the aggregation anything selected counts, including a stock condition other than the
  // default. Before it, the stock condition plays no part, as the checks below do not look at it.
  if (tab.hasGotAggregation) return tab.filter.selectedFilters.length > 0;
  const p = tab.initialParameter;
  return (
    p.genderId !== null ||
    p.classId !== null ||
    p.categoryId !== null ||
    p.subCategoryId !== null ||
    p.colorCodes.length > 0 ||
    p.flagCodes.length > 0 ||
    p.priceRanges !== null ||
    p.sizeCodes.length > 0
  );
}

export function getIsFilterSelected(tab: ProductListTabState, type: FilterType): boolean {
  return tab.filter.selectedFilters.some((f) => f.type === type);
}

export function getFilterItemsByType(tab: ProductListTabState, type: FilterType): readonly FilterItem[] {
  // A category and its sub-categories are treated as one group when sub-categories are asked for;
  // for any other type only that type is returned.
  const types: readonly FilterType[] =
    type === FilterType.subCategory ? [FilterType.category, FilterType.subCategory] : [type];
  return tab.filter.selectedFilters.filter((f) => types.includes(f.type));
}

export function getIsCategoryFilterActive(tab: ProductListTabState): boolean {
  // Only the four taxonomy levels count here, so a tab with just a colour or a price selected
  // gives false.
  const levels: readonly FilterType[] = [
    FilterType.gender,
    FilterType.class,
    FilterType.category,
    FilterType.subCategory,
  ];
  return tab.filter.selectedFilters.some((f) => levels.includes(f.type));
}

/**
 * One level with options is enough, whether or not anything is selected.
 */
export function getIsCategoryFilterAvailable(tab: ProductListTabState): boolean {
  const f = tab.filter;
  return (
    f.genderOptions.length > 0 ||
    f.classOptions.length > 0 ||
    f.categoryOptions.length > 0 ||
    f.subCategoryOptions.length > 0
  );
}

/**
 * Reads the offered options, so a colour that is selected while the options are empty still gives
 * false.
 */
export const getIsColorFilterAvailable = (tab: ProductListTabState): boolean => tab.filter.colorOptions.length > 0;
export const getIsSizeFilterAvailable = (tab: ProductListTabState): boolean => tab.filter.sizeOptions.length > 0;
export const getIsPriceFilterAvailable = (tab: ProductListTabState): boolean => tab.filter.priceOptions.length > 0;

/** A feature tab filters on its own flags, so it offers no flag filter. */
export const getIsFlagFilterAvailable = (tab: ProductListTabState): boolean =>
  tab.searchType !== SearchType.feature && tab.filter.flagOptions.length > 0;

export const getIsHavingLineUp = (tab: ProductListTabState): boolean => tab.lineupAreaCmsModel.length > 0;
