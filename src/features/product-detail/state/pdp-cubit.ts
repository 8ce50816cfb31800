/*
 * Holds the state of the product page and is the single surface the page calls. Route values, the
 * raw backend answers and the chosen store live in fields here, while the visible result lives in
 * the emitted state. Collaborators do most of the work: they get one shared set of callbacks to
 * read that state and those fields, to write them back and to run the holder's own steps. A page
 * starts with getDetailsWithParam, which fills the route fields and then loads; selecting
 * variants, adding to the basket and the other actions build on the loaded state. close() ends the
 * subscriptions.
 */
import type { ProductsRepository, QueueItRepository, StoreRepository } from "../../../api/index.ts";
import type { AddToCartAnalyticsModel, OpenReviewsPosition } from "../../../analytics/index.ts";
import type {
  CountrySwitcherSharedPrefs,
  DescriptionSections,
  SharedPrefs,
} from "../../../config/preferences/index.ts";
import type {
  Breadcrumbs,
  EndpointAddL2ItemIntoBasketRequest,
  EndpointL2sResponse,
  EndpointProductDetailResponse,
  Method,
} from "../../../entities/index.ts";
import { Cubit, type Subscription } from "../../../platform/index.ts";
import type { SharedStreamsService } from "../../../shell/index.ts";
import type { KSCmsModel } from "../../cms/index.ts";
import type { FeedbackType, ReviewItem, ReviewMapper, WriteReviewPosition } from "../../reviews-styling/entry.ts";
import type { StorePurchaseModel } from "../../stores/entry.ts";
import { getPDPBusinessModels, ProductDescriptionMapper } from "../../product/index.ts";
import type {
  ColorSizePldBusinessModel,
  CSPMapper,
  PDPBusinessModels,
  PDPDescriptionBusinessModel,
  PDPMapper,
  PreSelectedModel,
  ProductDetailBusinessModel,
  ProductL2sBusinessModel,
  ProductOptionsMapper,
  ProductStoreBusinessModel,
  SelectedProductBusinessVariantModel,
  ZQWidgetPosition,
} from "../../product/index.ts";
import type { BasketBusinessModel, BasketMapper } from "../mappers/basket-mapper.ts";
import { AddToCartFlow } from "./add-to-cart-flow.ts";
import { OptionalSections } from "./optional-sections.ts";
import { PageLinks } from "./page-links.ts";
import { PageTips } from "./page-tips.ts";
import { withDefaults, type CollaboratorParts, type ProductDetailCubitOptions } from "./pdp-cubit-options.ts";
import { PDPState, ZqTransitionSupportedPages, type PDPClearableField, type PDPStateChanges } from "./pdp-state.ts";
import { ProductLoader } from "./product-loader.ts";
import { ReviewsSection } from "./reviews-section.ts";
import { StoreResolver } from "./store-resolver.ts";
import { emptyVariant, preSelectedModelOf, VariantChooser } from "./variant-chooser.ts";

export { preSelectedModelOf } from "./variant-chooser.ts";
export type { ProductDetailCubitOptions } from "./pdp-cubit-options.ts";

/** A scroll position an outfit list hands the page, so the scroll-to-top event can reach it. */
export interface ScrollHandle {
  /**
   * Tells whether a list is attached to the handle; scrolling is skipped while it is false.
   */
  readonly hasClients: boolean;
  animateTo(offset: number, durationMs: number, curve: "ease"): Promise<void> | void;
}

const SCROLL_TO_TOP_MS = 500;

/**
 * The product page's state holder: the product with its chosen variant, the shopper's store
 * and its stock, the page's optional sections, and the add to the online basket. It keeps the
 * route and loads the product; collaborators beside it run the rest through its state.
 */
