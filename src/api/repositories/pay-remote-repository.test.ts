/*
 * Drives the wallet repository against a test backend and checks the requests that reach it, the
 * errors that come back and the lines written to the request log. One table, `CALLS`, pairs each
 * call with its expected method, path and body; the first suite runs it row by row, each with a
 * new repository, and the log suite runs it again in one go. The kit built before each test is the
 * shared state: both the recorded requests and the log are read from it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  DPayInformation,
  LinkedPaymentTypeParameter,
  MigrationCardInfoParameter,
  PaymentCreditCardInformation,
  PaymentCreditCardMigrationParameter,
  PaymentDeviceParameter,
  PaymentNotificationParameter,
  PaymentOptionActivationParameter,
} from "../../entities/index.ts";
import type { BFFException } from "../../errors/index.ts";
import { HttpClientError } from "../http/http-error.ts";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { LoginRepository } from "./account-repositories.ts";
import { PayRemoteRepository } from "./pay-remote-repository.ts";
import { expectSentOnce, sentRequests } from "./sent-requests.ts";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * Used in bodies, in the access-token query and in the login alike. The log suite searches for it,
 * also in the form `cat-device-7f3a`.
 */
const DEVICE = "device-7f3a";
/**
 * Leaves the bank account member and several card members unset. The matching row in `CALLS`
 * expects them as null, so it shows that unset members are sent and not dropped.
 */
const activation = new PaymentOptionActivationParameter({
  vtpayLinkedPaymentType: "CREDIT_CARD",
  paymentMethodId: "PM-9",
  paymentCreditCardInformation: new PaymentCreditCardInformation({
    maskedCreditCardNo: "****4242",
    isAuthenticated: true,
  }),
  dPayInformation: new DPayInformation({}),
});

/** Each wallet call in its table order, with the request it makes. */
const CALLS: [string, (r: PayRemoteRepository) => Promise<unknown>, string, string, unknown][] = [
  [
    "postAccount",
    (r) => r.postAccount(new PaymentDeviceParameter({ deviceId: DEVICE })),
    "POST",
    "/vtpay/accounts",
    { deviceId: DEVICE },
  ],
  ["deleteAccount", (r) => r.deleteAccount(), "DELETE", "/vtpay?sendEmail=true", {}],
  ["getLinkage", (r) => r.getLinkage(), "GET", "/vtpay/linkage", null],
  ["getPaymentOptions", (r) => r.getPaymentOptions(), "GET", "/vtpay/payment-options", null],
  [
    "registerPaymentOption",
    (r) => r.registerPaymentOption(new LinkedPaymentTypeParameter({ appPaymentCode: "A1", deviceId: DEVICE })),
    "POST",
    "/vtpay/payment-options/registration",
    { appPaymentCode: "A1", openId: null, deviceId: DEVICE },
  ],
  [
    "activatePaymentOption keeps all five keys, null ones too",
    (r) => r.activatePaymentOption(activation),
    "POST",
    "/vtpay/payment-options/activation",
    {
      vtpayLinkedPaymentType: "CREDIT_CARD",
      paymentMethodId: "PM-9",
      paymentCreditCardInformation: {
        storecardDesignatedCode: null,
        maskedCreditCardNo: "****4242",
        creditCardExpiryDate: null,
        creditCardHolder: null,
        isAuthenticated: true,
      },
      registeredBankAccountInformation: null,
      dPayInformation: { docomoSpecifiedParameter: null },
    },
  ],
  [
    "deletePaymentOption",
    (r) => r.deletePaymentOption("BANK", "PM-BANK-1"),
    "DELETE",
    "/vtpay/payment-options?type=BANK&code=PM-BANK-1",
    {},
  ],
  ["getAccessToken", (r) => r.getAccessToken(DEVICE), "GET", `/vtpay/access-token?deviceId=${DEVICE}`, null],
  ["getMigrationEligibility", (r) => r.getMigrationEligibility(), "GET", "/vtpay/migration/eligible", null],
  ["getMigrationCreditCards", (r) => r.getMigrationCreditCards(), "GET", "/cards?cardType=vtPayMigration", null],
  [
    "migrateCreditCard",
    (r) =>
      r.migrateCreditCard(
        new PaymentCreditCardMigrationParameter({ backUrl: "app://back", storecardDesignatedCode: "SC1" }),
      ),
    "POST",
    "/cards/diravoze/preparation/vtpay-migration",
    { backUrl: "app://back", storecardDesignatedCode: "SC1" },
  ],
  [
    "registerMigrationCreditCard",
    (r) => r.registerMigrationCreditCard(new MigrationCardInfoParameter({ cardId: "CARD-1", paymentId: null })),
    "POST",
    "/vtpay/migration",
    { cardId: "CARD-1", paymentId: null },
  ],
  ["getBanks", (r) => r.getBanks(), "GET", "/vtpay/banks", null],
  ["checkEmailVerification", (r) => r.checkEmailVerification(), "GET", "/email/verification", null],
  [
    "postCouponPromotionCode",
    (r) => r.postCouponPromotionCode("WELCOME2026"),
    "POST",
    "/coupons/promotion/WELCOME2026",
    {},
  ],
  [
    "postNotificationDeviceToken",
    (r) =>
      r.postNotificationDeviceToken(new PaymentNotificationParameter({ sub: "sub-9", deviceToken: "push-token-9" })),
    "POST",
    "/notifications/devices/token",
    { sub: "sub-9", deviceToken: "push-token-9" },
  ],
];

