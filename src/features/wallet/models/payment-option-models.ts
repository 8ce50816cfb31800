/*
 * Turns the wallet's state into value records for the list of registered methods and for the
 * choice of what to add. mapToRegisteredPaymentOptionsProps joins the other two mappings, taking
 * its rows from one and folding the room and feature flags of the other into a single flag. The
 * records list their fields in props, so mapping unchanged data again gives new objects that still
 * compare equal. Row texts depend on the current language and on card expiry, so the same state
 * can give different rows later.
 */
import { EnumParser, enumeration } from "../../../config/index.ts";
import { S } from "../../../l10n/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { PayMainState } from "../state/pay-main-state.ts";
import { isCreditCardExpired, isCreditCardExpiringSoon } from "../utils/payment-options-util.ts";

/**
 * The rows built below are creditCard, bank or dpay; none of them gets register.
 */
export const PaymentMethodType = enumeration("PaymentMethodType", ["register", "creditCard", "bank", "dpay"]);
export type PaymentMethodType = (typeof PaymentMethodType)["values"][number];

/**
 * Member names must stay lower case, because getCardBrandDisplayName lowers the code before
 * comparing and a name with a capital would never match.
 */
export const CreditCardBrand = enumeration("CreditCardBrand", ["unknown", "amex", "visa", "mc", "diners", "jcb"]);
export type CreditCardBrand = (typeof CreditCardBrand)["values"][number];

/** The bank-selection's fixed test bank: an account registered with its code shows its name. */
export const TEST_BANK_CODE = "9999";
export const TEST_BANK_NAME = "テスト銀行";

/**
 * Keyed by the member names of CreditCardBrand; a brand added there without an entry here is shown
 * with an empty name.
 */
const BRAND_NAMES: Readonly<Record<string, string>> = Object.freeze({
  unknown: "",
  amex: "American Express",
  visa: "Visa",
  mc: "Mastercard",
  diners: "Diners Club",
  jcb: "JCB",
});

/** The brand's name as the list shows it; a code that names no brand shows none. */
export function getCardBrandDisplayName(code: string): string {
  // "MC" is lowered to "mc" and gives "Mastercard"; "ABC" matches no member, falls back to unknown
  // and gives an empty name.
  const member = CreditCardBrand.values.find((m) => m.name === code.toLowerCase()) ?? CreditCardBrand.unknown;
  return BRAND_NAMES[member.name] ?? "";
}

/** The brand a card's code names, letter case ignored; for the card's logo. */
export function cardBrandOf(code: string): CreditCardBrand | null {
  // Can return null, unlike the name lookup above, which falls back to unknown, so callers have to
  // handle a missing brand.
  return EnumParser.enumFromString(CreditCardBrand.values, code);
}

/** MMYY as MM/YY; any other text as it is. */
export function insertSlash(expiry: string): string {
  // Only the length is tested, not that the characters are digits: "0924" becomes "09/24", while
  // "924" and "12/25" come back unchanged.
  return expiry.length === 4 ? `${expiry.slice(0, 2)}/${expiry.slice(2)}` : expiry;
}

/**
 * Calls no hook despite its prefix, so it can run inside the mapping's callbacks. A null code
 * counts as no match, and a null name becomes an empty string.
 */
export function useTestBankName(bankCode: string | null, bankName: string | null): string {
  return (bankCode ?? "") === TEST_BANK_CODE ? TEST_BANK_NAME : (bankName ?? "");
}

/** One registered method as its row shows it. */
export class PaymentOptionCellProps extends Equatable {
  /**
   * The first five parameters are all strings, so swapping two of them passes the type checker;
   * callers must keep this order.
   */
  constructor(
    readonly identificationText: string,
    readonly title: string,
    readonly expiringSoonText: string,
    readonly expiredText: string,
    readonly cardBrand: string,
    readonly paymentMethodType: PaymentMethodType,
    readonly isDefault: boolean,
    readonly paymentMethodId: string,
  ) {
    super();
  }
  /**
   * A field missing from this list could change without making two cells unequal.
   */
  get props(): readonly unknown[] {
    return [
      this.identificationText,
      this.title,
      this.expiringSoonText,
      this.expiredText,
      this.cardBrand,
      this.paymentMethodType,
      this.isDefault,
      this.paymentMethodId,
    ];
  }
}

