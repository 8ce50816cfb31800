/*
 * Pins down brand detection, the patterns behind it and the masking of card numbers, with tables
 * that sit on the edges of the number ranges.
 */
import { describe, expect, it } from "vitest";
import { CreditCardBrand } from "../../models/payment-option-models.ts";
import { determineCardType, getCardRegex, maskedToLastFour } from "./card-brands.ts";

describe("card brand from the leading digits", () => {
  it.each([
    ["411111", "visa"],
    ["41111", "unknown"],
    ["123456", "unknown"],
    ["222100", "mc"],
    ["222099", "unknown"],
    ["272099", "mc"],
    ["272100", "unknown"],
    ["510000", "mc"],
    ["560000", "unknown"],
    ["340000", "amex"],
    ["370000", "amex"],
    ["350000", "unknown"],
    ["305999", "diners"],
    ["309500", "diners"],
    ["309600", "unknown"],
    ["360000", "diners"],
    ["390000", "diners"],
    ["352800", "jcb"],
    ["352700", "unknown"],
    ["358999", "jcb"],
    ["359000", "unknown"],
    // Anchored at the start only: what follows the sixth digit is not looked at.
    ["4111119999999999999", "visa"],
  ])("%s → %s", (digits, brand) => {
    // "222100" fits mc's 222[1-9][0-9]{2}, while "222099" has a 0 in the fourth place and fits no
    // pattern. "41111" is one digit short of the six a pattern needs.
    expect(determineCardType(digits).name).toBe(brand);
  });

  it("joins a brand's alternatives into one pattern and has none for an unknown card", () => {
    expect(getCardRegex(CreditCardBrand.visa)).toBe("^(4[0-9]{5})");
    expect(getCardRegex(CreditCardBrand.amex)).toBe("^(34[0-9]{4}|37[0-9]{4})");
    expect(getCardRegex(CreditCardBrand.unknown)).toBe("");
  });
});

describe("the toolkit's card number as the wallet keeps it", () => {
  it.each([
    ["4111111111111111", "************1111"],
    ["************1111", "************1111"],
    ["378282246310005", "***********0005"],
    ["", ""],
  ])("%j → %j", (answered, kept) => {
    // Non-digits are stripped before counting: "************1111" leaves four digits and comes
    // back as it was, while fifteen digits become eleven stars and the last four.
    expect(maskedToLastFour(answered)).toBe(kept);
  });
});
