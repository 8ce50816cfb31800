/*
 * Checks the store filter cubit against a fake repository, along with each brand's department list
 * and the search parameters. The kit function builds a fresh cubit and returns it with the array
 * in which the fake records the arguments of each count request, so a test can compare the edited
 * filter list with what was sent. The cubit sends that request synchronously when a filter
 * changes, so the recorded arguments can be checked straight after an edit.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { CommonResponse, EndpointStoresWithStockForO2OFullProductListing, StoreArea } from "../../../entities/index.ts";
import { setUpRun } from "../../product/testing/index.ts";
import { StoreFilterCubit } from "./store-filter-cubit.ts";
import { StoreDepartments, searchFilterParams, type StoreFilterModel } from "./store-filter-models.ts";

beforeEach(() => setUpRun());

function kit(areas: { areaCode: string; areaName: string }[] = [{ areaCode: "13", areaName: "North" }]) {
  // Grows by one per count request: the first answer reports 7, the next 8, so a total also tells
  // which request produced it.
  let total = 7;
  const counts: Record<string, unknown>[] = [];
  const repository = {
    getStoresArea: vi.fn(() => Promise.resolve(new CommonResponse({ result: StoreArea.fromJson({ items: areas }) }))),
    getStoresWithStockForO2OFullProductListing: vi.fn(
      (_l2: string, _pg: string, args: Record<string, unknown> = {}) => {
        counts.push(args);
        const answer = new CommonResponse({
          result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
            stores: [],
            pagination: { count: 0, total: total++, offset: 0 },
          }),
        });
        return Promise.resolve(answer);
      },
    ),
  };
  const cubit = new StoreFilterCubit({
    filterList: [],
    keyword: "",
    l2Id: "L2",
    onlyStoreWithStock: false,
    priceGroup: "00",
    repository: repository as never,
  });
  return { cubit, counts, repository };
}

const names = (list: readonly StoreFilterModel[]) => list.map((f) => `${f.filterType}:${f.name}:${f.code}`);

describe("loading the sheet", () => {
  it("offers All first, then the areas, and counts the stores", async () => {
    const { cubit, counts } = kit();
    // Waits for both requests; the total starts at 0, so reading 7 below shows that the count has
    // arrived.
    await cubit.init();
    expect(cubit.state.prefectureList).toEqual([
      { code: "0", name: "All" },
      { code: "13", name: "North" },
    ]);
    expect(cubit.state.totalCount).toBe(7);
    // The count sends the keyword as it is, even empty, and no switch that is off.
    expect(counts[0]).toMatchObject({ keyword: "", onlyStoreWithStock: null });
  });

  it("offers no area at all when the backend has none", async () => {
    const { cubit } = kit([]);
    await cubit.init();
    // An empty answer returns before the All entry is built, so All doesn't appear alone.
    expect(cubit.state.prefectureList).toEqual([]);
  });
});

describe("editing the filters", () => {
  it("departments follow the ticked boxes; the same codes again change and count nothing", async () => {
    const { cubit, counts } = kit();
    cubit.addStoreDepartment(["10002"]);
    // Kids is kept from the earlier list and only Baby is appended, which gives the order below.
    cubit.addStoreDepartment(["10002", "10001"]);
    expect(names(cubit.state.filterList)).toEqual(["storeDepartment:Kids:10002", "storeDepartment:Baby:10001"]);
    cubit.addStoreDepartment(["10001"]);
    expect(names(cubit.state.filterList)).toEqual(["storeDepartment:Baby:10001"]);
    const asked = counts.length;
    // Codes are compared by position, and an equal list returns before emitting or counting.
    cubit.addStoreDepartment(["10001"]);
    expect(counts).toHaveLength(asked);
  });

  it("one store type at a time; All stays as a tag but is left out of the count", async () => {
    const { cubit, counts } = kit();
    cubit.addStoreType("Large store");
    cubit.addStoreType("All");
    expect(names(cubit.state.filterList)).toEqual(["storeType:All:1000"]);
    // The two parameter builders differ: the count drops the All code, while searchFilterParams
    // keeps 1000.
    expect(counts.at(-1)).toMatchObject({ storeTypeCode: null });
    expect(searchFilterParams(cubit.state.filterList).storeTypeCode).toBe("1000");
  });

  it("one prefecture at a time; All is left out of the count", async () => {
    const { cubit, counts } = kit();
    // An area is looked up by name in the loaded list; without this wait that list would be empty
    // and the edit ignored.
    await cubit.init();
    cubit.addPrefecture("North");
    expect(counts.at(-1)).toMatchObject({ areaCode: "13" });
    cubit.addPrefecture("All");
    expect(names(cubit.state.filterList)).toEqual(["prefecture:All:0"]);
    expect(counts.at(-1)).toMatchObject({ areaCode: null });
  });

  it("parking on twice keeps one entry; off removes it; clear empties the list", () => {
    const { cubit, counts } = kit();
    cubit.addParkingLotAvailable(true);
    cubit.addParkingLotAvailable(true);
    expect(names(cubit.state.filterList)).toEqual(["parkingOption:Parking lot available:1"]);
    expect(counts.at(-1)).toMatchObject({ parkingFlg: 1 });
    cubit.addParkingLotAvailable(false);
    expect(cubit.state.filterList).toEqual([]);
    cubit.addStoreType("Flagship store");
    cubit.clearFilter();
    expect(cubit.state.filterList).toEqual([]);
  });

  it("shows the count of the latest change when answers arrive out of order", async () => {
    const { cubit, repository } = kit();
    const release: ((total: number) => void)[] = [];
    repository.getStoresWithStockForO2OFullProductListing.mockImplementation(
      () =>
        new Promise((resolve) =>
          release.push((total) =>
            resolve(
              new CommonResponse({
                result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
                  stores: [],
                  pagination: { count: 0, total, offset: 0 },
                }),
              }),
            ),
          ),
        ) as never,
    );
    cubit.addStoreType("Large store");
    cubit.addParkingLotAvailable(true);
    // The second request answers first with 3, and the first then answers with 40. Its ticket 1 no
    // longer equals the latest, 2, so 40 is dropped.
    release[1]!(3);
    release[0]!(40);
    // The timer fires after the pending promise callbacks, so both answers have been handled
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.totalCount).toBe(3);
  });
});

describe("what each brand offers", () => {
  it.each([
    ["vt", ["Kids", "Baby", "Maternity"]],
    ["dn", ["Men", "Women"]],
    ["qz", ["Kids", "Baby"]],
    ["xx", []],
  ])("%s → %j", (brand, expected) => {
    // Set before getItemList runs, since the list depends on the configured brand; an unknown one
    // such as xx offers no departments.
    configureForTest({ brand });
    expect(StoreDepartments.getItemList().map((d) => d.uiLabel())).toEqual(expected);
  });
});

describe("the search's parameters", () => {
  it("joins every prefecture and department code, and reads the parking code as a number", () => {
    const list: StoreFilterModel[] = [
      { name: "A", code: "13", filterType: "prefecture" },
      { name: "Kids", code: "10002", filterType: "storeDepartment" },
      { name: "B", code: "14", filterType: "prefecture" },
      { name: "P", code: "1", filterType: "parkingOption" },
    ];
    // Codes keep their list order within a type, even with other types between them: 13 and 14
    // give 13,14. The store type has no entry, so it gives null.
    expect(searchFilterParams(list)).toEqual({
      areaCode: "13,14",
      storeItemCode: "10002",
      storeTypeCode: null,
      parkingFlg: 1,
    });
  });
});
