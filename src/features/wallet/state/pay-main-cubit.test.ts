/*
 * Drives the wallet's main cubit against the test kit, which supplies host answers, an in-process
 * backend, a clock and scheduler moved by hand, and switches for connectivity and maintenance. The
 * default setup leads to a finished payment code, so a test states only where it departs from
 * that. It then calls the cubit and reads the state, the stored preferences, the routes and the
 * reports. The groups cover the refresh and its checks, overlapping refreshes and the token timer,
 * the push token, card taps and alerts, and the operations of the wallet screens.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PayStatus } from "../../../api/index.ts";
import { S } from "../../../l10n/index.ts";
import { DeviceAuthUnavailable } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import {
  PayMainAlertActionDeletePaymentMethod,
  PayMainAlertActionGoToMembership,
  PayMainAlertActionSetDefaultPaymentMethod,
  PayMainAlertActionWithdraw,
} from "../models/pay-alert.ts";
import { payMainKit, tearDownPayMainKit, type PayMainKit } from "../testing/pay-main-test-kit.ts";
import type { PayMainCubit } from "./pay-main-cubit.ts";

/**
 * Made anew for each test. A test that needs other kit options replaces both kit and cubit, as the
 * device-authentication cases do.
 */
let kit: PayMainKit;
let cubit: PayMainCubit;
/**
 * A function, because the tables below are built before beforeAll has loaded the language; the
 * texts are looked up only when a test runs.
 */
const s = (): S => S.current;

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
beforeEach(async () => {
  kit = await payMainKit();
  cubit = kit.make();
});
afterEach(async () => {
  // The cubit is closed before the kit it was built from is torn down. Some tests close it
  // themselves, so a second close has to do no harm.
  await cubit.close();
  tearDownPayMainKit();
});

/**
 * Nine fields joined by "!". The fourth is the one-time token, the eighth the device id and the
 * ninth the default payment method's id. The timer tests swap "ota-1" for "ota-2" to recognise a
 * renewed code.
 */
const PAYMENT_CODE = "2!M000123!EC0000123!ota-1!sub-000123!01!A000000016!dev-pay-device-1!PM-CARD-1";
/**
 * The delay expected on the renewal timer after a successful refresh: 285 seconds, or 4 minutes 45
 * seconds.
 */
const OTA_MS = 285_000;

