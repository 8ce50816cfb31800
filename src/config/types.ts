/*
 * Defines the brand, region and language codes as enumerations, each paired with a union type of
 * the same name drawn from its `values`. Regions also carry a flag looked up in a set, and gain a
 * check that works on plain text.
 */
import { enumeration } from "./enumeration.ts";

export const BrandType = enumeration("BrandType", ["vt", "dn", "qz", "unknown"]);
export type BrandType = (typeof BrandType.values)[number];

/**
 * Matched by exact code while the table is built: "pl" gets `isEuMinorCountry` true, "de" and "uk"
 * get false.
 */
const EU_MINOR_COUNTRIES: ReadonlySet<string> = new Set([
  "at",
  "fi",
  "gr",
  "ie",
  "lu",
  "pl",
  "pt",
  "si",
  "sk",
  "lt",
  "lv",
  "ee",
  "cz",
  "hu",
  "ro",
  "bg",
  "hr",
]);

// Declaration order matters: choosers and per-region tables branch on it.
const regionTable = enumeration(
  "RegionType",
  [
    "jp",
    "us",
    "kr",
    "uk",
    "fr",
    "de",
    "es",
    "it",
    "dk",
    "se",
    "be",
    "nl",
    "at",
    "fi",
    "gr",
    "ie",
    "lu",
    "pl",
    "pt",
    "si",
    "sk",
    "lt",
    "lv",
    "ee",
    "cz",
    "hu",
    "ro",
    "bg",
    "hr",
    "unknown",
  ],
  (name) => ({ isEuMinorCountry: EU_MINOR_COUNTRIES.has(name) }),
);

const NON_EU_CODES: ReadonlySet<string> = new Set(["jp", "us", "kr"]);

export const RegionType = Object.freeze({
  ...regionTable,
  /** Every code but the exact texts "jp", "us" and "kr" counts as European, unknown codes included. */
  isEU(regionCode: string): boolean {
    // The comparison is case-sensitive, so "jp" gives false but "JP" gives true.
    return !NON_EU_CODES.has(regionCode);
  },
});
export type RegionType = (typeof regionTable.values)[number];

export const LanguageType = enumeration("LanguageType", ["ja", "en", "fr", "de", "es", "it", "nl"]);
export type LanguageType = (typeof LanguageType.values)[number];
