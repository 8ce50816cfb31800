/*
 * Tests the store repository through the whole API stack against a fixture backend. One group
 * checks the exact path and query that each call sends, the other what the decoded answers hold,
 * including errors, paging, filtering and caching. Both use the kit that is set up anew before
 * each test, so a test counts only its own requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { catalogue } from "../../../dev/backend/fixtures/products/catalogue.ts";
import type { BFFException } from "../../errors/index.ts";
import { BFFExceptionType } from "../../errors/index.ts";
import { failure, setUpApiForTests, type ApiTestKit } from "../testing/index.ts";
import { StoreRepository } from "./store-repository.ts";

/**
 * The part shared by each request path; it is cut off so that the expectations start at the
 * endpoint.
 */
const BFF = "/jp/api/native-app/v5/ja";
/**
 * The stock tests take their variant from the same fixture catalogue, so its id need not be
 * written out here.
 */
const product = catalogue("vt")[2]!;
const variant = product.variants[0]!;

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * Looks at the first request only, and gives undefined when nothing was sent, which then fails the
 * comparison with the expected path.
 */
const sentPath = async (): Promise<string | undefined> => (await kit.requests())[0]?.path.replace(BFF, "");

describe("requests", () => {
  // Each row pairs a call with the full text it must send, so key order, encoding and absent keys
  // are all checked at once. Filters left null do not appear, while 0 and false do, as offset=0
  // and genderCode=0 show. A comma inside a value is sent as %2C. The httpFailure key comes first
  // in each path although no method here sets it.
  it.each<[string, (r: StoreRepository) => Promise<unknown>, string]>([
    [
      "detail, closed stores left out",
      (r) => r.getStoreDetail("110001"),
      "/stores/110001?httpFailure=true&includeClosed=false",
    ],
    [
      "detail with closed stores",
      (r) => r.getStoreDetail("110008", { includeClosed: true }),
      "/stores/110008?httpFailure=true&includeClosed=true",
    ],
    [
      "recommended stores never send a store id",
      (r) => r.recommendedStores(3),
      "/recommended-stores?httpFailure=true&limit=3",
    ],
    [
      "the store list with neither keyword nor position",
      (r) => r.getStoreList(null, null, null, 0),
      "/stores?httpFailure=true&offset=0&limit=20",
    ],
    [
      "the store list by position and keyword",
      (r) => r.getStoreList("park", "35.68", "139.76", 20),
      "/stores?httpFailure=true&lat=35.68&lon=139.76&keyword=park&offset=20&limit=20",
    ],
    [
      "stock with the variant and price group only",
      (r) => r.getStoresWithStockForO2OFullProductListing(variant.l2Id, "00"),
      `/l2s/${variant.l2Id}/stores?httpFailure=true&priceGroup=00`,
    ],
    [
      "stock with every filter, in the endpoint's order",
      (r) =>
        r.getStoresWithStockForO2OFullProductListing(variant.l2Id, "00", {
          offset: 0,
          limit: 5,
          onlyStoreWithStock: true,
          parkingFlg: 1,
          storeIds: "110001,110002",
          storeItemCode: "A,B",
          storeTypeCode: "2002",
          lon: "139.7",
          lat: "35.6",
          keyword: "central",
          areaCode: "13",
        }),
      `/l2s/${variant.l2Id}/stores?httpFailure=true&priceGroup=00&areaCode=13&keyword=central&lat=35.6&lon=139.7` +
        "&storeTypeCode=2002&storeItemCode=A%2CB&storeIds=110001%2C110002&parkingFlg=1&onlyStoreWithStock=true&limit=5&offset=0",
    ],
    ["areas", (r) => r.getStoresArea(), "/stores/areas?httpFailure=true"],
    [
      "ranking without a gender",
      (r) => r.getStoreProductsRanking("110001", null, 10),
      "/stores/110001/products/ranking?httpFailure=true&limit=10&imageRatio=3x4",
    ],
    [
      "staff outfits with gender code 0",
      (r) => r.getStoreStaffStylings("110001", 0),
      "/stores/110001/staffs/wn-styles?httpFailure=true&offset=0&limit=20&genderCode=0",
    ],
  ])("%s", async (_name, call, path) => {
    await call(new StoreRepository());
    expect(await sentPath()).toBe(path);
  });
});

