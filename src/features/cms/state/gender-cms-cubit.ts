/*
 * Turns a gender tab's CMS document into a growing list of headings, product sections and outfits
 * for the shopper's store. The first document with components fixes the slots; each step then
 * walks on from a saved position until a slot yields a section, and appends what it passed. A
 * store change resets position and list but keeps the slots, and a step begun for the old store
 * discards its result. Section loaders share one pattern: request, map, fetch favourites, then
 * build the section, with an empty array meaning nothing to show. Outfit hearts and analytics work
 * on the same state.
 */
import { AnalyticsManager, GA, GACustomLabel, ScreenNameForAnalytics } from "../../../analytics/index.ts";
import type {
  CMSTabDocument,
  ProductsRepository,
  RecommendationsRepository,
  StoreRepository,
} from "../../../api/index.ts";
import { StylingRepository } from "../../../api/index.ts";
import { WebUrl } from "../../../config/index.ts";
import type { ProductsResultResponse, SchemaProductDetailGrid } from "../../../entities/index.ts";
import { Cubit } from "../../../platform/index.ts";
import type { CertonaContentsType, RecommendationProductType } from "../models/cms-models.ts";
import {
  CertonaHeadingAlignType,
  CMSCertonaModel,
  CMSHeadingAlignType,
  CMSHeadingColorType,
  CMSHeadingModel,
  CMSHeadingType,
  CMSLinkButtonModel,
  CMSRecommendationProductModel,
  CMSSpacerModel,
  CMSSpacerType,
  CMSStylingModel,
  RecommendationHeadingAlignType,
  RecommendationProductFilterType,
  SearchProductsContentsType,
  SearchProductsFilterType,
  SearchProductsModel,
} from "../models/cms-models.ts";
import { CMSTabType, CMSTabTypeExtension } from "../models/cms-tab-models.ts";
import { toCMSBusinessModel } from "../mappers/cms-mapper.ts";
import { DocumentComponentsExtension } from "../mappers/document-queries.ts";
import { pageSlots, SlotFailure } from "./slot-pager.ts";
import type { ProductItemModel, ProductsMapper } from "../../product/index.ts";
import { S } from "../../../l10n/index.ts";
import { ResponsiveViewPort } from "../../../shell/views/index.ts";
import { buildPLPCertonaUri } from "../../../shell/router/index.ts";
import type { Styling } from "../../reviews-styling/entry.ts";
import { StylingMapper, StylingModel, StylingStaffModel } from "../../reviews-styling/entry.ts";

/** What a tab shows: old-family models and the sections its slots were filled with. */
export type GenderCmsItem = unknown;

/** The store page's holder as a tab sees it. */
export interface GenderCmsStorePage {
  /** The shopper's store; empty while none is chosen. */
  readonly storeId: string;
  /** The loaded store's id, none while the store is loading. */
  readonly storeModelId: string | null;
  /** Taxonomy ids by gender key. */
  readonly genderPathMap: ReadonlyMap<string, string> | null;
  /** Whether the store shows floor maps. */
  enablefloorMap(storeId: string): boolean;
  /** The page's documents, one per tab, as they arrive. */
  readonly cmsResponse: { listen(listener: (documents: CMSTabDocument) => void): { cancel(): void } };
}

/**
 * What the tab needs from outside. The optional members have working defaults, so they need to be
 * given only to share an instance or to replace one in a test.
 */
export interface GenderCmsDependencies {
  /**
   * Given the l2 ids of a section's products before that section is shown. The tab keeps no result
   * of its own.
   */
  readonly favorite: { fetchFavoriteStatus(l2Ids: readonly string[]): Promise<void> };
  readonly storePage: GenderCmsStorePage;
  readonly recommendations: Pick<
    RecommendationsRepository,
    "getRecommendationsProducts" | "getRecommendationsRankedProducts"
  >;
  readonly store: Pick<StoreRepository, "getStoreStaffStylings">;
  readonly products: Pick<ProductsRepository, "getProducts">;
  readonly productsMapper: Pick<ProductsMapper, "toProductItemModel">;
  /** The shopper's recently viewed product ids, newest first. */
  readonly recentlyViewedProductIds: () => Promise<readonly string[]>;
  /** Each present store the shopper selects; a new one starts the tab over. */
  readonly selectedStores: { listen(listener: (store: { storeId: string } | null) => void): { cancel(): void } };
  /**
   * Called by the view-more buttons of the recommendation and ranking sections; the tab does not
   * wait for the result.
   */
  readonly openRoute: (url: string) => Promise<unknown>;
  readonly sendEvent?: (params: Readonly<Record<string, string>>) => void;
  /** The outfit wishlist; by default a repository of the tab's own. */
  readonly styling?: Pick<
    StylingRepository,
    "searchFavoriteStyleId" | "addStyingToWishlist" | "deleteStyingToWishlist"
  >;
  readonly stylingMapper?: Pick<typeof StylingMapper, "toStoreStyling">;
  readonly analytics?: Pick<AnalyticsManager, "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist">;
}

