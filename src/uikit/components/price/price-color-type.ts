import { members } from "../../shared/members.ts";

/** Colour roles of a price in the earlier design. Order is binding. */
export const PriceColorType = members("disabled", "primaryDark", "primaryLight", "promotional");
export type PriceColorType = keyof typeof PriceColorType;
