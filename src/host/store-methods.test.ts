import { beforeEach, describe, expect, it } from "vitest";
import {
  clearAllSearchHisotory,
  createSearchHistory,
  displayFloorMapToolTip,
  getAllSearchHistory,
  getFavoriteStatus,
  getFavoriteStatusWithL2Id,
  getFloorMapEnabled,
  getFloorMapEnabledStoreIds,
  getFloorMapToolTipEnabled,
  getStorePurchaseConfirm,
  getStoreSelection,
  removeSearchHistory,
  saveStore,
  saveStorePurchaseConfirm,
  syncDeleteFavoriteStatus,
  syncPostFavoriteStatus,
  type SearchHistoryEntryWire,
} from "./index.ts";
import {
  FakeHost,
  freshPreferences,
  hostError,
  itFollowsTheTable,
  outcome,
  thrown,
  type CallCase,
} from "./testing/fake-host.ts";

let host: FakeHost;
beforeEach(async () => {
  host = new FakeHost();
  await freshPreferences({ migrated: false });
});

const keyword: SearchHistoryEntryWire = {
  type: "keyword",
  title: "linen shirt",
  url: null,
  l1Id: null,
  l2Id: null,
  l3Id: null,
  l1Name: null,
  l2Name: null,
  l3Name: null,
};
const category: SearchHistoryEntryWire = {
  ...keyword,
  type: "category",
  title: "Shirts",
  url: "https://x/c",
  l1Id: 1,
  l2Id: 20,
  l1Name: "Men",
  l2Name: "Tops",
};

