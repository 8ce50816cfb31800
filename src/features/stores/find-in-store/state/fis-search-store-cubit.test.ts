/*
 * Exercises the store search through its public methods with a faked repository, location, host
 * and analytics. The cases cover paging and filters, failures with their retry, answers that
 * arrive after a newer search, and the location steps. kit builds a fresh cubit with its fakes,
 * and stockArgs reads back what each stock request asked for, which is how most cases tell whether
 * a search ran.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CommonResponse,
  EndpointStoreListResult,
  EndpointStoresWithStockForO2OFullProductListing,
  type JsonObject,
} from "../../../../entities/index.ts";
import { FakeDeviceLocation } from "../../../../platform/index.ts";
import { setUpRun } from "../../../product/testing/index.ts";
import type { StoreFilterModel } from "../../filter/store-filter-models.ts";
import { FisSearchStoreCubit } from "./fis-search-store-cubit.ts";
import type { StoreSearchHost } from "./store-search-config.ts";

beforeEach(() => setUpRun());

/**
 * Three pages of 20 hold this total: 20, 20 and 5 rows.
 */
const TOTAL = 45;
/**
 * Builds the page a server would give at this offset. With 45 in total, offset 40 gives min(20, 5)
 * = 5 rows, and an offset past the end gives none instead of a negative count.
 */
const stockPage = (offset: number, limit = 20, total = TOTAL) => {
  const count = Math.max(0, Math.min(limit, total - offset));
  return new CommonResponse({
    result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
      stores: Array.from({ length: count }, (_, i) => ({
        storeId: String(offset + i),
        storeName: `Store ${offset + i}`,
        g1ImsStoreId6: `11${String(offset + i).padStart(4, "0")}`,
        stockStatus: "IN_STOCK",
        distance: 1.5,
      })),
      pagination: { offset, count, total },
    } as JsonObject),
  });
};
/**
 * One store and a total of 1 whatever the offset, enough to tell the plain list from the stock
 * list.
 */
const plainPage = (offset: number) =>
  new CommonResponse({
    result: EndpointStoreListResult.fromJson({
      items: [{ id: 1, name: "Central", g1ImsStoreId6: "110001", distance: "" }],
      pagination: { offset, count: 1, total: 1 },
    } as JsonObject),
  });

/**
 * A position is available by default, but the cubit learns of it only when a test runs one of the
 * location steps.
 */
function kit({ location = new FakeDeviceLocation({ latitude: 35.6, longitude: 139.7 }) } = {}) {
  const repository = {
    getStoreList: vi.fn((_k: unknown, _lat: unknown, _lon: unknown, offset: number) =>
      Promise.resolve(plainPage(offset)),
    ),
    getStoresWithStockForO2OFullProductListing: vi.fn((_l2: string, _pg: string, a: Record<string, unknown> = {}) =>
      Promise.resolve(stockPage(Number(a.offset ?? 0))),
    ),
  };
  const host: StoreSearchHost = {
    rowSwitches: vi.fn(() =>
      Promise.resolve({ orderAndPickEnabled: true, floorMapEnabled: false, floorMapEnabledStoreIds: [] }),
    ),
    floorMapToolTipEnabled: () => Promise.resolve(true),
    markFloorMapToolTipShown: () => Promise.resolve(),
  };
  const analytics = { sendClickFilter: vi.fn(), sendClickInventoryFilter: vi.fn() };
  const cubit = new FisSearchStoreCubit({ repository: repository as never, location, host, analytics });
  return { cubit, repository, host, analytics };
}

/**
 * The third argument of each stock request, in call order.
 */
const stockArgs = (k: ReturnType<typeof kit>) =>
  k.repository.getStoresWithStockForO2OFullProductListing.mock.calls.map((c) => c[2] ?? {});

