/*
 * Drives the list cubit through the test kit and checks what reaches the state, the product
 * requests and the host. The open helper builds a kit, hands over parameters, loads and lets
 * pending work settle; tests that must prepare something before the first load take those steps
 * themselves. With products.hold set, requests wait in products.held until a test releases them,
 * so it chooses the order of the answers. The products.sent list keeps the requests in order,
 * which also lets a test show that none was made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InternalErrorCode, InternalException } from "../../../api/index.ts";
import { LocalizationUtility } from "../../../l10n/index.ts";
import { FixedClock, setClock } from "../../../platform/index.ts";
import { OnMemoryDataStorage } from "../../../shell/services/index.ts";
import { ColorFilterItem, FilterType, InventoryFilterItem, PriceFilterItem } from "../models/filter-items.ts";
import { SortOption } from "../models/sort-option.ts";
import { setUpPlp, settle } from "../testing/plp-test-kit.ts";
import type { PlpKit, PlpKitOptions } from "../testing/plp-test-kit.ts";
import { LoadingState, SearchType, StoreInfo } from "./product-list-parameter.ts";
import { getInventoryCondition, getTab } from "./selector.ts";

/**
 * The store tests near the end use type "0" for a store the shopper chose and "1" for a
 * recommended one; of these two, only the recommended one is replaced for its age.
 */
const STORE = { g1ImsStoreId6: "110002", storeName: "Station Square", type: "0", updateTime: "1700000000.25" };

/**
 * The parameters must be set before initLoad, which builds the tabs from them and ends in an error
 * without any. The final settle lets the selected tab's product request finish.
 */
async function open(
  params: Record<string, string>,
  o: PlpKitOptions & { fromStorePage?: boolean } = {},
): Promise<PlpKit> {
  const kit = await setUpPlp(o);
  kit.cubit.setParameters(params, o.fromStorePage ?? false);
  await kit.cubit.initLoad();
  await settle();
  return kit;
}

const tabNames = (kit: PlpKit) => [...kit.cubit.state.tabStates.values()].map((t) => t.tabName);

// One group below pins the clock; resetting it after each test keeps that time out of the others.
afterEach(() => setClock(null));

describe("first load: the tabs of each kind of list", () => {
  // The last three columns are the expected search type, number of tabs and selected index. The
  // tops class has three categories with the all tab behind them at index 3, hence 4 tabs. A
  // feature list has one tab for each of four genders, so gender id "2" selects index 1 and an
  // unknown one falls back to 0.
  it.each<[string, Record<string, string>, SearchType, number, number]>([
    ["a keyword wins over a feature key", { q: "shirt", targetKey: "sale" }, SearchType.keyword, 1, 0],
    [
      "a category key selects its tab",
      { genderKey: "women", classKey: "tops", categoryKey: "shirts" },
      SearchType.category,
      4,
      2,
    ],
    ["no category key selects the all tab", { genderKey: "women", classKey: "tops" }, SearchType.category, 4, 3],
    [
      "an unknown category key names no category, so the all tab",
      { genderKey: "women", classKey: "tops", categoryKey: "socks" },
      SearchType.category,
      4,
      3,
    ],
    [
      "a category of another class selects the first tab",
      { genderKey: "women", classKey: "tops", categoryId: "121" },
      SearchType.category,
      4,
      0,
    ],
    ["a feature list for an unknown gender id", { targetKey: "sale", genderId: "99" }, SearchType.feature, 4, 0],
    ["a feature list for a known gender id", { targetKey: "sale", genderId: "2" }, SearchType.feature, 4, 1],
  ])("%s", async (_name, params, type, count, selected) => {
    const kit = await open(params);
    const s = kit.cubit.state;
    expect(s.loadingState).toBe(LoadingState.loaded);
    expect(s.searchType).toBe(type);
    expect(s.tabStates.size).toBe(count);
    expect(s.selectedTabIndex).toBe(selected);
    // Only the selected tab is loaded.
    expect(getTab(selected, s).loadingState).not.toBe(LoadingState.init);
    for (const [i, tab] of s.tabStates) if (i !== selected) expect(tab.loadingState).toBe(LoadingState.init);
  });

  it("names category tabs after the class's categories and ends with the virtual all tab", async () => {
    const kit = await open({ genderKey: "women", classKey: "tops" });
    expect(tabNames(kit)).toEqual(["T-Shirts", "Knitwear", "Shirts & Blouses", expect.stringContaining("Tops")]);
    // The all tab belongs to no single category, so its id is null rather than that of the last
    // one.
    expect(getTab(3, kit.cubit.state).parameter.categoryId).toBeNull();
    expect(kit.cubit.state.title).toBe("Tops");
  });

  it("a feature list has one tab per gender filtering on the feature's flags, titled by the feature", async () => {
    const kit = await open({ targetKey: "new" });
    expect(tabNames(kit)).toEqual(["WOMEN", "MEN", "KIDS", "BABY"]);
    // One target key may stand for several flags: "new" gives two. The screen event below knows
    // the same list by another name, newArrivals.
    expect(getTab(1, kit.cubit.state).parameter.flagCodes).toEqual(["salesStart", "newSKU"]);
    expect(kit.cubit.state.title).toBe(LocalizationUtility.instance.getTextNewarrivals());
    expect(kit.analytics.sendHomeFeatureListScreenViewEvent).toHaveBeenCalledWith("", "newArrivals");
  });

  it.each<[string, Record<string, string>]>([
    ["no parameters at all", {}],
    ["a category list whose class cannot be found", { genderKey: "women", classKey: "hats" }],
  ])("%s: error without retry", async (_name, params) => {
    const kit = await setUpPlp();
    // Without parameters setParameters is not called at all, so the first row loads a cubit that
    // was never given any.
    if (Object.keys(params).length > 0) kit.cubit.setParameters(params, false);
    await kit.cubit.initLoad();
    const error = kit.cubit.state.error;
    expect(kit.cubit.state.loadingState).toBe(LoadingState.error);
    expect(error?.error).toBeInstanceOf(InternalException);
    expect((error?.error as InternalException).code).toBe(InternalErrorCode.invalidResponseData);
    // Loading again with the same parameters would end in the same error, so there must be no
    // retry.
    expect(error?.retry).toBeNull();
  });
});

