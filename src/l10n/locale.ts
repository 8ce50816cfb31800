import { canonicalizedLocale } from "./locale-names.ts";

/** A locale as the app builds it: language, optional script and optional country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Deprecated codes and the codes that replaced them. */
const currentLanguage: Readonly<Record<string, string>> = Object.freeze({
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
});
const currentCountry: Readonly<Record<string, string>> = Object.freeze({
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
});

const languageOf = (locale: Locale): string => currentLanguage[locale.languageCode] ?? locale.languageCode;

/** The 39 locales the module has catalogues for, in the order the app offers them. */
export const supportedLocales: readonly string[] = Object.freeze([
  "en",
  "de_DE",
  "en_AT",
  "en_BE",
  "en_BG",
  "en_CZ",
  "en_DE",
  "en_DK",
  "en_EE",
  "en_ES",
  "en_FI",
  "en_FR",
  "en_GR",
  "en_HR",
  "en_HU",
  "en_IE",
  "en_IT",
  "en_JP",
  "en_LT",
  "en_LU",
  "en_LV",
  "en_NL",
  "en_PL",
  "en_PT",
  "en_RO",
  "en_SE",
  "en_SI",
  "en_SK",
  "en_UK",
  "en_US",
  "es_ES",
  "fr_BE",
  "fr_FR",
  "hy_AM",
  "it_IT",
  "ja_JP",
  "ko_KR",
  "nl_BE",
  "nl_NL",
]);

/** Any locale of a supported language is supported; the country is not compared. */
export function isSupported(locale: Locale): boolean {
  const language = languageOf(locale);
  return supportedLocales.some((name) => name.split("_")[0] === language);
}

/** The catalogue name of a locale: "en_UK", "ja_JP", or the language alone for an empty country. */
export function localeNameOf(locale: Locale): string {
  const language = languageOf(locale);
  const country =
    locale.countryCode === undefined ? undefined : (currentCountry[locale.countryCode] ?? locale.countryCode);
  if (country === "") return canonicalizedLocale(language);
  let name = language;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (country) name += `_${country}`;
  return canonicalizedLocale(name);
}
