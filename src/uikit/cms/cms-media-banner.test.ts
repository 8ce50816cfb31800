/*
 * Checks that each presence getter of the banner texts class follows its own field.
 */
import { describe, expect, it } from "vitest";
import { CmsMediaBannerTexts, type CmsMediaBannerProps } from "./cms-media-banner.tsx";

/**
 * Fills in the required props and spreads the given texts last, so a case names only the field
 * under test.
 */
const banner = (texts: Partial<CmsMediaBannerProps>): CmsMediaBannerProps => ({
  type: "normal",
  isFullScreen: false,
  textColor: "black",
  priceTextColor: "black",
  modelNameColor: "black",
  copyrightTextColor: "black",
  ...texts,
});

describe("a media banner's texts", () => {
  it.each([
    ["isCategoryTxtNotEmpty", "categoryText"],
    ["isTitleNotEmpty", "title"],
    ["isDescriptionNotEmpty", "description"],
    ["isProductnameNotEmpty", "productName"],
    ["isPriceTxtNotEmpty", "priceText"],
    ["isPriceLblNotEmpty", "priceLabel"],
    ["isButtonLblNotEmpty", "buttonLabel"],
    ["isCopyrightTxtNotEmpty", "copyrightText"],
  ] as const)("%s reads %s: true only for a text with something in it", (getter, field) => {
    // Builds a fresh instance for each value, with the other text fields left unset, so a getter
    // wired to the wrong field would return false for "Linen" and fail.
    const read = (value: string | null | undefined) => new CmsMediaBannerTexts(banner({ [field]: value }))[getter];
    expect([read("Linen"), read(""), read(null), read(undefined)]).toEqual([true, false, false, false]);
  });
});
