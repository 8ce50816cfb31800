/*
 * Holds the state and tab models behind the recommendation list page, its product lists, the
 * recently viewed list and the category ranking. The classes are read-only, and a change goes
 * through `copyWith`, which returns a new object. Each class names in `props` the fields that
 * count for equality, and several leave some out on purpose of comparison, so a field's place
 * there matters as much as its value. In the `copyWith` methods null means "keep the old value",
 * so they cannot clear a field.
 */
import { enumeration } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { ErrorObject } from "../../../shell/index.ts";
import type { ProductListBusinessModel } from "../../product-list/index.ts";

export const ListType = enumeration("ListType", ["recommendation", "recentlyViewed", "ranking"] as const);
/**
 * Shares its name with the constant above: one is the value, the other the union of its members,
 * derived so that the two cannot drift apart.
 */
export type ListType = (typeof ListType.values)[number];

/**
 * Each field may be absent or null; the model's constructor turns both into null, so readers have
 * a single empty case to test.
 */
export interface RecommendationListInfoInit {
  readonly schemes?: string | null;
  readonly scheme?: string | null;
  readonly url?: string | null;
  readonly eventId?: string | null;
  readonly itemIds?: string | null;
  readonly gender?: string | null;
  readonly title?: string | null;
  readonly fromPdp?: boolean | null;
  readonly name?: string | null;
  readonly storeId?: string | null;
  readonly schema?: string | null;
  readonly isDiscount?: boolean | null;
  readonly isAreaAvailable?: boolean | null;
  readonly isNew?: boolean | null;
  readonly isLimitedOffer?: boolean | null;
  readonly platform?: string | null;
  readonly categoryId?: string | null;
}

/** One tab of the recommendation list page: what its product list asks for. */
export class RecommendationListInfoModel extends Equatable {
  readonly schemes: string | null;
  readonly scheme: string | null;
  readonly url: string | null;
  readonly eventId: string | null;
  readonly itemIds: string | null;
  readonly gender: string | null;
  readonly title: string | null;
  readonly fromPdp: boolean | null;
  readonly name: string | null;
  readonly storeId: string | null;
  readonly schema: string | null;
  readonly isDiscount: boolean | null;
  readonly isAreaAvailable: boolean | null;
  readonly isNew: boolean | null;
  readonly isLimitedOffer: boolean | null;
  readonly platform: string | null;
  readonly categoryId: string | null;

  /**
   * `??` replaces only null and undefined, so false and empty strings given by the caller survive.
   * An `isNew` of false stays distinct from one that was not given.
   */
  constructor(init: RecommendationListInfoInit = {}) {
    super();
    this.schemes = init.schemes ?? null;
    this.scheme = init.scheme ?? null;
    this.url = init.url ?? null;
    this.eventId = init.eventId ?? null;
    this.itemIds = init.itemIds ?? null;
    this.gender = init.gender ?? null;
    this.title = init.title ?? null;
    this.fromPdp = init.fromPdp ?? null;
    this.name = init.name ?? null;
    this.storeId = init.storeId ?? null;
    this.schema = init.schema ?? null;
    this.isDiscount = init.isDiscount ?? null;
    this.isAreaAvailable = init.isAreaAvailable ?? null;
    this.isNew = init.isNew ?? null;
    this.isLimitedOffer = init.isLimitedOffer ?? null;
    this.platform = init.platform ?? null;
    this.categoryId = init.categoryId ?? null;
  }

  /** The gender as the backend spells it: without the display suffix. */
  get genderKeyForApi(): string | null {
    // Removes every occurrence of the suffix: "women・baby" becomes "women", and a gender without
    // it is returned unchanged. Null stays null.
    return this.gender === null ? null : this.gender.replaceAll("・baby", "");
  }

  /**
   * Leaves out `title`, `name` and the four flags `isDiscount`, `isAreaAvailable`, `isNew` and
   * `isLimitedOffer`. Two tabs that differ only in those compare as equal. A new field that
   * changes what is fetched belongs in this list.
   */
  get props(): readonly unknown[] {
    return [
      this.schemes,
      this.scheme,
      this.url,
      this.eventId,
      this.itemIds,
      this.gender,
      this.fromPdp,
      this.storeId,
      this.schema,
      this.platform,
      this.categoryId,
    ];
  }
}

export const RecommendationPageStatus = enumeration("PageStatus", [
  "init",
  "loading",
  "loaded",
  "error",
  "accessRestriction",
] as const);
export type RecommendationPageStatus = (typeof RecommendationPageStatus.values)[number];

/**
 * The constructor and `copyWith` both take a partial form of these fields, so a new one must be
 * added here, in the class and in both of those.
 */
export interface RecommendationListTopFields {
  readonly pageStatus: RecommendationPageStatus;
  readonly selectedTabIndex: number;
  readonly recommendationListInfoModels: readonly RecommendationListInfoModel[];
  readonly listType: ListType;
  readonly title: string | null;
  readonly errorObject: ErrorObject | null;
}

