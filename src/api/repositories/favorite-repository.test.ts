/*
 * Runs the favourites repository against the test API and checks both directions: what each call
 * puts on the wire, and what its answer decodes to. The table covers method, path, query order and
 * body per call; the two tests after it read the wishlist itself, one of them across an add and a
 * delete. The kit is set up anew before each test, and the sent request is looked up through it
 * after the call has been awaited.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EmptyResponse, FavoriteParameter } from "../../entities/index.ts";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { FavoriteRepository } from "./favorite-repository.ts";
import { expectSentOnce } from "./sent-requests.ts";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

describe("FavoriteRepository", () => {
  // Each row holds the title, the call, then the expected method, path with query, and body. The
  // query is compared as text, so the order of its keys counts. A GET row expects null as body,
  // while the DELETE row expects `{}` although the repository passes none.
  it.each<[string, (r: FavoriteRepository) => Promise<unknown>, string, string, unknown]>([
    [
      "getFavorites without a store",
      (r) => r.getFavorites(0, null),
      "GET",
      "/favorites?offset=0&limit=20&imageRatio=3x4",
      null,
    ],
    [
      "getFavorites with a store",
      (r) => r.getFavorites(20, "101234"),
      "GET",
      "/favorites?offset=20&limit=20&storeId=101234&imageRatio=3x4",
      null,
    ],
    [
      "postFavorite sends one object per favourite",
      (r) =>
        r.postFavorite([
          new FavoriteParameter({ l2Id: "0460000000", isRepresentative: false }),
          new FavoriteParameter({ l2Id: "0460137010", isRepresentative: true }),
        ]),
      "POST",
      "/favorites",
      [
        { l2Id: "0460000000", isRepresentative: false },
        { l2Id: "0460137010", isRepresentative: true },
      ],
    ],
    ["deleteFavorite sends only id", (r) => r.deleteFavorite("0460000000"), "DELETE", "/favorites?id=0460000000", {}],
    [
      "registerL2ForNotification",
      (r) => r.registerL2ForNotification("0460000000"),
      "POST",
      "/back-in-stock",
      { l2Id: "0460000000" },
    ],
  ])("%s", async (_, call, method, path, body) => {
    const answer = await call(new FavoriteRepository());
    await expectSentOnce(kit, method, path, body);
    // The writing calls decode the whole body to an `EmptyResponse`; the GET rows give an envelope
    // instead, so they are left out here.
    if (method !== "GET") expect(answer).toBeInstanceOf(EmptyResponse);
  });

  it("the wishlist decodes with its products, variants and an entry whose product is gone", async () => {
    const list = (await new FavoriteRepository().getFavorites(0, "101234")).result;
    expect(list.pagination).toMatchObject({ total: 4, count: 4, offset: 0 });
    // A wishlist entry is matched to its product through the variants: `gone` is the first entry
    // whose `l2Id` no listed product carries. Were there none, `find` would give undefined and the
    // next expectation would fail.
    const gone = list.wishlist.find((w) => !list.items.some((p) => p.l2s.some((v) => v.l2Id === w.l2Id)));
    expect(gone).toMatchObject({ productId: null, priceGroup: null });
    const first = list.items[0];
    expect(first?.images.main.size).toBeGreaterThan(0);
    expect(first?.l2s.every((v) => v.stock.storeStockStatus !== null)).toBe(true);
    // The fixture's products are on sale online in every colour.
    expect(first?.l2s.every((v) => v.sales === true)).toBe(true);
  });

  it("a favourite added and removed shows in the wishlist in between", async () => {
    const r = new FavoriteRepository();
    // Takes the fourth variant of the third product, so the test data must keep at least that many
    // of each.
    const l2Id = (await r.getFavorites(0, null)).result.items[2]!.l2s[3]!.l2Id;
    await r.postFavorite([new FavoriteParameter({ l2Id, isRepresentative: false })]);
    // The added variant is expected at index 0, ahead of the entries that were there before.
    expect((await r.getFavorites(0, null)).result.wishlist[0]?.l2Id).toBe(l2Id);
    await r.deleteFavorite(l2Id);
    expect((await r.getFavorites(0, null)).result.wishlist.map((w) => w.l2Id)).not.toContain(l2Id);
  });
});
