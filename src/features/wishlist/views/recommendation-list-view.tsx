/*
 * Draws the product lists of a recommendations page: grids, a numbered ranking and the recently
 * viewed products. The containers create their own cubits under BlocProvider, while
 * RecommendationListTopCubit, taken from above, is shared: it supplies the mapper, receives titles
 * and access restrictions, and tells the lists to scroll up. An effect starts the load, the
 * cubit's states pass through useShownState, and RecommendationListView draws the result from
 * plain props. Taps and pull-to-refresh go back to a cubit through callbacks.
 */
import { useEffect, useRef, type RefObject } from "react";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useBlocListener, useCubitState } from "../../../platform/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import {
  KSBody,
  KSCaption,
  KSLoadingIndicator,
  KSSliverProductCollection,
  KSSliverPullToRefresh,
  KSUtilityBar,
} from "../../../uikit/index.ts";
import { AddToWishlistCubit } from "../../favorites/index.ts";
import { productTileOf, type ProductItem, type ProductListBusinessModel } from "../../product-list/index.ts";
import {
  ListType,
  RecommendationListStatus,
  type RecommendationListInfoModel,
} from "../models/recommendation-list-models.ts";
import { RecentlyViewedListCubit } from "../state/recently-viewed-list-cubit.ts";
import { RecommendationListCubit } from "../state/recommendation-list-cubit.ts";
import { RecommendationListTopCubit } from "../state/recommendation-list-top-cubit.ts";
import styles from "./recommendation-list.module.css";

/**
 * Climbs from the element itself to the nearest box that can scroll now: overflow alone is not
 * enough, its content must be taller than it. A box with overflow auto, scrollHeight 500 and
 * clientHeight 800 is passed over, and the search goes on to its parents. Returns null for a null
 * start or when no box qualifies.
 */
function scrollBoxOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el; p !== null; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if ((o === "auto" || o === "scroll") && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/** Every list of the page goes back to its top when the page's holder asks. */
function useScrollToTop(ref: RefObject<HTMLElement | null>): void {
  const top = useBloc(RecommendationListTopCubit);
  useEffect(() => {
    const subscription = top.scrollToTop.listen(() => {
      // The box is looked up at each request, since whether an element scrolls depends on the
      // products drawn by then. Without a box nothing happens.
      scrollBoxOf(ref.current)?.scrollTo({ top: 0, behavior: "smooth" });
    });
    return () => subscription.cancel();
  }, [top, ref]);
}

/** A tab's holder, reporting its title and the access restriction to the page. */
function tabCubitOf(top: RecommendationListTopCubit): RecommendationListCubit {
  // The callbacks lead to the page's cubit, but the product state stays in the new one, so tabs do
  // not overwrite each other's lists.
  return new RecommendationListCubit(
    top.productListMapper(),
    (title) => top.onTitleChanged(title),
    () => top.showAccessRestrictionView(),
  );
}

/** One tab's product list, with its own holder made when the tab is first shown. */
export function RecommendationListViewContainer({
  model,
  listType,
}: {
  readonly model: RecommendationListInfoModel;
  readonly listType: ListType;
}) {
  const top = useBloc(RecommendationListTopCubit);
  return (
    <BlocProvider create={() => tabCubitOf(top)}>
      <ListOfTab model={model} listType={listType} />
    </BlocProvider>
  );
}

function ListOfTab({ model, listType }: { readonly model: RecommendationListInfoModel; readonly listType: ListType }) {
  const cubit = useBloc(RecommendationListCubit);
  const ref = useRef<HTMLDivElement | null>(null);
  useScrollToTop(ref);
  useEffect(() => {
    // Runs again when the cubit, the list type or the model's identity changes, so the caller has
    // to keep one model object between renders or the list is asked for each time.
    void cubit.initWithInfoModel(model, listType);
  }, [cubit, model, listType]);
  // The old products stay while a pull-to-refresh runs.
  const shown = useShownState(cubit);
  // Opens the dialog on the step into error only: loading to error fires, error to error does not.
  // An error without an errorObject opens nothing, and retryAction is left out altogether when the
  // failure has no retry.
  useBlocListener(
    cubit,
    (state) => {
      const failure = state.errorObject;
      if (failure === null) return;
      void CommonMethods.showEndpointErrorDialog(failure.error, {
        ...(failure.retry !== null && { retryAction: failure.retry }),
      });
    },
    (previous, next) => previous.status !== next.status && next.status === RecommendationListStatus.error,
  );
  // A tab that names no list to ask for (no scheme, no schema) has nothing to show: it says so
  // as an empty list does, rather than leaving a blank page.
  const nothingToAsk = shown.status === RecommendationListStatus.error && shown.errorObject === null;
  // An error that has an errorObject keeps its status, and the view then draws an empty div under
  // the dialog.
  return (
    <div ref={ref} className={styles.tab} data-testid="recommendation-list">
      <RecommendationListView
        listType={listType}
        status={nothingToAsk ? RecommendationListStatus.loaded : shown.status}
        model={shown.recommendationListBusinessModel}
        onRefresh={() => cubit.initLoad({ isRefresh: true })}
        onTapProduct={(item) =>
          cubit.clickProduct(item.productId, item.priceGroup ?? "00", item.colorDisplayCode, item.l1Id ?? "")
        }
      />
    </div>
  );
}

/** The state last drawn: a refresh keeps what was shown. */
function useShownState<S extends { readonly status: RecommendationListStatus }>(cubit: {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}): S {
  // Held in a ref so it outlives renders. With states loaded A, refresh, loaded B the view gets A,
  // A, B; a refresh that ends in error replaces A with the error state.
  const last = useRef<S>(cubit.state);
  return useCubitState(cubit, (state) => {
    if (state.status !== RecommendationListStatus.refresh) last.current = state;
    return last.current;
  });
}

/** The page's recently viewed list. */
export function RecentlyViewedListViewContainer() {
  const top = useBloc(RecommendationListTopCubit);
  const ref = useRef<HTMLDivElement | null>(null);
  useScrollToTop(ref);
  // Two holders share the work: RecentlyViewedListCubit supplies the products drawn,
  // RecommendationListCubit takes the taps and the pull-down, and its own state is not drawn.
  return (
    <BlocProvider create={() => new RecentlyViewedListCubit(top.productListMapper())}>
      <BlocProvider create={() => tabCubitOf(top)}>
        <div ref={ref} className={styles.tab} data-testid="recommendation-list">
          <RecentlyViewedList />
        </div>
      </BlocProvider>
    </BlocProvider>
  );
}

function RecentlyViewedList() {
  const viewed = useBloc(RecentlyViewedListCubit);
  const clicks = useBloc(RecommendationListCubit);
  useEffect(() => {
    void viewed.fetchRecentlyViewedProducts();
  }, [viewed]);
  const shown = useShownState(viewed);
  return (
    <RecommendationListView
      listType={ListType.recentlyViewed}
      status={shown.status}
      model={shown.recentlyViewedModel}
      // Pulling down keeps the recently viewed products as they are.
      onRefresh={() => clicks.initLoad({ isRefresh: true })}
      onTapProduct={(item) =>
        clicks.clickProduct(item.productId, item.priceGroup ?? "00", item.colorDisplayCode, item.l1Id ?? "")
      }
    />
  );
}

export interface RecommendationListViewProps {
  readonly listType: ListType;
  readonly status: RecommendationListStatus;
  readonly model: ProductListBusinessModel | null;
  readonly onRefresh: () => Promise<unknown>;
  readonly onTapProduct: (item: ProductItem) => void;
}

/** A tab's products as a grid, or as a numbered ranking. */
export function RecommendationListView({
  listType,
  status,
  model,
  onRefresh,
  onTapProduct,
}: RecommendationListViewProps) {
  const s = useS();
  // Not provided by the containers here, so it has to come from above them. The hooks stay before
  // the early returns, because React needs the same hooks in the same order on each render.
  const addToWishlist = useBloc(AddToWishlistCubit);
  if (status === RecommendationListStatus.init || status === RecommendationListStatus.loading)
    return <KSLoadingIndicator variant="normal" child={<div className={styles.loading} />} />;
  // The remaining statuses, error among them, draw an empty element, so no count or no-items
  // message appears after a failed load.
  if (status !== RecommendationListStatus.loaded && status !== RecommendationListStatus.refresh) return <div />;
  const ranking = listType === ListType.ranking;
  // The count bar, the grid and the no-items message all go by total, not by the length of items;
  // a null model counts as 0.
  const total = model?.total ?? 0;
  const items = model?.items ?? [];
  return (
    <div className={styles.list}>
      {/* The message given no count starts with its own blank; the bar puts one before it already. */}
      {!ranking && <KSUtilityBar productCount={total} itemsLabel={s.text_search_result_num("").trim()} />}
      <KSSliverPullToRefresh indicatorHeight={ranking ? 60 : 43} delay={0} onRefresh={onRefresh} />
      {total > 0 && (
        <div className={ranking ? styles.rankingGrid : styles.grid}>
          <KSSliverProductCollection
            isECRenewal
            type="grid"
            variant={ranking ? "ranking" : "grid"}
            horizontalSpacing={32}
            verticalSpacing={32}
            products={items.map((item, i) => {
              // Rank and test labels come from the position in the list, counted from 1: index 0
              // gives rank 1 and KSProductTile-1-RecommendationListView.
              const n = i + 1;
              return productTileOf(item, {
                variant: "vertical",
                ...(ranking && { rank: n, nameMaxLines: 4 }),
                semanticsLabel: `KSProductTile-${n}-RecommendationListView`,
                noImageSemanticsLabel: `KSProductTile-KSNoImage-${n}-RecommendationListView`,
                heartSemanticsLabel: `KSProductTile-Favorite-${n}-RecommendationListView`,
                // Nothing waits for this promise, so the catch keeps a rejection from surfacing as
                // unhandled. The price group falls back to the same 00 as in the containers' tap
                // handlers.
                onHeartTap: () =>
                  void addToWishlist
                    .tryToGetProductL2sWithImages(
                      item.currencyCode ?? "",
                      null,
                      item.name,
                      item.priceValue,
                      item.priceGroup ?? "00",
                      item.productId,
                      item.colorDisplayCode,
                    )
                    .catch(() => undefined),
                onTap: () => onTapProduct(item),
              });
            })}
          />
        </div>
      )}
      <div className={styles.notes}>
        {total === 0 && (
          <div className={styles.noItems}>
            <KSBody
              text={s.text_no_items}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
              semanticsLabel="KSCaption-RecommendationListView-NoItem"
            />
          </div>
        )}
        {ranking && (
          <div className={styles.rankingNote}>
            <KSCaption
              text={s.text_app_ranking_annotated_text}
              colorType="secondary"
              variant="standard"
              textAlign="left"
              semanticsLabel="KSCaption-RecommendationListView"
            />
          </div>
        )}
      </div>
      <div style={{ height: CommonMethods.getBottomNavigationHeight() }} />
    </div>
  );
}
