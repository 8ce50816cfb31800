import {
  ProductsResultResponse,
  RecommendationResultResponse,
  RecommendationStylesResponse,
} from "../../entities/index.ts";
import type { Decoder } from "../../entities/index.ts";
import { IMAGE_RATIO } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import type { Answer, Query } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

const ALL_DEPARTMENTS = "men,women,kids,baby";
const isUnisex = (gender: string): boolean => gender === "UNISEX" || gender === "unisex";

/** The ranked list's gender: unisex is every department, and "・baby" is dropped from the rest. */
function rankedGenders(genderCategory: string | null | undefined): string | null {
  if (genderCategory === null || genderCategory === undefined) return null;
  return isUnisex(genderCategory) ? ALL_DEPARTMENTS : genderCategory.replaceAll("・baby", "");
}

/** The item recommendations' gender: unisex is every department; an empty one is left out. */
function itemGenders(gender: string | null | undefined): string | null {
  if (gender === null || gender === undefined || gender === "") return null;
  return isUnisex(gender) ? ALL_DEPARTMENTS : gender;
}

/** Only a true switch travels. */
const onlyTrue = (flag: boolean | null | undefined): true | null => (flag === true ? true : null);

export interface RankedProductsArgs {
  readonly categoryIds?: string | null;
  readonly genderCategory?: string | null;
  readonly isAreaAvailable?: boolean | null;
  readonly isDiscount?: boolean | null;
  readonly isLimitedOffer?: boolean | null;
  readonly isNew?: boolean | null;
  readonly storeId?: string | null;
}

export interface ItemRecommendationsArgs {
  readonly isLimitedOffer?: boolean | null;
  readonly isNew?: boolean | null;
  readonly storeId?: string | null;
}

/** The backend's recommendation lists: ranked products, item recommendations and the shopper's own lists. */
export class RecommendationsRepository extends Repository {
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  private get<T>(path: string, query: Query, decode: Decoder<T>, name: string): Answer<T> {
    return callForRecord(this.apiClient, { method: "GET", path, query }, decode, name);
  }

  getRecommendationsRankedProducts(
    schema: string,
    limit: number,
    a: RankedProductsArgs = {},
  ): Answer<ProductsResultResponse> {
    return this.get(
      "/recommendations/ranked-products",
      [
        ["schema", schema],
        ["genders", rankedGenders(a.genderCategory)],
        ["isDiscount", onlyTrue(a.isDiscount)],
        ["isAreaAvailable", onlyTrue(a.isAreaAvailable)],
        ["isNew", onlyTrue(a.isNew)],
        ["isLimitedOffer", onlyTrue(a.isLimitedOffer)],
        ["categoryIds", a.categoryIds],
        ["limit", limit],
        ["storeId", a.storeId],
        IMAGE_RATIO,
      ],
      ProductsResultResponse.fromJson,
      "ProductsResultResponse",
    );
  }

  /** The discount switch travels as given, false included. */
  getRecommendationsProducts(
    schema: string,
    itemIds: string,
    gender: string | null,
    isDiscount: boolean | null,
    limit: number,
    a: ItemRecommendationsArgs = {},
  ): Answer<ProductsResultResponse> {
    return this.get(
      "/recommendations/products",
      [
        ["schema", schema],
        ["itemIds", itemIds],
        ["genders", itemGenders(gender)],
        ["isDiscount", isDiscount],
        ["limit", limit],
        ["isAreaAvailable", null],
        ["isNew", onlyTrue(a.isNew)],
        ["isLimitedOffer", onlyTrue(a.isLimitedOffer)],
        ["storeId", a.storeId],
        IMAGE_RATIO,
      ],
      ProductsResultResponse.fromJson,
      "ProductsResultResponse",
    );
  }

  getRecommendationsDemographics(uid: string): Answer<RecommendationResultResponse> {
    return this.get(
      "/recommendations/mine/demographics",
      [["uid", uid]],
      RecommendationResultResponse.fromJson,
      "RecommendationResultResponse",
    );
  }

  getRecommendationsMinePurchases(uid: string | null): Answer<ProductsResultResponse> {
    return this.get(
      "/recommendations/mine/purchases",
      [["uid", uid], IMAGE_RATIO],
      ProductsResultResponse.fromJson,
      "ProductsResultResponse",
    );
  }

  getRecommendationsMinePopularProducts(uid: string | null): Answer<ProductsResultResponse> {
    return this.get(
      "/recommendations/mine/popular-products",
      [["uid", uid], IMAGE_RATIO],
      ProductsResultResponse.fromJson,
      "ProductsResultResponse",
    );
  }

  getRecommendationsMineProducts(
    uid: string | null,
    scheme: string | null,
    sub: string | null,
    trackingId: string | null,
  ): Answer<ProductsResultResponse> {
    return this.get(
      "/recommendations/mine/products",
      [["uid", uid], ["scheme", scheme], ["sub", sub], ["trackingId", trackingId], IMAGE_RATIO],
      ProductsResultResponse.fromJson,
      "ProductsResultResponse",
    );
  }

  getRecommendationStyles(
    uid: string,
    scheme: string,
    sub: string,
    trackingId: string,
  ): Answer<RecommendationStylesResponse> {
    return this.get(
      "/recommendations/mine/wn-styles",
      [
        ["uid", uid],
        ["scheme", scheme],
        ["sub", sub],
        ["trackingId", trackingId],
      ],
      RecommendationStylesResponse.fromJson,
      "RecommendationStylesResponse",
    );
  }
}
