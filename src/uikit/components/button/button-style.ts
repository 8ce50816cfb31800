/*
 * Turns a button variant and size into one frozen record of colours, lengths, radius and text
 * slot, and supplies the helpers that write those values as CSS. The records are built once, at
 * module load, from shared size parts and a colour set. They mostly hold token names, so the theme
 * decides the final value when a helper makes the CSS. KSButton first calls `buildButtonStyle`,
 * then passes the fields it needs through the helpers.
 */
import type {
  Argb,
  BorderRadiusConstants,
  ColorConstants,
  SpacingConstants,
  TypographySlot,
} from "../../tokens/index.ts";
import { argbToCss } from "../../tokens/index.ts";
import { colorVar, radiusVar, spacingVar } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import type { MainAxisSize } from "../content-alignment/content-alignment.tsx";

/**
 * Each of these names is both a value and a type. The union follows from the arguments of
 * `members`, so a variant added here stops `families` from compiling until it has an entry there.
 */
export const ButtonVariant = members("transactional", "primary", "secondary", "action", "opacity");
export type ButtonVariant = keyof typeof ButtonVariant;
export const ButtonWidth = members("fitContent", "fullWidth", "halfWidth");
export type ButtonWidth = keyof typeof ButtonWidth;
export const ButtonTextTransform = members("allCaps", "normal");
export type ButtonTextTransform = keyof typeof ButtonTextTransform;
export const ButtonIconPosition = members("start");
export type ButtonIconPosition = keyof typeof ButtonIconPosition;

/** A colour of a style: a token of the brand's colour set, or a fixed ARGB value. */
export type StyleColor = keyof ColorConstants | Argb;

/**
 * The runtime type decides: a number such as 0xd9ffffff is a fixed ARGB colour, while a string
 * such as "fillCTA" is a token that follows the theme.
 */
export const styleColorCss = (c: StyleColor): string => (typeof c === "number" ? argbToCss(c) : colorVar(c));

/** A length of a style: a spacing token or a plain number of pixels. */
export type StyleLength = keyof SpacingConstants | number;

/**
 * Zero keeps its unit and becomes "0px". KSButton adds such a length inside `calc()`, where a bare
 * 0 cannot be added to a length.
 */
export const styleLengthCss = (l: StyleLength): string => (typeof l === "number" ? `${l}px` : spacingVar(l));

export interface StyleInsets {
  readonly horizontal: StyleLength;
  readonly vertical: StyleLength;
}

/**
 * The CSS padding shorthand takes the vertical length first, so the small parts give "0px"
 * followed by the `spacing02` length.
 */
export const insetsCss = (i: StyleInsets): string => `${styleLengthCss(i.vertical)} ${styleLengthCss(i.horizontal)}`;

export interface StyleSize {
  readonly width: number;
  readonly height: number;
}

/** The whole look of a button box; text colours are tokens because only text atoms draw text. */
export interface ButtonBaseStyle {
  readonly textColor: keyof ColorConstants;
  readonly backgroundColor: StyleColor;
  readonly disabledTextColor: keyof ColorConstants;
  readonly disabledBackgroundColor: StyleColor;
  /**
   * KSButton draws a 1px border in either state, so a style without a visible border names its own
   * fill or `uiTransparent` here, and the box keeps its size.
   */
  readonly enabledBorderColor: StyleColor;
  readonly disabledBorderColor: StyleColor;
  readonly padding: StyleInsets;
  readonly mainAxisSize: MainAxisSize | null;
  /**
   * The height holds for each button width, but the width does not: `buttonMinWidth` uses its own
   * numbers for `fitContent`.
   */
  readonly minSize: StyleSize;
  /**
   * Drawn only when `isPill` is false; otherwise KSButton uses the pill radius.
   */
  readonly borderRadius: keyof BorderRadiusConstants;
  readonly textStyle: TypographySlot;
  readonly iconSize: number;
  readonly iconGap: number;
}

export const radiusCss = (r: keyof BorderRadiusConstants): string => radiusVar(r);

const smallParts = {
  padding: { horizontal: "spacing02", vertical: 0 },
  minSize: { width: 168, height: 32 },
  borderRadius: "radiusButtonSmall",
  textStyle: "buttonSmall",
  iconSize: 16,
  iconGap: 4,
  mainAxisSize: null,
} as const;

const largeParts = {
  padding: { horizontal: "spacing04", vertical: 0 },
  minSize: { width: 144, height: 52 },
  borderRadius: "radiusButtonLarge",
  textStyle: "buttonLarge",
  iconSize: 24,
  iconGap: 4,
  mainAxisSize: null,
} as const;

