// Buying in the shopper's store: stock, order and pick, floor map, store change and find in store.
export { StorePurchaseWidget } from "../banners/lazy-views.tsx";
export type { StorePurchaseWidgetProps } from "./store-purchase-widget.tsx";
