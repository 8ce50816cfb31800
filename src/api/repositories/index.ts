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
export { BasketsRepository, findStoreBasket } from "./baskets-repository.ts";
export { StoreRepository } from "./store-repository.ts";
export type { StoresWithStockArgs } from "./store-repository.ts";
export { CMSRepository, CMSTabType } from "./cms-repository.ts";
export type { CMSTabDocument } from "./cms-repository.ts";
export { ScanLocalRepository, CodeRecognitionRepository, SCAN_FIRST_TIME_KEY } from "./scan-repositories.ts";
export type { ScanHistoryStore } from "./scan-repositories.ts";
export { CertonaBaseRepository, CertonaRepository, certonaBaseUrl } from "./certona-repository.ts";
export type { CertonaRepositoryOptions, CertonaFailureLog } from "./certona-repository.ts";
