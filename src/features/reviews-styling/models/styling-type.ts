import { enumeration } from "../../../config/index.ts";

/** The kind of an outfit: the brand's own ("lf") or one a shopper posted ("wn"). */
export const StylingType = enumeration("StylingType", ["official", "user"] as const, (name) => ({
  code: name === "official" ? "lf" : "wn",
}));
export type StylingType = (typeof StylingType.values)[number];
