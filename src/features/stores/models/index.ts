// The store models that rooms below the store pages read (the CMS store tabs among them).
export { BusinessStatus, parseBusinessStatus } from "./business-status.ts";
export type { StorePurchaseModel } from "./store-purchase-model.ts";
// Stand-ins until the store models are built.
export { ProductStoreStatusCode } from "./product-store-status-code.ts";
export type { ProductColorFlag } from "./product-color-flag.ts";
export type { StoreModePromotionModel } from "./store-mode-promotion-model.ts";
