// Product lists: the list's state holder, its state and selectors, filters, and the tile data of product grids.
export {
  FilterType,
  Gender,
  FilterItem,
  CategoryFilterItem,
  ColorFilterItem,
  SizeFilterItem,
  FlagFilterItem,
  PriceFilterItem,
  InventoryFilterItem,
  PriceFilterOption,
  FilterState,
  InventoryCondition,
  getCategoryAllFilterItem,
  isNotNullOrCategoryAll,
} from "./models/filter-items.ts";
export type { CategoryLevel } from "./models/filter-items.ts";
export { SortOption } from "./models/sort-option.ts";
export { TargetKeyData } from "./models/target-key-data.ts";
export {
  PLP_PAGE_SIZE,
  ProductItem,
  RelatedKeyword,
  EmptyRelatedKeyword,
  FilledRelatedKeyword,
  PLPListViewType,
  ProductListBusinessModel,
  QueryRelaxationBusinessModel,
} from "./models/product-list-business-model.ts";
export type { ProductItemInit, StatusFlagGroups } from "./models/product-list-business-model.ts";
export {
  ProductListMapper,
  flagTypeOf,
  isPromotionalPrice,
  getLocalizedGenderName,
} from "./mappers/product-list-mapper.ts";
export { LoadingState, SearchType, StoreInfo, ProductListParameter } from "./state/product-list-parameter.ts";
export type { ProductListParameterInit } from "./state/product-list-parameter.ts";
export { ProductListTabState } from "./state/product-list-tab-state.ts";
export type { PLPCmsModel, ProductListTabPatch } from "./state/product-list-tab-state.ts";
export { ProductListState } from "./state/product-list-state.ts";
export type { ProductListScreenParameter } from "./state/product-list-screen-parameter.ts";
export * from "./state/selector.ts";
export {
  generateParameter,
  getFilterModel,
  createFilterItem,
  getPriceTextByRegion,
  getPathIds,
  firstOf,
} from "./state/filter-helper.ts";
export {
  Taxonomy,
  generateTaxonomyIdMap,
  getSubtreeKeys,
  getChildTaxonomies,
  generatePath,
  getTaxonomies,
} from "./state/taxonomy-helper.ts";
export type { TaxonomyIdMap } from "./state/taxonomy-helper.ts";
export { loadStore } from "./state/load-store.ts";
export { ProductListCubit, defaultProductListHost } from "./state/product-list-cubit.ts";
export type {
  ProductListCubitOptions,
  ProductListHostCalls,
  DemographicsSource,
  CmsListLoader,
} from "./state/product-list-cubit.ts";
export { ProductListApp } from "./product-list-app.tsx";
export type { ProductListAppProps } from "./product-list-app.tsx";
export { openStoreSelection } from "./views/filter/open-sheets.tsx";
export { productTileOf } from "./views/product-tile.tsx";
export type { TileLook } from "./views/product-tile.tsx";
