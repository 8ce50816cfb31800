import {
  EndpointAddL2ItemIntoBasketResult,
  EndpointAddL2ItemIntoStoreBasketResult,
  EndpointAllIntegratedBasketsResult,
  ProductCountInBasket,
} from "../../entities/index.ts";
import type {
  EndpointAddL2ItemAndReplaceStoreRequest,
  EndpointAddL2ItemIntoBasketRequest,
} from "../../entities/index.ts";
import { callForList, callForRecord, jsonBody, type Answer } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";

const ONLY_COUNTS = "return=only_number_products";
const STORE = "STORE";
const none = null;

/**
 * The basket area of the backend: item counts, the list of the shopper's baskets, adding a
 * variant to the online basket, and adding one to a store basket, moving that basket to
 * another store when asked. None of its requests is cached.
 */
export class BasketsRepository extends Repository {
  getProductCountInBasket(guestBasketId: string | null): Answer<ProductCountInBasket> {
    return callForRecord(
      this.apiClient,
      {
        method: "GET",
        path: "/baskets",
        query: [["guestBasketId", guestBasketId]],
        headers: [["Prefer", ONLY_COUNTS]],
      },
      ProductCountInBasket.fromJson,
      "ProductCountInBasket",
    );
  }

  getAllIntegratedBaskets(): Answer<EndpointAllIntegratedBasketsResult[]> {
    return callForList(
      this.apiClient,
      { method: "GET", path: "/baskets", query: [["guestBasketId", none]], headers: [["Prefer", none]] },
      EndpointAllIntegratedBasketsResult.fromJson,
      "EndpointAllIntegratedBasketsResult",
    );
  }

  /** The product id (not the variant) travels in "x-query-addtocart"; the body keeps its nulls. */
  addL2ItemIntoBasket(
    body: EndpointAddL2ItemIntoBasketRequest,
    productId: string,
  ): Answer<EndpointAddL2ItemIntoBasketResult> {
    return callForRecord(
      this.apiClient,
      {
        method: "POST",
        path: "/baskets/mine/l2s",
        query: [["createBasketOnError", true]],
        headers: [
          ["x-query-addtocart", productId],
          ["If-Match", none],
        ],
        body: jsonBody(body.toJson()),
      },
      EndpointAddL2ItemIntoBasketResult.fromJson,
      "EndpointAddL2ItemIntoBasketResult",
    );
  }

  addL2ItemIntoStoreBasket(
    etag: string | null,
    body: EndpointAddL2ItemAndReplaceStoreRequest,
  ): Answer<EndpointAddL2ItemIntoStoreBasketResult> {
    return this.toStoreBasket("POST", etag, body);
  }

  /** Adds the item and moves the store basket to the body's store. */
  addL2ItemAndReplaceStore(
    etag: string | null,
    body: EndpointAddL2ItemAndReplaceStoreRequest,
  ): Answer<EndpointAddL2ItemIntoStoreBasketResult> {
    return this.toStoreBasket("PUT", etag, body);
  }

  private toStoreBasket(
    method: "POST" | "PUT",
    etag: string | null,
    body: EndpointAddL2ItemAndReplaceStoreRequest,
  ): Answer<EndpointAddL2ItemIntoStoreBasketResult> {
    return callForRecord(
      this.apiClient,
      { method, path: "/baskets/store/mine/l2s", headers: [["Etag", etag]], body: jsonBody(body.toJson(), true) },
      EndpointAddL2ItemIntoStoreBasketResult.fromJson,
      "EndpointAddL2ItemIntoStoreBasketResult",
    );
  }
}

/**
 * The shopper's store basket among the listed baskets: the first whose stock priority is
 * the store and which has a pick-up store; none when no basket is one.
 */
export function findStoreBasket(
  baskets: readonly EndpointAllIntegratedBasketsResult[],
): EndpointAllIntegratedBasketsResult | null {
  return baskets.find((b) => b.purchasePriorityStock === STORE && b.pickUpStore !== null) ?? null;
}
