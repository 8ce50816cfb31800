import { afterEach, describe, expect, it } from "vitest";
import { configureForTest } from "../testing/index.ts";
import { CommonFormatting } from "./common-formatting.ts";
import { BRAND_FONT_STACK, fontFamilyWithBrandStack } from "./font-family.ts";

afterEach(() => configureForTest());

describe("fontFamilyWithBrandStack", () => {
  it.each([
    ["VantraPro", `"VantraPro", ${BRAND_FONT_STACK}`],
    [" Helvetica Neue ", `"Helvetica Neue", ${BRAND_FONT_STACK}`],
    // A quote in a face would end the family name early and drop the stack behind it.
    ['Odd"Face', `"OddFace", ${BRAND_FONT_STACK}`],
    ["", BRAND_FONT_STACK],
  ])("%j names the face, then the brand's whole stack", (face, expected) => {
    expect(fontFamilyWithBrandStack(face)).toBe(expected);
  });

  /**
   * The families the browser tries, in order: the page font variable stands for the page theme's
   * stack where one is drawn, else for its fallback; with neither the declaration is dropped.
   */
  function familiesTried(fontFamily: string, pageFont: string | null): string[] | null {
    let dropped = false;
    const resolved = fontFamily.replace(/var\(--ks-page-font(?:,\s*([^)]*))?\)/g, (_m, fallback?: string) => {
      const value = pageFont ?? fallback ?? null;
      if (value === null) dropped = true;
      return value ?? "";
    });
    return dropped ? null : resolved.split(",").map((f) => f.trim().replace(/^"(.*)"$/, "$1"));
  }

  it.each([
    ["no page theme", null, ["VantraPro", "sans-serif"]],
    [
      "the page theme's stack",
      '"Noto Sans", system-ui, sans-serif',
      ["VantraPro", "Noto Sans", "system-ui", "sans-serif"],
    ],
  ])("a face the device lacks, under %s, ends in a sans face, never the serif default", (_n, pageFont, tried) => {
    expect(familiesTried(fontFamilyWithBrandStack("VantraPro"), pageFont)).toEqual(tried);
    // A style without a named face is the stack alone, with the same end.
    expect(familiesTried(fontFamilyWithBrandStack(""), pageFont)).toEqual(tried.slice(1));
  });
});

describe("CommonFormatting.getRegionSpecificTextStyle", () => {
  it.each([
    ["jp", "ja", "Hiragino Kaku Gothic Pro", 300],
    ["us", "en", "Helvetica Neue", 400],
    ["uk", "en", "Helvetica Neue", 400],
  ])("in %s names the region's face first and ends in the brand's stack", (region, locale, face, weight) => {
    configureForTest({ brand: "vt", region, locale });
    const style = CommonFormatting.getRegionSpecificTextStyle(14, "#000000");
    expect(style.fontFamily.startsWith(`"${face}", `)).toBe(true);
    expect(style.fontFamily.endsWith(BRAND_FONT_STACK)).toBe(true);
    expect(style).toMatchObject({ fontSize: 14, color: "#000000", fontWeight: weight });
  });
});
