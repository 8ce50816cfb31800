/*
 * Checks fetchRecommendedStores against a faked repository and host: the requests it sends, the
 * rows it keeps and how it ends after a failure. kit joins the fakes to a fresh cubit and takes
 * the recommended stores and the stock answer separately, so a test can make the two disagree. The
 * expected rows are compared by the store id each row carries.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CommonResponse,
  EndpointStoresWithStockForO2OFullProductListing,
  RecommendedStoresResultResponse,
  type JsonObject,
} from "../../../../entities/index.ts";
import { setUpRun } from "../../../product/testing/index.ts";
import { FisRecommendedStoreCubit } from "./fis-recommended-store-cubit.ts";

beforeEach(() => setUpRun());

/**
 * storeId gets an "S" prefix and g1ImsStoreId6 does not, so an assertion shows which of the two
 * was sent or listed.
 */
const recommended = (id: string, businessStatus = "open") =>
  RecommendedStoresResultResponse.fromJson({
    storeId: `S${id}`,
    storeName: `Bramble Lane ${id}`,
    g1ImsStoreId6: id,
    businessStatus,
    orderAndPickFlag: true,
    isAlsoRecommendedStore: false,
  } as JsonObject);

/**
 * A null stockStatus leaves the key out altogether, while "" sends it empty; spreading false adds
 * nothing.
 */
const stockEntry = (storeId: string, stockStatus: string | null, businessStatus = "open") => ({
  storeId,
  storeName: `Bramble Lane ${storeId}`,
  g1ImsStoreId6: storeId,
  businessStatus,
  ...(stockStatus !== null && { stockStatus }),
});

/**
 * The stock answer is the same whatever ids are asked for, so a row missing from the state was
 * dropped by the cubit and not by the fake.
 */
function kit(stores: readonly RecommendedStoresResultResponse[], stock: readonly object[] = []) {
  const repository = {
    recommendedStores: vi.fn(() => Promise.resolve(new CommonResponse({ result: [...stores] }))),
    getStoresWithStockForO2OFullProductListing: vi.fn(() =>
      Promise.resolve(
        new CommonResponse({
          result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
            stores: stock,
            pagination: { offset: 0, count: stock.length, total: stock.length },
          } as unknown as JsonObject),
        }),
      ),
    ),
  };
  const host = {
    rowSwitches: () =>
      Promise.resolve({ orderAndPickEnabled: true, floorMapEnabled: false, floorMapEnabledStoreIds: [] }),
  };
  return { cubit: new FisRecommendedStoreCubit(repository as never, host), repository };
}

describe("FisRecommendedStoreCubit.fetchRecommendedStores", () => {
  it("asks for five stores and, with a variant, their stock by the stores' ids", async () => {
    const { cubit, repository } = kit(
      [recommended("110001"), recommended("110002")],
      [stockEntry("110001", "IN_STOCK")],
    );
    // Left unawaited so the next line can see the loading state, which is emitted before the first
    // await.
    const loading = cubit.fetchRecommendedStores({ l2Id: "L2-7", priceGroup: "01" });
    expect(cubit.state.isLoading).toBe(true);
    await loading;
    expect(repository.recommendedStores).toHaveBeenCalledWith(5);
    expect(repository.getStoresWithStockForO2OFullProductListing).toHaveBeenCalledWith("L2-7", "01", {
      storeIds: "110001,110002",
    });
    expect(cubit.state.isLoading).toBe(false);
    // 110002 was recommended but has no stock entry, so it gets no row.
    expect(cubit.state.stores.map((s) => s.storeId)).toEqual(["110001"]);
  });

  // Of seven entries two remain. NG_STORE, a missing status and an empty one drop three, and
  // "suspended" and "comingSoon" drop two more. OUT_OF_STOCK stays, "OPEN" counts as open, and
  // 110005 comes first although only 110001 was recommended.
  it("keeps only open stores with a stock answer, in the answer's order", async () => {
    const { cubit } = kit(
      [recommended("110001")],
      [
        stockEntry("110005", "LOW_STOCK"),
        stockEntry("110002", "NG_STORE"),
        stockEntry("110003", null),
        stockEntry("110004", ""),
        stockEntry("110006", "IN_STOCK", "suspended"),
        stockEntry("110007", "IN_STOCK", "comingSoon"),
        stockEntry("110001", "OUT_OF_STOCK", "OPEN"),
      ],
    );
    await cubit.fetchRecommendedStores({ l2Id: "L2-7", priceGroup: "01" });
    expect(cubit.state.stores.map((s) => s.storeId)).toEqual(["110005", "110001"]);
    // Recommended rows show no distance and never the tooltip.
    expect(cubit.state.stores.every((s) => s.distance === "" && s.hideFloorMapToolTip)).toBe(true);
  });

  // The list holds one store with an empty id, so the stock request is still made, but with null
  // in place of an empty id string.
  it("sends no store ids when none of the recommended stores has one", async () => {
    const { cubit, repository } = kit([recommended("")], []);
    await cubit.fetchRecommendedStores({ l2Id: "L2-7", priceGroup: "01" });
    expect(repository.getStoresWithStockForO2OFullProductListing).toHaveBeenCalledWith("L2-7", "01", {
      storeIds: null,
    });
    expect(cubit.state.stores).toEqual([]);
  });

  it.each([
    ["without a variant", {} as { l2Id?: string }],
    ["with a variant but no recommended store", { l2Id: "L2-7" }],
  ])("%s lists the recommended stores themselves, with no stock request", async (_, args) => {
    // The suspended store is expected among the rows: the filter on business status applies to
    // stock answers only.
    const stores = args.l2Id ? [] : [recommended("110001"), recommended("110002", "suspended")];
    const { cubit, repository } = kit(stores);
    await cubit.fetchRecommendedStores(args);
    expect(repository.getStoresWithStockForO2OFullProductListing).not.toHaveBeenCalled();
    expect(cubit.state.stores.map((s) => [s.storeId, s.hideFloorMap, s.stockStatusText])).toEqual(
      stores.map((s) => [s.g1ImsStoreId6, true, ""]),
    );
  });

  it("ends loading with no rows when the request fails", async () => {
    const { cubit, repository } = kit([]);
    // Rejects a single call. The failure must end in an empty list with loading over, not in a
    // rejected promise.
    repository.recommendedStores.mockRejectedValueOnce(new Error("offline"));
    await cubit.fetchRecommendedStores({ l2Id: "L2-7" });
    expect(cubit.state).toEqual({ stores: [], isLoading: false });
  });
});
