/*
 * Draws the history section from the history cubit's state: a header with the clear button, then
 * the empty note or the list. A tapped row opens its item through openSearchItem, while the close
 * icon and the clear button call the history cubit. Scrolling the list takes the focus off the
 * search field.
 */
import type { SearchItem } from "../../../api/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { getBottomNavigationHeight } from "../../../shell/views/index.ts";
import { KSIcon, KSTile, KSTypeaheadList } from "../../../uikit/index.ts";
import { searchItemDisplayValue, subDisplayTitle } from "../models/search-item.ts";
import { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import { SearchHistoryCubit } from "../state/search-history-cubit.ts";
import { NoResult } from "./no-result.tsx";
import { openSearchItem } from "./open-search-item.ts";
import styles from "./product-search.module.css";
import { SectionTitle } from "./section-title.tsx";

/**
 * Colour of the delete icon while the history is empty. Only the colour changes then: the tile
 * stays tappable and still calls clearSearchHistory.
 */
const GREY = 0xffababab;
const BLACK = 0xff000000;

/** The shopper's earlier searches, newest first, each removable, with a button that clears them all. */
export function SearchHistoryContainer() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const state = useCubitState(history);
  // The last argument marks the item as coming from the history. A failed navigation has already
  // been reported inside openSearchItem and arrives here as null.
  const open = (item: SearchItem) =>
    void openSearchItem(root, history, item, true).then((back) => {
      // A parameter handed back by a closed product list sets the screen to that search; null
      // leaves the state untouched.
      if (back !== null) root.setInitialSearchState(back);
    });
  return (
    <div className={styles.history}>
      <div className={styles.historyHeader}>
        <SectionTitle text={s.text_search_history} semanticsLabel="KSTitle-Search-History" />
        <KSTile onTap={() => void history.clearSearchHistory()}>
          <span style={{ display: "flex", padding: 10 }}>
            <KSIcon icon="delete" size={24} color={state.isEmpty ? GREY : BLACK} semanticsLabel="KSIcon-Delete" />
          </span>
        </KSTile>
      </div>
      <div className={styles.divider} />
      {state.isEmpty ? (
        <NoResult />
      ) : (
        <div className={styles.historyList}>
          {/* The type-ahead group's form without tabs, which leaves the tab bar's code out. */}
          <KSTypeaheadList
            semanticsLabel="KSTypeaheadGroup-Search-History"
            bottomPadding={getBottomNavigationHeight()}
            onScroll={() => root.focusOnSearchBar(false)}
            suggestions={state.items.map((item) => {
              // Used as the title and inside both semantics labels, so two items that display
              // alike get the same labels.
              const value = searchItemDisplayValue(item);
              return {
                title: value,
                subtitle: subDisplayTitle(item) ?? undefined,
                onTap: () => open(item),
                trailingIcon: "close",
                showTrailingIcon: true,
                // Hands over the item itself rather than its position in the list.
                onTrailingTap: () => void history.removeSearchHistory(item),
                semanticsLabel: `KSTypeaheadProps-${value}`,
                trailingIconSemanticsLabel: `KSTypeaheadProps-Icon-${value}`,
              };
            })}
          />
        </div>
      )}
    </div>
  );
}
