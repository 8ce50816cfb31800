/*
 * Holds the pieces drawn around a tab's product grid, each of which decides from the tab's state
 * in the list cubit whether it appears. The loading state drives most of them: a skeleton before
 * the first products, a spinner while a further page loads, and the empty text once loading has
 * ended without products. The section between the grid's two parts depends on the related keywords
 * instead. The finished and empty tests are exported so that other views under the tab judge it
 * the same way.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { useNavigationContext } from "../../../shell/router/index.ts";
import {
  KSBody,
  KSHeaderSection,
  KSLinkText,
  KSLoadingIndicator,
  KSSkeleton,
  KSTagFilter,
  KSTagFilterGroup,
} from "../../../uikit/index.ts";
import { FilledRelatedKeyword } from "../models/product-list-business-model.ts";
import { LoadingState } from "../state/product-list-parameter.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import type { ProductListTabState } from "../state/product-list-tab-state.ts";
import { getIsAnyFiltersActive, getTab } from "../state/selector.ts";
import { usePLPTabId } from "./plp-tab-context.ts";
import styles from "./plp-tab.module.css";

/**
 * An error ends a load just as success does. The loadingNext state is left out, so a tab fetching
 * a further page is not finished.
 */
const FINISHED: readonly LoadingState[] = [LoadingState.error, LoadingState.loaded, LoadingState.completed];

export const isFinished = (tab: ProductListTabState): boolean => FINISHED.includes(tab.loadingState);
/**
 * Also true before the first answer, when there is no model yet, so callers pair it with
 * isFinished to avoid announcing "no products" during a load.
 */
export const isEmpty = (tab: ProductListTabState): boolean =>
  tab.productListModel === null || tab.productListModel.items.length === 0;

/** The related searches between the two parts of the grid, or a 32-high gap. */
export function PLPMiddleSection({ index }: { readonly index: number }) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const context = useNavigationContext();
  const related = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    return { keyword: tab.productListModel?.relatedKeyword ?? null, q: tab.parameter.q };
  });
  const keyword = related.keyword;
  // No model, no related keyword or one of another kind all end here, and the gap keeps the two
  // grid parts apart.
  if (!(keyword instanceof FilledRelatedKeyword)) return <div className={styles.gap32} />;
  return (
    <div className={styles.middle} data-key="ProductListListView-Middle">
      <div className={styles.inset16}>
        <KSHeaderSection variant="display3" title={s.text_search_related_searches_title} hideKeyline />
      </div>
      <div className={styles.gap16} />
      <KSTagFilterGroup isScrollable clearLabel="">
        {keyword.relatedKeywords.map((word) => (
          <KSTagFilter
            key={word}
            type="normal"
            label={word}
            icon="search"
            isRemovable={false}
            onRemove={() => undefined}
            onTap={() => {
              // Reports the query of the list being left together with the tapped word.
              AnalyticsManager.instance.sendRelatedKeywordClickEvent(related.q ?? "", word);
              // Pushes a new list whose only parameter is the word, so this list's filters and
              // other parameters are not carried over. Without a navigation context nothing is
              // pushed, though the click has already been reported.
              void context?.navigator.pushNamed("product_list", { queryParameters: { q: word } });
            }}
          />
        ))}
      </KSTagFilterGroup>
    </div>
  );
}

/** The text of a finished tab without products, with "Clear all" when a filter is active. */
export function PLPEmptyView() {
  const s = useS();
  // The tab comes from context here, not from a prop as in PLPMiddleSection, so this view must be
  // drawn inside the tab it describes.
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  const view = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    return { finished: isFinished(tab), filtered: getIsAnyFiltersActive(tab), empty: isEmpty(tab) };
  });
  // A first load that failed passes this check too and shows the same text as a search without
  // results.
  if (!view.finished || !view.empty) return null;
  return (
    <div className={styles.empty} data-key="ProductListEmptyView">
      <KSBody
        text={view.filtered ? s.text_search_filter_no_results : s.text_search_no_product_search_result}
        variant="standard"
        colorType="primaryDark"
        textAlign="left"
        semanticsLabel="KSBody-ProductListEmptyView"
      />
      {view.filtered && (
        <div className={styles.clearAll}>
          <KSLinkText
            text={s.text_sort_clearfilters}
            variant="standaloneSecondary"
            semanticsLabel="KSLinkText-ProductListEmptyView"
            onTap={() => cubit.removeAllActiveFilters(index)}
          />
        </div>
      )}
    </div>
  );
}

/** The page's skeleton while its first page loads. */
export function PLPSkeletonView({ index }: { readonly index: number }) {
  const cubit = useBloc(ProductListCubit);
  // The init state counts as loading, so the skeleton is already there before the request starts.
  // The loadingNext state does not, so products already shown are not joined by a skeleton while
  // more arrive.
  const loading = useCubitState(cubit, (st) => {
    const state = getTab(index, st).loadingState;
    return state === LoadingState.init || state === LoadingState.loading;
  });
  if (!loading) return null;
  return (
    <div className={styles.skeleton} data-key="Skeleteton" aria-busy="true">
      <KSSkeleton variant="plpNoFeatureContent" />
    </div>
  );
}

/** The spinner under the grid while the next page loads. */
export function PLPNextLoadingIndicator() {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  // Selects a plain boolean: true for loadingNext only, so the first load shows the skeleton and
  // not this spinner as well.
  const loadingNext = useCubitState(cubit, (st) => getTab(index, st).loadingState === LoadingState.loadingNext);
  if (!loadingNext) return null;
  return (
    <div className={styles.nextLoading} aria-label="PLPNextLoadingIndicator">
      <KSLoadingIndicator variant="normal" />
    </div>
  );
}