describe("first load: inventory defaults", () => {
  // The columns are the kit's options, further host parameters, the condition kept in memory, and
  // the expected default and actual condition. A host value beats a kept one (0 over 2), and a
  // kept one beats the default (2 over 1). The kept value has no effect on the store page or
  // without a store.
  it.each<[string, PlpKitOptions & { fromStorePage?: boolean }, Record<string, string>, number | null, number, number]>(
    [
      ["a stored store, nothing kept", { storeSelection: STORE }, {}, null, 1, 1],
      ["a stored store, a condition kept from an earlier list", { storeSelection: STORE }, {}, 2, 1, 2],
      ["a stored store, the host's condition", { storeSelection: STORE }, { inventoryCondition: "0" }, 2, 1, 0],
      ["from the personalised store page", { storeSelection: STORE, fromStorePage: true }, {}, 1, 2, 2],
      ["no store at all", { cubit: { storeLoader: () => Promise.resolve(new StoreInfo(null, null)) } }, {}, 2, 0, 0],
    ],
  )("%s", async (_name, options, extra, kept, defaultCondition, condition) => {
    const kit = await setUpPlp(options);
    // This storage is a single shared instance, so each row sets its own value, null included;
    // otherwise the row before would decide the outcome.
    OnMemoryDataStorage.instance.inventoryCondition = kept;
    kit.cubit.setParameters({ q: "shirt", ...extra }, options.fromStorePage ?? false);
    await kit.cubit.initLoad();
    await settle();
    const s = kit.cubit.state;
    expect(s.defaultInventoryCondition).toBe(defaultCondition);
    expect(getInventoryCondition(s, 0)).toBe(condition);
    const pill = getTab(0, s).filter.selectedFilters.some((f) => f instanceof InventoryFilterItem);
    // Only a departure from the default earns a pill: condition 2 against default 1 shows one, 2
    // against 2 does not.
    expect(pill).toBe(condition !== defaultCondition);
    expect(kit.products.sent[0]?.inventoryCondition).toBe(condition);
    // The store id travels only with a condition that searches a store.
    expect(kit.products.sent[0]?.storeId ?? null).toBe(condition === 0 ? null : s.store?.g1ImsStoreId6);
  });
});

