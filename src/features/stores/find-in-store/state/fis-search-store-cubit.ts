/*
 * Searches stores page by page, with stock when a variant and a price group are known and as a
 * plain list otherwise, and emits the rows gathered so far. Each change of product, keyword,
 * switch, filters or position first clears the results, then replaces the parameters, then calls
 * searchStores. loadMore skips the clearing, so its page is appended. A shared counter, raised by
 * clearing and by searching, marks running searches as outdated, and the tooltip flag decides
 * whether one row carries the floor-map hint.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { StoreRepository } from "../../../../api/index.ts";
import type { ReusablePagination, StoreNoInventory, StoresWithStockDetail } from "../../../../entities/index.ts";
import { hostDeviceLocation } from "../../../../host/index.ts";
import { Cubit, type DeviceLocation, type DevicePosition } from "../../../../platform/index.ts";
import { searchFilterParams, StoreFilterType, type StoreFilterModel } from "../../filter/store-filter-models.ts";
import { distanceUnit, floorMapEnabledForStore, plainStoreRow, stockStoreRow } from "../store-rows.ts";
import {
  copyRowWithoutToolTip,
  initialFisSearchStoreParameters,
  initialFisSearchStoreState,
  sameFisSearchStoreState,
  type FisSearchStoreParameters,
  type FisSearchStoreState,
} from "./fis-search-store-state.ts";
import { hostStoreSearch, type StoreSearchHost } from "./store-search-config.ts";

type SearchRepository = Pick<StoreRepository, "getStoreList" | "getStoresWithStockForO2OFullProductListing">;

/**
 * sendClickFilter takes five strings in a row, so the compiler does not notice two swapped ones;
 * keep the order the same here and in searchWithFilters.
 */
export interface FisSearchAnalytics {
  sendClickFilter(
    searchTerm: string,
    parking: string,
    prefectures: string,
    departments: string,
    storeType: string,
  ): void;
  sendClickInventoryFilter(): void;
}

export interface FisSearchStoreDeps {
  readonly repository?: SearchRepository;
  readonly location?: DeviceLocation;
  readonly host?: StoreSearchHost;
  readonly analytics?: FisSearchAnalytics;
}

/**
 * Treats null, undefined and "" alike as not given, and narrows the type to string for the caller.
 */
const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";
/**
 * Two missing positions count as the same; a missing and a present one do not.
 */
const samePosition = (a: DevicePosition | null, b: DevicePosition | null) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/**
 * The store search of find in store and the store selection sheet: the shopper's location,
 * the search's keyword, in-stock switch and filters, and the rows of every page so far. Only
 * the latest search's answers are used: a page of a search that a new one replaced is dropped.
 */
export class FisSearchStoreCubit extends Cubit<FisSearchStoreState> {
  /**
   * What the next search will send, kept apart from the emitted state. It is replaced and never
   * changed in place, so a running search can hold on to the object it started with.
   */
  private parameters: FisSearchStoreParameters = initialFisSearchStoreParameters;
  /**
   * Rows of the stock search. storeList holds those of the plain search; both are null after a
   * reset, and a search fills just one of them.
   */
  private storesWithStock: StoresWithStockDetail[] | null = null;
  private storeList: StoreNoInventory[] | null = null;
  private pagination: ReusablePagination | null = null;
  /**
   * Number of the newest search. resetResults raises it too, so a running search is outdated as
   * soon as its results are cleared.
   */
  private latestSearch = 0;
  private readonly repository: SearchRepository;
  private readonly location: DeviceLocation;
  private readonly host: StoreSearchHost;
  private readonly analytics: FisSearchAnalytics;

  constructor(deps: FisSearchStoreDeps = {}) {
    super(initialFisSearchStoreState, { equals: sameFisSearchStoreState });
    this.repository = deps.repository ?? new StoreRepository({ enableCache: true });
    this.location = deps.location ?? hostDeviceLocation();
    this.host = deps.host ?? hostStoreSearch;
    this.analytics = deps.analytics ?? AnalyticsManager.instance;
  }

  get searchParameters(): FisSearchStoreParameters {
    return this.parameters;
  }

  /**
   * Clears the error unless the changes bring one: they are spread last and win over the null.
   */
  private update(changes: Partial<FisSearchStoreState>): void {
    // A shown error belongs to the state that carried it.
    this.emit({ ...this.state, searchError: null, ...changes });
  }

