/*
 * Drives the cubit the way a route does: raw arguments go in, one load runs, and the resulting
 * state is checked. A fresh cubit is built for each load with stubbed repository, host and
 * analytics functions, so a test sets its conditions through the kit's options and reads the calls
 * back from the mocks. The first group covers which list, tabs, titles and opening tab the
 * arguments lead to; the second covers the click label and the opening of the cart.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CommonResponse,
  ProductTaxonomiesResponse,
  ProductTaxonomyGenderItemResponse,
} from "../../../entities/index.ts";
import { ListType, RecommendationPageStatus } from "../models/recommendation-list-models.ts";
import { setUpWishlistRun } from "../testing/wishlist-test-kit.ts";
import { RecommendationListTopCubit } from "./recommendation-list-top-cubit.ts";

/**
 * The order matters: expected tab indexes are positions in this array, while preferred genders are
 * matched by id. Id 3 is therefore tab 2.
 */
const genders = [
  new ProductTaxonomyGenderItemResponse({ id: 1, name: "WOMEN", genderKey: "women" }),
  new ProductTaxonomyGenderItemResponse({ id: 2, name: "MEN", genderKey: "men" }),
  new ProductTaxonomyGenderItemResponse({ id: 3, name: "KIDS", genderKey: "kids" }),
];

function kit(o: { preferred?: number; categoryRanking?: boolean; failing?: boolean } = {}) {
  // The answer is built when the call is made, so a retry counts as a second call and meets the
  // same outcome.
  const taxonomies = vi.fn(() =>
    o.failing
      ? Promise.reject(new TypeError("offline"))
      : Promise.resolve(
          new CommonResponse({ result: new ProductTaxonomiesResponse({ genders, classes: [], categories: [] }) }),
        ),
  );
  const openCart = vi.fn();
  const sendCartIconClickEvent = vi.fn();
  const cubit = new RecommendationListTopCubit({
    productsRepository: { getProductsTaxonomies: taxonomies },
    // The default 0 matches none of the ids 1 to 3, so a ranking without a route gender opens on
    // its first tab.
    getPreferredGender: () => Promise.resolve(o.preferred ?? 0),
    openCart,
    sendCartIconClickEvent,
    // On unless a test turns it off, because initLoad otherwise turns a category ranking into the
    // gender ranking.
    isCategoryRankingEnabled: () => o.categoryRanking ?? true,
  });
  return { cubit, taxonomies, openCart, sendCartIconClickEvent };
}

/**
 * The arguments must be taken over before initLoad, which reads the fields they fill. Awaiting it
 * means the returned cubit has settled as loaded or error.
 */
async function load(args: Record<string, string>, o: Parameters<typeof kit>[0] = {}) {
  const k = kit(o);
  k.cubit.extraRecommendationListInfo(args);
  await k.cubit.initLoad();
  return k;
}

beforeEach(setUpWishlistRun);

