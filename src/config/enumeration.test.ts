import { afterEach, describe, expect, it } from "vitest";
import { EnumExtensions, EnumParser } from "./enumeration.ts";
import { configureForTest } from "./testing/index.ts";
import { BrandType, LanguageType, RegionType } from "./types.ts";
import { WebUrl } from "./web-url/index.ts";

afterEach(() => configureForTest());

describe("vocabularies", () => {
  it("keep declaration order and print as type and name", () => {
    expect(BrandType.values.map(String)).toEqual(["BrandType.vt", "BrandType.dn", "BrandType.qz", "BrandType.unknown"]);
    expect(LanguageType.values.map((l) => l.name)).toEqual(["ja", "en", "fr", "de", "es", "it", "nl"]);
    expect(RegionType.values).toHaveLength(30);
    expect(RegionType.values[0]).toBe(RegionType.jp);
    expect(RegionType.values.at(-1)).toBe(RegionType.unknown);
  });

  // The smaller European countries' web pages are addressed under "eu-" and the region code.
  it.each([
    ["at", "/eu-at/en"],
    ["pl", "/eu-pl/en"],
    ["hr", "/eu-hr/en"],
    ["uk", "/uk/en"],
    ["fr", "/fr/en"],
    ["de", "/de/en"],
    ["se", "/se/en"],
    ["jp", "/jp/en"],
    ["us", "/us/en"],
    ["zz", "/zz/en"],
  ])("a site in region %s is addressed under %s", (region, path) => {
    configureForTest({ region, locale: "en" });
    expect(new URL(WebUrl.domainLanguageRegion).pathname).toBe(path);
  });

  it("seventeen regions take the prefix", () => {
    const prefixed = RegionType.values.filter((r) => {
      configureForTest({ region: r.name, locale: "en" });
      return new URL(WebUrl.domainLanguageRegion).pathname.startsWith("/eu-");
    });
    expect(prefixed).toHaveLength(17);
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
