/*
 * Carries out the user's filter and sort choices on a tab: each command reads the tab from the
 * cubit, builds a new filter, emits the new state and then starts a reload, reports to analytics
 * and scrolls. The emit has to come first, because the reporting reads the cubit's state again.
 * Most choices touch one tab, but the stock condition is written to all of them. The removal
 * commands reset the stock condition first and then drop the remaining filters, so that a single
 * reload covers both steps.
 */
import { GACustomLabel } from "../../../analytics/index.ts";
import { OnMemoryDataStorage } from "../../../shell/services/index.ts";
import {
  FilterType,
  InventoryCondition,
  InventoryFilterItem,
  PriceFilterItem,
  categoryLevels,
  isCategoryLevel,
  isNotNullOrCategoryAll,
} from "../models/filter-items.ts";
import type { CategoryLevel, FilterItem } from "../models/filter-items.ts";
import type { SortOption } from "../models/sort-option.ts";
import { createFilterItem } from "./filter-helper.ts";
import { SearchType } from "./product-list-parameter.ts";
import type { ProductListCubit } from "./product-list-cubit.ts";
import {
  getFilterItemsByType,
  getInventoryCondition,
  getIsAnyFiltersActive,
  getIsFilterSelected,
  getTab,
} from "./selector.ts";

/** A level and every level below it. */
const levelsFrom = (level: CategoryLevel): readonly CategoryLevel[] =>
  categoryLevels.slice(categoryLevels.indexOf(level));

/** Every filter command reloads the tab at once, reports the filters and brings the utility bar into view. */
function commonEnding(cubit: ProductListCubit, tabIndex: number, isAllFilterSheet: boolean, type?: FilterType): void {
  // The load is not awaited, so reporting and scrolling do not wait for the answer. Callers must
  // have emitted the new filter before this point.
  void cubit.loadPage(tabIndex);
  sendUpdateFilterEvent(cubit, isAllFilterSheet, tabIndex, type);
  cubit.scrollToUtilityBar(tabIndex);
}

export function updateCategoryFilter(
  cubit: ProductListCubit,
  type: FilterType,
  isAllFilterSheet: boolean,
  optionId: string,
  tabIndex: number,
): void {
  // For a type that is not a taxonomy level the selection stays as it is, yet the tab is still
  // reloaded and reported.
  if (!isCategoryLevel(type)) {
    commonEnding(cubit, tabIndex, isAllFilterSheet, type);
    return;
  }
  const tab = getTab(tabIndex, cubit.state);
  // The option id arrives as text, so the numeric taxonomy id is turned into text for the
  // comparison.
  const option = tab.filter.optionsOf(type).find((o) => String(o.taxonomyId) === optionId);
  // Choosing a class drops the selected class, category and sub-category, because the lower
  // choices belonged to the former class. Only the option lists of category and sub-category are
  // emptied: the other classes remain valid choices.
  const dropped = levelsFrom(type);
  const emptied = dropped.slice(1);
  // filter returns a new array, so the push below does not alter the list held by the present
  // state.
  const selected: FilterItem[] = tab.filter.selectedFilters.filter(
    (f) => !(dropped as readonly string[]).includes(f.type),
  );
  // Choosing "All" (or an unknown id) clears the level.
  if (option && isNotNullOrCategoryAll(option.taxonomyId, type)) selected.push(option);
  // An empty list clears the options of a level below the chosen one; null asks for no change.
  // Gender has no entry because it is the top level and so never lies below another.
  const filter = tab.filter.copyWith(selected, {
    classOptions: emptied.includes("class") ? [] : null,
    categoryOptions: emptied.includes("category") ? [] : null,
    subCategoryOptions: emptied.includes("subCategory") ? [] : null,
  });
  cubit.emitState(cubit.state.copyWithFilter(filter, tabIndex));
  commonEnding(cubit, tabIndex, isAllFilterSheet, type);
}

/**
 * Takes the full set of ids that should be selected, not just the one that was toggled, and works
 * out the difference from the present selection.
 */
