/*
 * Holds the state of a page built from the "/foryou" document and fills its slots with products
 * and outfits for one shopper. initialLoad has to run first: it gathers the document, uid, gender
 * and subject id, flattens the document into contents, then asks loadNext for the first filled
 * section. Later loadNext calls walk on from nextIndex, pick a loader by the component's class and
 * append the result to cmsList. Product sections take a running position, which their view-more
 * callback carries into the analytics events. Outfit hearts are flipped in the emitted list before
 * the wishlist request is made.
 */
import {
  AnalyticsManager,
  GA,
  GAAction,
  GACategory,
  GACustomLabel,
  GAEvent,
  ScreenNameForAnalytics,
  type EventParams,
} from "../../../analytics/index.ts";
import {
  CMSRepository,
  LinkageRepository,
  ProductsRepository,
  RecommendationsRepository,
  StylingRepository,
} from "../../../api/index.ts";
import { Configurator, WebUrl } from "../../../config/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { UserDemographicsService } from "../../../shell/host-services/index.ts";
import {
  RecommendationResponse,
  type DocumentComponentsResponse,
  type ProductsResultResponse,
  type RecommendationSchemesResponse,
} from "../../../entities/index.ts";
import { getSessionId, getSub, sendGAEvent } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { ResponsiveViewPort } from "../../../shell/views/index.ts";
import {
  CertonaContentsType,
  CertonaHeadingAlignType,
  CMSCertonaModel,
  CMSHeadingAlignType,
  CMSHeadingColorType,
  CMSHeadingModel,
  CMSHeadingType,
  CMSLinkButtonModel,
  CMSRecentlyViewedProductsModel,
  CMSRecommendationProductModel,
  CMSSpacerModel,
  CMSSpacerType,
  CMSStylingModel,
  CmsFilterProductsModel,
  FilterProductsFilterType,
  FilterProductsHeadingAlignType,
  RecommendationHeadingAlignType,
  RecommendationProductFilterType,
  StylingFilterType,
  pageSlots,
  SlotFailure,
} from "../../cms/entry.ts";
import { DocumentComponentsExtension, toCMSBusinessModel } from "../../cms/documents-entry.ts";
import { ProductsMapper, type ProductItemModel } from "../../product/index.ts";
import { RecommendedStylingModel, StylingMapper, StylingType, type Styling } from "../../reviews-styling/entry.ts";

/** The page's state: what is shown so far, and whether it is loading, growing or failed. */
export interface ForYouState {
  /**
   * Mixes headings, product blocks, spacers and outfit models in display order. Updates put a new
   * array here instead of changing the old one.
   */
  readonly cmsList: readonly unknown[];
  /**
   * Turns false at the very end of initialLoad, so a first load that fails leaves it true beside
   * error, and canLoadNext keeps refusing calls that come from scrolling.
   */
  readonly isLoading: boolean;
  /**
   * True while a step is in flight; canLoadNext reads it to refuse a second step over the same
   * components.
   */
  readonly isLoadNext: boolean;
  readonly error: boolean;
}

/**
 * One frozen object serves as the start of any cubit; patch spreads it into a new object and so
 * never writes to it.
 */
export const initialForYouState: ForYouState = Object.freeze({
  cmsList: [],
  isLoading: true,
  isLoadNext: false,
  error: false,
});

/** What one product slot yields. */
export class CmsForYouContent {
  constructor(
    readonly title: string,
    readonly products: readonly ProductItemModel[],
    readonly uaEventLabel: string,
  ) {}

  /**
   * The empty product list is the signal: loadWishlistAndRecent drops the slot on it and reads
   * neither title nor label.
   */
  static createEmpty(): CmsForYouContent {
    return new CmsForYouContent("", [], "");
  }
}

/** The repositories the page makes again whenever it finds a session. */
export interface ForYouRepositories {
  /**
   * Pick narrows the type to the calls made here, so a fake has to supply just those methods.
   */
  readonly cms: Pick<CMSRepository, "getCMSDocumentComponents">;
  readonly linkage: Pick<LinkageRepository, "getUIDFromLinkage">;
  readonly recommendations: Pick<
    RecommendationsRepository,
    | "getRecommendationsProducts"
    | "getRecommendationsMineProducts"
    | "getRecommendationsMinePopularProducts"
    | "getRecommendationsMinePurchases"
    | "getRecommendationStyles"
  >;
  readonly products: Pick<ProductsRepository, "getProductsRecommendations" | "getRecentlyViewedProducts">;
}

