/*
 * Checks the 3-4-4 grouping of the number field on two levels: the grouping function alone on bare
 * digits, then the whole formatter chain on raw input.
 */
import { describe, expect, it } from "vitest";
import { digitsOnly, lengthLimit } from "../../card-input/views/card-formatters.ts";
import { phoneNumberFormatter } from "./phone-number-input-formatter.ts";

/**
 * Order matters: hyphens and old spaces must go before eleven characters are counted, and the
 * grouping places its spaces by index into bare digits.
 */
const field = [digitsOnly, lengthLimit(11), phoneNumberFormatter.format];
const typed = (next: string, previous = "") => field.reduce((t, f) => f(t, previous), next);

describe("the number field's grouping", () => {
  it.each([
    ["", ""],
    ["09", "09"],
    ["090", "090"],
    ["0901", "090 1"],
    ["0901234", "090 1234"],
    ["09012345", "090 1234 5"],
    ["09012345678", "090 1234 5678"],
  ])("%j shows as %j, never with a space at its end", (digits, shown) => {
    expect(phoneNumberFormatter.format(digits, "")).toBe(shown);
  });

  it.each([
    ["a typed hyphen", "090-", "090"],
    ["a digit after a group", "090 12345", "090 1234 5"],
    ["a deleted digit before a space", "090 ", "090"],
    ["a twelfth digit", "090 1234 56789", "090 1234 5678"],
    ["a pasted number with hyphens", "090-1234-5678", "090 1234 5678"],
  ])("%s: %j becomes %j", (_, next, shown) => {
    expect(typed(next)).toBe(shown);
  });
});
