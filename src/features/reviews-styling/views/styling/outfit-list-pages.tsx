/*
 * Shows a product's two full outfit lists, the official and the shoppers' one, as pages that
 * openStylingList pushes. Both work on the styling cubit handed in, which fetches pages, toggles
 * hearts and supplies the state they draw. Small hooks shared by both watch for the end of the
 * grid, lend the grid to the product page as scroll target until unmount, and handle heart taps
 * with a retry. The shoppers' page also owns a filter cubit: a new choice there triggers a fetch
 * in the styling cubit, whose results then come back through its state.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { AnalyticsManager, GACategory, ScreenNameForAnalytics } from "../../../../analytics/index.ts";
import { clearZQPageInfo, setBottomNavigationHidden } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../../shell/route-aware/index.ts";
import { globalNavigationContext, openStyling } from "../../../../shell/router/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { configProvider, KSIcon, KSLoadingIndicator, KSUtilityBar, presentModal } from "../../../../uikit/index.ts";
import { FilterLevel, FilterOptionSelectModel, FilterOptionType } from "../../models/outfit-filter-models.ts";
import { PdpStylingType, type StylingInfo } from "../../models/pdp-styling-models.ts";
import type { ProductStylingCubit } from "../../state/product-styling-cubit.ts";
import { StyleFilterCubit } from "../../state/style-filter-cubit.ts";
import { FilterOptionListView, FilterView } from "./outfit-filter-views.tsx";
import { PDPStyling, ProductWearnoteEmptyView, StylingTile } from "./styling-parts.tsx";
import styles from "./styling.module.css";

/** Calls `onEnd` each time the list is scrolled to exactly its end. */
function useScrolledToEnd(list: RefObject<HTMLElement | null>, onEnd: () => void): void {
  // Holds the callback of the latest render, so the scroll listener can be attached once and still
  // call code that sees current values.
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const el = list.current;
    // The element is looked up when the effect runs and not again on later renders, so the
    // scrolling element must be present from the first render, as it is in both pages.
    if (!el) return;
    const onScroll = () => {
      // scrollTop can be fractional: 1199.5 + 800 is 1999.5, which would miss a scrollHeight of
      // 2000 without rounding up. Each scroll event fired at the end calls the callback, not just
      // the first.
      if (Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) latest.current();
    };
    el.addEventListener("scroll", onScroll);
    return () => el.removeEventListener("scroll", onScroll);
  }, [list]);
}

/** A scroll target of the product page: what its scroll-to-top request moves. */
export interface StylingScrollTarget {
  readonly hasClients: boolean;
  /**
   * The list's grid uses only the sign of the duration: above 0 scrolls smoothly, 0 jumps. The
   * browser picks the real speed, and the curve is not used.
   */
  animateTo(offset: number, durationMs: number, curve: "ease"): Promise<void> | void;
}

/** The product page that opened a list, whose scroll-to-top request the list's grid takes. */
export interface StylingScrollOwner {
  /**
   * Null once the list that lent its grid has unmounted.
   */
  scrollController?: StylingScrollTarget | null;
}

function setScrollTarget(owner: StylingScrollOwner, target: StylingScrollTarget | null): void {
  owner.scrollController = target;
}

/** While the list is shown, the product page's scroll-to-top request moves its grid. */
function useScrollToTopTarget(list: RefObject<HTMLElement | null>, owner: StylingScrollOwner | undefined): void {
  useEffect(() => {
    if (!owner) return;
    setScrollTarget(owner, {
      // A getter, so the answer is worked out when asked; a plain property would freeze the value
      // from the moment the effect ran.
      get hasClients() {
        return list.current !== null;
      },
      animateTo: (offset, durationMs) =>
        list.current?.scrollTo({ top: offset, behavior: durationMs > 0 ? "smooth" : "auto" }),
    });
    // Cleanup writes null and does not restore an earlier target, so one owner serves one list at
    // a time.
    return () => setScrollTarget(owner, null);
  }, [list, owner]);
}

