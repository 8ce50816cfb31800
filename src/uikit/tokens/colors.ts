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
  readonly fillTooltip: Argb;
  readonly fillBackgroundBanner: Argb;
  readonly fillOverlayDefault: Argb;
  readonly fillSkeleton: Argb;
  readonly fillSkeletonHighlight: Argb;
  readonly fillCTA: Argb;
}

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

export const VTColorConstants: ColorConstants = Object.freeze({
  uiTransparent: 0x00000000,
  textPromotional: 0xffee0000,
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
  borderPrimary: 0xff000000,
  borderError: 0xffee0000,
  borderNoticeableBlue: 0xff005db5,
  borderLines: 0xffdadada,
  borderSelected: 0xff000000,
  borderFocused: 0xff000000,
  fillAttention: 0xffee0000,
  fillPromotional: 0xffff0000,
  fillBrandAccent: 0xffee0000,
  fillPrimary: 0xff000000,
  fillSecondary: 0xffffffff,
  fillTertiary: 0xff474747,
  fillInteractive: 0xff949494,
  fillInactive: 0xffdadada,
  fillPositive: 0xff00ab0f,
  fillSelected: 0xff000000,
  fillSelectedIndicator: 0xff000000,
  fillSelectedHeart: 0xffee0000,
  fillSelectedSwitch: 0xff005db5,
  fillBackground: 0xfff4f4f4,
  fillBackgroundSelected: 0xfff4f4f4,
  fillTooltip: 0xd8000000,
  fillBackgroundBanner: 0xff000000,
  fillOverlayDefault: 0x7f000000,
  fillSkeleton: 0xfff4f4f4,
  fillSkeletonHighlight: 0xfffafafa,
  fillCTA: 0xff000000,
});

export const QZColorConstants: ColorConstants = Object.freeze({
  uiTransparent: 0x00000000,
  textPromotional: 0xffee0000,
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
  borderPrimary: 0xff12288b,
  borderError: 0xffee0000,
  borderNoticeableBlue: 0xff005db5,
  borderLines: 0xffdadada,
  borderSelected: 0xff1b1b1b,
  borderFocused: 0xff1b1b1b,
  fillAttention: 0xffee0000,
  fillPromotional: 0xff12288b,
  fillBrandAccent: 0xffee0000,
  fillPrimary: 0xff1b1b1b,
  fillSecondary: 0xffffffff,
  fillTertiary: 0xff474747,
  fillInteractive: 0xff949494,
  fillInactive: 0xffdadada,
  fillPositive: 0xff00ab0f,
  fillSelected: 0xff1b1b1b,
  fillSelectedIndicator: 0xff12288b,
  fillSelectedHeart: 0xffff5050,
  fillSelectedSwitch: 0xff005db5,
  fillBackground: 0xfff4f4f4,
  fillBackgroundSelected: 0xfff4f4f4,
  fillTooltip: 0xf20070ef,
  fillBackgroundBanner: 0xff12288b,
  fillOverlayDefault: 0x7f000000,
  fillSkeleton: 0xfff4f4f4,
  fillSkeletonHighlight: 0xfffafafa,
  fillCTA: 0xff12288b,
});

export const DNColorConstants: ColorConstants = Object.freeze({
  uiTransparent: 0x00000000,
  textPromotional: 0xffc93141,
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
  borderPrimary: 0xff000000,
  borderError: 0xffee0000,
  borderNoticeableBlue: 0xff005db5,
  borderLines: 0xffdadada,
  borderSelected: 0xff000000,
  borderFocused: 0xff000000,
  fillAttention: 0xffee0000,
  fillPromotional: 0xffc93141,
  fillBrandAccent: 0xffff0000,
  fillPrimary: 0xff000000,
  fillSecondary: 0xffffffff,
  fillTertiary: 0xff474747,
  fillInteractive: 0xff949494,
  fillInactive: 0xffdadada,
  fillPositive: 0xff00ab0f,
  fillSelected: 0xff000000,
  fillSelectedIndicator: 0xff000000,
  fillSelectedHeart: 0xffc93141,
  fillSelectedSwitch: 0xff005db5,
  fillBackground: 0xfff4f4f4,
  fillBackgroundSelected: 0xfff4f4f4,
  fillTooltip: 0xd8000000,
  fillBackgroundBanner: 0xff000000,
  fillOverlayDefault: 0x7f000000,
  fillSkeleton: 0xfff4f4f4,
  fillSkeletonHighlight: 0xfffafafa,
  fillCTA: 0xff000000,
});
