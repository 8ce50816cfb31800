/*
 * Holds the names a flag may use for its colour, variant and text style, with the frozen tables
 * that turn them into design tokens. Callers pass the short names; drawing code looks up the text
 * colour and the typography slot here.
 */
import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { members } from "../../shared/members.ts";

type Color = keyof ColorConstants;

export const FlagColorType = members("promotional", "placeholder", "primaryDark", "primaryLight", "secondary");
export type FlagColorType = keyof typeof FlagColorType;
/**
 * The `Record` type demands an entry for each colour type, so a name added to the list above
 * without a token does not compile.
 */
export const flagColorTokens: Readonly<Record<FlagColorType, Color>> = /* @__PURE__ */ Object.freeze({
  promotional: "textPromotional",
  placeholder: "textPlaceholder",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
});

/**
 * `satisfies` checks each value against the known slots while `as const` keeps its literal type.
 * The keys are spelled differently from the variant names, so a variant must not be used to index
 * this object.
 */
export const FlagTypography = /* @__PURE__ */ Object.freeze({
  standard: "flagStandard",
  large: "flagLarge",
  largeMediaBanner: "flagLargeMediaBanner",
  producttile: "flagProductTile",
} as const satisfies Record<string, TypographySlot>);

export const FlagVariant = members("standard", "large", "largeKSMediaBanner", "productTile");
export type FlagVariant = keyof typeof FlagVariant;
/**
 * Bridges the two spellings: "productTile" goes through `FlagTypography.producttile` to the slot
 * "flagProductTile".
 */
export const flagVariantSlots: Readonly<Record<FlagVariant, TypographySlot>> = /* @__PURE__ */ Object.freeze({
  standard: FlagTypography.standard,
  large: FlagTypography.large,
  largeKSMediaBanner: FlagTypography.largeMediaBanner,
  productTile: FlagTypography.producttile,
});

/** Kept for callers; the flag draws its text unchanged. */
export const FlagTextTransform = members("normal");
export type FlagTextTransform = keyof typeof FlagTextTransform;

/** The flag colour of the CMS image-plus-text block, parsed by name. */
export const FlagColor = members("normal", "limited");
export type FlagColor = keyof typeof FlagColor;
export const flagColorTypeOfFlagColor = (color: FlagColor): FlagColorType =>
  color === "limited" ? FlagColorType.promotional : FlagColorType.secondary;

/** One coloured run of a flag. */
export interface FlagRichTextModel {
  /**
   * Colours this run alone, in place of the flag's own colour.
   */
  readonly colorType: FlagColorType;
  readonly text: string;
}
