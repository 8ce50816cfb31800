// The product page: its entry, page and view, loaded as the "/pdp" screen's own chunk.
export { ProductDetailApp } from "./product-detail-app.tsx";
export type { ProductDetailAppProps } from "./product-detail-app.tsx";
export { ProductDetailPage, routeTexts } from "./product-detail-page.tsx";
export { ProductDetailView, ProductDetailHeader } from "./product-detail-view.tsx";
export { showAccessRestrictedDialogForPDP } from "./access-restricted-dialog.tsx";
export { updatePDPZQPageInfo, pdpZQPageInfo } from "./pdp-zq-page-info.ts";
export type { PDPZQPageInfo } from "./pdp-zq-page-info.ts";
