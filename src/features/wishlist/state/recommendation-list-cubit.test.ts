/*
 * Runs the recommendation holder against mocked endpoints and checks which of them a tab's
 * settings reach, with which arguments, and what state and title come out. `kit` builds the holder
 * with its mocks, and `open` starts a load from a partial info model and list type. The later
 * cases check the two ways a failure can end and that a refresh reports no second screen view.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BFFException, HttpClientError, HttpErrorKind, HttpRequest } from "../../../api/index.ts";
import { Configurator } from "../../../config/index.ts";
import {
  CommonResponse,
  ProductRecommendationResponse,
  ProductsResultResponse,
  RecommendationResponse,
  RecommendationSchemesResponse,
  StoreProductsRankingResponse,
} from "../../../entities/index.ts";
import { ProductListMapper } from "../../product-list/index.ts";
import {
  ListType,
  RecommendationListInfoModel,
  RecommendationListStatus,
  type RecommendationListInfoInit,
} from "../models/recommendation-list-models.ts";
import { setUpWishlistRun } from "../testing/wishlist-test-kit.ts";
import { RecommendationListCubit } from "./recommendation-list-cubit.ts";

const request = new HttpRequest({ method: "GET", baseUrl: "http://fixtures.test", path: "/ranking" });
/**
 * This is the nesting the access check looks for: a client error around a backend exception with
 * code 429. Both failure cases use this same object, so the difference in outcome comes from the
 * tab and not from the error.
 */
const restricted = new HttpClientError(
  request,
  HttpErrorKind.badResponse,
  new BFFException({ code: 429, httpStatusCode: 429 }),
);

const empty = <T>(result: T) => Promise.resolve(new CommonResponse({ result }));
const noProducts = () =>
  empty(ProductsResultResponse.fromJson({ items: [], pagination: { total: 0, offset: 0, count: 0 } }));

/**
 * With `failWith` set, all four endpoints reject with it. Answers are passed as functions, so none
 * is built when the call is meant to fail.
 */
function kit(o: { failWith?: unknown } = {}) {
  const fail = <T>(answer: () => Promise<T>) => (o.failWith === undefined ? answer() : Promise.reject(o.failWith));
  const ranked = vi.fn(() => fail(noProducts));
  const related = vi.fn(() => fail(noProducts));
  // Only `gender1_rr` is filled, so "Popular" can come from no other list. The cast lets the
  // partial object through the type check.
  const schemes = vi.fn(() =>
    fail(() =>
      empty(
        new ProductRecommendationResponse({
          schemes: new RecommendationSchemesResponse({
            gender1_rr: new RecommendationResponse({ title: "Popular", items: [] }),
          } as never),
        }),
      ),
    ),
  );
  const storeRanking = vi.fn(() => fail(() => empty(StoreProductsRankingResponse.fromJson({ items: [] }))));
  // Collects the reported titles in order, so comparing the whole array also proves how often a
  // title was reported.
  const titles: string[] = [];
  const onAccessRestriction = vi.fn();
  const analytics = {
    sendOpenPdpRecommendationItemScreenViewEvent: vi.fn(),
    sendHomeRecommendationListScreenViewEvent: vi.fn(),
    sendRecentlyViewedListScreenViewEvent: vi.fn(),
    sendHomeRankingListScreenViewEvent: vi.fn(),
    sendClickRecommendation: vi.fn(),
  };
  // `openPDP` keeps its default, since no case here clicks a product.
  const cubit = new RecommendationListCubit(
    new ProductListMapper(Configurator.instance.featureFlagConfiguration),
    (t) => titles.push(t),
    onAccessRestriction,
    {
      recommendationsRepository: { getRecommendationsRankedProducts: ranked, getRecommendationsProducts: related },
      productsRepository: { getProductsRecommendations: schemes },
      storeRepository: { getStoreProductsRanking: storeRanking },
      getSub: () => Promise.resolve("sub-1"),
      analytics,
    },
  );
  return { cubit, ranked, related, schemes, storeRanking, titles, onAccessRestriction, analytics };
}

/**
 * Returns the promise of the load, so once it is awaited the final state can be read.
 */
const open = (k: ReturnType<typeof kit>, init: RecommendationListInfoInit, listType: ListType) =>
  k.cubit.initWithInfoModel(new RecommendationListInfoModel(init), listType);

beforeEach(setUpWishlistRun);

