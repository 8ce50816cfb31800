/*
 * Checks the shared converter against tables of inputs: first the two script tests, then
 * conversion to katakana and to romaji. Half-width and full-width rows show that input is
 * normalised before it is judged or converted.
 */
import { describe, expect, it } from "vitest";
import { KanaRomajiUtility } from "./kana-romaji-utility.ts";

const kana = KanaRomajiUtility.instance;

describe("KanaRomajiUtility", () => {
  it("is one instance", () => {
    expect(KanaRomajiUtility.instance).toBe(kana);
  });

  // The name with a full-width space is not Japanese here, because NFKC turns that space into a
  // plain one.
  it.each([
    ["", false, false],
    ["ヤマダ", true, true],
    ["ﾔﾏﾀﾞ", true, true],
    ["ヤマダー", true, true],
    ["やまだ", false, true],
    ["山田", false, true],
    ["山田太郎", false, true],
    ["山田　太郎", false, false],
    ["ヤマダ タロウ", false, false],
    ["yamada", false, false],
    ["ｙａｍａｄａ", false, false],
  ])("%j: katakana %j, Japanese %j", (text, isKatakana, isJapanese) => {
    expect(kana.isKatakana(text)).toBe(isKatakana);
    expect(kana.isJapanese(text)).toBe(isJapanese);
  });

  it.each([
    ["やまだ", "ヤマダ"],
    ["yamada", "ヤマダ"],
    ["ｙａｍａｄａ", "ヤマダ"],
    ["ﾔﾏﾀﾞ", "ヤマダ"],
    ["山田たろう", "山田タロウ"],
    ["", ""],
  ])("convertToKatakana(%j) → %j", (text, expected) => {
    expect(kana.convertToKatakana(text)).toBe(expected);
  });

  // The apostrophe keeps "n" apart from a following vowel or "y".
  it.each([
    ["シ", "shi"],
    ["ツ", "tsu"],
    ["チフ", "chifu"],
    ["しんや", "shin'ya"],
    ["ｼﾝｲﾁ", "shin'ichi"],
    ["ミズホ", "mizuho"],
  ])("convertToRomaji(%j) → %j", (text, expected) => {
    expect(kana.convertToRomaji(text)).toBe(expected);
  });
});
