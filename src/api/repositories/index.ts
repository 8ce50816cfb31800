export { Repository, ApiClient, clientIdHeader, RECEIVE_TIMEOUT_MS, CONTENT_TYPE } from "./repository.ts";
export type { Endpoint, RepositoryOptions } from "./repository.ts";
export { QueueItRepository } from "./queueit-repository.ts";
export { ProductListHandoff, ProductsRepository } from "./products-repository.ts";
export type {
  ProductsRepositoryOptions,
  RecentlyViewedEntry,
  GetProductsArgs,
  GetProductsRecommendationsArgs,
} from "./products-repository.ts";
export {
  ProductDetailHandoff,
  ProductDetailRequester,
  nextProductDetailOut,
  requestProductDetail,
} from "./product-detail-request.ts";
export type { ProductDetailAnswer } from "./product-detail-request.ts";
export { BasketsRepository, findStoreBasket } from "./baskets-repository.ts";
export { StoreRepository } from "./store-repository.ts";
export type { StoresWithStockArgs } from "./store-repository.ts";
export { CMSRepository, CMSTabType } from "./cms-repository.ts";
export {
  lazyBasketsRepository,
  lazyBodyGramRepository,
  lazyCMSRepository,
  lazyProductsRepository,
  lazyRecommendationsRepository,
  lazyRepository,
  lazyReviewRepository,
  onFirstCall,
  repositoryLoaderOf,
} from "./lazy-repository.ts";
export type { AsyncMethodName, RepositoryLoader, RepositorySource } from "./lazy-repository.ts";
export type { CMSTabDocument } from "./cms-repository.ts";
export { ScanLocalRepository, CodeRecognitionRepository, SCAN_FIRST_TIME_KEY } from "./scan-repositories.ts";
export type { ScanHistoryStore } from "./scan-repositories.ts";
export { CertonaBaseRepository, CertonaRepository, certonaBaseUrl } from "./certona-repository.ts";
export type { CertonaRepositoryOptions, CertonaFailureLog } from "./certona-repository.ts";
export { IMAGE_RATIO } from "./endpoint-answers.ts";
export { ReviewRepository } from "./review-repository.ts";
export type { ReviewFilters } from "./review-repository.ts";
export { ReviewFeedbackCacheService } from "./review-feedback-cache.ts";
export type { ReviewItem, ReviewFeedbackMap } from "./review-feedback-cache.ts";
export { StylingRepository } from "./styling-repository.ts";
export { RecommendationsRepository } from "./recommendations-repository.ts";
export type { RankedProductsArgs, ItemRecommendationsArgs } from "./recommendations-repository.ts";
export {
  SearchHistoryRepository,
  SearchItem,
  SearchItemType,
  SearchCategory,
  SearchCategoryElement,
  SearchItemDTOMapper,
} from "./search-history-repository.ts";
export { SearchHistoryNativeBridgeRepository } from "./search-history-bridge-repository.ts";
export { TypeAheadBaseRepository, TypeAheadRepository, TrendingWordsRepository } from "./type-ahead-repository.ts";
export { ZQConfigRepository } from "./zq-config-repository.ts";
export {
  BodyGramRepository,
  BodyGramType,
  bodyGramIdentityFromConfiguration,
  bodyGramTypeOf,
} from "./body-gram-repository.ts";
export type { BodyGramIdentity, BodyGramStore, BodyGramRepositoryOptions } from "./body-gram-repository.ts";
export { CouponsRepository } from "./coupons-repository.ts";
export type { CouponPrefs, ConsumeCouponRequest, CouponSyncResult } from "./coupons-repository.ts";
export {
  Const,
  LinkageRepository,
  LoginRepository,
  WebViewSessionRepository,
  ReferralCodeRepository,
} from "./account-repositories.ts";
export type { LoginArgs } from "./account-repositories.ts";
export { PayRemoteRepository } from "./pay-remote-repository.ts";
export { NotificationSettingsRepository } from "./notification-settings-repository.ts";
export { MessageBoxRepository, MessageBoxBridgeRepository, OrderDetailsRepository } from "./message-box-repository.ts";
export { FavoriteRepository } from "./favorite-repository.ts";
export * from "./pay-exceptions.ts";
export * from "./pay-vocabularies.ts";
export * from "./pay-native-repositories.ts";
