// Stores: the store models and mappers other rooms use.
export { StoreMapper } from "./store-mapper.ts";
export type { ProductStoreCmsBusinessModel } from "./store-mapper.ts";
export { BusinessStatus, parseBusinessStatus } from "./models/business-status.ts";
export type { StorePurchaseModel } from "./models/store-purchase-model.ts";
// Stand-in until the order-and-pick flow is built.
export { doStorePurchase } from "./do-store-purchase.ts";
export { StoreSelectionSheet } from "./store-selection-sheet.tsx";
export type { StoreSelectionSheetProps } from "./store-selection-sheet.tsx";
// Stand-ins until the store models and the store selection holder are built.
export { ProductStoreStatusCode } from "./models/product-store-status-code.ts";
export type { ProductColorFlag } from "./models/product-color-flag.ts";
export { StoreSelectionCubit } from "./state/store-selection-cubit.ts";
export type { StoreSelectionState, StoreSelectionHost } from "./state/store-selection-cubit.ts";
export type { StoreModePromotionModel } from "./models/store-mode-promotion-model.ts";
export {
  StoreModePromotionCubit,
  initialStoreModePromotionState,
  STORE_MODE_DELAY_MS,
} from "./state/store-mode-promotion-cubit.ts";
export type { StoreModePromotionState } from "./state/store-mode-promotion-cubit.ts";
// Stand-in until the store-mode promotion's bar and sheet are built.
export { StoreModePromotionView } from "./store-mode-promotion-view.tsx";