export interface ForYouDependencies {
  /** Makes the four repositories as the entry view does. */
  readonly repositories: () => ForYouRepositories;
  /**
   * Not part of the repositories above, so it is kept as it is when initialLoad makes those again.
   */
  readonly styling: Pick<StylingRepository, "searchFavoriteStyleId" | "addStyingToWishlist" | "deleteStyingToWishlist">;
  readonly demographics: Pick<UserDemographicsService, "getDemographics">;
  readonly prefs: Pick<SharedPrefs, "getRecentlyViewedProductIds">;
  readonly productsMapper: Pick<ProductsMapper, "toProductItemModel" | "recommendationToProductItemModel">;
  readonly stylingMapper: Pick<typeof StylingMapper, "toRecommendedStyling">;
  readonly analytics: Pick<AnalyticsManager, "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist">;
  /** Reads the host's session id into the run configuration. */
  readonly refreshSessionId: () => Promise<unknown>;
  /**
   * A function and not a value, because the id may change between construction and the check in
   * initialLoad.
   */
  readonly sessionId: () => string;
  readonly trackingId: () => string;
  /**
   * May reject; initialLoad then carries on with a null subject id.
   */
  readonly getSub: () => Promise<string>;
  /** The host's event call, by event name. */
  readonly sendGAEvent: (eventName: string, params: EventParams) => Promise<unknown>;
  /** The plain "ua_event". */
  readonly sendEvent: (params: EventParams) => void;
}

/** The repositories, services and mappers of a live page. */
export function forYouDependencies(): ForYouDependencies {
  return {
    // Builds new instances on each call, which is what lets initialLoad replace the set made in
    // the constructor.
    repositories: () => ({
      cms: new CMSRepository(),
      linkage: new LinkageRepository(),
      recommendations: new RecommendationsRepository({ enableCache: true }),
      products: new ProductsRepository({ enableCache: true }),
    }),
    styling: new StylingRepository(),
    demographics: UserDemographicsService.instance,
    prefs: SharedPrefs.instance,
    productsMapper: new ProductsMapper(),
    stylingMapper: StylingMapper,
    analytics: AnalyticsManager.instance,
    refreshSessionId: () => getSessionId(),
    // Read at call time, so the check in initialLoad sees what refreshSessionId left behind.
    sessionId: () => Configurator.instance.sessionId,
    trackingId: () => Configurator.instance.trackingId,
    getSub: () => getSub(),
    sendGAEvent: (eventName, params) => sendGAEvent(eventName, params),
    sendEvent: (params) => GA.sendEvent(params),
  };
}

/** The section a view reports in view: its label, the ids it shows first and its place. */
export interface ForYouSectionProperties {
  readonly uaEvent: string;
  readonly itemIds: string;
  /**
   * Null is not dropped from the event: String turns it into the text "null".
   */
  readonly position: number | null;
}

const FOR_YOU_DOCUMENT = "/foryou";
/**
 * Adding and deleting a heart both use this code, while the lookup of saved outfits uses the
 * slot's own styling type.
 */
const OUTFIT_WISHLIST = StylingType.user.code;
const PLATFORM_LIMIT = 13;
const WISHLIST_LIMIT = 12;
/**
 * Shared cap of the recently viewed section and the second-look list.
 */
const RECENTLY_VIEWED_MAX = 9;
const HOME_PAGE_URL = "APPHOME";
const WISHLIST_SCHEME = "foryou5_rr";
const SECOND_LOOK_SCHEME = "foryou6_rr";

/**
 * A scheme without an entry here still gets its section, but with an empty label, and the click
 * and view-more events are not sent for an empty label.
 */
const PLATFORM_LABELS: Readonly<Record<string, GACustomLabel>> = {
  foryou2_rr: GACustomLabel.forYouRecommendedNewArrivals,
  foryou3_rr: GACustomLabel.forYouOffersWeKnowYouWillLove,
  foryou4_rr: GACustomLabel.forYouRecommendedSaleStyles,
  foryou6_rr: GACustomLabel.forYouTakeASecondLook,
};
/**
 * Block types that ask for PLATFORM_LIMIT products; other types send 0 as the limit.
 */
