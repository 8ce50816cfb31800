/*
 * Loads the products of one tab from the endpoint its info model calls for, and reports titles,
 * screen views and clicks. `initWithInfoModel` comes first, since later loads, refreshes and
 * clicks read the model and list type it stores. A load goes by schema when there is one and by
 * schemes otherwise; both ways report the title through a callback and return mapped items. A
 * ranking turned away for too many accesses goes to the page's callback, while other failures
 * become an error state with a retry.
 */
import { AnalyticsManager, GACategory } from "../../../analytics/index.ts";
import { ProductsRepository, RecommendationsRepository, StoreRepository } from "../../../api/index.ts";
import { Configurator, StringExtension } from "../../../config/index.ts";
import type { RecommendationResponse, RecommendationSchemesResponse } from "../../../entities/index.ts";
import { getSub } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { ErrorObject, openPDP } from "../../../shell/index.ts";
import { ProductListBusinessModel, type ProductItem, type ProductListMapper } from "../../product-list/index.ts";
import {
  ListType,
  RecommendationListState,
  RecommendationListStatus,
  type RecommendationListInfoModel,
} from "../models/recommendation-list-models.ts";
import { isAccessRestriction } from "./access-restriction.ts";

const ASSOCIATION_SCHEMAS: ReadonlySet<string> = new Set(["association_view", "association_purchase"]);
/** The scheme lists an answer can hold; any other name picks none. */
const PICKABLE_SCHEMES = [
  "product1_rr",
  "product2_rr",
  "addtocart1_rr",
  "gender4_rr",
  "gender1_rr",
  "store1_rr",
] as const;
type PickableScheme = (typeof PICKABLE_SCHEMES)[number];

/**
 * Null, undefined and empty text all count as missing; the type guard spares callers a second null
 * check.
 */
const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";
/**
 * `kids・baby` becomes `kids`. Null stays null, which lets the store ranking fall back to the tab's
 * name.
 */
const withoutBaby = (t: string | null): string | null => (t === null ? null : t.replaceAll("・baby", ""));

export type RecommendationAnalytics = Pick<
  AnalyticsManager,
  | "sendOpenPdpRecommendationItemScreenViewEvent"
  | "sendHomeRecommendationListScreenViewEvent"
  | "sendRecentlyViewedListScreenViewEvent"
  | "sendHomeRankingListScreenViewEvent"
  | "sendClickRecommendation"
>;

/**
 * Each dependency left out is replaced by the real one in the constructor.
 */
export interface RecommendationListDependencies {
  readonly recommendationsRepository?: Pick<
    RecommendationsRepository,
    "getRecommendationsRankedProducts" | "getRecommendationsProducts"
  >;
  readonly productsRepository?: Pick<ProductsRepository, "getProductsRecommendations">;
  readonly storeRepository?: Pick<StoreRepository, "getStoreProductsRanking">;
  readonly getSub?: () => Promise<string>;
  readonly analytics?: RecommendationAnalytics;
  readonly openPDP?: typeof openPDP;
}

/** The picked scheme list of an answer, none for a name the picker does not know. */
export function pickSchemeList(
  schemes: RecommendationSchemesResponse | null,
  name: string | null,
): RecommendationResponse | null {
  // The name has to be checked before the cast below, which does nothing at run time:
  // `gender3_rr`, for one, gives null here and is never used as a key.
  if (schemes === null || name === null || !(PICKABLE_SCHEMES as readonly string[]).includes(name)) return null;
  return schemes[name as PickableScheme];
}

/** One tab of the recommendation page: its products from one of four endpoints. */
export class RecommendationListCubit extends Cubit<RecommendationListState> {
  model: RecommendationListInfoModel | null = null;
  listType: ListType = ListType.recommendation;
  /**
   * Null until a first load has read it, then read anew on each load. Within this class only the
   * schemes request sends it.
   */
  sub: string | null = null;

  private readonly recommendations: NonNullable<RecommendationListDependencies["recommendationsRepository"]>;
  private readonly products: NonNullable<RecommendationListDependencies["productsRepository"]>;
  private readonly stores: NonNullable<RecommendationListDependencies["storeRepository"]>;
  private readonly readSub: () => Promise<string>;
  private readonly analytics: () => RecommendationAnalytics;
  private readonly open: typeof openPDP;

  constructor(
    private readonly mapper: ProductListMapper,
    private readonly onTitleChanged: (title: string) => void,
    private readonly onAccessRestriction: () => void,
    deps: RecommendationListDependencies = {},
  ) {
    super(new RecommendationListState());
    this.recommendations = deps.recommendationsRepository ?? new RecommendationsRepository({ enableCache: true });
    this.products = deps.productsRepository ?? new ProductsRepository({ enableCache: true });
    this.stores = deps.storeRepository ?? new StoreRepository({ enableCache: true });
    this.readSub = deps.getSub ?? getSub;
    const analytics = deps.analytics;
    // The shared instance is looked up at each use, so building this holder doesn't touch it.
    this.analytics = () => analytics ?? AnalyticsManager.instance;
    this.open = deps.openPDP ?? openPDP;
  }

  initWithInfoModel(model: RecommendationListInfoModel, listType: ListType): Promise<void> {
    this.model = model;
    this.listType = listType;
    return this.initLoad();
  }

