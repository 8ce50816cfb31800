/*
 * Runs a product list screen: it turns route parameters into tabs, loads each tab on demand and
 * publishes every change as a new immutable state. Control goes from `setParameters` to
 * `initLoad`, which fetches store and taxonomies, builds the tabs and hands over to `selectPage`,
 * which calls `loadPage` for a tab not loaded yet. Product loading and filter rules live in free
 * functions that receive the holder itself, read its state and write back through it. Since
 * answers can arrive late or out of order, loaders take a ticket first and check it before they
 * write. The taxonomy map is shared by tab building, analytics and the assistant's page
 * information.
 */
import { InternalErrorCode, InternalException } from "../../../api/index.ts";
import type { CMSRepository, ProductsRepository, StoreRepository } from "../../../api/index.ts";
import type { FeatureFlagConfiguration } from "../../../config/index.ts";
import type { ProductsResultResponse, ProductTaxonomiesResponse } from "../../../entities/index.ts";
import { AnalyticsManager, AppsFlyerManager, GAUserPropertiesManager } from "../../../analytics/index.ts";
import { Cubit, reportUncaught } from "../../../platform/index.ts";
import { ErrorObject } from "../../../shell/services/index.ts";
import { ProductListMapper } from "../mappers/product-list-mapper.ts";
import { SortOption } from "../models/sort-option.ts";
import { buildTabs, determineSearchType } from "./build-tabs.ts";
import { inventoryConditionsOf } from "./first-tab-query.ts";
import { loadProductList, type LoadProductListOptions } from "./load-product-list.ts";
import { defaultProductListHost, type ProductListHostCalls } from "./list-host-calls.ts";
import { loadSelectedStore, loadStore, type LoadStoreArgs } from "./load-store.ts";
import { LoadingState, SearchType } from "./product-list-parameter.ts";
import type { ProductListParameter, StoreInfo } from "./product-list-parameter.ts";
import {
  isFromPersonalizationStore,
  screenParameterFrom,
  type ProductListScreenParameter,
} from "./product-list-screen-parameter.ts";
import { ProductListState } from "./product-list-state.ts";
import type { ProductListTabState } from "./product-list-tab-state.ts";
import { getIsFeatureContentsMode, getTab } from "./selector.ts";
import { generateTaxonomyIdMap, getSubtreeKeys, getTaxonomies, type TaxonomyIdMap } from "./taxonomy-helper.ts";
import { productsQueryOf } from "./products-query.ts";
import {
  removeActiveFilter,
  removeAllActiveFilters,
  updateCategoryFilter,
  updateColorFilter,
  updateFlagFilter,
  updateInventoryConditionFilter,
  updatePriceFilter,
  updateSizeFilter,
  updateSortOption,
} from "./update-filter.ts";
import type { FilterType } from "../models/filter-items.ts";

export { defaultProductListHost, type ProductListHostCalls };

/** What the list reads of the shopper's demographics. */
export interface DemographicsSource {
  getDemographics(): Promise<{ readonly gender: string | null } | null>;
}

/**
 * The CMS loader of category tabs with CMS contents; it takes over `loadPage` in contents mode
 * and writes the tab back through `emitState`.
 */
export type CmsListLoader = (cubit: ProductListCubit, tabIndex: number, loadMore: boolean) => Promise<void>;

/**
 * Collaborators for the constructor. The optional ones fall back to the real host calls, store
 * loader, analytics and a `setTimeout` wait, so a caller can replace just what it needs to
 * control. Without `cmsListLoader`, tabs in contents mode load as plain product lists.
 */
export interface ProductListCubitOptions {
  readonly productsRepository: ProductsRepository;
  readonly cmsRepository?: CMSRepository | null;
  readonly storeRepository: StoreRepository;
  readonly featureFlags: FeatureFlagConfiguration;
  readonly userDemographicsService: DemographicsSource;
  readonly host?: ProductListHostCalls;
  readonly cmsListLoader?: CmsListLoader | null;
  readonly storeLoader?: (args: LoadStoreArgs) => Promise<StoreInfo>;
  readonly analytics?: AnalyticsManager;
  readonly appsFlyer?: AppsFlyerManager;
  readonly shouldPlayVideo?: () => boolean;
  /** How the chat-assistant information waits before it is sent. */
  readonly wait?: (ms: number) => Promise<void>;
  /** The shopper's store asked for before the holder existed, for its first load. */
  readonly firstStore?: Promise<StoreInfo> | null;
}

