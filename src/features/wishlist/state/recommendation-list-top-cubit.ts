/*
 * Turns a route's loosely typed arguments into the tabs of a recommendation or ranking page. The
 * arguments are first copied into fields; initLoad then emits loading, lets buildTabs choose the
 * list from those fields, and emits either the loaded models or an error with a retry. Lists split
 * by gender ask the products repository for the genders and make one model for each, while other
 * lists get a single model. Because the retry runs initLoad again on the same fields, the
 * arguments have to be extracted before the first load. The cart button later reads the list type
 * from the emitted state to pick its analytics label.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { ProductsRepository } from "../../../api/index.ts";
import { Configurator } from "../../../config/index.ts";
import type { ProductTaxonomyGenderItemResponse } from "../../../entities/index.ts";
import { getPreferredGender } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { Broadcaster, Cubit } from "../../../platform/index.ts";
import { ErrorObject, openCart } from "../../../shell/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { ProductListMapper } from "../../product-list/index.ts";
import {
  ListType,
  RecommendationListInfoModel,
  RecommendationListTopState,
  RecommendationPageStatus,
  type RecommendationListInfoInit,
} from "../models/recommendation-list-models.ts";

/**
 * These schemas are tested before the platform, so "association_view" with platform
 * "recoPfRanking" still gives one recommendation list.
 */
const ASSOCIATION_SCHEMAS: ReadonlySet<string> = new Set(["association_view", "association_purchase"]);
/**
 * Matched against targetScheme, and only when the route has no schema.
 */
const RECENTLY_VIEWED_SCHEMES: ReadonlySet<string> = new Set(["product3_rr", "membership1_rr"]);

/**
 * Each dependency left out falls back to the app's own implementation, so a caller can replace
 * just the ones it needs.
 */
export interface RecommendationListTopDependencies {
  readonly productsRepository?: Pick<ProductsRepository, "getProductsTaxonomies">;
  readonly getPreferredGender?: () => Promise<number>;
  readonly openCart?: () => void;
  readonly sendCartIconClickEvent?: (label: string) => void;
  readonly isCategoryRankingEnabled?: () => boolean;
}

/** The route's texts, as the router hands them over. */
export type RecommendationListArguments = Readonly<Record<string, unknown>>;

/**
 * Null and the empty string both count as absent. As a type guard it also lets the callers use the
 * value as a string afterwards.
 */
const filled = (t: string | null): t is string => t !== null && t !== "";

/** The recommendation list page: which list the route asks for, and one model per tab. */
export class RecommendationListTopCubit extends Cubit<RecommendationListTopState> {
  /**
   * The fields from here to isCategoryRanking mirror the route's arguments. They are kept between
   * loads, because a retry builds the tabs from them again.
   */
  schemes: string | null = null;
  targetScheme: string | null = null;
  url: string | null = null;
  eventId: string | null = null;
  itemIds: string | null = null;
  gender: string | null = null;
  storeId: string | null = null;
  title: string | null = null;
  fromPdp = false;
  schema: string | null = null;
  isDiscount = false;
  isAreaAvailable = false;
  isNew = false;
  isLimitedOffer = false;
  platform: string | null = null;
  isCategoryRanking = false;
  listType: ListType = ListType.ranking;
  /**
   * Stays 0 until a gender ranking is opened without a route gender; a route gender leaves it
   * untouched.
   */
  preferredGenderId = 0;
  /** Tells every list of the page to go back to its top. */
  readonly scrollToTop = new Broadcaster<void>();

  private mapper: ProductListMapper | null = null;
  private readonly products: Pick<ProductsRepository, "getProductsTaxonomies">;
  private readonly preferredGender: () => Promise<number>;
  private readonly cart: () => void;
  private readonly sendCartIconClick: (label: string) => void;
  private readonly categoryRankingEnabled: () => boolean;

  /**
   * The default analytics and feature flag functions look up their singletons when called, not
   * here, so a flag is read as it stands at load time.
   */
  constructor(deps: RecommendationListTopDependencies = {}) {
    super(new RecommendationListTopState());
    this.products = deps.productsRepository ?? new ProductsRepository({ enableCache: true });
    this.preferredGender = deps.getPreferredGender ?? getPreferredGender;
    this.cart = deps.openCart ?? openCart;
    this.sendCartIconClick =
      deps.sendCartIconClickEvent ?? ((label) => AnalyticsManager.instance.sendCartIconClickEvent(label));
    this.categoryRankingEnabled =
      deps.isCategoryRankingEnabled ?? (() => Configurator.instance.featureFlagConfiguration.isCategoryRankingEnabled);
  }

