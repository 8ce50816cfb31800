/*
 * Runs the calls behind the message box, notifications, onboarding, consent, migration data and ZQ
 * against a fake host. One table lists, for a call, what must go out on the channel, what the host
 * answers, what the caller gets and how a failure ends; itFollowsTheTable takes its rows. The
 * tests after it cover what a row does not express, such as the switch between host and
 * preferences, calls that do not wait, and JSON of another shape.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ConversionError } from "../platform/index.ts";
import {
  ccpaContinueButtonClick,
  clearZQPageInfo,
  didOpenMessageBox,
  getMigrationData,
  getOrdersFromCache,
  getOTJSConsent,
  getPushNotificationAuthorizationStatus,
  getReadMessageIds,
  getZQSetting,
  goSystemPushNotificationSetting,
  isExistingUserForKR,
  isOTFunctionConsentAvailable,
  needGetMessagesFromCache,
  openZQChatWindow,
  saveNotificationPermissionRequestTime,
  saveOnboardingCompletion,
  saveOrdersToCache,
  saveReadMessageIds,
  shouldShowPushNotificationDialog,
  showOTBannerUI,
  showOTPreferenceUI,
  startOTSDK,
  stopShowPushNotificationDialog,
  updateSelectedCountry,
  updateZQPageInfo,
} from "./index.ts";
import {
  FakeHost,
  freshPreferences,
  hostError,
  itFollowsTheTable,
  outcome,
  thrown,
  ignoredAnswerCase,
  type CallCase,
} from "./testing/fake-host.ts";

/**
 * Replaced before each test, so the recorded calls and prepared answers of one test do not reach
 * the next.
 */
let host: FakeHost;
beforeEach(async () => {
  host = new FakeHost();
  // With the settings import not done, byMigrationSwitch takes its host branch, which the rows for
  // orders and read ids expect. Tests of the preferences branch call freshPreferences again with
  // migrated set to true.
  await freshPreferences({ migrated: false });
});

const order = { orderNo: "A-1", status: "shipped", items: [{ sku: "x" }] };
/**
 * Serves as both the host's answer and the expected result, so getMigrationData must keep these
 * values as they are; orderHistory stays the text "[]" and is not parsed into a list.
 */
const migration = {
  videoPlayBackSetting: 1,
  shouldShowFloorMapToolTip: true,
  preferredGenderKey: "women",
  readMessageIds: ["m1"],
  orderHistory: "[]",
};

/**
 * The key of a row is only a label, so one call can have several rows. method is the name on the
 * wire and may differ from the function's: isOTFunctionConsentAvailable sends
 * "isOTRecommendAvailable", and clearZQPageInfo sends "updateZQPageInfo" with page "none".
 */
