// Favourites: the hearts of every product tile, the add-to-wishlist sheet, the recommendation
// carousel and the recently viewed section.
export {
  FavoriteStatus,
  WishlistError,
  initialFavoriteState,
  copyFavoriteState,
  favoriteStatusOf,
} from "./models/favorite-models.ts";
export type { FavoriteState, FavoriteItemBusinessModel, WishListBusinessModel } from "./models/favorite-models.ts";
export { FavoriteItemMapper } from "./mappers/favorite-item-mapper.ts";
export { FavoriteCubit } from "./state/favorite-cubit.ts";
export type { FavoriteCubitDependencies } from "./state/favorite-cubit.ts";
export { FavoriteHeart } from "./views/favorite-heart.tsx";
export type { FavoriteHeartProps } from "./views/favorite-heart.tsx";
export {
  AddToWishlistPageStatus,
  SendToggledHeartStatus,
  AddToWishlistPageState,
  AddToWishlistBusinessModel,
  Color,
  Sku,
  SelectedColor,
} from "./models/add-to-wishlist-models.ts";
export { AddToWishListMapper } from "./mappers/add-to-wishlist-mapper.ts";
export type { AddToWishlistTileValues } from "./mappers/add-to-wishlist-mapper.ts";
export { AddToWishlistCubit } from "./state/add-to-wishlist-cubit.ts";
export type { AddToWishlistCubitDependencies } from "./state/add-to-wishlist-cubit.ts";
export { showWishlistBottomSheet, useWishlistBottomSheet } from "./views/show-wishlist-bottom-sheet.tsx";
export { RecentlyViewedCubit, RecentlyViewedState } from "./state/recently-viewed-cubit.ts";
export type { RecentlyViewedCubitDependencies } from "./state/recently-viewed-cubit.ts";
export { RecommendationProducts, schemeCategory } from "./views/recommendation-products.tsx";
export type { RecommendationProductsProps } from "./views/recommendation-products.tsx";
export { RecommendationEventsContext } from "./views/recommendation-events.ts";
export type {
  ProductSchemeEvents,
  PurchaseHistoryEvents,
  RecommendationEventSources,
} from "./views/recommendation-events.ts";
export { RecentlyViewedSection } from "./views/recently-viewed-section.tsx";
export type { RecentlyViewedSectionProps } from "./views/recently-viewed-section.tsx";
