import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { members } from "../../shared/members.ts";

type Color = keyof ColorConstants;

// Colour types, in declaration order, and the colour token each one draws.
export const BodyColorType = members(
  "placeholder",
  "disabled",
  "error",
  "primaryDark",
  "promotional",
  "secondary",
  "primaryLight",
);
export type BodyColorType = keyof typeof BodyColorType;
export const bodyColorTokens: Readonly<Record<BodyColorType, Color>> = Object.freeze({
  placeholder: "textPlaceholder",
  disabled: "textDisabled",
  error: "textError",
  primaryDark: "textPrimaryDark",
  promotional: "textPromotional",
  secondary: "textSecondary",
  primaryLight: "textPrimaryLight",
});

export const CaptionColorType = members("primaryDark", "primaryLight", "secondary", "disabled", "error");
export type CaptionColorType = keyof typeof CaptionColorType;
export const captionColorTokens: Readonly<Record<CaptionColorType, Color>> = Object.freeze({
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
  disabled: "textDisabled",
  error: "textError",
});

export const TitleColorType = members("primaryDark", "primaryLight", "disabled", "promotional");
export type TitleColorType = keyof typeof TitleColorType;
export const titleColorTokens: Readonly<Record<TitleColorType, Color>> = Object.freeze({
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  disabled: "textDisabled",
  promotional: "textPromotional",
});

export const DisplayColorType = members("disabled", "primaryDark", "primaryLight", "error", "secondary");
export type DisplayColorType = keyof typeof DisplayColorType;
export const displayColorTokens: Readonly<Record<DisplayColorType, Color>> = Object.freeze({
  disabled: "textDisabled",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  error: "textError",
  secondary: "textSecondary",
});

export const LabelColorType = members("disabled", "primaryDark", "primaryLight", "secondary");
export type LabelColorType = keyof typeof LabelColorType;
export const labelColorTokens: Readonly<Record<LabelColorType, Color>> = Object.freeze({
  disabled: "textDisabled",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
});

export const HintTextColor = members("disabled", "error", "primaryDark", "primaryLight", "secondary");
export type HintTextColor = keyof typeof HintTextColor;
export const hintTextColorTokens: Readonly<Record<HintTextColor, Color>> = Object.freeze({
  disabled: "textDisabled",
  error: "textError",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
});

// Style classes: each accessor names the typography slot it draws.
export const BodyTypography = Object.freeze({
  small: "bodySmall",
  smallEmphasized: "bodySmallEmphasized",
  smallUnderLined: "bodySmallUnderlined",
  standard: "bodyStandard",
  standardEmphasized: "bodyStandardEmphasized",
  standardUnderlined: "bodyStandardUnderlined",
  standardStrikeThrough: "bodyStandardStrikeThrough",
} as const satisfies Record<string, TypographySlot>);

export const CaptionTypography = Object.freeze({
  extraSmall: "captionExtraSmall",
  small: "captionSmall",
  standard: "captionStandard",
  large: "captionLarge",
  emphasized: "captionEmphasized",
  mediaBannerCopyright: "captionMediaBannerCopyright",
  mediaBannerCopyrightER: "captionMediaBannerCopyrightER",
  mediaBannerCopyrightERNoShadow: "captionMediaBannerCopyrightERNoShadow",
} as const satisfies Record<string, TypographySlot>);

export const TitleTypography = Object.freeze({
  large: "titleLarge",
  largeEmphasized: "titleLargeEmphasized",
  standard: "titleStandard",
  standardEmphasized: "titleStandardEmphasized",
  small: "titleSmall",
  smallEmphasized: "titleSmallEmphasized",
  mediaBannerCategoryName: "titleMediaBannerCategoryName",
  mediaBannerProductName: "titleMediaBannerProductName",
  mediaBannerTitle: "titleMediaBanner",
  mediaBannerTitleNoShadow: "titleMediaBannerNoShadow",
  productTileTitle: "titleProductTile",
  productTileTitleHorizontal: "titleProductTileHorizontal",
} as const satisfies Record<string, TypographySlot>);

export const DisplayTypography = Object.freeze({
  display1: "display1",
  display1MediaBanner: "display1MediaBanner",
  display1ER: "display1ER",
  display1ERNoShadow: "display1ERNoShadow",
  display2: "display2",
  display3: "display3",
  display4: "display4",
  display5: "display5",
} as const satisfies Record<string, TypographySlot>);

export const LabelTypography = Object.freeze({
  large: "labelLarge",
  small: "labelSmall",
  smallEmphasized: "labelSmallEmphasized",
  standard: "labelStandard",
  standardEmphasized: "labelStandardEmphasized",
  extraSmall: "labelExtraSmall",
} as const satisfies Record<string, TypographySlot>);

export const HintTextTypography = Object.freeze({ standard: "hintStandard" } as const satisfies Record<
  string,
  TypographySlot
>);

