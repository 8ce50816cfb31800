/*
 * Holds the state of a product list screen as one readonly value, with the tabs in a map by index
 * beside the settings they share. A change builds a new state and leaves the old one as it was: a
 * filter change goes from copyWithFilter through copyWithTab to copyWith. Two states are compared
 * by the values in props, so code that watches for changes depends on that list being complete.
 */
import type { ErrorObject } from "../../../shell/services/index.ts";
import { copyWith, Equatable } from "../../../platform/index.ts";
import type { CopyPatch } from "../../../platform/index.ts";
import type { FilterState } from "../models/filter-items.ts";
import { LoadingState } from "./product-list-parameter.ts";
import type { SearchType, StoreInfo } from "./product-list-parameter.ts";
import type { ProductListTabState } from "./product-list-tab-state.ts";

export interface ProductListStateFields {
  readonly loadingState: LoadingState;
  readonly searchType: SearchType | null;
  readonly error: ErrorObject | null;
  readonly selectedTabIndex: number;
  /**
   * Keyed by tab index. Reading a tab that is not in the map throws in copyWithFilter and in the
   * getTab selector.
   */
  readonly tabStates: ReadonlyMap<number, ProductListTabState>;
  readonly title: string | null;
  readonly isFromPersonalizationStore: boolean;
  readonly isStoreSelectionEnabled: boolean;
  readonly showSearchByPurchaseHistory: boolean;
  /**
   * The stock condition that counts as "no filter": it applies to a tab whose selected filters
   * hold no InventoryFilterItem.
   */
  readonly defaultInventoryCondition: number;
  readonly store: StoreInfo | null;
  readonly showBottomNavigation: boolean;
  readonly isFromSearch: boolean | null;
  readonly gaEventActionSE1: string | null;
  readonly gaEventValueSE1: string | null;
}

/** The product list screen: its load state, its tabs and the list-wide settings. */
export class ProductListState extends Equatable implements ProductListStateFields {
  readonly loadingState: LoadingState = LoadingState.init;
  readonly searchType: SearchType | null = null;
  readonly error: ErrorObject | null = null;
  readonly selectedTabIndex: number = 0;
  readonly tabStates: ReadonlyMap<number, ProductListTabState> = new Map();
  readonly title: string | null = null;
  readonly isFromPersonalizationStore: boolean = false;
  readonly isStoreSelectionEnabled: boolean = true;
  readonly showSearchByPurchaseHistory: boolean = true;
  readonly defaultInventoryCondition: number = 0;
  readonly store: StoreInfo | null = null;
  readonly showBottomNavigation: boolean = true;
  readonly isFromSearch: boolean | null = null;
  readonly gaEventActionSE1: string | null = null;
  readonly gaEventValueSE1: string | null = null;

  static readonly initial = new ProductListState();

  /**
   * A new field must be added here too, or two states that differ only in that field compare
   * equal.
   */
  get props(): readonly unknown[] {
    return [
      this.loadingState,
      this.searchType,
      this.error,
      this.selectedTabIndex,
      this.tabStates,
      this.title,
      this.isFromPersonalizationStore,
      this.isStoreSelectionEnabled,
      this.showSearchByPurchaseHistory,
      this.defaultInventoryCondition,
      this.store,
      this.showBottomNavigation,
      this.isFromSearch,
      this.gaEventActionSE1,
      this.gaEventValueSE1,
    ];
  }

  /**
   * Uses the same helper as a tab's copyWith but names no field to clear, so a null in the patch
   * keeps the present value.
   */
  copyWith(patch: CopyPatch<ProductListStateFields>): ProductListState {
    return copyWith<ProductListState>(this, patch);
  }

  /**
   * The map is copied before the write, so a state handed out earlier keeps its own tabs. The
   * other tabs stay the same objects, and an index not yet in the map adds a tab.
   */
  copyWithTab(tab: ProductListTabState, index: number): ProductListState {
    const tabs = new Map(this.tabStates);
    tabs.set(index, tab);
    return this.copyWith({ tabStates: tabs });
  }

  copyWithFilter(filter: FilterState, index: number): ProductListState {
    const tab = this.tabStates.get(index);
    // There is no tab to take the other fields from, so a wrong index fails here instead of
    // creating a half-filled tab.
    if (!tab) throw new RangeError(`No product list tab ${index}`);
    return this.copyWithTab(tab.copyWith({ filter }), index);
  }
}
