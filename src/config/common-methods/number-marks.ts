export interface Separators {
  readonly group: string;
  readonly decimal: string;
}

const commaPoint: Separators = Object.freeze({ group: ",", decimal: "." });
const pointComma: Separators = Object.freeze({ group: ".", decimal: "," });
const spaceComma: Separators = Object.freeze({ group: "\u00a0", decimal: "," });
const narrowSpaceComma: Separators = Object.freeze({ group: "\u202f", decimal: "," });

/**
 * The marks the browser's formatter gives the module's locales and their languages, known up
 * front: the formatter's first read of the locale data is a long task on a phone, in the middle
 * of the first screen's start. The key-display locale is left to the formatter, whose data for
 * it differs between browsers.
 */
export const knownSeparators: ReadonlyMap<string, Separators> = new Map([
  ...["en", "en_BG", "en_GR", "en_HR", "en_IE", "en_JP", "en_LU", "en_UK", "en_US", "ja", "ja_JP", "ko", "ko_KR"].map(
    (l) => [l, commaPoint] as const,
  ),
  ...[
    "de",
    "de_DE",
    "en_AT",
    "en_BE",
    "en_DE",
    "en_DK",
    "en_ES",
    "en_IT",
    "en_NL",
    "en_PL",
    "en_RO",
    "en_SI",
    "es",
    "es_ES",
    "it",
    "it_IT",
    "nl",
    "nl_BE",
    "nl_NL",
  ].map((l) => [l, pointComma] as const),
  ...["en_CZ", "en_EE", "en_FI", "en_HU", "en_LT", "en_LV", "en_PT", "en_SE", "en_SK"].map(
    (l) => [l, spaceComma] as const,
  ),
  ...["en_FR", "fr", "fr_BE", "fr_FR"].map((l) => [l, narrowSpaceComma] as const),
]);
