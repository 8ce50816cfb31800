/*
 * Checks how wallet records and vocabularies turn wire data into typed values and back, and what
 * happens to data that doesn't fit. Most cases call the decoders directly with literal JSON. The
 * last group goes through the remote repository and a test API kit, to show that a vocabulary
 * error raised while decoding an answer reaches the caller. Two error types are kept apart:
 * `EntityTypeError` for a value of the wrong shape and `ArgumentError` for a text outside its
 * vocabulary.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  EntityTypeError,
  LinkedPaymentTypeParameter,
  DPayInformation,
  PaymentAccessTokenResponse,
  PaymentOptionActivationParameter,
  PaymentOptionsResponse,
} from "../../entities/index.ts";
import type { JsonObject } from "../../entities/index.ts";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { PayRemoteRepository } from "./pay-remote-repository.ts";
import { ArgumentError, BankType, DepositType, EligibilityStatus, PayStatus } from "./pay-vocabularies.ts";

/**
 * A complete card shared by the equality cases; they spread it into new objects to change the
 * payment method id, so the constant itself stays as it is.
 */
const card = {
  storecardDesignatedCode: "SC-1",
  creditCardBrand: "VISA",
  maskedCreditCardNo: "****1111",
  creditCardExpiryDate: "1230",
  registrationDateTime: "2026-01-02",
  creditCardHolder: "A B",
  isAuthenticated: true,
  paymentMethodId: "PM-1",
};

describe("payment options", () => {
  // The lists themselves are required, even when empty, but the members inside a card may be null
  // or absent. A member that is present must still have the right type: "yes" for
  // `isAuthenticated` fails where a missing one passes.
  it.each<[string, JsonObject, "ok" | "fails"]>([
    ["three empty lists", { bankAccounts: [], creditCards: [], dPay: [] }, "ok"],
    ["no dPay key", { bankAccounts: [], creditCards: [] }, "fails"],
    ["a card element that is no object", { bankAccounts: [], creditCards: ["x"], dPay: [] }, "fails"],
    ["a card with only null members", { bankAccounts: [], creditCards: [{ paymentMethodId: null }], dPay: [] }, "ok"],
    [
      "a card whose isAuthenticated is a text",
      { bankAccounts: [], creditCards: [{ isAuthenticated: "yes" }], dPay: [] },
      "fails",
    ],
  ])("%s", (_, json, outcome) => {
    // Wrapped in a function so that `toThrow` can run the decoding itself; a direct call would
    // throw before the expectation was set up.
    const decode = (): PaymentOptionsResponse => PaymentOptionsResponse.fromJson(json);
    if (outcome === "ok") expect(decode()).toBeInstanceOf(PaymentOptionsResponse);
    else expect(decode).toThrow(EntityTypeError);
  });

  it("compares by value, list order included", () => {
    const a = PaymentOptionsResponse.fromJson({
      bankAccounts: [],
      creditCards: [card, { ...card, paymentMethodId: "PM-2" }],
      dPay: [],
    });
    const same = PaymentOptionsResponse.fromJson({
      bankAccounts: [],
      creditCards: [card, { ...card, paymentMethodId: "PM-2" }],
      dPay: [],
    });
    // Holds the same two cards as the first record, PM-2 now before PM-1, so only the order can
    // make the two unequal.
    const swapped = PaymentOptionsResponse.fromJson({
      bankAccounts: [],
      creditCards: [{ ...card, paymentMethodId: "PM-2" }, card],
      dPay: [],
    });
    expect(a.equals(same)).toBe(true);
    expect(a.equals(swapped)).toBe(false);
  });
});

describe("access token", () => {
  // The third column is the expected expiry, with null for an answer that has no expiry record;
  // the word "fails" is a marker for a decoding error, not an expiry.
  it.each<[string, JsonObject, string | null | "fails"]>([
    [
      "with its expiry",
      {
        customerAccessToken: "t",
        accessTokenExpiryDatetimeInformation: { effectiveTime: 60, expiryDatetime: "2026-01-01T00:00:00Z" },
      },
      "2026-01-01T00:00:00Z",
    ],
    ["without the expiry record", { customerAccessToken: "t" }, null],
    ["an effective time given as a text", { accessTokenExpiryDatetimeInformation: { effectiveTime: "60" } }, "fails"],
  ])("%s", (_, json, expiry) => {
    const decode = (): PaymentAccessTokenResponse => PaymentAccessTokenResponse.fromJson(json);
    if (expiry === "fails") expect(decode).toThrow(EntityTypeError);
    else expect(decode().accessTokenExpiryDatetimeInformation?.expiryDatetime ?? null).toBe(expiry);
  });
});