function updateCheckBoxFilter(
  cubit: ProductListCubit,
  type: "color" | "size" | "flag",
  chosenIds: readonly string[],
  isAllFilterSheet: boolean,
  tabIndex: number,
): void {
  const tab = getTab(tabIndex, cubit.state);
  const options: readonly FilterItem[] =
    type === FilterType.color
      ? tab.filter.colorOptions
      : type === FilterType.size
        ? tab.filter.sizeOptions
        : tab.filter.flagOptions;
  const current = tab.filter.selectedFilters.filter((f) => f.type === type).map((f) => f.id);
  const chosen = new Set(chosenIds);
  // Compares as sets, so order and repeats do not matter: with "a" and "b" selected, the ids b, a,
  // a count as the same. In that case there is no reload and no event.
  const same = chosen.size === new Set(current).size && current.every((id) => chosen.has(id));
  if (same) return;
  const removed = new Set(current.filter((id) => !chosen.has(id)));
  const added = new Set(chosenIds.filter((id) => !current.includes(id)));
  // With M and L selected and L and S chosen, M is removed and S added, giving L, S. Kept filters
  // hold their place, new ones follow in the order of the options, and an id that matches no
  // option is left out.
  const selected = [
    ...tab.filter.selectedFilters.filter((f) => !(f.type === type && removed.has(f.id))),
    ...options.filter((o) => added.has(o.id)),
  ];
  cubit.emitState(cubit.state.copyWithFilter(tab.filter.copyWith(selected), tabIndex));
  commonEnding(cubit, tabIndex, isAllFilterSheet, type);
}

/**
 * The wrappers fix the type so that callers cannot pair ids with the wrong option list; "all"
 * tells whether the choice came from the sheet with all filters.
 */
export const updateColorFilter = (c: ProductListCubit, ids: readonly string[], all: boolean, tabIndex: number) =>
  updateCheckBoxFilter(c, FilterType.color, ids, all, tabIndex);
export const updateSizeFilter = (c: ProductListCubit, ids: readonly string[], all: boolean, tabIndex: number) =>
  updateCheckBoxFilter(c, FilterType.size, ids, all, tabIndex);
export const updateFlagFilter = (c: ProductListCubit, ids: readonly string[], all: boolean, tabIndex: number) =>
  updateCheckBoxFilter(c, FilterType.flag, ids, all, tabIndex);

/** A range of 0 to -1 clears the price filter. */
export function updatePriceFilter(
  cubit: ProductListCubit,
  upper: number,
  isAllFilterSheet: boolean,
  lower: number,
  tabIndex: number,
): void {
  const tab = getTab(tabIndex, cubit.state);
  // createFilterItem takes the lower bound first, while this function receives the upper one
  // first. Both are numbers, so the compiler does not notice if they are swapped.
  const item = createFilterItem(lower, upper);
  const selectedPrice = tab.filter.selectedFilters.find((f) => f instanceof PriceFilterItem);
  // The same range again does nothing. Clearing while no price is selected does go on, since there
  // is no id to match.
  if (selectedPrice?.id === item.id) return;
  // The old range is removed before the new one is added, so a tab holds at most one price filter.
  const selected = tab.filter.selectedFilters.filter((f) => !(f instanceof PriceFilterItem));
  if (!(lower === 0 && upper === -1)) selected.push(item);
  cubit.emitState(cubit.state.copyWithFilter(tab.filter.copyWith(selected), tabIndex));
  commonEnding(cubit, tabIndex, isAllFilterSheet, FilterType.price);
}

