import {
  BFFException,
  BFFExceptionType,
  HttpClientError,
  InternalErrorCode,
  InternalException,
  QueueItException,
  repositoryLoaderOf,
  ReviewFeedbackCacheService,
} from "../../../api/index.ts";
import type {
  BasketsRepository,
  CMSRepository,
  ProductsRepository,
  QueueItRepository,
  RepositoryLoader,
  RepositorySource,
  ReviewRepository,
  StoreRepository,
} from "../../../api/index.ts";
import { AnalyticsManager, type AddToCartAnalyticsModel, type OpenReviewsPosition } from "../../../analytics/index.ts";
import { CommonFormatting, Configurator, WebUrl } from "../../../config/index.ts";
import type { FeatureFlagConfiguration } from "../../../config/index.ts";
import {
  CountrySwitcherSharedPrefs,
  SharedPrefs,
  type DescriptionSections,
} from "../../../config/preferences/index.ts";
import {
  BffFlags,
  type Breadcrumbs,
  type EndpointAddL2ItemIntoBasketRequest,
  type EndpointL2sResponse,
  type EndpointProductDetailResponse,
  type Method,
} from "../../../entities/index.ts";
import {
  displayFloorMapToolTip,
  getFloorMapToolTipEnabled,
  getLinkageStatus,
  getRemoteConfig,
  getSessionId,
  isRecoverableFailure,
  openSharing,
  proceedLogin,
  RemoteConfigKey,
  saveStore,
  UserSettings,
} from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { Cubit, now, type Subscription } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/index.ts";
import type { KSCmsModel } from "../../cms/index.ts";
import {
  FeedbackType,
  ReviewMapper,
  toStringByLimit,
  type ReviewItem,
  type WriteReviewPosition,
} from "../../reviews-styling/entry.ts";
import { StoreMapper, type StorePurchaseModel } from "../../stores/entry.ts";
import { commonMapper } from "../../product/index.ts";
import { CSPMapper } from "../../product/index.ts";
import { ProductDescriptionMapper } from "../../product/index.ts";
import { InterestedDescription, type PDPDescriptionBusinessModel } from "../../product/index.ts";
import { ZQWidgetPosition } from "../../product/index.ts";
import { getPDPBusinessModels } from "../../product/index.ts";
import { PDPMapper } from "../../product/index.ts";
import { pricesMapper } from "../../product/index.ts";
import { productOptionsMapper, type ProductOptionsMapper } from "../../product/index.ts";
import { StoreRowUpdate, type StoreRowMapper } from "../../product/index.ts";
import type { PDPBusinessModels } from "../../product/index.ts";
import { ProductStoreBusinessModel } from "../../product/index.ts";
import { ProductDetailBusinessModel, ProductType, type ProductL2sBusinessModel } from "../../product/index.ts";
import type {
  ColorSizePldBusinessModel,
  PreSelectedModel,
  SelectedProductBusinessVariantModel,
} from "../../product/index.ts";
import { BasketMapper } from "../mappers/basket-mapper.ts";
import type { BasketBusinessModel } from "../mappers/basket-mapper.ts";
import type { PdpPageMappers } from "../mappers/page-mappers.ts";
import { modulePageServices, type PdpPageServices } from "../services/page-services.tsx";
import {
  CartStatus,
  PDPError,
  PDPState,
  ZqTransitionSupportedPages,
  type PDPClearableField,
  type PDPStateChanges,
} from "./pdp-state.ts";
import { rebuildColorSectionModel, rebuildLengthSectionModel, rebuildSizeSectionModel } from "./section-rebuild.ts";
import { updateProductCountInBasket } from "../../product/index.ts";

/** A scroll position an outfit list hands the page, so the scroll-to-top event can reach it. */
export interface ScrollHandle {
  readonly hasClients: boolean;
  animateTo(offset: number, durationMs: number, curve: "ease"): Promise<void> | void;
}

export interface ProductDetailCubitOptions {
  readonly productsRepository: ProductsRepository;
  /** Made when the page first asks for reviews when given as a loader. */
  readonly reviewRepository: RepositorySource<ReviewRepository>;
  /**
   * The shared feedback of the run, which the reviews shown follow; by default the repository's
   * own when one is given made, else the run's.
   */
  readonly reviewFeedbackCache?: ReviewFeedbackCacheService;
  readonly storeRepository: StoreRepository;
  /** Made on the first add when given as a loader. */
  readonly basketsRepository: RepositorySource<BasketsRepository>;
  readonly queueItRepository: QueueItRepository;
  /** Made when the page first asks for its CMS areas when given as a loader. */
  readonly cmsRepository: RepositorySource<CMSRepository>;
  readonly sharedPrefs?: SharedPrefs;
  readonly countrySwitcherSharedPrefs?: CountrySwitcherSharedPrefs;
  readonly basketMapper?: BasketMapper;
  readonly reviewMapper?: ReviewMapper;
  readonly cspMapper?: CSPMapper;
  readonly pdpMapper?: PDPMapper;
  readonly productOptionsMapper?: ProductOptionsMapper;
  /** The stores feature's store-row mapper. */
  readonly storeMapper?: StoreRowMapper<StorePurchaseModel>;
  /** The mappers of the optional CMS and product-row sections. */
  readonly pageMappers?: PdpPageMappers;
  /** The description accordions whose open titles the preference keeps. */
  readonly descriptionSections?: DescriptionSections;
  readonly services?: PdpPageServices;
  readonly analytics?: AnalyticsManager;
  readonly sharedStreams?: SharedStreamsService;
}

const STORE_AGE_LIMIT_SECONDS = 86_400;
const RECOMMENDED_STORE = "1";
const CLOSED_STORE_STATUSES: ReadonlySet<string> = new Set(["comingSoon", "discontinued"]);
const CMS_PATH = "/v2/products/";
const REVIEWS_ON_PAGE = 2;
const HELPFUL_COUNT_LIMIT = 999;
const SCROLL_TO_TOP_MS = 500;

