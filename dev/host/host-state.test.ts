import { describe, expect, it } from "vitest";
import type { ChannelValue } from "../../src/platform/index.ts";
import { followModuleCall, initialHostState, type DevHostState } from "./host-state.ts";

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
