import { EnumParser } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { PayMainState } from "../state/pay-main-state.ts";
import { EmptyCheck } from "../utils/payment-options-util.ts";
import { CreditCardBrand } from "./payment-option-models.ts";

const LOGOS: Readonly<Record<string, string>> = Object.freeze({
  unknown: "assets/image/card_security_code.svg",
  amex: "assets/image/amex.svg",
  visa: "assets/image/visa.svg",
  mc: "assets/image/mastercard.svg",
  diners: "assets/image/dinersclub.svg",
  jcb: "assets/image/jcb.svg",
});

// The title compares the brand exactly, while the logo ignores letter case: "Diners" titles as unknown.
const TITLES: Readonly<Record<string, string>> = Object.freeze({
  VISA: "Visa",
  MC: "Mastercard",
  AMEX: "American Express",
  DINERS: "Diners",
  JCB: "JCB",
});

export function formatCardBrand(variant: string): string {
  return TITLES[variant] ?? "unknown";
}

/** The first run of digits: the visible end of a masked number. */
export function extractNumberFromString(text: string): string {
  return /\d+/.exec(text)?.[0] ?? "";
}

/** MMYY as MM/20YY; anything else as nothing. */
export function formatExpiryDate(expiry: string): string {
  return /^\d{4}$/.test(expiry) ? `${expiry.slice(0, 2)}/20${expiry.slice(2)}` : "";
}

/** One online-shop card as the list offers it. */
export class AvailableECCardsProps extends Equatable {
  constructor(
    readonly cardId: string,
    readonly logoAsset: string,
    readonly cardTitle: string,
    readonly holder: string,
    readonly expiration: string,
    readonly cardNumber: string,
    readonly cardBrand: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.logoAsset, this.cardTitle, this.holder, this.expiration];
  }
}

/** The online-shop cards to offer: none once the wallet holds any payment method. */
export function mapToAvailableECCardsProps(state: PayMainState): AvailableECCardsProps[] {
  if (!EmptyCheck.isEmpty(state.paymentOptions)) return [];
  return state.ecCardsForMigration.map((c) => {
    const brand = EnumParser.enumFromString(CreditCardBrand.values, c.variant);
    return new AvailableECCardsProps(
      c.cardId,
      brand ? (LOGOS[brand.name] ?? "") : "",
      `${formatCardBrand(c.variant)} **** ${extractNumberFromString(c.number)}`,
      c.holder,
      formatExpiryDate(c.expiration),
      c.number,
      c.variant,
    );
  });
}