const ZQ_PAGE_INFO_DELAY_MS = 500;

/**
 * Treats an empty string like a missing value, and as a type guard lets `filter(filled)` yield
 * plain strings.
 */
const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/** The holder of one product list screen. */
export class ProductListCubit extends Cubit<ProductListState> {
  readonly productsRepository: ProductsRepository;
  readonly cmsRepository: CMSRepository | null;
  readonly storeRepository: StoreRepository;
  readonly featureFlags: FeatureFlagConfiguration;
  readonly mapper: ProductListMapper;
  readonly userDemographicsService: DemographicsSource;
  readonly host: ProductListHostCalls;
  readonly analyticsManager: AnalyticsManager;
  readonly appsFlyer: AppsFlyerManager;
  readonly gaUserPropertiesManager = new GAUserPropertiesManager();
  readonly shouldPlayVideo: () => boolean;
  private readonly cmsListLoader: CmsListLoader | null;
  private readonly storeLoader: (args: LoadStoreArgs) => Promise<StoreInfo>;
  private readonly wait: (ms: number) => Promise<void>;
  private firstStore: Promise<StoreInfo> | null;

  /**
   * Has to be set through `setParameters` before `initLoad`; while it is null the first load ends
   * in the error state. It stays in place afterwards, so a retry runs with the same parameters.
   */
  parameter: ProductListScreenParameter | null = null;
  /**
   * Null until the first taxonomy answer has been mapped, so readers go through `?.` and fall back
   * to empty values.
   */
  taxonomyIdMap: TaxonomyIdMap | null = null;

  /** Bumped by every first load: answers of an earlier one are dropped. */
  private screenGeneration = 0;
  /** Bumped by every full load of a tab: older answers, and load-more answers it overtook, are dropped. */
  private readonly tabGenerations = new Map<number, number>();

  /**
   * Starts from the initial state and sends no request; loading begins with `initLoad`.
   * `analytics` defaults to the shared instance, while `appsFlyer` and the mapper are created anew
   * for each holder.
   */
  constructor(o: ProductListCubitOptions) {
    super(ProductListState.initial);
    this.productsRepository = o.productsRepository;
    this.cmsRepository = o.cmsRepository ?? null;
    this.storeRepository = o.storeRepository;
    this.featureFlags = o.featureFlags;
    this.mapper = new ProductListMapper(o.featureFlags);
    this.userDemographicsService = o.userDemographicsService;
    this.host = o.host ?? defaultProductListHost;
    this.cmsListLoader = o.cmsListLoader ?? null;
    this.storeLoader = o.storeLoader ?? loadStore;
    this.analyticsManager = o.analytics ?? AnalyticsManager.instance;
    this.appsFlyer = o.appsFlyer ?? new AppsFlyerManager();
    this.shouldPlayVideo = o.shouldPlayVideo ?? (() => true);
    this.wait = o.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.firstStore = o.firstStore ?? null;
  }

  /** Writes a new state; used by this room's loaders and by the CMS loader of category tabs. */
  emitState(state: ProductListState): void {
    this.emit(state);
  }

  /** Replaces one tab and emits at once. */
  emitTab(tab: ProductListTabState): void {
    this.emit(this.state.copyWithTab(tab, tab.index));
  }

  // ---- request generations ----

  /** Starts a full load of a tab and returns its ticket. */
  startFullLoad(tabIndex: number): LoadTicket {
    const generation = (this.tabGenerations.get(tabIndex) ?? 0) + 1;
    this.tabGenerations.set(tabIndex, generation);
    return { screen: this.screenGeneration, tabIndex, generation };
  }

  /** A load-more rides on the current full load: a newer full load makes it stale. */
  startLoadMore(tabIndex: number): LoadTicket {
    return { screen: this.screenGeneration, tabIndex, generation: this.tabGenerations.get(tabIndex) ?? 0 };
  }