export class ProductDetailCubit extends Cubit<PDPState> {
  readonly productsRepository: ProductsRepository;
  readonly storeRepository: StoreRepository;
  readonly queueItRepository: QueueItRepository;
  readonly sharedPrefs: SharedPrefs;
  readonly countrySwitcherSharedPrefs: CountrySwitcherSharedPrefs;
  readonly basketMapper: BasketMapper;
  readonly reviewMapper: ReviewMapper;
  readonly cspMapper: CSPMapper;
  readonly pdpMapper: PDPMapper;
  readonly productOptionsMapper: ProductOptionsMapper;
  /**
   * Read from the configuration once, during construction. A flag that changes later does not
   * reach a holder that already exists.
   */
  readonly isMarkdownDisplayEnabled: boolean;

  /**
   * The route fields stay mutable because a reload works from whatever they hold at that moment:
   * set another productId, call tryToGetPDPDetail, and that product is loaded. They are empty
   * until getDetailsWithParam runs; the price group, for instance, is "" here and becomes "00"
   * when the route names none.
   */
  productId = "";
  priceGroupSeq = "";
  eventId = "";
  /**
   * The id and the name start from the route, but resolving the store can rewrite them through
   * setRouteStore, so after a load they may differ from what the route gave. Keep the two in step.
   */
  g1ImsStoreId6 = "";
  storeName = "";
  /**
   * "0" marks a store the shopper chose and "1" a recommended one. Together with updateTime it
   * decides whether the store is kept: a recommended store from 90,000 seconds ago is recommended
   * again, while one from 3,600 seconds ago stays.
   */
  type = "0";
  /**
   * Seconds since the epoch, as text; "0" is used when the route gives no time.
   */
  updateTime = "0";
  /**
   * Written together with detailResult by setDetail, so the two belong to the same product answer.
   */
  alterationId: string | null = null;
  preSelectedModel: PreSelectedModel | null = null;
  /**
   * The backend answers are kept as received, beside the models derived from them in the state.
   * Both are null until a collaborator stores them through setDetail and setVariants.
   */
  detailResult: EndpointProductDetailResponse | null = null;
  l2sResponse: EndpointL2sResponse | null = null;
  /** Set by the outfit lists shown on the page. */
  scrollController: ScrollHandle | null = null;

  private readonly descriptionSections: DescriptionSections;
  private readonly sharedStreams: SharedStreamsService;
  private readonly descriptionMapper = new ProductDescriptionMapper();
  private readonly loader: ProductLoader;
  private readonly stores: StoreResolver;
  private readonly variants: VariantChooser;
  private readonly cart: AddToCartFlow;
  private readonly reviews: ReviewsSection;
  private readonly sections: OptionalSections;
  private readonly links: PageLinks;
  private readonly tips: PageTips;
  private _selectedStoreSubscription: Subscription | null = null;

