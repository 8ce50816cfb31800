// The block lives with the product models, so that every room's tiles can draw it.
export { PDPKSProductTileInformationContent } from "../../../product/index.ts";
export type { PDPKSProductTileInformationContentProps } from "../../../product/index.ts";