describe("request bodies keep every key, null ones too", () => {
  it.each<[string, { toJson(): JsonObject }, string]>([
    [
      "a card registration",
      new LinkedPaymentTypeParameter({ appPaymentCode: "CREDIT_CARD" }),
      '{"appPaymentCode":"CREDIT_CARD","openId":null,"deviceId":null}',
    ],
    [
      "a carrier-payment activation",
      new PaymentOptionActivationParameter({
        vtpayLinkedPaymentType: "D_PAY",
        dPayInformation: new DPayInformation({ docomoSpecifiedParameter: "p=1" }),
      }),
      '{"vtpayLinkedPaymentType":"D_PAY","paymentMethodId":null,"paymentCreditCardInformation":null,"registeredBankAccountInformation":null,"dPayInformation":{"docomoSpecifiedParameter":"p=1"}}',
    ],
  ])("%s", (_, record, text) => {
    // Compares the serialised text because `JSON.stringify` drops undefined members: a key left
    // undefined instead of null would vanish from the body and fail here. The text also fixes the
    // order of the keys.
    expect(JSON.stringify(record.toJson())).toBe(text);
  });
});

describe("wire vocabularies", () => {
  // Each `fromWire` is handed over as a bare function and called without its class, so it must not
  // rely on `this`. The expected text shows the member's name, which can differ from the wire
  // text: "2" becomes `BankType.localBank`.
  it.each([
    ["blocked", PayStatus.fromWire, "PayStatus.blocked"],
    ["ELIGIBLE_WITHOUT_VTPAY_MEMBER", EligibilityStatus.fromWire, "EligibilityStatus.ELIGIBLE_WITHOUT_VTPAY_MEMBER"],
    ["2", BankType.fromWire, "BankType.localBank"],
  ] as const)("%s", (wire, fromWire, text) => {
    expect(String(fromWire(wire))).toBe(text);
  });

  it("an unknown or missing text lists the supported values", () => {
    // Given an error object, `toThrow` compares the message, so the order of the listed values
    // matters too. Null is refused in the same way and not mapped to a default.
    expect(() => PayStatus.fromWire("suspended")).toThrow(
      new ArgumentError('"suspended" is not one of the supported values: enabled, unregistered, blocked'),
    );
    expect(() => EligibilityStatus.fromWire(null)).toThrow(ArgumentError);
  });

  it("a deposit type has the host's code and the backend's account type", () => {
    expect([
      DepositType.normal.code,
      DepositType.normal.accountType,
      DepositType.other.code,
      DepositType.other.accountType,
    ]).toEqual(["1", "SAVINGS_ACCOUNT", "2", "CHECKING_ACCOUNT"]);
  });
});

describe("answers whose wire texts fall outside their vocabulary fail the request", () => {
  let kit: ApiTestKit;
  // The kit has to be ready before a case posts its fixture or calls the repository, hence the
  // awaited setup before each test.
  beforeEach(async () => {
    kit = await setUpApiForTests();
  });

  // The second column names the wallet endpoint whose answer is replaced, and the last one the
  // call that reads it. "suspended", for example, is not among enabled, unregistered and blocked,
  // so `getLinkage` rejects.
  it.each<[string, string, unknown, (r: PayRemoteRepository) => Promise<unknown>]>([
    [
      "a linkage status",
      "linkage",
      { sub: "s", ecMemberId: "e", deviceId: "", payStatus: "suspended" },
      (r) => r.getLinkage(),
    ],
    ["an eligibility", "eligibility", { eligibilityStatus: "MAYBE" }, (r) => r.getMigrationEligibility()],
    ["a bank type", "banks", { items: [{ bankType: null }, { bankType: "3" }] }, (r) => r.getBanks()],
  ])("%s", async (_, endpoint, result, call) => {
    // Stores the bad answer under the endpoint's name. This must finish before the repository call
    // below, which would otherwise get the usual answer.
    await kit.app.fetch(
      new Request("http://127.0.0.1/__fixture/wallet", {
        method: "POST",
        body: JSON.stringify({ answer: { [endpoint]: result } }),
      }),
    );
    // The catch hands the error back as a value. Should the call succeed, its answer lands here
    // instead and fails the type check.
    const e: unknown = await call(new PayRemoteRepository()).catch((x: unknown) => x);
    // A decoding failure reaches the caller as it is, like a mistyped key.
    expect(e).toBeInstanceOf(ArgumentError);
  });

  it("a bank without a type decodes with none", async () => {
    const banks = await new PayRemoteRepository().getBanks();
    expect(banks.result.items?.map((b) => b.bankType)).toEqual(["1", "2"]);
  });
});