describe("the route's arguments decide the list", () => {
  // The last column is the number of tabs: 3 when the list is built once per gender, 1 for a
  // single list. In the recently viewed row the two scheme values differ, which shows that
  // targetScheme decides and schemes does not.
  it.each([
    [
      "an association schema",
      { schema: "association_view", itemIds: "E1", title: "Similar" },
      ListType.recommendation,
      1,
    ],
    ["a platform ranking", { schema: "ranking_1", platform: "recoPfRanking" }, ListType.ranking, 3],
    [
      "a store recommendation",
      { schema: "item2vec_purchase", platform: "recoPfRecommend", storeId: "110001" },
      ListType.recommendation,
      1,
    ],
    ["any other schema", { schema: "other", platform: "recoPfRecommend" }, ListType.recommendation, 1],
    [
      "the gender ranking scheme",
      { targetScheme: "gender1_rr", schemes: "gender1_rr", url: "APPHOME" },
      ListType.ranking,
      3,
    ],
    [
      "a recently viewed scheme",
      { targetScheme: "product3_rr", schemes: "gender3_rr", url: "x" },
      ListType.recentlyViewed,
      1,
    ],
    ["any other scheme", { targetScheme: "product1_rr", schemes: "product1_rr", url: "x" }, ListType.recommendation, 1],
    ["a category ranking", { isCategoryRanking: "true" }, ListType.ranking, 3],
  ])("%s", async (_name, args, listType, tabs) => {
    const { cubit } = await load(args);
    expect(cubit.state.pageStatus).toBe(RecommendationPageStatus.loaded);
    expect(cubit.state.listType).toBe(listType);
    expect(cubit.state.recommendationListInfoModels).toHaveLength(tabs);
  });

  it("a store recommendation keeps the store; an association list does not", async () => {
    const store = await load({ schema: "item2vec_purchase", platform: "recoPfRecommend", storeId: "110001" });
    expect(store.cubit.state.recommendationListInfoModels[0]).toMatchObject({
      storeId: "110001",
      schema: "item2vec_purchase",
    });
    const association = await load({ schema: "association_purchase", storeId: "110001" });
    expect(association.cubit.state.recommendationListInfoModels[0]?.storeId).toBeNull();
  });

  it("a category ranking without its feature is the gender ranking of the home page", async () => {
    // With the feature off, initLoad clears the flag and fills in the scheme and url itself, so
    // the route needs to name neither. The first model carries the first gender of the taxonomy
    // answer.
    const { cubit } = await load({ isCategoryRanking: "true" }, { categoryRanking: false });
    expect(cubit.isCategoryRanking).toBe(false);
    expect(cubit.state.recommendationListInfoModels[0]).toMatchObject({
      schemes: "gender1_rr",
      scheme: "gender1_rr",
      url: "APPHOME",
      gender: "women",
      name: "WOMEN",
    });
  });

  // An empty title stays empty because the fallback replaces null alone. The store id changes the
  // fallback text, not a title the route gave.
  it.each([
    ["a store ranking without a title", { storeId: "110001" }, "Store top selling ranking"],
    ["a ranking without a title", {}, "Ranking"],
    ["a route title", { title: "Best", storeId: "110001" }, "Best"],
    ["an empty route title", { title: "" }, ""],
  ])("%s is titled %j", async (_name, args, title) => {
    const { cubit } = await load({ targetScheme: "gender1_rr", schemes: "gender1_rr", url: "APPHOME", ...args });
    expect(cubit.state.recommendationListInfoModels.map((m) => m.title)).toEqual([title, title, title]);
  });

  // The last two columns are the preferred id and the expected tab. Preferred id 3 finds KIDS at
  // index 2; "pets" and id 99 find nothing, and the -1 becomes tab 0.
  it.each([
    ["the route's gender, ignoring case", { gender: "MEN" }, 0, 1],
    ["a gender no tab has", { gender: "pets" }, 0, 0],
    ["the host's preferred gender", {}, 3, 2],
    ["a preferred gender no tab has", {}, 99, 0],
  ])("a ranking opens on %s", async (_name, args, preferred, tab) => {
    const { cubit } = await load({ schema: "ranking_1", platform: "recoPfRanking", ...args }, { preferred });
    expect(cubit.state.selectedTabIndex).toBe(tab);
  });

  it.each([
    ["TRUE", true],
    ["true", true],
    ["yes", false],
  ])("fromPdp %j counts as %s", async (text, expected) => {
    const { cubit } = await load({ schema: "association_view", fromPdp: text });
    expect(cubit.state.recommendationListInfoModels[0]?.fromPdp).toBe(expected);
  });

  it("a failed gender list is an error whose retry loads again", async () => {
    const { cubit, taxonomies } = await load({ targetScheme: "gender1_rr" }, { failing: true });
    expect(cubit.state.pageStatus).toBe(RecommendationPageStatus.error);
    cubit.state.errorObject?.retry?.();
    // One call from the load and one from the retry. The retry needs no await, since initLoad
    // reaches the repository before its first suspension.
    expect(taxonomies).toHaveBeenCalledTimes(2);
  });
});

describe("the cart button", () => {
  // An empty label list means that no click event is sent, while the cart must still open.
  it.each([
    ["a product page's recommendation", { schema: "association_view", fromPdp: "true" }, ["similar_items"]],
    ["another recommendation", { schema: "association_view" }, ["you_may_also_like"]],
    ["a ranking", { targetScheme: "gender1_rr", schemes: "gender1_rr", url: "x" }, ["sales_ranking"]],
    ["the recently viewed list", { targetScheme: "product3_rr", schemes: "gender3_rr", url: "x" }, []],
  ])("on %s reports its label and opens the cart", async (_name, args, labels) => {
    const { cubit, openCart, sendCartIconClickEvent } = await load(args);
    cubit.openCartPage();
    expect(sendCartIconClickEvent.mock.calls.map((c) => c[0])).toEqual(labels);
    expect(openCart).toHaveBeenCalledTimes(1);
  });

  it("a failing click event keeps the cart closed", async () => {
    const { cubit, openCart, sendCartIconClickEvent } = await load({ schema: "association_view" });
    // Made to throw after the load, just before the button is pressed. The call below must swallow
    // the error, or the test would fail on the throw itself.
    sendCartIconClickEvent.mockImplementation(() => {
      throw new Error("no analytics");
    });
    cubit.openCartPage();
    expect(openCart).not.toHaveBeenCalled();
  });
});
