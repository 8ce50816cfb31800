export { KSSliverStylingGrid, StylingGridVariant, StylingVariant } from "./ks-sliver-styling-grid.tsx";
export type { KSSliverStylingGridProps } from "./ks-sliver-styling-grid.tsx";
