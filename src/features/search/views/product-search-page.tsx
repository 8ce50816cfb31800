/*
 * Starts the search screen and lays out its bar and body. On mount, one effect seeds the root
 * cubit with the route's parameter, starts both fetches and hands their joint promise to the gate.
 * The view gets the same gate and loads the suggestions' code through it.
 */
import { useEffect } from "react";
import { useBloc } from "../../../platform/index.ts";
import type { ProductSearchKeywordParam } from "../models/product-search-keyword-param.ts";
import type { FirstScreenGate } from "../state/first-screen-gate.ts";
import { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import { SearchHistoryCubit } from "../state/search-history-cubit.ts";
import { TrendingWordsCubit } from "../state/trending-words-cubit.ts";
import { NavigationBarContainer } from "./navigation-bar-container.tsx";
import { ProductSearchView } from "./product-search-view.tsx";
import styles from "./product-search.module.css";

export function ProductSearchPage({
  param,
  gate,
}: {
  readonly param: ProductSearchKeywordParam;
  readonly gate: FirstScreenGate;
}) {
  const root = useBloc(ProductSearchRootCubit);
  const trending = useBloc(TrendingWordsCubit);
  const history = useBloc(SearchHistoryCubit);
  useEffect(() => {
    root.setInitialSearchState(param);
    // Both fetches start at once; the joint promise settles when both are done, or at the first
    // rejection.
    gate.openAfter(Promise.all([trending.fetchTrendingWords(), history.fetchSearchHistory()]));
    // The back button comes in just after the first frame.
    const timer = setTimeout(() => root.showBackButton(), 0);
    // Cancels the timer if the page goes away before it fires.
    return () => clearTimeout(timer);
    // The page starts once, with the parameter it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <NavigationBarContainer />
      </div>
      <ProductSearchView gate={gate} />
    </div>
  );
}
