/*
 * Exercises the wishlist cubit against a kit whose answers are computed from the requested offset,
 * and which records requests, emissions, events and preferences. The cases follow a list's life:
 * first page, next page, resume, failures, then the floor map's tooltip and display reports. Rows
 * come from JSON answers that run through the mapping, so some tests edit the JSON to set stock or
 * order. Many expectations depend on the page size of 20.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BFFException, HttpClientError, HttpErrorKind, HttpRequest } from "../../../api/index.ts";
import type { JsonMap } from "../../../../dev/backend/fixtures/member/kit.ts";
import { StoreStatus, WishlistPageStatus } from "../models/wishlist-models.ts";
import { setUpWishlistRun, wishlistAnswer, wishlistKit } from "../testing/wishlist-test-kit.ts";
import { FloorMapAction } from "./wishlist-cubit.ts";

/**
 * Never sent; it exists because HttpClientError wants the request it belongs to.
 */
const request = new HttpRequest({ method: "GET", baseUrl: "http://fixtures.test", path: "/favorites" });
/**
 * The same number serves as backend code and HTTP status. The failure tests use 429 for the access
 * restriction and 500 for an ordinary error.
 */
const backend = (code: number) =>
  new HttpClientError(request, HttpErrorKind.badResponse, new BFFException({ code, httpStatusCode: code }));

/** Sets the store stock of every variant of the answer. */
const storeStock =
  (status: string, purchase = true) =>
  (json: JsonMap) => {
    // Edits the parsed answer in place and returns nothing. Every variant is changed, so the
    // outcome does not depend on which one the first row shows.
    for (const p of json.items as JsonMap[])
      for (const l2 of p.l2s as JsonMap[]) {
        const stock = l2.stock as JsonMap;
        stock.storeStockStatus = status;
        stock.storePurchaseFlag = purchase;
      }
  };

beforeEach(setUpWishlistRun);

describe("the first page", () => {
  // Size 20 fills the page exactly and is complete; size 21 leaves one entry behind, so the page
  // is loaded with more to come. Both show 20 rows.
  it.each([
    ["a list that ends on the page", 20, WishlistPageStatus.loadCompleted],
    ["a list with one more entry", 21, WishlistPageStatus.loaded],
  ])("%s", async (_name, size, expected) => {
    const kit = wishlistKit(() => wishlistAnswer({ size }));
    expect(await kit.cubit.fetchFavorites(null)).toBe(true);
    expect(kit.cubit.state.pageStatus).toBe(expected);
    expect(kit.cubit.state.wishlistModel).toMatchObject({ offset: 0, total: size });
    expect(kit.cubit.state.wishlistModel.items).toHaveLength(20);
    expect(kit.requests).toEqual([{ offset: 0, storeId: null }]);
  });

  // The second request starts at 0 + 20 = 20 and brings the remaining 5 rows, which makes 25 and
  // completes the list. The store id and name given to the first fetch are reused for it.
  it("the next page asks from offset 20, keeps the first total and appends its rows", async () => {
    const kit = wishlistKit((offset) => wishlistAnswer({ size: 25, offset }));
    await kit.cubit.fetchFavorites("110001", { storeName: "Ginza" });
    await kit.cubit.loadMore();
    expect(kit.requests).toEqual([
      { offset: 0, storeId: "110001" },
      { offset: 20, storeId: "110001" },
    ]);
    expect(kit.cubit.state.pageStatus).toBe(WishlistPageStatus.loadCompleted);
    expect(kit.cubit.state.wishlistModel).toMatchObject({ offset: 20, total: 25 });
    expect(kit.cubit.state.wishlistModel.items).toHaveLength(25);
    expect(kit.cubit.state.wishlistModel.items[0]?.storePurchaseModel).toMatchObject({ storeName: "Ginza" });
  });

  // Low stock counts as loaded just like full stock, and a status the code does not know is
  // reported as failed information, not as available.
  it.each([
    ["NG_STORE", StoreStatus.notAvailable],
    ["IN_STOCK", StoreStatus.loaded],
    ["LOW_STOCK", StoreStatus.loaded],
    ["SOMETHING_NEW", StoreStatus.failedToInformation],
  ])("the first row's store stock %s gives the store status %s", async (code, expected) => {
    const kit = wishlistKit(() => wishlistAnswer({ size: 3, storeId: "110001", edit: storeStock(code) }));
    await kit.cubit.fetchFavorites("110001");
    expect(kit.cubit.state.storeStatus).toBe(expected);
  });

  it("an empty list has its store loaded; a first row whose variant is gone has no store stock", async () => {
    // With no rows there is no first row to judge, and that counts as loaded, not as a failure.
    const empty = wishlistKit(() => wishlistAnswer({ size: 0 }));
    await empty.cubit.fetchFavorites(null);
    expect(empty.cubit.state.storeStatus).toBe(StoreStatus.loaded);
    // A list of one: only the entry whose variant is gone.
    const gone = wishlistKit(() => wishlistAnswer({ size: 1 }));
    await gone.cubit.fetchFavorites("110001");
    expect(gone.cubit.state.storeStatus).toBe(StoreStatus.failedToInformation);
  });
});