/** The stock condition is shared by every tab; the default one shows no pill. */
export function updateInventoryConditionFilter(
  cubit: ProductListCubit,
  code: number,
  isAllFilterSheet: boolean,
  tabIndex: number,
  { shouldLoad = true, shouldSave = true }: { shouldLoad?: boolean; shouldSave?: boolean } = {},
): void {
  const state = cubit.state;
  // Built as a new map from all tabs, so that they change together in one emit and no tab is left
  // with the former condition.
  const tabs = new Map(
    [...state.tabStates].map(([i, tab]) => {
      const selected = tab.filter.selectedFilters.filter((f) => !(f instanceof InventoryFilterItem));
      // The default is stored as the absence of an item, and getInventoryCondition then falls back
      // to it. Adding an item for it would make the tab count as filtered.
      if (code !== state.defaultInventoryCondition)
        selected.push(new InventoryFilterItem(InventoryCondition.getTypeByCode(code).name, code));
      // Products fetched under the former condition are dropped. Only the given tab can be loaded
      // below; the others keep wantsRefresh as the mark that they are out of date.
      return [
        i,
        tab.copyWith({
          filter: tab.filter.copyWith(selected),
          wantsRefresh: true,
          subCategoryProductListModel: new Map(),
          subCategoryProductListLoadingState: new Map(),
          closeFlyout: tab.closeFlyout + 1,
        }),
      ];
    }),
  );
  cubit.emitState(state.copyWith({ tabStates: tabs }));
  // A caller that passes shouldLoad as false must do the load, the event and the scroll itself, as
  // the removal commands do through commonEnding. No filter type goes to the event, so only the
  // general filter event is sent.
  if (shouldLoad) {
    void cubit.loadPage(tabIndex);
    sendUpdateFilterEvent(cubit, isAllFilterSheet, tabIndex);
    cubit.scrollToUtilityBar(tabIndex);
  }
  // Independent of shouldLoad, so a reset through the removal commands also stores the default.
  if (shouldSave) OnMemoryDataStorage.instance.inventoryCondition = code;
}

/** The same option reloads too. */
export function updateSortOption(cubit: ProductListCubit, option: SortOption, tabIndex: number): void {
  const tab = getTab(tabIndex, cubit.state);
  // Only this tab is sorted anew. Its sub-category lists go because they were fetched in the
  // former order, and the emit precedes loadPage so that the new option is in the state when the
  // load starts.
  cubit.emitTab(
    tab.copyWith({
      sortOption: option,
      subCategoryProductListModel: new Map(),
      subCategoryProductListLoadingState: new Map(),
    }),
  );
  void cubit.loadPage(tabIndex);
  cubit.scrollToUtilityBar(tabIndex);
  cubit.analyticsManager.sendSortSelectionEvent(
    getInventoryCondition(cubit.state, tabIndex),
    option.member.toUpperCase(),
  );
}

function resetInventoryIfSelected(cubit: ProductListCubit, selected: readonly FilterItem[], tabIndex: number): void {
  // Resets all tabs, not just this one, because the stock condition is shared. Loading is left out
  // because storeSelected starts it right after; otherwise the tab would load twice.
  if (selected.some((f) => f instanceof InventoryFilterItem))
    updateInventoryConditionFilter(cubit, cubit.state.defaultInventoryCondition, true, tabIndex, { shouldLoad: false });
}

/**
 * Expects any inventory reset to have been emitted already; keep decides which of the filters
 * still selected stay.
 */
function storeSelected(cubit: ProductListCubit, tabIndex: number, keep: (f: FilterItem) => boolean): void {
  // Read after the inventory reset, so the flyout close and refresh it asked for stay.
  const tab = getTab(tabIndex, cubit.state);
  // The raised counter tells the price sheet to take over the changed selection, which did not
  // come from the sheet itself.
  cubit.emitTab(
    tab.copyWith({
      filter: tab.filter.copyWith(tab.filter.selectedFilters.filter(keep)),
      refreshPriceFilterSheet: tab.refreshPriceFilterSheet + 1,
    }),
  );
  // Removals are reported as coming from the sheet with all filters. As no type is given, no event
  // with filter names follows.
  commonEnding(cubit, tabIndex, true);
}