  constructor(o: ProductDetailCubitOptions) {
    // The base class takes the first state, and nothing may touch the instance before this call,
    // so the defaults are worked out after it.
    super(PDPState.fresh(true));
    const d = withDefaults(o);
    this.productsRepository = d.productsRepository;
    this.storeRepository = d.storeRepository;
    this.queueItRepository = d.queueItRepository;
    this.sharedPrefs = d.sharedPrefs;
    this.countrySwitcherSharedPrefs = d.countrySwitcherSharedPrefs;
    this.basketMapper = d.basketMapper;
    this.reviewMapper = d.reviewMapper;
    this.cspMapper = d.cspMapper;
    this.pdpMapper = d.pdpMapper;
    this.productOptionsMapper = d.productOptionsMapper;
    this.descriptionSections = d.descriptionSections;
    this.sharedStreams = d.sharedStreams;
    this.isMarkdownDisplayEnabled = d.isMarkdownDisplayEnabled;
    // The holder's own steps go to the collaborators as calls to it, so a step replaced on the
    // holder is the one they run.
    const parts: CollaboratorParts = {
      ...d,
      // A function and not the state itself: a collaborator that continues after an await then
      // sees the current state and not the one from construction.
      getState: () => this.state,
      emit: (changes, clear) => this.emitChanges(changes, clear),
      // Replaces the whole state, where emit above merges single changes into the current one. Use
      // it where nothing of the earlier product may remain.
      restart: (state) => this.emit(state),
      product: () => this.route(),
      // The arguments come as id, then name. This changes the holder's fields without emitting, so
      // the row that is shown has to be updated separately.
      setRouteStore: (storeId, storeName) => {
        this.storeName = storeName;
        this.g1ImsStoreId6 = storeId;
      },
      answers: () => ({ detail: this.detailResult, variants: this.l2sResponse }),
      setDetail: (detail, alterationId) => {
        this.detailResult = detail;
        this.alterationId = alterationId;
      },
      setVariants: (answer) => (this.l2sResponse = answer),
      fetchO2OStore: () => this._fetchO2OStore(),
      // The chooser is assigned further down, after the loader has been built. This works because
      // the field is read when the callback runs; a collaborator must therefore not call it from
      // its own constructor.
      firstChoice: (model, preSelected) => this.variants.firstChoice(model, preSelected),
      withPreviousPrice: (l2, model) => this._getPreviousPrice(l2, model),
      updateStoreState: () => this._updateStoreState(),
      configKsUrlClickable: (models) => this._configKsUrlClickable(models),
      businessModels: (pdpModel, l2, preSelected, store) => this.getPDPBusinessModels(pdpModel, l2, preSelected, store),
    };
    // The collaborators receive the same parts object and hold no reference to each other through
    // it; what one of them needs from another goes through these callbacks and the shared state.
    this.loader = new ProductLoader(parts);
    this.stores = new StoreResolver(parts);
    this.variants = new VariantChooser(parts);
    this.cart = new AddToCartFlow(parts);
    this.reviews = new ReviewsSection(parts);
    this.sections = new OptionalSections(parts);
    this.links = new PageLinks(parts);
    this.tips = new PageTips(parts);
    // Has to stay last. The selected-store stream can replay a store to a new listener, and the
    // handler needs the store resolver to exist, just as the feedback call needs the reviews
    // section.
    this.subscribe_();
  }

  /** Emits the current state with these fields changed; the error and basket model go. */
  private emitChanges(changes: PDPStateChanges, clear: readonly PDPClearableField[] = []): void {
    // Because the error and the basket model are dropped with each merge, even a small change such
    // as a transition removes them. Read them from the state before emitting something else.
    this.emit(this.state.copyWith(changes, clear));
  }

  /** The product and the store the route names, read when a collaborator asks. */
  private route() {
    // Returns a copy of the values at the time of the call. A store chosen or a route set during
    // an await does not show up in a copy taken earlier, so ask again after waiting.
    const { productId, priceGroupSeq, eventId, alterationId, preSelectedModel, detailResult: detail } = this;
    const { g1ImsStoreId6, storeName, type, updateTime } = this;
    return {
      productId,
      priceGroupSeq,
      eventId,
      alterationId,
      preSelectedModel,
      detail,
      g1ImsStoreId6,
      storeName,
      type,
      updateTime,
    };
  }

  // ---- construction and life ----

  private subscribe_(): void {
    // Runs for each store the stream delivers, including one replayed before a product has loaded,
    // in which case just the ids change. The listener cannot wait for the update, so its promise
    // is discarded.
    this._selectedStoreSubscription = this.sharedStreams.selectedStoreStream.listen((store) => {
      void this.updateSelectStore(store.storeId, store.storeName);
    });
    this.reviews.followFeedback();
  }

  override async close(): Promise<void> {
    // The sources of new events are stopped before the base class closes, so a late store or
    // feedback event does not try to emit on a closed holder.
    this._selectedStoreSubscription?.cancel();
    this.reviews.close();
    await super.close();
  }

  // ---- route parameters ----

