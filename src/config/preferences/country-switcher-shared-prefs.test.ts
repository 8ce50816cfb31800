/*
 * Checks the lists kept per region from both sides: what the methods answer, and the raw JSON they
 * leave in storage. A test picks a region with configureForTest, calls the shared instance, then
 * reads back through it or straight from the store. Time stands still unless a test advances the
 * clock, so ages and stored times are exact numbers. Some coupon cases go through SharedPrefs
 * instead, and the last group seeds old flat keys and runs migrateAll over them. Failures that do
 * not reach the caller are seen through the reporter a test installs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixedClock, setClock, setSecretStore, type KeyValueStore, type SecretStore } from "../../platform/index.ts";
import { configureForTest } from "../testing/index.ts";
import { CountrySwitcherSharedPrefs } from "./country-switcher-shared-prefs.ts";
import { setPreferenceFailureReporter } from "./non-fatal.ts";
import { SharedPrefs } from "./shared-prefs.ts";
import { StoredFormatError } from "./stored-records.ts";
import { freshStore, type MemoryArea } from "./test-support.ts";

/**
 * One instance serves all tests. That works because it holds no list data itself: it looks up the
 * store and the region again on each call, so a new store or region takes effect at once.
 */
const lists = CountrySwitcherSharedPrefs.instance;
const DAY = 86_400_000;
const T0 = Date.UTC(2026, 0, 1);
let store: KeyValueStore;
let area: MemoryArea;
let clock: FixedClock;

beforeEach(() => {
  ({ store, area } = freshStore());
  clock = new FixedClock(T0);
  setClock(clock);
  configureForTest({ region: "jp" });
});
// The clock and the reporter are set module-wide; left in place, a reporter would go on pushing
// into a finished test's array.
afterEach(() => {
  setClock(null);
  setPreferenceFailureReporter(null);
});

const KEY = "recentlyViewedRegionProductsIds";
/** One scanned item as the old history kept it. */
const scanned = (productId: string, code: string) => ({
  productId,
  priceGroup: "00",
  l1Id: null,
  l2Id: `${productId}-l2`,
  imageUrl: null,
  name: `Item ${productId}`,
  gender: null,
  scannedColorDisplayCode: "09",
  scannedColorDisplayName: "09 BLACK",
  scannedSizeDisplayCode: "003",
  scannedPldDisplayCode: "000",
  barcode: { format: 2, value: code },
  isFavorite: false,
});
/**
 * Reads the raw JSON without the list's own decoding, so a test sees the written layout. A missing
 * key gives null instead of a parse error.
 */
const stored = (key: string): unknown => JSON.parse(store.getString(key) ?? "null");
/**
 * Goes through the public read, so the lifetime and the limit of 30 are applied to what it
 * returns.
 */
const ids = async () => (await lists.getRecentlyViewedProductIds()).map((e) => e.productId);

