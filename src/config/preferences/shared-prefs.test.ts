/*
 * Checks the preference store through its public methods against an in-memory storage area. The
 * tests cover defaults, persistence, corrupt values, secrets, failed writes and the list of open
 * description sections. Most tests write through the preferences or put raw values in the area,
 * reload the store, and then read back. Many setters return before their write is persisted, so
 * assertions on the area or on reported failures wait until the result appears.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSecretStore, StoredKindError, type SecretStore } from "../../platform/index.ts";
import { setPreferenceFailureReporter } from "./non-fatal.ts";
import { SharedPrefs, type DescriptionSections } from "./shared-prefs.ts";
import { StoredFormatError } from "./stored-records.ts";
import { freshStore, type MemoryArea } from "./test-support.ts";
import type { KeyValueStore } from "../../platform/index.ts";

/**
 * One instance serves all the tests, because the preferences ask for the current store at each
 * call and keep no copy of it.
 */
const prefs = SharedPrefs.instance;
let area: MemoryArea;
let store: KeyValueStore;

beforeEach(() => {
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment to the outer variables.
  ({ area, store } = freshStore());
});

describe("preference store", () => {
  it.each([
    ["getVideoPlayBackSetting", 1],
    ["getPreferredGenderKey", ""],
    ["getIsModuleDataMigrationDone", false],
    ["getShouldShowFloorMapToolTip", false],
    ["getQitFlag", false],
    ["getHasEnabledPay", false],
    ["getIsPayModuleDataMigrationDone", false],
    ["getPayUserStatus", ""],
    ["getRegisteredPayFcmToken", ""],
    ["getTicker", ""],
    ["getReadMessageIds", []],
    ["getQueueItCookies", []],
    ["getPaymentMethodIdsToDelete", []],
    ["fetchCacheOrders", []],
    ["getDemographicsGender", null],
    ["getDemographicsUpdatedTime", null],
    ["getFloatingTickerUpdatedTime", null],
    ["getIsAppStateResumed", null],
    ["getResponseCacheKeys", null],
  ] as const)("a fresh install answers %s with %j", async (getter, expected) => {
    // The method is looked up by name, which loses its receiver, so call passes the instance back
    // in.
    expect(await (prefs[getter] as () => Promise<unknown>).call(prefs)).toEqual(expected);
  });

  it("changes a value at once and persists it under the prefixed key", async () => {
    await prefs.setPreferredGenderKey("WOMEN");
    expect(await prefs.getPreferredGenderKey()).toBe("WOMEN");
    // The setter resolves once the write has started, so the area is polled until the text
    // arrives. The read above needs no wait because the store's value has already changed.
    await vi.waitFor(() => expect(area.getItem("module.preferredGenderKey")).toContain("WOMEN"));
  });

  // Both seeds are texts, the kind the store expects, so the fallback for corrupt values does not
  // apply. The parsing step rejects them afterwards and its error reaches the caller.
  it.each([
    [
      "orders that are not a JSON array",
      () => store.setString("orderHistory", "{}"),
      () => prefs.fetchCacheOrders(),
      StoredFormatError,
    ],
    [
      "messages that are not JSON",
      () => store.setString("news", "{oops"),
      () => prefs.getMessages(1),
      StoredFormatError,
    ],
  ])("a read of %s fails and leaves the stored text alone", async (_name, seed, read, error) => {
    await seed();
    // A copy is needed because area.items is the live map; comparing it with itself would prove
    // nothing.
    const before = new Map(area.items);
    await expect(read()).rejects.toThrow(error);
    expect(area.items).toEqual(before);
  });

  type Corrupt = (key: string) => void;
  // Puts a string list under keys that are read as a boolean, a number or a text.
  const anotherKind: Corrupt = (key) => area.put(key, "l", ["x"]);
  const aTextInPlaceOfAList: Corrupt = (key) => area.put(key, "s", "x");
  // Bypasses put and writes broken text straight under the prefixed key, so the store cannot even
  // decode the entry.
  const unreadable: Corrupt = (key) => void area.items.set(`module.${key}`, "{broken");
  // Each row gives a name, the stored key, how to corrupt it, the default expected, a read, a
  // write, and the value expected after that write.
  it.each<[string, string, Corrupt, unknown, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    [
      "the wishlist tooltip flag",
      "hasWishlistStoreInventoryDescriptionToolTipWasClosedByUser",
      anotherKind,
      false,
      () => prefs.getWishlistStoreInventoryToolTipClosedFlag(),
      () => prefs.setWishlistStoreInventoryToolTipClosedFlag(),
      true,
    ],
    [
      "the floor map tooltip flag",
      "shouldShowFloorMapToolTip",
      unreadable,
      false,
      () => prefs.getShouldShowFloorMapToolTip(),
      () => prefs.setShouldShowFloorMapToolTip(true),
      true,
    ],
    [
      "the video playback setting",
      "videoPlayBackSetting",
      anotherKind,
      1,
      () => prefs.getVideoPlayBackSetting(),
      () => prefs.setVideoPlayBackSetting(2),
      2,
    ],
    [
      "the preferred gender",
      "preferredGenderKey",
      unreadable,
      "",
      () => prefs.getPreferredGenderKey(),
      () => prefs.setPreferredGenderKey("WOMEN"),
      "WOMEN",
    ],
    [
      "the membership ticker",
      "membershipTicker",
      anotherKind,
      "",
      () => prefs.getTicker(),
      () => prefs.putTicker("t"),
      "t",
    ],
    [
      "the read message ids",
      "readMessageIds",
      aTextInPlaceOfAList,
      [],
      () => prefs.getReadMessageIds(),
      () => prefs.setReadMessageIds(["m1"]),
      ["m1"],
    ],
    [
      "the app state",
      "app_state_resumed",
      unreadable,
      null,
      () => prefs.getIsAppStateResumed(),
      () => prefs.setAppState(true),
      true,
    ],
  ])(
    "%s of the wrong kind reads as its default, is reported once, and the next write replaces it",
    async (_n, key, corrupt, fallback, read, write, written) => {
      const reported: unknown[] = [];
      // Installing a reporter also clears the record of keys already reported, so an earlier
      // report of the same key cannot hide this one.
      setPreferenceFailureReporter((e) => reported.push(e));
      corrupt(key);
      // The corruption was placed behind the store's back, so the store has to read the area again
      // to see it.
      await store.reload();
      expect(await read()).toEqual(fallback);
      // The second read must give the default again without adding a report, which the length of 1
      // below confirms.
      expect(await read()).toEqual(fallback);
      expect(reported).toHaveLength(1);
      expect(reported[0]).toBeInstanceOf(StoredKindError);
      await write();
      await vi.waitFor(async () => expect(await read()).toEqual(written));
      // Detaches the reporter, so failures in later tests do not land in this test's array.
      setPreferenceFailureReporter(null);
    },
  );

  it("a wrong-kind secret reads as none", async () => {
    // The secret store in use here reads the same area, so a boolean placed there turns up where a
    // text is expected.
    area.put("payDeviceId", "b", true);
    await store.reload();
    expect(await prefs.getPayDeviceId()).toBe("");
    await prefs.setPayDeviceId("device-2");
    expect(await prefs.getPayDeviceId()).toBe("device-2");
  });

  it("keeps news and messages apart, and an empty stored text reads as none", async () => {
    await prefs.saveMessages({ page: 1 }, 1);
    await prefs.saveMessages({ page: 2 }, 2);
    expect(await prefs.getMessages(1)).toEqual({ page: 1 });
    // Kind 7 was never saved. It reads page 2 because each kind other than 1 shares the messages
    // key.
    expect(await prefs.getMessages(7)).toEqual({ page: 2 });
    await store.setString("news", "");
    expect(await prefs.getMessages(1)).toBeNull();
  });

  it("orders round-trip as a JSON array", async () => {
    const orders = [{ orderNo: "1", status: "shipped" }, { orderNo: "2" }];
    await prefs.saveCacheOrders(orders);
    // Compares the exact text, so a change of the stored form is noticed even if saving and
    // fetching still agree with each other.
    expect(store.getString("orderHistory")).toBe(JSON.stringify(orders));
    expect(await prefs.fetchCacheOrders()).toEqual(orders);
  });

  it("the migration flag written while its reload runs is not undone by it", async () => {
    // Another copy of the module still has the old value in the area.
    area.put("isModuleDataMigrationDone", "b", false);
    await prefs.setIsModuleDataMigrationDone(true);
    await store.reload();
    // The setter starts a reload of its own and the test runs another; the value must stay true
    // although the area was seeded with false.
    expect(await prefs.getIsModuleDataMigrationDone()).toBe(true);
  });

  it("the wallet's migration flag can only be set to true", async () => {
    await prefs.setIsPayModuleDataMigrationDone();
    expect(await prefs.getIsPayModuleDataMigrationDone()).toBe(true);
    // A function's length counts its declared parameters, so 0 shows that a caller has no way to
    // pass false.
    expect(prefs.setIsPayModuleDataMigrationDone.length).toBe(0);
  });

  it("keeps tokens in the secret store, under their usual keys", async () => {
    const kept = new Map<string, unknown>();
    const secrets: SecretStore = {
      getString: async (k) => (kept.get(k) as string | undefined) ?? null,
      // The void operator drops the map that set returns, so the promise resolves to nothing as
      // the interface asks.
      setString: async (k, v) => void kept.set(k, v),
      getStringList: async (k) => (kept.get(k) as string[] | undefined) ?? null,
      setStringList: async (k, v) => void kept.set(k, v),
      remove: async (k) => void kept.delete(k),
    };
    // Must come before the writes, because the preferences look up the secret store at each call.
    setSecretStore(secrets);
    await prefs.setPayDeviceId("device-1");
    await prefs.setRegisteredPayFcmToken("push-1");
    await prefs.setQueueItCookie(["QueueITAccepted-x=1"]);
    expect(await prefs.getPayDeviceId()).toBe("device-1");
    expect(await prefs.getQueueItCookies()).toEqual(["QueueITAccepted-x=1"]);
    // A Map lists its keys in insertion order, so this checks the exact key names as well as the
    // order of the three writes.
    expect([...kept.keys()]).toEqual(["payDeviceId", "payRegisteredFcmToken", "QueueITAccepted-"]);
    // Nothing may reach the ordinary area, not even as a second copy.
    expect(area.items.size).toBe(0);
  });

  // The first row is a readable text where a list belongs; the second cannot be decoded at all.
  // Both must be handled alike.
  it.each([
    ["another kind", (): void => area.put("QueueITAccepted-", "s", "QueueITAccepted-a=1")],
    ["unreadable data", (): void => void area.items.set("module.QueueITAccepted-", "{broken")],
  ])(
    "accepted waiting-room cookies stored as %s read as none, reported once, until the next write",
    async (_n, corrupt) => {
      const reported: unknown[] = [];
      setPreferenceFailureReporter((e) => reported.push(e));
      corrupt();
      await store.reload();
      expect(await prefs.getQueueItCookies()).toEqual([]);
      expect(await prefs.getQueueItCookies()).toEqual([]);
      expect(reported).toHaveLength(1);
      await prefs.setQueueItCookie(["QueueITAccepted-b=2"]);
      await vi.waitFor(async () => expect(await prefs.getQueueItCookies()).toEqual(["QueueITAccepted-b=2"]));
      setPreferenceFailureReporter(null);
    },
  );

  it("reports a write that nobody waits for when it fails, and the key reads what storage holds", async () => {
    const reported: unknown[] = [];
    setPreferenceFailureReporter((e) => reported.push(e));
    // Makes each write to the area fail the way a browser does when its storage quota is used up.
    area.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    // Resolves despite the failure, because the setter does not wait for the write; the error goes
    // to the reporter instead.
    await prefs.setQitFlag(true);
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    // The value true was never persisted, so the key falls back to its default.
    expect(await prefs.getQitFlag()).toBe(false);
    setPreferenceFailureReporter(null);
  });
});

