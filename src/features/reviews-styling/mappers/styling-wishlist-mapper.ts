/*
 * Maps a page of saved outfits to the wish list's model, giving the model and each of its items
 * the same list type.
 */
import type { StylingResponse, StylingWishlistResultResponse } from "../../../entities/index.ts";
import {
  StylingItem,
  StylingWishlistBusinessModel,
  type StylingWishlistType,
} from "../models/styling-wishlist-models.ts";

export const StylingWishlistMapper = Object.freeze({
  toStylingModel(response: StylingWishlistResultResponse, type: StylingWishlistType): StylingWishlistBusinessModel {
    return new StylingWishlistBusinessModel(
      StylingWishlistMapper.toStylingItem(response.items, type),
      type,
      null,
      response.pagination.total,
    );
  },

  toStylingItem(items: readonly StylingResponse[], type: StylingWishlistType): StylingItem[] {
    // Passes true for every item without checking saved ids, as the answer is itself the saved
    // list.
    return items.map((item) => new StylingItem(type, item.styleId, item.imageUrl, true));
  },
});