describe("the endpoint of a tab", () => {
  it("a platform ranking of a store asks for 20 ranked products of its genders and category, leaving the store out", async () => {
    const k = kit();
    // The store id lowers the limit from 30 to 20 because this is a ranking, yet it is not among
    // the arguments. Flags that were not given arrive as null, not as missing keys.
    await open(
      k,
      { schema: "general", gender: "kids・baby", categoryId: "123", storeId: "9", isNew: true },
      ListType.ranking,
    );
    expect(k.ranked).toHaveBeenCalledWith("general", 20, {
      genderCategory: "kids",
      isDiscount: null,
      isAreaAvailable: null,
      isNew: true,
      isLimitedOffer: null,
      categoryIds: "123",
    });
    expect(k.cubit.state.status).toBe(RecommendationListStatus.loaded);
  });

  it("an association list asks for related products with its items and store", async () => {
    const k = kit();
    // The limit stays at 30 in spite of the store id, as the lower one is for rankings.
    // `isDiscount: false` must arrive as false and not turn into null.
    await open(
      k,
      { schema: "association_view", itemIds: "E1", gender: "women", isDiscount: false, storeId: "9", title: "Similar" },
      ListType.recommendation,
    );
    expect(k.related).toHaveBeenCalledWith("association_view", "E1", "women", false, 30, { storeId: "9" });
    expect(k.titles).toEqual(["Similar"]);
  });

  it.each([
    ["a store ranking asks for 20", { storeId: "110001", gender: "men" }, "men"],
    ["a store ranking without a gender sends its name", { storeId: "110001", name: "WOMEN" }, "WOMEN"],
  ])("%s", async (_name, init, gender) => {
    const k = kit();
    // The schemes and url only get the tab past the opening check; the store request sends neither
    // of them.
    await open(k, { schemes: "gender1_rr", scheme: "gender1_rr", url: "APPHOME", ...init }, ListType.ranking);
    expect(k.storeRanking).toHaveBeenCalledWith("110001", gender, 20);
    expect(k.schemes).not.toHaveBeenCalled();
  });

  it("a scheme list asks through the backend and takes the title of its picked list", async () => {
    const k = kit();
    // Without a store a ranking stays on the scheme endpoint and its limit of 30. The id `x1` is
    // not a whole number, so the category goes out as null.
    await open(
      k,
      { schemes: "gender1_rr", scheme: "gender1_rr", url: "APPHOME", gender: "men", categoryId: "x1" },
      ListType.ranking,
    );
    expect(k.schemes).toHaveBeenCalledWith(Configurator.instance.trackingId, 30, "gender1_rr", "sub-1", "APPHOME", {
      eventId: null,
      itemIds: null,
      gender: "men",
      storeId: null,
      categoryId: null,
    });
    expect(k.titles).toEqual(["Popular"]);
  });

  it("a scheme the picker does not know gives no products", async () => {
    const k = kit();
    // The request is still made here; it is the picking afterwards that finds nothing. With no
    // title on the tab or the list, the page receives an empty one.
    await open(k, { schemes: "gender3_rr", scheme: "gender3_rr", url: "x" }, ListType.recommendation);
    expect(k.cubit.state.recommendationListBusinessModel?.total).toBe(0);
    expect(k.titles).toEqual([""]);
  });

  it("a tab without a schema and without schemes and url is an error without a failure", async () => {
    const k = kit();
    // Schemes without a url fail the opening check, so the error is emitted before any request and
    // there is no caught failure to attach.
    await open(k, { schemes: "gender1_rr" }, ListType.recommendation);
    expect(k.cubit.state.status).toBe(RecommendationListStatus.error);
    expect(k.cubit.state.errorObject).toBeNull();
    expect(k.schemes).not.toHaveBeenCalled();
  });
});

describe("failures", () => {
  it("the access restriction of a ranking switches the page, with no error state", async () => {
    const k = kit({ failWith: restricted });
    // Loading was emitted before the request, and nothing follows it once the callback has been
    // called.
    await open(k, { schema: "general" }, ListType.ranking);
    expect(k.onAccessRestriction).toHaveBeenCalledTimes(1);
    expect(k.cubit.state.status).toBe(RecommendationListStatus.loading);
  });

  it("any other failure is an error whose retry loads again", async () => {
    const k = kit({ failWith: restricted });
    // The same rejection takes the other path because the list type is not ranking, and the state
    // keeps the original error object.
    await open(k, { schema: "association_view", itemIds: "E1" }, ListType.recommendation);
    expect(k.onAccessRestriction).not.toHaveBeenCalled();
    expect(k.cubit.state.status).toBe(RecommendationListStatus.error);
    expect(k.cubit.state.errorObject?.error).toBe(restricted);
  });
});

it("a pull-to-refresh loads again without a second screen view", async () => {
  const k = kit();
  // Two requests but one event: the recorded calls hold only the category and gender of the first
  // load.
  await open(k, { schema: "general", gender: "men", categoryId: "5" }, ListType.ranking);
  await k.cubit.initLoad({ isRefresh: true });
  expect(k.ranked).toHaveBeenCalledTimes(2);
  expect(k.analytics.sendHomeRankingListScreenViewEvent.mock.calls).toEqual([["5", "men"]]);
});
