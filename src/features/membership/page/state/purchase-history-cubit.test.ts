/*
 * Checks how PurchaseHistoryCubit turns the outcome of a buy-again load into its state. The
 * successful cases run the real repository against the fixture backend and inspect the request
 * sent; the empty and failing cases replace the repository with a function that answers or
 * rejects. The mapper is real throughout, over a fake favorites object that records which hearts
 * are asked for.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BFFException, HttpClientError, HttpErrorKind, RecommendationsRepository } from "../../../../api/index.ts";
import { setUpApiForTests } from "../../../../api/testing/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { S } from "../../../../l10n/index.ts";
import { CommonResponse, parseJson, ProductsResultResponse, type JsonObject } from "../../../../entities/index.ts";
import { PDPSchemeProductsMapper } from "../../../product/index.ts";
import { PurchaseHistoryCubit, PurchaseHistoryExceptionType } from "./purchase-history-cubit.ts";

configureForTest();
// The load reads the row's title from S.current, so the strings must be in place before the first
// case runs.
beforeAll(() => S.load({ languageCode: "en" }), 30_000);

const answerWith = (count: number) =>
  new CommonResponse({
    result: ProductsResultResponse.fromJson(
      parseJson(JSON.stringify({ items: Array.from({ length: count }, () => ({})) })) as JsonObject,
    ),
  });

/** The holder over the fixture backend's buy-again list, or over a repository that answers `answer`. */
function setUp(answer: (() => Promise<CommonResponse<ProductsResultResponse>>) | null, uid: string | null = "uid-1") {
  const recommendations = answer ? { getRecommendationsMinePurchases: vi.fn(answer) } : new RecommendationsRepository();
  const favorites = { fetchFavoriteStatus: vi.fn() };
  const cubit = new PurchaseHistoryCubit(
    recommendations,
    { getUIDFromLinkage: async () => uid },
    new PDPSchemeProductsMapper(favorites),
  );
  return { cubit, favorites };
}

/**
 * The cubit looks through two layers, an HttpClientError and the BFFException it carries, so the
 * failure has to be built with both to be classified.
 */
const bffFailure = (code: number) =>
  new HttpClientError(
    { method: "GET", path: "/recommendations/mine/purchases" } as never,
    HttpErrorKind.badResponse,
    new BFFException({ code, httpStatusCode: code }),
  );

describe("the buy-again load", () => {
  it.each([
    ["a linked member", "uid-1"],
    // A member without a linkage is still asked for, with an empty uid.
    ["a member without a linkage", null],
  ])("%s gets the buy-again row with its products, their hearts asked for", async (_n, uid) => {
    const kit = await setUpApiForTests();
    const { cubit, favorites } = setUp(null, uid);
    await cubit.fetchPurchaseHistoryProducts();
    const sent = (await kit.requests()).map((r) => r.path);
    expect(sent).toEqual([expect.stringMatching(/\/recommendations\/mine\/purchases\?/)]);
    // URLSearchParams gives null for a missing parameter and "" for an empty one, so the case
    // without a linkage also proves that uid is still sent.
    expect(new URLSearchParams(sent[0]!.split("?")[1]).get("uid")).toBe(uid ?? "");
    const row = cubit.state.products;
    expect([row?.hasItems, row?.title, row?.items.length, cubit.state.error]).toEqual([
      true,
      S.current.text_buyagain_title,
      4,
      false,
    ]);
    // One call carries the ids of the whole row, in the order of its items.
    expect(favorites.fetchFavoriteStatus).toHaveBeenCalledWith(row?.items.map((i) => i.l2Id));
  });

  it("an empty answer hides the row without an error", async () => {
    const { cubit } = setUp(async () => answerWith(0));
    await cubit.fetchPurchaseHistoryProducts();
    // An empty answer still yields a model, with hasItems false; only a failure leaves products
    // null.
    expect([cubit.state.products?.hasItems, cubit.state.error]).toEqual([false, false]);
  });

  // A plain Error is not a backend answer, so the time-out sets error but has no exception type.
  it.each([
    ["an access restriction", () => bffFailure(429), PurchaseHistoryExceptionType.accessRestricted],
    ["another backend error", () => bffFailure(500), PurchaseHistoryExceptionType.otherBffException],
    ["a time-out", () => new Error("timeout"), null],
  ])("%s hides the row and is told apart", async (_, failure, type) => {
    const { cubit } = setUp(() => Promise.reject(failure()));
    await cubit.fetchPurchaseHistoryProducts();
    expect([cubit.state.products, cubit.state.error, cubit.state.exceptionType]).toEqual([null, true, type]);
  });
});
