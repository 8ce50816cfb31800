// The back-in-stock button, the sheets of its notification flow and the restock notice.
export {
  BackInStockButton,
  BackInStockBottomSheets,
  BackInStockPurchaseRow,
  createBackInStockBloc,
} from "./back-in-stock-sheets.tsx";
export { BackInStockInfoWidget, InfoLine } from "./back-in-stock-info-widget.tsx";
export type { BackInStockInfoPattern } from "./back-in-stock-info-widget.tsx";
