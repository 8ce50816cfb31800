/*
 * Reads the product wishlist page by page, adds and removes favourites, and registers a variant
 * for back-in-stock notice. Each method describes its endpoint and hands it to the inherited
 * client along with a decoder: the read unwraps the common envelope, while the writes accept any
 * object body and give an `EmptyResponse`.
 */
import { EndpointRegisterL2ForNotificationRequest, FavoriteProductsResultResponse } from "../../entities/index.ts";
import type { CommonResponse, EmptyResponse, FavoriteParameter } from "../../entities/index.ts";
import { emptyAnswer, IMAGE_RATIO, listBody, recordBody } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

const FAVORITES_PAGE = 20;

/** The product wishlist (by variant) and back-in-stock requests. */
export class FavoriteRepository extends Repository {
  /**
   * The options are spread last, so a caller's `enableCache` replaces the default, even when it is
   * given as undefined.
   */
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  /**
   * The offset goes out as given, not multiplied by the page size. A null `storeId` drops its key:
   * `getFavorites(0, null)` sends `offset=0&limit=20&imageRatio=3x4`.
   */
  getFavorites(offset: number, storeId: string | null): Promise<CommonResponse<FavoriteProductsResultResponse>> {
    return callForRecord(
      this.apiClient,
      {
        method: "GET",
        path: "/favorites",
        query: [["offset", offset], ["limit", FAVORITES_PAGE], ["storeId", storeId], IMAGE_RATIO],
      },
      FavoriteProductsResultResponse.fromJson,
      "FavoriteProductsResultResponse",
    );
  }

  /**
   * The body is a JSON array even for one favourite; an empty list is still posted, as `[]`.
   */
  postFavorite(favorites: readonly FavoriteParameter[]): Promise<EmptyResponse> {
    return this.apiClient.call({ method: "POST", path: "/favorites", body: listBody(favorites) }, emptyAnswer);
  }

  /**
   * The null `ids` never reaches the wire, so only `id` is sent.
   */
  deleteFavorite(l2Id: string): Promise<EmptyResponse> {
    return this.apiClient.call(
      {
        method: "DELETE",
        path: "/favorites",
        query: [
          ["id", l2Id],
          ["ids", null],
        ],
      },
      emptyAnswer,
    );
  }

  registerL2ForNotification(l2Id: string): Promise<EmptyResponse> {
    return this.apiClient.call(
      {
        method: "POST",
        path: "/back-in-stock",
        body: recordBody(new EndpointRegisterL2ForNotificationRequest({ l2Id })),
      },
      emptyAnswer,
    );
  }
}
