/*
 * Checks the product repository from both ends: the exact path and query each call sends to the
 * test backend, and the records the answers decode into. A large table covers the requests, with
 * separate cases for the recently viewed list and for ids that could leave their path segment. The
 * last suite hands a repository the answers to a list's first requests and counts what is still
 * sent. `sentPaths` reads from `kit`, which is rebuilt before each test and, in some tests, once
 * more for another region or brand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SharedPrefs } from "../../config/index.ts";
import { configureForTest } from "../../config/testing/index.ts";
import { EntityTypeError } from "../../entities/index.ts";
import { KeyValueStore } from "../../platform/index.ts";
import { BFFException } from "../../errors/index.ts";
import { HttpClientError } from "../http/http-error.ts";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { ProductListHandoff, ProductsRepository } from "./products-repository.ts";
import type { GetProductsArgs, RecentlyViewedEntry } from "./products-repository.ts";

/**
 * The prefix that `sentPaths` cuts off. It fits the default setup; after a setup for another
 * region the paths would keep theirs.
 */
const BFF = "/jp/api/native-app/v5/ja";
const TEE = "E460000-000";
/**
 * Serves the cases that need alterations: its first variant offers the lengths 80 and 82.5.
 */
const TROUSERS = "E461096-000";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * Shortens each recorded path for comparison by dropping the prefix and the `httpFailure=true`
 * entry. `?httpFailure=true&q=shirt` becomes `?&q=shirt` and then `?q=shirt`. When no other entry
 * follows, the bare question mark stays, which is why one taxonomy row expects
 * `/products/taxonomies?`.
 */
async function sentPaths(): Promise<string[]> {
  return (await kit.requests()).map((r) =>
    r.path.replace(BFF, "").replace("?httpFailure=true", "?").replace("?&", "?"),
  );
}

/**
 * Supplies the viewed entries through a function, so the preference store is not consulted;
 * without an argument the list is empty. Caching is not switched off here, unlike in the suite of
 * handed-over answers.
 */
const repo = (recentlyViewed: readonly RecentlyViewedEntry[] = []) =>
  new ProductsRepository({ recentlyViewed: () => Promise.resolve(recentlyViewed) });

