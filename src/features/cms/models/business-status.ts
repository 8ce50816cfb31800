import { EnumParser, enumeration } from "../../../config/index.ts";

/**
 * A store's business state. Store selection and the store lists know the first four; the
 * store page also says `none` for a store without a known state.
 */
export const BusinessStatus = enumeration("BusinessStatus", [
  "open",
  "suspended",
  "comingSoon",
  "discontinued",
  "none",
] as const);
export type BusinessStatus = (typeof BusinessStatus.values)[number];

const KNOWN: readonly BusinessStatus[] = BusinessStatus.values.filter((m) => m !== BusinessStatus.none);

/** By name, ignoring case, among the four known states; anything else is absent. */
export function parseBusinessStatus(text: string | null | undefined): BusinessStatus | null {
  return EnumParser.enumFromString(KNOWN, text);
}

/** As `parseBusinessStatus`, with `none` where that gives nothing: the store page's reading. */
export function parseBusinessStatusOrNone(text: string | null | undefined): BusinessStatus {
  return parseBusinessStatus(text) ?? BusinessStatus.none;
}
