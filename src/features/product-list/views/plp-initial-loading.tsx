import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { BottomDetector, CommonMethods, ErrorView } from "../../../shell/views/index.ts";
import { LoadingState } from "../state/product-list-parameter.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import styles from "./plp-initial-loading.module.css";

const NEXT_PAGE_DISTANCE_PX = 200;

/**
 * Stand-in for the list's page body until the tab and grid views land in this room: the
 * screen's loading bar and error, the tabs, and the selected tab's products in pages.
 */
export function PLPInitialLoadingContainer() {
  const cubit = useBloc(ProductListCubit);
  const screen = useCubitState(cubit, (st) => ({ loadingState: st.loadingState, error: st.error, title: st.title }));
  if (screen.loadingState === LoadingState.loading || screen.loadingState === LoadingState.init)
    return CommonMethods.showLoadingView();
  if (screen.loadingState === LoadingState.error)
    return <ErrorView onRetry={() => (screen.error?.retry ?? (() => void cubit.initLoad()))()} />;
  return (
    <section className={styles.page} aria-label="product_list">
      {screen.title && <h1 className={styles.title}>{screen.title}</h1>}
      <PLPTabsStandIn />
      <PLPSelectedTabStandIn />
    </section>
  );
}

function PLPTabsStandIn() {
  const cubit = useBloc(ProductListCubit);
  const tabs = useCubitState(cubit, (st) => ({
    selected: st.selectedTabIndex,
    names: [...st.tabStates.values()].map((t) => t.tabName),
  }));
  if (tabs.names.length < 2) return null;
  return (
    <div role="tablist" className={styles.tabs}>
      {tabs.names.map((name, i) => (
        <button
          key={i}
          role="tab"
          type="button"
          aria-selected={i === tabs.selected}
          className={styles.tab}
          onClick={() => void cubit.selectPage(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

function PLPSelectedTabStandIn() {
  const cubit = useBloc(ProductListCubit);
  const s = useS();
  const tab = useCubitState(cubit, (st) => {
    const t = st.tabStates.get(st.selectedTabIndex);
    return {
      index: st.selectedTabIndex,
      loadingState: t?.loadingState ?? LoadingState.init,
      total: t?.productListModel?.total ?? 0,
      items: t?.productListModel?.items ?? [],
      hasError: t?.error != null,
    };
  });
  const loadMore = () => void cubit.loadPage(tab.index, { loadMore: true });
  if (tab.loadingState === LoadingState.loading || tab.loadingState === LoadingState.init)
    return CommonMethods.showLoadingView();
  if (tab.loadingState === LoadingState.error)
    return (
      <ErrorView
        onRetry={() => {
          cubit.resetError(tab.index);
          void cubit.loadPage(tab.index);
        }}
      />
    );
  return (
    <div
      className={styles.tabPage}
      role="tabpanel"
      onScroll={(e) => {
        const box = e.currentTarget;
        // The next page is asked for within 200 px of the end.
        if (box.scrollHeight - box.scrollTop - box.clientHeight <= NEXT_PAGE_DISTANCE_PX) loadMore();
      }}
    >
      <p className={styles.count} aria-label="product_count">
        {`${tab.total} ${s.text_items}`}
      </p>
      <ul className={styles.grid}>
        {tab.items.map((item) => (
          <li key={`${item.productId}-${item.priceGroup ?? ""}`} className={styles.tile} aria-label="product_tile">
            <span className={styles.name}>{item.name}</span>
            <span className={styles.price}>{item.price}</span>
          </li>
        ))}
      </ul>
      {tab.loadingState === LoadingState.loaded && <BottomDetector onBottom={loadMore} />}
      {tab.loadingState === LoadingState.loadingNext && CommonMethods.showLoadingView()}
    </div>
  );
}