/** The page's state; two states are equal when status, tabs and title are. */
export class RecommendationListTopState extends Equatable implements RecommendationListTopFields {
  readonly pageStatus: RecommendationPageStatus;
  readonly selectedTabIndex: number;
  readonly recommendationListInfoModels: readonly RecommendationListInfoModel[];
  readonly listType: ListType;
  readonly title: string | null;
  readonly errorObject: ErrorObject | null;

  /**
   * Without arguments this gives the starting state: init, first tab, no tabs loaded, ranking
   * type.
   */
  constructor(f: Partial<RecommendationListTopFields> = {}) {
    super();
    this.pageStatus = f.pageStatus ?? RecommendationPageStatus.init;
    this.selectedTabIndex = f.selectedTabIndex ?? 0;
    this.recommendationListInfoModels = f.recommendationListInfoModels ?? [];
    this.listType = f.listType ?? ListType.ranking;
    this.title = f.title ?? null;
    this.errorObject = f.errorObject ?? null;
  }

  /** An absent value keeps the old one. */
  copyWith(patch: Partial<RecommendationListTopFields>): RecommendationListTopState {
    // Because of `??`, 0 is a real value: going from tab 2 to tab 0 works. Null is not, so an old
    // title or error object remains until a state is built with the constructor.
    const keep = <K extends keyof RecommendationListTopFields>(k: K) => patch[k] ?? this[k];
    return new RecommendationListTopState({
      pageStatus: keep("pageStatus"),
      selectedTabIndex: keep("selectedTabIndex"),
      recommendationListInfoModels: keep("recommendationListInfoModels"),
      listType: keep("listType"),
      title: keep("title"),
      errorObject: keep("errorObject"),
    });
  }

  /**
   * The selected index, list type and error object do not count. A copy that changes only the
   * index is equal to the old state, so code that compares states sees no difference.
   */
  get props(): readonly unknown[] {
    return [this.pageStatus, this.recommendationListInfoModels, this.title];
  }
}

export const RecommendationListStatus = enumeration("RecommendationListStatus", [
  "init",
  "loading",
  "loaded",
  "refresh",
  "error",
] as const);
export type RecommendationListStatus = (typeof RecommendationListStatus.values)[number];

/** One product list's state; equal when status and products are. */
export class RecommendationListState extends Equatable {
  constructor(
    readonly status: RecommendationListStatus = RecommendationListStatus.init,
    readonly recommendationListBusinessModel: ProductListBusinessModel | null = null,
    readonly errorObject: ErrorObject | null = null,
  ) {
    super();
  }

  /**
   * The status must be given each time, while the products carry over. Going from loaded to
   * refresh therefore keeps the current list available. The error object carries over as well, so
   * read it together with the status.
   */
  copyWith(
    status: RecommendationListStatus,
    o: { recommendationListBusinessModel?: ProductListBusinessModel | null; errorObject?: ErrorObject | null } = {},
  ): RecommendationListState {
    return new RecommendationListState(
      status,
      o.recommendationListBusinessModel ?? this.recommendationListBusinessModel,
      o.errorObject ?? this.errorObject,
    );
  }

  /**
   * Two error states with the same products are equal even if their error objects differ.
   */
  get props(): readonly unknown[] {
    return [this.status, this.recommendationListBusinessModel];
  }
}

/**
 * The state of the recently viewed list. It shares the status values of the recommendation list
 * but holds no error object, so a failure shows in the status alone.
 */
export class RecentlyViewedListState extends Equatable {
  constructor(
    readonly status: RecommendationListStatus = RecommendationListStatus.init,
    readonly recentlyViewedModel: ProductListBusinessModel | null = null,
  ) {
    super();
  }

  copyWith(
    status: RecommendationListStatus,
    o: { recentlyViewedModel?: ProductListBusinessModel | null } = {},
  ): RecentlyViewedListState {
    // The old products stay unless new ones are passed; null does not remove them.
    return new RecentlyViewedListState(status, o.recentlyViewedModel ?? this.recentlyViewedModel);
  }

  get props(): readonly unknown[] {
    return [this.status, this.recentlyViewedModel];
  }
}

/**
 * Has no init value, unlike the two status sets above, so a ranking's state is at least loading
 * from the start.
 */
export const ListStatus = enumeration("ListStatus", ["loading", "loaded", "error"] as const);
export type ListStatus = (typeof ListStatus.values)[number];

/** The category tabs of one gender of a category ranking. */
export interface CategoryRankingState {
  readonly category: string;
  readonly infoModels: readonly RecommendationListInfoModel[];
  readonly status: ListStatus;
  /**
   * Typed as unknown, so a reader must narrow it before use. This is a plain interface without
   * `props`, so two such states compare by reference.
   */
  readonly error: unknown;
}
