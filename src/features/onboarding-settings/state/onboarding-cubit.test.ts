/*
 * Exercises the onboarding cubit against a mocked host and a fake settings repository, with the
 * real event bus in between. Each test builds its cubit through onboarding(), drives it by its
 * public methods, and checks the emitted state, the calls that reached the host and the patches
 * that the kit recorded. The region decides much of the behaviour, so many tables run the same
 * steps for kr, de and jp. Bus events arrive later than the post, so tests wait for delivered()
 * before they look at the result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BFFException } from "../../../api/index.ts";
import { Configurator } from "../../../config/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { RequestStatus } from "../models/notification-models.ts";
import { NotificationConsentId, OnboardingGenderType, OnboardingStepType } from "../models/onboarding-types.ts";
import { notificationKit, refusal } from "../testing/notification-kit.ts";
import {
  MAX_SESSION_ATTEMPTS,
  OnboardingCubit,
  OnboardingSessionUnavailable,
  type OnboardingHost,
} from "./onboarding-cubit.ts";

// The texts are loaded once in English, because a later test compares the dialog title with
// S.current.
beforeAll(async () => {
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});
// The cubit falls back to the shared bus instance, so the bus is reset to keep listeners of one
// test from hearing the posts of the next.
beforeEach(() => {
  SharedStreamsService.resetForTest();
  // Not everything goes through the injected OnboardingHost: completing the onboarding also calls
  // AnalyticsManager, so sendGAEvent needs an answer here.
  new FakeHost().answer("sendGAEvent", { result: null });
});
/**
 * A zero timeout runs after the pending microtasks, which gives the bus time to deliver. It needs
 * real timers and would hang under fake ones that nobody advances.
 */
const delivered = () => new Promise((r) => setTimeout(r, 0));
// Runs after a failed test too, so the fake timers of the session test cannot leak into others.
afterEach(() => vi.useRealTimers());

/**
 * Builds a cubit with mocks around it and returns both, so a test can override a single answer
 * before it acts. By default the host grants permissions, has a push token, reports OS 14 and asks
 * for no consent migration. The consent requirement follows the region, on for kr and off
 * elsewhere, unless a test sets it.
 */
function onboarding({
  region = "jp",
  consentRequired,
  registered,
}: { region?: string; consentRequired?: boolean; registered?: boolean } = {}) {
  configureForTest({ region, locale: "en" });
  const settings = notificationKit({ region });
  const saved: unknown[][] = [];
  const host: OnboardingHost = {
    getDeviceHash: vi.fn(() => Promise.resolve("hash-1")),
    getDeviceDetailInfo: vi.fn(() => Promise.resolve(["token-1", "hash-1", "Pixel"] as [string, string, string])),
    getSessionId: vi.fn(() => Promise.resolve()),
    proceedRefreshToken: vi.fn(() => Promise.resolve()),
    shouldMigrateConsentSettings: vi.fn(() => Promise.resolve(false)),
    setShouldMigrateConsentSettings: vi.fn(() => Promise.resolve()),
    isExistingUserForKR: vi.fn(() => Promise.resolve(false)),
    startOTSDK: vi.fn(() => Promise.resolve(true)),
    requestPermission: vi.fn(() => Promise.resolve(true)),
    saveOnboardingCompletion: vi.fn((...a: unknown[]) => {
      // Keeps the whole argument list of a call, so the length of saved is also the number of
      // completions.
      saved.push(a);
      return Promise.resolve(null);
    }),
    getSystemVersion: vi.fn(() => Promise.resolve(14)),
  };
  const post = vi.fn((..._a: string[]) => Promise.resolve({} as never));
  const cubit = new OnboardingCubit({ postMessageDeviceToken: post }, registered, {
    host,
    regionCode: region,
    isPushConsentRequired: consentRequired ?? region === "kr",
    // Each repository the cubit creates shares the kit's functions, so patches are recorded in one
    // place even though a consent read makes a new repository.
    settingsRepository: () => ({
      getNotificationSettings: settings.getNotificationSettings,
      patchNotificationSettings: settings.patchNotificationSettings,
      getNotificationConsents: settings.getNotificationConsents,
    }),
    sessionRetryMs: 1000,
  });
  return { cubit, host, saved, post, settings };
}

/**
 * Reduces members to their names, so a comparison covers content and order without depending on
 * the other fields.
 */