interface LoadedProduct {
  readonly model: ProductDetailBusinessModel;
  readonly detail: EndpointProductDetailResponse;
  readonly answer: EndpointL2sResponse;
}

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/** The classified backend error an HTTP failure carries, if any. */
function bffErrorType(e: unknown): BFFExceptionType | null {
  const inner = e instanceof HttpClientError ? e.error : null;
  return inner instanceof BFFException ? inner.errorType : null;
}

const isQueueIt = (e: unknown): boolean =>
  e instanceof QueueItException || (e instanceof HttpClientError && e.error instanceof QueueItException);

/** The add-to-cart status of a failed add. */
export function cartStatusOfFailure(e: unknown): CartStatus {
  const type = bffErrorType(e);
  if (type === BFFExceptionType.limitedPurchaseError || type === BFFExceptionType.limitedPurchaseErrorForColor)
    return CartStatus.limitedPurchaseError;
  if (type === BFFExceptionType.accessRestriction) return CartStatus.accessRestricted;
  if (isQueueIt(e)) return CartStatus.needQueueForAddingToCart;
  return CartStatus.addToCartFailed;
}

/** The route's pre-selection: texts that are no numbers count as absent. */
export function preSelectedModelOf(query: Readonly<Record<string, string | null | undefined>>): PreSelectedModel {
  const method = query.alterationMethod;
  const length = query.alterationLength;
  const methodNumber =
    method !== null && method !== undefined && /^[+-]?\d+$/.test(method.trim()) ? Number(method) : -1;
  const lengthNumber = filled(length) && Number.isFinite(Number(length)) && length.trim() !== "" ? Number(length) : 0;
  return {
    colorDisplayCode: query.colorDisplayCode ?? "",
    sizeDisplayCode: query.sizeDisplayCode ?? "",
    lengthDisplayCode: query.lengthDisplayCode ?? "",
    alterationMethod: methodNumber,
    alterationLength: lengthNumber,
  };
}

