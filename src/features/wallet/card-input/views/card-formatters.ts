import type { CreditCardBrand } from "../../models/payment-option-models.ts";
import { cardNumberGroups } from "../models/card-brands.ts";

/**
 * An edit filter of a text field: it sees the text the edit proposes (after the filters before
 * it) and the field's text before the edit, and answers the text to keep. The field puts the
 * caret after the last character.
 */
export type InputFormatter = (next: string, previous: string) => string;

export const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, "");

/** Cuts a longer text, a paste included, to its first `max` characters. */
export const lengthLimit =
  (max: number): InputFormatter =>
  (next) =>
    next.length > max ? next.slice(0, max) : next;

/** Groups the digits by the brand's pattern, joined with "-"; a last group may be short. */
export class CreditCardFormatter {
  constructor(readonly brand: CreditCardBrand) {}

  readonly format: InputFormatter = (digits) => {
    const parts: string[] = [];
    let at = 0;
    for (const size of cardNumberGroups(this.brand)) {
      if (at >= digits.length) break;
      parts.push(digits.slice(at, at + size));
      at += size;
    }
    return parts.join("-");
  };
}

/** MM/YY from up to four digits; a first digit that cannot start a month gets its "0". */
export class DateFormatter {
  readonly format: InputFormatter = (digits, previous) => {
    if (digits.length === 1 && digits !== "1" && digits !== "0" && previous === "") return `0${digits}`;
    if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
    return digits;
  };
}

/** Upper-cases the text; an edit that would bring in anything but the pattern's characters is refused whole. */
export class AlphabetSpaceUpperCaseFormatter {
  private readonly pattern: RegExp;
  constructor(pattern: string) {
    this.pattern = new RegExp(pattern);
  }

  readonly format: InputFormatter = (next, previous) => {
    const upper = next.toUpperCase();
    return this.pattern.test(upper) ? upper : previous;
  };
}
