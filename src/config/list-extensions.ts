import { EnumParser, enumeration } from "./enumeration.ts";

/**
 * Small operations on texts, lists and iterables, in the same manner as extensions.ts: each
 * takes its receiver as the first argument, never changes it and keeps no state.
 */

const HEIGHT_FEET_INCHES = /^(\d)'(\d{1,2})$/;

const KATAKANA_SMALL_A = 0x30a1;
const KATAKANA_N = 0x30f3;
const HIRAGANA_SMALL_A = 0x3041;
const HIRAGANA_VU = 0x3094;
const KANA_DISTANCE = 0x60;

function shiftRange(text: string, from: number, to: number, by: number): string {
  let out = "";
  for (const ch of text) {
    const code = ch.codePointAt(0) as number;
    out += code >= from && code <= to ? String.fromCodePoint(code + by) : ch;
  }
  return out;
}

/** Texts. */
export const StringExtension = Object.freeze({
  isEqualIgnoreCase(text: string, other: string): boolean {
    return text.toLowerCase() === other.toLowerCase();
  },

  isEmptyOrWhitespaces(text: string): boolean {
    return /^\s*$/.test(text);
  },

  toCapitalize(text: string): string {
    if (text.length < 2) return text.toUpperCase();
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Only the two exact spellings of unisex stand for every gender. */
  getCategory(text: string): string {
    if (text === "UNISEX" || text === "unisex") return "men,women,kids,baby";
    return text.replaceAll("・baby", "");
  },

  toHiragana(text: string): string {
    return shiftRange(text, KATAKANA_SMALL_A, KATAKANA_N, -KANA_DISTANCE);
  },

  toKatakana(text: string): string {
    return shiftRange(text, HIRAGANA_SMALL_A, HIRAGANA_VU, KANA_DISTANCE);
  },
});

/** Heights written as feet and inches ("5'11"). */
export const InchConvertStringExtensions = Object.freeze({
  convertToInch(text: string): number {
    const m = HEIGHT_FEET_INCHES.exec(text);
    return m ? Number(m[1]) * 12 + Number(m[2]) : 0;
  },
});

export const RegexMatching = Object.freeze({
  /**
   * True when any pattern is found anywhere in the text, tried in order. A pattern that is
   * not a valid expression matches nothing instead of failing the caller.
   */
  matching(text: string, patterns: readonly string[]): boolean {
    return patterns.some((p) => {
      let re: RegExp;
      try {
        re = new RegExp(p);
      } catch (e) {
        if (e instanceof SyntaxError) return false;
        throw e;
      }
      return re.test(text);
    });
  },
});

const RATIO_TEXTS = {
  type1: "1x1",
  type2: "2x1",
  type3: "3x1",
  type4: "3x4",
  type5: "5x2",
  type6: "6x1",
  type7: "16x9",
} as const;

/** Image ratios of CMS content, each with the text the CMS writes for it. */
export const CMSImageRatio = enumeration(
  "CMSImageRatio",
  ["type1", "type2", "type3", "type4", "type5", "type6", "type7"],
  (name) => ({ ratioText: RATIO_TEXTS[name] as string }),
);
export type CMSImageRatio = (typeof CMSImageRatio.values)[number];

/** Raised when a lookup over a fixed set finds nothing. */
export class NoElementError extends Error {
  constructor(what: string) {
    super(`No element: ${what}`);
    this.name = "NoElementError";
  }
}

export const ImageRatioStringExtensions = Object.freeze({
  /** Throws `NoElementError` for a text that names no ratio. */
  imageRatioType(text: string): CMSImageRatio {
    const ratio = CMSImageRatio.values.find((r) => r.ratioText === text);
    if (!ratio) throw new NoElementError(`image ratio "${text}"`);
    return ratio;
  },
});

/** Lists that may be absent. */
export const ListExtensions = Object.freeze({
  isEmptyOrNull<T>(list: readonly T[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },

  isNotEmptyOrNull<T>(list: readonly T[] | null | undefined): list is readonly T[] {
    return !ListExtensions.isEmptyOrNull(list);
  },

  tryGet<T>(list: readonly T[] | null | undefined, index: number): T | null {
    return list === null || list === undefined ? null : EnumParser.safeIn(list, index);
  },

  joinOrNull<T>(list: readonly T[] | null | undefined): string | null {
    return ListExtensions.isNotEmptyOrNull(list) ? list.join(",") : null;
  },

  /** Same length and equal texts at every position. */
  equals(a: readonly string[], b: readonly string[]): boolean {
    return a.length === b.length && a.every((x, i) => x === b[i]);
  },
});

export const ListExtensionsNonNull = Object.freeze({
  nullIfEmpty<T, L extends readonly T[]>(list: L | null | undefined): L | null {
    return list === null || list === undefined || list.length === 0 ? null : list;
  },
});

// Texts and key-value maps are single values here, not sequences to open up.
function isNestedIterable(value: unknown): value is Iterable<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    !(value instanceof Map) &&
    typeof (value as Partial<Iterable<unknown>>)[Symbol.iterator] === "function"
  );
}

export const IterableExtension = Object.freeze({
  /** Present elements in order, without empty texts; other elements are kept. */
  filterEmpty<T>(items: Iterable<T | null | undefined>): T[] {
    const out: T[] = [];
    for (const item of items) if (item !== null && item !== undefined && item !== "") out.push(item);
    return out;
  },

  flatten(items: Iterable<unknown>): unknown[] {
    const out: unknown[] = [];
    for (const item of items) {
      if (isNestedIterable(item)) out.push(...IterableExtension.flatten(item));
      else out.push(item);
    }
    return out;
  },
});

export const ExtendedIterable = Object.freeze({
  /** Lazy: the transform runs as the result is walked. */
  *mapIndexed<T, R>(items: Iterable<T>, transform: (element: T, index: number) => R): Generator<R> {
    let index = 0;
    for (const item of items) yield transform(item, index++);
  },

  getOrNull<T>(list: readonly T[], index: number): T | null {
    return EnumParser.safeIn(list, index);
  },
});

export const Currying = Object.freeze({
  curry<A, B, R>(fn: (first: A, second: B) => R, first: A): (second: B) => R {
    return (second) => fn(first, second);
  },
});