describe("recently viewed", () => {
  it("viewing a product again, under any price group, moves it to the front as one entry", async () => {
    await lists.addRecentlyViewedProductId("A", "00");
    await lists.addRecentlyViewedProductId("B", "00");
    await lists.addRecentlyViewedProductId("A", "01");
    const entries = await lists.getRecentlyViewedProductIds();
    expect(entries.map((e) => [e.productId, e.priceGroup])).toEqual([
      ["A", "01"],
      ["B", "00"],
    ]);
    // One element per region, with the region's entries inside it. Both times equal T0 because the
    // clock never moves here.
    expect(stored("recentlyViewedRegionProductsIds")).toEqual([
      {
        regionCode: "jp",
        recentlist: [
          { productId: "A", priceGroup: "01", timeMillis: T0 },
          { productId: "B", priceGroup: "00", timeMillis: T0 },
        ],
      },
    ]);
  });

  // Adding puts the new entry first and then cuts to 30: after P31 the list runs from P31 down to
  // P2, and P1 falls off the end.
  it("a 31st product drops the oldest from the stored list and from reads", async () => {
    for (let i = 1; i <= 31; i++) await lists.addRecentlyViewedProductId(`P${i}`, "00");
    const read = await ids();
    expect(read).toHaveLength(30);
    expect(read[0]).toBe("P31");
    expect(read).not.toContain("P1");
    // Reading cuts to 30 as well, so the length of the stored list has to be checked on its own to
    // prove that the write trims.
    expect((stored("recentlyViewedRegionProductsIds") as { recentlist: unknown[] }[])[0]!.recentlist).toHaveLength(30);
  });

  // The age is compared with "at most the lifetime", so an entry of exactly 7,776,000,000 ms (90
  // days) stays and one millisecond more drops it. The test switch shortens the limit to 600,000
  // ms.
  it.each([
    ["exactly 90 days old stays", false, 90 * DAY, ["new", "old"]],
    ["a moment over 90 days goes", false, 90 * DAY + 1, ["new"]],
    ["with the test switch, exactly 10 minutes stays", true, 600_000, ["new", "old"]],
    ["with the test switch, over 10 minutes goes", true, 600_001, ["new"]],
  ])("%s", async (_name, testSwitch, age, expected) => {
    if (testSwitch) await store.setBool("enableRecentlyViewedExpirationTest", true);
    await lists.addRecentlyViewedProductId("old", "00");
    // The clock moves between the two adds, so "old" has the given age while "new" has age 0 at
    // the read.
    clock.advance(age);
    await lists.addRecentlyViewedProductId("new", "00");
    expect(await ids()).toEqual(expected);
  });

  it("keeps each region's list when the region changes", async () => {
    await lists.addRecentlyViewedProductId("JP1", "00");
    configureForTest({ region: "us" });
    await lists.addRecentlyViewedProductId("US1", "00");
    expect(await ids()).toEqual(["US1"]);
    configureForTest({ region: "jp" });
    expect(await ids()).toEqual(["JP1"]);
  });

  // None of the four calls waits for another. Without the queue per key, two updates could read
  // the same list and the later write would lose the earlier entry.
  it("two overlapping updates of one list both survive", async () => {
    await Promise.all([
      lists.addRecentlyViewedProductId("A", "00"),
      lists.addRecentlyViewedProductId("B", "00"),
      lists.addUnsyncCoupons("c1"),
      lists.addUnsyncCoupons("c2"),
    ]);
    // Viewed products are put in front and coupon ids are appended, so the same call order reads
    // back reversed here and unchanged below.
    expect(await ids()).toEqual(["B", "A"]);
    expect(await lists.getUnsycCoupons()).toEqual(["c1", "c2"]);
  });

  // The three cases fail at different points: decoding an element, parsing the text, and reading a
  // string from a key that holds an integer. All must end in the same empty list.
  it.each([
    [
      "a list of the wrong form",
      (): Promise<void> => store.setString(KEY, '[{"regionCode":"jp","recentlist":[{"productId":1}]}]'),
    ],
    ["text that is not JSON", (): Promise<void> => store.setString(KEY, "{not json")],
    ["a value of another kind", (): Promise<void> => store.setInt(KEY, 3)],
  ])("%s reads as empty, is reported once, and the next write replaces it", async (_n, corrupt) => {
    const reports: unknown[] = [];
    setPreferenceFailureReporter((e) => reports.push(e));
    await corrupt();
    expect(await ids()).toEqual([]);
    // A second read of the same bad value must not add a second report.
    expect(await ids()).toEqual([]);
    expect(reports).toHaveLength(1);
    // The update reads the corrupt list as empty too, so it writes a fresh list over the bad value
    // instead of failing.
    await lists.addRecentlyViewedProductId("A", "00");
    expect(await ids()).toEqual(["A"]);
    expect(reports).toHaveLength(1);
  });
});

describe("campaign names", () => {
  // Room is made when the list holds exactly ten names: ten and one new drop n0 and stay at ten.
  // Nine simply grow to ten, and twelve grow to thirteen with n0 still first.
  it.each([
    [9, 10, "n0"],
    [10, 10, "n1"],
    [12, 13, "n0"],
  ])("%i stored names and one more give %i, the first being %s", async (count, expectedCount, first) => {
    const names = Array.from({ length: count }, (_, i) => `n${i}`);
    await store.setString("campaignNamesv2", JSON.stringify([{ regionCode: "jp", campaignNames: names }]));
    await lists.addNewCampaignName(["new"]);
    const after = await lists.getCampaignNames();
    expect(after).toHaveLength(expectedCount);
    expect(after[0]).toBe(first);
    expect(after.at(-1)).toBe("new");
  });
});

