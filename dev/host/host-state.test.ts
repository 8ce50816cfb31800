/*
 * Checks how the development host's state is set up and changed: by calls sent to the module, by
 * fields named in the page's address and by the region the page starts in. It also checks which
 * store changes are to be reported back. Most cases start from a fresh `initialHostState()` and
 * compare the whole state afterwards, so a change to an unrelated field fails them too. That
 * comparison works because the initial state holds no clock reading: two calls with the same
 * arguments give equal states.
 */
import { describe, expect, it } from "vitest";
import type { ChannelValue } from "../../src/platform/index.ts";
import {
  applyStateQuery,
  followModuleCall,
  followStartRegion,
  initialHostState,
  reportedStoreChange,
  stateParams,
  type DevHostState,
  type SelectedStoreState,
} from "./host-state.ts";

describe("followModuleCall", () => {
  // Passed as `now` so that the store's update time is predictable. It has no milliseconds, so `at
  // / 1000` is already whole and equals the rounded-down seconds the code stores, here
  // "1767323045".
  const at = Date.UTC(2026, 0, 2, 3, 4, 5);
  it.each<[string, ChannelValue, Partial<DevHostState>]>([
    ["selectedTabDidChange", { tab: "wishlist" }, { selectedTab: "wishlist" }],
    ["numberOfItemInCartDidChange", { numberOfItem: 4 }, { cartCount: 4 }],
    [
      "selectedStoreDidChange",
      { storeId: "120042", storeName: "Shibuya" },
      {
        selectedStore: { g1ImsStoreId6: "120042", storeName: "Shibuya", type: "0", updateTime: String(at / 1000) },
      },
    ],
  ])("%s changes the host state", (method, args, change) => {
    const state = initialHostState();
    followModuleCall(state, method, args, at);
    // Spreading the expected change over a fresh state also shows that no other field moved.
    expect(state).toEqual({ ...initialHostState(), ...change });
  });

  // What the module would ignore leaves the host's state as it was.
  it.each<[string, ChannelValue]>([
    ["selectedTabDidChange", { tabName: "wishlist" }],
    ["numberOfItemInCartDidChange", { numberOfItem: "4" }],
    ["numberOfItemInCartDidChange", { numberOfItem: 1.5 }],
    ["selectedStoreDidChange", { storeId: "120042", storeName: "" }],
    ["selectedStoreDidChange", "120042"],
    ["loginSuccess", null],
  ])("%s with %j changes nothing", (method, args) => {
    // The cases fail at different points: a wrong entry name, a count that is text, a count that
    // is not whole, an empty store name, an argument that is not a map, and a method the state
    // does not follow.
    const state = initialHostState();
    followModuleCall(state, method, args, at);
    expect(state).toEqual(initialHostState());
  });
});

describe("reportedStoreChange", () => {
  // The update time is the same for every store built here, so only the id, type and name can
  // decide the outcome.
  const store = (id: string, type = "0", name = "Harbour Gate"): SelectedStoreState => ({
    g1ImsStoreId6: id,
    storeName: name,
    type,
    updateTime: "1766300000",
  });
  // With no store before, any complete shopper-chosen store counts as a change. A missing store, a
  // type other than "0" or an empty name ends in `null` before the ids are compared.
  it.each<[string, SelectedStoreState | null, SelectedStoreState | null, ReturnType<typeof reportedStoreChange>]>([
    [
      "the shopper chose another store",
      store("110001"),
      store("110002"),
      { storeId: "110002", storeName: "Harbour Gate" },
    ],
    ["the shopper's first store", null, store("110002"), { storeId: "110002", storeName: "Harbour Gate" }],
    ["the same store again", store("110002"), store("110002"), null],
    ["an app-chosen store", store("110001"), store("110002", "1"), null],
    ["the store forgotten", store("110001"), null, null],
    ["a store without a name", store("110001"), store("110002", "0", ""), null],
  ])("%s", (_, before, after, report) => {
    expect(reportedStoreChange(before, after)).toEqual(report);
  });
});

