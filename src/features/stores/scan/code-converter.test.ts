/*
 * Pins which texts count as tags, how a tag becomes a product code with its check digit, and how
 * the two bit helpers treat bad characters and cuts that do not fit.
 */
import { describe, expect, it } from "vitest";
import { CodeConverter, middle, parseHexadecimalToBinaryDigits } from "./code-converter.ts";

describe("EPC tags", () => {
  it.each<[string, string, boolean]>([
    ["lower case", "00b0f4e4e40c0e4000000000", true],
    ["upper case", "00B0F4E4E40C0E4000000000", true],
    ["23 characters", "00b0f4e4e40c0e400000000", false],
    ["25 characters", "00b0f4e4e40c0e40000000000", false],
    ["another header", "00b1f4e4e40c0e4000000000", false],
  ])("%s", (_, text, expected) => {
    expect(CodeConverter.isEPC(text)).toBe(expected);
  });

  // In the first row bits 15 to 38 give 4012345 and bits 39 to 58 give 12345; the digits weighted
  // 1, 3, 1, 3 and so on sum to 64, so the check digit is 6.
  it.each<[string, string, string | null]>([
    ["the company number, the item number and the check digit", "00b0f4e4e40c0e4000000000", "4012345123456"],
    ["in capitals the same", "00B0F4E4E40C0E4000000000", "4012345123456"],
    // "z" stands where a "4" was: its four zero bits take the item number's last bit.
    ["a character that is not hexadecimal counts as zeros", "00b0f4e4e40c0ez000000000", "4012345123449"],
    ["a one-digit company number gives a code of seven digits", "00b000000400000000000000", "1000009"],
    ["not a tag", "4512345678901", null],
  ])("%s", (_, text, expected) => {
    expect(CodeConverter.convertPLU(text)).toBe(expected);
  });

  // Each result is four digits wide, because `convertPLU` cuts by bit position and a shorter one
  // would shift all later bits.
  it.each<[string, string]>([
    ["0", "0000"],
    ["f", "1111"],
    ["A", "1010"],
    ["g", "0000"],
  ])("%s → %s", (c, bits) => {
    expect(parseHexadecimalToBinaryDigits(c)).toBe(bits);
  });

  it.each<[number, number, string]>([
    [1, 3, "abc"],
    [0, 2, ""],
    [4, 3, "def"],
    // The cut never reaches the text's last character.
    [5, 3, ""],
  ])("middle of 'abcdefg' from %i for %i", (start, length, expected) => {
    expect(middle("abcdefg", start, length)).toBe(expected);
  });
});
