import type { SearchItem } from "../../../api/index.ts";
import { reportUncaught } from "../../../platform/index.ts";
import type { ProductSearchKeywordParam } from "../models/product-search-keyword-param.ts";
import type { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import type { SearchHistoryCubit } from "../state/search-history-cubit.ts";

/**
 * Opens what a tapped item leads to and, without waiting for that screen, puts the item at
 * the top of the history. Resolves with what a product list hands back when it closes.
 */
export function openSearchItem(
  root: ProductSearchRootCubit,
  history: SearchHistoryCubit,
  item: SearchItem,
  isFromHistory = false,
): Promise<ProductSearchKeywordParam | null> {
  const opened = root.navigateTo(item, isFromHistory).catch((e: unknown) => {
    reportUncaught(e);
    return null;
  });
  void history.saveSearchHistory(item);
  return opened;
}
