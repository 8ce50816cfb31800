// Placeholders for the parts of the purchase block and the result sheet that later steps build:
// each has the interface its real view will have and draws only a hidden marker, so the real
// view replaces it in place.

export { AlterationWidget, IMarkInfoWidget, AddToFavoriteWidget } from "../secondary/index.ts";
export { BackInStockPurchaseRow } from "../back-in-stock/index.ts";
export { StorePurchaseWidget } from "../store-purchase/index.ts";
export { ProductSchemeSection } from "../banners/index.ts";
