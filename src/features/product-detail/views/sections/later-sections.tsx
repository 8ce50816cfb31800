// The sections of the purchase block and the result sheet that live in other folders, gathered
// where their placeholders stood.
export { AlterationWidget, IMarkInfoWidget, AddToFavoriteWidget } from "../secondary/index.ts";
export { BackInStockPurchaseRow } from "../back-in-stock/index.ts";
export { StorePurchaseWidget } from "../store-purchase/index.ts";
export { ProductSchemeSection } from "../banners/index.ts";
