/*
 * Drives the credit card form's cubit, first field by field and then through a whole registration.
 * changeValue fills the form and updates the validity flags, the brand and the focus target;
 * registerCreditCard involves the refresh, the backend and the toolkit, then activates the method
 * before completion receives its id. The kit plays backend, host and preferences, so a test sets
 * answers before the call and reads the recorded calls afterwards. Failures are judged by the
 * alert they leave and the step it offers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CafisNativeRepository, PayRemoteRepository } from "../../../../api/index.ts";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { S } from "../../../../l10n/index.ts";
import { payMainKit, tearDownPayMainKit, type PayMainKit } from "../../testing/pay-main-test-kit.ts";
import { CreditcardInputCubit } from "./creditcard-input-cubit.ts";
import { CreditcardInputAlertAction, ValueType } from "./creditcard-input-state.ts";

let kit: PayMainKit;
/**
 * Read by the refresh callback at call time, so a case can switch it on even after the cubit is
 * built.
 */
let refreshFails: boolean;
let completed: string[];
const make = () =>
  new CreditcardInputCubit({
    remote: new PayRemoteRepository(),
    cafis: new CafisNativeRepository(),
    prefs: kit.prefs,
    analytics: AnalyticsManager.instance,
    refresh: () => (refreshFails ? Promise.reject(new Error("offline")) : Promise.resolve()),
    completion: (id) => void completed.push(id),
  });

/**
 * The toolkit's answer for a registered card. accountMethod turns up later as the paymentMethodId,
 * and accountNum is a full number that must not reach the backend unmasked.
 */
const TOOLKIT_CARD = {
  result: true,
  accountNum: "4111111111111111",
  optionalData1: "HANA KITAZAWA",
  optionalData2: "1230",
  limitType: "1",
  accountMethod: "PM-CARD-9",
};

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
beforeEach(async () => {
  kit = await payMainKit();
  refreshFails = false;
  completed = [];
  // Success is the default answer, and a failure case overrides it. It belongs to the kit just
  // made, so it must come after payMainKit.
  kit.host.answer("cafisRegisterCreditCard", { result: TOOLKIT_CARD });
});
afterEach(() => tearDownPayMainKit());

/** Types each text into its field in order, as the screen hands them over after formatting. */
function typed(cubit: CreditcardInputCubit, edits: readonly (readonly [ValueType, string])[]): void {
  for (const [type, text] of edits) cubit.changeValue(text, type);
}

/**
 * Leaves the form complete and valid: sixteen visa digits, an expiry after the kit's clock, a
 * three-digit code and a holder name.
 */
const filled = (cubit: CreditcardInputCubit) =>
  typed(cubit, [
    [ValueType.number, "4111-1111-1111-1111"],
    [ValueType.expiration, "12/30"],
    [ValueType.code, "123"],
    [ValueType.fullname, "HANA KITAZAWA"],
  ]);

