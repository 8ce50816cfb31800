export { KSVerticalScrollGroup, CustomTabIndicator } from "./vertical-scroll-group.tsx";
export type { KSVerticalScrollGroupProps } from "./vertical-scroll-group.tsx";
export { VerticalScrollGroupTabSync } from "./tab-sync.ts";
