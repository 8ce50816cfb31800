/*
 * Draws the trending words as tappable chips, fed by the trending cubit's model. A tap opens the
 * item through openSearchItem, which also saves it to the history, and then sends the click event.
 * The semantics label is built from the full word, not from the shortened one.
 */
import type { SearchItem } from "../../../api/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { KSTagFilter, KSTagFilterGroup, StaticIconPosition } from "../../../uikit/index.ts";
import { searchItemDisplayValue } from "../models/search-item.ts";
import { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import { SearchHistoryCubit } from "../state/search-history-cubit.ts";
import { TrendingWordsCubit } from "../state/trending-words-cubit.ts";
import { openSearchItem } from "./open-search-item.ts";
import styles from "./product-search.module.css";
import { SectionTitle } from "./section-title.tsx";

/**
 * Counts the word's own characters only: a shortened label is 18 long with its three dots.
 */
const SHOWN_CHARACTERS = 15;

/** A chip shows the first characters of a long word; its label keeps the whole word. */
export function trendingWordLabel(value: string): string {
  // Splits by code point, so an emoji stored as two code units counts once and is not cut in half.
  const characters = Array.from(value);
  // Exactly 15 characters stay as they are; the 16 of "abcdefghijklmnop" become
  // "abcdefghijklmno...".
  return characters.length > SHOWN_CHARACTERS ? `${characters.slice(0, SHOWN_CHARACTERS).join("")}...` : value;
}

/** The trending words as one scrolling row of search tags. */
export function TrendingWordsContainer() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const trending = useBloc(TrendingWordsCubit);
  // Without a model the list is empty and the row has no chips.
  const items = useCubitState(trending, (state) => state.model?.items ?? []);
  const tap = (item: SearchItem) => {
    // What a closed product list hands back is not used here, unlike in the history.
    void openSearchItem(root, history, item);
    trending.sendClickEvent(item);
  };
  return (
    <div className={styles.trending}>
      <div className={styles.sectionTitle}>
        <SectionTitle text={s.text_search_trend_word} semanticsLabel="KSTitle-Trend-Word" />
      </div>
      <div className={styles.tags}>
        <KSTagFilterGroup
          isScrollable
          clearLabel={s.text_sort_clearfilters}
          semanticsLabel="KSTagFilterGroup-Trend-Word-List"
        >
          {items.map((item, i) => {
            const value = searchItemDisplayValue(item);
            return (
              <KSTagFilter
                key={i}
                type="normal"
                icon="search"
                iconPosition={StaticIconPosition.left}
                label={trendingWordLabel(value)}
                onTap={() => tap(item)}
                semanticsLabel={`KSTagFilter-${value}`}
              />
            );
          })}
        </KSTagFilterGroup>
      </div>
    </div>
  );
}
