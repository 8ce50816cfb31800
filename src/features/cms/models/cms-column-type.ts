import { enumeration } from "../../../config/index.ts";

/** How many columns a CMS product block lays its tiles in; every tile of the block is told. */
export const CMSColumnType = /* @__PURE__ */ enumeration("CMSColumnType", ["twoColumn", "threeColumn"]);
export type CMSColumnType = (typeof CMSColumnType.values)[number];