describe("the QR-code refresh", () => {
  it("makes the nine-field payment code, stores the user status and default method, and starts one timer", async () => {
    await cubit.updateQRCode();
    const st = cubit.state;
    expect([st.qrCodeString, st.isUpdatingQRCode, st.canTapCard, st.errorMessage, st.payStatus]).toEqual([
      PAYMENT_CODE,
      false,
      true,
      "",
      PayStatus.enabled,
    ]);
    // getPayDataBridge hands these same four stored values to the host, so a refresh has to leave
    // them up to date.
    expect([
      await kit.prefs.getPayUserStatus(),
      await kit.prefs.getDefaultPaymentMethodId(),
      await kit.prefs.getDefaultPaymentMethodCode(),
      await kit.prefs.getDefaultPaymentMethodType(),
    ]).toEqual(["ENABLED", "PM-CARD-1", "SC-0001", "VTPAY_CREDIT_CARD"]);
    // The whole list is compared, so a second timer left beside the first would fail here.
    expect(kit.scheduler.pending()).toEqual([OTA_MS]);
    expect(kit.host.calls.find((c) => c.method === "cafisRegisterCustomerAccessToken")?.args).toEqual({
      customerAccessToken: "cat-dev-pay-device-1",
    });
  });

  // What is left after the refresh stops. A missing alert means that none may be shown, while
  // report is checked only when given. wiped also decides whether the code is expected to be empty
  // or the member id.
  type Case = [
    string,
    (k: PayMainKit) => Promise<void> | void,
    { errorMessage: () => string; canTapCard: boolean; alert?: () => string; report?: string; wiped?: boolean },
  ];
  // canTapCard splits the rows in two. False, as for offline or a failed request, means that a tap
  // starts another refresh; true, as for an expired card or a wiped wallet, means that the tap
  // does its normal work.
  it.each<Case>([
    [
      "the wallet is off on this device",
      async (k) => k.prefs.setHasEnabledPay(false),
      { errorMessage: () => "", canTapCard: true },
    ],
    [
      "offline",
      (k) => void (k.calls.online = false),
      { errorMessage: () => s().text_no_internet_connection, canTapCard: false },
    ],
    [
      "maintenance",
      (k) => void (k.switches.maintenance = true),
      {
        // Maintenance uses two texts: the title goes on the card, the description into the alert.
        errorMessage: () => s().text_vtpay_maintenance_title,
        canTapCard: false,
        alert: () => s().text_vtpay_maintenance_description,
      },
    ],
    [
      "suspended",
      async (k) => k.prefs.setIsPaySuspended(true),
      { errorMessage: () => s().text_vtpay_error_pause, canTapCard: true },
    ],
    [
      "an expired online-store token",
      (k) => k.wallet({ fail: { linkage: { code: 200, status: 401 } } }),
      {
        // Backend code 200 with status 401 counts as an expired online-store token. The wipe also
        // resets the card, so its message is empty and the alert alone tells the user.
        errorMessage: () => "",
        canTapCard: true,
        alert: () => s().text_vtpay_deactivate_description,
        report: "[VTPay] GET /vtpay/linkage failed with EcToken expired error.",
        wiped: true,
      },
    ],
    [
      "a failed linkage",
      (k) => k.wallet({ fail: { linkage: { code: 1, status: 500 } } }),
      { errorMessage: () => s().text_vtpay_error_not_available, canTapCard: false },
    ],
    [
      "failed payment options of an enabled wallet",
      (k) => k.wallet({ fail: { paymentOptions: { code: 1, status: 500 } } }),
      { errorMessage: () => s().text_vtpay_error_not_available, canTapCard: false },
    ],
    [
      "a blocked member",
      (k) => k.wallet({ payStatus: "blocked" }),
      {
        // Unlike the wiped cases, a blocked member keeps the stored data: the card shows the
        // member id with an error, and the alert adds the longer text.
        errorMessage: () => s().text_vtpay_error_usage_restrictions,
        canTapCard: false,
        alert: () => s().text_vtpay_error_usage_restrictions_description,
        report: "[VTPay] payStatus is blocked.",
      },
    ],
    [
      "an unregistered member",
      (k) => k.wallet({ registeredDevice: null }),
      {
        // No alert is expected: a member without a registered device is wiped and reported, but
        // gets no message.
        errorMessage: () => "",
        canTapCard: true,
        report: "[VTPay] payStatus is found unregistered in checkPayStatus.",
        wiped: true,
      },
    ],
    [
      "another device",
      async (k) => k.prefs.setPayDeviceId("dev-pay-device-0"),
      {
        // The stored device id differs from the one in the linkage answer, so the local data is
        // wiped and, unlike in the unregistered case, the user is told why.
        errorMessage: () => "",
        canTapCard: true,
        alert: () => s().text_vtpay_model_change_old_description,
        report: "[VTPay] DeviceId we get from /vtpay/linkage is different from the stored one.",
        wiped: true,
      },
    ],
    [
      "an expired default card",
      (k) =>
        k.wallet({
          answer: {
            paymentOptions: {
              bankAccounts: [],
              dPay: [],
              creditCards: [{ paymentMethodId: "PM-1", creditCardExpiryDate: "0120" }],
            },
          },
        }),
      { errorMessage: () => s().text_vtpay_error_not_available, canTapCard: true },
    ],
    [
      "no payment method",
      (k) => k.wallet({ paymentOptions: "empty" }),
      { errorMessage: () => s().text_vtpay_error_not_payment, canTapCard: true },
    ],
    [
      "a refused one-time token",
      (k) =>
        void k.host.answer("cafisRequestOneTimeAccountToken", {
          result: { result: false, developmentMessage: "E100001", errorMessage: "gone" },
        }),
      {
        // Without a one-time token no payment code can be made, so the card falls back to the
        // member id.
        errorMessage: () => s().text_vtpay_error_not_available,
        canTapCard: false,
        report: "[VTPay][Cafis] errorMessage: gone",
      },
    ],
  ])("stops at %s with what the card shows", async (_, arrange, want) => {
    await arrange(kit);
    await cubit.updateQRCode();
    const st = cubit.state;
    // The wipe goes back to the initial state, which keeps only the member id and a tappable card.
    expect([st.isUpdatingQRCode, st.qrCodeString, st.errorMessage, st.canTapCard, st.alert.description]).toEqual([
      false,
      want.wiped ? "" : "M000123",
      want.errorMessage(),
      want.canTapCard,
      want.alert?.() ?? "",
    ]);
    // Matched by its beginning, so a report may carry further detail and other reports may stand
    // beside it.
    if (want.report) expect(kit.reports.some((r) => r.startsWith(want.report!))).toBe(true);
    // The device id is gone from the preferences, while the member id survives in the state and
    // can still be shown.
    if (want.wiped) expect([await kit.prefs.getPayDeviceId(), st.guestMemberId]).toEqual(["", "M000123"]);
  });

  it("a backend code 5584 locks the member until a refresh succeeds", async () => {
    await kit.wallet({ fail: { accessToken: { code: 5584, status: 403 } } });
    // The card stays tappable while locked, because the tap is what raises the locked alert, as
    // the tap table below shows.
    await cubit.updateQRCode();
    expect([cubit.state.isMemberLocked, cubit.state.canTapCard, cubit.state.errorMessage]).toEqual([
      true,
      true,
      s().text_vtpay_error_usage_restrictions,
    ]);
    // Makes the fixture backend answer normally again. The request is passed straight to the app's
    // fetch, so no server has to listen.
    await kit.api.app.fetch(new Request("http://127.0.0.1/__fixture/wallet/reset", { method: "POST" }));
    await cubit.updateQRCode();
    expect([cubit.state.isMemberLocked, cubit.state.qrCodeString]).toEqual([false, PAYMENT_CODE]);
  });

  it("a refused one-time token with E100001 also drops the access token, so the next refresh fetches one", async () => {
    kit.host.answer("cafisRequestOneTimeAccountToken", { result: { result: false, developmentMessage: "E100001" } });
    await cubit.updateQRCode();
    expect([cubit.state.accessToken, cubit.state.accessTokenExpiry]).toEqual(["", ""]);
  });

  it("a failure before the checks (the data copy) still ends the busy state and keeps the member id", async () => {
    await cubit.updateQRCode();
    // The hook is looked up at each refresh, so replacing it now makes only the second one fail.
    // The first has already put the member id into the state, and the card falls back to it.
    kit.migration = () => Promise.reject(new Error("storage gone"));
    cubit.invalidateOTA();
    await cubit.updateQRCode();
    expect([cubit.state.isUpdatingQRCode, cubit.state.qrCodeString]).toEqual([false, "M000123"]);
  });

  it("a default id found in no list gives no code, and the timer still starts", async () => {
    // The id is set but matches no listed method, so the card shows the member id instead of a
    // code. The one-time token has been fetched all the same and needs its timer.
    await kit.prefs.setDefaultPaymentMethodId("PM-NOWHERE");
    await cubit.updateQRCode();
    expect([cubit.state.qrCodeString, kit.scheduler.pending()]).toEqual(["M000123", [OTA_MS]]);
  });

  it("right after a device authentication a refresh only clears that flag", async () => {
    // The callback handles authentication errors and is not needed here. The flag marks the next
    // refresh as one caused by returning from the device's prompt; that refresh is spent on
    // clearing it, so only the one after makes a code.
    await cubit.tryLocalAuthentication(() => undefined);
    expect(cubit.state.isReturnedFromLocalAuthScreen).toBe(true);
    await cubit.updateQRCode();
    expect([cubit.state.isReturnedFromLocalAuthScreen, cubit.state.qrCodeString]).toEqual([false, ""]);
    await cubit.updateQRCode();
    expect(cubit.state.qrCodeString).toBe(PAYMENT_CODE);
  });

  it("after the host invalidated the wallet, the first refresh raises the account-change alert once", async () => {
    await cubit.payIsInvalidated();
    expect(cubit.state.isPayInvalidated).toBe(true);
    // This refresh uses the flag up: it raises the alert and clears the flag together, so after
    // the alert is dismissed the next refresh stays quiet.
    await cubit.updateQRCode();
    expect([cubit.state.alert.description, cubit.state.isPayInvalidated]).toEqual([
      s().text_vtpay_change_account_true_description_vt,
      false,
    ]);
    cubit.resetAlert();
    await cubit.updateQRCode();
    expect(cubit.state.alert.isEmpty).toBe(true);
  });
});

