export { Repository, ApiClient, clientIdHeader, RECEIVE_TIMEOUT_MS, CONTENT_TYPE } from "./repository.ts";
export type { Endpoint, RepositoryOptions } from "./repository.ts";
export { QueueItRepository } from "./queueit-repository.ts";
export { ProductsRepository } from "./products-repository.ts";
export type {
  ProductsRepositoryOptions,
  RecentlyViewedEntry,
  GetProductsArgs,
  GetProductsRecommendationsArgs,
} from "./products-repository.ts";