  /**
   * Checks that an answer may still be written: the holder is open, no newer first load has begun,
   * no newer full load of the tab has begun, and the tab still exists. For example, a full load
   * gets generation 1 and a second one raises the tab to 2; the answer holding 1 is then dropped,
   * as is a load-more that started under 1.
   */
  isCurrent(ticket: LoadTicket): boolean {
    return (
      !this.isClosed &&
      ticket.screen === this.screenGeneration &&
      ticket.generation === (this.tabGenerations.get(ticket.tabIndex) ?? 0) &&
      this.state.tabStates.has(ticket.tabIndex)
    );
  }

  /**
   * The check for work that belongs to the whole screen rather than to a tab. Take `currentScreen`
   * before waiting and pass it here afterwards.
   */
  isCurrentScreen(screen: number): boolean {
    return !this.isClosed && screen === this.screenGeneration;
  }

  get currentScreen(): number {
    return this.screenGeneration;
  }

  // ---- first load ----

  setParameters(map: Readonly<Record<string, unknown>>, isFromPersonalizationStore: boolean): void {
    this.parameter = screenParameterFrom(map, isFromPersonalizationStore);
  }

  /** Whether the route below the list is the personalised store page. */
  static isFromPersonalizationStore(pushedFrom: string): boolean {
    return isFromPersonalizationStore(pushedFrom);
  }

  /**
   * Loads the screen from scratch and also serves as the retry of its own error state. Each wait
   * is followed by a generation check, because a second call may have started in the meantime and
   * then owns the state.
   */
  async initLoad(): Promise<void> {
    const parameter = this.parameter;
    if (!parameter) {
      this.emitInvalid();
      return;
    }
    // Raised before anything is emitted or awaited, so from here on the earlier load's tickets no
    // longer match. If a first try ran as 1, a retry runs as 2 and a late answer to 1 returns
    // without touching the state.
    const screen = ++this.screenGeneration;
    const searchType = determineSearchType(parameter);
    this.emit(
      this.state.copyWith({
        searchType,
        loadingState: LoadingState.loading,
        isFromSearch: (parameter.isFromSearch ?? "false") === "true",
        gaEventActionSE1: parameter.gaEventActionSE1,
        gaEventValueSE1:
          searchType === SearchType.category
            ? [parameter.genderKey, parameter.classKey, parameter.categoryKey].filter(filled).join("/")
            : parameter.q,
        title: parameter.title,
        isFromPersonalizationStore: parameter.isFromPersonalizationStore,
        isStoreSelectionEnabled: this.featureFlags.isStoreSelectionEnabled,
        showSearchByPurchaseHistory: this.featureFlags.showSearchByPurchaseHistory,
      }),
    );

    let store: StoreInfo | null;
    let taxonomyAnswer: ProductTaxonomiesResponse;
    try {
      // The three requests run side by side, and a rejection of any one of them puts the whole
      // screen into the error state. With store selection switched off no store is requested and
      // `store` becomes null.
      const [loadedStore, taxonomies] = await Promise.all([
        this.state.isStoreSelectionEnabled ? this.loadSelectedStore(parameter.g1ImsStoreId6) : Promise.resolve(null),
        this.productsRepository.getProductsTaxonomies({ withSubcategories: true }),
        this.userDemographicsService.getDemographics(),
      ]);
      store = loadedStore;
      taxonomyAnswer = taxonomies.result;
    } catch (error) {
      // A failure of an overtaken load is dropped too; otherwise it would put an error over the
      // newer load's state.
      if (!this.isCurrentScreen(screen)) return;
      this.emit(
        this.state.copyWith({
          loadingState: LoadingState.error,
          error: new ErrorObject(error, () => void this.initLoad()),
        }),
      );
      return;
    }
    if (!this.isCurrentScreen(screen)) return;
    const map = generateTaxonomyIdMap(taxonomyAnswer);
    // Stored before `selectPage` runs below, since that method looks up category keys and names in
    // this map.
    this.taxonomyIdMap = map;

    const taxonomies = getTaxonomies(taxonomyAnswer, map, parameter);
    const sortOption = SortOption.getType(parameter.sort) ?? SortOption.recommended;
    const built = buildTabs(searchType, parameter, taxonomyAnswer, map, taxonomies, sortOption);
    // Parameters from which no tabs can be built end in the same error state as missing
    // parameters.
    if (!built) {
      this.emitInvalid();
      return;
    }
    if (built.screenView?.kind === "search") this.analyticsManager.sendSearchResultScreenViewEvent(built.screenView.q);
    if (built.screenView?.kind === "feature")
      this.analyticsManager.sendHomeFeatureListScreenViewEvent(
        built.screenView.genderKey,
        built.screenView.featureName,
      );

    // Two conditions come out of store and parameters: the default is kept in the screen state,
    // the initial one is applied as a filter once the tabs exist.
    const { defaultCondition, initialCondition } = inventoryConditionsOf(store, parameter);
    // A fresh screen: every earlier tab's answers are stale.
    this.tabGenerations.clear();
    this.emit(
      this.state.copyWith({
        title: built.title,
        selectedTabIndex: built.selectedIndex,
        tabStates: built.tabs,
        defaultInventoryCondition: defaultCondition,
        store,
        loadingState: LoadingState.loaded,
      }),
    );
    // Needs the tabs emitted just above. `shouldLoad: false` leaves the request to `selectPage` on
    // the next line, so that setting the condition does not ask for products itself.
    updateInventoryConditionFilter(this, initialCondition, false, 0, { shouldLoad: false, shouldSave: false });
    if (built.tabs.size > 0) await this.selectPage(built.selectedIndex);
  }

