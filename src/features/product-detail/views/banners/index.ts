// The page's banner areas, the store campaign dialog, the chat-assistant link and the recommendation rows.
export { ProductBannersWidget } from "./product-banners-widget.tsx";
export type { ProductBannersWidgetProps } from "./product-banners-widget.tsx";
export { ZQWidget } from "./zq-widget.tsx";
export type { ZQWidgetProps } from "./zq-widget.tsx";
export { StorePromotionBanner, ProductSchemeSection } from "./lazy-views.tsx";
