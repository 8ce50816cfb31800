// Wishlist: the wishlist page with its store-stock mode, and the recommendation list page.
export {
  WishlistPageStatus,
  StoreStatus,
  FavoriteProductStockStatus,
  initialWishlistPageState,
  copyWishlistPageState,
  sameFavoriteProductItem,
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