describe("loading pages", () => {
  it("pages through a tab 36 at a time until the total is in, then refuses to load more", async () => {
    const kit = await open({ genderKey: "women", classKey: "tops" });
    const first = getTab(3, kit.cubit.state);
    const total = first.productListModel!.total;
    // The two bounds carry the rest of the test: 37 to 72 products fill exactly two pages of 36,
    // so the second page must complete the tab.
    expect(total).toBeGreaterThan(36);
    expect(total).toBeLessThanOrEqual(72);
    expect(first.loadingState).toBe(LoadingState.loaded);
    expect(first.productListModel!.items).toHaveLength(36);

    await kit.cubit.loadPage(3, { loadMore: true });
    await settle();
    const second = getTab(3, kit.cubit.state);
    expect(kit.products.sent.at(-1)).toMatchObject({ offset: 36, limit: 36 });
    expect(second.loadingState).toBe(LoadingState.completed);
    expect(second.productListModel!.items).toHaveLength(total);
    // A set as large as the total shows that the two pages share no product.
    expect(new Set(second.productListModel!.items.map((i) => i.productId)).size).toBe(total);

    // Counted before the third call, so an unchanged length proves that a completed tab sends no
    // request.
    const sent = kit.products.sent.length;
    await kit.cubit.loadPage(3, { loadMore: true });
    await settle();
    expect(kit.products.sent).toHaveLength(sent);
  });

  it("a load-more while the next page is loading does nothing; a full reload during a load asks again", async () => {
    const kit = await open({ genderKey: "women", classKey: "tops" });
    kit.products.hold = true;
    await kit.cubit.loadPage(3, { loadMore: true });
    await kit.cubit.loadPage(3, { loadMore: true });
    await settle();
    // Two calls left one held request, because the second found the next page already loading. The
    // plain reload below is not refused and makes it two.
    expect(kit.products.held).toHaveLength(1);
    await kit.cubit.loadPage(3);
    await settle();
    expect(kit.products.held).toHaveLength(2);
  });

  it("a failed request shows the tab's error with a retry that loads it again", async () => {
    const kit = await setUpPlp();
    // Set before initLoad, because the first product request is the one to fail. The retry further
    // down gets a normal answer.
    kit.products.failNext = new Error("offline");
    kit.cubit.setParameters({ q: "shirt" }, false);
    await kit.cubit.initLoad();
    await settle();
    const failed = getTab(0, kit.cubit.state);
    expect(failed.loadingState).toBe(LoadingState.error);
    failed.error!.retry!();
    await settle();
    expect(getTab(0, kit.cubit.state).loadingState).toBe(LoadingState.loaded);
    expect(getTab(0, kit.cubit.state).productListModel!.items).toHaveLength(36);
  });
});

