export { ProductTileFlagType } from "./product-tile-parts.ts";
export type { ProductTileFlag, ProductTileChipImage } from "./product-tile-parts.ts";
export {
  KSProductTile,
  ProductTileVariant,
  ProductTilePriceTypographyVariant,
  ProductTileNameTypographyVariant,
} from "./ks-product-tile.tsx";
export type { KSProductTileProps } from "./ks-product-tile.tsx";