  /**
   * Unlike the error of a failed request, this one carries no retry callback: running again with
   * the same parameters would not help.
   */
  private emitInvalid(): void {
    this.emit(
      this.state.copyWith({
        loadingState: LoadingState.error,
        error: new ErrorObject(new InternalException(InternalErrorCode.invalidResponseData)),
      }),
    );
  }

  /**
   * Uses the store promise handed in at construction once and clears the field before returning
   * it. A retry therefore asks for the store afresh instead of getting the same, possibly
   * rejected, promise again. While the handed-in promise is used, `hostStoreId` plays no part.
   */
  private loadSelectedStore(hostStoreId: string | null): Promise<StoreInfo> {
    const first = this.firstStore;
    this.firstStore = null;
    return first ?? loadSelectedStore(this.host, this.storeRepository, this.storeLoader, hostStoreId);
  }

  // ---- tabs ----

  async selectPage(tabIndex: number): Promise<void> {
    this.emit(this.state.copyWith({ selectedTabIndex: tabIndex }));
    const tab = getTab(tabIndex, this.state);
    if (tab.loadingState === LoadingState.init || tab.wantsRefresh) void this.loadPage(tabIndex);
    if (tab.searchType === SearchType.category) {
      const map = this.taxonomyIdMap;
      // The deepest id given wins: the category, else the class. The keys are passed on in reverse
      // order with gaps as empty strings, so `keys` of `["a", "b"]` is sent as `""`, `"b"`, `"a"`.
      const id = tab.parameter.categoryId ?? tab.parameter.classId;
      const keys = getSubtreeKeys(id === null ? null : map?.get(id));
      this.analyticsManager.sendCategoryListScreenViewEvent(keys[2] ?? "", keys[1] ?? "", keys[0] ?? "");
    }
    this.updatePLPZQPageInfo();
    return Promise.resolve();
  }

  /**
   * Marks the tab as loading and passes it to the CMS loader or the product loader. The returned
   * promise resolves once the load has been started, not when products have arrived; results reach
   * callers through the state.
   */
  async loadPage(tabIndex: number, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const tab = getTab(tabIndex, this.state);
    const busy: readonly LoadingState[] = [LoadingState.loadingNext, LoadingState.loading, LoadingState.completed];
    // Scrolling can ask for more many times in a row, so a load-more is refused while the tab
    // loads or once it is completed. Full loads skip this guard: a reload may overtake a running
    // request, and the tickets sort out the answers.
    if (loadMore && busy.includes(tab.loadingState)) return;
    // The mark is emitted before any request starts, which is what makes the guard above catch the
    // next load-more.
    const marked = tab.copyWith({ loadingState: loadMore ? LoadingState.loadingNext : LoadingState.loading });
    this.emitTab(marked);
    if (getIsFeatureContentsMode(marked)) {
      if (this.cmsListLoader) {
        void this.cmsListLoader(this, tabIndex, loadMore);
        return;
      }
      // Without a CMS loader the tab is a plain product list, as when its CMS answer has no list template.
      this.emitTab(marked.copyWith({ hasFeatureContents: false }));
    }
    void this.loadProductList(tabIndex, { loadMore });
  }

