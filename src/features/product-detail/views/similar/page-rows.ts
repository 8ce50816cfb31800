// The sections below the page's first screen, fetched together as one file.
export { SimilarProductsWidget } from "./similar-products-widget.tsx";
export { SetupProductWidget } from "../setup/index.ts";
export { NextModelContainerWidget } from "../next-model/index.ts";
export { ReviewSection } from "../reviews/index.ts";
export { PDPStylingSection } from "../secondary/styling-rows.tsx";
