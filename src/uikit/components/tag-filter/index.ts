export { KSTagFilter, TagFilterTypes, tagFilterPadding } from "./ks-tag-filter.tsx";
export type { KSTagFilterProps } from "./ks-tag-filter.tsx";