const names = (list: readonly { name: string }[]) => list.map((m) => m.name);

describe("the choices", () => {
  // Each row gives the chosen genders, the expected categories and the expected style groups. Kids
  // alone get loungeWear and both style groups, and an adult in the choice switches to
  // loungeWearHome and narrows the groups to that adult. Only the row with women offers maternity,
  // and men alone lose dresses.
  it.each([
    [
      ["kids"],
      ["outer", "tops", "bottoms", "dresses", "innerWear", "loungeWear", "sportUtility", "accessories"],
      ["women", "men"],
    ],
    [
      ["women", "kids"],
      [
        "outer",
        "tops",
        "bottoms",
        "dresses",
        "innerWear",
        "loungeWearHome",
        "sportUtility",
        "accessories",
        "maternity",
      ],
      ["women"],
    ],
    [
      ["men", "baby"],
      ["outer", "tops", "bottoms", "dresses", "innerWear", "loungeWearHome", "sportUtility", "accessories"],
      ["men"],
    ],
    [["men"], ["outer", "tops", "bottoms", "innerWear", "loungeWearHome", "sportUtility", "accessories"], ["men"]],
  ])("genders %j offer %j and the style groups %j", (genders, categories, groups) => {
    const { cubit } = onboarding();
    cubit.updateSelectGenderList(genders);
    expect(names(cubit.state.categoryOptions)).toEqual(categories);
    expect(names(cubit.state.fashionTasteGenders)).toEqual(groups);
  });

  it("emits only for a new list or order; an empty list keeps the offers; unknown names are dropped", () => {
    const { cubit } = onboarding();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.updateSelectGenderList(["men", "women", "nobody"]);
    // The unknown name was dropped from the first call, so this resolves to the same two members
    // in the same order and nothing is emitted.
    cubit.updateSelectGenderList(["men", "women"]);
    expect(seen).toHaveLength(1);
    // The same members in another order count as a change, which makes the second emission.
    cubit.updateSelectGenderList(["women", "men"]);
    expect(seen).toHaveLength(2);
    cubit.updateSelectGenderList([]);
    expect(cubit.state.selectedGenders).toEqual([]);
    // The groups still follow the last choice that was not empty, in its order of women before
    // men.
    expect(names(cubit.state.fashionTasteGenders)).toEqual(["women", "men"]);
  });

  it("hands the choices to the host as JSON texts of names and analytics labels", async () => {
    const { cubit, saved } = onboarding();
    cubit.updateSelectGenderList(["women", "kids"]);
    cubit.updateSelectedCategory(["outer", "loungeWearHome"]);
    cubit.updatedSelectedFashionTaste(OnboardingGenderType.women, ["clean", "graphicAndLogos"]);
    await cubit.onboardingCompleted();
    // Genders go out by name, while categories and tastes go out by label: loungeWearHome becomes
    // loungewear and graphicAndLogos becomes graphic_logos. The outer array holds one entry
    // because the host was called once.
    expect(saved).toEqual([[["women", "kids"], ["outer", "loungewear"], { women: ["clean", "graphic_logos"] }]]);
  });

  it("only the welcome step is not the last", () => {
    const { cubit } = onboarding();
    expect([
      cubit.isLastStepFor(OnboardingStepType.welcome),
      cubit.isLastStepFor(OnboardingStepType.notification),
    ]).toEqual([false, true]);
  });
});

describe("permissions and the consent banner", () => {
  it("asks for notifications only from OS 13", async () => {
    const { cubit, host } = onboarding();
    // Applies to the next call only; the second request falls back to the mocked version 14, so
    // that one does reach the permission dialog.
    vi.mocked(host.getSystemVersion).mockResolvedValueOnce(12);
    expect(await cubit.requestNotification()).toBe(true);
    expect(host.requestPermission).not.toHaveBeenCalled();
    vi.mocked(host.requestPermission).mockResolvedValueOnce(false);
    expect(await cubit.requestNotification()).toBe(false);
  });

  // The last column is the opposite of a successful start: both a false answer and a rejection
  // leave isOTBannerOpened true.
  it.each([
    ["started", () => Promise.resolve(true), false],
    ["did not start", () => Promise.resolve(false), true],
    ["threw", () => Promise.reject(new Error("toolkit")), true],
  ])("in the EU a toolkit that %s enables Continue", async (_, start, bannerCounted) => {
    const { cubit, host } = onboarding({ region: "de" });
    vi.mocked(host.startOTSDK).mockImplementationOnce(start);
    // In the throwing case the cubit throws the error again inside a microtask, where no test
    // could catch it. Swallowing that callback keeps the run from failing on an uncaught error.
    const reported = vi.spyOn(globalThis, "queueMicrotask").mockImplementation(() => undefined);
    expect(cubit.state.disableContinue).toBe(true);
    await cubit.initialiseOTSDK();
    reported.mockRestore();
    expect(cubit.state.disableContinue).toBe(false);
    expect(cubit.isOTBannerOpened).toBe(bannerCounted);
  });
});