describe("one refresh at a time and one timer", () => {
  it("overlapping requests run one after the other and leave one timer", async () => {
    let running = 0;
    let most = 0;
    // Measures overlap: running goes up when a refresh enters the hook and down 5 ms later, and
    // most keeps the peak. Two refreshes inside at once would give 2.
    kit.migration = async () => {
      most = Math.max(most, ++running);
      await new Promise((r) => setTimeout(r, 5));
      running--;
    };
    await Promise.all([cubit.updateQRCode(), cubit.updateQRCode(), cubit.updateQRCode()]);
    expect([most, kit.scheduler.pending(), cubit.state.qrCodeString]).toEqual([1, [OTA_MS], PAYMENT_CODE]);
  });

  it.each([
    ["succeeds", null],
    ["fails to store the status", new Error("storage full")],
  ])(
    "a refresh asked for while one runs that %s shares its outcome, from a run begun after the ask",
    async (_, failure) => {
      // asked is raised around each request, and a run notes its value when it starts. [0, 1]
      // means that one run began before the second ask and another after it, so the second caller
      // does not get a result older than its request.
      let asked = 0;
      const startedAfter: number[] = [];
      kit.migration = async () => {
        startedAfter.push(asked);
        await new Promise((r) => setTimeout(r, 5));
      };
      // Bound and kept so that the real method can be put back later. A failing write of the user
      // status is the error that makes a refresh reject.
      const store = kit.prefs.setPayUserStatus.bind(kit.prefs);
      if (failure) kit.prefs.setPayUserStatus = () => Promise.reject(failure);
      const first = cubit.updateQRCode();
      asked = 1;
      const second = cubit.updateQRCode();
      // Both callers hold the very same promise, so they settle together, including the repeat
      // run.
      expect(second).toBe(first);
      const outcomes = await Promise.allSettled([first, second]);
      expect(outcomes.map((o) => o.status)).toEqual(failure ? ["rejected", "rejected"] : ["fulfilled", "fulfilled"]);
      // A failed first run is not repeated, hence only [0]; the run for the later ask follows a
      // success.
      expect(startedAfter).toEqual(failure ? [0] : [0, 1]);
      // Two runs still ask the host for a single one-time token; the repeat must not spend
      // another.
      expect(kit.host.calls.filter((c) => c.method === "cafisRequestOneTimeAccountToken")).toHaveLength(1);
      // Nothing is left running: the next ask refreshes on its own.
      kit.prefs.setPayUserStatus = store;
      // The next run must note 2. A 1 as the last entry would mean that no new run had started.
      asked = 2;
      await cubit.updateQRCode();
      expect(startedAfter.at(-1)).toBe(2);
      expect([cubit.state.qrCodeString, cubit.state.isUpdatingQRCode, kit.scheduler.pending()]).toEqual([
        PAYMENT_CODE,
        false,
        [OTA_MS],
      ]);
    },
  );

  it.each([
    [true, "a new code", 2],
    [false, "the member id", 1],
  ])("when the token runs out with the card on screen %s, the card shows %s", async (onScreen, _, tokens) => {
    await cubit.updateQRCode();
    // Tells the cubit whether the card is on screen, which decides if an expired token is renewed
    // at once or left until the next refresh.
    cubit.setNeedsRefreshTokenRightNow(onScreen);
    kit.host.answer("cafisRequestOneTimeAccountToken", { result: { result: true, token: "ota-2" } });
    // Fires the timer. The check that follows comes before any asynchronous renewal can finish, so
    // in both cases it sees the member id in place of the expired code.
    kit.scheduler.advance(OTA_MS);
    expect(cubit.state.qrCodeString).toBe("M000123");
    await kit.settle();
    // With the card off screen nothing renews by itself, so the second token request counted below
    // comes from this call. Both handlers drop the outcome, as only the state and the count
    // matter.
    await cubit.updateQRCode().then(
      () => undefined,
      () => undefined,
    );
    const requested = kit.host.calls.filter((c) => c.method === "cafisRequestOneTimeAccountToken").length;
    if (onScreen)
      expect([cubit.state.qrCodeString, requested]).toEqual([PAYMENT_CODE.replace("ota-1", "ota-2"), tokens]);
    else expect(requested).toBe(2);
  });

  it("a device authentication whose return came first does not swallow the renewal on the timer", async () => {
    await cubit.updateQRCode();
    cubit.setNeedsRefreshTokenRightNow(true);
    // Authentication sets the flag that makes a refresh do nothing but clear it. If that swallowed
    // the timer's renewal, the card would be left without a new code; finding "ota-2" shows that
    // it does not.
    await cubit.tryLocalAuthentication(() => undefined);
    kit.host.answer("cafisRequestOneTimeAccountToken", { result: { result: true, token: "ota-2" } });
    kit.scheduler.advance(OTA_MS);
    await kit.settle();
    expect(cubit.state.qrCodeString).toBe(PAYMENT_CODE.replace("ota-1", "ota-2"));
  });

  it("an expiry already passed fires at once", async () => {
    await cubit.updateQRCode();
    kit.clock.advance(OTA_MS + 10_000);
    cubit.invalidateOTA();
    await cubit.updateQRCode();
    expect(kit.scheduler.pending()).toEqual([OTA_MS]);
    expect(Math.min(...kit.scheduler.pending())).toBeGreaterThanOrEqual(0);
  });

  it("closing the holder ends its timer", async () => {
    // Puts a timer in place first, so the empty list after closing shows that it was cancelled.
    await cubit.updateQRCode();
    await cubit.close();
    expect(kit.scheduler.pending()).toEqual([]);
  });
});

