// The store models the store room and its callers read.
export { PROMOTIONAL_PRICE_COLOR, REGULAR_PRICE_COLOR } from "./store-purchase-model.ts";
export type { StorePurchaseModel } from "./store-purchase-model.ts";
export { ProductStoreStatusCode } from "./product-store-status-code.ts";
export type { ProductColorFlag } from "./product-color-flag.ts";
export type { StoreModePromotionModel } from "./store-mode-promotion-model.ts";