/**
 * The number the staff outfit request takes for a tab, keyed by the tab's short name; a name
 * without an entry is sent as 0.
 */
const GENDER_CODES: Partial<Record<string, number>> = { women: 2, men: 1, kids: 3, baby: 4 };
/**
 * Passed to all three wishlist calls, so that looking up, adding and deleting work on the same
 * list.
 */
const OUTFIT_WISHLIST = "wn";

/**
 * The flag is more than a display hint: it is the lock that keeps a second step from starting, so
 * whoever emits a state must carry it over or release it on purpose.
 */
export interface GenderCmsState {
  readonly cmsList: readonly GenderCmsItem[];
  readonly isLoadNext: boolean;
}

const emptyState = (): GenderCmsState => ({ cmsList: [], isLoadNext: false });

/**
 * One row per product filter, looked up by the filter type's name. A new filter type needs a row
 * here, because the loader reads the row without checking that it exists. The texts are functions
 * so that they are read from the current localisation when a section is built, not when the module
 * loads.
 */
const SEARCH_SLOTS = {
  newAtStore: {
    heading: () => S.current.text_new_arrivals,
    viewMore: () => S.current.text_view_more_new_arrivals,
    label: GACustomLabel.storePageNewArrival,
    word: "new",
    flags: "salesStart,newSKU",
  },
  limitedPriceAtStore: {
    heading: () => S.current.text_personalization_store_limited_time_offer,
    viewMore: () => S.current.text_view_more_limited_offer,
    label: GACustomLabel.storePageLimitedTimeOffers,
    word: "limited-offers",
    flags: "limitedOffer",
  },
  priceDownAtStore: {
    heading: () => S.current.text_markdown_title,
    viewMore: () => S.current.text_view_more_markdown,
    label: GACustomLabel.storePageSale,
    word: "sale",
    flags: "discount",
  },
} as const;

/**
 * Both the number of products requested and the count at which a section gets its view-more
 * button. A layout without an entry gets 0, which any non-empty answer reaches.
 */
const CERTONA_LIMITS: Partial<Record<CertonaContentsType["name"], number>> = {
  twoColumn: 4,
  threeColumn: 6,
  mainImageThreeColumn: 7,
};

/**
 * Works like the recommendation limits, but for ranking layouts. With rankingThreeColumn, six
 * products bring the button and five do not.
 */
const RANKING_LIMITS: Partial<Record<RecommendationProductType["name"], number>> = {
  rankingThreeColumn: 6,
  threeColumn: 6,
  mainImageTwoColumn: 5,
  mainImageThreeColumn: 7,
};

const heading = (text: string, headingType: CMSHeadingType, left = false) =>
  new CMSHeadingModel({
    text,
    headingType,
    align: left ? CMSHeadingAlignType.left : CMSHeadingAlignType.center,
    color: CMSHeadingColorType.normal,
    viewPort: ResponsiveViewPort.S,
  });

/**
 * One gender tab of the store page: the tab's components after its tab group, revealed step
 * by step as the shopper scrolls, each step filling the next slot that has products for the
 * shopper's store.
 */
export class GenderCmsCubit extends Cubit<GenderCmsState> {
  /**
   * Position of the first slot not yet revealed, between 0 and the number of slots. Zero also
   * tells the document listener that the tab still has to start.
   */
  private nextIndex = 0;
  /**
   * Filled from the first document that has components and then left alone, so the saved position
   * keeps pointing into the same array.
   */
  private slots: GenderCmsItem[] = [];
  /**
   * Set when any slot fails and cleared only by a store change. It blocks just the calls that pass
   * initialLoad; other calls still go on.
   */
  private failed = false;
  /**
   * Stays true once a document for this tab has come, even one without components and even after a
   * store change.
   */
  private hasDocument = false;
  /**
   * Not cleared by a store change, so a label is reported once in the lifetime of this object.
   */
  private readonly sentInViewLabels: string[] = [];
  private readonly subscriptions: { cancel(): void }[] = [];
  private readonly styling: NonNullable<GenderCmsDependencies["styling"]>;

