// The page's banner areas, the store campaign dialog, the chat-assistant link and the recommendation rows.
export {
  ProductBannersWidget,
  ZQWidget,
  ProductSchemeSection,
  StorePromotionBanner,
  NearScreen,
} from "./lazy-views.tsx";
export type { ProductBannersWidgetProps } from "./product-banners-widget.tsx";
export type { ZQWidgetProps } from "./zq-widget.tsx";