const LARGE_PLATFORM_BLOCKS: readonly CertonaContentsType[] = [
  CertonaContentsType.twoColumn,
  CertonaContentsType.threeColumn,
  CertonaContentsType.mainImageThreeColumn,
];
/**
 * The literal types let getRecommendationResponseByScheme index the answer by scheme once
 * membership is checked.
 */
const OWN_LIST_SCHEMES = ["foryou2_rr", "foryou3_rr", "foryou4_rr", WISHLIST_SCHEME] as const;

/**
 * Written as a type guard, so a value that passes can be used as a string without a further null
 * check.
 */
const filled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== "";

const heading = (text: string, left: boolean): CMSHeadingModel =>
  new CMSHeadingModel({
    text,
    headingType: CMSHeadingType.display3,
    align: left ? CMSHeadingAlignType.left : CMSHeadingAlignType.center,
    color: CMSHeadingColorType.normal,
    viewPort: ResponsiveViewPort.S,
  });

const spacer = (): CMSSpacerModel => new CMSSpacerModel(CMSSpacerType.xl);

/**
 * Resolves to the models of one section, or to an empty list when the slot has nothing to show.
 */
type Loader = () => Promise<unknown[]>;

/**
 * The for-you page: the "/foryou" document with its slots filled for the signed-in shopper,
 * one filled section per step as the shopper scrolls.
 */
export class ForYouCubit extends Cubit<ForYouState> {
  /**
   * Loaders read this field when they run, so replacing it takes effect from the next request on.
   */
  private repos: ForYouRepositories;
  /**
   * Null until a fetch succeeds; after that a retry reuses it and does not ask again.
   */
  cmsDocument: DocumentComponentsResponse | null = null;
  uid: string | null = null;
  demographicsGender: string | null = null;
  sub: string | null = null;
  /**
   * The flattened components. nextIndex points into this list, so it must not be rebuilt or
   * reordered once paging has begun.
   */
  contents: unknown[] = [];
  nextIndex = 0;
  /**
   * Counts product sections that were filled, not slots visited; the first one gets 1.
   */
  sectionPosition = 0;
  readonly sentUaEvents: string[] = [];

  constructor(private readonly deps: ForYouDependencies = forYouDependencies()) {
    super(initialForYouState);
    // This set also serves as the fallback if making a new one in initialLoad throws.
    this.repos = deps.repositories();
  }

  private patch(change: Partial<ForYouState>): void {
    this.emit({ ...this.state, ...change });
  }

  /** The first load, also the retry of the error view; what was fetched and shown stays. */
  async initialLoad(): Promise<void> {
    // Clears the failure of an earlier try before anything is awaited, so a retry leaves the error
    // state at once.
    this.patch({ error: false });
    try {
      // Awaited before the check below, which depends on the id it may have changed.
      await this.deps.refreshSessionId();
    } catch {
      // The session id the module started with stands.
    }
    // Without a session id nothing is fetched, and the page goes to its error state.
    if (this.deps.sessionId() === "") {
      this.patch({ error: true });
      return;
    }
    try {
      // Has to come before the fetches, since they read this.repos as they start.
      this.repos = this.deps.repositories();
    } catch {
      // Loading goes on with the repositories made before.
    }
    try {
      // The first rejection ends the wait, but the other fetches run on and still store their
      // result. If the document arrives and the uid fails, a retry asks for the uid and not for
      // the document.
      await Promise.all([this.fetchDocument(), this.fetchUid(), this.fetchDemographics()]);
    } catch {
      this.patch({ error: true });
      return;
    }
    // Kept apart from the fetches above because a failure here must not fail the page.
    if (this.sub === null) {
      try {
        this.sub = await this.deps.getSub();
      } catch {
        // Without a subject id the slots that need one stay empty.
      }
    }
    // Done once: a retry that finds contents filled keeps them, so nextIndex still points at the
    // right component.
    if (this.cmsDocument && this.contents.length === 0) {
      this.contents = DocumentComponentsExtension.getTotalList(this.cmsDocument).flatMap((component) => {
        // A component may map to nothing, to one model or to several: results null, A and [B, C]
        // flatten to [A, B, C].
        const model: unknown = toCMSBusinessModel(component);
        if (model === null || model === undefined) return [];
        return Array.isArray(model) ? (model as unknown[]) : [model];
      });
    }
    try {
      // The flag lets this step pass canLoadNext while isLoading is still true, and makes a
      // failing slot throw into the catch below.
      await this.loadNext({ initialLoad: true });
    } catch {
      this.patch({ error: true });
      return;
    }
    // Comes last so that calls from scrolling cannot start a step while the first one is being
    // prepared.
    this.patch({ isLoading: false });
  }

