import type { Argb, ColorConstants } from "../../tokens/index.ts";
import { members } from "../../shared/members.ts";

/** Colour roles of a price in the earlier design. Order is binding. */
export const PriceColorType = members("disabled", "primaryDark", "primaryLight", "promotional");
export type PriceColorType = keyof typeof PriceColorType;

export const priceColorTokens: Readonly<Record<PriceColorType, keyof ColorConstants>> = /* @__PURE__ */ Object.freeze({
  disabled: "textDisabled",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  promotional: "textPromotional",
});

/** The colour of an earlier-design price. */
export function getPriceColor(colorType: PriceColorType, colours: ColorConstants): Argb {
  return colours[priceColorTokens[colorType]];
}