  async initLoad({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const m = this.model;
    // A tab needs a schema, or else both schemes and url. Schemes alone end here as an error,
    // without a request.
    if (m === null || !((filled(m.schemes) && filled(m.url)) || filled(m.schema))) {
      this.emit(this.state.copyWith(RecommendationListStatus.error));
      return;
    }
    this.emit(this.state.copyWith(isRefresh ? RecommendationListStatus.refresh : RecommendationListStatus.loading));
    try {
      this.sub = await this.readSub();
      // Only a ranking with a store asks for 20. A recommendation list with store `9` still asks
      // for 30, and so does a ranking without a store.
      const limit = this.listType === ListType.ranking && filled(m.storeId) ? 20 : 30;
      const items = filled(m.schema) ? await this.loadBySchema(m, limit) : await this.loadBySchemes(m, limit);
      // A new state and not a copy, so the error object of an earlier failure is not carried
      // along.
      this.emit(
        new RecommendationListState(RecommendationListStatus.loaded, new ProductListBusinessModel(items, items.length)),
      );
      // Sent only after products have arrived. A retry calls `initLoad` without the refresh flag,
      // so its success does send the event.
      if (!isRefresh) this.sendScreenView(m);
    } catch (e) {
      // The callback takes the place of an error state, so the last status emitted stays loading
      // or refresh. On other list types the same failure falls through to the error below.
      if (this.listType === ListType.ranking && isAccessRestriction(e)) {
        this.onAccessRestriction();
        return;
      }
      this.emit(
        this.state.copyWith(RecommendationListStatus.error, {
          errorObject: new ErrorObject(e, () => void this.initLoad()),
        }),
      );
    }
  }

  private async loadBySchema(m: RecommendationListInfoModel, limit: number): Promise<ProductItem[]> {
    const schema = m.schema ?? "";
    let answer;
    // Two things lead to the related products: an association schema, or the platform
    // `recoPfRecommend` whatever the schema. The ranked request gets the gender as a category key
    // and no store id, while the related one gets the gender key unconverted, along with the
    // store.
    if (!ASSOCIATION_SCHEMAS.has(schema) && m.platform !== "recoPfRecommend") {
      answer = await this.recommendations.getRecommendationsRankedProducts(schema, limit, {
        genderCategory: m.genderKeyForApi === null ? null : StringExtension.getCategory(m.genderKeyForApi),
        isDiscount: m.isDiscount,
        isAreaAvailable: m.isAreaAvailable,
        isNew: m.isNew,
        isLimitedOffer: m.isLimitedOffer,
        categoryIds: filled(m.categoryId) ? m.categoryId : null,
      });
    } else {
      answer = await this.recommendations.getRecommendationsProducts(
        schema,
        m.itemIds ?? "",
        m.genderKeyForApi,
        m.isDiscount,
        limit,
        { storeId: m.storeId },
      );
    }
    // A tab without a title leaves the page's title as it is, whereas the schemes path reports an
    // empty one.
    if (filled(m.title)) this.onTitleChanged(m.title);
    return this.mapper.toProductList(answer.result);
  }

  private async loadBySchemes(m: RecommendationListInfoModel, limit: number): Promise<ProductItem[]> {
    let items: ProductItem[];
    let listTitle: string | null = null;
    if (!filled(m.storeId) || this.listType !== ListType.ranking) {
      // Only whole numbers pass as a category: `123` and `-5` are kept, while `x1` and empty text
      // become null.
      const categoryId = m.categoryId !== null && /^-?\d+$/.test(m.categoryId) ? m.categoryId : null;
      const answer = await this.products.getProductsRecommendations(
        Configurator.instance.trackingId,
        limit,
        m.schemes,
        this.sub,
        m.url,
        {
          eventId: m.eventId,
          itemIds: m.itemIds,
          gender: withoutBaby(m.gender),
          storeId: m.storeId,
          categoryId,
        },
      );
      // The request names its lists by `schemes`, but the one to show is picked by `scheme`, so
      // the two fields must agree for products to appear.
      const picked = pickSchemeList(answer.result.schemes, m.scheme);
      listTitle = picked?.title ?? null;
      items = this.mapper.toProductRecommendationList(picked);
    } else {
      // The gender wins over the name. Only null falls back, so an empty gender is sent as it is.
      const gender = withoutBaby(m.gender) ?? m.name;
      const answer = await this.stores.getStoreProductsRanking(m.storeId, gender, limit);
      items = this.mapper.toRankingListFromStore(answer.result);
    }
    // The tab's own title comes before that of the picked list. The store ranking has no list
    // title, so without its own it reports empty text.
    this.onTitleChanged(m.title ?? listTitle ?? "");
    return items;
  }

  /**
   * Sends one event at most. Recommendation and recently viewed lists stay silent for names not
   * checked here, while a ranking always reports, with empty text for a missing gender.
   */
  private sendScreenView(m: RecommendationListInfoModel): void {
    const a = this.analytics();
    if (this.listType === ListType.recommendation) {
      if (m.schemes === "product1_rr" || m.schema === "association_view")
        a.sendOpenPdpRecommendationItemScreenViewEvent();
      else if (m.schemes === "gender4_rr") a.sendHomeRecommendationListScreenViewEvent(m.gender ?? "");
    } else if (this.listType === ListType.recentlyViewed) {
      if (m.schemes === "gender3_rr") a.sendRecentlyViewedListScreenViewEvent();
    } else a.sendHomeRankingListScreenViewEvent(m.categoryId, m.gender ?? "");
  }

  /**
   * The click event doesn't wait for the product page, and a failed opening is swallowed, so the
   * click is counted either way. Before a model is set, category and gender go out as null.
   */
  clickProduct(productId: string, priceGroup: string, colorDisplayCode: string | null, l1Id: string): void {
    this.open(productId, priceGroup, "product", colorDisplayCode, "").catch(() => undefined);
    const category = this.listType === ListType.ranking ? GACategory.salesRanking : GACategory.youMayAlsoLike;
    this.analytics().sendClickRecommendation(
      category,
      this.model?.categoryId ?? null,
      this.model?.gender ?? null,
      l1Id,
    );
  }
}