describe("paging through the stores with stock", () => {
  it("asks for offsets 0, 20 and 40, appends each page, then has them all", async () => {
    const k = kit();
    await k.cubit.searchProduct("E1", "L2", "00");
    expect(k.cubit.state.stores).toHaveLength(20);
    expect(k.cubit.state.showStoreListFilter).toBe(true);
    await k.cubit.loadMore();
    await k.cubit.loadMore();
    // Each offset is the last page's offset plus its count: 0 + 20 = 20, then 20 + 20 = 40.
    expect(stockArgs(k).map((a) => a.offset)).toEqual([0, 20, 40]);
    expect(k.cubit.state.stores).toHaveLength(45);
    // 45 rows are held and the total is 45.
    expect(k.cubit.hasFetchedAllStores).toBe(true);
    expect(k.cubit.state).toMatchObject({ isInitialLoading: false, isLoadingMore: false });
  });

  it("a next page asked before any page arrived loads as a first page", async () => {
    const k = kit();
    const states: boolean[] = [];
    // Records the flag of each state emitted, since the final state alone would not show a brief
    // loading-more phase.
    k.cubit.subscribe((s) => states.push(s.isLoadingMore));
    await k.cubit.loadMore();
    expect(states).not.toContain(true);
    expect(stockArgs(k)).toEqual([]);
    // No product was set, so the plain list is asked, with no keyword, no position and offset 0.
    expect(k.repository.getStoreList).toHaveBeenCalledWith(null, null, null, 0);
  });

  it.each<[string, string | null, string | null]>([
    ["without a variant", null, "00"],
    ["without a price group", "L2", null],
    ["with an empty variant", "", "00"],
  ])("%s it lists plain stores, filters or not, and shows no filter bar", async (_, l2Id, priceGroup) => {
    const k = kit();
    await k.cubit.searchProduct(null, l2Id, priceGroup);
    // Filters alone do not switch to the stock request; that takes both a variant and a price
    // group.
    await k.cubit.searchWithFilters([{ name: "Large store", code: "1001", filterType: "storeType" }]);
    expect(k.repository.getStoresWithStockForO2OFullProductListing).not.toHaveBeenCalled();
    expect(k.repository.getStoreList).toHaveBeenCalled();
    expect(k.cubit.state.showStoreListFilter).toBe(false);
    expect(k.cubit.state.stores[0]).toMatchObject({ storeId: "110001", distance: "", stockStatusText: "" });
  });

  it("sends the filters, the switch only when on, and the keyword only when not empty", async () => {
    const k = kit();
    await k.cubit.searchProduct("E1", "L2", "00");
    const filters: StoreFilterModel[] = [
      { name: "A", code: "13", filterType: "prefecture" },
      { name: "B", code: "14", filterType: "prefecture" },
      { name: "Parking lot available", code: "1", filterType: "parkingOption" },
    ];
    await k.cubit.searchWithFilters(filters);
    await k.cubit.toggleOnlyStoreWithStock(true);
    // An empty keyword equals the unset one, so this call sends no request and the last one
    // recorded is the switch's.
    await k.cubit.searchWithKeyword("");
    // The two prefecture codes are joined into one value, and the parking code is sent as a
    // number.
    expect(stockArgs(k).at(-1)).toMatchObject({
      areaCode: "13,14",
      parkingFlg: 1,
      onlyStoreWithStock: true,
      keyword: null,
      offset: 0,
    });
    // An unset switch is sent as null, not as false.
    expect(stockArgs(k)[0]).toMatchObject({ onlyStoreWithStock: null });
    // The badge counts single filters, so two prefectures and one parking option make 3.
    expect(k.cubit.state.filterBadgeNum).toBe(3);
    expect(k.analytics.sendClickInventoryFilter).toHaveBeenCalledTimes(1);
  });

  it("the same filter list again searches nothing but is still reported", async () => {
    const k = kit();
    await k.cubit.searchProduct("E1", "L2", "00");
    // The same array object is passed twice. The first pass differs from the cubit's initial list
    // by identity and searches although it is empty; the second is recognised as unchanged.
    const list: StoreFilterModel[] = [];
    await k.cubit.searchWithFilters(list);
    await k.cubit.searchWithFilters(list);
    // One request for the product and one for the first pass of the list.
    expect(stockArgs(k)).toHaveLength(2);
    expect(k.analytics.sendClickFilter).toHaveBeenCalledTimes(2);
  });

  it("the same keyword again searches nothing", async () => {
    const k = kit();
    await k.cubit.searchProduct("E1", "L2", "00");
    await k.cubit.searchWithKeyword("central");
    await k.cubit.searchWithKeyword("central");
    // One request for the product and one for the first "central".
    expect(stockArgs(k)).toHaveLength(2);
  });
});

