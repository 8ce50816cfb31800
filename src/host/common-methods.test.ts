/*
 * Checks the device, permission, settings and analytics calls against a fake host that records
 * calls and plays back answers. Single calls are rows of a table run by a shared helper. Separate
 * tests cover parallel queries, odd answers and the settings whose home depends on whether the
 * settings import has run: the host before it, the module's preferences after it. The last group
 * combines connection, playback setting and low-power mode into the autoplay decision. Tests that
 * touch preferences create them fresh, with the import state they need.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  checkPermissionStatus,
  ConnectionType,
  disableHomeNotificationDialog,
  getCurrentCountryAndLanguage,
  getDeviceDetailInfo,
  getDeviceHash,
  getDeviceName,
  getDeviceToken,
  getEnableCountrySwitcher,
  getFirebaseInstanceId,
  getLowPowerModeEnabled,
  getNetworkConnectionType,
  getPreferredGender,
  getProxySettings,
  getVersionText,
  openQualtrics,
  openSystemAppSettings,
  PermissionStatus,
  PermissionType,
  receiveAnalyticsData,
  recordDataLoadTime,
  recordDataProcessTime,
  recordDataRenderTime,
  recordFirstRenderTime,
  recordTotalTime,
  registerDeviceToken,
  requestPermission,
  sendAppsFlyerEvent,
  sendGAEvent,
  sendGAUserProperty,
  setShouldMigrateConsentSettings,
  setUserDemographicsGAProperties,
  setZqSetting,
  shouldMigrateConsentSettings,
  showHomeNotificationDialog,
  getPreferredGenderKey,
  getVideoPlayBackSetting,
  PlayBackSetting,
  savePreferredGenderKey,
  setVideoPlaybackSetting,
  UserSettings,
} from "./index.ts";
import { KeyValueStore } from "../platform/index.ts";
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
beforeEach(() => {
  host = new FakeHost();
});

/**
 * The five timing calls share one host method and differ in the metric name alone. The duration
 * goes in as 120 and must come out as 120, so it is passed on without conversion.
 */
const perf = (call: () => Promise<void>, metricName: string): CallCase => ({
  call,
  method: "putPerfMetric",
  args: { metricName, duration: 120 },
  answer: null,
  result: undefined,
  rule: thrown("putPerfMetric exception occurred"),
});
/**
 * Analytics calls have no result and swallow their failures, so a lost event cannot break the
 * screen that sent it.
 */
const analytics = (call: () => Promise<void>, method: string, args: CallCase["args"]): CallCase => ({
  call,
  method,
  args,
  answer: null,
  result: undefined,
  rule: { swallows: true },
});

/**
 * Some functions and host methods differ in name, for example `openSystemAppSettings` and
 * `openAppSettings`. The `method` column is the name the host must receive, so renaming a function
 * must not change it.
 */