  /**
   * Overwrites every argument field, so nothing from an earlier route survives: a missing text
   * becomes null and a missing flag false.
   */
  extraRecommendationListInfo(args: RecommendationListArguments): void {
    // Values that are not strings are dropped, not converted. A boolean true for "isNew" therefore
    // gives null here and false in the flag below, while the text "TRUE" gives true.
    const text = (key: string): string | null => {
      const v = args[key];
      return typeof v === "string" ? v : null;
    };
    const flag = (key: string): boolean => text(key)?.toLowerCase() === "true";
    this.schemes = text("schemes");
    this.targetScheme = text("targetScheme");
    this.url = text("url");
    this.eventId = text("eventId");
    this.itemIds = text("itemIds");
    const gender = text("gender");
    this.gender = gender === null ? null : CommonMethods.getGenderKeyForDisplay(gender);
    this.storeId = text("storeId");
    this.title = text("title");
    this.fromPdp = flag("fromPdp");
    this.schema = text("schema");
    this.isDiscount = flag("isDiscount");
    this.isAreaAvailable = flag("isAreaAvailable");
    this.isNew = flag("isNew");
    this.isLimitedOffer = flag("isLimitedOffer");
    this.platform = text("platform");
    this.isCategoryRanking = flag("isCategoryRanking");
  }

  /**
   * A rejected request passes through to initLoad, whose catch turns it into the error state.
   */
  async getGenders(): Promise<ProductTaxonomyGenderItemResponse[]> {
    return (await this.products.getProductsTaxonomies({ withSubcategories: false })).result.genders;
  }

  /**
   * A rejected lookup becomes 0 instead of failing the load, so the page still opens, on the first
   * tab if no gender has the id 0.
   */
  getPreferredGender(): Promise<number> {
    return this.preferredGender().catch(() => 0);
  }

  /**
   * Failures of buildTabs end in the error state and do not reject the promise, which is why the
   * retry can drop it with void.
   */
  async initLoad(): Promise<void> {
    // The replacement is written into the fields, not into a local copy, so a later retry finds
    // the flag already cleared and follows the same path.
    if (this.isCategoryRanking && !this.categoryRankingEnabled()) {
      this.isCategoryRanking = false;
      this.schemes = "gender1_rr";
      this.targetScheme = "gender1_rr";
      this.url = "APPHOME";
    }
    this.emit(this.state.copyWith({ pageStatus: RecommendationPageStatus.loading }));
    try {
      const built = await this.buildTabs();
      this.listType = built.listType;
      this.emit(
        this.state.copyWith({
          pageStatus: RecommendationPageStatus.loaded,
          selectedTabIndex: built.selectedTabIndex,
          recommendationListInfoModels: built.models,
          listType: built.listType,
        }),
      );
    } catch (e) {
      this.emit(
        this.state.copyWith({
          pageStatus: RecommendationPageStatus.error,
          errorObject: new ErrorObject(e, () => void this.initLoad()),
        }),
      );
    }
  }

  private one(init: RecommendationListInfoInit, listType: ListType) {
    return { models: [new RecommendationListInfoModel(init)], listType, selectedTabIndex: 0 };
  }

  /**
   * Tab order follows the taxonomy answer, and the selected index is looked up in that same array.
   * Filtering or sorting just one of the two would open the wrong tab.
   */
  private async perGender(init: (g: ProductTaxonomyGenderItemResponse) => RecommendationListInfoInit) {
    const genders = await this.getGenders();
    return {
      models: genders.map((g) => new RecommendationListInfoModel(init(g))),
      listType: ListType.ranking,
      selectedTabIndex: await this.selectedGenderTab(genders),
    };
  }

