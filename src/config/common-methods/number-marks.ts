export interface Separators {
  readonly group: string;
  readonly decimal: string;
}

/**
 * The marks the browser's formatter gives the module's locales and their languages, known up
 * front: the formatter's first read of the locale data is a long task on a phone, in the middle
 * of the first screen's start. Each group's first two characters are its group and decimal
 * marks. The key-display locale is left to the formatter, whose data for it differs between
 * browsers.
 */
const groups = [
  ",. en ja ko ja_JP ko_KR en_BG en_GR en_HR en_IE en_JP en_LU en_UK en_US",
  "., de es it nl de_DE es_ES it_IT nl_BE nl_NL en_AT en_BE en_DE en_DK en_ES en_IT en_NL en_PL en_RO en_SI",
  "\u00a0, en_CZ en_EE en_FI en_HU en_LT en_LV en_PT en_SE en_SK",
  "\u202f, fr fr_BE fr_FR en_FR",
];

export const knownSeparators: ReadonlyMap<string, Separators> = new Map(
  groups.flatMap((line) => {
    const marks: Separators = Object.freeze({ group: line[0]!, decimal: line[1]! });
    return line
      .slice(3)
      .split(" ")
      .map((locale) => [locale, marks] as const);
  }),
);
