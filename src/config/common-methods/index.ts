export { CommonFormatting, cappedLimit, DN_SIZE_CHART_HOST } from "./common-formatting.ts";
export type {
  RecommendationSemanticLabels,
  SizeEntry,
  ColorEntry,
  MainImage,
  Representative,
  PurchaseLimitValues,
  RegionTextStyle,
} from "./common-formatting.ts";
export { BRAND_FONT_STACK, fontFamilyWithBrandStack } from "./font-family.ts";
export { formatAsPrice, formatDecimalPattern, separatorsOf } from "./price-format.ts";
export {
  getImageUrlWithSizeParameter,
  imageHostSettings,
  isUserGeneratedImageUrl,
  setQueryParameter,
} from "./image-url.ts";
export { countryRows, countryNameKeys, languageNameKeys } from "./country-rows.ts";
export type { CountryRow } from "./country-rows.ts";