  getDetailsWithParam(query: Readonly<Record<string, string | null | undefined>>): Promise<void> {
    // The defaults apply to null and undefined but not to empty text: a missing price group
    // becomes "00", while one given as "" stays "". Values from an earlier route are overwritten,
    // so nothing carries over between two calls.
    this.productId = query.productId ?? "";
    this.priceGroupSeq = query.priceGroupSeq ?? "00";
    this.eventId = query.eventId ?? "";
    this.g1ImsStoreId6 = query.g1ImsStoreId6 ?? "";
    this.storeName = query.storeName ?? "";
    this.type = query.type ?? "0";
    this.updateTime = query.updateTime ?? "0";
    this.preSelectedModel = preSelectedModelOf(query);
    // Starts after the last field is set, because the loader reads them through route(). Up to
    // this point the method is synchronous, so a caller sees the new ids without awaiting the
    // result.
    return this.tryToGetPDPDetail();
  }

  // ---- the load ----

  tryToGetPDPDetail(): Promise<void> {
    // Also serves as the reload. It takes the fields as they are now, and a failed load ends in a
    // fresh state with an error and no product, even when one was shown before.
    return this.loader.load();
  }

  _getDefaultSelectedColor(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    return this.variants.defaultSelectedColor(model);
  }

  _getDefaultSelectedSize(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    return this.variants.defaultSelectedSize(model);
  }

  _getDefaultSelectedLength(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    return this.variants.defaultSelectedLength(model);
  }

  /** The variant of the codes; a code not given is the chosen chip's. */
  _getSelectedL2Item(
    model: ProductDetailBusinessModel,
    codes: { colorCode?: string | null; sizeCode?: string | null; lengthCode?: string | null } = {},
  ): ProductL2sBusinessModel | null {
    return this.variants.selectedL2Item(model, codes);
  }

  /** The model with the variant's previous price; unchanged when there is none to show or on failure. */
  _getPreviousPrice(
    l2: ProductL2sBusinessModel | null,
    model: ProductDetailBusinessModel,
  ): Promise<ProductDetailBusinessModel> {
    // The load reaches this step through the withPreviousPrice callback, so the returned model has
    // to be used in place of the one passed in.
    return this.variants.previousPrice(l2, model);
  }

  /** Every URL-clickable node of the cards opens its link through the router. */
  _configKsUrlClickable(models: readonly KSCmsModel[]): Promise<void> {
    return this.sections.configKsUrlClickable(models);
  }

  // ---- store resolution ----

  _fetchO2OStore(): Promise<void> {
    // Settles the store before the variants are requested, since their stock is asked for by store
    // id. Changing that order would send the request without the store.
    return this.stores.fetchO2OStore();
  }

  _getStoreDetail(storeId: string, storeName: string): Promise<void> {
    // A failure here does not fail the page: the id and name given by the route stay on the row. A
    // discontinued store clears both the saved store and the row.
    return this.stores.getStoreDetail(storeId, storeName);
  }

  _loadRecommendedStores(): Promise<void> {
    // When the answer holds no store, the row stays empty and nothing is saved.
    return this.stores.loadRecommendedStores();
  }

  /** Another store chosen: the variants are asked again with that store's stock. */
  updateSelectStore(storeId: string, storeName: string): Promise<void> {
    // A store that is already the current one causes no second variants request, which matters
    // because the stream can replay it. For example, after a load with 110003 another 110003 is
    // ignored, while 110005 is asked for.
    return this.stores.updateSelectStore(storeId, storeName);
  }

  _updateStoreState(): Promise<void> {
    return this.stores.updateStoreState();
  }

  getPDPBusinessModels(
    pdpModel: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
    preSelectedModel: PreSelectedModel | null,
    store: ProductStoreBusinessModel | null,
  ): PDPBusinessModels {
    // Inside the class the bare name means the imported function, so this is no recursion. It
    // passes the state as it is now, and the result therefore depends on whether earlier choices
    // have been emitted before the call.
    return getPDPBusinessModels(this.state, pdpModel, l2, preSelectedModel, store, this.productOptionsMapper);
  }

  // ---- variant selection ----

  colorSelected(
    color: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): Promise<void> {
    return this.variants.colorSelected(color, chips);
  }