const cases: Record<string, CallCase> = {
  getDeviceHash: {
    call: getDeviceHash,
    method: "getDeviceHash",
    args: null,
    answer: "h",
    result: "h",
    rule: thrown("getDeviceHash error occurred"),
    wrongAnswer: null,
  },
  getDeviceToken: {
    call: getDeviceToken,
    method: "getDeviceToken",
    args: null,
    answer: null,
    result: null,
    rule: thrown("getDeviceToken exception occurred"),
    wrongAnswer: 1,
  },
  getDeviceName: {
    call: getDeviceName,
    method: "getDeviceName",
    args: null,
    answer: "Pixel",
    result: "Pixel",
    rule: thrown("getDeviceName exception occurred"),
    wrongAnswer: true,
  },
  getVersionText: {
    call: getVersionText,
    method: "getVersionText",
    args: null,
    answer: "9.30.0",
    result: "9.30.0",
    rule: thrown("methodGetVersionText exception occurred"),
    wrongAnswer: 930,
  },
  getFirebaseInstanceId: {
    call: getFirebaseInstanceId,
    method: "getFirebaseInstanceId",
    args: null,
    answer: "fid",
    result: "fid",
    rule: thrown("methodGetFirebaseInstanceId exception occurred"),
    wrongAnswer: null,
  },
  getLowPowerModeEnabled: {
    call: getLowPowerModeEnabled,
    method: "getLowPowerModeEnabled",
    args: null,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: "true",
  },
  "getNetworkConnectionType Cellular": {
    call: getNetworkConnectionType,
    method: "getNetworkConnectionType",
    args: null,
    answer: "Cellular",
    result: ConnectionType.cellular,
    rule: { returns: ConnectionType.unavailable },
    wrongAnswer: 1,
  },
  "getNetworkConnectionType WiFi": {
    call: getNetworkConnectionType,
    method: "getNetworkConnectionType",
    args: null,
    answer: "WiFi",
    result: ConnectionType.wifi,
    rule: { returns: ConnectionType.unavailable },
  },
  "getNetworkConnectionType wifi in lower case": {
    call: getNetworkConnectionType,
    method: "getNetworkConnectionType",
    args: null,
    answer: "wifi",
    result: ConnectionType.unavailable,
    rule: { returns: ConnectionType.unavailable },
  },
  getProxySettings: {
    call: getProxySettings,
    method: "getProxySettings",
    args: null,
    answer: { proxyHost: "p.test", proxyPort: "8080", proxyUsername: "u", proxyPassword: "pw" },
    result: { proxyHost: "p.test", proxyPort: "8080", proxyUsername: "u", proxyPassword: "pw" },
    rule: thrown("get proxy settings occurred"),
    wrongAnswer: { proxyPort: 8080 },
  },
  "requestPermission camera": {
    // `provisional` is sent as false although the caller did not mention it, and the failure text
    // names the permission asked for.
    call: () => requestPermission(PermissionType.camera),
    method: "requestPermission",
    args: { type: "camera", provisional: false },
    answer: true,
    result: true,
    rule: thrown("Request permission for camera error occurred"),
    wrongAnswer: null,
  },
  "checkPermissionStatus location": {
    // The host answers with a number, and 2 stands for denied.
    call: () => checkPermissionStatus(PermissionType.location),
    method: "checkPermissionStatus",
    args: { type: "location" },
    answer: 2,
    result: PermissionStatus.denied,
    rule: thrown("Check permission for location error occurred"),
  },
  openSystemAppSettings: {
    call: openSystemAppSettings,
    method: "openAppSettings",
    args: null,
    answer: null,
    result: undefined,
    rule: thrown("openSystemAppSettings error occurred"),
  },
  registerDeviceToken: {
    call: registerDeviceToken,
    method: "registerDeviceToken",
    args: null,
    answer: { any: ["thing"] },
    result: { any: ["thing"] },
    rule: thrown("registerDeviceToken exception occurred"),
  },
  getEnableCountrySwitcher: {
    call: getEnableCountrySwitcher,
    method: "enableCountrySwitcher",
    args: null,
    answer: false,
    result: false,
    rule: { returns: true },
    wrongAnswer: 0,
  },
  getCurrentCountryAndLanguage: {
    call: getCurrentCountryAndLanguage,
    method: "getCurrentCountryAndLanguage",
    args: null,
    answer: { country: "jp", language: "ja", history: "jp,us" },
    result: { country: "jp", language: "ja", history: "jp,us" },
    rule: { returns: { country: "uk", language: "en", history: "" } },
    wrongAnswer: ["jp"],
  },
  shouldMigrateConsentSettings: {
    call: shouldMigrateConsentSettings,
    method: "getShouldMigrateConsentFlag",
    args: null,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: 1,
  },
  setShouldMigrateConsentSettings: {
    // The boolean is wrapped in a map under `shouldMigrateConsentFlag`, the key the host must
    // receive.
    call: () => setShouldMigrateConsentSettings(true),
    method: "setShouldMigrateConsentFlag",
    args: { shouldMigrateConsentFlag: true },
    answer: null,
    result: undefined,
    rule: thrown("methodSetShouldMigrateConsentFlag exception occurred"),
  },
  showHomeNotificationDialog: {
    call: showHomeNotificationDialog,
    method: "getShowHomeNotificationDialogFlag",
    args: null,
    answer: true,
    result: true,
    rule: { returns: false },
    wrongAnswer: "no",
  },
  disableHomeNotificationDialog: {
    call: disableHomeNotificationDialog,
    method: "hideHomeNotificationDialogFlag",
    args: null,
    answer: null,
    result: undefined,
    rule: thrown("methodSetShowHomeNotificationDialogFlag exception occurred"),
  },
  getPreferredGender: {
    call: getPreferredGender,
    method: "getPreferredGender",
    args: null,
    answer: 2,
    result: 2,
    rule: { returns: 0 },
    wrongAnswer: 2.5,
  },
  setZqSetting: analytics(() => setZqSetting("4"), "setZqSetting", { status: "4" }),
  sendGAEvent: analytics(() => sendGAEvent("tap", { screen: "pdp" }), "sendGAEvent", {
    eventName: "tap",
    param: { screen: "pdp" },
  }),
  sendGAUserProperty: analytics(() => sendGAUserProperty("gender", "f"), "sendGAUserProperty", {
    propertyName: "gender",
    value: "f",
  }),
  sendAppsFlyerEvent: analytics(() => sendAppsFlyerEvent("buy", { n: 1 }), "sendAppsFlyerEvent", {
    eventName: "buy",
    eventValues: { n: 1 },
  }),
  setUserDemographicsGAProperties: analytics(
    () => setUserDemographicsGAProperties("f", null),
    "setUserDemographicsGAProperties",
    { gender: "f", state: null },
  ),
  receiveAnalyticsData: {
    // The event map is sent as it is, with no wrapping key, and the host's answer is returned.
    // Unlike the `analytics` rows above, a failure throws.
    call: () => receiveAnalyticsData({ event: "view", page: "/x" }),
    method: "receiveAnalyticsData",
    args: { event: "view", page: "/x" },
    answer: "ok",
    result: "ok",
    rule: thrown("receiveAnalyticsData exception occurred"),
  },
  recordDataLoadTime: perf(() => recordDataLoadTime(120), "load_data_time"),
  recordDataProcessTime: perf(() => recordDataProcessTime(120), "data_processing_time"),
  recordDataRenderTime: perf(() => recordDataRenderTime(120), "data_render_time"),
  recordFirstRenderTime: perf(() => recordFirstRenderTime(120), "first_render_time"),
  recordTotalTime: perf(() => recordTotalTime(120), "total_time"),
};