describe("a resume", () => {
  // The effect is that reverse changes the array in place: the same entries and total remain and
  // only their order differs.
  const reordered = (json: JsonMap) => (json.wishlist as JsonMap[]).reverse();

  // A resume compares the total and a key made of the store id and the variant ids in order. Each
  // changed case alters at least one of these, for instance the store id in the key or a total of
  // 6 against 5.
  it.each([
    ["nothing changed", () => wishlistAnswer({ size: 5 }), "110001", false],
    ["the order changed", () => wishlistAnswer({ size: 5, edit: reordered }), "110001", true],
    ["another store", () => wishlistAnswer({ size: 5 }), "110002", true],
    ["one more entry", () => wishlistAnswer({ size: 6 }), "110001", true],
  ])("when %s redraws: %s", async (_name, second, storeId, redraws) => {
    // The first request gets the list of five that the resume is compared with; later ones get the
    // case's answer.
    let calls = 0;
    const kit = wishlistKit(() => (calls++ === 0 ? wishlistAnswer({ size: 5 }) : second()));
    await kit.cubit.fetchFavorites("110001");
    const before = kit.emitted.length;
    expect(await kit.cubit.fetchFavorites(storeId, { isResume: true })).toBe(redraws);
    // The return value and the emissions must agree: false means that the resume emitted nothing
    // at all, not even a loading state.
    expect(kit.emitted.length > before).toBe(redraws);
  });
});

describe("failures", () => {
  it("the access restriction shows its page and counts as handled", async () => {
    const kit = wishlistKit(() => backend(429));
    // Resolving with true tells the caller there is nothing left to handle, so no error reaches
    // the page.
    await expect(kit.cubit.fetchFavorites(null)).resolves.toBe(true);
    expect(kit.cubit.state.pageStatus).toBe(WishlistPageStatus.accessRestriction);
  });

  // Any other backend error is an error for the page's dialog, never a silent success.
  it.each([
    ["a backend error", backend(500)],
    ["a network failure", new HttpClientError(request, HttpErrorKind.connectionError, new TypeError("offline"))],
    ["a broken answer", new TypeError("broken")],
  ])("%s emits an error and is thrown on", async (_name, error) => {
    const kit = wishlistKit(() => error);
    // The identity check matters: the very same error object must come through, not a wrapped one,
    // so the page can inspect its kind.
    await expect(kit.cubit.fetchFavorites(null)).rejects.toBe(error);
    expect(kit.cubit.state.pageStatus).toBe(WishlistPageStatus.error);
  });

  it("a failed next page emits an error and keeps the rows", async () => {
    // Only the first page succeeds. The failure may change the status but must leave the 20 rows
    // already loaded.
    const kit = wishlistKit((offset) => (offset === 0 ? wishlistAnswer({ size: 25 }) : backend(500)));
    await kit.cubit.fetchFavorites(null);
    await expect(kit.cubit.loadMore()).rejects.toBeInstanceOf(HttpClientError);
    expect(kit.cubit.state.pageStatus).toBe(WishlistPageStatus.error);
    expect(kit.cubit.state.wishlistModel.items).toHaveLength(20);
  });
});

