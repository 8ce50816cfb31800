// The shared product tile of the CMS product blocks, the status-flag texts of product tiles and
// the live-commerce promotion banner.
export { ProductItemView, ProductItemUIConfig } from "./product-item-view.tsx";
export type { ProductItemViewProps, ProductItemPadding } from "./product-item-view.tsx";
export { buildStatusFlagWidgets } from "./status-flag-widgets.tsx";
export { tileChipGroup } from "./tile-chip-group.tsx";
export type { TileChipGroupLabels } from "./tile-chip-group.tsx";
export * from "./promotion-banner/index.ts";
