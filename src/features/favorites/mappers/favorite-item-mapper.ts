/*
 * Turns the status map, the product and the page models into the product page's heart model.
 * toFavoriteItemModel fills the fields of the selected variant and calls generateWishList for the
 * rows, which in turn uses mainImageOf for each picture. Nothing is kept between calls, and
 * missing parts become empty strings, an empty list or price 0 instead of null.
 */
import { isJsonObject, type Images } from "../../../entities/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import type { PDPBusinessModels, ProductDetailBusinessModel } from "../../product/index.ts";
import {
  FavoriteStatus,
  type FavoriteItemBusinessModel,
  type WishListBusinessModel,
  type WishlistError,
} from "../models/favorite-models.ts";

/** The main image of a colour in a product's image map, or "". */
export function mainImageOf(images: Images | null | undefined, displayCode: string): string {
  const main = images?.main;
  // The own-key check keeps a code such as "constructor" from finding something inherited from
  // Object.prototype.
  if (!main || !Object.hasOwn(main, displayCode)) return "";
  const entry = main[displayCode];
  return isJsonObject(entry) && typeof entry["image"] === "string" ? entry["image"] : "";
}

/** The product page's heart model of its selected variant. */
export const FavoriteItemMapper = Object.freeze({
  toFavoriteItemModel(
    favorites: ReadonlyMap<string, FavoriteStatus>,
    product: ProductDetailBusinessModel | null,
    models: PDPBusinessModels | null,
    error: WishlistError,
    showWishlist: boolean,
  ): FavoriteItemBusinessModel {
    // Without models the id is "", and the heart below then falls to `like` without a lookup in
    // the map.
    const l2Id = models?.selectedL2Item.l2Id ?? "";
    // Promo comes before base: promo 1990 with base 2990 gives 1990, no promo gives 2990, and
    // neither gives 0. A promo amount of 0 is kept, since ?? skips null and undefined alone.
    const prices = models?.priceModel.prices ?? null;
    return {
      favoriteStatus: (l2Id === "" ? undefined : favorites.get(l2Id)) ?? FavoriteStatus.like,
      error,
      showWishlist,
      l2Id,
      productId: product?.productId ?? "",
      productName: product?.name ?? "",
      currencyCode: product?.prices.base?.currencyCode ?? "",
      wishList: product ? generateWishList(favorites, product) : [],
      price: prices?.promo?.amount ?? prices?.base?.amount ?? 0,
    };
  },
});

/** One row per liked variant, in the product's variant order; liked ids of other products give none. */
function generateWishList(
  favorites: ReadonlyMap<string, FavoriteStatus>,
  product: ProductDetailBusinessModel,
): WishListBusinessModel[] {
  const genderName = CommonMethods.getLocalizedGenderName(product.genderCategory);
  // A variant whose change is still loading or has failed gets no row either.
  return product.l2List
    .filter((variant) => favorites.get(variant.l2Id) === FavoriteStatus.liked)
    .map((variant) => {
      const colorCode = variant.color?.displayCode ?? "";
      // A size code the section lacks falls back to the variant's own size name; a colour in the
      // same case gets an empty name.
      const sizeCode = variant.size?.displayCode ?? "";
      return {
        imageUrl: mainImageOf(product.images, colorCode),
        l2Id: variant.l2Id,
        colorCode,
        colorName: product.colorSection.findByCode(colorCode)?.name ?? "",
        genderName,
        sizeName: product.sizeSection.findByCode(sizeCode)?.name ?? variant.size?.name ?? "",
        lengthCode: variant.pld?.displayCode ?? "",
      };
    });
}