  constructor(
    readonly tab: CMSTabType,
    private readonly deps: GenderCmsDependencies,
  ) {
    // The subscriptions come last, because a listener can start a load and that load needs the
    // styling repository to be set.
    super(emptyState());
    this.styling = deps.styling ?? new StylingRepository();
    this._subscribe();
  }

  private _subscribe(): void {
    this.subscriptions.push(
      this.deps.storePage.cmsResponse.listen((documents) => {
        const document = documents.get(this.tab);
        // Documents arrive as a map of tabs, and one without this tab changes nothing.
        if (!document) return;
        this.hasDocument = true;
        if (this.slots.length === 0) {
          this.slots = DocumentComponentsExtension.getProductInfoList(document)
            .flatMap((c) => {
              // One component may become a single model, several models or none. They are
              // flattened into one list and the empty ones dropped, so that each index stands for
              // a real slot.
              const model = toCMSBusinessModel(c) as unknown;
              return Array.isArray(model) ? (model as unknown[]) : [model];
            })
            .filter((m) => m !== null && m !== undefined);
        }
        // Starts the first step, or the first after a store change. Once a step has moved the
        // position, later documents reveal nothing by themselves.
        if (this.nextIndex === 0) void this.loadNext();
      }),
      this.deps.selectedStores.listen((store) => {
        if (store) this.updateStore();
      }),
    );
  }

  /**
   * Whether the tab has shown all it has: its document came and no slot is left to reveal,
   * so a tab that shows nothing is empty rather than still loading.
   */
  get isComplete(): boolean {
    // The document check matters because with no slots the comparison is 0 >= 0, which also holds
    // before anything has arrived.
    return this.hasDocument && !this.state.isLoadNext && this.nextIndex >= this.slots.length;
  }

  /** Starts the tab over for a new store; the slots stay and fill again. */
  updateStore(): void {
    this.failed = false;
    this.nextIndex = 0;
    // Also releases the loading lock, so the new store's step can start while the old one still
    // waits for its answer. Nothing is loaded here; the next document or loadNext call does that.
    this.emit(emptyState());
  }

  /** Reveals the plain components up to the next slot with products, and that slot's section. */
  async loadNext({ initialLoad = false }: { initialLoad?: boolean } = {}): Promise<void> {
    if (initialLoad && this.failed) return;
    if (this.nextIndex >= this.slots.length) return;
    // Two steps at once would start from the same position and show the same slots twice.
    if (this.state.isLoadNext) return;
    // Taken before the first await, so a second call made while this one waits already sees the
    // lock.
    this.emit({ ...this.state, isLoadNext: true });
    // Remembered now, because the page's id may change during the requests and the difference is
    // what marks this step as stale.
    const storeId = this.deps.storePage.storeId;
    const page = await pageSlots(this.slots, this.nextIndex, {
      loaderOf: (slot) => this.loaderOf(slot),
      // A failed slot is left out and the step goes on, so one broken section does not hide the
      // ones after it.
      onFailure: () => {
        this.failed = true;
        return SlotFailure.skip;
      },
      // A new store has started the tab over; this step's results belong to the old one.
      isStale: () => this.deps.storePage.storeId !== storeId,
    });
    // Position, list and lock belong to the new store's run by now, so the old step must leave
    // them all untouched.
    if (page.kind === "stale") return;
    // Moved before the emit, so that a listener reading isComplete on the new state sees the right
    // answer.
    this.nextIndex = page.nextIndex;
    // Appends to the list as it is now, not as it was when the step began, so a heart flipped
    // during the requests is kept.
    this.emit({ cmsList: [...this.state.cmsList, ...page.items], isLoadNext: false });
  }

  /**
   * Chooses by class how a slot is filled. Null marks a plain component that is shown as it
   * stands; otherwise the function returned makes its request only when it is called.
   */
  private loaderOf(slot: GenderCmsItem): (() => Promise<GenderCmsItem[]>) | null {
    if (slot instanceof SearchProductsModel) return () => this._loadProducts(slot.filterType, slot.contentsType);
    if (slot instanceof CMSCertonaModel) return () => this._loadRecoPF(slot);
    if (slot instanceof CMSRecommendationProductModel) return () => this._loadStoreProductsRanking(slot);
    // Uses the id of the loaded store, unlike the product slots, which use the chosen store's id.
    if (slot instanceof CMSStylingModel) return () => this._loadStylingWith(this.deps.storePage.storeModelId ?? "");
    return null;
  }