describe("PayRemoteRepository", () => {
  it.each(CALLS)("%s", async (_, call, method, path, body) => {
    const r = new PayRemoteRepository();
    // Each row starts from a backend that has already received an account for this device. The
    // postAccount row therefore posts twice.
    await r.postAccount(new PaymentDeviceParameter({ deviceId: DEVICE }));
    // Empties the backend's record of requests, so the account call above is not counted. Without
    // it `expectSentOnce` would meet a second request, and in the postAccount row an identical
    // one.
    await kit.app.fetch(new Request("http://127.0.0.1/__requests", { method: "DELETE" }));
    await call(r);
    // The expected body depends on the method: GET rows expect null, while a POST or DELETE made
    // without a body, such as deleteAccount, expects `{}`.
    await expectSentOnce(kit, method, path, body);
    const [sent] = await sentRequests(kit);
    // The header belongs to the device token call alone, so the other rows assert that it is
    // absent, not merely leave it unchecked.
    expect(sent?.header("ks-app-name")).toBe(path === "/notifications/devices/token" ? "vt-pay" : undefined);
  });

  it("no wallet answer is served from the cache", async () => {
    const r = new PayRemoteRepository();
    await r.getMigrationEligibility();
    await r.getMigrationEligibility();
    // An answer served from a cache would leave the count at 1.
    expect(await sentRequests(kit)).toHaveLength(2);
  });

  it("a backend refusal arrives as the client's error with the backend record", async () => {
    // The catch turns the rejection into a value that can be examined. If the call succeeded, `e`
    // would be the answer and the class check would fail.
    const e: unknown = await new PayRemoteRepository().postCouponPromotionCode("NOPE").catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpClientError);
    expect(((e as HttpClientError).error as BFFException).code).toBe(422);
  });

  it("a promotion code cannot leave its path segment", async () => {
    // Only the path matters here, so the outcome is dropped. With raw slashes, URL parsing would
    // collapse `/coupons/promotion/../../vtpay/accounts` to `/vtpay/accounts`.
    await new PayRemoteRepository().postCouponPromotionCode("../../vtpay/accounts").catch(() => undefined);
    expect((await sentRequests(kit)).map((s) => s.path)).toEqual(["/coupons/promotion/..%2F..%2Fvtpay%2Faccounts"]);
  });
});

describe("the request log", () => {
  it("never shows wallet or login bodies, tokens or codes", async () => {
    const r = new PayRemoteRepository();
    // Runs the whole table on one repository, so later calls meet the state that earlier ones
    // left, such as deleteAccount right after postAccount. Refusals are swallowed so that the loop
    // reaches the last row.
    for (const [, call] of CALLS) await call(r).catch(() => undefined);
    await new LoginRepository().login({
      basketId: "basket-5",
      code: "auth-code-5",
      codeVerifier: "verifier-5",
      deviceId: DEVICE,
      isVTPayEnabled: true,
    });
    const log = kit.log.join("\n");
    // Proves that the log holds something; on an empty log the absence checks below would all
    // pass.
    expect(log).toContain("/vtpay/access-token");
    // Mixes values the calls above pass in, such as the push token and the login's code and
    // verifier, with values they do not pass in, such as `SC-NEW-1`. The check thus reaches beyond
    // request bodies.
    for (const secret of [
      DEVICE,
      `cat-${DEVICE}`,
      "push-token-9",
      "sub-9",
      "sub-000123",
      "auth-code-5",
      "verifier-5",
      "guest-42",
      "SC-NEW-1",
      "****4242",
      "************1111",
      "HANA KITAZAWA",
      "fixture-digest",
      "MC-2001",
    ])
      expect(log).not.toContain(secret);
  });
});
