import { describe, expect, it } from "vitest";
import { EnumExtensions, EnumParser } from "./enumeration.ts";
import { BrandType, LanguageType, RegionType } from "./types.ts";

describe("vocabularies", () => {
  it("keep declaration order and print as type and name", () => {
    expect(BrandType.values.map(String)).toEqual(["BrandType.vt", "BrandType.dn", "BrandType.qz", "BrandType.unknown"]);
    expect(LanguageType.values.map((l) => l.name)).toEqual(["ja", "en", "fr", "de", "es", "it", "nl"]);
    expect(RegionType.values).toHaveLength(30);
    expect(RegionType.values[0]).toBe(RegionType.jp);
    expect(RegionType.values.at(-1)).toBe(RegionType.unknown);
    expect(RegionType.values.filter((r) => r.isEuMinorCountry).map((r) => r.name)).toEqual([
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
  });

  it.each([
    ["jp", false],
    ["us", false],
    ["kr", false],
    ["JP", true],
    ["uk", true],
    ["xx", true],
    ["", true],
  ])("isEU(%j) is %j", (code, expected) => {
    expect(RegionType.isEU(code)).toBe(expected);
  });
});

describe("EnumParser.enumFromString", () => {
  it.each([
    ["VT", BrandType.vt],
    ["qz", BrandType.qz],
    ["Unknown", BrandType.unknown],
    ["", null],
    [null, null],
    ["BrandType.vt", null],
    ["v", null],
  ])("%j over the brands", (text, expected) => {
    expect(EnumParser.enumFromString(BrandType.values, text)).toBe(expected);
  });

  it("compares plain texts after their last dot", () => {
    expect(EnumParser.enumFromString(["a.b.Cat", "dog"], "cat")).toBe("a.b.Cat");
  });
});

describe("EnumExtensions", () => {
  it.each([
    ["jp", RegionType.jp],
    ["JP", RegionType.unknown],
    ["", RegionType.unknown],
    [null, RegionType.unknown],
  ])("byName(%j) with fallback unknown", (name, expected) => {
    expect(EnumExtensions.byName(RegionType.values, name, RegionType.unknown)).toBe(expected);
    expect(EnumExtensions.byNameOrNull(RegionType.values, name)).toBe(
      expected === RegionType.unknown ? null : expected,
    );
  });
});

describe("EnumParser lists", () => {
  it.each([
    [13, [6, 6, 1]],
    [12, [6, 6]],
    [5, [5]],
    [0, []],
  ])("chunk of %i elements", (n, sizes) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const pieces = EnumParser.chunk(list);
    expect(pieces.map((p) => p.length)).toEqual(sizes);
    expect(pieces.flat()).toEqual(list);
  });

  it.each([
    [-1, null],
    [0, "a"],
    [2, "c"],
    [3, null],
  ])("safeIn(%i)", (index, expected) => {
    expect(EnumParser.safeIn(["a", "b", "c"], index)).toBe(expected);
  });
});
