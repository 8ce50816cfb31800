export {
  ProductTileFlagType,
  ProductTileVariant,
  ProductTilePriceTypographyVariant,
  ProductTileNameTypographyVariant,
  isVerticalTile,
  productTileCategories,
  productTileGenderSizeText,
  showRatingCount,
  ratingCountFormatted,
  productTileImagePreview,
  productTileStatusFlags,
} from "./product-tile-parts.ts";
export type { ProductTileFlag, ProductTileChipImage, ProductTileStatusFlags } from "./product-tile-parts.ts";
export { ProductTileOrientationSwitcher } from "./orientation-switcher.tsx";
export type { ProductTileOrientationSwitcherProps } from "./orientation-switcher.tsx";
export { KSProductTile } from "./ks-product-tile.tsx";
export type { KSProductTileProps } from "./ks-product-tile.tsx";
export { ProductTileSwatches } from "./product-tile-swatches.tsx";
export type { ProductTileSwatchesProps } from "./product-tile-swatches.tsx";
