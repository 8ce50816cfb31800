/*
 * Describes the outfit endpoints as requests and pairs each with the parser of its answer. The
 * list and the detail go through `callForRecord` and come back inside a `CommonResponse`; the
 * other calls use a `bare` decoder and give the response record itself. The methods share the
 * inherited client and keep no state of their own.
 */
import {
  SearchStylingWishlistResponse,
  StylingResultResponse,
  StylingWishlistCountResponse,
  StylingWishlistResultResponse,
  UpdateStylingWishlistParameter,
  UpdateStylingWishlistResponse,
} from "../../entities/index.ts";
import type { CommonResponse } from "../../entities/index.ts";
import { apiPath } from "../http/api-path.ts";
import { bare, IMAGE_RATIO, listBody } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

/**
 * Sent as `limit` with each wishlist request; a caller picks the offset but not the page size.
 */
const WISHLIST_PAGE = 12;
const OFFICIAL = "lf";

/**
 * Saving and removing answer with the same record, so they share this decoder.
 */
const updateAnswer = bare(UpdateStylingWishlistResponse.fromJson, "UpdateStylingWishlistResponse");

/** The outfit wishlist: saved outfits, their counts, one outfit's detail, saving and removing. */
export class StylingRepository extends Repository {
  /**
   * The caller's options are spread last, so `enableCache: false` wins over the default here.
   */
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  /** Which of the outfits are saved; an empty list sends nothing. A missing kind means "lf". */
  async searchFavoriteStyleId(
    styleIds: readonly string[],
    type: string | null,
  ): Promise<SearchStylingWishlistResponse> {
    // Joining no ids would send an empty `ids` value, so the answer is built here instead.
    if (styleIds.length === 0) return new SearchStylingWishlistResponse({ result: [] });
    // The ids travel as one value: ["lf4600000", "lf9"] becomes "lf4600000,lf9", sent as
    // `ids=lf4600000%2Clf9`.
    return this.apiClient.call(
      {
        method: "GET",
        path: "/favorites/styles/search",
        query: [
          ["type", type ?? OFFICIAL],
          ["ids", styleIds.join(",")],
        ],
      },
      bare(SearchStylingWishlistResponse.fromJson, "SearchStylingWishlistResponse"),
    );
  }

  /**
   * A null kind drops `type` from the query, unlike the search above, which puts "lf" in its
   * place. With no arguments beyond null the query is `offset=0&limit=12&order=desc`.
   */
  getStylingWishlist(
    type: string | null,
    { offset = 0 }: { readonly offset?: number } = {},
  ): Promise<CommonResponse<StylingWishlistResultResponse>> {
    return callForRecord(
      this.apiClient,
      {
        method: "GET",
        path: "/favorites/styles",
        query: [
          ["offset", offset],
          ["type", type],
          ["limit", WISHLIST_PAGE],
          ["order", "desc"],
        ],
      },
      StylingWishlistResultResponse.fromJson,
      "StylingWishlistResultResponse",
    );
  }

  getFavoriteCount(styleId: string, type: string): Promise<StylingWishlistCountResponse> {
    return this.apiClient.call(
      { method: "GET", path: apiPath`/favorites/styles/${styleId}/count`, query: [["type", type]] },
      bare(StylingWishlistCountResponse.fromJson, "StylingWishlistCountResponse"),
    );
  }

  getStylingDetail(styleId: string, type: string | null): Promise<CommonResponse<StylingResultResponse>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: apiPath`/styles/${styleId}/details`, query: [["type", type], IMAGE_RATIO] },
      StylingResultResponse.fromJson,
      "StylingResultResponse",
    );
  }

  /**
   * The kind comes first and the id second, the reverse of the count and detail methods. Both are
   * strings, so the compiler does not notice a swap. The id goes in the body, as a list even for
   * one outfit.
   */
  addStyingToWishlist(type: string, styleId: string): Promise<UpdateStylingWishlistResponse> {
    return this.apiClient.call(
      {
        method: "POST",
        path: "/favorites/styles",
        query: [["type", type]],
        body: listBody([new UpdateStylingWishlistParameter({ styleId })]),
      },
      updateAnswer,
    );
  }

  /**
   * Here the id is part of the path and no body is given.
   */
  deleteStyingToWishlist(type: string, styleId: string): Promise<UpdateStylingWishlistResponse> {
    return this.apiClient.call(
      { method: "DELETE", path: apiPath`/favorites/styles/${styleId}`, query: [["type", type]] },
      updateAnswer,
    );
  }
}