export class RegisteredPaymentOptionsProps extends Equatable {
  constructor(
    readonly paymentOptionCells: readonly PaymentOptionCellProps[],
    readonly canAddPaymentOption: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.paymentOptionCells, this.canAddPaymentOption];
  }
}

/** What the add sheet may offer; a wallet holds one bank account, two cards and one carrier account. */
export class AddPaymentOptionProps extends Equatable {
  /**
   * The first three flags say whether there is room for another method of that kind, the last two
   * whether the feature is on. For cards and carrier accounts both must be consulted before
   * offering one.
   */
  constructor(
    readonly canAddBankAccount: boolean,
    readonly canAddCreditCard: boolean,
    readonly canAddDPay: boolean,
    readonly isCardRegistrationEnabled: boolean,
    readonly isDPayEnabled: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [
      this.canAddBankAccount,
      this.canAddCreditCard,
      this.canAddDPay,
      this.isCardRegistrationEnabled,
      this.isDPayEnabled,
    ];
  }
}

/** The registered methods, cards then bank accounts then carrier accounts, the default first. */
export function mapToPaymentOptionCell(state: PayMainState): PaymentOptionCellProps[] {
  // Read once per call, so rows already built keep their old texts after a language change until
  // the state is mapped again.
  const s = S.current;
  const o = state.paymentOptions;
  // A method without an id is never the default, not even while no default is set.
  const isDefault = (id: string | null | undefined): boolean =>
    typeof id === "string" && id === state.defaultPaymentOptionId;
  const cells = [
    ...o.creditCards.map((c) => {
      // The expiry checks get the text as received, and only the messages use the slashed form:
      // "0924" is checked as it is and shown as "09/24".
      const expiry = c.creditCardExpiryDate ?? "";
      const shown = insertSlash(expiry);
      return new PaymentOptionCellProps(
        c.isAuthenticated === true ? s.text_vtpay_identification : s.text_vtpay_no_identification,
        `${getCardBrandDisplayName(c.creditCardBrand ?? "")} ${c.maskedCreditCardNo ?? ""}`,
        isCreditCardExpiringSoon(expiry) ? s.text_vtpay_credit_card_expiration_date_soon(shown) : "",
        isCreditCardExpired(expiry) ? s.text_vtpay_credit_card_expiration_date_expires(shown) : "",
        c.creditCardBrand ?? "",
        PaymentMethodType.creditCard,
        isDefault(c.paymentMethodId),
        c.paymentMethodId ?? "",
      );
    }),
    ...o.bankAccounts.map(
      (b) =>
        new PaymentOptionCellProps(
          "",
          `${useTestBankName(b.bankCode, b.bankName)} ${b.accountNo ?? ""}`,
          "",
          "",
          "",
          PaymentMethodType.bank,
          isDefault(b.paymentMethodId),
          b.paymentMethodId ?? "",
        ),
    ),
    ...o.dPay.map(
      (d) =>
        new PaymentOptionCellProps(
          "",
          s.text_d_pay_vt,
          "",
          "",
          "",
          PaymentMethodType.dpay,
          isDefault(d.paymentMethodId),
          d.paymentMethodId ?? "",
        ),
    ),
  ];
  // Filtering twice keeps the received order within both groups: C1, C2, B1 with B1 as the default
  // becomes B1, C1, C2.
  return [...cells.filter((c) => c.isDefault), ...cells.filter((c) => !c.isDefault)];
}

/**
 * Looks at the counts alone and passes the feature flags on untouched, so canAddCreditCard stays
 * true with one card even while card registration is off.
 */
export function mapToAddPaymentOptionProps(state: PayMainState): AddPaymentOptionProps {
  const o = state.paymentOptions;
  return new AddPaymentOptionProps(
    o.bankAccounts.length === 0,
    o.creditCards.length < 2,
    o.dPay.length === 0,
    state.isCardRegistrationEnabled,
    state.isDPayEnabled,
  );
}

export function mapToRegisteredPaymentOptionsProps(state: PayMainState): RegisteredPaymentOptionsProps {
  const a = mapToAddPaymentOptionProps(state);
  // A bank account needs no feature flag. With one card and one bank account, card registration
  // off and carrier payment on, this is false || false || true, so adding is offered; once a
  // carrier account is held too, it is not, although a second card would still fit.
  return new RegisteredPaymentOptionsProps(
    mapToPaymentOptionCell(state),
    a.canAddBankAccount || (a.isCardRegistrationEnabled && a.canAddCreditCard) || (a.isDPayEnabled && a.canAddDPay),
  );
}
