/*
 * Compares separatorsOf with the marks Intl.NumberFormat produces, for the supported locales and
 * their bare languages. Further cases cover locales answered by the formatter itself and a name it
 * rejects, then formatDecimalPattern is checked on the resulting marks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { supportedLocales } from "./locale.ts";
import { formatDecimalPattern, separatorsOf } from "../config/index.ts";

const KEY_DISPLAY_LOCALE = "hy_AM";

function formatterMarks(locale: string) {
  // Intl wants hyphens in its tags. The sample has five integer digits because some locales,
  // Spanish among them, leave four-digit numbers ungrouped and would yield no group mark.
  const parts = new Intl.NumberFormat(locale.replace("_", "-"), { useGrouping: true }).formatToParts(12345.6);
  return {
    group: parts.find((p) => p.type === "group")?.value,
    decimal: parts.find((p) => p.type === "decimal")?.value,
  };
}

const languages = [...new Set(supportedLocales.map((l) => l.split("_")[0]!))];
/**
 * The key-display locale and its language are left out here; the locale has its own row among
 * those taken from the formatter.
 */
const runLocales = [...supportedLocales, ...languages].filter(
  (l) => l !== KEY_DISPLAY_LOCALE && l !== KEY_DISPLAY_LOCALE.split("_")[0],
);

describe("separatorsOf", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(runLocales)("%s gives the formatter's own marks", (locale) => {
    expect(separatorsOf(locale)).toEqual(formatterMarks(locale));
  });

  it("answers the module's locales without reading the browser's locale data", () => {
    // The spy still calls through, so formatterMarks must not run inside this case or it would be
    // counted.
    const formatter = vi.spyOn(Intl, "NumberFormat");
    for (const locale of runLocales) separatorsOf(locale);
    expect(formatter).not.toHaveBeenCalled();
  });

  it.each([
    ["a locale outside the table", "pt_BR"],
    // Its marks differ from its language's, so a lookup by language alone would fail.
    ["a region form the table lacks", "de_CH"],
    ["the key-display locale", KEY_DISPLAY_LOCALE],
  ])("takes %s from the formatter", (_, locale) => {
    expect(separatorsOf(locale)).toEqual(formatterMarks(locale));
  });

  it("falls back to English marks for a locale the formatter rejects", () => {
    expect(separatorsOf("not a locale!")).toEqual({ group: ",", decimal: "." });
  });
});

describe("formatDecimalPattern with the tabled marks", () => {
  // Rounding comes before grouping: 999.995 at two decimals carries over to 1,000.00 and gains a
  // separator, while 999.994 stays at 999.99.
  it.each([
    [1234567.891, 2, "fr", "1\u202f234\u202f567,89"],
    [1234567.891, 2, "en_SE", "1\u00a0234\u00a0567,89"],
    [-1234.5, 2, "de", "-1.234,50"],
    [1234.5, 0, "ja", "1,235"],
    [0, 2, "en", "0.00"],
    [999.994, 2, "en", "999.99"],
    [999.995, 2, "en", "1,000.00"],
    [100000, 0, "en", "100,000"],
    [123456789, 0, "en", "123,456,789"],
  ] as const)("%d with %d decimals in %s", (value, digits, locale, expected) => {
    expect(formatDecimalPattern(value, digits, locale)).toBe(expected);
  });
});
