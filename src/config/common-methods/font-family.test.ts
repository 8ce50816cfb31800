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

  it("falls back on a sans face where no page theme is drawn", () => {
    expect(BRAND_FONT_STACK).toMatch(/^var\(--ks-page-font, sans-serif\)$/);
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
