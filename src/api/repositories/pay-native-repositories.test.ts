/*
 * Runs the host-backed wallet repositories against a fake host, and checks the report line and
 * report flag of the wallet errors. A case stores an answer under a host method's name, calls the
 * repository, then looks at the value or error that comes out, and in some cases at the arguments
 * the host recorded. The answer has to be stored before the call. The cases hold three failures
 * apart: a wallet error for a refusal, a `TypeError` for an answer of the wrong shape, and the
 * host call's own error.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../config/testing/index.ts";
import { BankAccountParameter, CreditCardRegistrationResult } from "../../entities/index.ts";
import { PlainException } from "../../host/index.ts";
import { FakeHost, hostError } from "../../host/testing/index.ts";
import type { ChannelValue } from "../../platform/index.ts";
import {
  CafisException,
  DPayException,
  PayFcmTokenEmptyException,
  PayOfflineException,
  PaySetDiraVozeDataException,
  PaySuspendedException,
  PayUnlinkagedLog,
  PayUnrecoverableException,
  SMSAuthException,
  ECCardMigrationPaymentMethodException,
  type PayException,
} from "./pay-exceptions.ts";
import {
  CafisNativeRepository,
  CardMigrationNativeRepository,
  DPayNativeRepository,
  PayNativeDataRepository,
  SMSAuthNativeRepository,
} from "./pay-native-repositories.ts";

/**
 * Replaced before each test, so `host.calls[0]` is the first call of the running test and no
 * stored answer carries over from an earlier one.
 */
let host: FakeHost;
beforeEach(() => {
  configureForTest({ env: "stg" });
  host = new FakeHost();
});

const reply = (method: string, result: ChannelValue): void => void host.answer(method, { result });
/**
 * Turns either outcome into a plain object and never rejects, so one `toEqual` can cover success
 * and failure: a token gives `{ value: "ota-1" }`, a refusal `{ error: … }`. A call that wrongly
 * succeeds then fails the comparison instead of slipping past a catch.
 */
const settle = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    (v) => ({ value: v }),
    (e: unknown) => ({ error: e }),
  );

