/*
 * Lists the names a media banner accepts for its type and its text colours. Each list is both a
 * value built by `members` and a type of the same name taken from that value's keys, so a name
 * added to the call widens the type too.
 */
import { members } from "../../shared/members.ts";

export const KSMediaBannerType = members("normal", "withPrice", "subcategory", "information");
export type KSMediaBannerType = keyof typeof KSMediaBannerType;
export const KSTextColor = members("white", "black");
export type KSTextColor = keyof typeof KSTextColor;
export const KSCopyrightTextColor = members("white", "black");
export type KSCopyrightTextColor = keyof typeof KSCopyrightTextColor;
export const KSModelNameColor = members("white", "black");
export type KSModelNameColor = keyof typeof KSModelNameColor;
export const KSPriceTextColor = members("red", "white", "black");
export type KSPriceTextColor = keyof typeof KSPriceTextColor;
/** Spelled as the documents spell it; `black` is the only member in use. */
export const MediaEnhcncementTextColorOptions = members("black");
export type MediaEnhcncementTextColorOptions = keyof typeof MediaEnhcncementTextColorOptions;
