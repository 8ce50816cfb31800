/*
 * Pins the check-digit test and the two ways of spacing a number, edge cases included.
 */
import { describe, expect, it } from "vitest";
import { formatWithSpace, isEAN13, splitWithSpace } from "./card-extension.ts";

describe("EAN-13", () => {
  // For 2012345678903 the weighted sum is 27 + 3 × 20 = 87, so the check digit is 10 − 7 = 3.
  it.each([
    ["2012345678903", true],
    ["4006381333931", true],
    ["2012345678904", false],
    ["201234567890", false],
    ["20123456789031", false],
    ["201234567890a", false],
    ["２012345678903", false],
  ])("%s → %s", (text, valid) => expect(isEAN13(text)).toBe(valid));
});

describe("groups of four, the last joined to the one before", () => {
  it.each([
    ["", ""],
    ["1234", "1234"],
    ["12345678", "12345678"],
    ["123456789", "1234 56789"],
    ["2012345678903", "2012 3456 78903"],
  ])("%j → %j", (text, grouped) => expect(formatWithSpace(text)).toBe(grouped));
});

describe("a masked number", () => {
  // "****12****34" splits into "", "12" and "34"; the first non-empty piece after the mask wins.
  it.each([
    [null, null],
    ["1234", "1234"],
    ["****1234", "**** 1234"],
    ["****12****34", "**** 12"],
    ["************1111", "**** 1111"],
    ["****", "**** "],
  ])("%j → %j", (text, shown) => expect(splitWithSpace(text)).toBe(shown));
});
