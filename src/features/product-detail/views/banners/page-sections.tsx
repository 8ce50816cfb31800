// The page's sections that load after its first draw, in one chunk.
export { StorePurchaseWidget } from "../store-purchase/store-purchase-widget.tsx";
export { ProductBannersWidget } from "./product-banners-widget.tsx";
export { ZQWidget } from "./zq-widget.tsx";
export { ProductSchemeSection } from "./product-scheme-section.tsx";
export { StorePromotionBanner } from "./store-promotion-banner.tsx";
