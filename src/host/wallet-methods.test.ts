import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../config/testing/index.ts";
import {
  cafisSdkMode,
  closeCardMigrationWebView,
  closePresentedWebview,
  deletePaymentMethod,
  displayCardMigrationErrorMessage,
  fetchBankAccountRegistrationParameter,
  getDPaySpecifiedParameter,
  getMigrationPayData,
  initializeCafisSDK,
  initializeCardMigrationWebView,
  initializeDPayWebview,
  registerBank,
  registerCreditCard,
  registerCustomerAccessToken,
  requestOneTimeAccountToken,
  setDiraVozeDataToWebView,
  smsAuthSignIn,
  smsAuthVerifyPhoneNumber,
} from "./index.ts";
import { FakeHost, itFollowsTheTable, thrown, type CallCase } from "./testing/fake-host.ts";

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
});

const mapCall = (call: () => Promise<unknown>, method: string, args: CallCase["args"], text: string): CallCase => ({
  call,
  method,
  args,
  answer: { result: true, token: "t-1" },
  result: { result: true, token: "t-1" },
  rule: thrown(text),
  wrongAnswer: [true],
});

const cases: Record<string, CallCase> = {
  initializeCafisSDK: mapCall(
    () => initializeCafisSDK("TEST_R1"),
    "cafisInitializeSDK",
    { mode: "TEST_R1" },
    "cafisInitializeSDK exception occurred",
  ),
  registerCustomerAccessToken: mapCall(
    () => registerCustomerAccessToken("cat"),
    "cafisRegisterCustomerAccessToken",
    { customerAccessToken: "cat" },
    "cafisRegisterCustomerAccessToken exception occurred",
  ),
  requestOneTimeAccountToken: mapCall(
    () => requestOneTimeAccountToken("pm-1"),
    "cafisRequestOneTimeAccountToken",
    { paymentMethodId: "pm-1" },
    "",
  ),
  registerCreditCard: mapCall(
    () => registerCreditCard("4111111111111111", "1230", "123", "o1", "o2"),
    "cafisRegisterCreditCard",
    {
      accountType: "01",
      accountNum: "4111111111111111",
      expiryDate: "1230",
      cvv: "123",
      activation: false,
      isThreeDSecure: true,
      cardAttributeJudgeType: "0",
      limitType: "1",
      optionalData1: "o1",
      optionalData2: "o2",
    },
    "cafisRegisterCreditCard exception occurred",
  ),
  registerBank: mapCall(
    () => registerBank("0001", "100", "YAMADA TARO", "1", "1234567", true, true, false, true),
    "cafisRegisterBank",
    {
      accountType: "03",
      bankCode: "0001",
      branchCode: "100",
      accountName: "YAMADA TARO",
      depositType: "1",
      accountNum: "1234567",
      limitType: "1",
      accountNameFlag: true,
      accountNumFlag: true,
      branchCodeFlag: false,
      depositTypeFlag: true,
    },
    "cafisRegisterBank exception occurred",
  ),
  "registerBank with no value": {
    call: () => registerBank("0001", "100", "N", "1", "1", true, true, true, true),
    method: "cafisRegisterBank",
    args: {
      accountType: "03",
      bankCode: "0001",
      branchCode: "100",
      accountName: "N",
      depositType: "1",
      accountNum: "1",
      limitType: "1",
      accountNameFlag: true,
      accountNumFlag: true,
      branchCodeFlag: true,
      depositTypeFlag: true,
    },
    answer: null,
    result: {},
    rule: thrown("cafisRegisterBank exception occurred"),
  },
  fetchBankAccountRegistrationParameter: mapCall(
    () => fetchBankAccountRegistrationParameter("0001"),
    "cafisFetchBankAccountRegistrationParameter",
    { bankCode: "0001" },
    "cafisFetchBankAccountRegistrationParameter exception occurred",
  ),
  deletePaymentMethod: mapCall(
    () => deletePaymentMethod("pm-1"),
    "cafisDeletePaymentMethod",
    { paymentMethodId: "pm-1" },
    "cafisDeletePaymentMethod exception occurred",
  ),
  initializeDPayWebview: mapCall(
    initializeDPayWebview,
    "dPayInitWebview",
    null,
    "initializeDPayWebview exception occurred",
  ),
  getDPaySpecifiedParameter: mapCall(
    () => getDPaySpecifiedParameter("dc"),
    "dPayGetSpecifiedParameter",
    { designatedCode: "dc" },
    "getDPaySpecifiedParameter exception occurred",
  ),
  smsAuthVerifyPhoneNumber: mapCall(
    () => smsAuthVerifyPhoneNumber(false, "+819012345678"),
    "smsAuthVerifyPhoneNumber",
    { phoneNumber: "+819012345678", disableReCaptcha: false },
    "smsAuthVerifyPhoneNumber bridge has failed.",
  ),
  smsAuthSignIn: mapCall(
    () => smsAuthSignIn("123456", "v-1"),
    "smsAuthSignIn",
    { verificationCode: "123456", verificationId: "v-1" },
    "smsAuthSignIn bridge has failed.",
  ),
  initializeCardMigrationWebView: {
    call: () => initializeCardMigrationWebView("form"),
    method: "cardMigrationInitWebView",
    args: { formData: "form" },
    answer: null,
    result: undefined,
    rule: thrown("initializeCardMigrationWebView exception occurred"),
  },
  setDiraVozeDataToWebView: mapCall(
    () => setDiraVozeDataToWebView("enc"),
    "setDiraVozeDataToWebView",
    { diraVozeData: "enc" },
    "setDiraVozeDataToWebView exception occurred",
  ),
  closeCardMigrationWebView: {
    call: closeCardMigrationWebView,
    method: "closeCardMigrationWebView",
    args: null,
    answer: null,
    result: undefined,
    rule: thrown("closeCardMigrationWebView exception occurred"),
  },
  displayCardMigrationErrorMessage: {
    call: () => displayCardMigrationErrorMessage(0),
    method: "displayCardMigrationErrorMessage",
    args: { errorCode: 0 },
    answer: null,
    result: undefined,
    rule: thrown("displayCardMigrationErrorMessage exception occurred"),
  },
  getMigrationPayData: {
    call: getMigrationPayData,
    method: "getMigrationPayData",
    args: null,
    answer: { payDeviceId: "d-1", hasEnabledPay: true },
    result: { payDeviceId: "d-1", hasEnabledPay: true },
    rule: { returns: null },
    wrongAnswer: null,
  },
};

describe("payment wallet calls", () => {
  itFollowsTheTable(cases, () => host);

  it.each([
    ["production", "RELEASE"],
    ["prodcanary", "RELEASE"],
    ["stg", "TEST_R1"],
  ])("the toolkit's mode in %s is %s", (env, mode) => {
    configureForTest({ env });
    expect(cafisSdkMode()).toBe(mode);
  });

  it("closePresentedWebview returns while the host still holds it", async () => {
    host.answer("closePresentedWebview", { hold: true });
    await expect(closePresentedWebview()).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    expect(host.calls).toEqual([{ method: "closePresentedWebview", args: null }]);
  });
});
