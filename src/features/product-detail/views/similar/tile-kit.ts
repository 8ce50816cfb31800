// What rows in other rooms draw of a product tile, fetched on its own so that they stay off the page's first screen.
export { PDPKSProductTileInformationContent } from "./product-tile-information-content.tsx";
export { startAddToWishlist } from "./tile-parts.tsx";
