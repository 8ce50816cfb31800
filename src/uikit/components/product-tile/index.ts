export { ProductTileFlagType } from "./product-tile-parts.ts";
export type { ProductTileFlag, ProductTileChipImage } from "./product-tile-parts.ts";
