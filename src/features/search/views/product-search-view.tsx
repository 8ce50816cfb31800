import { useBloc, useBlocListener, useCubitState } from "../../../platform/index.ts";
import { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import { TrendingWordsCubit } from "../state/trending-words-cubit.ts";
import { TypeAheadCubit } from "../state/type-ahead-cubit.ts";
import { LinkButtonsContainer } from "./link-buttons-container.tsx";
import styles from "./product-search.module.css";
import { SearchHistoryContainer } from "./search-history-container.tsx";
import { TrendingWordsContainer } from "./trending-words-container.tsx";
import { TypeaheadContainer } from "./typeahead-container.tsx";

/** The links, trending words and history, covered by the suggestions while the shopper types. */
export function ProductSearchView() {
  const root = useBloc(ProductSearchRootCubit);
  const typeAhead = useBloc(TypeAheadCubit);
  const trending = useBloc(TrendingWordsCubit);
  const state = useCubitState(root);
  const hasTrendingWords = useCubitState(trending, (t) => t.hasTrendingWords);
  useBlocListener(
    root,
    (s) => void typeAhead.fetchTypeAhead(s.textForSearch),
    (previous, current) => previous.textForSearch !== current.textForSearch,
  );
  const showsSuggestions = state.textForSearch !== "" && (state.isFocusOnSearchBar || state.isFocusedOutOnTypeahead);
  return (
    <div className={styles.body}>
      {/* The base keeps its state (scroll, history) while the suggestions cover it. */}
      <div className={styles.base} onPointerDown={() => root.focusOnSearchBar(false)}>
        <LinkButtonsContainer />
        {hasTrendingWords && <TrendingWordsContainer />}
        <SearchHistoryContainer />
      </div>
      {showsSuggestions && (
        <div className={styles.typeahead}>
          <TypeaheadContainer />
        </div>
      )}
    </div>
  );
}