/**
 * The product page's state holder: the product with its chosen variant, the shopper's store
 * and its stock, the page's optional sections, and the add to the online basket.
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
  readonly isMarkdownDisplayEnabled: boolean;

  productId = "";
  priceGroupSeq = "";
  eventId = "";
  g1ImsStoreId6 = "";
  storeName = "";
  type = "0";
  updateTime = "0";
  alterationId: string | null = null;
  preSelectedModel: PreSelectedModel | null = null;
  detailResult: EndpointProductDetailResponse | null = null;
  l2sResponse: EndpointL2sResponse | null = null;
  /** Set by the outfit lists shown on the page. */
  scrollController: ScrollHandle | null = null;

  private readonly reviewRepository: RepositoryLoader<ReviewRepository>;
  private readonly reviewFeedback: Pick<ReviewRepository, "cacheStream" | "clearReviewFeedbackCache">;
  private readonly basketsRepository: RepositoryLoader<BasketsRepository>;
  private readonly cmsRepository: RepositoryLoader<CMSRepository>;
  /** The CMS mappers are loaded with the page's optional sections, after the product is shown. */
  private readonly pageMappers: RepositoryLoader<PdpPageMappers>;
  private readonly descriptionSections: DescriptionSections;
  private readonly services: PdpPageServices;
  private readonly analytics: AnalyticsManager;
  private readonly sharedStreams: SharedStreamsService;
  private readonly storeRow: StoreRowUpdate<StorePurchaseModel>;
  private readonly descriptionMapper = new ProductDescriptionMapper();
  private _selectedStoreSubscription: Subscription | null = null;
  private _reviewReportSubscription: Subscription | null = null;
  /** Bumped by every chip choice: the answer of an earlier one is dropped. */
  private selectionGeneration = 0;

  constructor(o: ProductDetailCubitOptions) {
    super(PDPState.fresh(true));
    this.productsRepository = o.productsRepository;
    this.reviewRepository = repositoryLoaderOf(o.reviewRepository);
    const reviews = o.reviewRepository;
    if (o.reviewFeedbackCache || typeof reviews === "function") {
      const cache = o.reviewFeedbackCache ?? ReviewFeedbackCacheService.instance;
      this.reviewFeedback = {
        cacheStream: cache.cacheStream,
        clearReviewFeedbackCache: () => cache.clearReviewFeedback(),
      };
    } else this.reviewFeedback = reviews;
    this.storeRepository = o.storeRepository;
    this.basketsRepository = repositoryLoaderOf(o.basketsRepository);
    this.queueItRepository = o.queueItRepository;
    this.cmsRepository = repositoryLoaderOf(o.cmsRepository);
    this.sharedPrefs = o.sharedPrefs ?? SharedPrefs.instance;
    this.countrySwitcherSharedPrefs = o.countrySwitcherSharedPrefs ?? CountrySwitcherSharedPrefs.instance;
    this.basketMapper = o.basketMapper ?? new BasketMapper();
    this.reviewMapper = o.reviewMapper ?? new ReviewMapper();
    this.cspMapper = o.cspMapper ?? new CSPMapper();
    this.pdpMapper = o.pdpMapper ?? new PDPMapper(this.cspMapper);
    this.productOptionsMapper = o.productOptionsMapper ?? productOptionsMapper;
    this.pageMappers = repositoryLoaderOf<PdpPageMappers>(
      o.pageMappers ?? (async () => (await import("../mappers/page-mappers.ts")).minimalPageMappers),
    );
    this.descriptionSections = o.descriptionSections ?? InterestedDescription;
    this.services = o.services ?? modulePageServices;
    this.analytics = o.analytics ?? AnalyticsManager.instance;
    this.sharedStreams = o.sharedStreams ?? SharedStreamsService.instance;
    this.isMarkdownDisplayEnabled = this.flags.isMarkdownDisplayEnabled;
    this.storeRow = new StoreRowUpdate<StorePurchaseModel>({
      storeMapper: o.storeMapper ?? StoreMapper,
      getState: () => this.state,
      emit: (changes) => this.emitChanges(changes),
      businessModels: (pdpModel, l2, preSelected, store) => this.getPDPBusinessModels(pdpModel, l2, preSelected, store),
    });
    this.subscribe_();
  }

  private get flags(): FeatureFlagConfiguration {
    return Configurator.instance.featureFlagConfiguration;
  }

  /** Emits the current state with these fields changed; the error and basket model go. */
  private emitChanges(changes: PDPStateChanges, clear: readonly PDPClearableField[] = []): void {
    this.emit(this.state.copyWith(changes, clear));
  }

  // ---- construction and life ----

  private subscribe_(): void {
    this._selectedStoreSubscription = this.sharedStreams.selectedStoreStream.listen((store) => {
      void this.updateSelectStore(store.storeId, store.storeName);
    });
    this._reviewReportSubscription = this.reviewFeedback.cacheStream.listen((cache) => {
      const items = this.state.reviewItems;
      if (!items) return;
      const updated = items.map((item) => {
        const cached = cache.get(item.reviewId) as ReviewItem | undefined;
        return cached
          ? item.copyWith({
              userCanLike: cached.userCanLike,
              userCanReport: cached.userCanReport,
              helpfulCount: cached.helpfulCount,
              isReportedAsInappropriate: cached.isReportedAsInappropriate,
              likeOrReportDidSend: cached.likeOrReportDidSend,
            })
          : item;
      });
      this.emitChanges({ reviewItems: updated });
    });
  }

  override async close(): Promise<void> {
    this._selectedStoreSubscription?.cancel();
    this._reviewReportSubscription?.cancel();
    this.reviewFeedback.clearReviewFeedbackCache();
    await super.close();
  }

  // ---- route parameters ----

  getDetailsWithParam(query: Readonly<Record<string, string | null | undefined>>): Promise<void> {
    this.productId = query.productId ?? "";
    this.priceGroupSeq = query.priceGroupSeq ?? "00";
    this.eventId = query.eventId ?? "";
    this.g1ImsStoreId6 = query.g1ImsStoreId6 ?? "";
    this.storeName = query.storeName ?? "";
    this.type = query.type ?? "0";
    this.updateTime = query.updateTime ?? "0";
    this.preSelectedModel = preSelectedModelOf(query);
    return this.tryToGetPDPDetail();
  }

  // ---- the load ----

  async tryToGetPDPDetail(): Promise<void> {
    this.emitChanges({ isLoading: true });
    try {
      const detail = (await this.productsRepository.getProductDetail(this.productId, this.priceGroupSeq)).result;
      this.detailResult = detail;
      const categoryId = detail.breadcrumbs?.category?.id ?? "";
      this.sharedPrefs.addCategoryId(String(categoryId)).catch(() => undefined);
      this.alterationId =
        detail.alterationId === null || detail.alterationId === undefined ? null : String(detail.alterationId);
      const storePurchaseEnabled = this.flags.isStorePurchaseEnabled;
      if (storePurchaseEnabled) await this._fetchO2OStore();
      const storeId = this.state.productStoreBusinessModel?.g1ImsStoreId6 ?? null;
      const includePreviousPrice = this.isMarkdownDisplayEnabled ? detail.l1Ids.length <= 1 : null;
      this.l2sResponse = (
        await this.productsRepository.getProductL2s(
          this.productId,
          this.priceGroupSeq,
          filled(storeId) ? storeId : null,
          this.alterationId,
          includePreviousPrice,
        )
      ).result;
      await this.askShouldPlayVideo();
      const titles = await this.sharedPrefs.getDescriptionTitle(this.descriptionSections);
      let model = this.pdpMapper.toProductDetailModel(
        detail,
        this.eventId,
        titles,
        this.l2sResponse,
        this.preSelectedModel,
      );
      const color = this._getDefaultSelectedColor(model);
      const size = this._getDefaultSelectedSize(model);
      const length = this._getDefaultSelectedLength(model);
      const l2 = this._getSelectedL2Item(model, {
        colorCode: color?.code ?? null,
        sizeCode: size?.code ?? null,
        lengthCode: length?.code ?? null,
      });
      model = await this._getPreviousPrice(l2, model);
      const alterationMethod = this.productOptionsMapper.getSelectedAlterationMethod(
        null,
        this.preSelectedModel?.alterationMethod,
        l2?.alterations ?? null,
      );
      const alterationLength = this.productOptionsMapper.getSelectedAlterationLength(
        null,
        this.preSelectedModel?.alterationLength,
        alterationMethod?.lengths,
      );
      const closedTip = await this.sharedPrefs.getFitwiseToolTipClosedByUser();
      const autoplay = await this.askShouldPlayVideo();
      this.emitChanges({
        isLoading: false,
        pdpModel: model,
        color,
        size,
        length,
        alterationMethod,
        selectedAlterationLength: alterationLength,
        selectedL2Item: l2,
        storePurchaseAvailableFlag: storePurchaseEnabled,
        findInStoreAvailableFlag: this.flags.isFindInStoreEnabled,
        closeFitwiseBalloonTip: closedTip,
        autoplay,
      });
      void this._updateStoreState();
      const storeCms = this.state.productStoreCmsBusinessModel;
      if (storeCms) void this._configKsUrlClickable(storeCms.cmsModels);
    } catch (e) {
      const error =
        bffErrorType(e) === BFFExceptionType.accessRestriction ? PDPError.accessRestricted : PDPError.pageInitError;
      this.emit(new PDPState({ isLoading: false, error }));
    }
  }

  /** The autoplay rule; the host calls behind it may fail, a fault of the module may not. */
  private async askShouldPlayVideo(): Promise<boolean> {
    try {
      return await UserSettings.shouldPlayVideo();
    } catch (e) {
      if (isRecoverableFailure(e)) return false;
      throw e;
    }
  }

  _getDefaultSelectedColor(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    const section = model.colorSection;
    return chipAt(section.chips, section.selectedIndex, null);
  }

  _getDefaultSelectedSize(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    const section = model.sizeSection;
    return chipAt(section.chips, section.selectedIndex, null);
  }

  _getDefaultSelectedLength(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    const s = model.lengthSection;
    if (s.selectedInShortList && s.shortLengths.length > 0 && s.selectedIndex !== -1)
      return chipAt(s.shortLengths, s.selectedIndex, true);
    if (s.longLengths.length > 0 && s.selectedIndex !== -1) return chipAt(s.longLengths, s.selectedIndex, false);
    return null;
  }

  /** The variant of the codes; a code not given is the chosen chip's. */
  _getSelectedL2Item(
    model: ProductDetailBusinessModel,
    codes: { colorCode?: string | null; sizeCode?: string | null; lengthCode?: string | null } = {},
  ): ProductL2sBusinessModel | null {
    const colorCode = codes.colorCode ?? this.state.color?.code ?? "";
    const sizeCode = codes.sizeCode ?? this.state.size?.code ?? "";
    const lengthCode = codes.lengthCode ?? this.state.length?.code ?? "";
    return this.productOptionsMapper.getL2Item(model.l2List, colorCode, sizeCode, lengthCode);
  }

  /** The model with the variant's previous price; unchanged when there is none to show or on failure. */
  async _getPreviousPrice(
    l2: ProductL2sBusinessModel | null,
    model: ProductDetailBusinessModel,
  ): Promise<ProductDetailBusinessModel> {
    const detail = this.detailResult;
    if (!this.isMarkdownDisplayEnabled || !l2 || !detail) return model;
    if (!model.prices.promo) return model;
    if (model.previousPrices.get(l2.l2Id)) return model;
    const l2Prices = model.l2Prices.get(l2.l2Id);
    if (!l2Prices?.promo) return model;
    if (detail.l1Ids.length <= 1) {
      if (!l2Prices.base) return model;
      return model.copyWith({ previousPrices: new Map([...model.previousPrices, [l2.l2Id, l2Prices.base]]) });
    }
    try {
      const current = detail.prices.promo?.value;
      const answer = await this.productsRepository.getPreviousPrice(
        l2.l2Id,
        detail.priceGroup,
        current === null || current === undefined ? "0" : String(current),
      );
      const previous = pricesMapper.toPriceBusinessModelForPrevious(answer.result);
      return model.copyWith({ previousPrices: new Map([[l2.l2Id, previous]]) });
    } catch {
      // The next choice of the variant asks again.
      return model;
    }
  }

  /** Every URL-clickable node of the cards opens its link through the router. */
  async _configKsUrlClickable(models: readonly KSCmsModel[]): Promise<void> {
    // Cards exist only once the CMS code has loaded, so this import is already in hand.
    const cms = await import("../../cms/index.ts");
    for (const node of cms.KSCmsModel.getKSCmsModelNodes(cms.KSUrlClickable, models)) {
      node.setOnClick((url) => {
        if (url !== "") void this.services.openRoute(url);
      });
    }
  }

  // ---- store resolution ----

  async _fetchO2OStore(): Promise<void> {
    this.emitChanges({
      isLoadingStoreSection: true,
      productStoreBusinessModel: new ProductStoreBusinessModel({ storeName: "" }),
    });
    try {
      if (filled(this.g1ImsStoreId6) && filled(this.type) && filled(this.storeName)) {
        const age = now().getTime() / 1000 - (Number(this.updateTime) || 0);
        if (this.type === RECOMMENDED_STORE && age > STORE_AGE_LIMIT_SECONDS) await this._loadRecommendedStores();
        else await this._getStoreDetail(this.g1ImsStoreId6, this.storeName);
      } else await this._loadRecommendedStores();
      this.emitChanges({ isLoadingStoreSection: false });
    } catch {
      // The store row is a convenience: the page loads without it.
    }
  }

  async _getStoreDetail(storeId: string, storeName: string): Promise<void> {
    try {
      const store = (await this.storeRepository.getStoreDetail(storeId, { includeClosed: true })).result;
      const promotion = await getRemoteConfig(RemoteConfigKey.orderAndPickPromotionForPDPEnabled, {
        returnType: "primitive",
      });
      if (store.businessStatus !== null && CLOSED_STORE_STATUSES.has(store.businessStatus)) {
        await saveStore("", "", "");
        return;
      }
      const name = StoreMapper.getStoreNameByJoin(
        store.businessStatusShortComment,
        store.irregularOpenTimeShortComment,
        store.name,
      );
      this.emitChanges({
        productStoreBusinessModel: new ProductStoreBusinessModel({ storeName: name, g1ImsStoreId6: storeId }),
        orderAndPickPromotionEnabled: promotion === true,
      });
      await saveStore(storeId, name);
    } catch {
      this.emitChanges({
        productStoreBusinessModel: new ProductStoreBusinessModel({ storeName, g1ImsStoreId6: storeId }),
      });
    }
  }

  async _loadRecommendedStores(): Promise<void> {
    const stores = await this._getRecommendedStores();
    const promotion = await getRemoteConfig(RemoteConfigKey.orderAndPickPromotionForPDPEnabled, {
      returnType: "primitive",
    });
    const first = stores[0];
    if (!first) return;
    const name = StoreMapper.getStoreNameByJoin(
      first.businessStatusComment,
      first.irregularOpenTimeComment,
      first.storeName,
    );
    await saveStore(first.g1ImsStoreId6, name, RECOMMENDED_STORE);
    this.emitChanges({
      productStoreBusinessModel: new ProductStoreBusinessModel({ storeName: name, g1ImsStoreId6: first.g1ImsStoreId6 }),
      orderAndPickPromotionEnabled: promotion === true,
    });
  }

  private async _getRecommendedStores() {
    try {
      return (await this.storeRepository.recommendedStores(1)).result;
    } catch {
      return [];
    }
  }

  /** Another store chosen: the variants are asked again with that store's stock. */
  async updateSelectStore(storeId: string, storeName: string): Promise<void> {
    if (storeId === this.g1ImsStoreId6) return;
    this.emitChanges({ isLoadingStoreSection: true });
    this.storeName = storeName;
    this.g1ImsStoreId6 = storeId;
    try {
      const row = this.state.productStoreBusinessModel;
      const detail = this.detailResult;
      const model = this.state.pdpModel;
      if (!row || !detail || !model) return;
      const store = row.copyWith();
      store.g1ImsStoreId6 = storeId;
      store.storeName = storeName;
      this.l2sResponse = (
        await this.productsRepository.getProductL2s(
          this.productId,
          this.priceGroupSeq,
          storeId,
          this.alterationId,
          detail.l1Ids.length < 2,
        )
      ).result;
      this.emitChanges({ productStoreBusinessModel: store });
      this.emitChanges({
        pdpModel: this.pdpMapper.updateProductDetailModel(detail, this.l2sResponse, model, this.preSelectedModel),
      });
      await this._updateStoreState();
    } catch {
      // A failed store change keeps the page as it was.
    }
  }

  _updateStoreState(): Promise<void> {
    return this.storeRow.run();
  }

  getPDPBusinessModels(
    pdpModel: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
    preSelectedModel: PreSelectedModel | null,
    store: ProductStoreBusinessModel | null,
  ): PDPBusinessModels {
    return getPDPBusinessModels(this.state, pdpModel, l2, preSelectedModel, store, this.productOptionsMapper);
  }

  // ---- variant selection ----

  async colorSelected(
    color: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): Promise<void> {
    await this.choose((loaded) => {
      const chosen = withChipCodes(color, chips);
      const { model } = loaded;
      const l2 =
        this._getSelectedL2Item(model, { colorCode: chosen.code }) ??
        this._createDummyL2Item(chosen, this.state.size, this.state.length);
      const rows = this.sizeAndLengthRows(l2, loaded, chosen.displayCode, this.state.size);
      const colorSection = rebuildColorSectionModel(chosen.index, model);
      const contents = this.cspMapper.generateImageVideoList(
        model.colors,
        model.sizes,
        chosen.displayCode,
        model.images,
        l2.l2Id,
      );
      return {
        l2,
        model: new ProductDetailBusinessModel({ ...model, ...rows.sections, colorSection }),
        changes: {
          color: chosen,
          size: rows.size,
          length: rows.length,
          rebuiltCarouselViewModel: { contents, productId: model.productId, priceGroup: model.priceGroup },
        },
      };
    });
  }

  async sizeSelected(
    size: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): Promise<void> {
    await this.choose((loaded) => {
      const chosen = withChipCodes(size, chips);
      const l2 =
        this._getSelectedL2Item(loaded.model, { sizeCode: chosen.code }) ??
        this._createDummyL2Item(this.state.color, chosen, this.state.length);
      const rows = this.sizeAndLengthRows(l2, loaded, this.state.color?.displayCode ?? "", chosen);
      return {
        l2,
        model: new ProductDetailBusinessModel({ ...loaded.model, ...rows.sections }),
        changes: { size: rows.size, length: rows.length },
      };
    });
  }

  async lengthSelected(length: SelectedProductBusinessVariantModel): Promise<void> {
    await this.choose((loaded) => {
      const l2 =
        this._getSelectedL2Item(loaded.model, { lengthCode: length.code }) ??
        this._createDummyL2Item(this.state.color, this.state.size, length);
      const row = this.lengthRow(
        l2,
        loaded,
        this.state.color?.displayCode,
        this.state.size?.displayCode,
        length.isShortLength ?? true,
        length.displayCode,
      );
      return {
        l2,
        model: new ProductDetailBusinessModel({ ...loaded.model, lengthSection: row.lengthSection }),
        changes: { length: row.length },
      };
    });
  }

  /**
   * Applies one chip choice: its variant, its rebuilt rows and the variant's previous price. A
   * choice overtaken by a later one while its price was asked is dropped, so a slow answer never
   * shows an older choice over the newer one.
   */
  private async choose(
    choice: (loaded: LoadedProduct) => {
      l2: ProductL2sBusinessModel;
      model: ProductDetailBusinessModel;
      changes: PDPStateChanges;
    },
  ): Promise<void> {
    const ticket = ++this.selectionGeneration;
    try {
      const { l2, model, changes } = choice(this.loaded());
      const next = await this._getPreviousPrice(l2, model);
      if (ticket !== this.selectionGeneration) return;
      this.emitChanges({
        ...changes,
        pdpModel: next,
        quantity: 1,
        selectedL2Item: l2,
        alterationMethod: this.state.alterationMethod,
        selectedAlterationLength: this.state.selectedAlterationLength,
      });
      void this._updateStoreState();
    } catch {
      if (ticket === this.selectionGeneration) this.emitChanges({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  /** The size row of the variant's size, then the length row of that size. */
  private sizeAndLengthRows(
    l2: ProductL2sBusinessModel,
    loaded: LoadedProduct,
    colorDisplayCode: string,
    currentSize: SelectedProductBusinessVariantModel | null,
  ) {
    const sizeSection = rebuildSizeSectionModel(
      this.pdpMapper.colorSizeLengthMapper,
      loaded.detail,
      l2.size?.code,
      l2.size?.displayCode,
      loaded.answer,
      colorDisplayCode,
      currentSize,
    );
    const size = this._getSelectedSizeChip(l2, sizeSection.selectedIndex);
    const row = this.lengthRow(
      l2,
      loaded,
      colorDisplayCode,
      size.displayCode,
      this.state.length?.isShortLength ?? true,
      this.state.length?.displayCode,
    );
    return { sections: { sizeSection, lengthSection: row.lengthSection }, size, length: row.length };
  }

  private lengthRow(
    l2: ProductL2sBusinessModel,
    loaded: LoadedProduct,
    colorDisplayCode: string | null | undefined,
    sizeDisplayCode: string | null | undefined,
    inShortList: boolean,
    lengthDisplayCode: string | null | undefined,
  ) {
    const lengthSection = rebuildLengthSectionModel(
      this.pdpMapper.colorSizeLengthMapper,
      loaded.detail,
      inShortList,
      loaded.answer,
      colorDisplayCode,
      lengthDisplayCode,
      sizeDisplayCode,
    );
    const length = this._getSelectedLengthChip(l2, lengthSection.selectedIndex, lengthSection.selectedInShortList);
    return { lengthSection, length };
  }

  quantitySelected(quantity: number): void {
    this.emitChanges({
      quantity,
      alterationMethod: this.state.alterationMethod,
      selectedAlterationLength: this.state.selectedAlterationLength,
    });
  }

  alterationMethodSelected(method: Method): void {
    this.emitChanges({ alterationMethod: method, quantity: 1 }, ["selectedAlterationLength"]);
  }

  alterationLengthSelected(value: number | string): void {
    const length = typeof value === "number" ? value : Number(value);
    if (!Number.isFinite(length)) {
      this.emitChanges({ error: PDPError.commonErrorWithoutRetry });
      return;
    }
    this.emitChanges({ selectedAlterationLength: length });
  }

  private loaded(): LoadedProduct {
    const model = this.state.pdpModel;
    if (!model || !this.detailResult || !this.l2sResponse) throw new Error("no product loaded");
    return { model, detail: this.detailResult, answer: this.l2sResponse };
  }

  _getSelectedSizeChip(l2: ProductL2sBusinessModel, index: number): SelectedProductBusinessVariantModel {
    return {
      displayCode: l2.size?.displayCode ?? "",
      code: l2.size?.code ?? "",
      name: l2.size?.name ?? "",
      index,
      isShortLength: null,
    };
  }

  _getSelectedLengthChip(
    l2: ProductL2sBusinessModel,
    index: number,
    isShortLength: boolean,
  ): SelectedProductBusinessVariantModel {
    return {
      displayCode: l2.pld?.displayCode ?? "",
      code: l2.pld?.code ?? "",
      name: l2.pld?.name ?? "",
      index,
      isShortLength,
    };
  }

  /** A variant that does not exist: it carries the chosen codes and no stock, price or flags. */
  _createDummyL2Item(
    color: SelectedProductBusinessVariantModel | null,
    size: SelectedProductBusinessVariantModel | null,
    length: SelectedProductBusinessVariantModel | null,
  ): ProductL2sBusinessModel {
    return {
      color: this._createEmpty(color),
      size: this._createEmpty(size),
      pld: this._createEmpty(length),
      communicationCode: "",
      sales: false,
      flags: new BffFlags({ priceFlags: [], productFlags: [] }),
      l2Id: "",
      alterations: null,
      searchInStoresAvailable: false,
      preOrderDescription: null,
      priceFlags: [],
      productFlags: [],
    };
  }

  _createEmpty(variant: SelectedProductBusinessVariantModel | null): ColorSizePldBusinessModel {
    return {
      name: variant?.name ?? "",
      code: variant?.code ?? "",
      displayCode: variant?.displayCode ?? "",
      showFlag: true,
      disabled: false,
      longName: false,
      filterCode: "",
    };
  }

  // ---- add to cart ----

  initializeAddToCart(): void {
    this.emitChanges({
      cartStatus: CartStatus.readyToAdd,
      targetL2Id: "",
      targetProductId: "",
      alterationMethod: this.state.alterationMethod,
      selectedAlterationLength: this.state.selectedAlterationLength,
      quantity: this.state.quantity,
    });
  }

  /**
   * Posts the variant to the online basket; completes when the state is final and never throws.
   * Once the backend has answered the post, the add counts as done even when its answer cannot be
   * read: the item is in the basket, and a "not added" message would invite a second one.
   */
  async addL2ItemIntoBasket(
    request: EndpointAddL2ItemIntoBasketRequest,
    productId: string,
    wishlistItem: (AddToCartAnalyticsModel & { itemCategory?: string | null }) | null = null,
  ): Promise<void> {
    const targets = { targetL2Id: request.l2Id, targetProductId: productId };
    const keep = () => ({
      alterationMethod: this.state.alterationMethod,
      selectedAlterationLength: this.state.selectedAlterationLength,
    });
    this.emitChanges({ cartStatus: CartStatus.adding, ...targets, ...keep() });
    let basket: BasketBusinessModel | null = null;
    try {
      await getSessionId();
      if (this.flags.isQueueItEnabled)
        await this.queueItRepository.getDummyCallForAddToCart(productId, request.priceGroup);
      const repository = await this.basketsRepository();
      let answer;
      try {
        answer = await repository.addL2ItemIntoBasket(request, productId);
      } catch (e) {
        if (e instanceof HttpClientError || isQueueIt(e)) throw e;
        answer = null;
      }
      if (answer) basket = await this.basketMapper.toBasketModel(answer.result).catch(() => null);
    } catch (e) {
      this.emitChanges({ cartStatus: cartStatusOfFailure(e), ...targets, ...keep() });
      return;
    }
    if (wishlistItem) {
      const breadcrumbs = this.getProductBreadcrumbs(basket?.basketDetails ?? [], productId);
      this.analytics.sendWishlistAddToCartEvent({
        ...wishlistItem,
        itemCategory: commonMapper.getItemCategory(breadcrumbs),
      });
    }
    this.emitChanges({ basketBusinessModel: basket, cartStatus: CartStatus.added, ...targets, ...keep() });
  }

  clearBasket(): void {
    this.emitChanges({
      cartStatus: CartStatus.readyToAdd,
      targetL2Id: "",
      targetProductId: "",
      alterationMethod: this.state.alterationMethod,
      selectedAlterationLength: this.state.selectedAlterationLength,
    });
  }

  /**
   * An add that failed before it reached the state holder (the host gave no basket id): the
   * own add-to-cart view shows the "not added" message.
   */
  addToCartFailedBeforeRequest(l2Id: string, productId: string): void {
    const targets = { targetL2Id: l2Id, targetProductId: productId };
    this.emitChanges({ cartStatus: CartStatus.adding, ...targets });
    this.emitChanges({ cartStatus: CartStatus.addToCartFailed, ...targets });
  }

  async getAndSyncProductCountInBasket(basketId: string | null): Promise<void> {
    return updateProductCountInBasket(basketId, await this.basketsRepository(), {
      onProductCountFetched: (count) => this.emitChanges({ cartItemCount: count }),
    });
  }

  getProductBreadcrumbs(details: BasketBusinessModel["basketDetails"], productId: string): Breadcrumbs | null {
    for (const detail of details)
      for (const product of detail.products ?? []) if (product.productId === productId) return product.category;
    return null;
  }

  // ---- CMS areas ----

  async fetchCmsData(): Promise<void> {
    const model = this.state.pdpModel;
    try {
      // The id is one segment of the document's path, so it cannot name another document.
      const path = `${CMS_PATH}${encodeURIComponent(model?.productId ?? "")}`;
      // The repository and the mappers load together, so the areas wait for one round of chunks.
      const [repository, m] = await Promise.all([this.cmsRepository(), this.pageMappers()]);
      const document = (await repository.getCMSDocumentComponents(path)).result;
      const productStoreCmsBusinessModel = await m.toProductStoreCmsBusinessModel(document);
      this.emitChanges({
        setupItemBusinessModel: m.toSetupItemModel(document, model?.productId ?? ""),
        bannerAreas: m.toBannerAreas(document),
        iMarkInformationBusinessModel: m.toIMarkInformationModel(document),
        promotionTextModel: m.toKSCmsProductPromotionTextModel(document),
        productStoreCmsBusinessModel,
      });
    } catch {
      const m = await this.pageMappers().catch(() => null);
      if (m) this.emitChanges({ bannerAreas: m.toBannerAreas(null) });
    }
  }

  // ---- reviews ----

  async fetchReviews(productId: string): Promise<void> {
    try {
      const answer = await (await this.reviewRepository()).getReviews(productId);
      this.emitChanges({ reviewItems: this.reviewMapper.toReviewList(answer.result, REVIEWS_ON_PAGE) });
    } catch {
      // The section keeps what it showed.
    }
  }

  async getReviewTranslation(reviewId: number): Promise<void> {
    const items = this.state.reviewItems;
    if (!items) {
      this.emitChanges({ error: PDPError.commonErrorWithoutRetry, reviewItems: [], translationErrorReviewId: 0 });
      return;
    }
    const item = items.find((i) => i.reviewId === reviewId);
    // The page offers translation only for the reviews it shows; any other id changes nothing.
    if (!item) return;
    if (item.hasTranslatedReview) {
      this.replaceReview(reviewId, (i) => i.copyWith({ isReviewTranslated: true, isReviewTranslationLoading: false }));
      return;
    }
    this.replaceReview(reviewId, (i) => i.copyWith({ isReviewTranslationLoading: true }));
    try {
      const answer = await (await this.reviewRepository()).getReviewTranslation(reviewId);
      const translation = this.reviewMapper.toReviewTranslationModel(answer.result);
      this.replaceReview(reviewId, (i) => i.withTranslation(translation));
    } catch {
      this.replaceReview(reviewId, (i) => i.copyWith({ isReviewTranslationLoading: false }), {
        error: PDPError.commonErrorWithRetry,
        translationErrorReviewId: reviewId,
      });
    }
  }

  getOriginalReview(reviewId: number): void {
    if (!this.state.reviewItems?.some((i) => i.reviewId === reviewId)) return;
    this.replaceReview(reviewId, (i) => i.copyWith({ isReviewTranslated: false }));
  }

  /** Replaces one review in a new list of the current items and emits it. */
  private replaceReview(reviewId: number, change: (item: ReviewItem) => ReviewItem, extra: PDPStateChanges = {}): void {
    const items = this.state.reviewItems ?? [];
    const at = items.findIndex((i) => i.reviewId === reviewId);
    const next = [...items];
    const current = next[at];
    if (current) next[at] = change(current);
    this.emitChanges({ ...extra, reviewItems: next });
  }

  async onClickReviewFeedback(review: ReviewItem, type: FeedbackType): Promise<void> {
    const report = type === FeedbackType.report;
    this.replaceReview(review.reviewId, (i) =>
      i.copyWith({ userCanLike: false, userCanReport: false, ...(report ? { isReportedAsInappropriate: true } : {}) }),
    );
    try {
      await getSessionId();
      const repository = await this.reviewRepository();
      const answer = await repository.sendReviewFeedback(review.bvId, review.reviewId, type.apiValue);
      const helpful = report
        ? {}
        : { helpfulCount: toStringByLimit(answer.result.helpfulCount ?? 0, HELPFUL_COUNT_LIMIT) };
      this.replaceReview(review.reviewId, (i) => i.copyWith({ ...helpful, likeOrReportDidSend: true }));
    } catch (e) {
      const kind = bffErrorType(e);
      if (kind === BFFExceptionType.ecTokenExpired) {
        await this.doAfterLogin(() => this.onClickReviewFeedback(review, type), { forceLogin: true });
        return;
      }
      if (kind === BFFExceptionType.duplicatedReviewFeedback) return;
      this.emitChanges({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  async doAfterLogin(
    action: () => Promise<void> | void,
    { forceLogin = false }: { forceLogin?: boolean } = {},
  ): Promise<void> {
    try {
      if (forceLogin || !(await getLinkageStatus())) await proceedLogin();
      await action();
    } catch (e) {
      if (e instanceof InternalException) {
        if (e.code === InternalErrorCode.nativeLoginFailed) return;
        throw e;
      }
      this.emitChanges({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  async onClickOpenReviews(position: OpenReviewsPosition): Promise<void> {
    const model = this.state.pdpModel;
    try {
      this.analytics.sendClickReviewEvent(position, this.productId);
      await this.services.openReviewList(
        this.productId,
        model?.name ?? "",
        model?.priceGroup ?? this.priceGroupSeq,
        model?.productType === ProductType.flower,
        model?.reviewSection.writeReviewAvailable ?? false,
      );
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      this.emitChanges({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  async onClickOpenWriteReview(position: WriteReviewPosition): Promise<void> {
    try {
      this.analytics.sendClickWriteAReviewEvent(position.gaValue, this.productId);
      await this.services.openWebUrl(
        WebUrl.writeReview(this.productId, this.state.pdpModel?.priceGroup ?? this.priceGroupSeq),
        {
          isLoginRequired: true,
          showLoginPage: true,
        },
      );
    } catch {
      this.emitChanges({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  // ---- product rows ----

  async getSetupProducts(productIds: readonly string[], priceGroups: readonly string[]): Promise<void> {
    try {
      const answer = await this.productsRepository.getSetupProducts(productIds, priceGroups);
      const m = await this.pageMappers();
      this.emitChanges({ setupProducts: m.toDetailGrid(answer.result.items ?? []) });
    } catch {
      // The row keeps what it showed.
    }
  }

  async getSimilarProducts(model: ProductDetailBusinessModel): Promise<void> {
    try {
      const answer = await this.productsRepository.getSimilarProducts(model.productId, model.priceGroup);
      const m = await this.pageMappers();
      this.emitChanges({ viewingProductSimilarProducts: m.toSimilarProducts(model, answer.result) });
    } catch {
      // The row keeps what it showed.
    }
  }

  // ---- page actions ----

  openSizeChart(): void {
    const model = this.state.pdpModel;
    const url = CommonFormatting.getSizeChartUrl(
      this.productId,
      model?.l1Ids[0] ?? "",
      model?.priceGroup ?? this.priceGroupSeq,
      this.state.size?.displayCode ?? "",
      this.state.productStoreBusinessModel?.g1ImsStoreId6 ?? "",
    );
    if (!filled(url)) return;
    if (!this.services.openInModuleWebView(url, this.productId))
      void this.services.openWebUrl(url, {
        title: S.current.text_sizechart,
        isLoginRequired: true,
        isAuthOptional: true,
      });
    this.analytics.sendClickSizeChartEvent();
  }

  openNativeSharing(): void {
    const model = this.state.pdpModel;
    const { color, size, length } = this.state;
    this.analytics.sendClickShareEvent(model, color?.code ?? "", size?.code ?? null, length?.code ?? null);
    const product = model && {
      l1Ids: model.l1Ids,
      productId: model.productId,
      priceGroupSeq: model.priceGroup,
      name: model.name,
      l2Items: model.l2List.map((l2) => ({ l2Id: l2.l2Id, color: l2.color, size: l2.size, length: l2.pld })),
    };
    openSharing(product, color?.displayCode, size?.displayCode, length?.displayCode).catch(() => {
      this.emitChanges({ error: PDPError.commonErrorWithoutRetry });
    });
  }

  onClickBannerLink(link: string | null | undefined): void {
    if (filled(link)) void this.services.openRoute(link);
  }

  onClickZqLink(l1Id: string, position: ZQWidgetPosition, clickTimeMicroseconds: number): void {
    this.analytics.sendClickZqEvent(true, position.value, { productId: this.productId, l1Id });
    this.emitChanges({
      clickZQTimestampToIsFromModal: new Map([[clickTimeMicroseconds, position === ZQWidgetPosition.checkSizeModal]]),
    });
  }

  storePurchase(model: StorePurchaseModel): void {
    this.emitChanges({ storePurchaseModel: model });
    this.services.doStorePurchase(model).catch(() => this.emitChanges({ error: PDPError.commonErrorWithoutRetry }));
  }

  // ---- transitions and scrolling ----

  startTransition(page: ZqTransitionSupportedPages): void {
    this.emitChanges({ transitionPage: page });
  }

  stopTransition(): void {
    this.emitChanges({ transitionPage: ZqTransitionSupportedPages.unsupported });
  }

  onReceiveScrollToTop(): void {
    const controller = this.scrollController;
    if (controller?.hasClients) void this.tryToScrollToTop(controller);
  }

  async tryToScrollToTop(controller: ScrollHandle): Promise<void> {
    await controller.animateTo(0, SCROLL_TO_TOP_MS, "ease");
  }

  // ---- tips, preferences and analytics ----

  async showFitwiseBalloonTipIfNeeded(): Promise<void> {
    this.emitChanges({ showFitwiseBalloonTip: !(await this.sharedPrefs.getFitwiseToolTipClosedByUser()) });
  }

  closeFitwiseBalloonTip(): void {
    this.sharedPrefs.addFitwiseToolTipClosedByUser().catch(() => undefined);
    this.emitChanges({ showFitwiseBalloonTip: false });
  }

  async getEstimateToken(): Promise<string> {
    return (await this.countrySwitcherSharedPrefs.getBodygramestimatedToken()) ?? "";
  }

  async sendDisplayFitwiseAssistEvent(): Promise<void> {
    const token = await this.getEstimateToken();
    this.analytics.sendDisplayFitwiseAssistEvent(token !== "", this.state.pdpModel?.l1Ids[0] ?? "", this.productId);
    this.emitChanges({ sentDisplayFitwiseAssistEvent: true });
  }

  sendCompleteFitwiseAssistEvent(): void {
    this.analytics.sendCompleteFitwiseAssistEvent(this.state.pdpModel?.l1Ids[0] ?? "");
  }

  async showFloorMapToolTip(): Promise<void> {
    try {
      this.emitChanges({ showFloorMapToolTip: await getFloorMapToolTipEnabled() });
    } catch {
      // The tip is optional.
    }
  }

  closeFloorMapToolTip(): void {
    try {
      displayFloorMapToolTip().catch(() => undefined);
      this.emitChanges({ showFloorMapToolTip: false });
    } catch {
      // The tip is optional.
    }
  }

  /** The description accordions of the loaded product and the selected variant. */
  getDescriptionBusinessModel(): PDPDescriptionBusinessModel {
    const model = this.state.pdpModel;
    if (!model) throw new Error("the product is not loaded");
    return this.descriptionMapper.toDescriptionModel(model, this.state.selectedL2Item);
  }

  addRecentlyViewedProductId(): Promise<void> {
    return this.sharedPrefs.addRecentlyViewedProductId(this.productId, this.priceGroupSeq).catch(() => undefined);
  }

  onChangeDescriptionTabStatus(title: string): Promise<void> {
    return this.sharedPrefs.saveDescriptionTileStatus(title, this.descriptionSections).catch(() => undefined);
  }
}

function chipAt(
  chips: readonly ColorSizePldBusinessModel[],
  index: number,
  isShortLength: boolean | null,
): SelectedProductBusinessVariantModel | null {
  const chip = chips[index];
  if (index < 0 || !chip) return null;
  return { displayCode: chip.displayCode, code: chip.code, name: chip.name, index, isShortLength };
}

/** A chip choice that names only its index takes the codes of the chip at that index. */
function withChipCodes(
  variant: SelectedProductBusinessVariantModel,
  chips: readonly ColorSizePldBusinessModel[],
): SelectedProductBusinessVariantModel {
  if (variant.code !== "" || variant.displayCode !== "") return variant;
  const chip = chips[variant.index];
  if (!chip) throw new RangeError("no chip at the chosen index");
  return { ...variant, code: chip.code, displayCode: chip.displayCode };
}
