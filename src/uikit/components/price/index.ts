export { PriceColorType, getPriceColor } from "./price-color-type.ts";
export {
  PriceTypography,
  PriceVariant,
  PriceSize,
  PriceColor,
  PriceTextColor,
  TextColor,
  ModelNameColor,
  CopyrightTextColor,
  getPriceTextStyle,
  getECRenewalPriceColor,
  getECRenewalPriceTextStyle,
  priceColorTypeOfPriceColor,
  priceColorTypeOfPriceTextColor,
} from "./types.ts";
export { KSPrice } from "./ks-price.tsx";
export type { KSPriceProps } from "./ks-price.tsx";
