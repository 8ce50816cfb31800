/*
 * Completes the shared colours with qz's own 13 tokens; the spread comes first, so a token listed
 * here wins over a shared one.
 */
import { sharedColors, type ColorConstants } from "./colors.ts";

export const QZColorConstants: ColorConstants = Object.freeze({
  ...sharedColors,
  textPromotional: 0xffee0000,
  borderPrimary: 0xff12288b,
  borderSelected: 0xff1b1b1b,
  borderFocused: 0xff1b1b1b,
  fillPromotional: 0xff12288b,
  fillBrandAccent: 0xffee0000,
  fillPrimary: 0xff1b1b1b,
  fillSelected: 0xff1b1b1b,
  fillSelectedIndicator: 0xff12288b,
  fillSelectedHeart: 0xffff5050,
  fillTooltip: 0xf20070ef,
  fillBackgroundBanner: 0xff12288b,
  fillCTA: 0xff12288b,
});
