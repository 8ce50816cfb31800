/*
 * Exercises PaySmsAuthCubit from the typed phone number to the registered account, together with
 * sendTimeOf, which reads stored send times. The real repositories run against the kit's host and
 * API, so the cases check the calls that leave the app as well as the state. Time comes from the
 * kit's clock, which starts at 2026-03-02T10:00Z and moves when a case advances it. Kit, completed
 * ids and id counter are renewed before each case, and a cubit must be made after that.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PayRemoteRepository, SMSAuthNativeRepository } from "../../../../api/index.ts";
import { S } from "../../../../l10n/index.ts";
import { payMainKit, tearDownPayMainKit, type PayMainKit } from "../../testing/pay-main-test-kit.ts";
import { PaySmsAuthCubit, sendTimeOf } from "./pay-sms-auth-cubit.ts";
import { DisplayMode, PaySmsAuthAlertAction } from "./pay-sms-auth-state.ts";

let kit: PayMainKit;
let completed: string[];
/**
 * Counts the device ids handed out, so a case can tell a first id, "device-1", from the one made
 * for a retry, "device-2".
 */
let ids: number;

/**
 * Reads `kit` when called, so it belongs inside a case. Cubits made in one case share the
 * preferences, which is how a second screen sees the first one's sends.
 */
const make = () =>
  new PaySmsAuthCubit({
    remote: new PayRemoteRepository(),
    prefs: kit.prefs,
    sms: new SMSAuthNativeRepository(),
    completion: ({ deviceId }) => completed.push(deviceId),
    newDeviceId: () => `device-${String(++ids)}`,
  });

const HOUR = 3_600_000;
/** The stored form of a send `ms` before the kit's clock. */
const sentAgo = (ms: number) => new Date(kit.clock.now().getTime() - ms).toISOString();
const history = () => kit.prefs.getPaySmsAuthSendHistory();
const hostCalls = (method: string) => kit.host.calls.filter((c) => c.method === method);

// The cases compare alert and snack bar texts word for word, so the English strings must be loaded
// first.
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
beforeEach(async () => {
  kit = await payMainKit();
  completed = [];
  ids = 0;
  // Success is the default for both host calls; a case that needs a refusal answers the same
  // method again, and the later answer counts.
  kit.host.answer("smsAuthVerifyPhoneNumber", { result: { verificationId: "verification-1" } });
  kit.host.answer("smsAuthSignIn", { result: { errorCode: 0 } });
});
afterEach(() => tearDownPayMainKit());

describe("the phone number as typed", () => {
  // While typing, a number is valid as long as it can still become a sendable one: "09" passes,
  // "050" fails at its third digit. Sending needs all 11 digits, and white space is dropped before
  // either check.
  it.each([
    ["", true, false],
    ["09", true, false],
    ["090", true, false],
    ["0901234567", true, false],
    ["09012345678", true, true],
    ["070 1234 5678", true, true],
    ["080\t1234  5678", true, true],
    ["050", false, false],
    ["05012345678", false, false],
    ["123", false, false],
  ])("%j: valid %s, can be sent %s", (typed, valid, sendable) => {
    const cubit = make();
    cubit.verifyPhoneNumberFormat(typed);
    expect([cubit.state.phoneNumber, cubit.state.isPhoneNumberValid, cubit.state.enableSendButton]).toEqual([
      typed.replace(/\s+/g, ""),
      valid,
      sendable,
    ]);
  });

  // Leaving the field ends the leniency: the empty text and the 10-digit number, both valid while
  // typing, now count as invalid.
  it.each([
    ["", false],
    ["0901234567", false],
    ["09012345678", true],
  ])("losing the focus with %j leaves it valid: %s", (typed, valid) => {
    const cubit = make();
    cubit.verifyPhoneNumberFormat(typed);
    cubit.verifyPhoneNumberFormatWithoutFocus();
    expect(cubit.state.isPhoneNumberValid).toBe(valid);
    expect(cubit.state.enableSendButton).toBe(valid);
  });
});

