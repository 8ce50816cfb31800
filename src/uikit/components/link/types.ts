/*
 * Holds the name sets and style tables behind the link components. A name set is a runtime object
 * built by `members` plus a type of the same name made from its keys, so a name added to the call
 * widens both. The style tables are records over such types, so the compiler rejects a new name
 * until it has an entry. `LinkTextTypography` decides which of the two link text tables answers,
 * while navigation titles read their slot straight from `linkNavigationSlots`.
 */
import type { TypographySlot } from "../../tokens/index.ts";
import { members } from "../../shared/members.ts";
import { BodyTypography, TitleTypography } from "../text/types.ts";

export const LinkTextVariant = members(
  "standalonePrimary",
  "standaloneSecondary",
  "standaloneSmall",
  "standaloneLarge",
  "inline",
  "inlineSecondary",
);
export type LinkTextVariant = keyof typeof LinkTextVariant;
export const LinkTextIconPosition = members("start", "end");
export type LinkTextIconPosition = keyof typeof LinkTextIconPosition;
export const LinkTextWordBreak = members("breakWord");
export type LinkTextWordBreak = keyof typeof LinkTextWordBreak;
export const LinkTextPosition = members("standalone");
export type LinkTextPosition = keyof typeof LinkTextPosition;
export const LinkTextTypographyType = members("bodyStandard", "bodySmall");
export type LinkTextTypographyType = keyof typeof LinkTextTypographyType;
export const LinkTextTypographyColor = members("noticableBlue");
export type LinkTextTypographyColor = keyof typeof LinkTextTypographyColor;

/** The type-scale slot of a link, whether an underline is added to it, and its glyph size. */
export interface LinkTextStyle {
  readonly slot: TypographySlot;
  /**
   * True draws an underline whatever the slot says; false leaves the line to the slot's token, so
   * it does not by itself mean that there is none.
   */
  readonly underline: boolean;
  readonly iconSize: number;
}

/**
 * Frozen because the lookup hands out the table's own object and not a copy, so a caller's change
 * would otherwise reach every later link.
 */
const style = (slot: TypographySlot, underline: boolean, iconSize: number): LinkTextStyle =>
  Object.freeze({ slot, underline, iconSize });

/**
 * The underline flag is independent of the slot: `inline` and `inlineSecondary` share the small
 * slot and glyph size 24 and differ only in this flag.
 */
const variantStyles: Readonly<Record<LinkTextVariant, LinkTextStyle>> = Object.freeze({
  standalonePrimary: style(BodyTypography.standardUnderlined, true, 24),
  standaloneSecondary: style(BodyTypography.standard, false, 24),
  standaloneSmall: style(BodyTypography.smallUnderLined, true, 12),
  standaloneLarge: style(TitleTypography.large, true, 20),
  inline: style(BodyTypography.small, true, 24),
  inlineSecondary: style(BodyTypography.small, false, 24),
});

// The typography types keep their token as it is: the "underlined" token carries no line.
const typographyTypeStyles: Readonly<Record<LinkTextTypographyType, LinkTextStyle>> = Object.freeze({
  bodyStandard: style(BodyTypography.standardUnderlined, false, 24),
  bodySmall: style(BodyTypography.small, false, 20),
});

export const LinkTextTypography = Object.freeze({
  getLinkTextStyle(
    variant: LinkTextVariant,
    useTypographyType: boolean,
    typographyType: LinkTextTypographyType,
  ): LinkTextStyle {
    // The argument that is not chosen is ignored: `inline` with `bodySmall` gives glyph 20 and no
    // added underline with the flag on, but glyph 24 and an underline with it off.
    return useTypographyType ? typographyTypeStyles[typographyType] : variantStyles[variant];
  },
});

/** Row layouts of `KSLinkCell`. */
export const Variant = members("small", "large", "noPadding", "compact", "withLargeIcon");
export type Variant = keyof typeof Variant;

export const LinkNavigationVariant = members("titleSmall", "titleStandard");
export type LinkNavigationVariant = keyof typeof LinkNavigationVariant;
export const linkNavigationSlots: Readonly<Record<LinkNavigationVariant, TypographySlot>> = Object.freeze({
  titleSmall: TitleTypography.small,
  titleStandard: TitleTypography.standard,
});
export const LinkNavigationIconPosition = members("start", "end");
export type LinkNavigationIconPosition = keyof typeof LinkNavigationIconPosition;
export const LinkNavigationGroupVariant = members("horizontal", "vertical", "verticalLarge");
export type LinkNavigationGroupVariant = keyof typeof LinkNavigationGroupVariant;