describe("token registration and the Korean consents", () => {
  it("takes the registration results from the bus, ignoring data that is not a flag", async () => {
    const { cubit } = onboarding();
    const heard: boolean[] = [];
    cubit.registerDeviceTokenCallBack();
    // The cast gets a string past the type check, to prove that the listener tests the value at
    // run time.
    SharedStreamsService.instance.post("didRegisterDeviceToken", "yes" as never);
    await delivered();
    expect(cubit.registeredToken).toBeUndefined();
    SharedStreamsService.instance.post("didRegisterDeviceToken", false);
    await delivered();
    expect(cubit.registeredToken).toBe(false);
    // The callback is set after the first valid result, so it hears just the second one; earlier
    // results are not replayed.
    cubit.onDeviceTokenRegistered = (v) => heard.push(v);
    SharedStreamsService.instance.post("didRegisterDeviceToken", true);
    await delivered();
    expect(heard).toEqual([true]);
  });

  // An empty token is treated like null, because the cubit only checks whether it is truthy. The
  // de row with a token shows that posting and marking are separate: the token is sent, but
  // registeredToken stays undefined outside kr.
  it.each<[string, string | null, boolean]>([
    ["kr", null, false],
    ["kr", "", false],
    ["de", null, false],
    ["jp", "", false],
    ["kr", "token-1", true],
    ["de", "token-1", true],
  ])("in %s a push token %j is posted and marked only when there is one", async (region, token, posted) => {
    const { cubit, host, post } = onboarding({ region });
    vi.mocked(host.getDeviceDetailInfo).mockResolvedValue([token, "hash-1", "Pixel"]);
    const followUp = vi.fn();
    await cubit.postDeviceToken(followUp);
    expect(post.mock.calls).toEqual(posted ? [["hash-1", "Pixel", token]] : []);
    // The shopper goes on either way; only a posted token is marked as registered.
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(cubit.registeredToken).toBe(posted && region === "kr" ? true : undefined);
  });

  it("reads the consents from the device's segments", async () => {
    const { cubit } = onboarding({ region: "kr" });
    await cubit.getNotificationConsents();
    expect([cubit.state.isMasterConsentEnable, cubit.state.isAdsConsentEnable, cubit.isConsentLoaded]).toEqual([
      true,
      false,
      true,
    ]);
    expect(cubit.state.requestStatus).toBe(RequestStatus.loaded);
  });

  it("account consents that are not found count as both off, loaded", async () => {
    const { cubit, host, settings } = onboarding({ region: "kr" });
    // Sends the read down the migration path, where the account consents are fetched first. The
    // 404 then ends it before any patch is sent.
    vi.mocked(host.shouldMigrateConsentSettings).mockResolvedValue(true);
    settings.getNotificationConsents.mockRejectedValueOnce(
      refusal("GET", "/user/consents", 404, new BFFException({ code: 404 })) as never,
    );
    await cubit.getNotificationConsents();
    expect(cubit.isConsentLoaded).toBe(true);
    // Nothing is left to migrate when the account has no consents, so the host's flag is cleared
    // as well.
    expect(host.setShouldMigrateConsentSettings).toHaveBeenCalledWith(false);
    expect(cubit.state.requestStatus).toBe(RequestStatus.loaded);
  });

  it("without a session refreshes the token each second, stops when the page goes, and gives up at last", async () => {
    vi.useFakeTimers();
    const { cubit, host } = onboarding({ region: "kr" });
    Configurator.instance.sessionId = "";
    const read = cubit.getNotificationConsents();
    await vi.advanceTimersByTimeAsync(2500);
    // The refreshes run at 0, 1000 and 2000 ms, so 2500 ms sees three of them and falls inside the
    // third wait.
    expect(vi.mocked(host.proceedRefreshToken).mock.calls.length).toBe(3);
    cubit.cancelAllSubscriptions();
    await read;
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.mocked(host.proceedRefreshToken).mock.calls.length).toBe(3);

    const again = cubit.getNotificationConsents();
    // The handler is attached before the clock moves; otherwise the rejection would occur while
    // nobody listens and be reported as unhandled.
    const outcome = again.catch((e: unknown) => e);
    // Ten refreshes run from 0 to 9000 ms and the read gives up at 10000 ms, so the extra second
    // leaves a margin.
    await vi.advanceTimersByTimeAsync(MAX_SESSION_ATTEMPTS * 1000 + 1000);
    expect(await outcome).toBeInstanceOf(OnboardingSessionUnavailable);
    expect(cubit.state.requestStatus).toBe(RequestStatus.error);
  });

  // The main consent maps to segment 4 and the advertising one to segments 2 and 1, in that order.
  it.each([
    [NotificationConsentId.notificationMain, false, [{ deliverySegmentId: 4, isEnabled: false }]],
    [
      NotificationConsentId.notificationAd,
      true,
      [
        { deliverySegmentId: 2, isEnabled: true },
        { deliverySegmentId: 1, isEnabled: true },
      ],
    ],
  ])("sends a consent as its segments and marks it sent (%s, %s)", async (consent, enabled, segments) => {
    const { cubit, settings } = onboarding({ region: "kr" });
    await cubit.patchNotificationConsents(consent, enabled);
    expect(settings.patches()).toEqual([
      { deviceHash: "hash-1", deliverySegments: segments, shouldMigrateConsentSettings: false },
    ]);
    const flag = consent === NotificationConsentId.notificationMain ? "isMasterConsentEnable" : "isAdsConsentEnable";
    // Also true in the row that sends false: the flag records that the choice was sent, not which
    // choice it was.
    expect(cubit.state[flag]).toBe(true);
  });

  // No consent is passed, so de sends its three fixed segments while jp and kr send none. Only kr
  // adds the migration field, and its value false differs from the undefined of a body without it.
  it.each([
    ["de", true, [4, 2, 1], undefined],
    ["jp", true, [], undefined],
    ["kr", false, [], false],
  ])("device settings in %s send %j", async (region, enabled, ids, migrate) => {
    const { cubit, settings } = onboarding({ region });
    await cubit.patchNotificationSettings(null, enabled);
    const [body] = settings.patches();
    expect((body?.deliverySegments as { deliverySegmentId: number }[]).map((s) => s.deliverySegmentId)).toEqual(ids);
    expect(body?.shouldMigrateConsentSettings).toBe(migrate);
    expect(cubit.state.isAdsConsentEnable).toBe(true);
  });

  // A failed token post counts whatever its status here, while a device settings patch counts with
  // 404 but not with 500. The kr row differs in both region and method.
  it.each([
    ["de", "POST", "/messages/devices/token", 500, true],
    ["de", "PATCH", "/notifications/mine/device-settings", 404, true],
    ["de", "PATCH", "/notifications/mine/device-settings", 500, false],
    ["kr", "GET", "/notifications/mine/device-settings", 404, false],
  ])("in %s a failed %s %s (%i) is a token error: %s", (region, method, path, status, expected) => {
    const { cubit } = onboarding({ region });
    expect(cubit.isTokenError(refusal(method, path, status))).toBe(expected);
  });

  it("the dialog asks the advertising consent once the main one was sent; a later setup leaves one back listener", async () => {
    const { cubit } = onboarding({ region: "kr" });
    // Nothing has been sent yet, so the dialog starts with the main consent.
    expect(cubit.dialogTitle()).toBe(S.current.text_app_onboarding_push_notifications_consent_title);
    const first = vi.fn();
    const second = vi.fn();
    cubit.setupNotifications(first);
    // Setting up again cancels the first listener, so one back press reaches only the second
    // callback, with the visibility flag as it stands at that moment.
    cubit.setupNotifications(second);
    cubit.updateDialogVisibilityFlag(true);
    SharedStreamsService.instance.post("onBackPressedInModuleSubPage");
    await delivered();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });
});
