// How a page of favourites sets the list's status: the holder and the first screen read it alike.
import type { FavoriteProductsResultResponse } from "../../../entities/index.ts";
// The room's entry would bring the store-mode promotion (and the analytics) to the first screen.
// eslint-disable-next-line local/boundaries
import { ProductStoreStatusCode } from "../../stores/models/product-store-status-code.ts";
import { StoreStatus, WishlistPageStatus, type FavoriteProductItem } from "../models/wishlist-models.ts";

/** More to load while the page ends before the total. */
export function pageStatusOf(p: FavoriteProductsResultResponse["pagination"]): WishlistPageStatus {
  return p.offset + p.count < p.total ? WishlistPageStatus.loaded : WishlistPageStatus.loadCompleted;
}

/** The store stock's status, as the first row tells it. */
export function storeStatusOf(first: FavoriteProductItem | undefined): StoreStatus {
  if (!first) return StoreStatus.loaded;
  if (first.storeStatusCode === ProductStoreStatusCode.ngStore) return StoreStatus.notAvailable;
  if (first.storeStatusCode === ProductStoreStatusCode.unknown) return StoreStatus.failedToInformation;
  return StoreStatus.loaded;
}