describe("device, settings and analytics calls", () => {
  itFollowsTheTable(cases, () => host);

  // The numbers 0, 1 and 2 have statuses of their own. The other rows, 3, null and the text `2`,
  // read as authorized, so a missing or wrong-typed answer does not fail the check.
  it.each([
    [0, PermissionStatus.notDetermined],
    [1, PermissionStatus.restricted],
    [2, PermissionStatus.denied],
    [3, PermissionStatus.authorized],
    [null, PermissionStatus.authorized],
    ["2", PermissionStatus.authorized],
  ])("checkPermissionStatus reads %j as %s", async (answer, status) => {
    host.answer("checkPermissionStatus", { result: answer });
    await expect(checkPermissionStatus(PermissionType.att)).resolves.toBe(status);
  });

  it("getDeviceDetailInfo keeps token, hash, name order whatever order the answers come in", async () => {
    // Held answers stay open until released, which lets the test choose the order in which they
    // arrive.
    host
      .answer("getDeviceToken", { hold: true })
      .answer("getDeviceHash", { hold: true })
      .answer("getDeviceName", { hold: true });
    const info = getDeviceDetailInfo();
    await Promise.resolve();
    // Waits a full turn of the event loop so that the queries have reached the host before the
    // first answer is released.
    await new Promise((r) => setTimeout(r, 0));
    // Released in the reverse of the expected order: a list built by arrival would read `Pixel`,
    // `hash`, `tok`. It also shows that the queries run side by side, since the name is answered
    // while the token is still open.
    host.release("getDeviceName", { result: "Pixel" });
    host.release("getDeviceHash", { result: "hash" });
    host.release("getDeviceToken", { result: "tok" });
    await expect(info).resolves.toEqual(["tok", "hash", "Pixel"]);
    expect(host.methods()).toEqual(["getDeviceToken", "getDeviceHash", "getDeviceName"]);
  });

  it("getDeviceDetailInfo fails with a failing query's failure", async () => {
    host
      .answer("getDeviceToken", { result: "tok" })
      .answer("getDeviceHash", hostError)
      .answer("getDeviceName", { result: null });
    // One failing query fails the whole call with its own text. The token that did arrive is not
    // returned in a partial list.
    expect(await outcome(getDeviceDetailInfo())).toEqual({ throws: "getDeviceHash error occurred" });
  });

  it("getProxySettings with no value answers none, and its failure text carries no credential", async () => {
    host.answer("getProxySettings", { result: null });
    await expect(getProxySettings()).resolves.toBeNull();
    // The host's message could quote the settings themselves, so the expected text is the fixed
    // one, without the word `proxy` from this message.
    host.answer("getProxySettings", { error: { code: "E", message: "proxy" } });
    expect(await outcome(getProxySettings())).toEqual({ throws: "get proxy settings occurred" });
  });

  it("openQualtrics turns every failure into a plain exception with the failure's kind", async () => {
    host.answer("openQualtrics", hostError);
    // There is no fixed prefix here; the text consists of the kind of failure and its message.
    expect(await outcome(openQualtrics())).toEqual({ throws: "HostErrorAnswer: host error E_HOST: the host failed" });
    host.answer("openQualtrics", { result: null });
    await expect(openQualtrics()).resolves.toBeUndefined();
  });
});

