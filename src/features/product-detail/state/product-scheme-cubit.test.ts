/*
 * These tests drive ProductSchemeCubit and SimilarProductsTableCubit against mocked sources and
 * check the state that comes out. setUp configures a run, builds the cubit on mocks of the
 * platform, the engine and the host, and returns them so that a test can inspect the calls. The
 * brand and region of the run decide which source a load asks. Platform loads are finished when
 * initPDPSchemes resolves, while engine loads have to be waited for with vi.waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { listItem, recommendationItem, type Shop } from "../../../../dev/backend/fixtures/products/answers.ts";
import {
  CommonResponse,
  parseJson,
  ProductRecommendationResponse,
  ProductsResultResponse,
  type JsonObject,
} from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { PDPSchemeProductsMapper } from "../../product/index.ts";
import { catalogueProduct } from "../../product/testing/index.ts";
import { setUpRun, type RunSetup } from "../../product/testing/index.ts";
import { ProductSchemeCubit, type ProductSchemeCubitOptions } from "./product-scheme-cubit.ts";
import { SimilarProductsTableCubit } from "./similar-products-table-cubit.ts";

const shop: Shop = { brand: "vt", region: "jp", origin: "http://fixtures.test" };
/**
 * Passing fixtures through JSON text gives fromJson the plain data a real response would carry,
 * with undefined members dropped.
 */
const wire = (json: unknown) => parseJson(JSON.stringify(json)) as JsonObject;
const names = ["Linen Blend Shirt", "Straight Jeans"];

const platformAnswer = (products: string[]) =>
  new CommonResponse({
    result: ProductsResultResponse.fromJson(wire({ items: products.map((n) => listItem(shop, catalogueProduct(n))) })),
  });
/**
 * The first scheme has two items and the second has a title but none, so one answer covers both a
 * filled row and an empty one.
 */
const engineAnswer = () =>
  new CommonResponse({
    result: ProductRecommendationResponse.fromJson(
      wire({
        schemes: {
          product1_rr: {
            title: "You may also like",
            items: names.map((n) => recommendationItem(shop, catalogueProduct(n))),
          },
          product2_rr: { title: "Bought together", items: [] },
          addtocart1_rr: { title: "Add these", items: [recommendationItem(shop, catalogueProduct(names[0]!))] },
        },
      }),
    ),
  });

/**
 * The overrides are spread last into the cubit's options and so replace the mocks. recopf is read
 * here for the host mock and counts as true when it is left out.
 */
async function setUp(run: RunSetup, over: Partial<ProductSchemeCubitOptions> & { recopf?: boolean } = {}) {
  // The cubit reads the configured brand and region when a load runs, so the run has to be set up
  // before any load starts.
  await setUpRun(run);
  const favourites = { fetchFavoriteStatus: vi.fn() };
  // The viewed list gets both names and any other schema only the second, so a row's length tells
  // which list it was made from.
  const platform = vi.fn(async (schema: string) =>
    platformAnswer(schema === "association_view" ? names : names.slice(1)),
  );
  const engine = vi.fn(async () => engineAnswer());
  const host = { getSub: vi.fn(async () => "sub-1"), isEnableRecopf: vi.fn(async () => over.recopf ?? true) };
  const cubit = new ProductSchemeCubit({
    productsRepository: { getProductsRecommendations: engine },
    recommendationsRepository: { getRecommendationsProducts: platform },
    mapper: new PDPSchemeProductsMapper(favourites),
    host,
    ...over,
  });
  return { cubit, platform, engine, host, favourites };
}