describe("stale answers never overwrite newer ones", () => {
  // The first three ids stand for the order of the list and are compared before and after the late
  // answer.
  const firstIds = (kit: PlpKit) =>
    getTab(3, kit.cubit.state)
      .productListModel!.items.slice(0, 3)
      .map((i) => i.productId);

  it("a slow answer for an old sort arriving after the new one is dropped", async () => {
    const kit = await open({ genderKey: "women", classKey: "tops" });
    kit.products.hold = true;
    // Both sorts are chosen before either request is answered, so two requests for the same tab
    // are open at once.
    kit.cubit.updateSortOption(SortOption.lowPrice, 3);
    kit.cubit.updateSortOption(SortOption.highPrice, 3);
    await settle();
    const [lowPrice, highPrice] = kit.products.held;
    expect([lowPrice?.args.sort, highPrice?.args.sort]).toEqual(["2", "3"]);
    // The newer request is answered first, and its list is noted before the older answer comes in.
    // The sort codes checked above confirm which held request is which.
    highPrice!.release();
    await settle();
    const shown = firstIds(kit);
    lowPrice!.release();
    await settle();
    expect(firstIds(kit)).toEqual(shown);
    // Prices falling from first to last prove that the list belongs to the second sort, not merely
    // that it stayed the same.
    const prices = getTab(3, kit.cubit.state).productListModel!.items.map((i) => i.priceValue ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it("a load-more overtaken by a full reload is dropped", async () => {
    const kit = await open({ genderKey: "women", classKey: "tops" });
    kit.products.hold = true;
    await kit.cubit.loadPage(3, { loadMore: true });
    kit.cubit.updateSortOption(SortOption.rating, 3);
    await settle();
    // Held in the order they were sent: the load-more first, then the reload.
    const [more, reload] = kit.products.held;
    reload!.release();
    await settle();
    more!.release();
    await settle();
    const tab = getTab(3, kit.cubit.state);
    // Adding the late page would give more than 36 items and move the offset on. Both values at 36
    // show that only the reload's first page is held.
    expect(tab.productListModel!.items).toHaveLength(36);
    expect(tab.productListModel!.offset).toBe(36);
    expect(tab.loadingState).toBe(LoadingState.loaded);
  });

  it("a later page mapped just before a full reload starts is not handed to the list", async () => {
    const kit = await open({ genderKey: "women", classKey: "tops" });
    // Bound before the spy takes the method's place, so the mock can call the real mapping instead
    // of itself.
    const map = kit.cubit.mapper.toProductList.bind(kit.cubit.mapper);
    // The shopper sorts in the moment between the page's mapping and its hand-over.
    vi.spyOn(kit.cubit.mapper, "toProductList").mockImplementationOnce((answer, codes) => {
      // Holding starts only here: the page's own answer has arrived by now, while the reload
      // caused by the sort stays open.
      kit.products.hold = true;
      kit.cubit.updateSortOption(SortOption.rating, 3);
      return map(answer, codes);
    });
    await kit.cubit.loadPage(3, { loadMore: true });
    await settle();
    const tab = getTab(3, kit.cubit.state);
    // The held request is the reload. The tab keeps its first 36 items and still shows loading,
    // because the mapped second page was dropped.
    expect(kit.products.held).toHaveLength(1);
    expect(tab.loadingState).toBe(LoadingState.loading);
    expect(tab.productListModel!.items).toHaveLength(36);
  });

  it("a slow first load finishing after a newer one leaves the newer tabs", async () => {
    const kit = await setUpPlp();
    kit.products.hold = true;
    kit.cubit.setParameters({ q: "shirt" }, false);
    // Not awaited, so the keyword load is still under way when the parameters change and the
    // feature load begins.
    const older = kit.cubit.initLoad();
    kit.cubit.setParameters({ targetKey: "sale" }, false);
    const newer = kit.cubit.initLoad();
    await Promise.all([older, newer]);
    await settle();
    kit.products.held.forEach((h) => h.release());
    await settle();
    expect(kit.cubit.state.searchType).toBe(SearchType.feature);
    expect(kit.cubit.state.tabStates.size).toBe(4);
    // The overtaken load must stop before it asks for products, so no request carries its keyword.
    expect(kit.products.sent.every((a) => a.q === undefined || a.q === null)).toBe(true);
  });
});

describe("filter commands", () => {
  let kit: PlpKit;
  beforeEach(async () => {
    kit = await open({ q: "shirt" });
  });
  // These are functions, not values, because a command puts a new state in place and a tab taken
  // earlier would be out of date.
  const tab = () => getTab(0, kit.cubit.state);
  const selected = () => tab().filter.selectedFilters.map((f) => `${f.type}:${f.id}`);

  it("choosing a level's All removes that level and the levels below and empties their options", async () => {
    // Each level is chosen after the answer to the one above has settled, since the options below
    // it are filled by then.
    kit.cubit.updateCategoryFilter(FilterType.gender, false, "1", 0);
    await settle();
    kit.cubit.updateCategoryFilter(FilterType.class, false, "11", 0);
    await settle();
    expect(tab().filter.categoryOptions.length).toBeGreaterThan(1);
    kit.cubit.updateCategoryFilter(FilterType.category, false, "113", 0);
    await settle();
    expect(selected()).toEqual(["gender:1", "class:11", "category:113"]);
    // The id "-2" is the All entry. Chosen at class level it drops 11 and 113 and leaves gender 1,
    // so the next request's path is just "1".
    kit.cubit.updateCategoryFilter(FilterType.class, false, "-2", 0);
    expect(selected()).toEqual(["gender:1"]);
    expect(tab().filter.categoryOptions).toEqual([]);
    expect(tab().filter.subCategoryOptions).toEqual([]);
    await settle();
    expect(kit.products.sent.at(-1)?.path).toBe("1");
  });

  it("removing a selected class also removes its category", async () => {
    kit.cubit.updateCategoryFilter(FilterType.gender, false, "1", 0);
    await settle();
    kit.cubit.updateCategoryFilter(FilterType.class, false, "11", 0);
    await settle();
    kit.cubit.updateCategoryFilter(FilterType.category, false, "113", 0);
    await settle();
    // Only class 11 is named; category 113 lies beneath it and cannot stay selected without it.
    kit.cubit.removeActiveFilter({ filterId: "11", tabId: 0 });
    expect(selected()).toEqual(["gender:1"]);
    expect(tab().refreshPriceFilterSheet).toBe(1);
  });

  it("choosing the colours already chosen, in another order, changes and reloads nothing", async () => {
    const colours = tab()
      .filter.colorOptions.slice(0, 2)
      .map((c) => c.id);
    kit.cubit.updateColorFilter(colours, false, 0);
    await settle();
    const sent = kit.products.sent.length;
    const states = kit.states.length;
    // The reversed list would look like a change if compared position by position. Equal counts of
    // requests and states show that order does not matter.
    kit.cubit.updateColorFilter([...colours].reverse(), true, 0);
    await settle();
    expect(kit.products.sent).toHaveLength(sent);
    expect(kit.states).toHaveLength(states);
  });

  // The columns are the lower and upper bound, the expected filter and the range sent. An upper
  // bound of -1 means no limit: 1000 and -1 give the id Price1000--1, whose second hyphen is the
  // minus sign, and the range "1000-".
  it.each<[string, number, number, string[], string | undefined]>([
    ["1000 and up", 1000, -1, ["price:Price1000--1"], "1000-"],
    ["0 to -1 clears it", 0, -1, [], undefined],
  ])("price range %s", async (_name, lower, upper, expected, sent) => {
    // A range of 2000 to 4000 comes first, so the row's own call has something to replace or
    // clear. The upper bound is passed before the lower one.
    kit.cubit.updatePriceFilter(4000, false, 2000, 0);
    await settle();
    kit.cubit.updatePriceFilter(upper, false, lower, 0);
    await settle();
    expect(selected().filter((s) => s.startsWith("price"))).toEqual(expected);
    expect(kit.products.sent.at(-1)?.priceRanges ?? undefined).toBe(sent);
    const item = tab().filter.selectedFilters.find((f) => f instanceof PriceFilterItem);
    if (expected.length > 0) expect(item?.name).toBe("¥1,000~");
  });
});

describe("stock condition across tabs", () => {
  it("a condition other than the default pins a pill on every tab and is kept for the next list", async () => {
    const kit = await open({ targetKey: "sale" }, { storeSelection: STORE });
    kit.cubit.updateInventoryConditionFilter(2, false, 0);
    await settle();
    for (const t of kit.cubit.state.tabStates.values()) {
      expect(t.filter.selectedFilters.filter((f) => f instanceof InventoryFilterItem).map((f) => f.id)).toEqual([
        "INVENTORY-2",
      ]);
      // Tab 0, where the change was made, has reloaded already; the other tabs are marked as
      // wanting a refresh instead.
      expect(t.wantsRefresh || t.index === 0).toBe(true);
    }
    expect(OnMemoryDataStorage.instance.inventoryCondition).toBe(2);
    // With a stored store 1 is the default, so choosing it on one tab takes the pill off all of
    // them.
    kit.cubit.updateInventoryConditionFilter(1, false, 0);
    for (const t of kit.cubit.state.tabStates.values())
      expect(t.filter.selectedFilters.some((f) => f instanceof InventoryFilterItem)).toBe(false);
  });

  it("a new store drops the pill and reloads the selected tab; the same store does nothing", async () => {
    const kit = await open({ q: "shirt" }, { storeSelection: STORE });
    kit.cubit.updateInventoryConditionFilter(2, false, 0);
    await settle();
    // Counted before the store is set to the one already in use, which must send nothing; only the
    // different store below causes a request.
    const sent = kit.products.sent.length;
    kit.cubit.updateStore(kit.cubit.state.store!);
    await settle();
    expect(kit.products.sent).toHaveLength(sent);
    kit.cubit.updateStore(new StoreInfo("110003", "Riverside"));
    await settle();
    expect(kit.cubit.state.store?.g1ImsStoreId6).toBe("110003");
    expect(getTab(0, kit.cubit.state).filter.selectedFilters).toEqual([]);
    // Without the pill the condition is back at the default 1, which searches a store, so the new
    // store's id goes with the request.
    expect(kit.products.sent.at(-1)).toMatchObject({ storeId: "110003", inventoryCondition: 1 });
  });
});

describe("host values until the first answer", () => {
  it("the host's colour is sent first and becomes a selected colour filter", async () => {
    const kit = await open({ q: "shirt", colorCodes: "COL09" });
    // The first request goes out with the host's code as given. Once the answer is in, COL09
    // appears as the selected option whose id is BLACK.
    expect(kit.products.sent[0]?.colorCodes).toBe("COL09");
    const colours = getTab(0, kit.cubit.state).filter.selectedFilters.filter((f) => f instanceof ColorFilterItem);
    expect(colours.map((c) => c.id)).toEqual(["BLACK"]);
  });

  it("a feature tab always sends its own flags", async () => {
    const kit = await open({ targetKey: "sale", flagCodes: "new" });
    // The host asks for "new", but the sale list is defined by its discount flag, so that alone is
    // sent.
    expect(kit.products.sent[0]?.flagCodes).toBe("discount");
  });
});

describe("relaxed queries", () => {
  // The last column is the text expected in the one relaxed request, or null when none may be
  // sent.
  it.each<[string, string, string | null]>([
    ["three words ask once, joined with commas", "cotton crew neck", "cotton,crew,neck"],
    ["one word never asks", "cardigan", null],
  ])("%s", async (_name, q, qs) => {
    const kit = await open({ q });
    const relaxed = kit.products.sent.filter((a) => a.queryRelaxationFlag === true);
    expect(relaxed.map((a) => a.relaxationQuery)).toEqual(qs === null ? [] : [qs]);
    // The single request yields three relaxed queries for the three words; one for each word would
    // show up as three requests above.
    if (qs !== null) expect(getTab(0, kit.cubit.state).queryRelaxationBusinessModel?.relaxedQueries).toHaveLength(3);
  });
});

describe("the list's store", () => {
  // The present in seconds, the unit of updateTime, so an age is a plain subtraction: 90,000 s is
  // 25 hours and 9,000,000 s is over 104 days.
  const nowSeconds = 1_800_000_000;
  // The last column is the expected saveStore call, or null when the stored selection must stay
  // untouched. Clearing a discontinued store saves three empty texts and leaves an empty store id
  // in the state.
  it.each<[string, Record<string, string>, string | null, unknown[] | null]>([
    [
      "a recommended store saved 90,000 s ago is replaced by the recommended one",
      { ...STORE, type: "1", updateTime: String(nowSeconds - 90_000) },
      "110001",
      ["saveStore", "110001", expect.any(String), "1"],
    ],
    [
      "a store the shopper chose is kept however old",
      { ...STORE, updateTime: String(nowSeconds - 9_000_000) },
      "110002",
      null,
    ],
    [
      "a stored store now discontinued clears the selection",
      { g1ImsStoreId6: "110008", storeName: "Old Market", type: "0", updateTime: "0" },
      "",
      ["saveStore", "", "", ""],
    ],
  ])("%s", async (_name, selection, storeId, saved) => {
    // Date counts milliseconds, hence the factor 1000. The clock must be set before open, because
    // the store's age is judged during the first load.
    setClock(new FixedClock(new Date(nowSeconds * 1000)));
    const kit = await open({ q: "shirt" }, { storeSelection: selection });
    expect(kit.cubit.state.store?.g1ImsStoreId6).toBe(storeId);
    expect(kit.hostCalls.filter((c) => c[0] === "saveStore")).toEqual(saved === null ? [] : [saved]);
  });
});

describe("chat-assistant page information", () => {
  it("a category tab sends the gender key and the class and category names", async () => {
    const kit = await open({ genderKey: "women", classKey: "tops", categoryKey: "shirts" });
    // Despite their names, class_key and category_key carry display names: "tops" goes out as
    // "Tops" and "shirts" as "Shirts & Blouses", while "women" stays a key.
    expect(kit.hostCalls.filter((c) => c[0] === "updateZQPageInfo").at(-1)).toEqual([
      "updateZQPageInfo",
      { page: "plp", gender_key: "women", class_key: "Tops", category_key: "Shirts & Blouses" },
    ]);
  });
});