  sizeSelected(size: SelectedProductBusinessVariantModel, chips: readonly ColorSizePldBusinessModel[]): Promise<void> {
    return this.variants.sizeSelected(size, chips);
  }

  lengthSelected(length: SelectedProductBusinessVariantModel): Promise<void> {
    return this.variants.lengthSelected(length);
  }

  quantitySelected(quantity: number): void {
    this.variants.quantitySelected(quantity);
  }

  alterationMethodSelected(method: Method): void {
    this.variants.alterationMethodSelected(method);
  }

  alterationLengthSelected(value: number | string): void {
    this.variants.alterationLengthSelected(value);
  }

  _getSelectedSizeChip(l2: ProductL2sBusinessModel, index: number): SelectedProductBusinessVariantModel {
    return this.variants.selectedSizeChip(l2, index);
  }

  _getSelectedLengthChip(
    l2: ProductL2sBusinessModel,
    index: number,
    isShortLength: boolean,
  ): SelectedProductBusinessVariantModel {
    return this.variants.selectedLengthChip(l2, index, isShortLength);
  }

  /** A variant that does not exist: it carries the chosen codes and no stock, price or flags. */
  _createDummyL2Item(
    color: SelectedProductBusinessVariantModel | null,
    size: SelectedProductBusinessVariantModel | null,
    length: SelectedProductBusinessVariantModel | null,
  ): ProductL2sBusinessModel {
    return this.variants.dummyL2Item(color, size, length);
  }

  _createEmpty(variant: SelectedProductBusinessVariantModel | null): ColorSizePldBusinessModel {
    // Goes straight to the shared helper, since it needs neither the state nor the chooser.
    return emptyVariant(variant);
  }

  // ---- add to cart ----

  initializeAddToCart(): void {
    this.cart.initializeAddToCart();
  }

  /** Posts the variant to the online basket; completes when the state is final and never throws. */
  addL2ItemIntoBasket(
    request: EndpointAddL2ItemIntoBasketRequest,
    productId: string,
    wishlistItem: (AddToCartAnalyticsModel & { itemCategory?: string | null }) | null = null,
  ): Promise<void> {
    return this.cart.addL2ItemIntoBasket(request, productId, wishlistItem);
  }

  clearBasket(): void {
    this.cart.clearBasket();
  }

  /** An add that failed before it reached the state holder (the host gave no basket id). */
  addToCartFailedBeforeRequest(l2Id: string, productId: string): void {
    this.cart.addToCartFailedBeforeRequest(l2Id, productId);
  }

  getAndSyncProductCountInBasket(basketId: string | null): Promise<void> {
    return this.cart.getAndSyncProductCountInBasket(basketId);
  }

  getProductBreadcrumbs(details: BasketBusinessModel["basketDetails"], productId: string): Breadcrumbs | null {
    return this.cart.getProductBreadcrumbs(details, productId);
  }

  // ---- CMS areas and product rows ----

  fetchCmsData(): Promise<void> {
    return this.sections.fetchCmsData();
  }

  getSetupProducts(productIds: readonly string[], priceGroups: readonly string[]): Promise<void> {
    return this.sections.getSetupProducts(productIds, priceGroups);
  }

  getSimilarProducts(model: ProductDetailBusinessModel): Promise<void> {
    return this.sections.getSimilarProducts(model);
  }

  // ---- reviews ----

  fetchReviews(productId: string): Promise<void> {
    return this.reviews.fetchReviews(productId);
  }

  getReviewTranslation(reviewId: number): Promise<void> {
    return this.reviews.getReviewTranslation(reviewId);
  }

  getOriginalReview(reviewId: number): void {
    this.reviews.getOriginalReview(reviewId);
  }

  onClickReviewFeedback(review: ReviewItem, type: FeedbackType): Promise<void> {
    return this.reviews.onClickReviewFeedback(review, type);
  }

  doAfterLogin(action: () => Promise<void> | void, options: { forceLogin?: boolean } = {}): Promise<void> {
    // With no options given, an empty object is passed on, so forceLogin is then undefined and not
    // false.
    return this.reviews.doAfterLogin(action, options);
  }