describe("coupons", () => {
  it("saving one region's coupons leaves another's alone and puts the saved one last", async () => {
    configureForTest({ region: "us" });
    await lists.addUnsyncCoupons("us-1");
    configureForTest({ region: "jp" });
    await lists.addUnsyncCoupons("jp-1");
    configureForTest({ region: "us" });
    await lists.addCouponLastRequestTime(1234);
    // The order goes from us, to us and jp, to jp and us, as the changed element is taken out and
    // appended. The us-1 id survives because the change copies the old element and replaces one
    // field.
    expect(stored("couponsCache")).toEqual([
      { regionCode: "jp", offlineCoupons: null, lastRequestTime: null, unSyncCoupons: ["jp-1"] },
      { regionCode: "us", offlineCoupons: null, lastRequestTime: 1234, unSyncCoupons: ["us-1"] },
    ]);
  });

  it.each([
    ["a repeated id keeps its first place", ["a", "b", "a"], [], ["a", "b"]],
    ["removing takes the first equal id", ["a", "b"], ["a"], ["b"]],
  ])("%s", async (_name, added, removed, expected) => {
    for (const id of added) await SharedPrefs.instance.addUnSyncedCoupon(id);
    for (const id of removed) await SharedPrefs.instance.removeUnSyncedCoupon(id);
    expect(await SharedPrefs.instance.getUnSyncedCoupons()).toEqual(expected);
  });

  it("the coupon stream hears new offline coupons even when storing them fails", async () => {
    const heard: unknown[] = [];
    const sub = SharedPrefs.instance.couponsStream.listen((c) => heard.push(c));
    // Makes the write fail the way full web storage does. The override sits on this test's own
    // area, which beforeEach replaces.
    area.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    await expect(SharedPrefs.instance.addOfflineCoupons([{ id: "c" }])).rejects.toThrow("full");
    // The event may arrive after the rejection, so the check is retried until it holds.
    await vi.waitFor(() => expect(heard).toEqual([[{ id: "c" }]]));
    sub.cancel();
  });

  it("the last request time drops a stored fraction, and logout removes only this region", async () => {
    // These elements leave out the coupon fields, so the read also has to cope with absent ones.
    await store.setString(
      "couponsCache",
      JSON.stringify([
        { regionCode: "jp", lastRequestTime: 1700.9 },
        { regionCode: "us", lastRequestTime: 5 },
      ]),
    );
    expect(await SharedPrefs.instance.getLastCouponRequestTime()).toBe(1700);
    await SharedPrefs.instance.clearCouponCache();
    expect((stored("couponsCache") as { regionCode: string }[]).map((e) => e.regionCode)).toEqual(["us"]);
  });
});

