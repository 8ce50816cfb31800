import { StringExtension } from "../../../config/index.ts";
import { reportUncaught } from "../../../platform/index.ts";
import type { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import type { SearchHistoryCubit } from "../state/search-history-cubit.ts";

/**
 * The keyboard's search action: the keyboard closes; a text that is not blank opens its
 * list, and is written to the field and the history without waiting for the list.
 */
export function submitSearch(root: ProductSearchRootCubit, history: SearchHistoryCubit, text: string): void {
  root.focusOnSearchBar(false);
  if (StringExtension.isEmptyOrWhitespaces(text)) return;
  root
    .navigateByKeyword(text)
    .then((back) => {
      if (back !== null) return root.updateSearchBarOnBackNavigation(back);
    })
    .catch(reportUncaught);
  root.updateTextToSetInSearchBar(text);
  void history.saveSearchHistoryWithKeyword(text);
}