  onClickOpenReviews(position: OpenReviewsPosition): Promise<void> {
    return this.reviews.onClickOpenReviews(position);
  }

  onClickOpenWriteReview(position: WriteReviewPosition): Promise<void> {
    return this.reviews.onClickOpenWriteReview(position);
  }

  // ---- page links ----

  openSizeChart(): void {
    this.links.openSizeChart();
  }

  openNativeSharing(): void {
    this.links.openNativeSharing();
  }

  onClickBannerLink(link: string | null | undefined): void {
    this.links.onClickBannerLink(link);
  }

  onClickZqLink(l1Id: string, position: ZQWidgetPosition, clickTimeMicroseconds: number): void {
    this.links.onClickZqLink(l1Id, position, clickTimeMicroseconds);
  }

  storePurchase(model: StorePurchaseModel): void {
    this.links.storePurchase(model);
  }

  // ---- transitions and scrolling ----

  startTransition(page: ZqTransitionSupportedPages): void {
    // The page being opened is kept in the state until stopTransition runs, so each start needs a
    // matching stop.
    this.emitChanges({ transitionPage: page });
  }

  stopTransition(): void {
    // "No transition" is expressed by the unsupported value and not by null, so code that compares
    // the page must treat it as the resting value.
    this.emitChanges({ transitionPage: ZqTransitionSupportedPages.unsupported });
  }

  onReceiveScrollToTop(): void {
    const controller = this.scrollController;
    // The event is ignored when no list has handed over its position or when that list is not
    // attached. Nobody waits for the animation, hence the discarded promise.
    if (controller?.hasClients) void this.tryToScrollToTop(controller);
  }

  async tryToScrollToTop(controller: ScrollHandle): Promise<void> {
    // Offset 0 is the top of the list. The handle may return a promise or nothing, and await
    // accepts both.
    await controller.animateTo(0, SCROLL_TO_TOP_MS, "ease");
  }

  // ---- tips, preferences and analytics ----

  showFitwiseBalloonTipIfNeeded(): Promise<void> {
    return this.tips.showFitwiseBalloonTipIfNeeded();
  }

  closeFitwiseBalloonTip(): void {
    this.tips.closeFitwiseBalloonTip();
  }

  getEstimateToken(): Promise<string> {
    return this.tips.getEstimateToken();
  }

  sendDisplayFitwiseAssistEvent(): Promise<void> {
    return this.tips.sendDisplayFitwiseAssistEvent();
  }

  sendCompleteFitwiseAssistEvent(): void {
    this.tips.sendCompleteFitwiseAssistEvent();
  }

  showFloorMapToolTip(): Promise<void> {
    return this.tips.showFloorMapToolTip();
  }

  closeFloorMapToolTip(): void {
    this.tips.closeFloorMapToolTip();
  }

  /** The description accordions of the loaded product and the selected variant. */
  getDescriptionBusinessModel(): PDPDescriptionBusinessModel {
    const model = this.state.pdpModel;
    // Calling this before the product is shown, or after a failed load, is a caller's mistake and
    // throws. A missing variant is allowed and passed on as null.
    if (!model) throw new Error("the product is not loaded");
    return this.descriptionMapper.toDescriptionModel(model, this.state.selectedL2Item);
  }

  addRecentlyViewedProductId(): Promise<void> {
    // Records the ids the fields hold at the time of the call, so it belongs after the route has
    // been read. A rejected write is swallowed: losing a history entry must not disturb the page.
    return this.sharedPrefs.addRecentlyViewedProductId(this.productId, this.priceGroupSeq).catch(() => undefined);
  }

  onChangeDescriptionTabStatus(title: string): Promise<void> {
    // The sections passed along are the ones this holder was built with. As above, a rejected save
    // is ignored, and the promise still resolves.
    return this.sharedPrefs.saveDescriptionTileStatus(title, this.descriptionSections).catch(() => undefined);
  }
}
