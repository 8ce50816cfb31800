/*
 * Plain data that passes between the store search and its views: the parameters a search runs
 * with, the row a list draws and the state the screen follows. The objects are read-only, so a
 * change is made by building a new one, as `copyRowWithoutToolTip` does with a spread.
 * `sameFisSearchStoreState` tells whether two states count as equal and relies on `sameRow` for
 * their stores.
 */
import type { DevicePosition } from "../../../../platform/index.ts";
import type { StoreFilterModel } from "../../filter/store-filter-models.ts";
import type { BusinessStatus } from "../../../cms/index.ts";

/** One store row of the store lists. */
export interface FisStoreListItemState {
  readonly storeId: string;
  readonly storeName: string;
  readonly distance: string;
  readonly availableGenders: string;
  readonly storeTypeDescription: string;
  readonly stockStatusIcon: string;
  readonly stockStatusText: string;
  readonly hideOrderAndPick: boolean;
  readonly hideFloorMap: boolean;
  readonly hideFloorMapToolTip: boolean;
  readonly businessStatus: BusinessStatus | null;
}

/** The same row with its floor-map tooltip hidden. */
export const copyRowWithoutToolTip = (row: FisStoreListItemState): FisStoreListItemState => ({
  ...row,
  hideFloorMapToolTip: true,
});

/**
 * What a search runs with. Null means not set; `StoreListItem` reads a null `position` as a search
 * by keyword when it picks its analytics label.
 */
export interface FisSearchStoreParameters {
  readonly l1Id: string | null;
  readonly l2Id: string | null;
  readonly priceGroup: string | null;
  readonly keyword: string | null;
  readonly onlyStoreWithStock: boolean;
  readonly filterList: readonly StoreFilterModel[];
  readonly position: DevicePosition | null;
}

/**
 * The freeze is shallow: the fields cannot be reassigned, but `filterList` is guarded only by its
 * readonly type.
 */
export const initialFisSearchStoreParameters: FisSearchStoreParameters = Object.freeze({
  l1Id: null,
  l2Id: null,
  priceGroup: null,
  keyword: null,
  onlyStoreWithStock: false,
  filterList: [],
  position: null,
});

/** A failed search, with what repeats it; shown once, cleared by the next state. */
export interface FisSearchError {
  readonly error: unknown;
  readonly retry: () => void;
}

export interface FisSearchStoreState {
  readonly showLocationCard: boolean;
  /**
   * The listener opens the dialog on the step from false to true, so this must go back to false
   * before the dialog can open again.
   */
  readonly showLocationPermissionDenialDialog: boolean;
  /**
   * The step from true to false starts the first searches.
   */
  readonly isInitializingLocation: boolean;
  readonly showStoreListFilter: boolean;
  readonly stores: readonly FisStoreListItemState[];
  readonly keyword: string;
  readonly filterBadgeNum: number;
  readonly onlyStoreWithStock: boolean;
  readonly showFloorMapToolTip: boolean;
  readonly isInitialLoading: boolean;
  readonly isLoadingMore: boolean;
  /**
   * Compared by reference, here and in the listener, so a repeated failure needs a new object to
   * be reported again.
   */
  readonly searchError: FisSearchError | null;
}

export const initialFisSearchStoreState: FisSearchStoreState = Object.freeze({
  showLocationCard: false,
  showLocationPermissionDenialDialog: false,
  isInitializingLocation: false,
  showStoreListFilter: false,
  stores: [],
  keyword: "",
  filterBadgeNum: 0,
  onlyStoreWithStock: false,
  showFloorMapToolTip: false,
  isInitialLoading: false,
  isLoadingMore: false,
  searchError: null,
});

/**
 * Compares with `===` over the keys of `a`, not deeply.
 */
const sameRow = (a: FisStoreListItemState, b: FisStoreListItemState): boolean =>
  (Object.keys(a) as (keyof FisStoreListItemState)[]).every((k) => a[k] === b[k]);

/** Every field but `showStoreListFilter` takes part, as the views rely on. */
export function sameFisSearchStoreState(a: FisSearchStoreState, b: FisSearchStoreState): boolean {
  // The length check comes before the rows: with 2 rows against 3 it stops there, so
  // `b.stores[i]!` never reads past the end. The same rows in another order count as different.
  return (
    a.showLocationCard === b.showLocationCard &&
    a.showLocationPermissionDenialDialog === b.showLocationPermissionDenialDialog &&
    a.isInitializingLocation === b.isInitializingLocation &&
    a.keyword === b.keyword &&
    a.filterBadgeNum === b.filterBadgeNum &&
    a.onlyStoreWithStock === b.onlyStoreWithStock &&
    a.showFloorMapToolTip === b.showFloorMapToolTip &&
    a.isInitialLoading === b.isInitialLoading &&
    a.isLoadingMore === b.isLoadingMore &&
    a.searchError === b.searchError &&
    a.stores.length === b.stores.length &&
    a.stores.every((row, i) => sameRow(row, b.stores[i]!))
  );
}
