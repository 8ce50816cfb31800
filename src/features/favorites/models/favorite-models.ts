import { enumeration } from "../../../config/index.ts";

/** The heart of one variant. Order is binding: the heart drawing switches on it. */
export const FavoriteStatus = enumeration("FavoriteStatus", ["like", "loading", "liked", "failed"]);
export type FavoriteStatus = (typeof FavoriteStatus.values)[number];

/** Why the last change of the product page's selected variant failed. */
export const WishlistError = enumeration("WishlistError", ["addItem", "removeItem", "none"]);
export type WishlistError = (typeof WishlistError.values)[number];

/** One liked variant of the product, as its row in the product page's wishlist sheet. */
export interface WishListBusinessModel {
  readonly imageUrl: string;
  readonly l2Id: string;
  readonly colorCode: string;
  readonly colorName: string;
  readonly genderName: string;
  readonly sizeName: string;
  readonly lengthCode: string;
}

/** The product page's view of its selected variant's heart. */
export interface FavoriteItemBusinessModel {
  readonly favoriteStatus: FavoriteStatus;
  readonly error: WishlistError;
  /** True only in the emission that ends an add or a delete; the page then opens its sheet. */
  readonly showWishlist: boolean;
  readonly l2Id: string;
  readonly productId: string;
  readonly productName: string;
  readonly currencyCode: string;
  readonly wishList: readonly WishListBusinessModel[];
  readonly price: number;
}

/**
 * The heart states of one screen tree, by L2 id. It has no value equality: every change is a
 * new state with a new map, so readers may compare entries of the old and the new map.
 */
export interface FavoriteState {
  readonly favorites: ReadonlyMap<string, FavoriteStatus>;
  readonly favoriteItemModel: FavoriteItemBusinessModel | null;
}

export const initialFavoriteState: FavoriteState = { favorites: new Map(), favoriteItemModel: null };

/** The item model is always replaced (absent when not given); the map stays unless given. */
export function copyFavoriteState(
  state: FavoriteState,
  favoriteItemModel: FavoriteItemBusinessModel | null,
  { favorites }: { readonly favorites?: ReadonlyMap<string, FavoriteStatus> } = {},
): FavoriteState {
  return { favorites: favorites ?? state.favorites, favoriteItemModel };
}

/** The status a tile shows for its variant: `like` for an empty, unknown or unset id. */
export function favoriteStatusOf(state: FavoriteState, l2Id: string | null | undefined): FavoriteStatus {
  if (l2Id === null || l2Id === undefined || l2Id === "") return FavoriteStatus.like;
  return state.favorites.get(l2Id) ?? FavoriteStatus.like;
}