  loadProductList(tabIndex: number, options: LoadProductListOptions = {}): Promise<void> {
    return loadProductList(this, tabIndex, options);
  }

  /** One product request; the store id goes only with a condition that searches store stock. */
  async getProducts(
    inventoryCondition: number,
    limit: number,
    offset: number,
    parameter: ProductListParameter,
    storeId: string | null,
    { userDemographicsGender = null }: { userDemographicsGender?: string | null } = {},
  ): Promise<ProductsResultResponse> {
    const answer = await this.productsRepository.getProducts(
      productsQueryOf(inventoryCondition, limit, offset, parameter, storeId, userDemographicsGender),
    );
    return answer.result;
  }

  /**
   * The flag is emitted first because `loadPage` reads the tab from the state again and copies it,
   * so `wantsRefresh` is still set when the loader starts.
   */
  async reload(tabIndex: number): Promise<void> {
    this.emitTab(getTab(tabIndex, this.state).copyWith({ wantsRefresh: true }));
    await this.loadPage(tabIndex);
  }

  /**
   * Switches the list to another store and applies the matching inventory condition to the
   * selected tab. A store arriving before tabs exist or while the screen loads is ignored, and so
   * is one equal to the current store, which spares a needless change. Flyouts of all tabs are
   * told to close.
   */
  updateStore(store: StoreInfo): void {
    const s = this.state;
    if (s.tabStates.size === 0 || s.loadingState === LoadingState.loading) return;
    if (s.store !== null && s.store.equals(store)) return;
    const tabs = new Map([...s.tabStates].map(([i, t]) => [i, t.copyWith({ closeFlyout: t.closeFlyout + 1 })]));
    const hasStore = filled(store.g1ImsStoreId6);
    // A store with an id gives 2 on a list opened from the personalised store page and 1
    // elsewhere. A null or empty id gives 0 in both cases.
    const defaultCondition = hasStore ? (s.isFromPersonalizationStore ? 2 : 1) : 0;
    this.emit(s.copyWith({ tabStates: tabs, store, defaultInventoryCondition: defaultCondition }));
    updateInventoryConditionFilter(this, defaultCondition, false, this.state.selectedTabIndex);
  }

  isZQSupported(): boolean {
    return this.state.searchType === SearchType.category;
  }

  /**
   * Sends the selected category tab's keys to the host after a delay. The values are collected
   * before the wait, so they describe the tab selected at the time of the call even if the shopper
   * has moved on; a second call sends its own information and does not cancel the first.
   */
  updatePLPZQPageInfo(): void {
    const tab = this.state.tabStates.get(this.state.selectedTabIndex);
    if (!tab || tab.searchType !== SearchType.category) return;
    const map = this.taxonomyIdMap;
    const entry = (id: number | null) => (id === null ? undefined : map?.get(id));
    const info = {
      page: "plp",
      gender_key: entry(tab.parameter.genderId)?.key ?? null,
      class_key: entry(tab.parameter.classId)?.name ?? null,
      category_key: entry(tab.parameter.categoryId)?.name ?? null,
    };
    void this.wait(ZQ_PAGE_INFO_DELAY_MS).then(async () => {
      // The screen may have been left during the wait; a closed holder sends nothing.
      if (this.isClosed) return;
      try {
        await this.host.updateZQPageInfo(info);
      } catch (error) {
        // The assistant's page information never fails the list.
        reportUncaught(error);
      }
    });
  }

  resetError(tabIndex: number): void {
    this.emitTab(getTab(tabIndex, this.state).withoutError());
  }

