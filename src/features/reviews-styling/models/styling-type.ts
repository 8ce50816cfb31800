import { enumeration } from "../../../config/index.ts";

/** The kind of an outfit: the brand's own or one a shopper posted. */
export const StylingType = enumeration("StylingType", ["official", "user"] as const);
export type StylingType = (typeof StylingType.values)[number];
