export { KSTagFilterGroup } from "./ks-tag-filter-group.tsx";
export type { KSTagFilterGroupProps } from "./ks-tag-filter-group.tsx";