  /**
   * Has to run before a search with changed parameters. Otherwise the new rows would be appended
   * to the old ones and the offset would go on from the old page.
   */
  private resetResults(): void {
    this.storesWithStock = null;
    this.storeList = null;
    this.pagination = null;
    this.latestSearch += 1;
  }

  /** Permission, then the position; any failure on the way is no position. */
  private async askPosition(): Promise<{ granted: boolean; position: DevicePosition | null }> {
    try {
      if (!(await this.location.requestPermission())) return { granted: false, position: null };
      return { granted: true, position: await this.location.getCurrentPosition() };
    } catch {
      return { granted: false, position: null };
    }
  }

  /**
   * Stores the position but starts no search, so it takes effect with the next one. The card is
   * hidden while the step runs and comes back if no position was found.
   */
  async onInitializingUserLocation(): Promise<void> {
    this.update({ showLocationCard: false, isInitializingLocation: true });
    const { position } = await this.askPosition();
    if (position && !samePosition(position, this.parameters.position))
      this.parameters = { ...this.parameters, position };
    this.update({ showLocationCard: position === null, isInitializingLocation: false });
  }

  /**
   * Unlike the first location step, this one searches at once when the position is new. A refused
   * permission brings back the card together with the dialog; a missing position brings back the
   * card alone.
   */
  async onUseLocationButtonClick(): Promise<void> {
    this.update({ showLocationCard: false, showLocationPermissionDenialDialog: false });
    const { granted, position } = await this.askPosition();
    if (!granted) {
      this.update({ showLocationCard: true, showLocationPermissionDenialDialog: true });
      return;
    }
    if (!position) {
      this.update({ showLocationCard: true });
      return;
    }
    this.update({ showLocationCard: false });
    // The rows on show were already searched with this position, so they are kept.
    if (samePosition(position, this.parameters.position)) return;
    this.parameters = { ...this.parameters, position };
    this.resetResults();
    await this.searchStores();
  }

  onPermissionDenialDialogDismissal(): void {
    this.update({ showLocationPermissionDenialDialog: false });
  }

  /**
   * There is no check for an unchanged product, so each call starts over from the first page.
   * Keyword, filters and position are kept.
   */
  async searchProduct(l1Id: string | null, l2Id: string | null, priceGroup: string | null): Promise<void> {
    this.resetResults();
    this.parameters = { ...this.parameters, l1Id, l2Id, priceGroup };
    await this.searchStores();
  }

  async searchWithKeyword(keyword: string): Promise<void> {
    // A keyword never set and an empty one count as equal, so clearing an empty field does not
    // search.
    if ((this.parameters.keyword ?? "") === keyword) return;
    this.resetResults();
    this.parameters = { ...this.parameters, keyword };
    await this.searchStores();
  }

  async toggleOnlyStoreWithStock(on: boolean): Promise<void> {
    // Only switching on is reported; both directions search again.
    if (on) this.analytics.sendClickInventoryFilter();
    this.resetResults();
    this.parameters = { ...this.parameters, onlyStoreWithStock: on };
    await this.searchStores();
  }

  /** The sheet hands back the very list it was given when nothing changed: then no new search. */
  async searchWithFilters(filterList: readonly StoreFilterModel[]): Promise<void> {
    const p = searchFilterParams(filterList);
    // The report takes the code of the first parking filter, or "" when there is none.
    const parking = filterList.find((f) => f.filterType === StoreFilterType.parkingOption)?.code ?? "";
    this.analytics.sendClickFilter(
      this.parameters.keyword ?? "",
      parking,
      p.areaCode ?? "",
      p.storeItemCode ?? "",
      p.storeTypeCode ?? "",
    );
    // Compares the list by identity, not by content: an equal copy does search again. The check
    // follows the report, so an unchanged choice is still reported.
    if (filterList === this.parameters.filterList) return;
    this.resetResults();
    this.parameters = { ...this.parameters, filterList };
    await this.searchStores();
  }

  loadMore(): Promise<void> {
    return this.searchStores({ loadMore: true });
  }

  /** A page was fetched and its total is at most the rows held. */
  get hasFetchedAllStores(): boolean {
    if (!this.pagination) return false;
    // With 20 rows held of 45 this gives false. A total missing from the answer counts as 0, so
    // the getter then says that all stores are fetched.
    const held = this.storesWithStock?.length ?? this.storeList?.length ?? 0;
    return (this.pagination.total ?? 0) <= held;
  }