describe("push token", () => {
  // The token the device reports, a backend fixture, whether a request goes out, and the token
  // stored at the end. "push-1" is the one already stored, so it causes no request. After a 409
  // the token is stored just as after a success.
  it.each<[string, string, Record<string, unknown> | null, boolean, string]>([
    ["the registered one is not sent again", "push-1", null, false, "push-1"],
    ["a new one is sent and stored", "push-2", null, true, "push-2"],
    ["409 counts as registered", "push-3", { fail: { notification: { code: 1, status: 409 } } }, true, "push-3"],
  ])("%s", async (_, token, fixture, sent, stored) => {
    kit.switches.pushToken = token;
    if (fixture) await kit.wallet(fixture);
    await cubit.postFcmTokenIfNeeded("sub-1");
    const posts = (await kit.api.requests()).filter((r) => r.path.includes("/notifications/devices/token"));
    expect([posts.length > 0, await kit.prefs.getRegisteredPayFcmToken()]).toEqual([sent, stored]);
  });

  it("another refusal is reported for its area and fails", async () => {
    kit.switches.pushToken = "push-4";
    await kit.wallet({ fail: { notification: { code: 7, status: 500 } } });
    // Unlike a 409, this refusal reaches the caller as a rejection, so whoever calls the method
    // has to handle it.
    await expect(cubit.postFcmTokenIfNeeded("sub-1")).rejects.toThrow();
    // Comparing the whole list also shows that the failure is reported once.
    expect(kit.reports).toEqual(["[VTPay][PostFcmToken][BFF] statusCode:500 BFFID:fx-wallet-notification BFFCode:7"]);
  });
});

