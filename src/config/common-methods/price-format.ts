import { Configurator } from "../configurator.ts";
import { RegionType } from "../types.ts";
import { knownSeparators, type Separators } from "./number-marks.ts";

function formatterSeparatorsOf(locale: string): Separators {
  let parts: Intl.NumberFormatPart[];
  try {
    parts = new Intl.NumberFormat(locale.replace("_", "-"), { useGrouping: true }).formatToParts(12345.6);
  } catch {
    parts = new Intl.NumberFormat("en").formatToParts(12345.6);
  }
  return {
    group: parts.find((p) => p.type === "group")?.value ?? ",",
    decimal: parts.find((p) => p.type === "decimal")?.value ?? ".",
  };
}

const separatorCache = new Map<string, Separators>(knownSeparators);

/** The grouping and decimal marks of a locale; unknown locales take the default ones. */
export function separatorsOf(locale: string): Separators {
  const cached = separatorCache.get(locale);
  if (cached) return cached;
  const found = formatterSeparatorsOf(locale);
  separatorCache.set(locale, found);
  return found;
}

/**
 * A number in the pattern "#,##0" (fractionDigits 0) or "#,##0.00" (2): groups of three,
 * halves rounded away from zero. Only the marks come from the locale, because the pattern
 * must read the same in every currency whatever the locale's own currency style is.
 */
export function formatDecimalPattern(value: number, fractionDigits: 0 | 2, locale: string): string {
  if (!Number.isFinite(value)) return String(value);
  const { group, decimal } = separatorsOf(locale);
  const scale = 10 ** fractionDigits;
  // toFixed-free rounding: the scaled value, nudged by its own float error, rounded half away from zero.
  const scaled = Math.abs(value) * scale;
  const rounded = Math.round(scaled + scaled * Number.EPSILON);
  const whole = Math.floor(rounded / scale);
  const fraction = rounded - whole * scale;
  const grouped =
    whole < 1e21 ? groupDigits(String(whole), group) : String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, group);
  const sign = value < 0 && rounded !== 0 ? "-" : "";
  const tail = fractionDigits === 0 ? "" : decimal + String(fraction).padStart(fractionDigits, "0");
  return sign + grouped + tail;
}

/**
 * Digits in groups of three from the right. Walked by hand: the first screen's prices would
 * otherwise pay for compiling the pattern that does it.
 */
function groupDigits(digits: string, mark: string): string {
  let out = digits.slice(0, digits.length % 3 || 3);
  for (let i = out.length; i < digits.length; i += 3) out += mark + digits.slice(i, i + 3);
  return out;
}

/** A price amount: no decimals in Japan, two elsewhere, in the marks of the run's locale. */
export function formatAsPrice(value: number): string {
  const c = Configurator.instance;
  return formatDecimalPattern(value, c.regionType === RegionType.jp ? 0 : 2, c.locale);
}
