/*
 * Defines the value types that the list's state and requests are built from: the loading and
 * search kinds, the store and the product query. Both classes list their fields in `props`, by
 * which instances are compared by content. Optional input is normalised on construction, so
 * readers deal with null or an empty list and not with undefined.
 */
import { Equatable } from "../../../platform/index.ts";

export const LoadingState = Object.freeze({
  init: "init",
  loading: "loading",
  loadingNext: "loadingNext",
  loaded: "loaded",
  completed: "completed",
  error: "error",
} as const);
/**
 * Shares its name with the constant, so a single import serves both as the values and as the union
 * of their strings.
 */
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

export const SearchType = Object.freeze({ keyword: "keyword", category: "category", feature: "feature" } as const);
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** The list's store: its id and display name. */
export class StoreInfo extends Equatable {
  constructor(
    readonly g1ImsStoreId6: string | null = null,
    readonly storeName: string | null = null,
  ) {
    super();
  }

  /**
   * Id and name both count: the same id under a new name is a different store, and `updateStore`
   * then applies it.
   */
  get props(): readonly unknown[] {
    return [this.g1ImsStoreId6, this.storeName];
  }
}

export interface ProductListParameterInit {
  readonly q?: string | null;
  readonly genderId?: number | null;
  readonly classId?: number | null;
  readonly categoryId?: number | null;
  readonly subCategoryId?: number | null;
  readonly colorCodes?: readonly string[];
  readonly sizeCodes?: readonly string[];
  readonly flagCodes?: readonly string[];
  readonly priceRanges?: string | null;
  readonly sort?: number | null;
}

/** What one product request asks for; code lists are empty when none are given. */
export class ProductListParameter extends Equatable {
  readonly q: string | null;
  readonly genderId: number | null;
  readonly classId: number | null;
  readonly categoryId: number | null;
  readonly subCategoryId: number | null;
  readonly colorCodes: readonly string[];
  readonly sizeCodes: readonly string[];
  readonly flagCodes: readonly string[];
  readonly priceRanges: string | null;
  readonly sort: number | null;

  /**
   * Uses `??`, so just null and undefined are replaced: an id of 0 or an empty `q` is kept as
   * given.
   */
  constructor(init: ProductListParameterInit = {}) {
    super();
    this.q = init.q ?? null;
    this.genderId = init.genderId ?? null;
    this.classId = init.classId ?? null;
    this.categoryId = init.categoryId ?? null;
    this.subCategoryId = init.subCategoryId ?? null;
    this.colorCodes = init.colorCodes ?? [];
    this.sizeCodes = init.sizeCodes ?? [];
    this.flagCodes = init.flagCodes ?? [];
    this.priceRanges = init.priceRanges ?? null;
    this.sort = init.sort ?? null;
  }

  /**
   * A new field has to be added here as well, or two queries differing in that field alone would
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.q,
      this.genderId,
      this.classId,
      this.categoryId,
      this.subCategoryId,
      this.colorCodes,
      this.sizeCodes,
      this.flagCodes,
      this.priceRanges,
      this.sort,
    ];
  }
}
