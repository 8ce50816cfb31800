export { KSCategoryList, categorySlideDistance } from "./category-list.tsx";
export type { KSCategoryListProps, CategorySlideController } from "./category-list.tsx";