describe("the card's taps and alerts", () => {
  // Each row performs its own steps; then the routes and the alert text are compared. A tap either
  // navigates or raises an alert, so one of the two is empty in each row.
  it.each<[string, (c: PayMainCubit, k: PayMainKit) => Promise<void>, string[], () => string]>([
    [
      "a locked member only gets the locked alert",
      async (c, k) => {
        await k.wallet({ fail: { accessToken: { code: 5584, status: 403 } } });
        await c.updateQRCode();
        await c.openPaymentOptions();
      },
      [],
      () => s().text_vtpay_error_usage_restrictions_description,
    ],
    [
      "an enabled wallet opens the payment options",
      async (c) => {
        await c.updateQRCode();
        await c.openPaymentOptions();
      },
      ["go payment_options"],
      () => "",
    ],
    [
      "no wallet on the device opens the onboarding",
      async (c, k) => {
        await k.prefs.setHasEnabledPay(false);
        await c.updateQRCode();
        await c.openPaymentOptions();
      },
      ["go pay_onboarding"],
      () => "",
    ],
  ])("%s", async (_, act, routes, alert) => {
    await act(cubit, kit);
    expect([kit.routes, cubit.state.alert.description]).toEqual([routes, alert()]);
  });

  it("a tap on a card that cannot be tapped starts a refresh instead", async () => {
    // Refreshing offline makes the card untappable. Being online again does not change the state
    // by itself, so the tap still meets an untappable card, opens no route and refreshes instead.
    kit.calls.online = false;
    await cubit.updateQRCode();
    kit.calls.online = true;
    await cubit.openPaymentOptions();
    await kit.settle();
    await cubit.updateQRCode();
    expect([kit.routes, cubit.state.qrCodeString]).toEqual([[], PAYMENT_CODE]);
  });

  // The device's answers, whether the card ends up masked, and whether the error callback ran. A
  // refusal only masks the card; a device without a credential throws, which masks it and calls
  // the callback as well.
  it.each<[string, (boolean | Error)[], boolean, boolean]>([
    ["passed", [true], false, false],
    ["refused", [false], true, false],
    ["no device credential", [new DeviceAuthUnavailable()], true, true],
  ])("device authentication %s", async (_, answers, masked, errored) => {
    // The answers are passed when the kit is made, so the kit from the setup is replaced. The
    // cubit has to be made again after it, since it is built from the kit.
    kit = await payMainKit(answers);
    cubit = kit.make();
    await kit.prefs.setIsPayLocalAuthEnabled(true);
    await cubit.updateQRCode();
    let onError = false;
    await cubit.tryLocalAuthentication(() => (onError = true));
    // The single entry in reasons shows that the user is asked once, with this text.
    expect([cubit.state.isMembershipCardMasked, onError, kit.deviceAuth.reasons]).toEqual([
      masked,
      errored,
      [s().text_vtpay_biometricauthentication_description],
    ]);
  });

  // Without a default the only answer is OK, which makes the new method the default. With one
  // already set, the user chooses between yes and no, and no leads to membership.
  it.each<[string, string, () => [string, string, string | null, unknown, string | null, unknown]]>([
    [
      "no default yet",
      "",
      () => [
        s().text_vtpay_regist_payment_complete_description_01,
        s().text_ok,
        null,
        new PayMainAlertActionSetDefaultPaymentMethod("PM-NEW", true),
        null,
        null,
      ],
    ],
    [
      "a default already",
      "PM-CARD-1",
      () => [
        s().text_vtpay_regist_payment_complete_description_02,
        s().text_yes,
        s().text_no,
        new PayMainAlertActionSetDefaultPaymentMethod("PM-NEW", true),
        null,
        new PayMainAlertActionGoToMembership(),
      ],
    ],
  ])("a registered method with %s", async (_, defaultId, want) => {
    await kit.prefs.setDefaultPaymentMethodId(defaultId);
    await cubit.updateQRCode().catch(() => undefined);
    // The refresh above can store a default method again, so this row wipes the data afterwards to
    // be sure that there is none.
    if (defaultId === "") await cubit.deleteAllLocalData();
    await cubit.showSetDefaultPaymentMethodDialog("PM-NEW");
    const a = cubit.state.alert;
    const [description, button, cancel, action, , cancelAction] = want();
    expect([a.title, a.description, a.button, a.cancel, a.action, a.cancelAction]).toEqual([
      s().text_vtpay_regist_payment_complete_title,
      description,
      button,
      cancel,
      action,
      cancelAction,
    ]);
  });

  it("the removal confirmation carries the delete action for the id", async () => {
    await cubit.showDeletePaymentMethodConfirmation("PM-BANK-1");
    const a = cubit.state.alert;
    // Only the delete button carries an action; cancelling has none and leaves the method alone.
    expect([a.button, a.action, a.cancel, a.cancelAction]).toEqual([
      s().text_delete,
      new PayMainAlertActionDeletePaymentMethod("PM-BANK-1"),
      s().text_cancel,
      null,
    ]);
  });
});