describe("settings switched by the settings import", () => {
  // 0 and 1 have meanings of their own, while 2 and the unknown -1 both read as do not play. An
  // unexpected number therefore never starts a video.
  it.each([
    [0, PlayBackSetting.autoPlay],
    [1, PlayBackSetting.connectedToWifi],
    [2, PlayBackSetting.doNotPlay],
    [-1, PlayBackSetting.doNotPlay],
  ])("before the import the host's video setting %i reads as %s", async (answer, setting) => {
    // With the import not done, the read goes to the host, so the answer set below is the one that
    // counts.
    await freshPreferences({ migrated: false });
    host.answer("getVideoPlaybackSetting", { result: answer });
    await expect(getVideoPlayBackSetting()).resolves.toBe(setting);
  });

  // The columns are the test's label, the call, the host method, its arguments and the value
  // expected when the host fails. Label and host method are kept apart because
  // `getVideoPlayBackSetting` asks for `getVideoPlaybackSetting`, with a small b.
  it.each([
    [
      "getVideoPlayBackSetting",
      () => getVideoPlayBackSetting(),
      "getVideoPlaybackSetting",
      null,
      PlayBackSetting.autoPlay,
    ],
    [
      "setVideoPlaybackSetting",
      () => setVideoPlaybackSetting("1"),
      "setVideoPlaybackSetting",
      { status: "1" },
      undefined,
    ],
    ["getPreferredGenderKey", () => getPreferredGenderKey(), "getPreferredGenderKey", null, ""],
    ["savePreferredGenderKey", () => savePreferredGenderKey("women"), "savePreferredGenderKey", "women", undefined],
  ] as const)(
    "before the import %s asks the host and answers its default on a failure",
    async (_n, call, method, args, fallback) => {
      await freshPreferences({ migrated: false });
      host.answer(method, hostError);
      expect(await outcome(call())).toEqual({ value: fallback });
      // Checks that the default came after a real attempt: the host was asked once, with the right
      // arguments.
      expect(host.calls).toEqual([{ method, args }]);
    },
  );

  it("after the import the video setting and the gender key live in the preferences, and nothing is sent", async () => {
    const prefs = await freshPreferences({ migrated: true });
    // Nothing has been saved yet, so this is the preference's own default. It differs from the
    // autoplay default used when the host fails before the import.
    await expect(getVideoPlayBackSetting()).resolves.toBe(PlayBackSetting.connectedToWifi);
    // The setting arrives as the text `0` and is stored as the number 0.
    await setVideoPlaybackSetting("0");
    await expect(prefs.getVideoPlayBackSetting()).resolves.toBe(0);
    // A text that is no number is dropped without an error, and the 0 saved before stays.
    await setVideoPlaybackSetting("not a number");
    await expect(prefs.getVideoPlayBackSetting()).resolves.toBe(0);
    await savePreferredGenderKey("men");
    await expect(getPreferredGenderKey()).resolves.toBe("men");
    expect(host.calls).toEqual([]);
  });

  it("a stored value of the wrong kind reads as the preference's own default, as on a fresh install", async () => {
    await freshPreferences({ migrated: true });
    // Writes the entry straight into local storage, past the store's own setters, with a text
    // where the setting is kept as a number.
    localStorage.setItem("module.videoPlayBackSetting", JSON.stringify({ t: "s", v: "1" }));
    // The store has to read its storage again before it can notice an entry that was written past
    // it.
    await (await KeyValueStore.instance()).reload();
    await expect(getVideoPlayBackSetting()).resolves.toBe(PlayBackSetting.connectedToWifi);
  });
});

