// The similar-products table and the tile information block the page's product rows share.
export { SimilarProductsWidget, ProductsView } from "./similar-products-widget.tsx";
export { PDPKSProductTileInformationContent } from "./product-tile-information-content.tsx";
export type { PDPKSProductTileInformationContentProps } from "./product-tile-information-content.tsx";
export { ProductTagView } from "./product-tag-view.tsx";
export type { ProductTagViewProps } from "./product-tag-view.tsx";
export { tagRowsOf, tagCellBackground, missingTag } from "./tag-rows.ts";
export type { TagRow, TagCell } from "./tag-rows.ts";
export { tileImage, tileChips, tileHeart, startAddToWishlist } from "./tile-parts.tsx";
