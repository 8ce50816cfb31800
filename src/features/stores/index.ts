// Stores: the store pages, the store mappers and holders other rooms use, and the store models.
import { loadCMSComponents } from "../cms/index.ts";
export * from "./models/index.ts";
export { StoreMapper } from "./mappers/store-mapper.ts";
export { FindInStoreApp } from "./find-in-store/find-in-store-app.tsx";
export type { FindInStoreAppProps } from "./find-in-store/find-in-store-app.tsx";
export { FindInStoreMapper } from "./find-in-store/find-in-store-mapper.ts";
export type { ProductStoreCmsBusinessModel, RecommendedStoreModel, FloorMapSwitches } from "./mappers/store-mapper.ts";
export { doStorePurchase } from "./order-and-pick/do-store-purchase.tsx";
export type { StorePurchaseOptions } from "./order-and-pick/do-store-purchase.tsx";
export { StoreSelectionSheet } from "./store-selection/store-selection-sheet.tsx";
export type { StoreSelectionSheetProps } from "./store-selection/store-selection-sheet.tsx";
export {
  StoreSelectionCubit,
  initialStoreSelectionState,
  selectionTypeByValue,
  RECOMMENDED_STORE_MAX_AGE_SECONDS,
} from "./state/store-selection-cubit.ts";
export type { StoreSelectionState, StoreSelectionHost } from "./state/store-selection-cubit.ts";
export {
  StoreModePromotionCubit,
  initialStoreModePromotionState,
  STORE_MODE_DELAY_MS,
} from "./state/store-mode-promotion-cubit.ts";
export type { StoreModePromotionState } from "./state/store-mode-promotion-cubit.ts";
// The scan screen keeps its camera code in a chunk of its own, fetched when "/scan" opens.
export const loadScanApp = () => import("./scan/index.ts").then((m) => m.ScanApp);
export type { ScanAppProps } from "./scan/index.ts";
export { StoreModePromotionView } from "./store-mode/views/store-mode-promotion-view.tsx";
export { Bopus } from "./bopus/bopus-app.tsx";
export type { BopusProps } from "./bopus/bopus-app.tsx";
export { StoreModeApp } from "./store-mode/store-mode-app.tsx";
// The personalised store page keeps its views in a chunk of its own, fetched when "/personalization_store" opens.
export const loadPersonalizationStoreApp = () =>
  Promise.all([import("./personalization-store/index.ts"), loadCMSComponents()]).then(([m, cms]) =>
    m.bindPersonalizationStore(cms),
  );
export type { PersonalizationStoreAppProps } from "./personalization-store/index.ts";