describe("failures and superseded answers", () => {
  it("a failed page clears its loading flag, keeps the rows, and its retry asks for the same page", async () => {
    const k = kit();
    await k.cubit.searchProduct("E1", "L2", "00");
    // Rejects only the next request, so the retry further down succeeds.
    k.repository.getStoresWithStockForO2OFullProductListing.mockRejectedValueOnce(new Error("offline"));
    await k.cubit.loadMore();
    expect(k.cubit.state).toMatchObject({ isInitialLoading: false, isLoadingMore: false });
    expect(k.cubit.state.stores).toHaveLength(20);
    expect(k.cubit.state.searchError?.error).toEqual(new Error("offline"));
    // The retry returns nothing to await, so the test waits for the rows instead.
    k.cubit.state.searchError!.retry();
    await vi.waitFor(() => expect(k.cubit.state.stores).toHaveLength(40));
    // The failed page left the held pagination alone, hence 20 twice.
    expect(stockArgs(k).map((a) => a.offset)).toEqual([0, 20, 20]);
    expect(k.cubit.state.searchError).toBeNull();
  });

  it("a failed remote-config read is a failed search too", async () => {
    const k = kit();
    // The switches are read before any store request, and their failure has to end loading in the
    // same way.
    vi.mocked(k.host.rowSwitches).mockRejectedValueOnce(new Error("obtain remote config exception occurred"));
    await k.cubit.searchProduct("E1", "L2", "00");
    expect(k.cubit.state.isInitialLoading).toBe(false);
    expect(k.cubit.state.searchError).not.toBeNull();
  });

  it("the page of an earlier keyword that arrives late is dropped", async () => {
    const k = kit();
    // Holds one release function per request, so the test decides the order in which the answers
    // arrive.
    const pending: ((v: unknown) => void)[] = [];
    k.repository.getStoresWithStockForO2OFullProductListing.mockImplementation(
      (_l2, _pg, a = {}) =>
        new Promise((resolve) => pending.push(() => resolve(stockPage(0, 20, a.keyword === "old" ? 20 : 3)))) as never,
    );
    // Covers two searches in turn: the product's, then the one for "old", which starts once the
    // first is answered.
    const old = k.cubit.searchProduct("E1", "L2", "00").then(() => k.cubit.searchWithKeyword("old"));
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0]!(undefined);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // Started while the request for "old" is still open, which makes that one outdated.
    const fresh = k.cubit.searchWithKeyword("new");
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    // The newest request is answered first, and the outdated one only after it has finished.
    pending[2]!(undefined);
    await fresh;
    pending[1]!(undefined);
    await old;
    // The "old" page has 20 rows and the others 3, so 3 shows that the late page neither replaced
    // nor joined the new rows.
    expect(k.cubit.state.stores).toHaveLength(3);
    expect(k.cubit.state.keyword).toBe("new");
  });
});

describe("the location", () => {
  it("a position found is sent with the first search; none shows the card", async () => {
    const k = kit();
    await k.cubit.onInitializingUserLocation();
    expect(k.cubit.state).toMatchObject({ showLocationCard: false, isInitializingLocation: false });
    // The location step only stored the position; this first search is what sends it, as text.
    await k.cubit.searchProduct("E1", "L2", "00");
    expect(stockArgs(k)[0]).toMatchObject({ lat: "35.6", lon: "139.7" });

    const none = kit({ location: new FakeDeviceLocation(null) });
    await none.cubit.onInitializingUserLocation();
    expect(none.cubit.state.showLocationCard).toBe(true);
  });

  it("a failing location step counts as no position, and the step ends", async () => {
    // The permission is granted here and the position read is what fails, unlike the case above,
    // where there is simply no position.
    const k = kit({
      location: new FakeDeviceLocation(null, true, new Error("Check permission for location error occurred")),
    });
    await k.cubit.onInitializingUserLocation();
    expect(k.cubit.state).toMatchObject({ showLocationCard: true, isInitializingLocation: false });
  });

  it("the card's button without the permission asks for the denial dialog; with a new position it searches", async () => {
    const denied = kit({ location: new FakeDeviceLocation(null, false) });
    // The refused permission brings the card back as well as the dialog, and dismissing the dialog
    // clears its own flag.
    await denied.cubit.onUseLocationButtonClick();
    expect(denied.cubit.state).toMatchObject({ showLocationCard: true, showLocationPermissionDenialDialog: true });
    denied.cubit.onPermissionDenialDialogDismissal();
    expect(denied.cubit.state.showLocationPermissionDenialDialog).toBe(false);

    const granted = kit();
    await granted.cubit.searchProduct("E1", "L2", "00");
    await granted.cubit.onUseLocationButtonClick();
    // The product search ran before any location step and sent null; the button found a new
    // position and searched again with it.
    expect(stockArgs(granted).map((a) => a.lat)).toEqual([null, "35.6"]);
    expect(granted.cubit.state.showLocationCard).toBe(false);
  });
});
