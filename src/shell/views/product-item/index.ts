// The status-flag texts and the colour chips of product tiles, which every room's tiles draw.
export { buildStatusFlagWidgets } from "./status-flag-widgets.tsx";
export { tileChipGroup } from "./tile-chip-group.tsx";
export type { TileChipGroupLabels } from "./tile-chip-group.tsx";
