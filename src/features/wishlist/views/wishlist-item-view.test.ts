import { beforeEach, describe, expect, it, vi } from "vitest";
import { FavoriteProductsMapper } from "../mappers/favorite-products-mapper.ts";
import { setUpWishlistRun, wishlistAnswer, wishlistKit } from "../testing/wishlist-test-kit.ts";
import { toggleFavorite } from "./wishlist-item-view.tsx";

beforeEach(setUpWishlistRun);

const row = () =>
  new FavoriteProductsMapper().toProductItemList(wishlistAnswer({ size: 2 }), {
    storeId: null,
    enableFloorMap: false,
    floorMapTooltipClosed: false,
    tooltipShown: false,
    storeName: null,
  })[0]!;

describe("a row's heart", () => {
  it("a removal reports the delete and empties the heart at once", async () => {
    const { cubit, events } = wishlistKit(() => wishlistAnswer({ size: 1 }));
    const item = row();
    const favorites = { addFavorite: vi.fn(() => Promise.resolve()), deleteFavorite: vi.fn(() => Promise.resolve()) };
    await toggleFavorite(item, false, cubit, favorites);
    expect(item.isFavorite).toBe(false);
    expect(favorites.deleteFavorite).toHaveBeenCalledWith(item.l2Id);
    expect(events).toEqual([
      { ua_event_category: "wishlist", ua_event_action: "delete_product", ua_event_label: item.l2Id },
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("a refused removal with the products tab shown %s brings the heart back: %s", async (tabShown, restored) => {
    const dialog = vi.fn(() => Promise.resolve());
    const { cubit } = wishlistKit(() => wishlistAnswer({ size: 1 }));
    cubit.setProductsTabSelected(tabShown);
    const item = row();
    const failure = new Error("refused");
    const favorites = { addFavorite: vi.fn(), deleteFavorite: vi.fn(() => Promise.reject(failure)) };
    await toggleFavorite(item, false, cubit, favorites, dialog);
    expect(item.isFavorite).toBe(restored);
    expect(dialog).toHaveBeenCalledTimes(tabShown ? 1 : 0);
  });
});
