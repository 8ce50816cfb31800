import { isJapanese, isKatakana, toKatakana, toRomaji } from "wanakana";

// Romaji is converted rather than passed through, katakana is not upper-cased when
// romanised, and romanisation is Hepburn. Kanji pass through the converter unchanged.
const CONVERTER_OPTIONS = Object.freeze({ passRomaji: false, upcaseKatakana: false, romanization: "hepburn" });

/**
 * Japanese name checks and conversions for bank-account inputs and the bank search. Every
 * operation first brings its input into NFKC form, so half-width katakana and full-width
 * Latin letters count as their standard forms.
 */
export class KanaRomajiUtility {
  private static _instance: KanaRomajiUtility | null = null;

  static get instance(): KanaRomajiUtility {
    return (KanaRomajiUtility._instance ??= new KanaRomajiUtility());
  }

  private constructor() {}

  /** Every character is katakana (U+30A1 to U+30FC); false for the empty text. */
  isKatakana(text: string): boolean {
    const normalised = text.normalize("NFKC");
    return normalised !== "" && isKatakana(normalised);
  }

  /** Every character is kana, kanji, Japanese punctuation or a full-width form; false for the empty text. */
  isJapanese(text: string): boolean {
    const normalised = text.normalize("NFKC");
    return normalised !== "" && isJapanese(normalised);
  }

  convertToKatakana(text: string): string {
    return toKatakana(text.normalize("NFKC"), CONVERTER_OPTIONS);
  }

  convertToRomaji(text: string): string {
    return toRomaji(text.normalize("NFKC"), CONVERTER_OPTIONS);
  }
}
