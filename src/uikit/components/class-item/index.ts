export { KSClassItem, classItemTitle, classItemCategories } from "./class-item.tsx";
export type { KSClassItemProps, ClassItemExpand } from "./class-item.tsx";