describe("validation while typing", () => {
  it.each([
    ["4111-11", "visa", true],
    ["4111-1", "unknown", true],
    ["1234-56", "unknown", false],
    ["2221-00", "mc", true],
    ["2721-00", "unknown", false],
    ["3400-00", "amex", true],
    ["", "unknown", true],
  ])("number %j: brand %s, valid %s", (text, brand, valid) => {
    const cubit = make();
    cubit.changeValue(text, ValueType.number);
    // Six digits decide. "4111-1" has five, so the brand is still open and the number passes;
    // "1234-56" has six and fits no brand, which makes it invalid. An empty field counts as valid,
    // so an untouched form shows no error.
    expect([cubit.state.cardBrand.name, cubit.state.isNumberValid]).toEqual([brand, valid]);
  });

  // The kit's clock stands at 2026-03-02 10:00 UTC: a card counts as expired from the start of its last day.
  it.each([
    ["12/30", true],
    ["13/30", false],
    ["00/30", false],
    ["12/2", false],
    ["03/26", true],
    ["02/26", false],
    ["", true],
  ])("expiry %j: valid %s", (text, valid) => {
    const cubit = make();
    cubit.changeValue(text, ValueType.expiration);
    // The clock stands in March 2026, so "03/26" still passes and "02/26" does not. An unfinished
    // "12/2" is invalid, an empty field is not.
    expect(cubit.state.isExpirationValid).toBe(valid);
  });

  it.each([
    ["", true],
    ["1", false],
    ["12", false],
    ["123", true],
    ["1234", true],
  ])("security code %j: valid %s", (text, valid) => {
    const cubit = make();
    cubit.changeValue(text, ValueType.code);
    // No number is typed here, so the code is judged with the brand still unknown: three and four
    // digits both pass.
    expect(cubit.state.isCodeValid).toBe(valid);
  });

  // The last column is the expected textFieldId, where 0 means that no move was asked for. The
  // text before the edit matters: fifteen amex digits lead to 2 after "3782-82", but to 0 when
  // pasted into the empty field. A three-digit code stays put too, since a fourth digit may
  // follow.
  it.each<[string, readonly (readonly [ValueType, string])[], number]>([
    [
      "a visa number's sixteenth digit",
      [
        [ValueType.number, "4111-1111"],
        [ValueType.number, "4111-1111-1111-1111"],
      ],
      2,
    ],
    [
      "an amex number's fifteenth digit",
      [
        [ValueType.number, "3782-82"],
        [ValueType.number, "3782-822463-10005"],
      ],
      2,
    ],
    ["a 15-digit amex number pasted into the empty field", [[ValueType.number, "3782-8224-6310-005"]], 0],
    ["a 16-digit number pasted into the empty field", [[ValueType.number, "4111-1111-1111-1111"]], 2],
    ["a complete expiry", [[ValueType.expiration, "12/30"]], 3],
    ["an expired expiry", [[ValueType.expiration, "12/20"]], 0],
    ["a four-digit code", [[ValueType.code, "1234"]], 4],
    ["a three-digit code", [[ValueType.code, "123"]], 0],
  ])("%s moves the focus to field %i", (_, edits, focus) => {
    const cubit = make();
    typed(cubit, edits);
    expect(cubit.state.textFieldId).toBe(focus);
  });

  it("leaving the number field with a number short for its brand shows the error; completing it clears it", () => {
    const cubit = make();
    cubit.changeValue("4111-1111-1111-111", ValueType.number);
    // Fifteen digits are one short of visa's sixteen. The length is checked on leaving the field,
    // so a number that is merely unfinished is not marked while it is being typed.
    cubit.checkNumberLength();
    expect(cubit.state.isNumberValid).toBe(false);
    cubit.changeValue("4111-1111-1111-1111", ValueType.number);
    cubit.checkNumberLength();
    expect(cubit.state.isNumberValid).toBe(true);
  });

  // The cases start from a complete form and alter at most one field. The required length depends
  // on the brand: 3056-930902-5904 is complete with fourteen digits for diners, while fifteen visa
  // digits are too few.
  it.each<[string, (c: CreditcardInputCubit) => void, boolean]>([
    ["all four filled", () => undefined, true],
    ["no holder name", (c) => c.changeValue("", ValueType.fullname), false],
    ["a 15-digit visa number", (c) => c.changeValue("4111-1111-1111-111", ValueType.number), false],
    ["a 14-digit diners number", (c) => c.changeValue("3056-930902-5904", ValueType.number), true],
    ["a two-digit code", (c) => c.changeValue("12", ValueType.code), false],
    ["an expiry being typed", (c) => c.changeValue("12/3", ValueType.expiration), false],
  ])("the register button with %s: %s", (_, change, enabled) => {
    const cubit = make();
    filled(cubit);
    change(cubit);
    expect(cubit.state.enableRegistrationButton).toBe(enabled);
  });
});

