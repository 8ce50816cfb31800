// What other rooms need of the stores while their own first screen is drawn: the store models, the
// store mapper and the store-mode promotion the home page shows. The room's index would bring the
// store pages and sheets along.
export * from "./models/index.ts";
export { StoreMapper } from "./mappers/store-mapper.ts";
export type { ProductStoreCmsBusinessModel, RecommendedStoreModel, FloorMapSwitches } from "./mappers/store-mapper.ts";
export {
  StoreModePromotionCubit,
  initialStoreModePromotionState,
  STORE_MODE_DELAY_MS,
} from "./state/store-mode-promotion-cubit.ts";
export type { StoreModePromotionState } from "./state/store-mode-promotion-cubit.ts";
export { StoreModePromotionView } from "./store-mode/views/store-mode-promotion-view.tsx";