  /**
   * The tab's name as the gender map, the gender codes and the links use it, such as "women".
   */
  private get shortTab(): string {
    return CMSTabTypeExtension.toShortString(this.tab);
  }

  private mapProducts(answer: ProductsResultResponse, label: GACustomLabel, ranked = false): ProductItemModel[] {
    const { storePage, productsMapper } = this.deps;
    // The mapper gets a store id only when that store shows floor maps, and null otherwise.
    const storeId = storePage.enablefloorMap(storePage.storeId) ? storePage.storeId : null;
    // Ranks follow the order of the answer and start at 1. Without ranking the key is left out
    // altogether, not set to a value.
    return answer.items.map((grid: SchemaProductDetailGrid, i) =>
      productsMapper.toProductItemModel(grid, {
        uaEventLabel: label.value,
        storeId,
        ...(ranked && { rankingNumber: i + 1 }),
      }),
    );
  }

  /**
   * Leaves out products without an l2 id. The loaders wait for this before returning their
   * section, so an error here makes the whole slot fail.
   */
  private async _fetchFavorites(products: readonly ProductItemModel[]): Promise<void> {
    const ids = products.map((p) => p.l2Id ?? "").filter((id) => id !== "");
    await this.deps.favorite.fetchFavoriteStatus(ids);
  }

  /** Heading, slot, then for a full slot a spacer and the view-more button, then the closing spacer. */
  private section(
    head: CMSHeadingModel,
    model: GenderCmsItem,
    count: number,
    limit: number,
    button: CMSLinkButtonModel,
  ): GenderCmsItem[] {
    // Reaching the limit suggests there is more to see: with a limit of 4, four products add the
    // button and three do not.
    const more = count >= limit ? [new CMSSpacerModel(CMSSpacerType.xl), button] : [];
    return [head, model, ...more, new CMSSpacerModel(CMSSpacerType.xxl)];
  }

  private async _loadProducts(
    filterType: SearchProductsFilterType,
    contentsType: SearchProductsContentsType,
  ): Promise<GenderCmsItem[]> {
    // Returns without a request; an empty array counts as a slot with nothing to show, not as a
    // failure.
    if (filterType === SearchProductsFilterType.unknown) return [];
    const slot = SEARCH_SLOTS[filterType.name as keyof typeof SEARCH_SLOTS];
    const path = this.deps.storePage.genderPathMap?.get(this.shortTab) ?? "";
    const mainImage = contentsType === SearchProductsContentsType.mainImageTwoColumn;
    // The layout with a main image takes five products, every other layout four.
    const limit = mainImage ? 5 : 4;
    const answer = await this.deps.products.getProducts({
      storeId: this.deps.storePage.storeId,
      path,
      flagCodes: slot.flags,
      limit,
      inventoryCondition: 2,
    });
    const products = this.mapProducts(answer.result, slot.label);
    await this._fetchFavorites(products);
    if (products.length === 0) return [];
    // The section is built as one of two layouts: anything other than the main-image one is shown
    // in two columns, matching the limit chosen above.
    return this.section(
      heading(slot.heading(), CMSHeadingType.display4),
      new SearchProductsModel(
        mainImage ? SearchProductsContentsType.mainImageTwoColumn : SearchProductsContentsType.twoColumn,
        filterType,
        products,
      ),
      products.length,
      limit,
      new CMSLinkButtonModel(
        slot.viewMore().toUpperCase(),
        WebUrl.productPickups(slot.word, this.shortTab),
        slot.label.value,
      ),
    );
  }