/** Removing a category level also removes the levels below it; an unknown id changes nothing. */
export function removeActiveFilter(cubit: ProductListCubit, filterId: string, tabIndex: number): void {
  const tab = getTab(tabIndex, cubit.state);
  const filter = tab.filter.selectedFilters.find((f) => f.id === filterId);
  // Returning before the reset matters: an unknown id must not touch the other tabs or start a
  // reload.
  if (!filter) return;
  // Removing a class also drops category and sub-category; removing a colour drops nothing but
  // itself.
  const dropped: readonly string[] = isCategoryLevel(filter.type) ? levelsFrom(filter.type) : [];
  // For a stock filter this step already removes the item from each tab, and storeSelected then
  // finds nothing more to drop but still reloads and reports.
  resetInventoryIfSelected(cubit, filter instanceof InventoryFilterItem ? [filter] : [], tabIndex);
  storeSelected(cubit, tabIndex, (f) => !f.equals(filter) && !dropped.includes(f.type));
}

export function removeAllActiveFilters(cubit: ProductListCubit, tabIndex: number): void {
  // The selected filters are read before the reset, since afterwards the inventory item would be
  // gone and could not be recognised.
  resetInventoryIfSelected(cubit, getTab(tabIndex, cubit.state).filter.selectedFilters, tabIndex);
  storeSelected(cubit, tabIndex, () => false);
}

/**
 * Category and sub-category share a label because getFilterItemsByType returns both kinds when
 * asked for sub-categories.
 */
const TYPE_LABELS: Partial<Record<FilterType, string>> = {
  category: "l3_category_name",
  subCategory: "l3_category_name",
  size: "size_name",
  color: "color_name",
  price: "price_range_name",
  flag: "sales_type_name",
};

/**
 * Forms the first half of the event label: a size chosen in the full sheet gives
 * "size_all_filter", a flag chosen in its own sheet gives "sales_type_each_filter".
 */
const typeName = (type: FilterType): string => {
  if (type === FilterType.class || type === FilterType.category || type === FilterType.subCategory) return "category";
  return type === FilterType.flag ? "sales_type" : type;
};

export function sendUpdateFilterEvent(
  cubit: ProductListCubit,
  isAllFilterSheet: boolean,
  tabIndex: number,
  type?: FilterType,
): void {
  // Reads the tab from the cubit and not from an argument, so the report shows the filters after
  // the change. Calling this before the emit would report the former selection.
  const tab = getTab(tabIndex, cubit.state);
  const condition = getInventoryCondition(cubit.state, tabIndex);
  cubit.gaUserPropertiesManager.sendInventoryFilter(condition);
  const contentType =
    tab.searchType === SearchType.keyword
      ? GACustomLabel.contentTypeSearch.value
      : tab.searchType === SearchType.feature
        ? GACustomLabel.contentTypePickup.value
        : GACustomLabel.contentTypeCategory.value;
  const has = (t: FilterType) => getIsFilterSelected(tab, t);
  cubit.analyticsManager.sendSearchFilterSettingEvent(
    contentType ?? "",
    {
      inventory_filter: condition,
      gender_filter: has(FilterType.gender),
      category_filter: has(FilterType.category),
      color_filter: has(FilterType.color),
      size_filter: has(FilterType.size),
      price_filter: has(FilterType.price),
      other_filter: has(FilterType.flag) || has(FilterType.category) || has(FilterType.subCategory),
    },
    isAllFilterSheet ? GACustomLabel.allFilterSetting : GACustomLabel.eachFilterSetting,
    getIsAnyFiltersActive(tab),
  );
  // Stock changes and removals pass no type and stop here, as do gender changes; the event below
  // is only for a choice within one named filter.
  if (type === undefined || type === FilterType.gender) return;
  // Lists everything now selected for the type, not just the latest choice. With the category
  // Shirts and the sub-category Crew selected, a sub-category change sends "l3_category_name:
  // Shirts, Crew".
  const names = getFilterItemsByType(tab, type).map((f) => f.name);
  cubit.analyticsManager.sendL3FilterItemsClickEvent(
    `${TYPE_LABELS[type] ?? ""}: ${names.join(", ")}`,
    `${typeName(type)}_${isAllFilterSheet ? "all_filter" : "each_filter"}`,
    tab.tabName ?? "",
    tab.sortOption.gaName,
  );
}
