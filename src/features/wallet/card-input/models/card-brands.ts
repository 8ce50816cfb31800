import { CreditCardBrand } from "../../models/payment-option-models.ts";

interface BrandRule {
  /** Alternatives, each matching the first six digits. */
  readonly prefixes: readonly string[];
  readonly length: number;
  /** How the number field groups the digits. */
  readonly groups: readonly number[];
}

const RULES: Readonly<Record<CreditCardBrand["name"], BrandRule>> = Object.freeze({
  unknown: { prefixes: [], length: 16, groups: [4, 4, 4, 4] },
  amex: { prefixes: ["34[0-9]{4}", "37[0-9]{4}"], length: 15, groups: [4, 6, 5] },
  visa: { prefixes: ["4[0-9]{5}"], length: 16, groups: [4, 4, 4, 4] },
  mc: {
    prefixes: [
      "222[1-9][0-9]{2}",
      "22[3-9][0-9]{3}",
      "2[3-6][0-9]{4}",
      "27[0-1][0-9]{3}",
      "2720[0-9]{2}",
      "5[1-5][0-9]{4}",
    ],
    length: 16,
    groups: [4, 4, 4, 4],
  },
  diners: {
    prefixes: ["30[0-5][0-9]{3}", "3095[0-9]{2}", "36[0-9]{4}", "3[8-9][0-9]{4}"],
    length: 14,
    groups: [4, 6, 4],
  },
  jcb: { prefixes: ["352[8-9][0-9]{2}", "35[3-8][0-9]{3}"], length: 16, groups: [4, 4, 4, 4] },
});

// The order brands are tried in: the first match wins.
const DETECTION_ORDER = [
  CreditCardBrand.amex,
  CreditCardBrand.visa,
  CreditCardBrand.mc,
  CreditCardBrand.diners,
  CreditCardBrand.jcb,
] as const;

/** The brand's pattern, anchored at the start only; the empty text for `unknown`, which is never tested. */
export function getCardRegex(brand: CreditCardBrand): string {
  const { prefixes } = RULES[brand.name];
  return prefixes.length === 0 ? "" : `^(${prefixes.join("|")})`;
}

const patterns = new Map(DETECTION_ORDER.map((b) => [b, new RegExp(getCardRegex(b))]));

/** The brand of a number's digits; no brand is known before the sixth digit. */
export function determineCardType(digits: string): CreditCardBrand {
  return DETECTION_ORDER.find((b) => patterns.get(b)?.test(digits) === true) ?? CreditCardBrand.unknown;
}

export const cardNumberLength = (brand: CreditCardBrand): number => RULES[brand.name].length;

export const cardNumberGroups = (brand: CreditCardBrand): readonly number[] => RULES[brand.name].groups;

/** A card number the toolkit answered, shown to nobody beyond its last four digits. */
export function maskedToLastFour(accountNum: string): string {
  const digits = accountNum.replace(/\D/g, "");
  if (digits.length <= 4) return accountNum;
  return `${"*".repeat(digits.length - 4)}${digits.slice(-4)}`;
}