  private async fetchDocument(): Promise<void> {
    if (this.cmsDocument) return;
    // Assigned after the await, so a failed request leaves the field null and the next try asks
    // again.
    this.cmsDocument = (await this.repos.cms.getCMSDocumentComponents(FOR_YOU_DOCUMENT)).result;
  }

  private async fetchUid(): Promise<void> {
    // A null answer is stored as null as well, so a retry asks again in that case too.
    if (this.uid !== null) return;
    this.uid = await this.repos.linkage.getUIDFromLinkage();
  }

  private async fetchDemographics(): Promise<void> {
    // Has no check for an earlier result, so the gender is read afresh on each load; no
    // demographics or no gender gives null.
    const demographics = await this.deps.demographics.getDemographics();
    this.demographicsGender = demographics?.gender ?? null;
  }

  canLoadNext(initialLoad: boolean): boolean {
    // With 3 components and nextIndex 3 there is nothing left and the answer is false. While a
    // step runs it is false even for the first load.
    return this.nextIndex < this.contents.length && !this.state.isLoadNext && (!this.state.isLoading || initialLoad);
  }

  /**
   * Resolves the components from `nextIndex` up to and including the next slot that yields
   * content. A slot failing in the first load fails the step; later it only stays empty.
   */
  async loadNext({ initialLoad = false }: { initialLoad?: boolean } = {}): Promise<void> {
    // An empty document ends here without an error, so initialLoad still finishes and clears
    // isLoading.
    if (!this.canLoadNext(initialLoad)) return;
    // Set before the first await; a second call made in the meantime is turned away by the guard
    // above.
    this.patch({ isLoadNext: true });
    const page = await pageSlots(this.contents, this.nextIndex, {
      loaderOf: (component) => this.loaderOf(component),
      // In the first load a failure should reach the error view, so paging stops there; while
      // scrolling, one bad slot must not block the ones after it.
      onFailure: () => (initialLoad ? SlotFailure.stop : SlotFailure.skip),
    });
    if (page.kind === "stale") return;
    this.nextIndex = page.nextIndex;
    // Sections found before a failure are kept, and isLoadNext is cleared before the throw below.
    // If it stayed true, canLoadNext would refuse the retry.
    this.patch({ cmsList: [...this.state.cmsList, ...page.items], isLoadNext: false });
    // Thrown after the progress is stored, so a retry goes on from page.nextIndex and does not add
    // the same sections twice.
    if (page.kind === "stopped") throw page.error;
  }

  /**
   * Returns a closure, so choosing a loader sends no request; null marks a component that has no
   * data of its own to fetch here.
   */
  private loaderOf(component: unknown): Loader | null {
    if (component instanceof CMSCertonaModel) return () => this.loadPlatform(component);
    if (component instanceof CmsFilterProductsModel) return () => this.loadWishlistAndRecent(component);
    if (component instanceof CMSRecommendationProductModel) return () => this.loadShopperRecommendations(component);
    if (component instanceof CMSRecentlyViewedProductsModel) return () => this.loadRecentlyViewed(component);
    if (component instanceof CMSStylingModel) return () => this.loadOutfits(component);
    return null;
  }

  /** The next section position, and the view-more event that reports it. */
  private nextSection(label: string): { position: number; viewMore: (ids: string) => void } {
    // Loaders call this after they know they have products, so empty slots leave no gap: a filled
    // slot, an empty one and a filled one give positions 1 and 2.
    const position = ++this.sectionPosition;
    return { position, viewMore: (ids) => this.sendClickViewMore(label, ids, position) };
  }

  private withoutMissingIds(products: readonly ProductItemModel[]): ProductItemModel[] {
    // A product without an id can't be reported or opened by id, so callers drop it before they
    // test for an empty section.
    return products.filter((p) => p.productId !== "");
  }