  /**
   * A command to the view, kept as a counter: going from 3 to 4 is a change in state each time,
   * whereas a flag already set to true would look the same on a second call. `scrollToUtilityBar`
   * and `scrollToTop` work alike.
   */
  closeFlyout(tabIndex: number): void {
    const tab = getTab(tabIndex, this.state);
    this.emitTab(tab.copyWith({ closeFlyout: tab.closeFlyout + 1 }));
  }

  scrollToUtilityBar(tabIndex: number): void {
    const tab = getTab(tabIndex, this.state);
    this.emitTab(tab.copyWith({ scrollToUtilityBar: tab.scrollToUtilityBar + 1 }));
  }

  /**
   * Acts on the selected tab and does nothing when no such tab exists, for instance before the
   * first load has built them.
   */
  scrollToTop(): void {
    const tab = this.state.tabStates.get(this.state.selectedTabIndex);
    if (tab) this.emitTab(tab.copyWith({ scrollToTop: tab.scrollToTop + 1 }));
  }

  updateIsFlyoutOpen(tabIndex: number, isOpen: boolean): void {
    this.emitTab(getTab(tabIndex, this.state).copyWith({ isFlyoutOpen: isOpen }));
  }

  showBottomNavigation(show: boolean): void {
    this.emit(this.state.copyWith({ showBottomNavigation: show }));
  }

  // ---- filter and sort commands ----

  updateCategoryFilter(type: FilterType, isAllFilterSheet: boolean, optionId: string, tabIndex: number): void {
    // Inside this method the bare name means the imported function, not the method, so this is no
    // recursion. The filter commands below follow the same pattern, each passing the holder as
    // first argument.
    updateCategoryFilter(this, type, isAllFilterSheet, optionId, tabIndex);
  }

  updateColorFilter(ids: readonly string[], isAllFilterSheet: boolean, tabIndex: number): void {
    updateColorFilter(this, ids, isAllFilterSheet, tabIndex);
  }

  updateSizeFilter(ids: readonly string[], isAllFilterSheet: boolean, tabIndex: number): void {
    updateSizeFilter(this, ids, isAllFilterSheet, tabIndex);
  }

  updateFlagFilter(ids: readonly string[], isAllFilterSheet: boolean, tabIndex: number): void {
    updateFlagFilter(this, ids, isAllFilterSheet, tabIndex);
  }

  /**
   * Mind the order: `upper` comes before `lower`, with the sheet flag between them. Both are
   * numbers, so swapped bounds would still compile.
   */
  updatePriceFilter(upper: number, isAllFilterSheet: boolean, lower: number, tabIndex: number): void {
    updatePriceFilter(this, upper, isAllFilterSheet, lower, tabIndex);
  }

  updateInventoryConditionFilter(
    code: number,
    isAllFilterSheet: boolean,
    tabIndex: number,
    options: { shouldLoad?: boolean; shouldSave?: boolean } = {},
  ): void {
    updateInventoryConditionFilter(this, code, isAllFilterSheet, tabIndex, options);
  }

  updateSortOption(option: SortOption, tabIndex: number): void {
    updateSortOption(this, option, tabIndex);
  }

  /** Handed to the views as a function of `filterId` and `tabId`. */
  readonly removeActiveFilter = ({ filterId, tabId }: { filterId: string; tabId: number }): void =>
    removeActiveFilter(this, filterId, tabId);

  removeAllActiveFilters(tabIndex: number): void {
    removeAllActiveFilters(this, tabIndex);
  }

  /**
   * Reads tab 0, whichever tab is selected. The result is an empty string when there is no such
   * tab, no gender id, or no taxonomy entry for it.
   */
  getCategoryGenderName(): string {
    const genderId = this.state.tabStates.get(0)?.parameter.genderId ?? null;
    return (genderId === null ? undefined : this.taxonomyIdMap?.get(genderId)?.name) ?? "";
  }
}

/**
 * Snapshot of the counters taken when a request starts, compared with the live ones by
 * `isCurrent`. The screen number is needed besides the tab's generation because tab counters are
 * cleared on a fresh screen and count from 1 again, so generation numbers repeat.
 */
export interface LoadTicket {
  readonly screen: number;
  readonly tabIndex: number;
  readonly generation: number;
}
