/*
 * Runs the recently viewed cubit with a real products repository and mapper on top of the test API
 * kit, while the viewed list, the consent question, the hearts and the analytics are fakes. Each
 * test configures a region first, then builds its cubit with setUp, loads, and checks the emitted
 * state together with the calls the fakes received. The kit variable is shared by the tests and
 * replaced on each region set-up, so its request log belongs to the current test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GAAction, GACategory, GACustomLabel, GAEvent } from "../../../analytics/index.ts";
import { ProductsRepository, type RecentlyViewedEntry } from "../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { PDPSchemeProductsMapper } from "../../product/index.ts";
import { setUpFavoritesRun as setUpRun } from "../testing/run.ts";
import { RecentlyViewedCubit } from "./recently-viewed-cubit.ts";

const TEE = "E460000-000";
const TROUSERS = "E461096-000";

let kit: ApiTestKit;

/**
 * Consent defaults to granted, so only a test about refusal or failure has to say otherwise.
 */
function setUp(viewed: readonly RecentlyViewedEntry[], consent: () => Promise<boolean> = async () => true) {
  const productsRepository = new ProductsRepository({ recentlyViewed: () => Promise.resolve(viewed) });
  const isOTFunctionConsentAvailable = vi.fn(consent);
  const favoriteStatus = { fetchFavoriteStatus: vi.fn() };
  const analytics = { sendRecommendModulesEvent: vi.fn() };
  const cubit = new RecentlyViewedCubit({
    productsRepository,
    mapper: new PDPSchemeProductsMapper(favoriteStatus),
    isOTFunctionConsentAvailable,
    analytics,
  });
  return { cubit, isOTFunctionConsentAvailable, favoriteStatus, analytics };
}

const viewed: RecentlyViewedEntry[] = [
  { productId: TROUSERS, priceGroup: "00" },
  { productId: TEE, priceGroup: "00" },
];

/**
 * Both helpers get the same region because the cubit decides on consent from the configured one.
 * The second also undoes spies left by an earlier test and loads the English texts behind the
 * expected title.
 */
async function setUpRegion(region: string) {
  kit = await setUpApiForTests({ region, locale: "en" });
  await setUpRun({ region });
}

describe("loading the section", () => {
  it.each([
    ["jp", false],
    ["us", false],
    ["kr", false],
    ["uk", true],
    ["de", true],
  ])("in %s shows the viewed products newest first; asks for consent: %j", async (region, asks) => {
    await setUpRegion(region);
    const t = setUp(viewed);
    await t.cubit.fetchRecentlyViewedProducts();
    const model = t.cubit.state.recentlyViewedProducts!;
    expect(model).toMatchObject({ hasItems: true, title: "Recently Viewed" });
    expect(model.items.map((i) => i.tileModel.productId)).toEqual([TROUSERS, TEE]);
    // The uk and de rows expect one question, the other three none, since the region check comes
    // before the consent call.
    expect(t.isOTFunctionConsentAvailable).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The page's hearts learn the products' statuses from the host.
    expect(t.favoriteStatus.fetchFavoriteStatus).toHaveBeenCalledTimes(1);
  });

  it("without consent in Europe hides the section and requests nothing", async () => {
    await setUpRegion("uk");
    const t = setUp(viewed, async () => false);
    await t.cubit.fetchRecentlyViewedProducts();
    expect(t.cubit.state.recentlyViewedProducts).toMatchObject({ hasItems: false, items: [] });
    // The empty log shows that the refusal ends the load before the repository is reached.
    expect(await kit.requests()).toEqual([]);
  });

  it("with nothing viewed sends no request and shows nothing", async () => {
    await setUpRegion("jp");
    const t = setUp([]);
    await t.cubit.fetchRecentlyViewedProducts();
    // A state still holding null would give undefined here and fail, so the load must emit a model
    // that has no items.
    expect(t.cubit.state.recentlyViewedProducts?.hasItems).toBe(false);
    expect(await kit.requests()).toEqual([]);
  });

  // Each row breaks only the next call. The repository is a real object, so its failure is planted
  // on the prototype; the consent fake belongs to one set-up and is reached through t.
  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    [
      "a failed request",
      () =>
        vi.spyOn(ProductsRepository.prototype, "getRecentlyViewedProducts").mockRejectedValueOnce(new Error("offline")),
    ],
    [
      "a consent question the host cannot answer",
      (t) => t.isOTFunctionConsentAvailable.mockRejectedValueOnce(new Error("getFunctionConsent exception occurred")),
    ],
  ])("%s keeps the section as it was and flags the error", async (_, fail) => {
    // A European region is needed here, because elsewhere the consent question is not asked and
    // its failure would not occur.
    await setUpRegion("uk");
    const t = setUp(viewed);
    await t.cubit.fetchRecentlyViewedProducts();
    const before = t.cubit.state.recentlyViewedProducts;
    fail(t);
    await t.cubit.fetchRecentlyViewedProducts();
    expect(t.cubit.state.error).toBe(true);
    // Compares by identity: the failed load must carry over the very model of the first load, not
    // an equal rebuild.
    expect(t.cubit.state.recentlyViewedProducts).toBe(before);
  });
});

describe("the carousel's events", () => {
  beforeEach(() => setUpRegion("jp"));

  it.each([
    ["the product page", null, null, GACustomLabel.recentlyViewed, GAEvent.uaEvent],
    ["the membership page", GACategory.membership, 2, GACustomLabel.membershipRecentlyViewed, GAEvent.viewRecommend],
  ])("on %s", (_, category, position, label, event) => {
    // Nothing is loaded for these events, so an empty viewed list is enough.
    const t = setUp([]);
    t.cubit.sendRecentlyViewedGAEvents("A,B", GAAction.inView, category, position);
    expect(t.analytics.sendRecommendModulesEvent).toHaveBeenCalledWith(GAAction.inView, label, "A,B", {
      category,
      position,
      event,
    });
  });
});