const cases: Record<string, CallCase> = {
  getStoreSelection: {
    call: getStoreSelection,
    method: "getStoreSelection",
    args: null,
    answer: { g1ImsStoreId6: "110001", storeName: "Ginza", type: "0", updateTime: "1700000000.5" },
    result: { g1ImsStoreId6: "110001", storeName: "Ginza", type: "0", updateTime: "1700000000.5" },
    rule: { returns: {} },
    wrongAnswer: { type: 0 },
  },
  "getStoreSelection with no value": {
    call: getStoreSelection,
    method: "getStoreSelection",
    args: null,
    answer: null,
    result: {},
    rule: { returns: {} },
  },
  saveStore: {
    call: () => saveStore("110001", "Ginza", "0"),
    method: "saveStore",
    args: { storeId: "110001", storeName: "Ginza", type: "0" },
    answer: null,
    result: undefined,
    rule: thrown("Save Store exception occurred"),
  },
  "saveStore without a type": {
    call: () => saveStore("110001", "Ginza"),
    method: "saveStore",
    args: { storeId: "110001", storeName: "Ginza", type: null },
    answer: null,
    result: undefined,
    rule: thrown("Save Store exception occurred"),
  },
  getStorePurchaseConfirm: {
    call: getStorePurchaseConfirm,
    method: "getStorePurchaseConfirm",
    args: null,
    answer: true,
    result: true,
    rule: thrown("getStorePurchaseConfirm exception occurred"),
    wrongAnswer: null,
  },
  saveStorePurchaseConfirm: {
    call: () => saveStorePurchaseConfirm(false),
    method: "saveStorePurchaseConfirm",
    args: { shouldShowStorePurchaseConfirmation: false },
    answer: null,
    result: undefined,
    rule: thrown("saveStorePurchaseConfirm exception ocurrred"),
  },
  getFloorMapEnabled: {
    call: getFloorMapEnabled,
    method: "getFloorMapEnabled",
    args: null,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: "1",
  },
  getFloorMapEnabledStoreIds: {
    call: getFloorMapEnabledStoreIds,
    method: "getFloorMapEnabledStoreIds",
    args: null,
    answer: ["1", "2"],
    result: ["1", "2"],
    rule: { returns: [] },
    wrongAnswer: [1, 2],
  },
  "getFloorMapEnabledStoreIds with no value": {
    call: getFloorMapEnabledStoreIds,
    method: "getFloorMapEnabledStoreIds",
    args: null,
    answer: null,
    result: [],
    rule: { returns: [] },
  },
  getFloorMapToolTipEnabled: {
    call: getFloorMapToolTipEnabled,
    method: "getShouldShowFloorMapToolTip",
    args: null,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: null,
  },
  displayFloorMapToolTip: {
    call: displayFloorMapToolTip,
    method: "saveShouldShowFloorMapToolTip",
    args: { displayFloorMapToolTip: false },
    answer: null,
    result: undefined,
    rule: thrown("saving display condition for floor map tooltip to native exception occurred"),
  },
  getFavoriteStatus: {
    call: () => getFavoriteStatus(["A", "B", "A"]),
    method: "getFavoriteStatus",
    args: { l2Ids: ["A", "B"] },
    answer: { A: true, B: false },
    result: { A: true, B: false },
    rule: thrown("obtain favorite status exception occurred"),
    wrongAnswer: { A: "yes" },
  },
  "getFavoriteStatus with no value": {
    call: () => getFavoriteStatus(["A"]),
    method: "getFavoriteStatus",
    args: { l2Ids: ["A"] },
    answer: null,
    result: null,
    rule: thrown("obtain favorite status exception occurred"),
  },
  getFavoriteStatusWithL2Id: {
    call: () => getFavoriteStatusWithL2Id("A"),
    method: "getFavoriteStatusWithL2Id",
    args: { l2Id: "A" },
    answer: null,
    result: null,
    rule: thrown("obtain favorite status exception occurred"),
    wrongAnswer: 1,
  },
  syncPostFavoriteStatus: {
    call: () => syncPostFavoriteStatus("L2", true, "E1", "Shirt"),
    method: "syncPostFavoriteStatus",
    args: { l2Id: "L2", isRepresentative: true, productId: "E1", productName: "Shirt" },
    answer: null,
    result: undefined,
    rule: thrown("sync Post Favorite Status exception occurred"),
  },
  syncDeleteFavoriteStatus: {
    call: () => syncDeleteFavoriteStatus(["A", "B"]),
    method: "syncDeleteFavoriteStatus",
    args: { l2Ids: ["A", "B"] },
    answer: null,
    result: undefined,
    rule: thrown(""),
  },
  getAllSearchHistory: {
    call: getAllSearchHistory,
    method: "getAllSearchHistory",
    args: null,
    answer: [keyword, category],
    result: [keyword, category],
    rule: thrown("invokeMethod getAllSearchHistory failed"),
    wrongAnswer: { type: "keyword" },
  },
  "getAllSearchHistory with no value": {
    call: getAllSearchHistory,
    method: "getAllSearchHistory",
    args: null,
    answer: null,
    result: null,
    rule: thrown("invokeMethod getAllSearchHistory failed"),
  },
  createSearchHistory: {
    call: () => createSearchHistory(category),
    method: "createSearchHistory",
    args: category,
    answer: null,
    result: undefined,
    rule: thrown("invokeMethod createSearchHistory failed"),
  },
  removeSearchHistory: {
    call: () => removeSearchHistory(2),
    method: "removeSearchHistory",
    args: { index: 2 },
    answer: null,
    result: undefined,
    rule: thrown("invokeMethod removeSearchHistory failed"),
  },
  clearAllSearchHisotory: {
    call: clearAllSearchHisotory,
    method: "clearAllSearchHistory",
    args: null,
    answer: null,
    result: undefined,
    rule: thrown("invokeMethod clearAllSearchHisotory failed"),
  },
};

describe("store, floor map, favourite and search history calls", () => {
  itFollowsTheTable(cases, () => host);

  it("after the settings import the floor-map tooltip lives in the preferences and the channel stays silent", async () => {
    const prefs = await freshPreferences({ migrated: true });
    await prefs.setShouldShowFloorMapToolTip(true);
    await expect(getFloorMapToolTipEnabled()).resolves.toBe(true);
    await displayFloorMapToolTip();
    await expect(prefs.getShouldShowFloorMapToolTip()).resolves.toBe(false);
    expect(host.calls).toEqual([]);
  });

  it("a host failure of the store selection answers an empty map, as no value does", async () => {
    host.answer("getStoreSelection", hostError);
    expect(await outcome(getStoreSelection())).toEqual({ value: {} });
  });
});