describe("the card-processing toolkit", () => {
  // One instance can serve the whole group because the repository has no fields; what differs
  // between cases sits in the host.
  const cafis = new CafisNativeRepository();

  // The refusal check runs before the token is read. The text "true" and a missing result
  // therefore both end in `CafisException` although a token is there, while a bool true without a
  // token passes the check and fails in the text lookup with a `TypeError`. The null answer must
  // reach the check as a map without keys, since indexing null itself would give a `TypeError`.
  it.each<[string, ChannelValue, unknown]>([
    ["result true with a token", { result: true, token: "ota-1" }, { value: "ota-1" }],
    ["result as the text true", { result: "true", token: "ota-1" }, { error: expect.any(CafisException) }],
    ["no result", { token: "ota-1" }, { error: expect.any(CafisException) }],
    ["an empty answer", null, { error: expect.any(CafisException) }],
    ["success without a token", { result: true }, { error: expect.any(TypeError) }],
  ])("%s", async (_, answer, expected) => {
    reply("cafisRequestOneTimeAccountToken", answer);
    expect(await settle(cafis.requestOneTimeAccountToken("PM-1"))).toEqual(expected);
  });

  it("a refusal carries the toolkit's texts, empty where absent", async () => {
    // The status code has to be an integer for this case: the check reads it before building the
    // exception, and a value such as "400" would surface as a `TypeError` instead of the refusal.
    // The three texts left out here fall back to the empty text.
    reply("cafisDeletePaymentMethod", { result: false, developmentMessage: "E500001", statusCode: 400 });
    const e = (await settle(cafis.deletePaymentMethod("PM-1"))) as { error: CafisException };
    expect([e.error.developmentMessage, e.error.errorMessage, e.error.transactionId, e.error.moreInfo]).toEqual([
      "E500001",
      "",
      "",
      "",
    ]);
  });

  it.each([
    ["stg", "TEST_R1"],
    ["production", "RELEASE"],
    ["prodcanary", "RELEASE"],
  ])("initialises in %s in mode %s", async (env, mode) => {
    // Overrides the "stg" set before each test. It must come before the initialise call, because
    // the mode is worked out at the moment of that call.
    configureForTest({ env });
    reply("cafisInitializeSDK", { result: true });
    await cafis.initializeCafisSDK();
    expect(host.calls[0]?.args).toEqual({ mode });
  });

  it("a card registration answers the registration record and does not pass its account type on", async () => {
    reply("cafisRegisterCreditCard", {
      result: true,
      accountNum: "****1111",
      optionalData1: "a",
      optionalData2: "b",
      limitType: "1",
      accountMethod: "PM-9",
    });
    const r = await cafis.registerCreditCard({
      accountNum: "4111111111111111",
      accountType: "99",
      cvv: "123",
      expiryDate: "1230",
      optionalData1: "a",
      optionalData2: "b",
    });
    expect(
      r.equals(
        new CreditCardRegistrationResult({
          accountNum: "****1111",
          optionalData1: "a",
          optionalData2: "b",
          limitType: "1",
          accountMethod: "PM-9",
        }),
      ),
    ).toBe(true);
    // The caller gave "99" and the host still gets "01": the repository leaves `accountType` out
    // when it calls the host function, which supplies its own. Passing the card's value through
    // would break this.
    expect((host.calls[0]?.args as Record<string, unknown>)["accountType"]).toBe("01");
  });

  it("a bank's required fields come as four bools", async () => {
    reply("cafisFetchBankAccountRegistrationParameter", {
      result: true,
      branchCodeFlag: true,
      depositTypeFlag: false,
      accountNumFlag: true,
      accountNameFlag: false,
    });
    // The flags alternate between true and false, so a decoder that mixed up two neighbouring
    // flags would give an unequal record.
    expect(
      (await cafis.fetchBankAccountRegistrationParameter("0001")).equals(
        new BankAccountParameter({
          branchCodeFlag: true,
          depositTypeFlag: false,
          accountNumFlag: true,
          accountNameFlag: false,
        }),
      ),
    ).toBe(true);
  });

  it("a failed host call arrives as the host call's own failure", async () => {
    // The awaited host call rejects before the refusal check is reached, so the error is not
    // turned into a `CafisException`.
    host.answer("cafisRegisterCustomerAccessToken", hostError);
    expect(await settle(cafis.registerCustomerAccessToken("t"))).toEqual({
      error: new PlainException("cafisRegisterCustomerAccessToken exception occurred"),
    });
  });
});

describe("the push token and switches", () => {
  const data = new PayNativeDataRepository();

  // Null and a failed call take different ways to the same empty text: null through the `??`
  // fallback, the failure through the catch. A caller can't tell the two apart.
  it.each<[string, { result: ChannelValue } | typeof hostError, string]>([
    ["a token", { result: "push-1" }, "push-1"],
    ["no token", { result: null }, ""],
    ["a failed call", hostError, ""],
  ])("%s", async (_, answer, expected) => {
    host.answer("getDeviceToken", answer);
    expect(await data.getFcmTokenFromNative()).toBe(expected);
  });

  it("a switch that is not a bool fails", async () => {
    // Unlike the push token, a switch has no fallback: the text "true" is rejected by the bool
    // decoder and the error reaches the caller.
    reply("getRemoteConfig", "true");
    await expect(data.getIsPayMaintenanceEnabled()).rejects.toThrow();
    reply("getRemoteConfig", true);
    expect(await data.getIsDPayEnabled()).toBe(true);
    // The first key is listed although its read failed, since the host was called before the
    // answer was decoded. The arguments are the bare key, not an object around it.
    expect(host.calls.map((c) => c.args)).toEqual(["isVTPayMaintenanceEnabled", "isDPayEnabled"]);
  });
});

