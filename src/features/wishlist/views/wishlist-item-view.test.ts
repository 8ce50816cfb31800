/*
 * Checks the two actions that a wishlist row exports as plain functions, toggleFavorite and
 * startStorePurchase, without rendering a component. The favorites calls, the module loader and
 * the error dialog are passed in as stand-alone functions, while the cubit comes from the shared
 * kit, which also records the analytics events.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FavoriteProductsMapper } from "../mappers/favorite-products-mapper.ts";
import { setUpWishlistRun, wishlistAnswer, wishlistKit } from "../testing/wishlist-test-kit.ts";
import { startStorePurchase, toggleFavorite } from "./wishlist-item-view.tsx";

beforeEach(setUpWishlistRun);

/**
 * Maps a fresh row for each test, because toggleFavorite writes to item.isFavorite.
 */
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
    // Read only after the rejection: it decides between restoring the heart with a dialog and
    // leaving it as tapped.
    cubit.setProductsTabSelected(tabShown);
    const item = row();
    const failure = new Error("refused");
    const favorites = { addFavorite: vi.fn(), deleteFavorite: vi.fn(() => Promise.reject(failure)) };
    await toggleFavorite(item, false, cubit, favorites, dialog);
    expect(item.isFavorite).toBe(restored);
    expect(dialog).toHaveBeenCalledTimes(tabShown ? 1 : 0);
  });
});

describe("a row's order and pick", () => {
  type Purchase = Parameters<typeof startStorePurchase>[0];
  // One field is enough, since startStorePurchase hands the model on without reading it.
  const purchase = { storeId: "store-12" } as unknown as Purchase;
  const started: Purchase[] = [];
  // Empties the array in place, as the third case's closure pushes into this same one.
  beforeEach(() => void started.splice(0));
  it.each([
    ["its code does not arrive", () => Promise.reject(new Error("chunk dropped")), 1, 0],
    ["its flow fails to start", () => Promise.resolve({ doStorePurchase: () => Promise.reject(new Error("x")) }), 1, 0],
    [
      "its flow starts",
      () => Promise.resolve({ doStorePurchase: (m: Purchase) => Promise.resolve(void started.push(m)) }),
      0,
      1,
    ],
  ])("when %s, the general error dialog shows accordingly", async (_, load, dialogs, starts) => {
    const dialog = vi.fn(() => Promise.resolve());
    await startStorePurchase(purchase, load, dialog);
    expect(dialog).toHaveBeenCalledTimes(dialogs);
    // With starts 0 this expects an empty array, with 1 exactly the purchase that was passed in.
    expect(started).toEqual(Array(starts).fill(purchase));
  });
});