describe("host state from the page's address", () => {
  // `brand` lacks the prefix and is skipped. `sessionId` holds text already, so "42" is taken as
  // it is and not parsed to a number. The permissions map names only `location`, which goes from 0
  // to 3 while the other three keep their values; the store likewise keeps its default type "0".
  it("sets texts, flags, lists and maps, merging a map into the field's own", () => {
    const state = initialHostState();
    const problems = applyStateQuery(
      state,
      "?brand=qz&host.linked=true&host.sessionId=42&host.favourites=%5B%22L2-1%22%5D" +
        "&host.permissions=%7B%22location%22%3A3%7D&host.pushToken=unanswered" +
        "&host.selectedStore=%7B%22g1ImsStoreId6%22%3A%22110002%22%2C%22storeName%22%3A%22Harbour%20Gate%22%7D",
    );
    expect(problems).toEqual([]);
    expect(state).toMatchObject({
      linked: true,
      sessionId: "42",
      favourites: ["L2-1"],
      permissions: { att: 0, camera: 3, location: 3, notification: 3 },
      pushToken: "unanswered",
      selectedStore: { g1ImsStoreId6: "110002", storeName: "Harbour Gate", type: "0" },
    });
  });

  // `null` is accepted because the field is listed as nullable, and it replaces the store instead
  // of being merged into it.
  it("a store can be taken away", () => {
    const state = initialHostState();
    expect(applyStateQuery(state, "?host.selectedStore=null")).toEqual([]);
    expect(state.selectedStore).toBeNull();
  });

  // Each address is stopped by a different check or kind. "yes" does not parse, while "1" parses
  // but is a number; `{}` is a map where a list is held; "later" is text, as the field wants, but
  // not among its choices.
  it.each([
    ["host.linkd=true", 'the host state has no field "linkd"'],
    ["host.linked=yes", '"yes" is not JSON'],
    ["host.linked=1", "wants a boolean, not a number"],
    ["host.favourites=%7B%7D", "wants a list, not a object"],
    ["host.pushToken=later", "one of registered, failed, unanswered"],
  ])("%s is refused and changes nothing", (query, problem) => {
    const state = initialHostState();
    // A problem starts with the full parameter name, as in "host.linked: ...", which is rebuilt
    // here from the part before "=".
    expect(applyStateQuery(state, `?${query}`)).toEqual([`${decodeURIComponent(query.split("=")[0]!)}: ${problem}`]);
    expect(state).toEqual(initialHostState());
  });

  // The result starts with "&" so that it can follow other parameters. With nothing to keep it is
  // empty, not a lone "&".
  it("keeps only the host-state part of an address", () => {
    expect(stateParams("?brand=qz&host.linked=true&route=%2Fhome&host.cartCount=2")).toBe(
      "&host.linked=true&host.cartCount=2",
    );
    expect(stateParams("?brand=qz")).toBe("");
  });
});

describe("the host's default store and position", () => {
  // The steps build on each other: the region passed as `from` has to be the one the state follows
  // at that point, since a value moves only while it equals that region's default.
  it("are the region's own store and a place in its city, and follow the start's region until another store is chosen", () => {
    const state = initialHostState();
    expect(state.selectedStore).toMatchObject({ g1ImsStoreId6: "110001", storeName: "Tokyo Central" });
    expect(state.devicePosition).toEqual({ latitude: 35.6895, longitude: 139.6917 });
    followStartRegion(state, "jp", "uk");
    expect(state.selectedStore?.storeName).toBe("London Central");
    followStartRegion(state, "uk", "us");
    expect(state.selectedStore?.storeName).toBe("New York Central");
    expect(state.devicePosition).toEqual({ latitude: 40.7589, longitude: -74.0689 });

    // This store is stamped with the current time, so the check below compares only its id and
    // name.
    followModuleCall(state, "selectedStoreDidChange", { storeId: "110002", storeName: "Station Square" });
    followStartRegion(state, "us", "jp");
    expect(state.selectedStore).toMatchObject({ g1ImsStoreId6: "110002", storeName: "Station Square" });
    // Neither an absent store nor a position set by hand equals the defaults for jp, so both
    // survive the next change of region.
    state.selectedStore = null;
    state.devicePosition = { latitude: 1, longitude: 2 };
    followStartRegion(state, "jp", "us");
    expect(state.selectedStore).toBeNull();
    expect(state.devicePosition).toEqual({ latitude: 1, longitude: 2 });
  });

  // These names exist on every ordinary object through its prototype, so a plain lookup by region
  // could find an inherited member instead of nothing. They have to behave like "zz", a region
  // without an entry.
  it.each(["constructor", "__proto__", "toString", "valueOf"])(
    "for a region named %j are the unknown region's, and going back to jp gives jp's again",
    (region) => {
      const state = initialHostState();
      // Keeping references is enough, because `followStartRegion` assigns new objects and does not
      // alter the old ones.
      const jp = { store: state.selectedStore, position: state.devicePosition };
      const unknown = initialHostState("", "zz");
      expect(initialHostState("", region)).toMatchObject({
        selectedStore: unknown.selectedStore,
        devicePosition: unknown.devicePosition,
      });
      followStartRegion(state, "jp", region);
      expect(state.devicePosition).toEqual(unknown.devicePosition);
      expect(Object.values(state.devicePosition ?? {}).every(Number.isFinite)).toBe(true);
      followStartRegion(state, region, "jp");
      // The way back works only if the state held exactly the defaults computed for the odd region
      // name; otherwise it would have stayed there.
      expect({ store: state.selectedStore, position: state.devicePosition }).toEqual(jp);
    },
  );
});