// Variants, in declaration order, and the style accessor each one uses.
export const BodyVariant = members(
  "small",
  "smallEmphasized",
  "smallUnderLined",
  "standard",
  "standardEmphasized",
  "standardUnderlined",
  "standardStrikeThrough",
);
export type BodyVariant = keyof typeof BodyVariant;
export const bodyVariantSlots: Readonly<Record<BodyVariant, TypographySlot>> = BodyTypography;

export const CaptionVariant = members(
  "extraSmall",
  "small",
  "standard",
  "large",
  "emphasized",
  "mediaBannerCopyright",
  "copyrightMediaBannerER",
  "copyrightMediaBannerERNoShadow",
);
export type CaptionVariant = keyof typeof CaptionVariant;
export const captionVariantSlots: Readonly<Record<CaptionVariant, TypographySlot>> = Object.freeze({
  extraSmall: CaptionTypography.extraSmall,
  small: CaptionTypography.small,
  standard: CaptionTypography.standard,
  large: CaptionTypography.large,
  emphasized: CaptionTypography.emphasized,
  mediaBannerCopyright: CaptionTypography.mediaBannerCopyright,
  copyrightMediaBannerER: CaptionTypography.mediaBannerCopyrightER,
  copyrightMediaBannerERNoShadow: CaptionTypography.mediaBannerCopyrightERNoShadow,
});

export const TitleVariant = members(
  "large",
  "largeEmphasized",
  "standard",
  "standardEmphasized",
  "small",
  "smallEmphasized",
  "mediaBannerCategoryName",
  "mediaBannerProductName",
  "titleMediaBannerER",
  "titleMediaBannerERNoShadow",
  "titleProductTile",
  "titleProductTileHorizontal",
);
export type TitleVariant = keyof typeof TitleVariant;
export const titleVariantSlots: Readonly<Record<TitleVariant, TypographySlot>> = Object.freeze({
  large: TitleTypography.large,
  largeEmphasized: TitleTypography.largeEmphasized,
  standard: TitleTypography.standard,
  standardEmphasized: TitleTypography.standardEmphasized,
  small: TitleTypography.small,
  smallEmphasized: TitleTypography.smallEmphasized,
  mediaBannerCategoryName: TitleTypography.mediaBannerCategoryName,
  mediaBannerProductName: TitleTypography.mediaBannerProductName,
  titleMediaBannerER: TitleTypography.mediaBannerTitle,
  titleMediaBannerERNoShadow: TitleTypography.mediaBannerTitleNoShadow,
  titleProductTile: TitleTypography.productTileTitle,
  titleProductTileHorizontal: TitleTypography.productTileTitleHorizontal,
});

export const DisplayVariant = members(
  "display1",
  "display1Mediabanner",
  "display1ER",
  "display1ERNoShadow",
  "display2",
  "display3",
  "display4",
  "display5",
);
export type DisplayVariant = keyof typeof DisplayVariant;
export const displayVariantSlots: Readonly<Record<DisplayVariant, TypographySlot>> = Object.freeze({
  display1: DisplayTypography.display1,
  display1Mediabanner: DisplayTypography.display1MediaBanner,
  display1ER: DisplayTypography.display1ER,
  display1ERNoShadow: DisplayTypography.display1ERNoShadow,
  display2: DisplayTypography.display2,
  display3: DisplayTypography.display3,
  display4: DisplayTypography.display4,
  display5: DisplayTypography.display5,
});

export const LabelVariant = members(
  "large",
  "small",
  "smallEmphasized",
  "standard",
  "standardEmphasized",
  "extraSmall",
);
export type LabelVariant = keyof typeof LabelVariant;
export const labelVariantSlots: Readonly<Record<LabelVariant, TypographySlot>> = LabelTypography;

export const HintTextVariant = members("standard");
export type HintTextVariant = keyof typeof HintTextVariant;

// Kept for callers; `normal` draws the text unchanged.
export const BodyTextTransform = members("normal");
export type BodyTextTransform = keyof typeof BodyTextTransform;
export const CaptionTextTransform = members("normal");
export type CaptionTextTransform = keyof typeof CaptionTextTransform;
export const TitleTextTransform = members("normal");
export type TitleTextTransform = keyof typeof TitleTextTransform;
export const DisplayTextTransform = members("normal");
export type DisplayTextTransform = keyof typeof DisplayTextTransform;
export const LabelTextTransform = members("normal");
export type LabelTextTransform = keyof typeof LabelTextTransform;
export const HintTextTextTransform = members("normal");
export type HintTextTextTransform = keyof typeof HintTextTextTransform;
export const HintTextWordBreak = members("none");
export type HintTextWordBreak = keyof typeof HintTextWordBreak;
export const LabelVariants = members("standard");
export type LabelVariants = keyof typeof LabelVariants;
export const LabelColor = members("default_");
export type LabelColor = keyof typeof LabelColor;

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