const cases: Record<string, CallCase> = {
  getOrdersFromCache: {
    call: getOrdersFromCache,
    method: "getOrdersFromCache",
    args: null,
    answer: JSON.stringify([order]),
    result: [order],
    rule: { returns: [] },
    wrongAnswer: 12,
  },
  "getOrdersFromCache with an empty text": {
    call: getOrdersFromCache,
    method: "getOrdersFromCache",
    args: null,
    answer: "",
    result: [],
    rule: { returns: [] },
  },
  "getOrdersFromCache with text that is not JSON": {
    call: getOrdersFromCache,
    method: "getOrdersFromCache",
    args: null,
    answer: "[{oops",
    result: [],
    rule: { returns: [] },
  },
  saveOrdersToCache: {
    // The orders travel as one JSON text inside the map, whereas saveReadMessageIds sends its ids
    // as a real list.
    call: () => saveOrdersToCache([order]),
    method: "saveOrdersToCache",
    args: { orders: JSON.stringify([order]) },
    answer: null,
    result: undefined,
    rule: { swallows: true },
  },
  getReadMessageIds: {
    call: getReadMessageIds,
    method: "getReadMessageIds",
    args: null,
    answer: ["m1", "m2"],
    result: ["m1", "m2"],
    rule: { returns: [] },
    wrongAnswer: "m1",
  },
  "getReadMessageIds with no value": {
    call: getReadMessageIds,
    method: "getReadMessageIds",
    args: null,
    answer: null,
    result: [],
    rule: { returns: [] },
  },
  saveReadMessageIds: {
    call: () => saveReadMessageIds(["m1"]),
    method: "saveReadMessageIds",
    args: { ids: ["m1"] },
    answer: null,
    result: undefined,
    rule: { swallows: true },
  },
  needGetMessagesFromCache: {
    call: needGetMessagesFromCache,
    method: "needGetMessagesFromCache",
    args: null,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: null,
  },
  didOpenMessageBox: {
    call: didOpenMessageBox,
    method: "didOpenMessageBox",
    args: null,
    answer: [1, "a"],
    result: undefined,
    rule: { swallows: true },
    wrongAnswer: { a: 1 },
  },
  shouldShowPushNotificationDialog: {
    call: shouldShowPushNotificationDialog,
    method: "shouldShowPushNotificationDialog",
    args: null,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: 1,
  },
  getPushNotificationAuthorizationStatus: {
    call: getPushNotificationAuthorizationStatus,
    method: "getPushNotificationAuthorizationStatus",
    args: null,
    answer: false,
    result: false,
    rule: { returns: false },
    wrongAnswer: "no",
  },
  goSystemPushNotificationSetting: ignoredAnswerCase(
    goSystemPushNotificationSetting,
    "goSystemPushNotificationSetting",
    null,
    "go system push notification setting error occurred",
  ),
  saveOnboardingCompletion: {
    // Each of the three arguments becomes its own JSON text, so ["tops", "shoes"] is expected as
    // '["tops","shoes"]'. The texts are compared as strings, so even added spaces would fail the
    // row.
    call: () => saveOnboardingCompletion(["women"], ["tops", "shoes"], { casual: ["a", "b"] }),
    method: "saveOnboardingCompletion",
    args: { genderList: '["women"]', categoryList: '["tops","shoes"]', fashionTasteMap: '{"casual":["a","b"]}' },
    answer: { saved: true },
    result: { saved: true },
    rule: thrown("saveOnboardingCompletion exception occurred"),
  },
  ccpaContinueButtonClick: {
    call: ccpaContinueButtonClick,
    method: "ccpaContinueButtonClick",
    args: null,
    answer: 1,
    result: 1,
    rule: thrown("CCPAContinueButtonClick exception occurred"),
  },
  isExistingUserForKR: {
    call: isExistingUserForKR,
    method: "isExistingUserForKR",
    args: null,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: "true",
  },
  startOTSDK: {
    call: () => startOTSDK("us", "en"),
    method: "startOTSDK",
    args: { countryCode: "us", languageCode: "en" },
    answer: true,
    result: true,
    rule: thrown("oneTrust initialisation exception occurred"),
    wrongAnswer: null,
  },
  isOTFunctionConsentAvailable: {
    call: isOTFunctionConsentAvailable,
    method: "isOTRecommendAvailable",
    args: null,
    answer: false,
    result: false,
    rule: thrown("getFunctionConsent exception occurred"),
    wrongAnswer: 0,
  },
  getOTJSConsent: {
    call: getOTJSConsent,
    method: "getOTJSConsent",
    args: null,
    answer: "C0001:1",
    result: "C0001:1",
    rule: thrown("oneTrust get js consent exception occurred"),
    wrongAnswer: {},
  },
  updateSelectedCountry: ignoredAnswerCase(
    () => updateSelectedCountry("us", "en", "setting"),
    "updateSelectedCountry",
    { countryCode: "us", languageCode: "en", from: "setting" },
    "updateSelectedCountry exception occurred",
  ),
  getMigrationData: {
    call: getMigrationData,
    method: "getMigrationData",
    args: null,
    answer: migration,
    result: migration,
    rule: { returns: null },
    wrongAnswer: "{}",
  },
  getZQSetting: {
    call: getZQSetting,
    method: "getZQSetting",
    args: null,
    answer: "2",
    result: "2",
    rule: thrown("get ZQ setting exception occurred"),
    wrongAnswer: 2,
  },
  updateZQPageInfo: ignoredAnswerCase(
    () => updateZQPageInfo({ page: "plp", gender_key: "women", class_key: "tops", category_key: "shirts" }),
    "updateZQPageInfo",
    { page: "plp", gender_key: "women", class_key: "tops", category_key: "shirts" },
    "updateZQPageInfo exception occurred",
  ),
  clearZQPageInfo: ignoredAnswerCase(
    clearZQPageInfo,
    "updateZQPageInfo",
    { page: "none" },
    "clearZQPageInfo exception occurred",
  ),
  openZQChatWindow: ignoredAnswerCase(
    () => openZQChatWindow(true),
    "openZQChatWindow",
    { isFromSizeModal: true },
    "openZQChatWindow exception occurred",
  ),
};

