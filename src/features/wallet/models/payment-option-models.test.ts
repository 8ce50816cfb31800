/*
 * Checks how the wallet's state becomes the rows of registered payment methods and the flags for
 * what may still be added. The card and bank builders make raw JSON entries, stateOf parses them
 * into a response and lays that over the initial state, and each mapping test feeds such a state
 * to the functions and compares the outcome. Localized texts are compared with S.current, so the
 * English strings must be loaded first. The expiry cases replace the shared clock, which is
 * cleared after every test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PaymentOptionsResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { FixedClock, setClock } from "../../../platform/index.ts";
import { initialPayMainState } from "../state/pay-main-state.ts";
import {
  getCardBrandDisplayName,
  insertSlash,
  mapToAddPaymentOptionProps,
  mapToPaymentOptionCell,
  mapToRegisteredPaymentOptionsProps,
  PaymentMethodType,
  TEST_BANK_NAME,
} from "./payment-option-models.ts";

// The mapping reads S.current itself, with no component around it, so loading is awaited here
// before any test maps a state.
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
// The clock is shared, so without this a fixed time set by an expiry case would carry over into
// the tests that follow it.
afterEach(() => setClock(null));

/**
 * Has neither isAuthenticated nor an expiry date, so a plain card(id) also covers the absent-field
 * cases; "more" is spread last and can override any default.
 */
const card = (id: string, more: Record<string, unknown> = {}) => ({
  paymentMethodId: id,
  creditCardBrand: "VISA",
  maskedCreditCardNo: "****1111",
  ...more,
});
/**
 * The code "0001" differs from TEST_BANK_CODE, so the account keeps its own bank name unless a
 * test overrides the code with "9999".
 */
const bank = (id: string, more: Record<string, unknown> = {}) => ({
  paymentMethodId: id,
  bankName: "Hoshizora Bank",
  accountNo: "****567",
  bankCode: "0001",
  ...more,
});

/**
 * Lists left out stay empty, so a test names just the kinds it needs; "more" accepts whatever the
 * state's copyWith accepts, such as the default id or the feature flags.
 */
function stateOf(
  lists: { creditCards?: object[]; bankAccounts?: object[]; dPay?: object[] },
  more: Parameters<ReturnType<typeof initialPayMainState>["copyWith"]>[0] = {},
) {
  // The cast lets entries through that lack fields, such as a card without an id.
  const paymentOptions = PaymentOptionsResponse.fromJson({
    creditCards: [],
    bankAccounts: [],
    dPay: [],
    ...lists,
  } as never);
  return initialPayMainState().copyWith({ paymentOptions, ...more });
}