describe("the floor map", () => {
  // All rows are in stock at store "110001", the one store with a floor map, and 25 entries make
  // sure that there is a second page.
  const floorMapKit = (o: { floorMapTooltipClosed?: boolean } = {}) =>
    wishlistKit((offset) => wishlistAnswer({ size: 25, offset, storeId: "110001", edit: storeStock("IN_STOCK") }), {
      floorMapStores: ["110001"],
      ...o,
    });

  it("only the first row that offers it carries the tooltip, also after the next page", async () => {
    const kit = floorMapKit();
    await kit.cubit.fetchFavorites("110001");
    await kit.cubit.loadMore();
    // Collects the indexes of the rows with the tooltip, so the check below covers both how many
    // there are and where.
    const shown = kit.cubit.state.wishlistModel.items.flatMap((item, i) => (item.showFloorMapTooltip ? [i] : []));
    expect(shown).toEqual([0]);
    expect(kit.cubit.state.wishlistModel.items[0]?.floorMapUrl).toContain("store_id=110001");
  });

  it("a tooltip the shopper closed stays closed for the next lists", async () => {
    const kit = floorMapKit();
    await kit.cubit.fetchFavorites("110001");
    // Closing marks the row and stores the choice; the second fetch then maps its rows with the
    // stored flag.
    kit.cubit.closeFloorMapTooltip(kit.cubit.state.wishlistModel.items[0]!);
    await kit.cubit.fetchFavorites("110001");
    expect(kit.prefs.floorMapTooltipClosed).toBe(true);
    expect(kit.cubit.state.wishlistModel.items.some((i) => i.showFloorMapTooltip)).toBe(false);
  });

  it("a store without a floor map offers none", async () => {
    const kit = floorMapKit();
    // The rows' stock is unchanged, so only the missing store id in the floor map list can switch
    // the map off.
    await kit.cubit.fetchFavorites("110002");
    expect(kit.cubit.state.wishlistModel.items.some((i) => i.isFloorMapAvailable)).toBe(false);
  });

  it("reports a product's display once per first-page fetch, and every click", async () => {
    const kit = floorMapKit();
    await kit.cubit.fetchFavorites("110001");
    // Three displays give one event, two clicks give two, and the new fetch clears the memory so
    // that one more display is sent: four events in all.
    for (let i = 0; i < 3; i++) kit.cubit.sendFloormapEvent(FloorMapAction.displayFloorMap, "E1");
    kit.cubit.sendFloormapEvent(FloorMapAction.clickFloorMap, "E1");
    kit.cubit.sendFloormapEvent(FloorMapAction.clickFloorMap, "E1");
    await kit.cubit.fetchFavorites("110001");
    kit.cubit.sendFloormapEvent(FloorMapAction.displayFloorMap, "E1");
    expect(kit.events.map((e) => e.ua_event_action)).toEqual([
      "display_floor_map",
      "click_floor_map",
      "click_floor_map",
      "display_floor_map",
    ]);
    expect(kit.events[0]).toMatchObject({ ua_event_category: "floor_map", product_id: "E1", store_id: "110001" });
  });
});

// No list is fetched first; the mode is independent of the rows. Each switch sends its own event,
// "1" for on and "0" for off.
it("switching the store mode redraws and reports the mode", async () => {
  const kit = wishlistKit(() => wishlistAnswer({ size: 1 }));
  kit.cubit.switchStoreMode(true);
  kit.cubit.switchStoreMode(false);
  expect(kit.cubit.state.enableStore).toBe(false);
  expect(kit.events.map((e) => e.toggle_mode)).toEqual(["1", "0"]);
});