describe("registration", () => {
  it("registers with the backend and the toolkit, activates with the last four only and hands on the new method", async () => {
    // PM-CARD-9 is listed as a leftover beforehand, to show that a successful activation takes
    // just that id off the list and leaves PM-OLD.
    await kit.prefs.setPaymentMethodIdsToDelete(["PM-OLD", "PM-CARD-9"]);
    const cubit = make();
    filled(cubit);
    await cubit.registerCreditCard();
    const card = kit.host.calls.find((c) => c.method === "cafisRegisterCreditCard")?.args;
    // The toolkit gets bare values: dashes and slash are gone, so "12/30" arrives as "1230".
    // toMatchObject lets further arguments pass unchecked.
    expect(card).toMatchObject({
      accountNum: "4111111111111111",
      accountType: "01",
      cvv: "123",
      expiryDate: "1230",
      optionalData1: "HANA KITAZAWA",
      optionalData2: "1230",
      isThreeDSecure: true,
      activation: false,
    });
    const requests = await kit.api.requests();
    // A request that was not sent yields null, so the comparison fails with a readable difference
    // instead of a thrown error.
    const body = (path: string) => JSON.parse(requests.find((r) => r.path.includes(path))?.body ?? "null") as unknown;
    expect(body("/payment-options/registration")).toEqual({
      appPaymentCode: "CREDIT_CARD",
      openId: null,
      deviceId: null,
    });
    // Sixteen digits become twelve stars and 1111, and the method id is the toolkit's
    // accountMethod. toEqual rejects extra fields, so a security code added to this body would
    // fail here.
    expect(body("/payment-options/activation")).toEqual({
      vtpayLinkedPaymentType: "CREDIT_CARD",
      paymentMethodId: "PM-CARD-9",
      paymentCreditCardInformation: {
        storecardDesignatedCode: "SC-NEW-1",
        maskedCreditCardNo: "************1111",
        creditCardExpiryDate: "1230",
        creditCardHolder: "HANA KITAZAWA",
        isAuthenticated: true,
      },
      registeredBankAccountInformation: null,
      dPayInformation: null,
    });
    expect([completed, cubit.state.isLoading, await kit.prefs.getPaymentMethodIdsToDelete()]).toEqual([
      ["PM-CARD-9"],
      false,
      ["PM-OLD"],
    ]);
    // Nothing the requests carried, nor any report, holds the number or the code.
    const seen = [...requests.map((r) => `${r.path} ${r.body ?? ""}`), ...kit.reports].join("\n");
    expect(seen).not.toContain("4111111111111111");
    // String() gives what the state prints about itself. Searching for the first four digits also
    // catches a number written with dashes, which the search above would miss.
    expect(String(cubit.state)).not.toContain("4111");
  });

  // Name, preparation, expected text and expected alert action. The text is a function because the
  // table is built before beforeAll has loaded S; a null action means the alert offers no step to
  // run.
  type Case = [string, (k: PayMainKit) => Promise<void> | void, () => string, CreditcardInputAlertAction | null];
  it.each<Case>([
    [
      "the refresh fails",
      () => void (refreshFails = true),
      () => S.current.text_app_error_general,
      CreditcardInputAlertAction.registerCreditCard,
    ],
    [
      "the backend refuses the registration",
      (k) => k.wallet({ fail: { registration: { code: 31, status: 500 } } }),
      () => `${S.current.text_app_error_general} ${S.current.text_error_code}:[BFF 31]`,
      CreditcardInputAlertAction.registerCreditCard,
    ],
    [
      "the toolkit suspends the wallet after too many cards",
      (k) =>
        void k.host.answer("cafisRegisterCreditCard", {
          result: { result: false, developmentMessage: "E110026", errorMessage: "too many" },
        }),
      () => `${S.current.text_vtpay_error_cvv_input_5_times_description} ${S.current.text_error_id}:[E110026]`,
      CreditcardInputAlertAction.invalidateAccessToken,
    ],
    [
      "the issuer has no 3-D Secure for the card",
      (k) =>
        void k.host.answer("cafisRegisterCreditCard", {
          result: { result: false, developmentMessage: "E510006", errorMessage: "S102000W" },
        }),
      () => S.current.text_vtpay_error_3d_secure_required,
      null,
    ],
    [
      "the toolkit declines the card",
      (k) =>
        void k.host.answer("cafisRegisterCreditCard", {
          result: { result: false, developmentMessage: "E510001", errorMessage: "G12" },
        }),
      () => `${S.current.text_vtpay_error_credit_card_ng_description} ${S.current.text_error_id}:[E510001]`,
      null,
    ],
    [
      "the host call fails",
      (k) => void k.host.answer("cafisRegisterCreditCard", { error: { code: "E", message: "gone" } }),
      () => S.current.text_app_error_general,
      null,
    ],
  ])("%s: one alert, the form kept, nothing handed on", async (_, arrange, description, action) => {
    // Has to finish before registerCreditCard runs, as it changes the answers that call will meet.
    await arrange(kit);
    const cubit = make();
    filled(cubit);
    await cubit.registerCreditCard();
    const s = cubit.state;
    // Number and code must survive the failure, or a retry from the alert would have nothing to
    // send.
    expect([s.alert.description, s.alert.action, s.isLoading, s.number, s.code, completed]).toEqual([
      description(),
      action,
      false,
      "4111-1111-1111-1111",
      "123",
      [],
    ]);
    cubit.resetAlert();
    expect(cubit.state.alert.isEmpty).toBe(true);
  });

  it("a failed activation keeps the method as a leftover once; its retry that succeeds removes it", async () => {
    await kit.wallet({ fail: { activation: { code: 9, status: 500 } } });
    const cubit = make();
    filled(cubit);
    await cubit.registerCreditCard();
    // The alert offers the activation alone, because the toolkit has already registered the card
    // by then.
    expect(cubit.state.alert.action).toBe(CreditcardInputAlertAction.activatePaymentmethod);
    await cubit.activatePaymentMethod();
    // Activation has failed twice by now, yet the id is stored once: a repeated failure must not
    // add a duplicate.
    expect(await kit.prefs.getPaymentMethodIdsToDelete()).toEqual(["PM-CARD-9"]);
    // From here the backend accepts the activation, so the id leaves the list and completion is
    // called for the first time.
    await kit.wallet({ answer: { activation: null } });
    await cubit.activatePaymentMethod();
    expect([await kit.prefs.getPaymentMethodIdsToDelete(), completed]).toEqual([[], ["PM-CARD-9"]]);
    // The retry reused the first registration: the toolkit was asked once.
    expect(kit.host.calls.filter((c) => c.method === "cafisRegisterCreditCard")).toHaveLength(1);
  });
});