  private mapGrid(answer: ProductsResultResponse, label: string | null, ranked = false): ProductItemModel[] {
    // Ranks follow the order of the answer, from 1 for index 0. Without ranked the option is left
    // out altogether.
    return answer.items.map((grid, i) =>
      this.deps.productsMapper.toProductItemModel(grid, {
        uaEventLabel: label,
        ...(ranked && { rankingNumber: i + 1 }),
      }),
    );
  }

  private async loadPlatform(slot: CMSCertonaModel): Promise<unknown[]> {
    const scheme = slot.scheme ?? "";
    if (scheme === "") return [];
    const label = PLATFORM_LABELS[scheme]?.value ?? "";
    // Takes the first entry of the viewed list; an empty list gives undefined, and an empty
    // product id is sent.
    const [latest] = await this.deps.prefs.getRecentlyViewedProductIds();
    // A two-column block asks for 13, a block type outside the list sends 0.
    const limit = LARGE_PLATFORM_BLOCKS.includes(slot.contentsType) ? PLATFORM_LIMIT : 0;
    const answer = await this.repos.recommendations.getRecommendationsProducts(
      scheme,
      latest?.productId ?? "",
      this.demographicsGender,
      slot.isDiscount,
      limit,
      { isNew: slot.isNew, isLimitedOffer: slot.isLimitedOffer },
    );
    // An empty label is passed as null, the form that mapGrid's other callers use for products
    // without click tracking.
    const products = this.withoutMissingIds(this.mapGrid(answer.result, filled(label) ? label : null));
    if (products.length === 0) return [];
    const { position, viewMore } = this.nextSection(label);
    return [
      heading(slot.heading ?? "", slot.headingType === CertonaHeadingAlignType.left),
      slot.copyWith(products, position, viewMore),
      spacer(),
    ];
  }

  private async loadWishlistAndRecent(slot: CmsFilterProductsModel): Promise<unknown[]> {
    const content = await this.fetchWishlistAndRecent(slot);
    if (content.products.length === 0) return [];
    const { position, viewMore } = this.nextSection(content.uaEventLabel);
    return [
      heading(content.title, slot.headingAlign === FilterProductsHeadingAlignType.left),
      slot.copyWith(content.products, position, viewMore),
      spacer(),
    ];
  }

  private async fetchWishlistAndRecent(slot: CmsFilterProductsModel): Promise<CmsForYouContent> {
    const scheme = slot.scheme ?? "";
    // Returns before any request when the scheme is missing or the filter is of another type.
    if (scheme === "" || slot.filterType !== FilterProductsFilterType.wishlistAndRecentlyViewed)
      return CmsForYouContent.createEmpty();
    const label = GACustomLabel.forYouYourFavoriteStylesNowAtLimitedTimePrices.value;
    // Unlike top picks and outfits, a null subject id doesn't stop this request; it is passed on
    // as null. The scheme is repeated as schemesToIncludeWishlist when it equals WISHLIST_SCHEME.
    const answer = await this.repos.products.getProductsRecommendations(
      this.deps.trackingId(),
      WISHLIST_LIMIT,
      scheme,
      this.sub,
      HOME_PAGE_URL,
      {
        gender: this.demographicsGender,
        schemesToIncludeWishlist: scheme === WISHLIST_SCHEME ? WISHLIST_SCHEME : null,
      },
    );
    // No list for the scheme becomes zero products below, which drops the slot.
    const list = this.getRecommendationResponseByScheme(scheme, answer.result.schemes);
    const products = this.withoutMissingIds(
      (list?.items ?? []).map((item) => this.deps.productsMapper.recommendationToProductItemModel(item, label)),
    );
    // The heading text comes from the answer here, not from the slot.
    return new CmsForYouContent(list?.title ?? "", products, label);
  }

  /** One scheme's list of a recommendation answer; the second-look list shows at most 9. */
  getRecommendationResponseByScheme(
    scheme: string,
    schemes: RecommendationSchemesResponse | null,
  ): RecommendationResponse | null {
    if (schemes === null) return null;
    // These lists are returned whole, without a cap.
    if ((OWN_LIST_SCHEMES as readonly string[]).includes(scheme))
      return schemes[scheme as (typeof OWN_LIST_SCHEMES)[number]];
    if (scheme !== SECOND_LOOK_SCHEME) return null;
    const list = schemes.foryou6_rr;
    const items = list?.items ?? null;
    // A list of 8 is returned as it is, one of 12 is cut to its first 9, and one of 9 is rebuilt
    // with the same items. A null list or null items also pass straight through.
    if (list === null || items === null || items.length <= 8) return list;
    return new RecommendationResponse({ title: list.title, items: items.slice(0, RECENTLY_VIEWED_MAX) });
  }

