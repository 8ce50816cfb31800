import { EndpointProductDetailResponse } from "../../entities/index.ts";
import { apiPath } from "../http/api-path.ts";
import { next } from "../http/interceptor.ts";
import { IMAGE_RATIO } from "./endpoint-answers.ts";
import { callForRecord, type Answer } from "./envelope-calls.ts";
import { Repository, type ApiClient, type RepositoryOptions } from "./repository.ts";

export type ProductDetailAnswer = Answer<EndpointProductDetailResponse>;

/** The product's details: one request, whoever sends it. */
export function requestProductDetail(client: ApiClient, productId: string, priceGroup: string): ProductDetailAnswer {
  return callForRecord(
    client,
    {
      method: "GET",
      path: apiPath`/products/${productId}/price-groups/${priceGroup}/details`,
      query: [["includeModelSize", null], IMAGE_RATIO],
    },
    EndpointProductDetailResponse.fromJson,
    "EndpointProductDetailResponse",
  );
}

/**
 * A details answer already asked for (answered, failed or still out), kept for the first ask
 * that follows: that ask gets it if it is for the same product and price group. Either way the
 * answer is handed out at most once, so a retry or a later ask goes to the network.
 */
export class ProductDetailHandoff {
  private answer: ProductDetailAnswer | null;

  constructor(
    readonly productId: string,
    readonly priceGroup: string,
    answer: ProductDetailAnswer,
  ) {
    this.answer = answer;
  }

  take(productId: string, priceGroup: string): ProductDetailAnswer | null {
    const answer = this.answer;
    this.answer = null;
    return answer !== null && productId === this.productId && priceGroup === this.priceGroup ? answer : null;
  }
}

let awaitingOut: (() => void)[] = [];

/**
 * Resolves once the next details request is out: handed to the transport, or settled without
 * leaving (answered from the cache, failed on the way). Told by the transport itself, not a
 * timer, which would wait behind every task queued meanwhile.
 */
export function nextProductDetailOut(): Promise<void> {
  return new Promise((resolve) => awaitingOut.push(resolve));
}

function releaseAwaitingOut(): void {
  const waiting = awaitingOut;
  awaitingOut = [];
  for (const resolve of waiting) resolve();
}

/**
 * Asks for a product's details and nothing else, through the same client chain as the product
 * repository, without bringing along the decoders of every other product answer.
 */
export class ProductDetailRequester extends Repository {
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
    // The last request step: past it, the request goes to the transport.
    this.httpClient.interceptors.push({
      onRequest: (request) => {
        request.onSent = releaseAwaitingOut;
        return next(request);
      },
    });
  }

  getProductDetail(productId: string, priceGroup: string): ProductDetailAnswer {
    const answer = requestProductDetail(this.apiClient, productId, priceGroup);
    answer.then(releaseAwaitingOut, releaseAwaitingOut);
    return answer;
  }
}
