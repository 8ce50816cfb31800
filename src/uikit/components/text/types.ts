/*
 * Holds the vocabularies of the text atoms: for each family, which colour types and variants exist
 * and which colour token or typography slot each one stands for. The frozen tables are the source;
 * `keysOf` turns their keys into runtime member sets, and the union types are derived from those
 * sets, so adding a key to a table extends both. A variant resolves to a slot through its family's
 * variant table, which either is the typography table itself or renames some of its entries. The
 * atoms index these tables directly, without a fallback for an unknown key.
 */
import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { members, type Members } from "../../shared/members.ts";

/**
 * The colour tables are checked against this with `satisfies`, so a misspelt token fails to
 * compile while the literal value types are kept.
 */
type Color = keyof ColorConstants;

/** A vocabulary whose members are a table's keys, in the table's order. */
/* @__NO_SIDE_EFFECTS__ */
const keysOf = <K extends string>(table: Readonly<Record<K, unknown>>): Members<K> =>
  members(...(Object.keys(table) as K[]));

// Colour types, in declaration order, and the colour token each one draws.
export const bodyColorTokens = Object.freeze({
  placeholder: "textPlaceholder",
  disabled: "textDisabled",
  error: "textError",
  primaryDark: "textPrimaryDark",
  promotional: "textPromotional",
  secondary: "textSecondary",
  primaryLight: "textPrimaryLight",
} as const satisfies Record<string, Color>);
/**
 * Value and type share one name: the value lists the members at run time, the type is the union of
 * their names. The order follows the table because string keys that aren't integers keep their
 * insertion order, so reordering a table reorders its members.
 */
export const BodyColorType = keysOf(bodyColorTokens);
export type BodyColorType = keyof typeof BodyColorType;

/**
 * Has no `placeholder` or `promotional`, unlike the body colours; asking a caption for either is a
 * type error.
 */
export const captionColorTokens = Object.freeze({
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
  disabled: "textDisabled",
  error: "textError",
} as const satisfies Record<string, Color>);
export const CaptionColorType = keysOf(captionColorTokens);
export type CaptionColorType = keyof typeof CaptionColorType;

/**
 * Titles have `promotional` but neither `error` nor `secondary`.
 */
export const titleColorTokens = Object.freeze({
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  disabled: "textDisabled",
  promotional: "textPromotional",
} as const satisfies Record<string, Color>);
export const TitleColorType = keysOf(titleColorTokens);
export type TitleColorType = keyof typeof TitleColorType;

/**
 * The same five names as the caption colours in a different order, which `DisplayColorType` takes
 * over.
 */
export const displayColorTokens = Object.freeze({
  disabled: "textDisabled",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  error: "textError",
  secondary: "textSecondary",
} as const satisfies Record<string, Color>);
export const DisplayColorType = keysOf(displayColorTokens);
export type DisplayColorType = keyof typeof DisplayColorType;

/**
 * The smallest of the colour tables; it has no `error`.
 */
export const labelColorTokens = Object.freeze({
  disabled: "textDisabled",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
} as const satisfies Record<string, Color>);
export const LabelColorType = keysOf(labelColorTokens);
export type LabelColorType = keyof typeof LabelColorType;

/**
 * `KSHintError` depends on two of these: `error` while there is a message and `secondary` for the
 * empty line.
 */
export const hintTextColorTokens = Object.freeze({
  disabled: "textDisabled",
  error: "textError",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
} as const satisfies Record<string, Color>);
export const HintTextColor = keysOf(hintTextColorTokens);
export type HintTextColor = keyof typeof HintTextColor;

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

/**
 * The two `ER` entries go by other names in `captionVariantSlots`, so these keys aren't all valid
 * caption variants.
 */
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

/**
 * The keys are not simply the slot names without their prefix: `mediaBannerTitle` stands for
 * `titleMediaBanner`, and `productTileTitle` for `titleProductTile`.
 */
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

/**
 * `KSHintText` reads `standard` from here directly and doesn't consult its `variant` prop.
 */
export const HintTextTypography = Object.freeze({ standard: "hintStandard" } as const satisfies Record<
  string,
  TypographySlot
>);

// Variants, in declaration order, and the style accessor each one uses.
export const BodyVariant = keysOf(BodyTypography);
/**
 * `KSBody` compares the variant with `smallUnderLined` and `standardUnderlined` to add the
 * underline border, so a new underlined variant also needs adding to that test. Mind the capital L
 * in the first name.
 */
export type BodyVariant = keyof typeof BodyVariant;
/**
 * Body variants carry the same names as the typography entries, so the table is reused as it is.
 */
export const bodyVariantSlots: Readonly<Record<BodyVariant, TypographySlot>> = BodyTypography;

export const captionVariantSlots = Object.freeze({
  extraSmall: CaptionTypography.extraSmall,
  small: CaptionTypography.small,
  standard: CaptionTypography.standard,
  large: CaptionTypography.large,
  emphasized: CaptionTypography.emphasized,
  mediaBannerCopyright: CaptionTypography.mediaBannerCopyright,
  copyrightMediaBannerER: CaptionTypography.mediaBannerCopyrightER,
  copyrightMediaBannerERNoShadow: CaptionTypography.mediaBannerCopyrightERNoShadow,
});
export const CaptionVariant = keysOf(captionVariantSlots);
export type CaptionVariant = keyof typeof CaptionVariant;

/**
 * The last four entries are renamed. `titleMediaBannerER` reads `mediaBannerTitle` and ends at the
 * slot `titleMediaBanner`, whose name has no `ER`.
 */
export const titleVariantSlots = Object.freeze({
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
export const TitleVariant = keysOf(titleVariantSlots);
export type TitleVariant = keyof typeof TitleVariant;

/**
 * `display1Mediabanner` has a small b here, while the typography entry and the slot spell it
 * `display1MediaBanner`.
 */
export const displayVariantSlots = Object.freeze({
  display1: DisplayTypography.display1,
  display1Mediabanner: DisplayTypography.display1MediaBanner,
  display1ER: DisplayTypography.display1ER,
  display1ERNoShadow: DisplayTypography.display1ERNoShadow,
  display2: DisplayTypography.display2,
  display3: DisplayTypography.display3,
  display4: DisplayTypography.display4,
  display5: DisplayTypography.display5,
});
export const DisplayVariant = keysOf(displayVariantSlots);
export type DisplayVariant = keyof typeof DisplayVariant;

/**
 * Built from the typography table directly, as for body, so its order is that table's, with
 * `extraSmall` last.
 */
export const LabelVariant = keysOf(LabelTypography);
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
/**
 * Distinct from `LabelVariant`, which has six names and is the one `KSLabel` takes.
 */
export const LabelVariants = members("standard");
export type LabelVariants = keyof typeof LabelVariants;
export const LabelColor = members("default_");
export type LabelColor = keyof typeof LabelColor;

/**
 * `left` is the atoms' default and adds no inline style. The other values are written inline,
 * `start` included, even where it would look the same as `left`.
 */
export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
