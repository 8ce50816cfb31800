import type { Argb, ColorConstants, Typography, TypographyConstants, TypographySlot } from "../../tokens/index.ts";
import { members } from "../../shared/members.ts";
import { PriceColorType } from "./price-color-type.ts";

/** The six price styles, each naming the brand's typography slot it draws. */
export const PriceTypography = /* @__PURE__ */ Object.freeze({
  mediaBanner: "priceMediaBanner",
  mediaBannerKS: "priceKSMediaBanner",
  large: "priceLarge",
  middle: "priceMiddle",
  small: "priceSmall",
  extraSmall: "priceExtraSmall",
} as const satisfies Record<string, TypographySlot>);

/**
 * Earlier design: the text style; renewed design: only `promotional` changes the colour.
 * The member names are also what CMS documents carry, so the order and spelling are binding.
 */
export const PriceVariant = members(
  "mediaBanner",
  "priceKSMediaBanner",
  "large",
  "middle",
  "small",
  "extraSmall",
  "standard",
  "promotional",
);
export type PriceVariant = keyof typeof PriceVariant;

export const priceVariantSlots: Readonly<Record<PriceVariant, TypographySlot>> = /* @__PURE__ */ Object.freeze({
  mediaBanner: PriceTypography.mediaBanner,
  priceKSMediaBanner: PriceTypography.mediaBannerKS,
  large: PriceTypography.large,
  middle: PriceTypography.middle,
  small: PriceTypography.small,
  extraSmall: PriceTypography.extraSmall,
  standard: PriceTypography.middle,
  promotional: PriceTypography.middle,
});

/** Size of the current price in the renewed design. */
export const PriceSize = members("small", "middle", "large", "mediaBanner");
export type PriceSize = keyof typeof PriceSize;

export const priceSizeSlots: Readonly<Record<PriceSize, TypographySlot>> = /* @__PURE__ */ Object.freeze({
  small: PriceTypography.small,
  middle: PriceTypography.middle,
  large: PriceTypography.large,
  mediaBanner: PriceTypography.mediaBannerKS,
});

export const ecRenewalPriceColorToken = (variant: PriceVariant): keyof ColorConstants =>
  variant === "promotional" ? "textPromotional" : "textPrimaryDark";

/** The style of an earlier-design price of `variant`. */
export function getPriceTextStyle(typography: TypographyConstants, variant: PriceVariant): Typography {
  return typography[priceVariantSlots[variant]];
}

/** The colour of a renewed-design price: promotional only for the `promotional` variant. */
export function getECRenewalPriceColor(colours: ColorConstants, variant: PriceVariant): Argb {
  return colours[ecRenewalPriceColorToken(variant)];
}

/** The style of a renewed-design price of `size`. */
export function getECRenewalPriceTextStyle(size: PriceSize, typography: TypographyConstants): Typography {
  return typography[priceSizeSlots[size]];
}

// Colour choices of CMS documents, parsed by member name.
export const PriceColor = members("black", "red");
export type PriceColor = keyof typeof PriceColor;
export const PriceTextColor = members("red", "white", "black");
export type PriceTextColor = keyof typeof PriceTextColor;
export const TextColor = members("white", "black");
export type TextColor = keyof typeof TextColor;
export const ModelNameColor = members("white", "black");
export type ModelNameColor = keyof typeof ModelNameColor;
export const CopyrightTextColor = members("white", "black");
export type CopyrightTextColor = keyof typeof CopyrightTextColor;

/** The price colour of the CMS image-plus-text block. */
export const priceColorTypeOfPriceColor = (color: PriceColor): PriceColorType =>
  color === "red" ? PriceColorType.promotional : PriceColorType.primaryDark;

/** The price colour of the CMS media banner. */
export const priceColorTypeOfPriceTextColor = (color: PriceTextColor): PriceColorType =>
  color === "red"
    ? PriceColorType.promotional
    : color === "white"
      ? PriceColorType.primaryLight
      : PriceColorType.primaryDark;