describe("the daily send limit", () => {
  it("sends to the +81 number, records the send time and shows the code view", async () => {
    const cubit = make();
    cubit.verifyPhoneNumberFormat("09012345678");
    await cubit.sendSmsAuthCode();
    // The number goes out as typed after "+81", with its leading 0 kept.
    expect(hostCalls("smsAuthVerifyPhoneNumber").map((c) => c.args)).toEqual([
      { phoneNumber: "+8109012345678", disableReCaptcha: false },
    ]);
    expect(await history()).toEqual(["2026-03-02T10:00:00.000Z"]);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      mode: DisplayMode.verification,
      verificationId: "verification-1",
      snackBarMessage: "SMS verification number was sent.",
    });
  });

  it("allows five sends in any 24 hours: the sixth is never made, and the window moves with the clock", async () => {
    const cubit = make();
    cubit.verifyPhoneNumberFormat("09012345678");
    // Sends fall at 10:00, 11:00, 12:00, 13:00 and 14:00, and the clock ends at 15:00 with all
    // five inside the window.
    for (let i = 0; i < 5; i++) {
      await cubit.sendSmsAuthCode();
      // Returns to the phone view as the shopper would; it makes no host call, so the count of
      // five below comes from the sends alone.
      cubit.resendSMS();
      kit.clock.advance(HOUR);
    }
    await cubit.sendSmsAuthCode();
    expect(hostCalls("smsAuthVerifyPhoneNumber")).toHaveLength(5);
    // The refusal also ends the loading state and leaves the phone view in place, so the screen is
    // not stuck waiting for a code.
    expect(cubit.state).toMatchObject({ hasReachedAuthCodeSentLimit: true, enableSendButton: false, isLoading: false });
    expect(cubit.state.mode).toBe(DisplayMode.phone);

    // A day after the first send a new screen may send again.
    kit.clock.advance(19 * HOUR + 1);
    // It is now one millisecond past 10:00 on the next day. The 10:00 send is 24 hours and 1 ms
    // old and drops out, which leaves four and room for one more.
    const next = make();
    next.verifyPhoneNumberFormat("09012345678");
    await next.checkHasReachedAuthCodeSentLimit();
    expect(next.state.hasReachedAuthCodeSentLimit).toBe(false);
    await next.sendSmsAuthCode();
    expect(hostCalls("smsAuthVerifyPhoneNumber")).toHaveLength(6);
    // Four remaining sends plus the new one: expired entries are removed from the store, not
    // merely left uncounted.
    expect(await history()).toHaveLength(5);
  });

  // A send counts while it is less than 24 hours old, so one exactly a day old is already gone. In
  // the second row six entries shrink to five, which still locks.
  it.each<[string, number[], boolean, number]>([
    ["five sends within the day", [23, 10, 5, 1, 0], true, 5],
    ["one of six sends older than a day", [25, 20, 10, 5, 1, 0], true, 5],
    ["a send exactly a day ago", [24, 10, 5, 1, 0], false, 4],
  ])("%s: locked %s, %i kept", async (_, hoursAgo, locked, kept) => {
    await kit.prefs.setPaySmsAuthSendHistory(hoursAgo.map((h) => sentAgo(h * HOUR)));
    const cubit = make();
    // The check alone trims the stored history; no send is needed for that.
    await cubit.checkHasReachedAuthCodeSentLimit();
    expect(cubit.state.hasReachedAuthCodeSentLimit).toBe(locked);
    expect(await history()).toHaveLength(kept);
  });

  // Seven entries would pass the limit of five if counted blindly. Two are real times, so the send
  // goes through and the store ends with those two, in their order, plus the new one.
  it("skips entries that are no time, without failing or counting them", async () => {
    await kit.prefs.setPaySmsAuthSendHistory([
      "",
      "yesterday",
      sentAgo(HOUR),
      "2026-13-45T99:00:00Z",
      sentAgo(2 * HOUR),
      "",
      "",
    ]);
    const cubit = make();
    cubit.verifyPhoneNumberFormat("09012345678");
    await cubit.sendSmsAuthCode();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.hasReachedAuthCodeSentLimit).toBe(false);
    expect(await history()).toEqual([sentAgo(HOUR), sentAgo(2 * HOUR), "2026-03-02T10:00:00.000Z"]);
  });

  // Fractions beyond milliseconds are cut, so .123456 reads as 123 ms, and an offset is applied:
  // 18:30+09:00 is 09:30 UTC. A bare date is refused although Date could parse it.
  it.each([
    ["2024-05-01T09:30:00.123456Z", Date.UTC(2024, 4, 1, 9, 30, 0, 123)],
    ["2024-05-01T09:30:00.123Z", Date.UTC(2024, 4, 1, 9, 30, 0, 123)],
    ["2024-05-01T09:30:00Z", Date.UTC(2024, 4, 1, 9, 30)],
    ["2024-05-01T18:30:00+09:00", Date.UTC(2024, 4, 1, 9, 30)],
    ["", null],
    ["2024-05-01", null],
    ["not a time", null],
  ])("the stored send %j is read as %s", (text, time) => {
    expect(sendTimeOf(text)).toBe(time);
  });

  // A send that the host refuses must not use up one of the five, so the history stays empty.
  it("a refused send records nothing and offers the send again", async () => {
    kit.host.answer("smsAuthVerifyPhoneNumber", { result: { errorCode: 17010, errorMessage: "quota" } });
    const cubit = make();
    cubit.verifyPhoneNumberFormat("09012345678");
    await cubit.sendSmsAuthCode();
    expect(await history()).toEqual([]);
    expect(cubit.state).toMatchObject({ isLoading: false, enableSendButton: true, mode: DisplayMode.phone });
    expect(cubit.state.alert.description).toBe("Please wait for a while and then try again.");
    expect(kit.reports).toEqual([expect.stringContaining("errorCode: 17010")]);
  });
});

