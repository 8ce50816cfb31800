import { enumeration } from "../../config/index.ts";

/** Which buttons a page's header shows: the left one, and the row on the right. */
export const ScreenHeaderType = enumeration("ScreenHeaderType", [
  "normal",
  "pushWithoutNav",
  "pushWithoutBack",
  "pushWithClose",
]);
export type ScreenHeaderType = (typeof ScreenHeaderType.values)[number];