  private async _loadRecoPF(slot: CMSCertonaModel): Promise<GenderCmsItem[]> {
    const scheme = slot.scheme ?? "";
    if (scheme === "") return [];
    // The ids come newest first, so the recommendations start from the product viewed last.
    const [productId] = await this.deps.recentlyViewedProductIds();
    // Throwing instead of returning an empty array makes this a failed slot, which also stops
    // later initialLoad calls until the store changes.
    if (productId === undefined) throw new Error("no recently viewed product");
    const limit = CERTONA_LIMITS[slot.contentsType.name] ?? 0;
    // Kept for the button as well, so that its page opens for the store these products were
    // fetched for.
    const storeId = this.deps.storePage.storeId;
    const answer = await this.deps.recommendations.getRecommendationsProducts(
      "item2vec_purchase",
      productId,
      this.shortTab,
      null,
      limit,
      { storeId },
    );
    // Products without an id are dropped before counting. If one of four has none, three remain,
    // and a limit of 4 gives no button.
    const products = this.mapProducts(answer.result, GACustomLabel.storePageRecommendedForYou).filter(
      (p) => p.productId !== "",
    );
    await this._fetchFavorites(products);
    if (products.length === 0) return [];
    const label = GACustomLabel.storePageRecommendedForYou;
    return this.section(
      heading(
        S.current.text_personalization_you_may_also_like,
        CMSHeadingType.display4,
        slot.headingType === CertonaHeadingAlignType.left,
      ),
      new CMSCertonaModel(slot.contentsType, products, slot.pageType, scheme),
      products.length,
      limit,
      new CMSLinkButtonModel(S.current.text_app_viewmore_you_may_also_like.toUpperCase(), "", label.value, () => {
        if ((slot.scheme ?? "") === "") return;
        void this.deps.openRoute(
          buildPLPCertonaUri(
            this.shortTab,
            scheme,
            storeId,
            scheme,
            S.current.text_personalization_frequently_visited_store_reccommend_for_you,
            { itemIds: productId, platform: slot.platform, schema: "item2vec_purchase" },
          ),
        );
      }),
    );
  }

  private async _loadStoreProductsRanking(slot: CMSRecommendationProductModel): Promise<GenderCmsItem[]> {
    // Other filter types are passed over without a request.
    if (slot.filterType !== RecommendationProductFilterType.topSellingAtStore) return [];
    const limit = RANKING_LIMITS[slot.contentsType.name] ?? 0;
    const storeId = this.deps.storePage.storeId;
    const answer = await this.deps.recommendations.getRecommendationsRankedProducts("general", limit, { storeId });
    // The last argument turns on the rank numbers, which only this section shows.
    const products = this.mapProducts(answer.result, GACustomLabel.storePageBestSellingRanking, true);
    await this._fetchFavorites(products);
    if (products.length === 0) return [];
    return this.section(
      heading(
        S.current.text_personalization_store_best_seller,
        CMSHeadingType.display4,
        slot.headingAlign === RecommendationHeadingAlignType.left,
      ),
      new CMSRecommendationProductModel(
        slot.contentsType,
        slot.filterType,
        slot.gaCategory,
        slot.gender,
        slot.headingAlign,
        products,
        slot.scheme,
      ),
      products.length,
      limit,
      new CMSLinkButtonModel(
        S.current.text_view_more_topselling_ranking.toUpperCase(),
        "",
        GACustomLabel.storePageBestSellingRanking.value,
        () => {
          // The target page uses a fixed scheme; the slot's own scheme goes only into the
          // section's model.
          void this.deps.openRoute(
            buildPLPCertonaUri(
              this.shortTab,
              "gender1_rr",
              storeId,
              "gender1_rr",
              S.current.text_personalization_frequently_visited_store_top_selling_ranking,
            ),
          );
        },
      ),
    );
  }

  private async _loadStylingWith(storeId: string): Promise<GenderCmsItem[]> {
    const genderCode = GENDER_CODES[this.shortTab] ?? 0;
    const answer = await this.deps.store.getStoreStaffStylings(storeId, genderCode);
    // Leaves before the wishlist lookup, which would have no outfits to ask about.
    if (answer.result.staffs.length === 0) return [];
    // A staff member may come without styles. The ids become strings because the wishlist works
    // with strings.
    const styleIds = answer.result.staffs.flatMap((staff) => (staff.styles ?? []).map((st) => String(st.styleId)));
    const favorites = await this.styling.searchFavoriteStyleId(styleIds, OUTFIT_WISHLIST);
    const mapped = (this.deps.stylingMapper ?? StylingMapper).toStoreStyling(answer.result, favorites.result ?? []);
    // The staff list is keyed by the tab and the store.
    const model = new StylingModel(mapped.staffs, `${String(this.tab)}${this.deps.storePage.storeId}`);
    // Outfits get only a heading, with neither the view-more button nor the closing spacer that
    // product sections have.
    return [heading(S.current.text_personalization_staff_wearnote_styling, CMSHeadingType.display3), model];
  }

