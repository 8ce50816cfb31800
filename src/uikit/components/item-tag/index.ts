export { KSItemTag } from "./ks-item-tag.tsx";
export type { KSItemTagProps } from "./ks-item-tag.tsx";
