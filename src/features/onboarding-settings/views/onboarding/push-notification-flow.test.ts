/*
 * Runs PushNotificationFlow against a real OnboardingCubit, with a fake host, a fake settings
 * repository and a recording page in place of the UI. The pushStep helper wires these together for
 * one region and brand, and each test then drives start, allow, skip or the token callback.
 * Results are read from two places: the patches sent to the settings repository, and the ordered
 * list of page actions in seen. Work that the flow starts without awaiting needs a settle() before
 * the assertions.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { FakeHost } from "../../../../host/testing/index.ts";
import { S } from "../../../../l10n/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";
import { OnboardingCubit, type OnboardingHost } from "../../state/onboarding-cubit.ts";
import { notificationKit, refusal } from "../../testing/notification-kit.ts";
import { PushNotificationFlow, type PushNotificationPageActions } from "./push-notification-flow.ts";

beforeAll(async () => {
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});
// The event bus is shared between tests, so it is reset to keep one test's events out of the next.
// The host answer for sendGAEvent is set again each time as well.
beforeEach(() => {
  SharedStreamsService.resetForTest();
  new FakeHost().answer("sendGAEvent", { result: null });
});

/**
 * Every field is optional, and the defaults in pushStep describe an EU shopper with a registered
 * token, system version 14 and a permission request that will be granted.
 */
interface Setup {
  readonly region?: string;
  readonly brand?: string;
  readonly registered?: boolean;
  readonly version?: number;
  readonly authorized?: boolean;
  readonly granted?: boolean;
  readonly consentAnswers?: readonly (boolean | null)[];
  readonly tokenWaitMs?: number;
}

function pushStep({
  region = "de",
  brand = "vt",
  registered = true,
  version = 14,
  authorized = false,
  granted = true,
  consentAnswers = [],
  tokenWaitMs,
}: Setup = {}) {
  // Configured again for each case because the flow's last step reads region and brand from the
  // global Configurator, not from the cubit.
  configureForTest({ region, brand, locale: "en" });
  // All three segments start off, so a patch that turns one on is a visible change.
  const settings = notificationKit({
    region,
    segments: [
      [4, false],
      [2, false],
      [1, false],
    ],
  });
  const host = {
    getDeviceHash: () => Promise.resolve("hash-1"),
    getDeviceDetailInfo: () => Promise.resolve(["token-1", "hash-1", "Pixel"] as [string, string, string]),
    getSessionId: () => Promise.resolve(),
    proceedRefreshToken: () => Promise.resolve(),
    shouldMigrateConsentSettings: () => Promise.resolve(false),
    setShouldMigrateConsentSettings: () => Promise.resolve(),
    isExistingUserForKR: () => Promise.resolve(false),
    startOTSDK: () => Promise.resolve(true),
    requestPermission: vi.fn(() => Promise.resolve(granted)),
    saveOnboardingCompletion: () => Promise.resolve(null),
    getSystemVersion: () => Promise.resolve(version),
  } satisfies OnboardingHost;
  const post = vi.fn((..._a: string[]) => Promise.resolve({} as never));
  // An unregistered token is passed as undefined, not false: undefined means no result yet, which
  // makes the flow wait, while false would be handled at once as a failed registration.
  const cubit = new OnboardingCubit({ postMessageDeviceToken: post }, registered ? true : undefined, {
    host,
    regionCode: region,
    isPushConsentRequired: region === "kr" && brand === "vt",
    settingsRepository: () => settings,
  });
  // Copied because consentDialog takes answers off the front with shift, which would otherwise
  // alter the caller's array.
  const answers = [...consentAnswers];
  const seen: string[] = [];
  const page = {
    isShown: () => true,
    endpointError: vi.fn((_e: unknown, o: { complete: () => void }) => {
      // Completes at once and never calls retry, like a shopper who closes the error dialog.
      seen.push("endpointError");
      o.complete();
    }),
    tokenAlert: vi.fn(() => seen.push("tokenAlert")),
    consentDialog: vi.fn(() => {
      // Records which consent is being asked. The master flag is still off at the first question
      // and on at the second, giving "consent:main" and then "consent:ads".
      seen.push(`consent:${cubit.state.isMasterConsentEnable ? "ads" : "main"}`);
      // When the answers run out the dialog resolves with null, which the flow takes as dismissed
      // and stops there.
      return Promise.resolve(answers.shift() ?? null);
    }),
    adsConfirmation: vi.fn((optIn: boolean) => {
      seen.push(`confirm:${optIn ? "in" : "out"}`);
      return Promise.resolve("ok" as const);
    }),
    goToLocationPermission: vi.fn(() => seen.push("location")),
    completeOnboarding: vi.fn(() => seen.push("complete")),
    openAttPage: vi.fn(() => seen.push("att")),
    getPushNotificationAuthorizationStatus: () => Promise.resolve(authorized),
    registerDeviceToken: vi.fn(() => Promise.resolve(null)),
  } satisfies PushNotificationPageActions;
  // An undefined tokenWaitMs triggers the constructor's default of 10,000 ms, far longer than
  // these tests run.
  const flow = new PushNotificationFlow(cubit, page, tokenWaitMs);
  // Even a 0 ms timer fires only after the pending promise callbacks, so chains on already
  // resolved fakes have finished by then.
  const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));
  return { cubit, flow, page, seen, settings, host, settle };
}