  /**
   * Fetches the page after the ones held, or the first when none is held. Callers who want a fresh
   * search have to reset the results first, since the offset depends on the held pagination and
   * not on loadMore.
   */
  async searchStores({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const ticket = ++this.latestSearch;
    // Taken before the first await, so the request and the texts on show agree even if the
    // parameters are replaced meanwhile.
    const params = this.parameters;
    // Without a fetched page, loadMore counts as a first load and shows the initial loading flag.
    const paging = loadMore && this.pagination !== null;
    const shown = {
      keyword: params.keyword ?? this.state.keyword,
      filterBadgeNum: params.filterList.length,
      onlyStoreWithStock: params.onlyStoreWithStock,
    };
    this.update({ ...shown, isInitialLoading: !paging, isLoadingMore: paging });
    try {
      const switches = await this.host.rowSwitches();
      const keyword = filled(params.keyword) ? params.keyword : null;
      const lat = params.position ? String(params.position.latitude) : null;
      const lon = params.position ? String(params.position.longitude) : null;
      // The last page's offset plus its count: 20 + 20 = 40 for the third page of 20, and 0 when
      // no page is held.
      const offset = this.pagination ? (this.pagination.offset ?? 0) + (this.pagination.count ?? 0) : 0;
      const unit = distanceUnit();
      // The stock request needs both values; with either one null or empty the plain list is used,
      // which takes no filters or in-stock switch.
      const withProduct = filled(params.l2Id) && filled(params.priceGroup);
      if (!withProduct) {
        const answer = (await this.repository.getStoreList(keyword, lat, lon, offset)).result;
        // An outdated search stops before touching rows or flags; the loading flags now belong to
        // the search that replaced it.
        if (ticket !== this.latestSearch) return;
        this.storeList = [...(this.storeList ?? []), ...answer.items];
        this.pagination = answer.pagination;
        this.update({
          ...shown,
          stores: this.storeList.map((s) => plainStoreRow(s, switches, unit)),
          isInitialLoading: false,
          isLoadingMore: false,
        });
        return;
      }
      const filters = searchFilterParams(params.filterList);
      const answer = (
        await this.repository.getStoresWithStockForO2OFullProductListing(params.l2Id!, params.priceGroup!, {
          keyword,
          onlyStoreWithStock: params.onlyStoreWithStock ? true : null,
          lon,
          lat,
          storeItemCode: filters.storeItemCode,
          storeTypeCode: filters.storeTypeCode,
          areaCode: filters.areaCode,
          parkingFlg: filters.parkingFlg,
          limit: 20,
          offset,
        })
      ).result;
      if (ticket !== this.latestSearch) return;
      // The rows are rebuilt from this whole list below, not only from the new page, because the
      // tooltip's place depends on all stores held.
      const all = [...(this.storesWithStock ?? []), ...answer.stores];
      this.storesWithStock = all;
      this.pagination = answer.pagination;
      // The tooltip goes to one store at most, the first held one with a floor map; null puts it
      // on none.
      const toolTip = this.state.showFloorMapToolTip
        ? (all.find((s) => floorMapEnabledForStore(s, switches))?.storeId ?? null)
        : null;
      // The filter bar appears with the first stock answer. The plain branch does not set this
      // flag.
      this.update({
        ...shown,
        stores: all.map((s) => stockStoreRow(s, switches, unit, { showDistance: true, toolTipStoreId: toolTip })),
        isInitialLoading: false,
        isLoadingMore: false,
        showStoreListFilter: true,
      });
    } catch (error) {
      // The failure of a replaced search is dropped, so no error shows over the newer one.
      if (ticket !== this.latestSearch) return;
      // The rows and pages held so far stay; the retry asks for the same page again.
      this.update({
        isInitialLoading: false,
        isLoadingMore: false,
        searchError: { error, retry: () => void this.searchStores({ loadMore }) },
      });
    }
  }

  async showFloorMapToolTipIfNecessary(): Promise<void> {
    try {
      // Sets only the flag. Rows already built stay as they are, and the tooltip appears when the
      // next stock answer builds them again.
      this.update({ showFloorMapToolTip: await this.host.floorMapToolTipEnabled() });
    } catch {
      // The tooltip is a hint; without the switch it is not shown.
    }
  }

  async closeFloorMapToolTip(): Promise<void> {
    try {
      await this.host.markFloorMapToolTipShown();
    } catch {
      // The shopper closed it; it stays closed on this page even when the host did not keep that.
    }
    // Clearing the flag keeps later pages from bringing the tooltip back, and copying the rows
    // takes it off the one that already carries it.
    this.update({ showFloorMapToolTip: false, stores: this.state.stores.map(copyRowWithoutToolTip) });
  }
}
