import { apiPath } from "../http/api-path.ts";
import { Repository, type RepositoryOptions } from "./repository.ts";

/** The request that passes the waiting-room check before an item goes into the basket. */
export class QueueItRepository extends Repository {
  constructor(options: Omit<RepositoryOptions, "baseUrl"> = {}) {
    super({ ...options, baseUrl: Repository.brandRegionBaseUrl() });
  }

  /** Answers the envelope as it came; nobody reads it. */
  getDummyCallForAddToCart(productId: string, priceGroup: string): Promise<unknown> {
    return this.apiClient.call(
      { method: "GET", path: apiPath`/api/queue-it/add-to-cart/${productId}/${priceGroup}` },
      (body) => body,
    );
  }
}