describe("the registered list", () => {
  it.each<[string, string, string[]]>([
    ["a default card comes first", "C1", ["C1", "B1"]],
    ["a default bank account comes before the card", "B1", ["B1", "C1"]],
    ["without a default the received order holds", "", ["C1", "B1"]],
  ])("%s", (_, defaultId, order) => {
    // The card is always received before the bank account, so B1 can lead the result only by being
    // the default. With "" as the default id no row may be flagged at all.
    const cells = mapToPaymentOptionCell(
      stateOf({ creditCards: [card("C1")], bankAccounts: [bank("B1")] }, { defaultPaymentOptionId: defaultId }),
    );
    expect(cells.map((c) => c.paymentMethodId)).toEqual(order);
    expect(cells.filter((c) => c.isDefault).map((c) => c.paymentMethodId)).toEqual(defaultId === "" ? [] : [defaultId]);
  });

  it("a method sent without an id is not the default while none is set, nor when one is", () => {
    // The cell of a method without an id carries "" as its id, the same text as an unset default.
    // Comparing the two after that substitution would mark this card as the default, which the
    // first round of the loop rules out.
    const noId = { creditCardBrand: "VISA", maskedCreditCardNo: "****2222" };
    for (const defaultId of ["", "C1"]) {
      const cells = mapToPaymentOptionCell(
        stateOf({ creditCards: [card("C1"), noId] }, { defaultPaymentOptionId: defaultId }),
      );
      // Rows are told apart by title here because the second card has no id to compare.
      expect(cells.map((c) => [c.title, c.isDefault])).toEqual([
        ["Visa ****1111", defaultId === "C1"],
        ["Visa ****2222", false],
      ]);
    }
  });

  it("each kind's cell: authentication, title, type", () => {
    // Position identifies the kind: cards come out first, then bank accounts, then carrier
    // accounts, whatever the key order in the input.
    const [c, b, d] = mapToPaymentOptionCell(
      stateOf({
        creditCards: [card("C1", { isAuthenticated: true })],
        bankAccounts: [bank("B1", { bankCode: "9999" })],
        dPay: [{ paymentMethodId: "D1" }],
      }),
    );
    expect([c?.identificationText, c?.title, c?.paymentMethodType, c?.cardBrand]).toEqual([
      S.current.text_vtpay_identification,
      "Visa ****1111",
      PaymentMethodType.creditCard,
      "VISA",
    ]);
    // The bank sent the name "Hoshizora Bank", but code "9999" makes the row show the test bank's
    // name instead.
    expect([b?.identificationText, b?.title, b?.paymentMethodType]).toEqual([
      "",
      `${TEST_BANK_NAME} ****567`,
      PaymentMethodType.bank,
    ]);
    expect([d?.title, d?.paymentMethodType]).toEqual([S.current.text_d_pay_vt, PaymentMethodType.dpay]);
  });

  it("an absent authentication reads as unauthenticated", () => {
    expect(mapToPaymentOptionCell(stateOf({ creditCards: [card("C1")] }))[0]?.identificationText).toBe(
      S.current.text_vtpay_no_identification,
    );
  });

  // Months in Date count from zero, so the times are 20 August and 1 October 2024. A card marked
  // "0924" is expiring soon at the first and expired at the second, while the three-character
  // "924" gives neither text.
  it.each<[string, number, string, string]>([
    ["0924", new Date(2024, 7, 20).getTime(), "soon", "09/24"],
    ["0924", new Date(2024, 9, 1).getTime(), "expired", "09/24"],
    ["924", new Date(2024, 7, 20).getTime(), "none", ""],
  ])("expiry %s", (expiry, at, which, shown) => {
    // Has to come before the mapping, because the expiry texts are worked out while the cells are
    // built.
    setClock(new FixedClock(at));
    const c = mapToPaymentOptionCell(stateOf({ creditCards: [card("C1", { creditCardExpiryDate: expiry })] }))[0]!;
    // Both texts are checked together, so a card can't pass while showing the two messages at
    // once.
    expect([c.expiringSoonText, c.expiredText]).toEqual([
      which === "soon" ? S.current.text_vtpay_credit_card_expiration_date_soon(shown) : "",
      which === "expired" ? S.current.text_vtpay_credit_card_expiration_date_expires(shown) : "",
    ]);
  });

  it.each([
    ["VISA", "Visa"],
    ["mc", "Mastercard"],
    ["AMEX", "American Express"],
    ["ABC", ""],
    ["", ""],
  ])("brand %j is shown as %j", (code, name) => {
    expect(getCardBrandDisplayName(code)).toBe(name);
  });

  it.each([
    ["0924", "09/24"],
    ["924", "924"],
    ["12/25", "12/25"],
  ])("%s with a slash is %s", (text, shown) => {
    expect(insertSlash(text)).toBe(shown);
  });
});

describe("what can still be added", () => {
  // Each row holds a name, the registered methods, the feature flags, whether the list may offer
  // adding at all, and then the room left for a bank account, a card and a carrier account.
  it.each<
    [
      string,
      object,
      { isCardRegistrationEnabled: boolean; isDPayEnabled: boolean },
      boolean,
      [boolean, boolean, boolean],
    ]
  >([
    [
      "two cards and a bank, no carrier payment offered",
      { creditCards: [card("C1"), card("C2")], bankAccounts: [bank("B1")] },
      { isCardRegistrationEnabled: true, isDPayEnabled: false },
      false,
      [false, false, true],
    ],
    [
      "two cards, no bank",
      { creditCards: [card("C1"), card("C2")] },
      { isCardRegistrationEnabled: true, isDPayEnabled: false },
      true,
      [true, false, true],
    ],
    [
      "card registration off with a card and a bank, carrier payment offered",
      { creditCards: [card("C1")], bankAccounts: [bank("B1")] },
      { isCardRegistrationEnabled: false, isDPayEnabled: true },
      true,
      [false, true, true],
    ],
    [
      "card registration off, nothing else left",
      { creditCards: [card("C1")], bankAccounts: [bank("B1")], dPay: [{ paymentMethodId: "D1" }] },
      { isCardRegistrationEnabled: false, isDPayEnabled: true },
      false,
      [false, true, false],
    ],
  ])("%s", (_, lists, flags, canAdd, [bankRow, cardRow, dPayRow]) => {
    const st = stateOf(lists, flags);
    const add = mapToAddPaymentOptionProps(st);
    // The last three flags count room only and ignore the features: in the first case the carrier
    // flag is true although isDPayEnabled is false, and just the combined flag turns false.
    expect([
      mapToRegisteredPaymentOptionsProps(st).canAddPaymentOption,
      add.canAddBankAccount,
      add.canAddCreditCard,
      add.canAddDPay,
    ]).toEqual([canAdd, bankRow, cardRow, dPayRow]);
  });

  it("the list record is equal when nothing it shows changed", () => {
    const st = stateOf({ creditCards: [card("C1")] });
    // Each call builds new cells in a new array, so the records can be equal only by content. The
    // QR code is in the state but not in the record, so changing it must not make them differ.
    expect(
      mapToRegisteredPaymentOptionsProps(st).equals(
        mapToRegisteredPaymentOptionsProps(st.copyWith({ qrCodeString: "x" })),
      ),
    ).toBe(true);
  });
});
