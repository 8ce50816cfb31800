import { beforeAll, describe, expect, it, vi } from "vitest";
import { BFFException, HttpClientError, HttpErrorKind } from "../../../../api/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { S } from "../../../../l10n/index.ts";
import { CommonResponse, parseJson, ProductsResultResponse, type JsonObject } from "../../../../entities/index.ts";
import { PurchaseHistoryCubit, PurchaseHistoryExceptionType } from "./purchase-history-cubit.ts";

configureForTest();
beforeAll(() => S.load({ languageCode: "en" }), 30_000);

const answerWith = (count: number) =>
  new CommonResponse({
    result: ProductsResultResponse.fromJson(
      parseJson(JSON.stringify({ items: Array.from({ length: count }, () => ({})) })) as JsonObject,
    ),
  });

function setUp(answer: () => Promise<CommonResponse<ProductsResultResponse>>, uid: string | null = "uid-1") {
  const recommendations = { getRecommendationsMinePurchases: vi.fn(answer) };
  const mapper = {
    toPurchaseHistoryModelSearchPF: vi.fn((a: ProductsResultResponse | null | undefined, title: string) => ({
      hasItems: (a?.items?.length ?? 0) > 0,
      title,
      sourceItemId: "",
      items: [],
    })),
  };
  const cubit = new PurchaseHistoryCubit(recommendations, { getUIDFromLinkage: async () => uid }, mapper);
  return { cubit, recommendations };
}

const bffFailure = (code: number) =>
  new HttpClientError(
    { method: "GET", path: "/recommendations/mine/purchases" } as never,
    HttpErrorKind.badResponse,
    new BFFException({ code, httpStatusCode: code }),
  );

describe("the buy-again load", () => {
  it("asks even without a linkage, with an empty uid", async () => {
    const { cubit, recommendations } = setUp(async () => answerWith(0), null);
    await cubit.fetchPurchaseHistoryProducts();
    expect(recommendations.getRecommendationsMinePurchases).toHaveBeenCalledWith("");
    expect(cubit.state.products?.hasItems).toBe(false);
  });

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
