import { describe, expect, it } from "vitest";
import type { ChannelValue } from "../../src/platform/index.ts";
import {
  followModuleCall,
  initialHostState,
  reportedStoreChange,
  type DevHostState,
  type SelectedStoreState,
} from "./host-state.ts";

describe("followModuleCall", () => {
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
    const state = initialHostState();
    followModuleCall(state, method, args, at);
    expect(state).toEqual(initialHostState());
  });
});

describe("reportedStoreChange", () => {
  const store = (id: string, type = "0", name = "Harbour Gate"): SelectedStoreState => ({
    g1ImsStoreId6: id,
    storeName: name,
    type,
    updateTime: "1766300000",
  });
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
