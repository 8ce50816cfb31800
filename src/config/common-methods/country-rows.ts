/*
 * Builds two frozen lists of country and language choices while the module loads and hands out the
 * one for the running brand. The row helper turns region and language codes into enumeration
 * values and accepts just the message keys that stand in the two key lists, from which the key
 * types are derived. The brand is read from the Configurator at the call, not at load, so the
 * lists do not depend on it but countryRows does. Callers receive the shared list itself, not a
 * copy.
 */
import { BrandType, LanguageType, RegionType } from "../types.ts";
import { EnumExtensions } from "../enumeration.ts";
import { Configurator } from "../configurator.ts";

/**
 * One row of the country switcher before its texts are looked up: the message keys of the
 * country and language names stand where the shown texts go.
 */
export interface CountryRow {
  /**
   * Held apart from the region because the two codes can differ: the uk row carries the GB flag.
   */
  readonly flag: string;
  /**
   * Belongs to the country and language together, so Belgium's three rows have three different
   * keys.
   */
  readonly countryNameKey: CountryNameKey;
  readonly regionType: RegionType;
  /**
   * Cannot be worked out from languageType alone: English is text_country_switcher_en in the qz
   * rows and text_locale_en in the European ones.
   */
  readonly languageNameKey: LanguageNameKey;
  readonly languageType: LanguageType;
  /**
   * Empty in both qz rows, so a view must cope with having no symbol to show.
   */
  readonly currencySymbol: string;
}

/**
 * A union of the literal keys in the list below. It depends on the list's "as const"; without that
 * it would widen to string and a misspelled key would compile.
 */
type CountryNameKey = (typeof countryNameKeys)[number];
type LanguageNameKey = (typeof languageNameKeys)[number];

// The keys the rows may name, so the screens that look them up are checked against the catalogue.
export const countryNameKeys = [
  "text_country_us",
  "text_country_jp",
  "text_country_austria_english",
  "text_country_belgium_dutch",
  "text_country_belgium_french",
  "text_country_belgium_english",
  "text_country_bulgaria_english",
  "text_country_croatia_english",
  "text_country_czech_republic_english",
  "text_country_denmark_english",
  "text_country_germany_german",
  "text_country_germany_english",
  "text_country_spain_spanish",
  "text_country_spain_english",
  "text_country_estonia_english",
  "text_country_finland_english",
  "text_country_france_english",
  "text_country_france_french",
  "text_country_greece_english",
  "text_country_hungary_english",
  "text_country_ireland_english",
  "text_country_italy_italian",
  "text_country_italy_english",
  "text_country_latvia_english",
  "text_country_lithuania_english",
  "text_country_luxembourg_english",
  "text_country_netherlands_dutch",
  "text_country_netherlands_english",
  "text_country_poland_english",
  "text_country_portugal_english",
  "text_country_romania_english",
  "text_country_slovakia_english",
  "text_country_slovenia_english",
  "text_country_sweden_english",
  "text_country_united_kingdom_english",
] as const;
/**
 * A new row's language key has to be added here first, or the call to row does not compile.
 */
export const languageNameKeys = [
  "text_country_switcher_en",
  "text_country_switcher_ja",
  "text_locale_en",
  "text_locale_nl",
  "text_locale_fr",
  "text_locale_de",
  "text_locale_es",
  "text_locale_it",
] as const;

/**
 * The keys are checked by the compiler, but region and language are plain strings, so a typing
 * slip in those two shows up only at run time. As a function declaration it is hoisted and ready
 * for the tables below.
 */
function row(
  flag: string,
  countryNameKey: CountryNameKey,
  region: string,
  languageNameKey: LanguageNameKey,
  language: string,
  currencySymbol: string,
): CountryRow {
  // The last argument is the fallback: a code that names no region gives unknown instead of
  // stopping the module from loading.
  const regionType = EnumExtensions.byName(RegionType.values, region, RegionType.unknown);
  // Falls back to English, which is less visible than an unknown region: a mistyped code would
  // look like a valid English row.
  const languageType = EnumExtensions.byName(LanguageType.values, language, LanguageType.en);
  // Frozen because the same row objects are handed out on each call, so a change by one screen
  // would reach the others.
  return Object.freeze({ flag, countryNameKey, regionType, languageNameKey, languageType, currencySymbol });
}

/**
 * The United States comes before Japan, and this order is what the switcher shows.
 */
