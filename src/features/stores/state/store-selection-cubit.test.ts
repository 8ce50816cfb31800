import { describe, expect, it, vi } from "vitest";
import { CommonResponse, type RecommendedStoresResultResponse } from "../../../entities/index.ts";
import { StoreSelectionCubit } from "./store-selection-cubit.ts";

const recommended = (over: Partial<RecommendedStoresResultResponse>) =>
  ({
    storeId: "1",
    storeName: "Ginza",
    g1ImsStoreId6: "110001",
    businessStatus: "open",
    ...over,
  }) as RecommendedStoresResultResponse;

function kit(answer: () => Promise<RecommendedStoresResultResponse[]>, selection: Record<string, string> = {}) {
  const saveStore = vi.fn(() => Promise.resolve());
  const cubit = new StoreSelectionCubit(
    { recommendedStores: () => answer().then((result) => new CommonResponse({ result })) },
    { getStoreSelection: () => Promise.resolve(selection), saveStore },
  );
  return { cubit, saveStore };
}

describe("recommending a store before the wishlist loads", () => {
  it("takes and saves the first recommended store when none is selected", async () => {
    const { cubit, saveStore } = kit(() => Promise.resolve([recommended({})]));
    await cubit.fetchAndRecommendStoreIfPossible();
    expect(cubit.state).toMatchObject({ g1ImsStoreId6: "110001", storeName: "Ginza" });
    expect(saveStore).toHaveBeenCalledWith("110001", "Ginza", "1");
  });

  it.each([
    ["without an id", () => Promise.resolve([recommended({ g1ImsStoreId6: "" })])],
    ["without a name", () => Promise.resolve([recommended({ storeName: "" })])],
    ["that cannot be read", () => Promise.reject(new TypeError("malformed"))],
  ])("a recommended store %s counts as none, and the load goes on", async (_name, answer) => {
    const { cubit, saveStore } = kit(answer);
    await expect(cubit.fetchAndRecommendStoreIfPossible()).resolves.toBeUndefined();
    expect(cubit.state.g1ImsStoreId6).toBeNull();
    expect(saveStore).not.toHaveBeenCalled();
  });

  it("keeps a store the shopper chose, however old", async () => {
    const answer = vi.fn(() => Promise.resolve([recommended({})]));
    const { cubit } = kit(answer, { g1ImsStoreId6: "120002", storeName: "Umeda", type: "0", updateTime: "1" });
    await cubit.fetchAndRecommendStoreIfPossible();
    expect(cubit.state).toMatchObject({ g1ImsStoreId6: "120002", storeName: "Umeda" });
    expect(answer).not.toHaveBeenCalled();
  });
});
