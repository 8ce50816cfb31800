import { beforeEach, describe, expect, it } from "vitest";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { RecommendationsRepository } from "./recommendations-repository.ts";
import { sentRequests } from "./sent-requests.ts";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

describe("RecommendationsRepository requests", () => {
  it.each<[string, (r: RecommendationsRepository) => Promise<unknown>, string]>([
    [
      "ranked products: only true switches travel, unisex is every department",
      (r) =>
        r.getRecommendationsRankedProducts("rank1", 10, {
          genderCategory: "unisex",
          isDiscount: false,
          isNew: true,
          isAreaAvailable: null,
          isLimitedOffer: true,
          categoryIds: "11,12",
          storeId: "101234",
        }),
      "/recommendations/ranked-products?schema=rank1&genders=men%2Cwomen%2Ckids%2Cbaby&isNew=true&isLimitedOffer=true" +
        "&categoryIds=11%2C12&limit=10&storeId=101234&imageRatio=3x4",
    ],
    [
      "ranked products: kids・baby is sent as kids",
      (r) => r.getRecommendationsRankedProducts("rank1", 5, { genderCategory: "kids・baby" }),
      "/recommendations/ranked-products?schema=rank1&genders=kids&limit=5&imageRatio=3x4",
    ],
    [
      "ranked products: an empty gender is sent empty",
      (r) => r.getRecommendationsRankedProducts("rank1", 5, { genderCategory: "" }),
      "/recommendations/ranked-products?schema=rank1&genders=&limit=5&imageRatio=3x4",
    ],
    [
      "item recommendations: a false discount switch travels, an empty gender does not",
      (r) => r.getRecommendationsProducts("pdp1", "E460000-000,E460137-000", "", false, 8, { isNew: false }),
      "/recommendations/products?schema=pdp1&itemIds=E460000-000%2CE460137-000&isDiscount=false&limit=8&imageRatio=3x4",
    ],
    [
      "item recommendations: no discount switch, gender kept with its ・baby",
      (r) => r.getRecommendationsProducts("pdp1", "E460000-000", "kids・baby", null, 8, { storeId: "101234" }),
      "/recommendations/products?schema=pdp1&itemIds=E460000-000&genders=kids%E3%83%BBbaby&limit=8&storeId=101234&imageRatio=3x4",
    ],
    ["demographics", (r) => r.getRecommendationsDemographics("uid-1"), "/recommendations/mine/demographics?uid=uid-1"],
    [
      "purchases without a user id",
      (r) => r.getRecommendationsMinePurchases(null),
      "/recommendations/mine/purchases?imageRatio=3x4",
    ],
    [
      "popular products",
      (r) => r.getRecommendationsMinePopularProducts("uid-1"),
      "/recommendations/mine/popular-products?uid=uid-1&imageRatio=3x4",
    ],
    [
      "personal products",
      (r) => r.getRecommendationsMineProducts("uid-1", "foryou1", null, "trk"),
      "/recommendations/mine/products?uid=uid-1&scheme=foryou1&trackingId=trk&imageRatio=3x4",
    ],
    [
      "outfit photos send every key",
      (r) => r.getRecommendationStyles("uid-1", "wn1", "", "trk"),
      "/recommendations/mine/wn-styles?uid=uid-1&scheme=wn1&sub=&trackingId=trk",
    ],
  ])("%s", async (_, call, path) => {
    await call(new RecommendationsRepository());
    expect((await sentRequests(kit)).map((s) => s.path)).toEqual([path]);
  });
});

describe("RecommendationsRepository answers", () => {
  it("decodes product lists, demographics and outfits", async () => {
    const r = new RecommendationsRepository();
    const ranked = (await r.getRecommendationsRankedProducts("rank1", 3, { isDiscount: true })).result;
    expect(ranked.items).toHaveLength(3);
    expect(ranked.items.every((i) => i.prices.promo !== null)).toBe(true);
    const women = (await r.getRecommendationsProducts("pdp1", "E460000-000", "women", null, 20)).result;
    expect(women.items.length).toBeGreaterThan(0);
    expect(women.items.every((i) => i.productId !== "E460000-000")).toBe(true);
    expect((await r.getRecommendationsDemographics("uid-1")).result.gender).toBe("women");
    expect((await r.getRecommendationStyles("u", "s", "s", "t")).result.styles).toHaveLength(4);
  });

  it("the ranked list is served from the cache the second time", async () => {
    const r = new RecommendationsRepository();
    await r.getRecommendationsRankedProducts("rank1", 3);
    await r.getRecommendationsRankedProducts("rank1", 3);
    await r.getRecommendationsMinePurchases("uid-1");
    await r.getRecommendationsMinePurchases("uid-1");
    expect((await sentRequests(kit)).map((s) => s.path.split("?")[0])).toEqual([
      "/recommendations/ranked-products",
      "/recommendations/mine/purchases",
      "/recommendations/mine/purchases",
    ]);
  });
});