describe("the product page's recommendation rows", () => {
  it("from the platform: two association lists, the viewed one as the visible row", async () => {
    const { cubit, platform, favourites } = await setUp({});
    await cubit.initPDPSchemes("E1-000", "00", "product", "WOMEN");
    // Only the first five arguments are compared. The order matters as well: the purchase list is
    // asked before the viewed one, and the failure test below relies on it.
    expect(platform.mock.calls.map((c) => c.slice(0, 5))).toEqual([
      ["association_purchase", "E1-000", "WOMEN", false, 15],
      ["association_view", "E1-000", "WOMEN", false, 15],
    ]);
    const { recommendedProducts, frequentlyBoughtProducts, failed } = cubit.state;
    // Two items prove that the visible row came from association_view, since the purchase list
    // holds one.
    expect([recommendedProducts?.title, recommendedProducts?.sourceItemId, recommendedProducts?.items.length]).toEqual([
      S.current.text_people_also_viewed_title,
      "E1-000",
      2,
    ]);
    expect([frequentlyBoughtProducts?.title, failed]).toEqual([S.current.text_alsobought_title, false]);
    expect(favourites.fetchFavoriteStatus).toHaveBeenCalled();
  });

  // The default brand with region kr is the one pairing that asks the host's switch. With false
  // the load returns before the platform is called, so the state is still the initial one, with a
  // null row and failed false.
  it("in Korea with the remote switch off shows nothing and no failure", async () => {
    const { cubit, platform, host } = await setUp({ region: "kr" }, { recopf: false });
    await cubit.initPDPSchemes("E1-000", "00", "product", "WOMEN");
    expect(host.isEnableRecopf).toHaveBeenCalled();
    expect(platform).not.toHaveBeenCalled();
    expect([cubit.state.recommendedProducts, cubit.state.failed]).toEqual([null, false]);
  });

  it.each([
    ["an empty event id", "E1-000", "00", ""],
    ["no product id", null, "00", "product"],
    ["no price group", "E1-000", undefined, "product"],
  ])("%s fails without asking the backend", async (_, productId, priceGroup, eventId) => {
    const { cubit, platform, engine, host } = await setUp({});
    await cubit.initPDPSchemes(productId, priceGroup, eventId, "WOMEN");
    // The sub is fetched before the ids are checked, so the host is asked once even for a request
    // that then fails.
    expect(host.getSub).toHaveBeenCalledTimes(1);
    expect([platform.mock.calls.length, engine.mock.calls.length, cubit.state.failed]).toEqual([0, 0, true]);
  });

  it("a failed platform list fails the whole load", async () => {
    const { cubit, platform } = await setUp({});
    // Only the first platform call rejects, which is the purchase list. The viewed list could
    // still answer, yet its row stays null because the load fails as a whole.
    platform.mockRejectedValueOnce(new Error("offline"));
    await cubit.initPDPSchemes("E1-000", "00", "product", "WOMEN");
    expect([cubit.state.failed, cubit.state.recommendedProducts]).toEqual([true, null]);
  });

  it("from the engine where the platform is off, keyed by product and price group", async () => {
    const { cubit, engine } = await setUp({ brand: "dn" });
    await cubit.initPDPSchemes("E1-000", "00", "product", "WOMEN");
    // initPDPSchemes resolves without waiting for the engine, so the rows may appear only after it
    // has returned.
    await vi.waitFor(() => expect(cubit.state.recommendedProducts).not.toBeNull());
    // The first argument, the run's tracking id, is cut off. The item key joins the two ids with a
    // hyphen: E1-000 and 00 become E1-000-00, and the row carries that same key as its
    // sourceItemId.
    expect(engine.mock.calls[0]?.slice(1)).toEqual([
      15,
      "product1_rr,product2_rr",
      "sub-1",
      "APPPRODUCT",
      { eventId: "product", itemIds: "E1-000-00" },
    ]);
    const { recommendedProducts, frequentlyBoughtProducts } = cubit.state;
    expect([recommendedProducts?.title, recommendedProducts?.sourceItemId, recommendedProducts?.hasItems]).toEqual([
      "You may also like",
      "E1-000-00",
      true,
    ]);
    // The second scheme has a title but no items, so its row exists and reports itself as empty.
    expect(frequentlyBoughtProducts?.hasItems).toBe(false);
  });

  it("a failed engine request leaves the rows as they were", async () => {
    const { cubit, engine } = await setUp({ brand: "dn" });
    engine.mockRejectedValueOnce(new Error("offline"));
    await cubit.initPDPSchemes("E1-000", "00", "product", "WOMEN");
    await vi.waitFor(() => expect(engine).toHaveBeenCalled());
    // One more microtask turn lets the rejected request be handled before the state is read.
    // Unlike a platform failure, this one must leave failed at false.
    await Promise.resolve();
    expect([cubit.state.recommendedProducts, cubit.state.failed]).toEqual([null, false]);
  });
});

describe("the add-to-cart sheet's row", () => {
  it("sets only the sheet's row, titled as bought together", async () => {
    const { cubit, platform } = await setUp({});
    await cubit.initPDPSchemes("E1-000", "00", "product", "WOMEN");
    const page = cubit.state.recommendedProducts;
    await cubit.getFrequentlyBoughtCart("E1-000", "00", "product", "WOMEN");
    // The page load made calls 0 and 1, so the sheet's request is call 2. Its fourth argument is
    // null where the page's requests pass false.
    expect(platform.mock.calls[2]?.slice(0, 5)).toEqual(["association_purchase", "E1-000", "WOMEN", null, 15]);
    // toBe compares identity: the page's row must be the very same object, not an equal one built
    // again.
    expect(cubit.state.recommendedProducts).toBe(page);
    expect(cubit.state.frequentlyBoughtCartProducts?.title).toBe(S.current.text_alsobought_title);
  });
});

describe("the similar-products table's common height", () => {
  it("emits once every column has reported, and again with each later report", () => {
    const table = new SimilarProductsTableCubit();
    const heights: number[] = [];
    table.subscribe((s) => heights.push(s.height));
    table.maxTableCount = 4;
    // The first count is kept and this second one is ignored, so four reports are enough for the
    // first emit.
    table.maxTableCount = 9;
    for (const h of [120, 180, 150]) table.updateHeight(h);
    expect(heights).toEqual([]);
    table.updateHeight(160);
    table.updateHeight(210);
    table.updateHeight(100);
    // The fourth report, 160, completes the set and emits the highest so far, 180. Then 210 raises
    // the maximum, and 100 emits 210 again because the height never shrinks.
    expect([table.maxTableCount, heights]).toEqual([4, [180, 210, 210]]);
  });

  // Without a count there is nothing to wait for. The maximum still holds, so 80 after 90 emits
  // 90.
  it("with no column count every report emits", () => {
    const table = new SimilarProductsTableCubit();
    const heights: number[] = [];
    table.subscribe((s) => heights.push(s.height));
    table.updateHeight(90);
    table.updateHeight(80);
    expect(heights).toEqual([90, 90]);
  });
});