const qzRows: readonly CountryRow[] = Object.freeze([
  row("🇺🇸", "text_country_us", "us", "text_country_switcher_en", "en", ""),
  row("🇯🇵", "text_country_jp", "jp", "text_country_switcher_ja", "ja", ""),
]);

/**
 * The array order is the shown order, so a new row goes where it should appear. Rows of one
 * country stand together; most start with the local language, but France starts with English. To
 * sort or filter, work on a copy: sorting the frozen array in place throws.
 */
const europeRows: readonly CountryRow[] = Object.freeze([
  row("🇦🇹", "text_country_austria_english", "at", "text_locale_en", "en", "€"),
  row("🇧🇪", "text_country_belgium_dutch", "be", "text_locale_nl", "nl", "€"),
  row("🇧🇪", "text_country_belgium_french", "be", "text_locale_fr", "fr", "€"),
  row("🇧🇪", "text_country_belgium_english", "be", "text_locale_en", "en", "€"),
  row("🇧🇬", "text_country_bulgaria_english", "bg", "text_locale_en", "en", "€"),
  row("🇭🇷", "text_country_croatia_english", "hr", "text_locale_en", "en", "€"),
  row("🇨🇿", "text_country_czech_republic_english", "cz", "text_locale_en", "en", "€"),
  row("🇩🇰", "text_country_denmark_english", "dk", "text_locale_en", "en", "DKK"),
  row("🇩🇪", "text_country_germany_german", "de", "text_locale_de", "de", "€"),
  row("🇩🇪", "text_country_germany_english", "de", "text_locale_en", "en", "€"),
  row("🇪🇸", "text_country_spain_spanish", "es", "text_locale_es", "es", "€"),
  row("🇪🇸", "text_country_spain_english", "es", "text_locale_en", "en", "€"),
  row("🇪🇪", "text_country_estonia_english", "ee", "text_locale_en", "en", "€"),
  row("🇫🇮", "text_country_finland_english", "fi", "text_locale_en", "en", "€"),
  row("🇫🇷", "text_country_france_english", "fr", "text_locale_en", "en", "€"),
  row("🇫🇷", "text_country_france_french", "fr", "text_locale_fr", "fr", "€"),
  row("🇬🇷", "text_country_greece_english", "gr", "text_locale_en", "en", "€"),
  row("🇭🇺", "text_country_hungary_english", "hu", "text_locale_en", "en", "€"),
  row("🇮🇪", "text_country_ireland_english", "ie", "text_locale_en", "en", "€"),
  row("🇮🇹", "text_country_italy_italian", "it", "text_locale_it", "it", "€"),
  row("🇮🇹", "text_country_italy_english", "it", "text_locale_en", "en", "€"),
  row("🇱🇻", "text_country_latvia_english", "lv", "text_locale_en", "en", "€"),
  row("🇱🇹", "text_country_lithuania_english", "lt", "text_locale_en", "en", "€"),
  row("🇱🇺", "text_country_luxembourg_english", "lu", "text_locale_en", "en", "€"),
  row("🇳🇱", "text_country_netherlands_dutch", "nl", "text_locale_nl", "nl", "€"),
  row("🇳🇱", "text_country_netherlands_english", "nl", "text_locale_en", "en", "€"),
  row("🇵🇱", "text_country_poland_english", "pl", "text_locale_en", "en", "€"),
  row("🇵🇹", "text_country_portugal_english", "pt", "text_locale_en", "en", "€"),
  row("🇷🇴", "text_country_romania_english", "ro", "text_locale_en", "en", "€"),
  row("🇸🇰", "text_country_slovakia_english", "sk", "text_locale_en", "en", "€"),
  row("🇸🇮", "text_country_slovenia_english", "si", "text_locale_en", "en", "€"),
  row("🇸🇪", "text_country_sweden_english", "se", "text_locale_en", "en", "kr"),
  row("🇬🇧", "text_country_united_kingdom_english", "uk", "text_locale_en", "en", "£"),
]);

/** The country switcher's rows of the run's brand, in their shown order. */
export function countryRows(): readonly CountryRow[] {
  // Brands are compared by identity with the enumeration value. Any brand other than qz, such as
  // vt or dn, gets the European list, so a new brand does too unless it is given a case here.
  return Configurator.instance.brandType === BrandType.qz ? qzRows : europeRows;
}