  /** Flips an outfit's heart at once; a failed request puts it back and fails with the same error. */
  async toggleStylingFavorite(styling: Styling): Promise<void> {
    const wasFavorite = styling.isFavorite;
    // Shown before the request is sent, so the heart reacts without waiting for the network.
    this.emit({ ...this.state, cmsList: this._newCmsList(styling.copyWith({ isFavorite: !wasFavorite })) });
    const analytics = this.deps.analytics ?? AnalyticsManager.instance;
    const styleId = String(styling.styleId);
    try {
      if (wasFavorite) {
        // Sent ahead of the request, so the event counts the shopper's tap even if the request
        // then fails. Adding works the same way.
        analytics.sendDeleteItemFromStyingWishlist(styleId);
        await this.styling.deleteStyingToWishlist(OUTFIT_WISHLIST, styleId);
      } else {
        analytics.sendAddItemToStylingWishlist(ScreenNameForAnalytics.personalizedStore, styleId, styling.stylingType);
        await this.styling.addStyingToWishlist(OUTFIT_WISHLIST, styleId);
      }
    } catch (error) {
      // Puts the original outfit into the current list instead of restoring a saved one, so
      // sections revealed in the meantime stay.
      this.emit({ ...this.state, cmsList: this._newCmsList(styling) });
      throw error;
    }
  }

  /** The list with each staff member's first outfit of the style id replaced by the given one. */
  private _newCmsList(styling: Styling): GenderCmsItem[] {
    // Builds new models along the changed path and leaves the old ones unmodified. Items that
    // aren't outfit sections are handed on as the same objects.
    return this.state.cmsList.map((item) => {
      if (!(item instanceof StylingModel)) return item;
      const staffs = item.staffs.map((staff) => {
        const at = staff.stylings.findIndex((st) => st.styleId === styling.styleId);
        if (at < 0) return staff;
        const stylings = staff.stylings.map((st, i) => (i === at ? styling : st));
        // Every field is copied by hand, so a field added to the staff model must be added here
        // too, or it is lost on the first toggle.
        return new StylingStaffModel(
          staff.userId,
          staff.nickname,
          staff.profileImageUrl,
          staff.height,
          staff.storeName,
          stylings,
        );
      });
      return new StylingModel(staffs, item.title);
    });
  }

  // ---- analytics

  private send(params: Record<string, string>): void {
    (this.deps.sendEvent ?? ((p) => GA.sendEvent(p)))(params);
  }

  /** The in-view event of a product section, once per label for this tab. */
  sendGaEventByCmsType(view: { readonly uaEvent: string | null; readonly itemIds: string } | null): void {
    const label = view?.uaEvent ?? "";
    // A view without a label is ignored, and so is one already reported, even if its items differ.
    if (!view || label === "" || this.sentInViewLabels.includes(label)) return;
    this.send({
      ua_event_category: "store_page",
      ua_event_action: "inview",
      ua_event_label: label,
      item_id: view.itemIds,
      store_id: this.deps.storePage.storeId,
    });
    // Recorded only after sending, so if sending throws, the label can be tried again.
    this.sentInViewLabels.push(label);
  }

  /**
   * Reports a click each time it happens, unlike the in-view event. Nothing is sent without a
   * label, and the item id is included only when an item is given.
   */
  sendGA(action: string, label: string | null, { item }: { item?: ProductItemModel } = {}): void {
    if (!label) return;
    this.send({
      ua_event_category: "store_page",
      ua_event_action: action,
      ua_event_label: label,
      store_id: this.deps.storePage.storeId,
      ...(item && { item_id: item.productId }),
    });
  }

  override async close(): Promise<void> {
    // Cancelled before the base class closes, so that no later document or store change reaches a
    // closed tab.
    for (const s of this.subscriptions) s.cancel();
    await super.close();
  }
}

/**
 * Binds the shared behaviour to one tab. The document picked, the taxonomy path, the gender code
 * and the links all follow from that value, so the subclasses add no logic of their own.
 */
export class WomenCmsCubit extends GenderCmsCubit {
  constructor(deps: GenderCmsDependencies) {
    super(CMSTabType.women, deps);
  }
}

export class MenCmsCubit extends GenderCmsCubit {
  constructor(deps: GenderCmsDependencies) {
    super(CMSTabType.men, deps);
  }
}

export class KidsCmsCubit extends GenderCmsCubit {
  constructor(deps: GenderCmsDependencies) {
    super(CMSTabType.kids, deps);
  }
}

export class BabyCmsCubit extends GenderCmsCubit {
  constructor(deps: GenderCmsDependencies) {
    super(CMSTabType.baby, deps);
  }
}