  /**
   * The filter type picks the request, title and label together; the rest is shared. Missing ids
   * end the method before a request is made.
   */
  private async loadShopperRecommendations(slot: CMSRecommendationProductModel): Promise<unknown[]> {
    const uid = this.uid ?? "";
    const { recommendations } = this.repos;
    const left = slot.headingAlign === RecommendationHeadingAlignType.left;
    let title: string;
    let label: string;
    let answer: ProductsResultResponse;
    switch (slot.filterType) {
      case RecommendationProductFilterType.recommend: {
        // Top picks need the uid, the scheme and the subject id; the two cases below need the uid
        // alone.
        if (uid === "" || !filled(slot.scheme) || !filled(this.sub)) return [];
        title = S.current.text_personalization_for_you_top_picks;
        label = GACustomLabel.forYouTopPicks.value;
        answer = (
          await recommendations.getRecommendationsMineProducts(uid, slot.scheme, this.sub, this.deps.trackingId())
        ).result;
        break;
      }
      case RecommendationProductFilterType.areaPopular:
        if (uid === "") return [];
        title = S.current.text_personalization_for_you_popular_picks_in_your_area;
        label = GACustomLabel.forYouPopularPicksInYourArea.value;
        answer = (await recommendations.getRecommendationsMinePopularProducts(uid)).result;
        break;
      case RecommendationProductFilterType.purchased:
        if (uid === "") return [];
        title = S.current.text_personalization_for_you_recommendation_purchase_again;
        label = GACustomLabel.forYouStockUpOnYourFavorites.value;
        answer = (await recommendations.getRecommendationsMinePurchases(uid)).result;
        break;
      default:
        return [];
    }
    if (answer.items.length === 0) return [];
    // Area favourites are the one list here that gets ranking numbers.
    const products = this.mapGrid(answer, label, slot.filterType === RecommendationProductFilterType.areaPopular);
    const { position, viewMore } = this.nextSection(label);
    const section = [heading(title, left), slot.copyWith(products, position, viewMore), spacer()];
    // Purchases get a fourth model after the spacer: a link whose view-more event has empty ids
    // but the section's own label and position.
    if (slot.filterType !== RecommendationProductFilterType.purchased) return section;
    // The page's link opens the history; the view-more event follows it.
    return [
      ...section,
      new CMSLinkButtonModel(S.current.text_view_purchase_history, WebUrl.purchaseHistory(), null, () => viewMore("")),
    ];
  }

  private async loadRecentlyViewed(slot: CMSRecentlyViewedProductsModel): Promise<unknown[]> {
    const answer = await this.repos.products.getRecentlyViewedProducts();
    if (answer === null) return [];
    // Filtering comes before the cut, so entries without an id don't use up places: 11 items with
    // 2 lacking an id still show 9. The null label keeps product clicks here unreported.
    const products = this.withoutMissingIds(this.mapGrid(answer.result, null)).slice(0, RECENTLY_VIEWED_MAX);
    if (products.length === 0) return [];
    const { position, viewMore } = this.nextSection(GACustomLabel.forYouTakeASecondLook.value);
    return [
      heading(S.current.text_app_recentlyviewed_title, slot.headingAlign === CertonaHeadingAlignType.left),
      slot.copyWith(products, position, viewMore),
      spacer(),
    ];
  }