type Colours = Pick<
  ButtonBaseStyle,
  | "textColor"
  | "backgroundColor"
  | "disabledTextColor"
  | "disabledBackgroundColor"
  | "enabledBorderColor"
  | "disabledBorderColor"
>;

/**
 * Later spreads win: size parts, then colours, then `small`. That last argument reaches the small
 * style only, so the action family is 53 by 32 when small but keeps 144 by 52 when large. Freezing
 * is shallow, and families that do not replace `padding` or `minSize` share the same nested
 * objects, so these must not be changed in place.
 */
function family(colours: Colours, small: Partial<ButtonBaseStyle> = {}) {
  return Object.freeze({
    small: Object.freeze({ ...smallParts, ...colours, ...small }) as ButtonBaseStyle,
    large: Object.freeze({ ...largeParts, ...colours }) as ButtonBaseStyle,
  });
}

const filled = (fill: keyof ColorConstants): Colours => ({
  textColor: "textPrimaryLight",
  disabledTextColor: "textPrimaryLight",
  backgroundColor: fill,
  disabledBackgroundColor: "fillInactive",
  enabledBorderColor: fill,
  disabledBorderColor: "fillInactive",
});

/** `fillSecondary` (white) at 85 % opacity, the same in every brand. */
export const OPACITY_FILL: Argb = 0xd9ffffff;

export const TransactionalStyle = family(filled("fillPromotional"));
export const PrimaryStyle = family(filled("fillCTA"));
export const ActionStyle = family(
  {
    textColor: "textPrimaryLight",
    disabledTextColor: "textPrimaryLight",
    backgroundColor: "uiTransparent",
    disabledBackgroundColor: "fillInactive",
    enabledBorderColor: "fillSecondary",
    disabledBorderColor: "fillInactive",
  },
  { minSize: { width: 53, height: 32 } },
);
export const OpacityStyle = family(
  {
    textColor: "textPrimaryDark",
    disabledTextColor: "textPrimaryDark",
    backgroundColor: OPACITY_FILL,
    disabledBackgroundColor: OPACITY_FILL,
    enabledBorderColor: "uiTransparent",
    disabledBorderColor: "uiTransparent",
  },
  { minSize: { width: 150, height: 40 } },
);

/** What a caller of the large secondary style may replace; everything absent keeps the default. */
export interface SecondaryLargeOverrides {
  readonly backgroundColor?: StyleColor;
  readonly disabledBackgroundColor?: StyleColor;
  readonly disabledBorderColor?: StyleColor;
  readonly enabledBorderColor?: StyleColor;
  readonly mainAxisSize?: MainAxisSize;
  readonly minSize?: StyleSize;
  readonly padding?: StyleInsets;
}

const secondaryLarge: ButtonBaseStyle = Object.freeze({
  ...largeParts,
  textColor: "textPrimaryDark",
  disabledTextColor: "textDisabled",
  backgroundColor: "fillSecondary",
  disabledBackgroundColor: "fillSecondary",
  enabledBorderColor: "borderSelected",
  disabledBorderColor: "borderLines",
});

/**
 * The enabled border differs by size here: `borderSelected` when large, `borderLines` when small.
 */
export const SecondaryStyle = Object.freeze({
  small: Object.freeze({
    ...smallParts,
    textColor: "textPrimaryDark",
    disabledTextColor: "textDisabled",
    backgroundColor: "fillSecondary",
    disabledBackgroundColor: "fillSecondary",
    enabledBorderColor: "borderLines",
    disabledBorderColor: "borderLines",
  }) as ButtonBaseStyle,
  large: secondaryLarge,
  /** The large style with the given fields replaced (the toggle styles are made this way). */
  largeWith(overrides: SecondaryLargeOverrides): ButtonBaseStyle {
    // Spreading a key whose value is undefined would wipe out the default, so such keys are
    // dropped first. With `{ minSize: undefined, mainAxisSize: "min" }` the size stays 144 by 52.
    // A given `minSize` or `padding` replaces the whole object, so its two fields come together.
    const defined = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined));
    return Object.freeze({ ...secondaryLarge, ...defined });
  },
});

const families: Readonly<Record<ButtonVariant, { readonly small: ButtonBaseStyle; readonly large: ButtonBaseStyle }>> =
  {
    transactional: TransactionalStyle,
    primary: PrimaryStyle,
    secondary: SecondaryStyle,
    action: ActionStyle,
    opacity: OpacityStyle,
  };

/** The style of a variant and size; the tokens behind it come from the theme in force. */
export function buildButtonStyle(variant: ButtonVariant, isSmall: boolean): ButtonBaseStyle {
  // Repeated calls return the same frozen object, so callers copy a style to vary it.
  const f = families[variant];
  return isSmall ? f.small : f.large;
}