/**
 * Reduces each patch to [id, enabled] pairs. The outer array has one entry per request, so the
 * assertions check the number of requests and their order too.
 */
const segmentsOf = (patches: Record<string, unknown>[]) =>
  patches.map((p) =>
    (p.deliverySegments as { deliverySegmentId: number; isEnabled: boolean }[]).map((s) => [
      s.deliverySegmentId,
      s.isEnabled,
    ]),
  );

describe("the push step in the EU", () => {
  // The last column tells whether the system permission is requested. Version 12 is below 13 and
  // an authorized device needs no question, so both store directly; version 14 without
  // authorization has to ask first.
  it.each([
    ["an OS below 13", { version: 12 }, false],
    ["notifications already allowed", { authorized: true }, false],
    ["the permission granted", { granted: true }, true],
  ])("Allow with %s stores every segment on and moves on", async (_, setup, asks) => {
    const k = pushStep(setup);
    k.flow.start();
    await k.flow.allow();
    expect(segmentsOf(k.settings.patches())).toEqual([
      [
        [4, true],
        [2, true],
        [1, true],
      ],
    ]);
    expect(k.host.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(k.seen).toEqual(["complete"]);
  });

  it("Allow with the permission refused stores nothing and moves on", async () => {
    const k = pushStep({ granted: false });
    k.flow.start();
    await k.flow.allow();
    expect(k.settings.patches()).toEqual([]);
    expect(k.seen).toEqual(["complete"]);
  });

  // A failed save blocks the step only in the third case. After Skip any failure is passed over,
  // and a 409 counts as already stored, while a 500 on Allow shows the error and does not move on.
  it.each([
    ["skip with the backend unreachable", "skip", 500, ["complete"]],
    ["a 409 on Allow", "allow", 409, ["complete"]],
    ["another failure on Allow", "allow", 500, ["endpointError"]],
  ] as const)("%s", async (_, tap, status, seen) => {
    const k = pushStep({ authorized: true });
    k.settings.patchNotificationSettings.mockRejectedValueOnce(
      refusal("PATCH", "/notifications/mine/device-settings", status) as never,
    );
    k.flow.start();
    await (tap === "skip" ? k.flow.skip() : k.flow.allow());
    expect(k.seen).toEqual(seen);
  });

  it("waits for the token: a tap before it arrives is finished when it does", async () => {
    const k = pushStep({ registered: false, authorized: true });
    k.flow.start();
    // Set directly because start() has put the cubit into loading, and allow() returns early while
    // it is busy. The token handler reads this flag to finish the tap.
    k.flow.isAllowTapped = true;
    k.cubit.onDeviceTokenRegistered?.(true);
    await k.settle();
    expect(segmentsOf(k.settings.patches())).toEqual([
      [
        [4, true],
        [2, true],
        [1, true],
      ],
    ]);
    expect(k.seen).toEqual(["complete"]);
  });
});

describe("the push step in Korea", () => {
  it("Yes to the main consent, then No to the advertising one: one opt-out confirmation, then done", async () => {
    const k = pushStep({ region: "kr", consentAnswers: [true, false] });
    k.flow.start();
    // With a known token, start() loads the consents without awaiting them. Allow is tapped only
    // after they are in, so it goes on to the permission and the questions.
    await k.settle();
    await k.flow.allow();
    await k.settle();
    // The main consent is stored as segment 4 and the advertising one as segments 2 and 1, in two
    // separate requests.
    expect(segmentsOf(k.settings.patches())).toEqual([
      [[4, true]],
      [
        [2, false],
        [1, false],
      ],
    ]);
    expect(k.seen).toEqual(["consent:main", "consent:ads", "confirm:out", "complete"]);
  });

  it("No to the main consent stores it off and completes without the advertising question", async () => {
    const k = pushStep({ region: "kr", consentAnswers: [false] });
    k.flow.start();
    await k.settle();
    await k.flow.allow();
    await k.settle();
    expect(segmentsOf(k.settings.patches())).toEqual([[[4, false]]]);
    expect(k.seen).toEqual(["consent:main", "complete"]);
  });

  it("a failed token registration offers to try again", async () => {
    const k = pushStep({ region: "kr", registered: false });
    k.flow.start();
    // The failure branch runs synchronously up to the alert, so no settle() is needed before the
    // assertions.
    k.cubit.onDeviceTokenRegistered?.(false);
    expect(k.seen).toEqual(["tokenAlert"]);
    expect(k.cubit.isTokenRegistrationFailed).toBe(true);
  });
});

describe("a host that never reports the token registration", () => {
  // Only Korea sees the alert: in the EU a failed registration is shown only once a consent has
  // been accepted, which has not happened here.
  it.each([
    ["the EU", "de", []],
    ["Korea", "kr", ["tokenAlert"]],
  ])("in %s the wait ends as a failed registration, and the page takes taps again", async (_, region, seen) => {
    // The wait is 20 ms and the test settles for 40 ms, so the timer has fired before the second
    // check.
    const k = pushStep({ region, registered: false, authorized: true, tokenWaitMs: 20 });
    k.flow.start();
    expect(k.flow.isBusy).toBe(true);
    await k.settle(40);
    expect(k.flow.isBusy).toBe(false);
    expect(k.cubit.isTokenRegistrationFailed).toBe(true);
    expect(k.seen).toEqual(seen);
  });

  it("in the EU Allow after the wait stores every segment on and moves on", async () => {
    const k = pushStep({ registered: false, authorized: true, tokenWaitMs: 20 });
    k.flow.start();
    await k.settle(40);
    await k.flow.allow();
    expect(segmentsOf(k.settings.patches())).toHaveLength(1);
    expect(k.seen).toEqual(["complete"]);
  });

  it("a report that comes in time is handled once, and the wait does not fail it later", async () => {
    const k = pushStep({ region: "kr", registered: false, tokenWaitMs: 20 });
    k.flow.start();
    // The flow reads this field but does not set it, so the test stores the result itself before
    // calling the handler.
    k.cubit.registeredToken = true;
    k.cubit.onDeviceTokenRegistered?.(true);
    await k.settle(40);
    expect(k.cubit.isTokenRegistrationFailed).toBe(false);
    expect(k.seen).not.toContain("tokenAlert");
  });

  it("a page that went before the wait ended is left alone", async () => {
    const k = pushStep({ region: "kr", registered: false, tokenWaitMs: 20 });
    k.flow.start();
    // Replaced after start() to act as a page that closes during the wait; the flow asks isShown()
    // again when the timer fires. The cast allows a function that returns false.
    (k.page as PushNotificationPageActions).isShown = () => false;
    await k.settle(40);
    expect(k.seen).toEqual([]);
    expect(k.cubit.isTokenRegistrationFailed).toBe(false);
  });
});

describe("after the push step", () => {
  // None of these regions needs the backend, so start() does nothing and Skip goes directly to the
  // choice of the next page. Only the US with a brand other than "qz" leads to the location page.
  it.each([
    ["us", "vt", "location"],
    ["us", "qz", "complete"],
    ["jp", "dn", "complete"],
  ])("in %s brand %s goes to %s", async (region, brand, next) => {
    const k = pushStep({ region, brand });
    k.flow.start();
    await k.flow.skip();
    expect(k.seen).toEqual([next]);
  });
});
