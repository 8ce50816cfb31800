/*
 * Joins the shared colours with vt's own 13 tokens; the ColorConstants annotation turns a token
 * missing from both into a type error.
 */
import { sharedColors, type ColorConstants } from "./colors.ts";

export const VTColorConstants: ColorConstants = Object.freeze({
  ...sharedColors,
  textPromotional: 0xffee0000,
  borderPrimary: 0xff000000,
  borderSelected: 0xff000000,
  borderFocused: 0xff000000,
  fillPromotional: 0xffff0000,
  fillBrandAccent: 0xffee0000,
  fillPrimary: 0xff000000,
  fillSelected: 0xff000000,
  fillSelectedIndicator: 0xff000000,
  fillSelectedHeart: 0xffee0000,
  fillTooltip: 0xd8000000,
  fillBackgroundBanner: 0xff000000,
  fillCTA: 0xff000000,
});