describe("the video autoplay rule", () => {
  // The columns are the setting, the connection, low-power mode and the expected decision.
  // Low-power mode turns playing off even for autoplay on Wi-Fi. Setting 0 accepts cellular,
  // setting 1 needs Wi-Fi, and setting 2 refuses even there.
  it.each([
    ["autoplay on cellular", 0, "Cellular", false, true],
    ["autoplay in low-power mode", 0, "WiFi", true, false],
    ["Wi-Fi only on cellular", 1, "Cellular", false, false],
    ["Wi-Fi only on Wi-Fi", 1, "WiFi", false, true],
    ["Wi-Fi only on Wi-Fi in low-power mode", 1, "WiFi", true, false],
    ["do not play on Wi-Fi", 2, "WiFi", false, false],
  ] as const)("%s", async (_l, setting, connection, lowPower, expected) => {
    await freshPreferences({ migrated: false });
    host
      .answer("getNetworkConnectionType", { result: connection })
      .answer("getVideoPlaybackSetting", { result: setting })
      .answer("getLowPowerModeEnabled", { result: lowPower });
    await expect(UserSettings.shouldPlayVideo()).resolves.toBe(expected);
    // The decision is also kept on `UserSettings`, where it can be read later without asking the
    // host again.
    expect(UserSettings.lastShouldPlayVideo).toBe(expected);
    // All three values are asked for in this order in each row, even where the setting alone would
    // decide, as with do not play.
    expect(host.methods()).toEqual(["getNetworkConnectionType", "getVideoPlaybackSetting", "getLowPowerModeEnabled"]);
  });

  it("never fails: host failures give autoplay, no connection and no low-power mode", async () => {
    await freshPreferences({ migrated: false });
    // No answers are set, so the three host calls fail and their defaults decide: autoplay needs
    // no particular connection, and low-power mode counts as off, which gives true.
    await expect(UserSettings.shouldPlayVideo()).resolves.toBe(true);
    expect([UserSettings.connectionType, UserSettings.playBackSetting, UserSettings.lowPowerMode]).toEqual([
      ConnectionType.unavailable,
      PlayBackSetting.autoPlay,
      false,
    ]);
  });
});
