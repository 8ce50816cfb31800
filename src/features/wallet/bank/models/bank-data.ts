import { BankType } from "../../../../api/index.ts";
import { StringExtensions } from "../../../../config/index.ts";
import { KanaRomajiUtility } from "../../../../config/kana/index.ts";
import { Equatable } from "../../../../platform/index.ts";
import { TEST_BANK_CODE, TEST_BANK_NAME } from "../../models/payment-option-models.ts";

/** One bank of the selection list; its search forms are computed on first use and kept. */
export class BankData extends Equatable {
  private name: string | null = null;
  private katakana: string | null = null;
  private romaji: string | null = null;

  constructor(
    readonly bankType: BankType | null,
    readonly bankCode: string | null,
    readonly bankName: string | null,
    /** The name's reading in katakana, for the search only. */
    readonly variant: string | null,
    readonly regulationURL: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bankType, this.bankCode, this.bankName, this.variant, this.regulationURL];
  }

  get normalizedBankName(): string {
    return (this.name ??= (this.bankName ?? "").normalize("NFKC"));
  }

  get normalizedKatakana(): string {
    return (this.katakana ??= KanaRomajiUtility.instance.convertToKatakana(this.variant ?? ""));
  }

  get normalizedRomaji(): string {
    return (this.romaji ??= KanaRomajiUtility.instance.convertToRomaji(this.variant ?? ""));
  }

  /** The bank's name, its katakana reading or that reading in romaji holds the query. */
  isTargetBank(query: string): boolean {
    if (query === "") return true;
    const q = query.normalize("NFKC");
    return this.isTargetByBankName(q) || this.isTargetByKatakana(q) || this.isTargetByRoman(q);
  }

  private isTargetByBankName(q: string): boolean {
    return StringExtensions.containsIgnoreCase(this.normalizedBankName, q);
  }

  // A query typed in hiragana or romaji meets the reading as katakana.
  private isTargetByKatakana(q: string): boolean {
    return StringExtensions.containsIgnoreCase(
      this.normalizedKatakana,
      KanaRomajiUtility.instance.convertToKatakana(q),
    );
  }

  // A query whose last letters are no whole syllable yet still meets the reading's romaji.
  private isTargetByRoman(q: string): boolean {
    return StringExtensions.containsIgnoreCase(this.normalizedRomaji, q);
  }
}

/** The one fixed test bank that lists first outside production. */
export const testBankData = new BankData(
  BankType.megaBank,
  TEST_BANK_CODE,
  TEST_BANK_NAME,
  "テストギンコウ",
  "https://www.example.com/",
);
