// The message box's orders tab: the order models, the order-status rules, the state holder and the tab.
export { OrderModelMapper } from "./mappers/order-model-mapper.ts";
export { OrderDisplayItemMapper } from "./mappers/order-display-item-mapper.ts";
export { MessageBoxOrdersCubit } from "./state/message-box-orders-cubit.ts";
export { PageStatus } from "./state/message-box-orders-state.ts";
export type { MessageBoxOrdersState } from "./state/message-box-orders-state.ts";
export { MessageBoxOrdersPage } from "./views/message-box-orders-page.tsx";