describe("message box, notification, onboarding and consent calls", () => {
  // The host is passed as a function because this line runs while the tests are being collected,
  // before beforeEach has assigned it.
  itFollowsTheTable(cases, () => host);

  it.each([
    ["a JSON object", JSON.stringify({ orderNo: "A-1" })],
    ["a list holding a text", JSON.stringify(["A-1"])],
  ])("getOrdersFromCache lets %s through as a conversion failure", async (_l, text) => {
    // Both texts parse as JSON, so the fallback for unreadable text does not apply. The decoder
    // refuses them afterwards, the first for not being a list and the second because its entry is
    // not a map, and the failure rule must not turn that into an empty list.
    host.answer("getOrdersFromCache", { result: text });
    await expect(getOrdersFromCache()).rejects.toBeInstanceOf(ConversionError);
  });

  it("saveOrdersToCache with no orders touches neither the host nor the preferences", async () => {
    const prefs = await freshPreferences({ migrated: true });
    // Stored directly in the preferences, so that an empty save which did write would show up as a
    // lost order two lines further down.
    await prefs.saveCacheOrders([order]);
    await saveOrdersToCache([]);
    await expect(prefs.fetchCacheOrders()).resolves.toEqual([order]);
    // Repeats the empty save on the host branch; the check of host.calls then covers both halves
    // of the test.
    await freshPreferences({ migrated: false });
    await saveOrdersToCache([]);
    expect(host.calls).toEqual([]);
  });

  it("after the settings import the orders and read ids live in the preferences, and the channel stays silent", async () => {
    const prefs = await freshPreferences({ migrated: true });
    await saveOrdersToCache([order]);
    await saveReadMessageIds(["m9"]);
    await expect(getOrdersFromCache()).resolves.toEqual([order]);
    await expect(getReadMessageIds()).resolves.toEqual(["m9"]);
    // Reads the preferences directly, which shows that the ids were really stored there and not
    // merely handed back by the wrapper.
    await expect(prefs.getReadMessageIds()).resolves.toEqual(["m9"]);
    expect(host.calls).toEqual([]);
  });

  it("the calls sent without waiting return while the host still holds them", async () => {
    // The host gives no answer to these four, so the two awaited calls below would hang if they
    // waited for one.
    for (const m of [
      "saveNotificationPermissionRequestTime",
      "stopShowPushNotificationDialog",
      "showOTBanner",
      "showOTPreference",
    ])
      host.answer(m, { hold: true });
    await saveNotificationPermissionRequestTime();
    await stopShowPushNotificationDialog(true);
    expect(showOTBannerUI()).toBeUndefined();
    expect(showOTPreferenceUI()).toBeUndefined();
    // A zero timeout runs after the promise callbacks already queued, which gives the calls time
    // to reach the host before they are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(host.calls).toEqual([
      { method: "saveNotificationPermissionRequestTime", args: null },
      { method: "stopShowPushNotificationDialog", args: true },
      { method: "showOTBanner", args: null },
      { method: "showOTPreference", args: null },
    ]);
  });

  it("getZQSetting passes an absent setting on as none, for the screen to read as shown", async () => {
    host.answer("getZQSetting", { result: null });
    await expect(getZQSetting()).resolves.toBeNull();
  });

  it("getMigrationData answers none on a host failure, so the import runs again", async () => {
    host.answer("getMigrationData", hostError);
    // The value form shows that the promise resolved with null; a rejection would also mean no
    // data but would reach the caller as an error.
    expect(await outcome(getMigrationData())).toEqual({ value: null });
  });
});
