/*
 * Checks the input filters in the chains the card form builds from them, not one by one. Each
 * table row gives the text before an edit, the text the edit proposes and the text that must
 * remain. A helper passes the proposed text through the filters in order, while every filter sees
 * the same previous text. The order within a chain is therefore under test as well.
 */
import { describe, expect, it } from "vitest";
import { CreditCardBrand } from "../../models/payment-option-models.ts";
import { cardNumberLength } from "../models/card-brands.ts";
import {
  AlphabetSpaceUpperCaseFormatter,
  CreditCardFormatter,
  DateFormatter,
  digitsOnly,
  lengthLimit,
  type InputFormatter,
} from "./card-formatters.ts";

/** What the field shows after an edit that proposes `next` over `previous`, as the screen chains its filters. */
const apply = (formatters: readonly InputFormatter[], previous: string, next: string): string =>
  formatters.reduce((t, f) => f(t, previous), next);

/**
 * digitsOnly comes first so that the limit counts digits and not hyphens; otherwise a 16-digit
 * number, 19 characters with its hyphens, would be cut. The formatter then puts the hyphens back.
 */
const numberField = (brand: CreditCardBrand) => [
  digitsOnly,
  lengthLimit(cardNumberLength(brand)),
  new CreditCardFormatter(brand).format,
];

describe("card number field", () => {
  // The brand column is the one held before the edit. Groups are rebuilt from the bare digits each
  // time: "4111-111-2" becomes 41111112 and then "4111-1112", so a deletion inside a group pulls
  // later digits forward.
  it.each<[string, CreditCardBrand, string, string, string]>([
    ["typing the fifth digit", CreditCardBrand.unknown, "4111", "41111", "4111-1"],
    [
      "typing the sixteenth digit",
      CreditCardBrand.visa,
      "4111-1111-1111-111",
      "4111-1111-1111-1111",
      "4111-1111-1111-1111",
    ],
    ["a seventeenth digit", CreditCardBrand.visa, "4111-1111-1111-1111", "4111-1111-1111-11112", "4111-1111-1111-1111"],
    ["an amex number", CreditCardBrand.amex, "3782-822463-1000", "3782-822463-10005", "3782-822463-10005"],
    ["a sixteenth amex digit", CreditCardBrand.amex, "3782-822463-10005", "3782-822463-100059", "3782-822463-10005"],
    ["a diners number", CreditCardBrand.diners, "3056-930902-590", "3056-930902-5904", "3056-930902-5904"],
    ["deleting back over a hyphen", CreditCardBrand.visa, "4111-1", "4111-", "4111"],
    ["deleting inside a group", CreditCardBrand.visa, "4111-1111-2", "4111-111-2", "4111-1112"],
    ["pasting a spaced number", CreditCardBrand.unknown, "", "4111 1111 1111 1111", "4111-1111-1111-1111"],
    [
      "pasting a long text with letters",
      CreditCardBrand.unknown,
      "",
      "card 5500-0000-0000-0004 9",
      "5500-0000-0000-0004",
    ],
    // The grouping follows the brand held before the edit: a pasted amex number keeps four-digit groups.
    [
      "pasting an amex number into the empty field",
      CreditCardBrand.unknown,
      "",
      "378282246310005",
      "3782-8224-6310-005",
    ],
  ])("%s", (_, brand, previous, next, shown) => {
    expect(apply(numberField(brand), previous, next)).toBe(shown);
  });
});

describe("expiry field", () => {
  // The limit of four applies before the slash is added, so "12/291" becomes 12291, then 1229,
  // then "12/29".
  const expiry = [digitsOnly, lengthLimit(4), new DateFormatter().format];
  // The padding zero depends on the previous text: "2" in an empty field becomes "02", while "7"
  // replacing "1" stays "7". A slash appears from the third digit, which is why deleting back to
  // "12/" leaves "12".
  it.each([
    ["2 into the empty field", "", "2", "02"],
    ["1 into the empty field", "", "1", "1"],
    ["0 into the empty field", "", "0", "0"],
    ["a second digit", "1", "12", "12"],
    ["a third digit", "12", "122", "12/2"],
    ["a fourth digit", "12/2", "12/29", "12/29"],
    ["a fifth digit", "12/29", "12/291", "12/29"],
    ["deleting the last digit", "12/29", "12/2", "12/2"],
    ["deleting back to the slash", "12/2", "12/", "12"],
    ["deleting the month's zero after a 5 was padded", "05", "0", "0"],
    ["pasting 1229", "", "1229", "12/29"],
    ["pasting 7 alone into a filled field", "1", "7", "7"],
  ])("%s", (_, previous, next, shown) => {
    expect(apply(expiry, previous, next)).toBe(shown);
  });
});

describe("holder name field", () => {
  // The pattern filter falls back to the whole previous text, so one digit in a paste discards the
  // paste. The limit runs after it and shortens accepted text, here 101 letters to 100.
  const name = [new AlphabetSpaceUpperCaseFormatter("^[a-zA-Z ]*$").format, lengthLimit(100)];
  it.each([
    ["lower case", "", "hana kitazawa", "HANA KITAZAWA"],
    ["a digit typed", "HANA", "HANA2", "HANA"],
    ["a paste with a digit is refused whole", "HANA", "HANA KITAZAWA 2", "HANA"],
    ["kana", "", "はな", ""],
    ["deleting", "HANA", "HAN", "HAN"],
    ["beyond 100 characters", "", "A".repeat(101), "A".repeat(100)],
  ])("%s", (_, previous, next, shown) => {
    expect(apply(name, previous, next)).toBe(shown);
  });
});
