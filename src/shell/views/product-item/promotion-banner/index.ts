// The live-commerce banner's view, apart from the product tile so the pages that show the
// banner do not also load the tile's favourites.
export { PromotionBannerView } from "./promotion-banner-view.tsx";
export type { PromotionBannerSource } from "./promotion-banner-view.tsx";