describe("scan history and body-measurement data", () => {
  // Unlike clearing coupons, which takes the region's element out, this rewrites the element with
  // an empty list.
  it("clearing the scan history keeps an element with an empty list", async () => {
    await lists.addScanHistoryProductItems([{ code: "1" }]);
    await lists.clearScanHistory();
    expect(stored("scanHistoryList")).toEqual([{ regionCode: "jp", scannedList: [] }]);
    expect(await lists.fetchScanHistoryProductItems()).toEqual([]);
  });

  it("a product's size is replaced, newest first, and the old single size becomes the asked product's", async () => {
    expect(await lists.getBodygramRecommendedSize("P1")).toBe("");
    await lists.saveBodygramRecommendedSize("P1", "M");
    await lists.saveBodygramRecommendedSize("P2", "S");
    await lists.saveBodygramRecommendedSize("P1", "L");
    // The old key is literally named productId, but its value is a size, with no record of which
    // product it belonged to.
    await store.setString("productId", "XL");
    // Asking for a size first moves the old one: XL is saved under P3, the old key is removed, and
    // then the lookup finds it.
    expect(await lists.getBodygramRecommendedSize("P3")).toBe("XL");
    expect(store.containsKey("productId")).toBe(false);
    const element = (stored("bodygramlist") as { bodygramlist: unknown[] }[])[0]!;
    // Saving L for P1 removed its M and went in front of P2; the move then put P3 before both.
    expect(element.bodygramlist).toEqual([
      { size: "XL", product: "P3" },
      { size: "L", product: "P1" },
      { size: "S", product: "P2" },
    ]);
  });

  it("keeps the tokens in the secret store, in the list's usual layout", async () => {
    const kept = new Map<string, string>();
    // The list is stored as one JSON string, so the string list methods can stay empty here.
    const secrets: SecretStore = {
      getString: async (k) => kept.get(k) ?? null,
      setString: async (k, v) => void kept.set(k, v),
      getStringList: async () => null,
      setStringList: async () => {},
      remove: async (k) => void kept.delete(k),
    };
    setSecretStore(secrets);
    await lists.addBodygramEstimatedToken("tok");
    await lists.addBodygramSessionId("sess");
    expect(await lists.getBodygramestimatedToken()).toBe("tok");
    // Both values share one element: the second update reads back the first and adds to it. The
    // sizes stay null as none was saved.
    expect(JSON.parse(kept.get("bodygramlist")!)).toEqual([
      { regionCode: "jp", bodygramlist: null, estimationtoken: "tok", sessionID: "sess" },
    ]);
    expect(store.containsKey("bodygramlist")).toBe(false);
  });
});

describe("clearing an inactive region", () => {
  it("removes that region from every list and keeps the others", async () => {
    configureForTest({ region: "us" });
    await lists.addNewCampaignName(["c"]);
    await lists.addScanHistoryProductItems([{ code: "1" }]);
    await lists.addRecentlyViewedProductId("P", "00");
    await lists.addUnsyncCoupons("u");
    await lists.addBodygramSessionId("s");
    configureForTest({ region: "jp" });
    await lists.addNewCampaignName(["keep"]);
    await lists.clearInactiveUserRegionCacheData("us");
    const keys = [
      "campaignNamesv2",
      "bodygramlist",
      "couponsCache",
      "scanHistoryList",
      "recentlyViewedRegionProductsIds",
    ];
    // The clearing call resolves before its removals finish, so the lists are polled until the
    // region is gone from all five.
    await vi.waitFor(() => {
      for (const key of keys) {
        expect((stored(key) as { regionCode: string }[]).map((e) => e.regionCode)).not.toContain("us");
      }
    });
    expect(await lists.getCampaignNames()).toEqual(["keep"]);
  });
});