  private async loadOutfits(slot: CMSStylingModel): Promise<unknown[]> {
    const uid = this.uid ?? "";
    const scheme = slot.scheme ?? "";
    const sub = this.sub ?? "";
    // Outfits need all three ids and the recommend filter; otherwise the slot stays empty without
    // a request.
    if (uid === "" || scheme === "" || sub === "" || slot.filterType !== StylingFilterType.recommend) return [];
    const answer = (await this.repos.recommendations.getRecommendationStyles(uid, scheme, sub, this.deps.trackingId()))
      .result;
    const styles = answer.styles ?? [];
    if (styles.length === 0) return [];
    // Asks which of these outfits are already saved, so the hearts are right when first shown. If
    // this lookup fails, the whole slot fails with it.
    const saved = await this.deps.styling.searchFavoriteStyleId(
      styles.map((s) => String(s.styleId)),
      slot.stylingType?.code ?? null,
    );
    // Takes no section position, so product sections after it are numbered as if it were not
    // there.
    return [
      heading(S.current.text_personalization_for_you_wearnote_styling, false),
      this.deps.stylingMapper.toRecommendedStyling(answer, saved.result ?? []),
      spacer(),
    ];
  }

  // ---- the outfit hearts

  /** Flips the outfit's heart at once; a failed request puts it back and fails with the same error. */
  async toggleFavorite(styling: Styling): Promise<void> {
    // Read once up front: it decides between adding and deleting, and is the value put back on
    // failure.
    const wasFavorite = styling.isFavorite;
    this.patch({ cmsList: this.withOutfitSaved(styling.styleId, !wasFavorite) });
    const styleId = String(styling.styleId);
    try {
      if (wasFavorite) {
        // Sent before the request, so the event goes out whether or not the request succeeds.
        this.deps.analytics.sendDeleteItemFromStyingWishlist(styleId);
        await this.deps.styling.deleteStyingToWishlist(OUTFIT_WISHLIST, styleId);
      } else {
        this.deps.analytics.sendAddItemToStylingWishlist(ScreenNameForAnalytics.forYou, styleId, StylingType.user);
        await this.deps.styling.addStyingToWishlist(OUTFIT_WISHLIST, styleId);
      }
    } catch (error) {
      // Works on the list as it is now, not on a saved copy, so sections added while the request
      // ran are kept.
      this.patch({ cmsList: this.withOutfitSaved(styling.styleId, wasFavorite) });
      throw error;
    }
  }

  /**
   * Changes the outfit wherever its id occurs, in any outfit section. Models are copied, not
   * altered, and other kinds are passed through as the same object.
   */
  private withOutfitSaved(styleId: number, isFavorite: boolean): unknown[] {
    return this.state.cmsList.map((model) =>
      model instanceof RecommendedStylingModel
        ? model.copyWith({
            stylings: model.stylings.map((s) => (s.styleId === styleId ? s.copyWith({ isFavorite }) : s)),
          })
        : model,
    );
  }

  // ---- analytics

  private sendRecommendEvent(action: GAAction, label: string, productId: string, position: number | null): void {
    // Not awaited, so an event never delays the tap or scroll that caused it.
    void this.deps.sendGAEvent(GAEvent.viewRecommend.eventName, {
      ua_event_category: GACategory.forYou.value,
      ua_event_action: action.value,
      ua_event_label: label,
      product_id: productId,
      position: String(position),
    });
  }

  sendClickProduct(product: ProductItemModel, position: number | null): void {
    const label = product.uaEventLabel ?? "";
    // Products mapped with a null label, such as the recently viewed ones, end here.
    if (label === "") return;
    this.sendRecommendEvent(GAAction.clickProduct, label, product.productId, position);
  }

  sendClickViewMore(label: string, productIds: string, position: number): void {
    if (label === "") return;
    this.sendRecommendEvent(GAAction.clickViewMore, label, productIds, position);
  }

  /** A section's first time in view, once per label for the page. */
  sendGaEventByCmsType(section: ForYouSectionProperties | null): void {
    if (section === null) return;
    const label = section.uaEvent;
    // The label is the key, not the section. The foryou6_rr platform slot and the recently viewed
    // slot use the same label, so whichever is reported first silences the other.
    if (label === "" || this.sentUaEvents.includes(label)) return;
    this.sendRecommendEvent(GAAction.inView, label, section.itemIds, section.position);
    this.sentUaEvents.push(label);
  }

  sendClickStyling(styleId: number): void {
    // Uses the plain event with a styling id, and has no position since outfit sections are not
    // numbered.
    this.deps.sendEvent({
      ua_event_category: GACategory.forYou.value,
      ua_event_action: GAAction.clickProduct.value,
      ua_event_label: GACustomLabel.forYouRecommendedStyling.value,
      styling_id: String(styleId),
    });
  }
}
