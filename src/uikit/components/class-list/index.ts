export { KSClassList, splitClassListChildren } from "./class-list.tsx";
export type { KSClassListProps, ClassListChildren } from "./class-list.tsx";
