/*
 * Describes the state a wishlist page emits and the rows inside it. A page state carries two
 * separate statuses, one for the list and one for the store stock, beside a products model that
 * holds the rows with their offset and total. Both statuses start at `init` with a frozen empty
 * model, and a later state is made by copying an earlier one with a patch, so untouched fields
 * carry over.
 */
import { enumeration } from "../../../config/index.ts";
import type { AddToCartBusinessModel } from "../../product/index.ts";
import type { ProductColorFlag, ProductStoreStatusCode, StorePurchaseModel } from "../../stores/entry.ts";

/**
 * The const and the type below share one name, so `WishlistPageStatus` works both as a value and
 * as a type. The type is the union of the names listed here, so a new status is added in this list
 * alone.
 */
export const WishlistPageStatus = enumeration("WishlistPageStatus", [
  "init",
  "refresh",
  "loaded",
  "loadCompleted",
  "error",
  "accessRestriction",
] as const);
export type WishlistPageStatus = (typeof WishlistPageStatus.values)[number];

export const StoreStatus = enumeration("StoreStatus", [
  "init",
  "loaded",
  "notAvailable",
  "failedToInformation",
] as const);
export type StoreStatus = (typeof StoreStatus.values)[number];

export const FavoriteProductStockStatus = enumeration("FavoriteProductStockStatus", [
  "inStock",
  "outOfStock",
  "lowStock",
  "backOrderMayHappen",
  "backOrderWillHappen",
  "preOrder",
  "unhandled",
] as const);
export type FavoriteProductStockStatus = (typeof FavoriteProductStockStatus.values)[number];

/**
 * One liked variant as its wishlist row shows it. The row changes `isFavorite` and
 * `showFloorMapTooltip` in place and then asks the holder for a redraw.
 */
export interface FavoriteProductItem {
  readonly productIdText: string;
  readonly l2Id: string;
  readonly isRepresentative: boolean;
  readonly productId: string;
  readonly priceGroup: string;
  readonly productName: string;
  readonly thumbnailUrl: string;
  isFavorite: boolean;
  readonly colorText: string;
  readonly colorDisplayCode: string;
  readonly sizeDisplayCode: string;
  readonly lengthDisplayCode: string;
  readonly genderAndSizes: string;
  readonly productLength: string;
  readonly priceText: string;
  readonly productFlags: readonly ProductColorFlag[];
  readonly priceFlags: readonly ProductColorFlag[];
  readonly descriptionText: string;
  readonly storeStockText: string;
  readonly storeIcon: string;
  readonly storePurchaseFlag: boolean;
  readonly isFloorMapAvailable: boolean;
  readonly floorMapUrl: string | null;
  showFloorMapTooltip: boolean;
  readonly storeStatusCode: ProductStoreStatusCode;
  readonly isPromotionalPrice: boolean;
  readonly isDualPrice: boolean;
  readonly isDisplayed: boolean;
  readonly isBackInStockAvailable: boolean;
  readonly stockStatus: FavoriteProductStockStatus;
  readonly hideCartButton: boolean;
  readonly isCartButtonEnabled: boolean;
  readonly cartButtonLabel: string;
  readonly cartBusinessModel: AddToCartBusinessModel | null;
  readonly storePurchaseModel: StorePurchaseModel | null;
  readonly originalPrice: string | null;
  readonly discount: string | null;
}

export interface FavoriteProductsBusinessModel {
  /** Offset of the last page asked for. */
  readonly offset: number;
  /** Total of the first page's answer. */
  readonly total: number;
  readonly items: readonly FavoriteProductItem[];
}

/**
 * The freeze is shallow: the `items` array inside is guarded only by its readonly type. The
 * initial page state points at this same object, so a forced push into the array would show up
 * there too.
 */
export const emptyFavoriteProducts: FavoriteProductsBusinessModel = Object.freeze({ offset: 0, total: 0, items: [] });

/** Every emission is a new object, so every emission redraws. */
export interface WishlistPageState {
  readonly enableStore: boolean;
  readonly pageStatus: WishlistPageStatus;
  readonly storeStatus: StoreStatus;
  readonly wishlistModel: FavoriteProductsBusinessModel;
}

export const initialWishlistPageState: WishlistPageState = Object.freeze({
  enableStore: false,
  pageStatus: WishlistPageStatus.init,
  storeStatus: StoreStatus.init,
  wishlistModel: emptyFavoriteProducts,
});

/**
 * The patch is spread last, so its fields win. A key present with the value undefined also
 * overwrites; leave a field out to keep it. Without a patch the result is still a new object
 * holding the same rows, which is enough for a redraw after a row was changed in place.
 */
export function copyWishlistPageState(s: WishlistPageState, patch: Partial<WishlistPageState> = {}): WishlistPageState {
  return { ...s, ...patch };
}
