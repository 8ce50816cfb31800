// Wishlist: the wishlist page with its store-stock mode, and the recommendation list page.
export {
  WishlistPageStatus,
  StoreStatus,
  FavoriteProductStockStatus,
  initialWishlistPageState,
  copyWishlistPageState,
} from "./models/wishlist-models.ts";
export type {
  FavoriteProductItem,
  FavoriteProductsBusinessModel,
  WishlistPageState,
} from "./models/wishlist-models.ts";
export { FavoriteProductsMapper } from "./mappers/favorite-products-mapper.ts";
export type { FavoriteRowOptions } from "./mappers/favorite-products-mapper.ts";
export { WishlistCubit, WishlistAction, FloorMapAction, WISHLIST_PAGE_SIZE } from "./state/wishlist-cubit.ts";
export type { WishlistCubitOptions, WishlistHost, WishlistPrefs } from "./state/wishlist-cubit.ts";
export { WishlistApp } from "./wishlist-app.tsx";
export {
  ListType,
  RecommendationListInfoModel,
  RecommendationPageStatus,
  RecommendationListTopState,
  RecommendationListStatus,
  RecommendationListState,
  RecentlyViewedListState,
  ListStatus,
} from "./models/recommendation-list-models.ts";
export type { CategoryRankingState, RecommendationListInfoInit } from "./models/recommendation-list-models.ts";
export { RecommendationListTopCubit } from "./state/recommendation-list-top-cubit.ts";
export type {
  RecommendationListArguments,
  RecommendationListTopDependencies,
} from "./state/recommendation-list-top-cubit.ts";
export { CategoryRankingCubit } from "./state/category-ranking-cubit.ts";
export { RecommendationListCubit, pickSchemeList } from "./state/recommendation-list-cubit.ts";
export type { RecommendationListDependencies, RecommendationAnalytics } from "./state/recommendation-list-cubit.ts";
export { RecentlyViewedListCubit } from "./state/recently-viewed-list-cubit.ts";
export { RecommendationListApp } from "./recommendation-list-app.tsx";