/** A heart tap that shows the error dialog with a retry while the page is still shown. */
function useHeart(cubit: ProductStylingCubit, screen: ScreenNameForAnalytics) {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs effects, cleans up and runs them again
    // in development; with the initial value alone the flag would stay false and no error dialog
    // would appear.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (info: StylingInfo) => {
    // Named so that it can pass itself as the retry action, which repeats the toggle for the same
    // outfit. A failure that arrives after the page has gone is dropped without a dialog.
    const tap = (): void => {
      void cubit.toggleFavorite(info, screen).catch((e: unknown) => {
        if (shown.current) void CommonMethods.showEndpointErrorDialog(e, { retryAction: tap });
      });
    };
    tap();
  };
}

/**
 * The label feeds the test id and both header semantics labels: "LookfolioListPage" gives
 * "KSNavigationHeader-LookfolioListPage" for the header and the same with "-Display" for its
 * title.
 */
function ListFrame({
  title,
  label,
  children,
}: {
  readonly title: string;
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <RouteAwareWidget
      showBottomNav
      appBackgroundMode={AppBackgroundMode.light}
      onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
    >
      <div className={styles.page} data-testid={label}>
        <div className={styles.pageHeader}>
          <KSNavigationHeaderWrapper
            title={title}
            type="ecRenewal"
            screenHeaderType={ScreenHeaderType.normal}
            semanticsLabel={`KSNavigationHeader-${label}`}
            titleSemanticsLabel={`KSNavigationHeader-${label}-Display`}
          />
        </div>
        {children}
      </div>
    </RouteAwareWidget>
  );
}

/** Every official outfit of the product in a grid; further pages at the end. */
export function StylingCollectionView({
  cubit,
  l1Id,
  page,
}: {
  readonly cubit: ProductStylingCubit;
  /**
   * Used only for the analytics event of a tap on an outfit.
   */
  readonly l1Id: string;
  readonly page?: StylingScrollOwner | undefined;
}) {
  const s = useS();
  const state = useCubitState(cubit);
  // One ref serves the scroll target, the end detection and the markup, so it must stay on the
  // element that actually scrolls.
  const grid = useRef<HTMLDivElement>(null);
  useScrollToTopTarget(grid, page);
  const heart = useHeart(cubit, ScreenNameForAnalytics.styleList);
  useScrolledToEnd(grid, () => void cubit.fetchOfficialStyles({ loadMore: true }));
  // The empty dependency list ties the event to opening the page; redraws caused by paging or
  // hearts do not send it again.
  useEffect(() => AnalyticsManager.instance.sendLookfolioScreenViewEvent(), []);
  // Without a model the page still opens and shows an empty grid.
  const items = state.lookfolioModel?.items ?? [];
  return (
    <ListFrame title={s.text_look_folio_official_styling} label="LookfolioListPage">
      <div className={styles.pageBody}>
        <div ref={grid} className={styles.grid} data-outfit-grid="lookfolio">
          {items.map((info) => (
            <div key={info.styleId} data-style-id={info.styleId}>
              <StylingTile
                info={info}
                onHeart={() => heart(info)}
                onOpen={() => {
                  AnalyticsManager.instance.sendClickStylingEvent(l1Id, info.styleId);
                  void openStyling(info.styleId, "lf").then((changed) => {
                    // The outfit page's result is compared with exactly true, so closing it with
                    // no result leaves the list untouched.
                    if (changed === true) cubit.updateToggleFavoriteFromStyling(info);
                  });
                }}
              />
            </div>
          ))}
        </div>
        {state.isLoadingMoreStyles && <BottomSpinner />}
      </div>
    </ListFrame>
  );
}

function BottomSpinner() {
  return (
    <div className={styles.bottomSpinner}>
      <KSLoadingIndicator variant="small" />
    </div>
  );
}