describe("open description sections", () => {
  const sections: DescriptionSections = {
    defaultNameList: ["overview", "materials"],
    convertToResource: (names) => names.flatMap((n) => (n === "unknown" ? [] : [`title of ${n}`])),
    // The prefix "title of " is 9 characters long, so slice(9) turns "title of sizes" back into
    // "sizes".
    findType: (title) => (title.startsWith("title of ") ? { name: title.slice(9) } : null),
  };

  it("an empty list becomes the default list once", async () => {
    expect(await prefs.getDescriptionTitle(sections)).toEqual(["title of overview", "title of materials"]);
    expect(store.getStringList("detailDescriptionTile")).toEqual(["overview", "materials"]);
    // The spy is installed after the first call, which had to write the default list, so it sees
    // only what the second call does.
    const write = vi.spyOn(store, "setStringList");
    expect(await prefs.getDescriptionTitle(sections)).toEqual(["title of overview", "title of materials"]);
    expect(write).not.toHaveBeenCalled();
  });

  // Each row starts from a list holding only "overview". In the first row "sizes" joins the list
  // and then leaves it again, which gives the starting list back.
  it.each([
    ["the same title twice leaves the list as it was", ["title of sizes", "title of sizes"], ["overview"]],
    ["an open section closes", ["title of overview"], []],
    ["a closed section opens at the end", ["title of sizes"], ["overview", "sizes"]],
    ["a title of no section changes nothing", ["Notes"], ["overview"]],
  ])("%s", async (_name, titles, expected) => {
    await store.setStringList("detailDescriptionTile", ["overview"]);
    // The titles are saved one after another, so each change starts from the list the previous one
    // left.
    for (const t of titles) await prefs.saveDescriptionTileStatus(t, sections);
    expect(store.getStringList("detailDescriptionTile")).toEqual(expected);
  });
});
