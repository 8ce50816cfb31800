import { useEffect, useState, type ComponentType } from "react";
import { loadOnce, reportUncaught, useBloc, useCubitState } from "../../../platform/index.ts";
import type { FirstScreenGate } from "../state/first-screen-gate.ts";
import { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import { TrendingWordsCubit } from "../state/trending-words-cubit.ts";
import { LinkButtonsContainer } from "./link-buttons-container.tsx";
import styles from "./product-search.module.css";
import { SearchHistoryContainer } from "./search-history-container.tsx";
import { TrendingWordsContainer } from "./trending-words-container.tsx";

// The suggestions draw nothing until the shopper types: their code, the type-ahead's holder
// and its analytics come once the first screen is drawn.
// A failed load is asked for again with the next change of the text.
const loadTypeaheadLayer = loadOnce(() => import("./typeahead-layer.tsx").then((m) => m.TypeaheadLayer));

/** The links, trending words and history, covered by the suggestions while the shopper types. */
export function ProductSearchView({ gate }: { readonly gate: FirstScreenGate }) {
  const root = useBloc(ProductSearchRootCubit);
  const [TypeaheadLayer, setTypeaheadLayer] = useState<ComponentType | null>(null);
  const text = useCubitState(root, (s) => s.textForSearch);
  useEffect(() => {
    if (TypeaheadLayer) return;
    let live = true;
    void gate
      .after(loadTypeaheadLayer)()
      .then((layer) => live && setTypeaheadLayer(() => layer))
      .catch(reportUncaught);
    return () => {
      live = false;
    };
  }, [gate, text, TypeaheadLayer]);
  const trending = useBloc(TrendingWordsCubit);
  const hasTrendingWords = useCubitState(trending, (t) => t.hasTrendingWords);
  return (
    <div className={styles.body}>
      {/* The base keeps its state (scroll, history) while the suggestions cover it. */}
      <div className={styles.base} onPointerDown={() => root.focusOnSearchBar(false)}>
        <LinkButtonsContainer />
        {hasTrendingWords && <TrendingWordsContainer />}
        <SearchHistoryContainer />
      </div>
      {TypeaheadLayer && <TypeaheadLayer />}
    </div>
  );
}