/**
 * Every shopper outfit of the product with the filter bar; each change of a choice on the
 * page fetches the first page again, and the end of the grid the next one.
 */
export function WearnoteListView({
  cubit,
  filterOption,
  l1Id,
  bottomNavigationHeight = CommonMethods.getBottomNavigationHeight(),
  page,
}: {
  readonly cubit: ProductStylingCubit;
  /**
   * Only the starting choice: the filter cubit is created from it on the first render, and later
   * values of this prop are ignored.
   */
  readonly filterOption: FilterOptionSelectModel;
  readonly l1Id: string;
  /** The host's bottom bar, which the grid leaves room for. */
  readonly bottomNavigationHeight?: number;
  readonly page?: StylingScrollOwner | undefined;
}) {
  const s = useS();
  // The initializer function makes one filter cubit per opened page. A plain expression here would
  // build a new one at each render and throw it away.
  const [filterCubit] = useState(() => new StyleFilterCubit(filterOption));
  useEffect(() => () => void filterCubit.close(), [filterCubit]);
  const choice = useCubitState(filterCubit, (st) => st.optionModel);
  const current = useCubitState(cubit);
  // The count and the grid follow only the user-outfit results that ask for a redraw.
  const [state, setShown] = useState(current);
  // Setting state while rendering makes React restart the render at once with the new snapshot;
  // the first comparison then fails, which ends the loop. States that don't ask for a sync leave
  // the count and grid as they were, while the pills, the filter count and the bottom spinner read
  // current and still move.
  if (current !== state && current.needSync && current.wearnoteModel?.type === PdpStylingType.wearnote)
    setShown(current);
  const grid = useRef<HTMLDivElement>(null);
  useScrollToTopTarget(grid, page);
  const heart = useHeart(cubit, ScreenNameForAnalytics.styleList);
  useEffect(() => AnalyticsManager.instance.sendWearnoteScreenEvent(), []);
  useEffect(() => {
    // Runs on opening as well as after each change, so the page fetches its first results itself.
    // The level is raised to l2 for the request alone; the filter cubit's own model is not
    // written.
    void cubit.getUserStylesByFilterOption(choice.copyWith({ filterLevel: FilterLevel.l2 }));
  }, [cubit, choice]);
  // The next page uses the filter the styling cubit last recorded, read at scroll time, so it
  // continues the results on screen. Before any filter is recorded the end of the grid fetches
  // nothing.
  useScrolledToEnd(grid, () => {
    const current = cubit.state.currentFilterOption;
    if (current) void cubit.getUserStylesByFilterOption(current, { isLoadingMore: true });
  });

  // The very first snapshot is taken without a type check, so the type is tested here; a model of
  // another type counts as none.
  const model = state.wearnoteModel?.type === PdpStylingType.wearnote ? state.wearnoteModel : null;
  const holders = { stylingCubit: cubit, filterCubit };
  // Labels and active marks come from the styling cubit, not from the filter cubit that the
  // flyouts edit.
  const pills = FilterOptionType.values.map((type) => ({
    label: current.title(type),
    isActive: !current.isDefault(type),
    isSelected: false,
    content: <FilterView optionType={type} {...holders} />,
    // Choosing an option asks for the flyout to close; this takes the request back when a pill
    // opens, so an earlier one does not carry over to the new flyout.
    onShow: () => cubit.closeFlyout(false),
  }));
  // While loading, the searching text replaces the count and neither grid nor empty view is drawn.
  // Afterwards a total of 12 gives "12" and the items text, and a missing model leaves the items
  // text alone, trimmed of its leading space. Clearing from the empty view resets the filter
  // cubit, and the changed choice then reaches the fetch effect above.
  return (
    <ListFrame title={s.text_wearnote_posted_outfit} label="WearnoteListPage">
      <div className={styles.pageBody}>
        <div ref={grid} className={styles.wearnoteScroll}>
          <div className={styles.pinned}>
            <KSUtilityBar
              filterIcon={<KSIcon icon="filter" size={24} semanticsLabel="KSIcon-Filter-WearnoteList" />}
              onFilter={() =>
                void presentModal(() => configProvider(<FilterOptionListView {...holders} />), {
                  presentation: "sheet",
                  barrierDismissible: true,
                  name: "outfit_filter_sheet",
                }).finally(() => void setBottomNavigationHidden(false))
              }
              filterCount={current.filterCount}
              itemsLabel={s.text_items}
              filterPills={pills}
              closeFlyout={current.closeFlyout}
              filterSemanticsLabel="KSUtilityBar-Filter-WearnoteList"
            />
            <div className={styles.resultLine} aria-label="wearnote_result_count">
              {state.isLoading ? (
                <span className={styles.searching}>
                  {s.text_searching}
                  <KSLoadingIndicator variant="small" />
                </span>
              ) : (
                `${model?.total ?? ""} ${s.text_items}`.trim()
              )}
            </div>
          </div>
          {state.isLoading ? null : !model || model.items.length === 0 ? (
            <div className={styles.emptyInList}>
              <ProductWearnoteEmptyView cubit={cubit} onClear={() => filterCubit.setToDefault()} />
            </div>
          ) : (
            <div
              className={styles.wearnoteGrid}
              style={{ paddingBottom: bottomNavigationHeight }}
              data-outfit-grid="wearnote"
            >
              {model.items.map((info) => (
                <div key={info.styleId} data-style-id={info.styleId}>
                  <StylingTile
                    info={info}
                    posterLook="list"
                    onHeart={() => heart(info)}
                    onOpen={() => {
                      AnalyticsManager.instance.sendClickWearnoteEvent(l1Id, info.styleId);
                      void openStyling(info.styleId, "wn").then((changed) => {
                        if (changed === true) cubit.updateToggleFavoriteFromStyling(info);
                      });
                    }}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
        {current.isLoadingMoreStyles && <BottomSpinner />}
      </div>
    </ListFrame>
  );
}

/** Opens the full list behind a row: the same holder, so what changes there shows on the product page. */
export function openStylingList(
  styling: PDPStyling,
  cubit: ProductStylingCubit,
  l1Id: string,
  page?: StylingScrollOwner,
): void {
  const state = cubit.state;
  const navigator = globalNavigationContext()?.navigator;
  // Without a navigator nothing opens, and no event is sent either.
  if (!navigator) return;
  if (styling === PDPStyling.lookfolio) {
    if (!state.lookfolioModel) return;
    AnalyticsManager.instance.sendStylingClickViewMoreEvent(GACategory.styling, l1Id);
    void navigator.pushPage("lookfolio_list", () => (
      <StylingCollectionView key={Date.now()} cubit={cubit} l1Id={l1Id} page={page} />
    ));
    return;
  }
  // Only a missing model stops the opening; one with no outfits passes, and the page then shows
  // its empty view.
  if (!state.wearnoteModel) return;
  AnalyticsManager.instance.sendStylingClickViewMoreEvent(GACategory.wearNote, l1Id);
  // Copies the choice and the size and colour sections from the styling state as they are at this
  // moment, so the list opens with the filters already in force. The option type is just a
  // starting value, since each option grid sets its own.
  const filterOption = new FilterOptionSelectModel(
    FilterOptionType.optionGender,
    FilterLevel.l1,
    state.gender,
    state.height,
    state.color,
    state.size,
    state.wearnoteModel.sizeSection,
    state.wearnoteModel.colorSection,
  );
  void navigator.pushPage("wearnote_list", () => (
    <WearnoteListView
      cubit={cubit}
      filterOption={filterOption}
      l1Id={l1Id}
      bottomNavigationHeight={CommonMethods.getBottomNavigationHeight()}
      page={page}
    />
  ));
}
