/*
 * Defines the shape of a brand's colour set, the list of its token names and the values the brands
 * have in common. A brand's file spreads sharedColors and adds the remaining tokens, and the type
 * checker demands that the two together fill ColorConstants. Code that walks over the tokens at
 * run time, such as textClassRules, uses colorTokenNames, since an interface leaves nothing behind
 * to iterate. Values stay ARGB numbers here; argbToCss turns them into CSS.
 */
import type { Argb } from "./argb.ts";

/** The 42 colour tokens of a brand. */
export interface ColorConstants {
  readonly uiTransparent: Argb;
  readonly textPromotional: Argb;
  readonly textError: Argb;
  readonly textPrimaryDark: Argb;
  readonly textPrimaryLight: Argb;
  readonly textSecondary: Argb;
  readonly textPlaceholder: Argb;
  readonly textDisabled: Argb;
  readonly textNoticeableBlue: Argb;
  readonly uiGlobalBackgroundColor: Argb;
  readonly uiGlobalLineColor: Argb;
  readonly uiGlobalBorderColor: Argb;
  readonly uiPrimaryDefaultColor: Argb;
  readonly borderPlaceholder: Argb;
  readonly borderSecondary: Argb;
  readonly borderPrimary: Argb;
  readonly borderError: Argb;
  readonly borderNoticeableBlue: Argb;
  readonly borderLines: Argb;
  readonly borderSelected: Argb;
  readonly borderFocused: Argb;
  readonly fillAttention: Argb;
  readonly fillPromotional: Argb;
  readonly fillBrandAccent: Argb;
  readonly fillPrimary: Argb;
  readonly fillSecondary: Argb;
  readonly fillTertiary: Argb;
  readonly fillInteractive: Argb;
  readonly fillInactive: Argb;
  readonly fillPositive: Argb;
  readonly fillSelected: Argb;
  readonly fillSelectedIndicator: Argb;
  readonly fillSelectedHeart: Argb;
  readonly fillSelectedSwitch: Argb;
  readonly fillBackground: Argb;
  readonly fillBackgroundSelected: Argb;
  /**
   * Translucent in vt and qz: vt's 0xd8000000 has alpha 216, so argbToCss gives rgba(0, 0, 0,
   * 0.847).
   */
  readonly fillTooltip: Argb;
  readonly fillBackgroundBanner: Argb;
  /**
   * The shared 0x7f000000 has alpha 127, and 127 / 255 rounds to 0.498, just under half.
   */
  readonly fillOverlayDefault: Argb;
  readonly fillSkeleton: Argb;
  readonly fillSkeletonHighlight: Argb;
  readonly fillCTA: Argb;
}

/**
 * The satisfies clause rejects a name that is not a token but does not notice one left out, so a
 * new token must be added both to the interface and here; without its entry textClassRules writes
 * no class for it. The order counts too: tokens.test.ts compares it with the rows of the design's
 * table.
 */
export const colorTokenNames = Object.freeze([
  "uiTransparent",
  "textPromotional",
  "textError",
  "textPrimaryDark",
  "textPrimaryLight",
  "textSecondary",
  "textPlaceholder",
  "textDisabled",
  "textNoticeableBlue",
  "uiGlobalBackgroundColor",
  "uiGlobalLineColor",
  "uiGlobalBorderColor",
  "uiPrimaryDefaultColor",
  "borderPlaceholder",
  "borderSecondary",
  "borderPrimary",
  "borderError",
  "borderNoticeableBlue",
  "borderLines",
  "borderSelected",
  "borderFocused",
  "fillAttention",
  "fillPromotional",
  "fillBrandAccent",
  "fillPrimary",
  "fillSecondary",
  "fillTertiary",
  "fillInteractive",
  "fillInactive",
  "fillPositive",
  "fillSelected",
  "fillSelectedIndicator",
  "fillSelectedHeart",
  "fillSelectedSwitch",
  "fillBackground",
  "fillBackgroundSelected",
  "fillTooltip",
  "fillBackgroundBanner",
  "fillOverlayDefault",
  "fillSkeleton",
  "fillSkeletonHighlight",
  "fillCTA",
] as const satisfies readonly (keyof ColorConstants)[]);

/** The colours every brand shares; each brand's file adds its own. */
export const sharedColors = /* @__PURE__ */ Object.freeze({
  uiTransparent: 0x00000000,
  textError: 0xffee0000,
  textPrimaryDark: 0xff000000,
  textPrimaryLight: 0xffffffff,
  textSecondary: 0xff6a6a6a,
  textPlaceholder: 0xff767676,
  textDisabled: 0xffababab,
  textNoticeableBlue: 0xff005db5,
  uiGlobalBackgroundColor: 0xfff4f4f4,
  uiGlobalLineColor: 0xffdadada,
  uiGlobalBorderColor: 0xffdadada,
  uiPrimaryDefaultColor: 0xff1b1b1b,
  borderPlaceholder: 0xff767676,
  borderSecondary: 0xff6a6a6a,
  borderError: 0xffee0000,
  borderNoticeableBlue: 0xff005db5,
  borderLines: 0xffdadada,
  fillAttention: 0xffee0000,
  fillSecondary: 0xffffffff,
  fillTertiary: 0xff474747,
  fillInteractive: 0xff949494,
  fillInactive: 0xffdadada,
  fillPositive: 0xff00ab0f,
  fillSelectedSwitch: 0xff005db5,
  fillBackground: 0xfff4f4f4,
  fillBackgroundSelected: 0xfff4f4f4,
  fillOverlayDefault: 0x7f000000,
  fillSkeleton: 0xfff4f4f4,
  fillSkeletonHighlight: 0xfffafafa,
} as const satisfies Partial<ColorConstants>);
