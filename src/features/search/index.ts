// Search: the search screen, its suggestions, trending words and history, and the keyword a product list hands back.
export {
  SearchItem,
  SearchItemType,
  SearchCategory,
  SearchCategoryElement,
  SearchItemDTOMapper,
} from "../../api/index.ts";
export { SearchType } from "../product-list/entry.ts";
export { searchItemDisplayValue, subDisplayTitle } from "./models/search-item.ts";
export { ProductSearchKeywordParam } from "./models/product-search-keyword-param.ts";
export {
  TypeAheadItemsLimit,
  TypeAheadBusinessModel,
  TrendingWordsBusinessModel,
} from "./models/type-ahead-business-model.ts";
export { TypeAheadMapper } from "./mappers/type-ahead-mapper.ts";
export { TrendingWordsMapper } from "./mappers/trending-words-mapper.ts";
export { generateRoutingURL, getGAEventActionSE1 } from "./state/search-item-url-generator.ts";
export { ProductSearchRootState } from "./state/product-search-root-state.ts";
export { ProductSearchRootCubit, defaultSearchNavigation } from "./state/product-search-root-cubit.ts";
export type { SearchNavigation } from "./state/product-search-root-cubit.ts";
export { TypeAheadState } from "./state/type-ahead-state.ts";
export { TypeAheadCubit, defaultTypeAheadConfig } from "./state/type-ahead-cubit.ts";
export type { TypeAheadConfigSource } from "./state/type-ahead-cubit.ts";
export { TrendingWordsCubit, TrendingWordsState } from "./state/trending-words-cubit.ts";
export { SearchHistoryCubit, SearchHistoryState } from "./state/search-history-cubit.ts";
export { ProductSearchApp } from "./product-search-app.tsx";
export type { ProductSearchAppProps } from "./product-search-app.tsx";
