export { KSFilterBar, KSFilterPill, FilterBarVariant } from "./ks-filter-bar.tsx";
export type { KSFilterBarProps, KSFilterPillProps, FilterPillProps } from "./ks-filter-bar.tsx";