  /**
   * The first match wins: category ranking, then a non-empty schema, then targetScheme. Swapping
   * these checks changes the list of a route that fills more than one of them.
   */
  private async buildTabs(): Promise<{
    models: RecommendationListInfoModel[];
    listType: ListType;
    selectedTabIndex: number;
  }> {
    const s = S.current;
    if (this.isCategoryRanking) {
      const genders = await this.getGenders();
      // This emits before the loaded state does. initLoad reads this.state again after buildTabs
      // resolves, so its copy starts from the state that has the title. A failed gender request
      // throws earlier and leaves the title alone.
      this.onTitleChanged(this.title ?? s.text_ranking);
      // Here the gender is compared exactly and the preferred gender is not asked for. No match
      // gives -1, which Math.max turns into the first tab.
      const index = genders.findIndex((g) => g.genderKey === this.gender);
      return {
        models: genders.map((g) => new RecommendationListInfoModel({ gender: g.genderKey, name: g.name })),
        listType: ListType.ranking,
        selectedTabIndex: Math.max(0, index),
      };
    }
    // Shared by the association schemas and by the final fallback for schemas. It carries no store
    // id, so those lists are not tied to a store even when the route names one.
    const association = {
      itemIds: this.itemIds,
      gender: this.gender,
      title: this.title,
      fromPdp: this.fromPdp,
      schema: this.schema,
      isDiscount: this.isDiscount,
      platform: this.platform,
    };
    if (filled(this.schema)) {
      if (ASSOCIATION_SCHEMAS.has(this.schema)) return this.one(association, ListType.recommendation);
      if (this.platform === "recoPfRanking")
        return this.perGender((g) => ({
          gender: g.genderKey,
          name: g.name,
          title: this.title ?? s.text_ranking,
          schema: this.schema,
          isDiscount: this.isDiscount,
          isAreaAvailable: this.isAreaAvailable,
          isNew: this.isNew,
          isLimitedOffer: this.isLimitedOffer,
          platform: this.platform,
        }));
      // Both values must match for the store id to be kept; "item2vec_purchase" on another
      // platform falls through to the association model.
      if (this.schema === "item2vec_purchase" && this.platform === "recoPfRecommend")
        return this.one(
          {
            itemIds: this.itemIds,
            gender: this.gender,
            title: this.title,
            storeId: this.storeId,
            schema: this.schema,
            platform: this.platform,
          },
          ListType.recommendation,
        );
      return this.one(association, ListType.recommendation);
    }
    const common = {
      schemes: this.schemes,
      scheme: this.targetScheme,
      url: this.url,
      eventId: this.eventId,
      itemIds: this.itemIds,
      gender: this.gender,
      fromPdp: this.fromPdp,
      storeId: this.storeId,
    };
    if (this.targetScheme === "gender1_rr") {
      // A store id such as "110001" picks the store title, null or "" the general one. Either is
      // used only if the route's title is null.
      const rankingTitle = filled(this.storeId)
        ? s.text_personalization_frequently_visited_store_top_selling_ranking
        : s.text_ranking;
      // The spread comes first so that each tab's own gender replaces the route's, which here
      // serves only to select the opening tab.
      return this.perGender((g) => ({
        ...common,
        gender: g.genderKey,
        name: g.name,
        title: this.title ?? rankingTitle,
      }));
    }
    // The title is fixed for this list; one given by the route is not used.
    if (this.targetScheme !== null && RECENTLY_VIEWED_SCHEMES.has(this.targetScheme))
      return this.one({ ...common, title: s.text_recentlyviewed_title }, ListType.recentlyViewed);
    // Also reached when targetScheme is null, so a route with neither schema nor scheme ends as a
    // recommendation list.
    return this.one({ ...common, title: this.title }, ListType.recommendation);
  }

  /** The route's gender when it names one, else the shopper's preferred gender; else the first. */
  private async selectedGenderTab(genders: readonly ProductTaxonomyGenderItemResponse[]): Promise<number> {
    let index: number;
    if (filled(this.gender)) {
      // Both sides are lowered, so "MEN" finds the key "men".
      const wanted = this.gender.toLowerCase();
      index = genders.findIndex((g) => g.genderKey.toLowerCase() === wanted);
    } else {
      // The host is asked only when the route names no gender. Id 3 among the ids 1, 2, 3 gives
      // index 2.
      this.preferredGenderId = await this.getPreferredGender();
      index = genders.findIndex((g) => g.id === this.preferredGenderId);
    }
    // An unknown gender, or an empty gender list, gives -1 and so tab 0.
    return Math.max(0, index);
  }

  /** The tiles' mapper of every list of the page, made with the feature flags. */
  productListMapper(): ProductListMapper {
    // Created on the first call and reused after it, so the lists share one mapper and the
    // configuration object it was given then.
    return (this.mapper ??= new ProductListMapper(Configurator.instance.featureFlagConfiguration));
  }

  onTitleChanged(title: string): void {
    this.emit(this.state.copyWith({ title }));
  }

  showAccessRestrictionView(): void {
    this.emit(this.state.copyWith({ pageStatus: RecommendationPageStatus.accessRestriction }));
  }

  /** The cart button: its click event by the kind of list, then the host's cart. */
  openCartPage(): void {
    const type = this.state.listType;
    try {
      // The recently viewed type matches neither branch: it sends nothing and goes straight on to
      // the cart.
      if (type === ListType.recommendation)
        this.sendCartIconClick(this.fromPdp ? "similar_items" : "you_may_also_like");
      else if (type === ListType.ranking) this.sendCartIconClick("sales_ranking");
    } catch {
      // A click event that throws ends the action here, before the cart is opened.
      return;
    }
    try {
      this.cart();
    } catch {
      // The cart stays closed; the page has nothing to show for it.
    }
  }
}