describe("SMS sign-in", () => {
  const sms = new SMSAuthNativeRepository();

  // An empty id counts as no id. With no error keys either, the code falls back to 0 and the
  // message to the empty text, which gives the line "errorCode: 0" followed by an empty message.
  it.each<[string, ChannelValue, string]>([
    ["a verification id", { verificationId: "v-1" }, "v-1"],
    ["an empty id and no error keys", { verificationId: "" }, "[VTPay][SMS] errorCode: 0\nerrorMessage: "],
    ["an error", { errorCode: 17, errorMessage: "too many" }, "[VTPay][SMS] errorCode: 17\nerrorMessage: too many"],
  ])("verify: %s", async (_, answer, expected) => {
    reply("smsAuthVerifyPhoneNumber", answer);
    // The catch turns a rejection into its report line, so ids and errors are compared as texts.
    // An error of another kind has no `reportLine`, would yield undefined and fail the case.
    expect(await sms.verifyPhoneNumber(false, "+819012345678").catch((e: SMSAuthException) => e.reportLine)).toBe(
      expected,
    );
  });

  // Only a code other than 0 is a failure here. A missing code is read as 0, so the empty answer
  // signs in just as an explicit 0 does.
  it.each<[string, ChannelValue, boolean]>([
    ["an empty answer", null, true],
    ["error code 0", { errorCode: 0 }, true],
    ["an error code", { errorCode: 5, errorMessage: "wrong code" }, false],
  ])("sign in: %s", async (_, answer, ok) => {
    reply("smsAuthSignIn", answer);
    const got = await settle(sms.signIn("123456", "v-1"));
    // Tests for the key and not its content, because a successful sign-in resolves with undefined
    // and `{ value: undefined }` would look like a failure.
    expect("value" in (got as object)).toBe(ok);
  });
});

describe("carrier payment and card move", () => {
  it("a refused carrier answer carries its message; one without a message is a type error", async () => {
    const dpay = new DPayNativeRepository();
    reply("dPayInitWebview", { success: false, errorMessage: "closed" });
    expect(((await settle(dpay.initializeDPayWebview())) as { error: DPayException }).error.reportLine).toBe(
      "[VTPay][dPay] closed",
    );
    // The message is a required text: it is looked up while the `DPayException` is being built, so
    // its absence throws a `TypeError` first and no wallet error is made.
    reply("dPayGetSpecifiedParameter", { success: false });
    expect(((await settle(dpay.getDPaySpecifiedParameter("DP-1"))) as { error: unknown }).error).toBeInstanceOf(
      TypeError,
    );
  });

  it("a refused card move is its own error; the web view opens without waiting for the host", async () => {
    const move = new CardMigrationNativeRepository();
    // The text "true" is not the bool true, so the move counts as refused even though a payment id
    // came along.
    reply("setDiraVozeDataToWebView", { success: "true", paymentId: "P-1" });
    expect(((await settle(move.setDiraVozeDataToWebView("d"))) as { error: unknown }).error).toBeInstanceOf(
      PaySetDiraVozeDataException,
    );
    // The host holds its answer back, so this resolves only because the repository doesn't await
    // the call. Awaiting it there would leave the test hanging.
    host.answer("cardMigrationInitWebView", { hold: true });
    await expect(move.initializeCardMigrationWebView("form")).resolves.toBeUndefined();
  });
});

describe("wallet errors", () => {
  it.each<[PayException, string, boolean]>([
    [
      new CafisException({
        transactionId: "T1",
        errorMessage: "declined",
        developmentMessage: "E510001",
        moreInfo: "m",
      }),
      "[VTPay][Cafis] errorMessage: declined\ntransactionId: T1\ndevelopmentMessage: E510001\nmoreInfo: m",
      true,
    ],
    [new DPayException("closed"), "[VTPay][dPay] closed", true],
    [new SMSAuthException(3, "late"), "[VTPay][SMS] errorCode: 3\nerrorMessage: late", true],
    [new PayUnrecoverableException("payStatus is blocked.", true), "[VTPay] payStatus is blocked.", true],
    [new PayUnrecoverableException("hasEnabledPay is false.", false), "[VTPay] hasEnabledPay is false.", false],
    [new PayOfflineException(), "PayOfflineException", false],
    [new PaySuspendedException(), "PaySuspendedException", false],
    [new PayFcmTokenEmptyException(), "[VTPay] FCM token returned from getFcmTokenFromNative() is empty.", true],
    [new PaySetDiraVozeDataException(), "[VTPay][CardMigration] Set DiraVoze data failed.", true],
    [
      new ECCardMigrationPaymentMethodException(),
      "[VTPay] We are going to set default payment method. However, paymentMethodId we get from GET /payment-options is null.",
      true,
    ],
    [new PayUnlinkagedLog(), "[VTPay] Pay related data is cleared because the account is unlinked.", true],
  ])("%s", (error, line, report) => {
    // `String(error)` goes through the overridden `toString`, so this pins the exact text a report
    // carries. The offline and suspended kinds define no line of their own and show their name.
    expect([String(error), error.shouldReport]).toEqual([line, report]);
  });
});