describe("moving the old flat keys", () => {
  const linked = { getLinkageStatus: vi.fn(async () => true) };

  async function seedLegacyCoupons() {
    await store.setInt("couponRequestTime", 99);
    await store.setStringList("unSyncedCouponCache", ["u1"]);
    await store.setString("offlineCouponCache", JSON.stringify([{ id: "c1" }]));
  }
  const legacyCouponKeys = () =>
    ["couponRequestTime", "unSyncedCouponCache", "offlineCouponCache"].filter((k) => store.containsKey(k));

  it("moves every old key into the current region and removes it", async () => {
    await store.setStringList("campaignNames", ["old"]);
    await store.setString("bodygram_session_id", "s");
    await store.setString("bodygram_estimate_token", "t");
    await store.setString(
      "recentlyViewedProductIds",
      JSON.stringify([{ productId: "L", priceGroup: "00", timeMillis: T0 - DAY }]),
    );
    await store.setString("module.scan_history_list", JSON.stringify([scanned("S", "9")]));
    await seedLegacyCoupons();
    // Viewed before the move: old entries are appended behind those already in the list, so N
    // comes before L.
    await lists.addRecentlyViewedProductId("N", "00");
    await lists.migrateAll(linked);
    expect(await lists.getCampaignNames()).toEqual(["old"]);
    expect(await lists.getBodygramSessionId()).toBe("s");
    expect(await lists.getBodygramestimatedToken()).toBe("t");
    expect(await ids()).toEqual(["N", "L"]);
    expect(await lists.fetchScanHistoryProductItems()).toEqual([scanned("S", "9")]);
    expect(await lists.getCouponByRegion()).toEqual({
      regionCode: "jp",
      offlineCoupons: [{ id: "c1" }],
      lastRequestTime: 99,
      unSyncCoupons: ["u1"],
    });
    // The complete set of keys, which proves that no old key is left behind.
    expect(store.keys().sort()).toEqual([
      "bodygramlist",
      "campaignNamesv2",
      "couponsCache",
      "recentlyViewedRegionProductsIds",
      "scanHistoryList",
    ]);
  });

  // The host is asked before anything is removed. A rejection ends the step with all three keys in
  // place and one report; an answer of false skips the save but still removes the keys, with
  // nothing to report.
  it.each([
    ["a host failure keeps the old coupon keys for the next start", () => Promise.reject(new Error("host down")), 3, 1],
    ["coupons of a login that is not linked are dropped", () => Promise.resolve(false), 0, 0],
  ])("%s", async (_name, linkage, keysLeft, reports) => {
    const reported: unknown[] = [];
    setPreferenceFailureReporter((e) => reported.push(e));
    await seedLegacyCoupons();
    await lists.migrateAll({ getLinkageStatus: linkage });
    expect(legacyCouponKeys()).toHaveLength(keysLeft);
    expect(await lists.getCouponByRegion()).toBeNull();
    expect(reported).toHaveLength(reports);
  });

  it("a corrupt old value is reported and skipped, and the later steps still run", async () => {
    const reported: unknown[] = [];
    setPreferenceFailureReporter((e) => reported.push(e));
    await store.setString("recentlyViewedProductIds", "{broken");
    await store.setString("module.scan_history_list", JSON.stringify([scanned("S", "9")]));
    await lists.migrateAll(linked);
    expect(reported).toEqual([expect.any(StoredFormatError)]);
    // Parsing throws before the step reaches its removal, so the broken text stays where it was.
    expect(store.getString("recentlyViewedProductIds")).toBe("{broken");
    expect(await lists.fetchScanHistoryProductItems()).toEqual([scanned("S", "9")]);
  });

  const { isFavorite: _f, ...withoutFavourite } = scanned("X", "3");
  // Entries are tested one by one with ScannedItemModel.fromJson. The report covers the whole
  // move, so the last case gives one report for two bad entries, writes no list and still removes
  // the old key.
  it.each<[string, readonly Record<string, unknown>[], string[]]>([
    ["an entry without the favourite mark", [scanned("A", "1"), withoutFavourite, scanned("B", "2")], ["A", "B"]],
    [
      "an entry with the barcode as a number",
      [{ ...scanned("X", "3"), barcode: 4_900_000_000_001 }, scanned("B", "2")],
      ["B"],
    ],
    ["an entry with the name as a number", [scanned("A", "1"), { ...scanned("X", "3"), name: 12 }], ["A"]],
    ["only unreadable entries", [{ code: "9" }, withoutFavourite], []],
  ])("moving the old scan history leaves out %s, reports it once and removes the old key", async (_n, old, moved) => {
    const reported: unknown[] = [];
    setPreferenceFailureReporter((e) => reported.push(e));
    await store.setString("module.scan_history_list", JSON.stringify(old));
    await lists.migrateAll(linked);
    const items = await lists.fetchScanHistoryProductItems();
    expect(items.map((i) => i["productId"])).toEqual(moved);
    expect(reported).toEqual([expect.any(StoredFormatError)]);
    expect(store.containsKey("module.scan_history_list")).toBe(false);
  });

  // The step returns early on an empty list, before both the write and the removal.
  it("an empty old recently-viewed list is neither moved nor removed", async () => {
    await store.setString("recentlyViewedProductIds", "[]");
    await lists.migrateAll(linked);
    expect(store.getString("recentlyViewedProductIds")).toBe("[]");
    expect(store.containsKey("recentlyViewedRegionProductsIds")).toBe(false);
  });
});
