/*
 * Draws the searched and the recommended stores as rows inside a load-more scroller. The searched
 * list takes its state from one cubit and sends each keyword, switch, filter and paging action
 * back to it, so they all act on the same search. The product cubit only supplies the variant and
 * price group for the filter sheet. The row component is a parameter, which lets other screens
 * reuse the lists with rows of their own.
 */
import type { ReactNode, RefObject } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { useNavigationContext } from "../../../../shell/router/index.ts";
import {
  configProvider,
  KSBody,
  KSCheckBox,
  KSFilterBar,
  KSIcon,
  KSKeyline,
  KSSkeleton,
  KSSliverLoadMore,
  LoadMoreStatus,
  Search,
} from "../../../../uikit/index.ts";
import { StoreFilterSheet } from "../../filter/store-filter-sheet.tsx";
import { FisProductCubit } from "../state/fis-product-cubit.ts";
import { FisRecommendedStoreCubit } from "../state/fis-recommended-store-cubit.ts";
import type { FisStoreListItemState } from "../state/fis-search-store-state.ts";
import { FisSearchStoreCubit } from "../state/fis-search-store-cubit.ts";
import { UseLocationCardView } from "./location-views.tsx";
import { StoreListItem } from "./store-list-item.tsx";
import styles from "./find-in-store.module.css";

/** How one list draws its rows: find in store's rows, or the store selection sheet's. */
export type StoreRowView = (props: {
  readonly row: FisStoreListItemState;
  readonly isRecommended: boolean;
  readonly showKeyline: boolean;
}) => ReactNode;

function Rows({
  rows,
  isRecommended,
  Row,
}: {
  readonly rows: readonly FisStoreListItemState[];
  readonly isRecommended: boolean;
  readonly Row: StoreRowView;
}) {
  // The index in the key keeps keys distinct even if a store id occurs twice. The keyline
  // separates rows, so the last has none: of three rows, 0 and 1 draw it and 2 does not.
  return (
    <>
      {rows.map((row, i) => (
        <Row key={`${row.storeId}-${i}`} row={row} isRecommended={isRecommended} showKeyline={i < rows.length - 1} />
      ))}
    </>
  );
}

export interface SearchStoreListProps {
  readonly controller: RefObject<HTMLElement | null>;
  /** Find in store's filter bar; the store selection sheet shows the in-stock box alone. */
  readonly withFilters?: boolean;
  /**
   * Must take the same props as the default row; the list passes nothing else.
   */
  readonly Row?: StoreRowView;
}

/** The searched stores: location card, search field, in-stock switch and filters, and the rows page by page. */
export function SearchStoreList({ controller, withFilters = true, Row = StoreListItem }: SearchStoreListProps) {
  const s = useS();
  const search = useBloc(FisSearchStoreCubit);
  const product = useBloc(FisProductCubit);
  const context = useNavigationContext();
  const state = useCubitState(search);

  const openFilters = () => {
    // Read at the tap, so the sheet opens with the cubit's parameters of that moment and not those
    // of an earlier render.
    const p = search.searchParameters;
    // Without a navigation context the tap does nothing. The list chosen in the sheet comes back
    // through onApply into the same cubit, and the rows follow from its new state.
    void context?.navigator.showModal(
      () =>
        configProvider(
          <StoreFilterSheet
            l2Id={product.getL2Id() ?? ""}
            priceGroup={product.getPriceGroup()}
            keyword={p.keyword}
            onlyStoreWithStock={p.onlyStoreWithStock}
            filterList={p.filterList}
            onApply={(list) => void search.searchWithFilters(list)}
          />,
        ),
      { presentation: "sheet", name: "store_filter_sheet" },
    );
  };

  // The order matters: a page in flight shows as loading even if the cubit already says everything
  // is fetched. That flag sits on the cubit and not in the state, so this value is refreshed only
  // when the component renders again.
  const status = state.isLoadingMore
    ? LoadMoreStatus.loading
    : search.hasFetchedAllStores
      ? LoadMoreStatus.completed
      : LoadMoreStatus.normal;
  // Covers the first load only, which swaps the rows for a skeleton; loading a further page leaves
  // the rows in place.
  const loading = state.isInitialLoading;
  // Built once for two places that exclude each other: inside the filter bar with filters, or
  // alone without them.
  const inStockBox = (
    <KSCheckBox
      label={s.text_show_only_in_stock_store}
      isChecked={state.onlyStoreWithStock}
      onChanged={(on) => void search.toggleOnlyStoreWithStock(on)}
    />
  );

  // The no-store text waits until neither the first load nor a further page is running, so an
  // unfinished search is not reported as empty.
  const sections = (
    <div className={styles.list} data-testid="search-store-list">
      {state.showLocationCard && (
        <div className={styles.block}>
          <UseLocationCardView onUseLocation={() => void search.onUseLocationButtonClick()} />
        </div>
      )}
      <div className={styles.block}>
        <Search
          placeholder={s.text_store_locator_search_form_placeholder}
          keyword={state.keyword}
          onSubmitted={(text) => void search.searchWithKeyword(text)}
          onClear={() => void search.searchWithKeyword("")}
        />
      </div>
      {state.showStoreListFilter && withFilters && (
        <div className={styles.filterBar}>
          <KSFilterBar
            variant="customContent"
            icon={<KSIcon icon="filter" />}
            onFilter={openFilters}
            label={s.text_storesearch_filter}
            onLabelTap={openFilters}
            badgeCount={state.filterBadgeNum}
            checkBox={inStockBox}
          />
        </div>
      )}
      {state.showStoreListFilter && !withFilters && <div className={styles.filterBar}>{inStockBox}</div>}
      {(state.stores.length > 0 || !withFilters) && <KSKeyline />}
      {loading ? <KSSkeleton variant="storeSelection" /> : <Rows rows={state.stores} isRecommended={false} Row={Row} />}
      {!loading && state.stores.length === 0 && !state.isLoadingMore && (
        <div className={styles.empty} data-testid="no-store">
          <KSBody text={s.text_nostore_found} variant="standard" />
        </div>
      )}
    </div>
  );

  return (
    <KSSliverLoadMore
      status={status}
      scrollView={sections}
      controller={controller}
      triggerDistance={200}
      onLoadMore={() => {
        // Taken from the cubit and not from the rendered state, because scrolling can call this
        // again before the next render. With the older value, a second call could ask for a page
        // while one is loading.
        const now = search.state;
        // An empty list has no page to follow, so reaching the end of a short, empty scroll loads
        // nothing.
        if (now.stores.length === 0 || now.isInitialLoading || now.isLoadingMore || search.hasFetchedAllStores) return;
        void search.loadMore();
      }}
    />
  );
}

/** Up to five recommended stores with the variant's stock, in the load-more list that has no more to load. */
export function RecommendedStoreList({
  controller,
  Row = StoreListItem,
}: {
  readonly controller: RefObject<HTMLElement | null>;
  readonly Row?: StoreRowView;
}) {
  // This list never pages: the status is fixed at completed and the load callback does nothing.
  // With no stores and no loading it draws an empty list, without a text of its own.
  const state = useCubitState(useBloc(FisRecommendedStoreCubit));
  return (
    <KSSliverLoadMore
      status={LoadMoreStatus.completed}
      controller={controller}
      onLoadMore={() => undefined}
      scrollView={
        <div className={styles.list} data-testid="recommended-store-list">
          {state.isLoading ? (
            <KSSkeleton variant="storeSelection" />
          ) : (
            <Rows rows={state.stores} isRecommended Row={Row} />
          )}
        </div>
      }
    />
  );
}