/**
 * Pads the index to four digits, so `ids(3)` gives E460000-000, E460001-000 and E460002-000. The
 * ids are distinct and ascending, which lets a test check both count and order.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `E46${String(i).padStart(4, "0")}-000`);

// Some rows pin down details that are easy to break. getUserStyles takes the maximum height before
// the minimum, so "180", "150" goes out as `minModelHeight=150&maxModelHeight=180`.
// getSetupProducts caps `limit` at 20 but still sends all 25 ids, while getProductsWithIds sends
// `limit=25` for the same list. A current price of "0" must be sent, not treated as absent.
describe("request of each endpoint", () => {
  // Each row holds a name, a call and the one path it must send. The query entries are compared in
  // order, so reordering them in the repository fails a row even where the meaning is unchanged.
  // Values are percent-encoded: a comma is `%2C` and a space `%20`, not a plus sign.
  it.each<[string, (r: ProductsRepository) => Promise<unknown>, string]>([
    ["getProducts with only q", (r) => r.getProducts({ q: "shirt" }), "/products?q=shirt&imageRatio=3x4"],
    [
      "getProducts with every filter, the relaxation query under qs",
      (r) =>
        r.getProducts({
          limit: 20,
          offset: 40,
          gender: "women",
          inventoryCondition: 1,
          storeId: "101234",
          flagCodes: "new,discount",
          priceRanges: "0-1999",
          queryRelaxationFlag: true,
          relaxationQuery: "blue shirt",
          sort: "price_asc",
          sizeCodes: "SMA003",
          colorCodes: "COL09,COL69",
          path: "1,11",
          q: "blue shirt",
        }),
      "/products?q=blue%20shirt&path=1%2C11&colorCodes=COL09%2CCOL69&sizeCodes=SMA003&sort=price_asc&qs=blue%20shirt" +
        "&queryRelaxationFlag=true&priceRanges=0-1999&flagCodes=new%2Cdiscount&storeId=101234&inventoryCondition=1" +
        "&gender=women&offset=40&limit=20&imageRatio=3x4",
    ],
    [
      "getProductsTaxonomies",
      (r) => r.getProductsTaxonomies({ withSubcategories: true }),
      "/products/taxonomies?withSubcategories=true",
    ],
    ["getProductsTaxonomies without the switch", (r) => r.getProductsTaxonomies(), "/products/taxonomies?"],
    [
      "getProductDetail",
      (r) => r.getProductDetail(TEE, "00"),
      `/products/${TEE}/price-groups/00/details?imageRatio=3x4`,
    ],
    [
      "getProductL2s with nothing optional",
      (r) => r.getProductL2s(TEE, "00", null, null, null),
      `/products/${TEE}/price-groups/00/l2s?withPrices=true&withStocks=true`,
    ],
    [
      "getProductL2s with store, alteration and previous price",
      (r) => r.getProductL2s(TROUSERS, "00", "101234", "1008", true),
      `/products/${TROUSERS}/price-groups/00/l2s?withPrices=true&withStocks=true&storeId=101234&alterationId=1008&includePreviousPrice=true`,
    ],
    [
      "getProductL2sWithImages",
      (r) => r.getProductL2sWithImages(TEE, "00"),
      `/products/${TEE}/price-groups/00/l2s-with-images?imageRatio=3x4`,
    ],
    [
      "getPreviousPrice sends a current price of 0",
      (r) => r.getPreviousPrice("0460137000", "00", "0"),
      "/products/l2s/0460137000/price-groups/00/previous-price?currentPrice=0",
    ],
    [
      "getSimilarProducts",
      (r) => r.getSimilarProducts(TEE, "00"),
      `/products/${TEE}/price-groups/00/similar-products?imageRatio=3x4`,
    ],
    [
      "getProductsRecommendations",
      (r) =>
        r.getProductsRecommendations("trk-1", 9, "foryou2_rr,foryou6_rr", "sub-1", "https://x.test/p?a=1", {
          storeId: "101234",
          schemesToIncludeWishlist: "foryou2_rr",
          itemIds: "E460000",
          gender: "WOMEN",
          eventId: "ev1",
          categoryId: "111",
        }),
      "/products/recommendations?trackingId=trk-1&schemes=foryou2_rr%2Cforyou6_rr&url=https%3A%2F%2Fx.test%2Fp%3Fa%3D1" +
        "&sub=sub-1&eventId=ev1&itemIds=E460000&gender=WOMEN&storeId=101234&limit=9&categoryId=111" +
        "&schemesToIncludeWishlist=foryou2_rr&imageRatio=3x4",
    ],
    ["getOfficialStyles", (r) => r.getOfficialStyles(TEE, 20), `/products/${TEE}/lf-styles?offset=20&limit=20`],
    [
      "getUserStyles with only the product and offset",
      (r) => r.getUserStyles(TEE, null, null, null, 0, null, null, null),
      `/products/${TEE}/wn-styles?offset=0&limit=20&order=wn_likes_31days%3Adesc&sortByPriority=true`,
    ],
    [
      "getUserStyles with every filter",
      (r) => r.getUserStyles(TEE, "1,2", "180", "150", 20, "COL09", "SMA004", "cm"),
      `/products/${TEE}/wn-styles?departmentIds=1%2C2&productSizeCode=SMA004&minModelHeight=150&maxModelHeight=180` +
        "&unit=cm&productColorCodes=COL09&offset=20&limit=20&order=wn_likes_31days%3Adesc&sortByPriority=true",
    ],
    [
      "getNextModelProducts sends neither limit nor offset",
      (r) => r.getNextModelProducts(["E460000-000", "E460137-000"], ["00", "00"]),
      "/products?productIds=E460000-000%2CE460137-000&priceGroups=00%2C00&imageRatio=3x4",
    ],
    [
      "getSetupProducts with 3 ids sends limit 3",
      (r) => r.getSetupProducts(ids(3), ["00", "00", "00"]),
      `/products?limit=3&offset=0&productIds=${ids(3).join("%2C")}&priceGroups=00%2C00%2C00&imageRatio=3x4`,
    ],
    [
      "getSetupProducts with 25 ids sends limit 20 and all 25 ids",
      (r) => r.getSetupProducts(ids(25), ["00"]),
      `/products?limit=20&offset=0&productIds=${ids(25).join("%2C")}&priceGroups=00&imageRatio=3x4`,
    ],
    [
      "getProductsWithIds with 25 ids sends limit 25",
      (r) => r.getProductsWithIds(ids(25), ["00"]),
      `/products?limit=25&offset=0&productIds=${ids(25).join("%2C")}&priceGroups=00&imageRatio=3x4`,
    ],
    [
      "getNewArrivalsProducts",
      (r) => r.getNewArrivalsProducts("101234", "1"),
      "/products?flagCodes=salesStart%2CnewSKU&path=1&limit=30&offset=0&storeId=101234&inventoryCondition=2&imageRatio=3x4",
    ],
    [
      "getSales",
      (r) => r.getSales("101234"),
      "/products?flagCodes=discount&limit=30&offset=0&storeId=101234&inventoryCondition=2&imageRatio=3x4",
    ],
    [
      "getRecentlyViewedProducts asks for the entries in stored order",
      (r) => r.getRecentlyViewedProducts(),
      "/products?productIds=E460137-000%2CE460000-000&priceGroups=00%2C00&limit=30&imageRatio=3x4",
    ],
  ])("%s", async (_, call, path) => {
    // Every row gets these entries, though only getRecentlyViewedProducts uses them. The higher id
    // comes first, so sorting the ids would show up as a wrong path.
    const viewed = [
      { productId: "E460137-000", priceGroup: "00" },
      { productId: "E460000-000", priceGroup: "00" },
    ];
    await call(repo(viewed));
    // Compares the whole list of requests, so a surplus request fails the row just as a wrong path
    // does.
    expect(await sentPaths()).toEqual([path]);
  });

  it("getRecentlyViewedProducts reads the preference store: of 31 viewed products the newest 30", async () => {
    configureForTest({ region: "jp" });
    // Storage is cleared before the shared store reloads. The other way round, the reload would
    // read old entries back in.
    localStorage.clear();
    await KeyValueStore.instance().then((s) => s.reload());
    const viewed = ids(31);
    // Awaited one by one, which fixes the order of viewing: the last id added is the newest.
    for (const id of viewed) await SharedPrefs.instance.addRecentlyViewedProductId(id, "00");
    // No `recentlyViewed` option is given here, so the repository falls back on the preference
    // store filled above.
    await new ProductsRepository().getRecentlyViewedProducts();
    // `ids(31)` runs from E460000-000 to E460030-000. `slice(1)` drops the oldest, and `reverse`
    // puts E460030-000 first and E460001-000 last, 30 in all.
    const newest = viewed.slice(1).reverse();
    expect(await sentPaths()).toEqual([
      `/products?productIds=${newest.join("%2C")}&priceGroups=${newest.map(() => "00").join("%2C")}&limit=30&imageRatio=3x4`,
    ]);
  });

  // Ids and price groups go out as two comma-joined lists matched by position. Had the entry
  // "E1,E2" been kept, four ids would stand against three groups.
  it.each<[string, RecentlyViewedEntry]>([
    ["a comma in the product id", { productId: "E1,E2", priceGroup: "00" }],
    ["a comma in the price group", { productId: "E9", priceGroup: "00,01" }],
    ["an empty product id", { productId: "", priceGroup: "01" }],
  ])("getRecentlyViewedProducts leaves out an entry with %s and keeps ids and groups paired", async (_, bad) => {
    // The unusable entry sits in the middle and the last one has a group of its own, "02".
    // Dropping the bad id but not its group would pair the last product with the wrong group.
    await repo([
      { productId: "E460137-000", priceGroup: "00" },
      bad,
      { productId: "E460000-000", priceGroup: "02" },
    ]).getRecentlyViewedProducts();
    expect(await sentPaths()).toEqual([
      "/products?productIds=E460137-000%2CE460000-000&priceGroups=00%2C02&limit=30&imageRatio=3x4",
    ]);
  });

  // Emptiness has to be judged after unusable entries are dropped. Judged before, this list of one
  // would lead to a request without ids.
  it("getRecentlyViewedProducts with only unusable entries sends nothing", async () => {
    expect(await repo([{ productId: "", priceGroup: "00" }]).getRecentlyViewedProducts()).toBeNull();
    expect(await sentPaths()).toEqual([]);
  });

  it("getRecentlyViewedProducts with nothing viewed completes with none and sends nothing", async () => {
    // Callers have to expect null here, not an answer with an empty list.
    expect(await repo().getRecentlyViewedProducts()).toBeNull();
    expect(await sentPaths()).toEqual([]);
  });

  it("a product id stays inside its path segment", async () => {
    // The first id tries to climb with slashes, the second to start a query and a fragment.
    // Failures are ignored because only the recorded paths count.
    for (const id of ["../../baskets", "E46?x=1#"])
      await repo()
        .getProductDetail(id, "00")
        .catch(() => undefined);
    // Percent-encoding leaves two dots as they are, and URL parsing would then go up a level. Such
    // an id has to be refused before sending, so the list below has no entry for it.
    await expect(repo().getProductDetail("..", "00")).rejects.toThrow();
    expect(await sentPaths()).toEqual([
      "/products/..%2F..%2Fbaskets/price-groups/00/details?imageRatio=3x4",
      "/products/E46%3Fx%3D1%23/price-groups/00/details?imageRatio=3x4",
    ]);
  });
});

describe("decoded results", () => {
  it("the product page road: details, variants with stock, previous price", async () => {
    // Later calls take their ids from earlier answers, so this also shows that the records fit
    // together: the details' `alterationId` is used to ask for the variants, and the
    // representative's `l2Id` for the previous price.
    const r = repo();
    const detail = (await r.getProductDetail(TROUSERS, "00")).result;
    expect(detail.productId).toBe(TROUSERS);
    expect(detail.prices.base?.currency.code).toBe("JPY");
    expect(detail.colors.map((c) => c.displayCode)).toEqual(["09", "03", "31"]);

    const l2s = (await r.getProductL2s(TROUSERS, "00", "101234", String(detail.alterationId), null)).result;
    const first = l2s.l2s?.[0];
    // With no variants, `first` is undefined and `toMatch` fails, so an empty list cannot pass
    // unnoticed.
    expect(first && l2s.stocks?.get(first.l2Id)?.storeStockStatus).toMatch(/STOCK/);
    expect(first?.alterations?.methods?.[0]?.lengths).toEqual([80, 82.5]);
    // The prices are keyed by `l2Id`, with exactly the variants' ids and in the same order.
    expect([...(l2s.prices?.keys() ?? [])]).toEqual(l2s.l2s?.map((v) => v.l2Id));

    const discounted = (await r.getProductDetail("E460137-000", "00")).result;
    const l2Id = discounted.representative.l2Id;
    // The promo price is sent as the current one, and the price that comes back has to equal the
    // base price.
    const previous = (await r.getPreviousPrice(l2Id, "00", String(discounted.prices.promo?.value))).result;
    expect(previous.value).toBe(discounted.prices.base?.value);
  });

  it.each([
    ["us", "USD"],
    ["kr", "KRW"],
    ["uk", "GBP"],
    ["at", "EUR"],
    ["dk", "DKK"],
    ["se", "SEK"],
  ])("prices in %s are in %s", async (region, code) => {
    // Replaces the kit from the setup before each test, which was built for the default region. It
    // must happen before `repo()` is called, so that the repository works with the new setup.
    kit = await setUpApiForTests({ region, locale: "en" });
    const list = (await repo().getProducts({ limit: 3 })).result;
    // Expects exactly three codes, so a list shorter than the limit of 3 fails as well.
    expect(list.items.map((i) => i.prices.base?.currency.code)).toEqual([code, code, code]);
  });

  it("each brand has its own catalogue", async () => {
    kit = await setUpApiForTests({ brand: "qz" });
    const list = (await repo().getSales("101234")).result;
    // Needed because `every` is true for an empty list; without this line the next check could
    // pass with no products at all.
    expect(list.items?.length).toBeGreaterThan(0);
    expect(list.items?.every((i) => i.productId.startsWith("Q"))).toBe(true);
  });

  it("lists, taxonomy, recommendations and outfits decode", async () => {
    const r = repo();
    const search = (await r.getProducts({ q: "linen shirt", queryRelaxationFlag: true })).result;
    expect(search.items[0]?.name).toBe("Linen Blend Shirt");
    expect(search.aggregations?.colors?.length).toBeGreaterThan(0);

    // Nothing matches this search, yet the call succeeds: the answer has no items and offers
    // "shirt" as a relaxed query. The decoder has to accept an empty list beside the suggestion.
    const relaxed = (await r.getProducts({ q: "velvet shirt", queryRelaxationFlag: true })).result;
    expect(relaxed.items).toEqual([]);
    expect(relaxed.relaxedQueryItems?.map((q) => q.query)).toEqual(["shirt"]);

    const taxonomy = (await r.getProductsTaxonomies({ withSubcategories: false })).result;
    expect(taxonomy.genders.map((g) => g.genderKey)).toEqual(["women", "men", "kids", "baby"]);
    // Left out subcategories decode to null, not to an empty list.
    expect(taxonomy.subcategories).toBeNull();

    const similar = (await r.getSimilarProducts(TEE, "00")).result;
    expect(similar.items?.every((i) => i.productId !== TEE)).toBe(true);

    const recommended = (await r.getProductsRecommendations("t", 9, "foryou6_rr", "s", "u")).result;
    // The limit of 9 applies to the scheme that was asked for. A scheme that was not, such as
    // `foryou2_rr`, decodes to null.
    expect(recommended.schemes?.foryou6_rr?.items).toHaveLength(9);
    expect(recommended.schemes?.foryou2_rr).toBeNull();

    const official = (await r.getOfficialStyles(TEE, 0)).result;
    // Holds only while all the styles fit one page, which is 20 for this call.
    expect(official.defaultStyles.length).toBe(official.pagination.total);
    // Offset 20 is the second page of 20, so the five styles expected below are the 21st to the
    // 25th.
    const user = (await r.getUserStyles(TEE, null, null, null, 20, null, null, null)).result;
    expect(user.userStyles).toHaveLength(5);
  });

  it("an unknown product fails with the backend's not-found record", async () => {
    const e: unknown = await repo()
      .getProductDetail("E000000-000", "00")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpClientError);
    // The client's error wraps the decoded backend record, and the 404 is read from that record's
    // own `code`.
    expect((e as HttpClientError).error).toBeInstanceOf(BFFException);
    expect(((e as HttpClientError).error as BFFException).code).toBe(404);
  });

  it.each([
    ["a result that is a list", { status: "ok", result: [] }],
    ["no result", { status: "ok" }],
    ["a body that is no object", null],
  ])("%s fails the decode with a type error", async (_, body) => {
    const r = repo();
    // Added to this repository's own client. The backend answers as usual and the body is swapped
    // before decoding, so the failure comes from the decoder and not from HTTP.
    r.httpClient.interceptors.push({
      onResponse: (res) => {
        res.data = body;
        // Passes the changed response on, so the rest of the chain and the decoder see the
        // replaced body.
        return Promise.resolve({ next: res });
      },
    });
    await expect(r.getProductDetail(TEE, "00")).rejects.toThrow(EntityTypeError);
  });
});

describe("a list's first answers handed over", () => {
  // The query that the handed products answer belongs to. The tests change or reorder its members
  // to see when that answer still applies.
  const FIRST = { q: "shirt", sort: "0", inventoryCondition: 0, offset: 0, limit: 36 } as const;

  /** A repository handed a first products answer for FIRST and a first category tree, without the cache. */
  function handedOver(sent: Promise<boolean> = Promise.resolve(true)) {
    // The cache is off in both repositories. Otherwise a repeated ask could be answered from it,
    // and the request counts would say nothing about the handoff.
    const early = new ProductsRepository({ enableCache: false });
    // Sent at once, so one taxonomy request is on record even when the products are not asked for.
    const taxonomies = early.getProductsTaxonomies({ withSubcategories: true });
    // The products are asked for only once `sent` gives true. With false this resolves to null, no
    // early search is made, and the repository has to send its own.
    const products = sent.then((s) => (s ? { args: FIRST, answer: early.getProducts(FIRST) } : null));
    return new ProductsRepository({ enableCache: false, firstList: new ProductListHandoff(taxonomies, products) });
  }

  // The number is the count of searches that reach the backend, the early one included: 1 means
  // the handed answer was used, 2 that the repository asked for itself. The arguments are matched
  // by their values, so the order of keys is irrelevant, while a changed or added member makes it
  // another query.
  it.each<[string, GetProductsArgs, number]>([
    ["the same query takes the answer", { ...FIRST }, 1],
    [
      "a query in another order of keys takes it too",
      { limit: 36, offset: 0, inventoryCondition: 0, sort: "0", q: "shirt" },
      1,
    ],
    ["another page is asked for", { ...FIRST, offset: 36 }, 2],
    ["another store is asked for", { ...FIRST, storeId: "110002", inventoryCondition: 1 }, 2],
    ["a gender narrows another search", { ...FIRST, gender: "women" }, 2],
  ])("%s", async (_, args, searches) => {
    const repository = handedOver();
    const answer = await repository.getProducts(args);
    expect(answer.result.items.length).toBeGreaterThan(0);
    // The question mark in the prefix keeps `/products/taxonomies` out of the count.
    expect((await sentPaths()).filter((p) => p.startsWith("/products?"))).toHaveLength(searches);
  });

  it("hands each answer out once, and the tree only to the list's own ask", async () => {
    const repository = handedOver();
    // This ask leaves out the subcategories, so it is not the one the handed tree was fetched for.
    await repository.getProductsTaxonomies();
    await repository.getProductsTaxonomies({ withSubcategories: true });
    await repository.getProductsTaxonomies({ withSubcategories: true });
    await repository.getProducts(FIRST);
    await repository.getProducts(FIRST);
    const paths = await sentPaths();
    // One request is the early one, and one of the three asks gets its answer, which makes three.
    // If an ask that does not match emptied the handoff, as it does for product details, there
    // would be four.
    expect(paths.filter((p) => p.startsWith("/products/taxonomies"))).toHaveLength(3);
    // The early search and the repeated ask; the first ask between them sends nothing.
    expect(paths.filter((p) => p.startsWith("/products?"))).toHaveLength(2);
  });

  it("asks itself when the first products were never asked for", async () => {
    const repository = handedOver(Promise.resolve(false));
    await repository.getProducts(FIRST);
    // This one search is the repository's own, since no early one was made. It also shows that a
    // null handoff does not leave the caller waiting.
    expect((await sentPaths()).filter((p) => p.startsWith("/products?"))).toHaveLength(1);
  });
});
