// Stand-in until the store models of the stores room are built: the store page's business state.
import { EnumParser, enumeration } from "../../../config/index.ts";

export const BusinessStatus = enumeration("BusinessStatus", [
  "open",
  "suspended",
  "comingSoon",
  "discontinued",
  "none",
] as const);
export type BusinessStatus = (typeof BusinessStatus.values)[number];

/** By name, ignoring case; an absent, empty or unknown text is `none`. */
export function parseBusinessStatus(text: string | null | undefined): BusinessStatus {
  return EnumParser.enumFromString(BusinessStatus.values, text) ?? BusinessStatus.none;
}
