/*
 * Pins down how locale names are normalised, shortened and matched, and how an app locale becomes
 * a catalogue name. The cases build on each other: verification tries the exact name, then the
 * canonical form, the language and "fallback", while localeNameOf replaces deprecated codes before
 * it canonicalises.
 */
import { describe, expect, it } from "vitest";
import { canonicalizedLocale, shortLocale, verifiedLocale } from "./locale-names.ts";
import { isSupported, localeNameOf, type Locale } from "./locale.ts";

describe("canonical form of a locale name", () => {
  // Only a region shorter than four characters is put in upper case, so "Hant" keeps its form;
  // "english" has no separator at index 2 or 3 and stays whole.
  it.each([
    ["C", "en_ISO"],
    ["en", "en"],
    ["en_UK", "en_UK"],
    ["en-uk", "en_UK"],
    ["ja_jp", "ja_JP"],
    ["fil_ph", "fil_PH"],
    ["zh_Hant", "zh_Hant"],
    ["english", "english"],
  ])("%s → %s", (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe("language form of a locale name", () => {
  it.each([
    ["invalid", "in"],
    ["e", "e"],
    ["EN_uk", "en"],
    ["fil-PH", "fil"],
    ["EN", "en"],
    ["english", "english"],
  ])("%s → %s", (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });
});

describe("verification against what exists", () => {
  const among =
    (...names: string[]) =>
    (l: string) =>
      names.includes(l);
  // For en_CA the exact and canonical names both fail, then "en" matches; the last row exhausts
  // all candidates and reaches the failure callback.
  it.each([
    ["en_UK", among("en_UK", "en"), "en_UK"],
    ["en_uk", among("en_UK", "en"), "en_UK"],
    ["en_CA", among("en_UK", "en"), "en"],
    ["pt_BR", among("fallback"), "fallback"],
    ["pt_BR", among("en"), "failed pt_BR"],
  ])("%s", (name, exists, expected) => {
    expect(verifiedLocale(name, exists, (n) => `failed ${n}`)).toBe(expected);
  });
});

describe("the catalogue name of an app locale", () => {
  it.each<[Locale, string]>([
    [{ languageCode: "en", countryCode: "UK" }, "en_UK"],
    [{ languageCode: "en", countryCode: "uk" }, "en_UK"],
    [{ languageCode: "en", countryCode: "" }, "en"],
    [{ languageCode: "en" }, "en"],
    [{ languageCode: "de", countryCode: "DD" }, "de_DE"],
    [{ languageCode: "iw", countryCode: "IL" }, "he_IL"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, "zh_Hant_TW"],
  ])("%j → %s", (locale, expected) => {
    expect(localeNameOf(locale)).toBe(expected);
  });
});

describe("supported locales", () => {
  // Only the language counts, so de_AT passes through de_DE, while "in" is first replaced by "id",
  // which no supported name starts with.
  it.each([
    ["en", "CA", true],
    ["de", "AT", true],
    ["hy", "", true],
    ["ko", "US", true],
    ["nl", "NL", true],
    ["pt", "PT", false],
    ["in", "ID", false],
  ])("%s_%s → %s", (languageCode, countryCode, expected) => {
    expect(isSupported({ languageCode, countryCode })).toBe(expected);
  });
});