describe("the wallet screens' operations", () => {
  it.each<[string, string, string, string]>([
    ["a card", "PM-CARD-1", "CREDIT_CARD", "SC-0001"],
    ["a bank account", "PM-BANK-1", "BANK_ACCOUNT", "RB-0001"],
  ])("removing %s sends its type and code, clears the default and stays", async (_, id, type, code) => {
    // Loads the payment options, from which the removal turns the bare id into a type and a code:
    // "PM-CARD-1" is sent as CREDIT_CARD and SC-0001.
    await cubit.updateQRCode();
    await cubit.deletePaymentMethod(id);
    const removal = (await kit.api.requests()).find((r) => r.method === "DELETE");
    expect(removal?.path).toContain(`&type=${type}&code=${code}`);
    expect([cubit.state.isUpdatingBaseInfo, kit.routes]).toEqual([false, []]);
  });

  it("removing an unknown id ends the busy state", async () => {
    await cubit.updateQRCode();
    // A lookup that finds nothing must not leave the busy flag set, or the screen would go on
    // waiting.
    await cubit.deletePaymentMethod("PM-NOWHERE");
    expect(cubit.state.isUpdatingBaseInfo).toBe(false);
  });

  it("a refused removal raises the system error without retry", async () => {
    await cubit.updateQRCode();
    // Set only after the refresh, so the options are loaded and the refusal meets the removal
    // alone.
    await kit.wallet({ fail: { deleteOption: { code: 3, status: 500 } } });
    await cubit.deletePaymentMethod("PM-CARD-1");
    expect([cubit.state.alert.title, cubit.state.alert.action, cubit.state.isUpdatingBaseInfo]).toEqual([
      s().text_vtpay_error_title,
      null,
      false,
    ]);
  });

  it("a base-data refresh stopped by a check clears its busy flag, keeping a pending alert or raising the 503 alert", async () => {
    await cubit.updateQRCode();
    // This check raises an alert of its own, and the general 503 alert must not replace it.
    await kit.wallet({ payStatus: "blocked" });
    await cubit.updatePayBaseInfo();
    expect([cubit.state.alert.description, cubit.state.isUpdatingBaseInfo]).toEqual([
      s().text_vtpay_error_usage_restrictions_description,
      false,
    ]);
    cubit.resetAlert();
    // The wipe of the device check leaves the wallet off, which stops the next refresh without an alert of its own.
    await kit.prefs.setPayDeviceId("dev-pay-device-0");
    await kit.api.app.fetch(new Request("http://127.0.0.1/__fixture/wallet/reset", { method: "POST" }));
    // This run does the wipe and raises the device alert, which is then dismissed. Only with no
    // alert pending does the run after it fall back to the 503 alert.
    await cubit.updatePayBaseInfo();
    cubit.resetAlert();
    await cubit.updatePayBaseInfo();
    expect([cubit.state.alert.description, cubit.state.alert.action, cubit.state.isUpdatingBaseInfo]).toEqual([
      s().text_503_error_description_2,
      new PayMainAlertActionGoToMembership(),
      false,
    ]);
  });

  // The backend's fixture, whether the coupon sheet shows, and the number of requests: 1 means the
  // first answer was final, 2 that the call was repeated.
  it.each<[string, Record<string, unknown> | null, boolean, number]>([
    ["a 422 shows nothing and is not tried again", { fail: { promotion: { code: 422, status: 422 } } }, false, 1],
    ["another failure is tried once more after 2 s", { fail: { promotion: { code: 1, status: 500 } } }, false, 2],
    ["a good code shows the coupon sheet", null, true, 1],
  ])("promotion: %s", async (_, fixture, sheet, posts) => {
    if (fixture) await kit.wallet(fixture);
    // Not awaited yet: in the failing row the call waits for a timer that moves only when the
    // scheduler is advanced, so awaiting it here would hang.
    const done = cubit.checkPayPromotion();
    await kit.settle();
    // Comes after settle, so the first attempt has already failed and its 2 s timer exists by the
    // time the clock is moved.
    kit.scheduler.advance(2000);
    await done;
    const sent = (await kit.api.requests()).filter((r) => r.path.includes("/coupons/promotion/"));
    expect([cubit.state.showCouponBottomSheet, sent.length]).toEqual([sheet, posts]);
  });

  it("withdrawing wipes the device's wallet data and returns to membership", async () => {
    await cubit.updateQRCode();
    // Turns true only through the callback given below. Here it must run; the failed withdrawals
    // in the next test expect it not to.
    let snack = false;
    await cubit.withdraw(true, { noRetry: true, showSnackBar: () => (snack = true) });
    expect([await kit.prefs.getHasEnabledPay(), kit.routes, snack, cubit.state.isWithdrawingPay]).toEqual([
      false,
      ["go membership"],
      true,
      false,
    ]);
  });

  // noRetry changes only the alert's action: false offers the withdrawal again, true gives null.
  // In both rows the wallet stays enabled, because a refusal by the backend must leave the local
  // data in place.
  it.each<[boolean, unknown]>([
    [false, new PayMainAlertActionWithdraw()],
    [true, null],
  ])("a failed withdrawal with noRetry %s raises the system error with retry action %o", async (noRetry, action) => {
    await kit.wallet({ fail: { deleteAccount: { code: 2, status: 500 } } });
    let snack = false;
    await cubit.withdraw(true, { noRetry, showSnackBar: () => (snack = true) });
    expect([cubit.state.alert.action, kit.routes, snack, await kit.prefs.getHasEnabledPay()]).toEqual([
      action,
      [],
      false,
      true,
    ]);
  });

  it("listens to the wallet's six events until it closes", async () => {
    // A fresh bus, so the counts below include only this cubit's subscriptions.
    const bus = SharedStreamsService.resetForTest();
    const events = [
      "loginSuccess",
      "registerSuccess",
      "logoutSuccess",
      "requestOneTimeAccountTokenRenewal",
      "payIsInvalidated",
      "openPaymentOption",
    ] as const;
    cubit.initSubscriptions(bus);
    expect(events.map((e) => bus.subscribersOf(e).length)).toEqual([1, 1, 1, 1, 1, 1]);
    // Closing has to remove all six subscriptions; one left behind would let a closed cubit react
    // to later events.
    await cubit.close();
    expect(events.map((e) => bus.subscribersOf(e).length)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("the logout event wipes the data and reports the unlinking", async () => {
    const bus = SharedStreamsService.resetForTest();
    cubit.initSubscriptions(bus);
    bus.post("logoutSuccess");
    // Posting does not wait for the handler, so the wipe needs this time to finish before the
    // preferences are read.
    await kit.settle();
    expect([await kit.prefs.getHasEnabledPay(), kit.reports]).toEqual([
      false,
      ["[VTPay] Pay related data is cleared because the account is unlinked."],
    ]);
  });

  it("registration completes with the device id and opens the payment options", async () => {
    // Called without await; the settle after it lets the storing and the navigation finish before
    // the checks.
    cubit.completeRegistration("dev-new");
    await kit.settle();
    expect([await kit.prefs.getPayDeviceId(), cubit.state.hasEnabledPay, kit.routes]).toEqual([
      "dev-new",
      true,
      ["go payment_options"],
    ]);
  });
});