describe("the code check", () => {
  // Brings a cubit to the point where a full code is typed and a verification id is held, one step
  // before the check.
  const sent = async () => {
    const cubit = make();
    cubit.verifyPhoneNumberFormat("09012345678");
    await cubit.sendSmsAuthCode();
    cubit.verificationCodeChanged("123456");
    return cubit;
  };

  it("signs in, registers the account with a new device id and only then hands the id on", async () => {
    const cubit = await sent();
    await cubit.verifySmsCode();
    expect(hostCalls("smsAuthSignIn").map((c) => c.args)).toEqual([
      { verificationCode: "123456", verificationId: "verification-1" },
    ]);
    const post = (await kit.api.requests()).find((r) => r.path.includes("/vtpay/accounts"));
    // If no such request was made, the fallback parses to null and the comparison fails with a
    // readable difference.
    expect(JSON.parse(post?.body ?? "null")).toEqual({ deviceId: "device-1" });
    expect(completed).toEqual(["device-1"]);
    expect(cubit.state.snackBarMessage).toBe("Authentication complete.");
  });

  // Leaves out newDeviceId, so the cubit's own generator runs. The pattern fixes the version digit
  // at 4 and the variant digit at 8, 9, a or b.
  it("makes version-4 ids of its own", async () => {
    const cubit = new PaySmsAuthCubit({
      remote: new PayRemoteRepository(),
      prefs: kit.prefs,
      sms: new SMSAuthNativeRepository(),
      completion: ({ deviceId }) => completed.push(deviceId),
    });
    cubit.verificationCodeChanged("123456");
    await cubit.verifySmsCode();
    expect(completed[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // The button needs the full six digits; five are not enough.
  it.each([
    ["", false],
    ["12345", false],
    ["123456", true],
  ])("the code %j enables the button: %s", (code, enabled) => {
    const cubit = make();
    cubit.verificationCodeChanged(code);
    expect(cubit.state.enableVerificationButton).toBe(enabled);
  });

  it("three wrong codes are mismatches; the fourth try asks to start again without the host; a new send resets the count", async () => {
    kit.host.answer("smsAuthSignIn", { result: { errorCode: 17044, errorMessage: "invalid code" } });
    const cubit = await sent();
    for (let i = 1; i <= 3; i++) {
      await cubit.verifySmsCode();
      expect(cubit.state.alert.description).toBe("The authentication numbers do not match. Error code:[SMS 17044]");
      // The count rises with each mismatch, and the button stays enabled even at 3: the limit
      // shows on the next press, not before.
      expect([cubit.state.codeVerificationCount, cubit.state.enableVerificationButton]).toEqual([i, true]);
      // Clears the alert so that the next pass proves a new one was raised.
      cubit.resetAlert();
    }
    // With the count at 3 the cubit answers by itself, so the host still has three sign-ins
    // although the check ran four times.
    await cubit.verifySmsCode();
    expect(hostCalls("smsAuthSignIn")).toHaveLength(3);
    expect(cubit.state.alert).toMatchObject({
      description: "The authentication numbers do not match. Please try again from the beginning.",
      button: "Back",
      action: PaySmsAuthAlertAction.goBackToPhoneNumberInput,
    });

    cubit.resendSMS();
    expect([cubit.state.mode, cubit.state.phoneNumber]).toEqual([DisplayMode.phone, "09012345678"]);
    await cubit.sendSmsAuthCode();
    // The new send clears the count and the old code; going back to the phone view is not what
    // this case relies on for that.
    expect([cubit.state.codeVerificationCount, cubit.state.verificationCode]).toEqual([0, ""]);
    expect(completed).toEqual([]);
  });

  it("the code 17020 offers to try again with the same code, and is no wrong code", async () => {
    kit.host.answer("smsAuthSignIn", { result: { errorCode: 17020, errorMessage: "network" } });
    const cubit = await sent();
    await cubit.verifySmsCode();
    // A failure that says nothing about the code must not use up one of the three tries.
    expect(cubit.state.codeVerificationCount).toBe(0);
    expect(cubit.state.alert).toMatchObject({
      description: "Please try again later. Error code:[SMS 17020]",
      button: "Try again",
      action: PaySmsAuthAlertAction.verifySmsCode,
      cancel: "Cancel",
      cancelAction: null,
    });
    kit.host.answer("smsAuthSignIn", { result: { errorCode: 0 } });
    // No code is typed in between, so the second sign-in shows that the first code was kept in the
    // state.
    await cubit.verifySmsCode();
    expect(hostCalls("smsAuthSignIn").map((c) => (c.args as { verificationCode: string }).verificationCode)).toEqual([
      "123456",
      "123456",
    ]);
    expect(completed).toEqual(["device-1"]);
  });

  // Sign-in succeeds here and the account request fails. The retry repeats both steps, and since
  // each attempt makes its own id, "device-1" is spent on the failure and "device-2" is handed on.
  it("a refused account registration offers a retry that signs in anew with a new id; nothing is handed on before", async () => {
    await kit.wallet({ fail: { postAccount: { code: 5000, status: 500 } } });
    const cubit = await sent();
    await cubit.verifySmsCode();
    expect(completed).toEqual([]);
    expect(cubit.state).toMatchObject({ isLoading: false, enableVerificationButton: true });
    expect(cubit.state.alert.action).toBe(PaySmsAuthAlertAction.verifySmsCode);
    expect(kit.reports).toEqual([expect.stringContaining("[VTPay][SMS][BFF] statusCode:500")]);

    // Drops the failure set above, so the same cubit can succeed on its next try.
    await kit.api.app.fetch(new Request("http://127.0.0.1/__fixture/wallet/reset", { method: "POST" }));
    await cubit.verifySmsCode();
    expect(hostCalls("smsAuthSignIn")).toHaveLength(2);
    expect(completed).toEqual(["device-2"]);
  });

  // The host call itself fails here, so there is no errorCode to show in the text. It still counts
  // as one of the three tries, unlike 17020.
  it("a bridge failure of the sign-in is a mismatch without an error code", async () => {
    kit.host.answer("smsAuthSignIn", { error: { code: "ERROR", message: "bridge down" } });
    const cubit = await sent();
    await cubit.verifySmsCode();
    expect(cubit.state.alert.description).toBe("The authentication numbers do not match.");
    expect(cubit.state.codeVerificationCount).toBe(1);
  });
});

// All three values are in the state by the time it is turned into text, so a state that ends up in
// a log or a message keeps them out.
it("never prints the number, the code or the verification id", async () => {
  const cubit = make();
  cubit.verifyPhoneNumberFormat("09012345678");
  await cubit.sendSmsAuthCode();
  cubit.verificationCodeChanged("654321");
  expect(String(cubit.state)).not.toMatch(/09012345678|654321|verification-1/);
});