describe("answers", () => {
  it("decodes a store's detail with its labels, opening times and status", async () => {
    const { result } = await new StoreRepository().getStoreDetail("110004");
    expect([result.g1ImsStoreId6, result.businessStatus, result.irregularOpenTimeShortComment]).toEqual([
      "110004",
      "suspended",
      "Closed for refurbishment",
    ]);
    expect(result.categoryLabel?.map((l) => l.name)).toEqual(["Women", "Men"]);
    expect(result.monOpenAt).toBe("11:00");
  });

  it("finds a discontinued store only with closed stores included", async () => {
    const repo = new StoreRepository();
    // Closed stores are left out unless asked for, so the same id that fails here is found by the
    // next call with the flag set.
    const e = await failure(repo.getStoreDetail("110008"));
    expect((e.error as BFFException).errorType).toBe(BFFExceptionType.notFound);
    expect((await repo.getStoreDetail("110008", { includeClosed: true })).result.businessStatus).toBe("discontinued");
  });

  it("lists stores nearest first with distances, and pages through them", async () => {
    const repo = new StoreRepository();
    const first = await repo.getStoreList(null, "35.6812", "139.7671", 0);
    expect(first.result.items[0]?.g1ImsStoreId6).toBe("110001");
    // Distances are turned into numbers before ordering; compared as text, "10" would come before
    // "9".
    const distances = first.result.items.map((s) => Number(s.distance));
    // Sorts a copy, because sort works in place: sorting the list itself would compare it with
    // itself and pass whatever the order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(first.result.items).toHaveLength(20);
    // The total counts the matches beyond this page, so it must exceed the 20 items received.
    expect(first.result.pagination.total).toBeGreaterThan(20);
    const next = await repo.getStoreList(null, null, null, 5);
    expect(next.result.pagination.offset).toBe(5);
  });

  it("gives each store the stock of the variant, and filters to stores with stock", async () => {
    const repo = new StoreRepository();
    // Both calls ask for up to 100 stores. The comparison below holds only while the unfiltered
    // answer fits in one page; otherwise the filtered one could contain stores from further down
    // the list.
    const all = (await repo.getStoresWithStockForO2OFullProductListing(variant.l2Id, "00", { limit: 100 })).result
      .stores;
    const stocked = (
      await repo.getStoresWithStockForO2OFullProductListing(variant.l2Id, "00", {
        onlyStoreWithStock: true,
        limit: 100,
      })
    ).result.stores;
    expect(all.every((s) => typeof s.stockStatus === "string")).toBe(true);
    // Low stock counts as having stock. The ids are compared as lists, so the filter must also
    // leave the order unchanged.
    expect(stocked.map((s) => s.storeId)).toEqual(
      all.filter((s) => s.stockStatus === "IN_STOCK" || s.stockStatus === "LOW_STOCK").map((s) => s.storeId),
    );
  });

  // Each row reduces its answer to a few plain values, which keeps the expectation short and
  // independent of the other fixture fields.
  it.each<[string, (r: StoreRepository) => Promise<unknown>, unknown]>([
    [
      "recommended stores",
      (r) => r.recommendedStores(2).then((a) => a.result.map((s) => s.g1ImsStoreId6)),
      ["110001", "110002"],
    ],
    ["areas", (r) => r.getStoresArea().then((a) => a.result.items?.map((i) => i.areaCode)), ["13", "27"]],
    [
      "a ranking of three",
      (r) => r.getStoreProductsRanking("110002", "women", 3).then((a) => a.result.items?.length),
      3,
    ],
    [
      "staff outfits of women; a member without outfits has none",
      (r) =>
        r
          .getStoreStaffStylings("110001", 1)
          .then((a) => a.result.staffs.map((s) => [s.nickname, s.styles?.length ?? 0])),
      [
        ["Aki", 3],
        ["Chie", 0],
      ],
    ],
  ])("decodes %s", async (_name, read, expected) => {
    expect(await read(new StoreRepository())).toEqual(expected);
  });

  it("serves a six-digit store's detail from the cache the second time", async () => {
    const repo = new StoreRepository();
    await repo.getStoreDetail("110001");
    await repo.getStoreDetail("110001");
    // Both calls build the same path and query, and only the first reaches the backend; without
    // the cache there would be two requests.
    expect(await kit.requests()).toHaveLength(1);
  });
});
