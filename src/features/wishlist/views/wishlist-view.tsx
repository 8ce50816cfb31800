/*
 * Connects the products list to its cubits and to the app's lifecycle, and leaves the drawing to
 * WishlistListBody. A load first marks its start on the cubit, then settles the store, then
 * fetches the favourites for that store; resumes, pull-to-refresh and the tab handle join that
 * path at different points. Failures go to one dialog helper whose flag on the cubit keeps a
 * resume from fetching behind an open dialog. Long-lived listeners call the loads through a ref,
 * so they reach the functions of the latest render.
 */
import { useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { Configurator } from "../../../config/index.ts";
import { useS } from "../../../l10n/index.ts";
import { AppLifecycle, AppLifecycleState, useBloc, useBlocListener, useCubitState } from "../../../platform/index.ts";
import { useNavigationContext } from "../../../shell/router/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { LoadMoreStatus } from "../../../uikit/index.ts";
import { openStoreSelection } from "../../product-list/entry.ts";
import { BusinessStatus } from "../../cms/entry.ts";
import { StoreSelectionCubit } from "../../stores/index.ts";
import { StoreStatus, WishlistPageStatus } from "../models/wishlist-models.ts";
import { WishlistCubit } from "../state/wishlist-cubit.ts";
import { WishlistItemView } from "./wishlist-item-view.tsx";
import { WishlistFirstViewCover } from "./first-view/first-view-cover.ts";
import { WishlistListBody } from "./wishlist-list-body.tsx";

/** What the products tab reaches of its list. */
export interface WishlistViewHandle {
  initLoad(): void;
}

/**
 * A function and not a constant, so the flags are read at each use and not frozen when the module
 * loads.
 */
const flags = () => Configurator.instance.featureFlagConfiguration;

/** The list of the products tab: its loads, resumes, store mode and rows. */
export function WishlistView({
  handle,
  scrollRef,
}: {
  readonly handle: RefObject<WishlistViewHandle | null>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const s = useS();
  const cubit = useBloc(WishlistCubit);
  const stores = useBloc(StoreSelectionCubit);
  const context = useNavigationContext();
  const state = useCubitState(cubit);
  const store = useCubitState(stores);
  const [loadMoreStatus, setLoadMoreStatus] = useState<LoadMoreStatus>(LoadMoreStatus.normal);
  const [tooltipClosed, setTooltipClosed] = useState(false);
  // Under the first view, the tests' marks are the first view's; it gives way once the list has
  // drawn its answer, scrolled as far as the first view was (its frame still shows meanwhile).
  const cover = useContext(WishlistFirstViewCover);
  // With no cover in the context this is true, so a page opened on its own carries its marks from
  // the start.
  const marked = !(cover?.covered ?? false);
  // After the list's own effects: its load-more listens from its first scroll on.
  useEffect(() => {
    // Any status other than init counts as an answer, so an empty or failed list lifts the cover
    // too.
    if (!cover?.covered || state.pageStatus === WishlistPageStatus.init) return;
    // The position must be copied before uncovering, or the shopper would see the list jump.
    if (scrollRef.current) scrollRef.current.scrollTop = cover.scrollTop();
    cover.uncover();
  }, [cover, state.pageStatus, scrollRef]);

  // Reads the store from the cubit at call time, not from the render, so a store settled just
  // before is the one used. A retry keeps the same isResume value.
  const fetchFavorites = async (isResume = false): Promise<void> => {
    try {
      const changed = await cubit.fetchFavorites(stores.state.g1ImsStoreId6, {
        isResume,
        storeName: stores.state.storeName,
      });
      // Only a resume that changed something returns to the top; a resume without changes leaves
      // the shopper where they were.
      if (changed && isResume) scrollRef.current?.scrollTo({ top: 0 });
    } catch (e) {
      showError(e, () => void fetchFavorites(isResume));
    }
  };

  const showError = (e: unknown, retry: () => void) => {
    // An error that arrives after the shopper has moved to the other tab is dropped without a
    // dialog.
    if (!cubit.isProductsTabSelected) return;
    cubit.setShowingErrorDialog(true);
    void CommonMethods.showEndpointErrorDialog(e, {
      retryAction: retry,
      // Clears the flag set above, which lets later resumes fetch again.
      complete: () => {
        cubit.setShowingErrorDialog(false);
      },
    });
  };

  const initLoad = async (isRefresh = false): Promise<void> => {
    if (!cubit.isProductsTabSelected) return;
    cubit.startLoad(isRefresh);
    // Awaited because the fetch below takes its store id from the state this call may change.
    if (flags().isStoreSelectionEnabled) await stores.fetchAndRecommendStoreIfPossible();
    await fetchFavorites();
  };

  // The handle and the lifecycle listener outlive single renders; calling through this ref spares
  // them from closing over old functions. The layout effect refills it before ordinary effects
  // run.
  const live = useRef({ initLoad, fetchFavorites });
  useLayoutEffect(() => {
    live.current = { initLoad, fetchFavorites };
  });
  useImperativeHandle(handle, () => ({ initLoad: () => void live.current.initLoad() }), []);

  useEffect(() => {
    // The flag lives on the cubit, so mounting this view again, as after the restriction screen,
    // neither loads nor sends the event a second time.
    if (cubit.isFirstLoad) {
      if (cubit.isProductsTabSelected) AnalyticsManager.instance.sendWishlistProductsScreenEvent();
      cubit.setFirstLoadDone();
      void live.current.initLoad();
    }
    return AppLifecycle.instance.listen((lifecycle) => {
      if (lifecycle !== AppLifecycleState.resumed) return;
      if (cubit.isFirstLoad) {
        cubit.setFirstLoadDone();
        void live.current.initLoad();
        return;
      }
      void stores.syncStoreSelection().then(() => {
        // Checked after the sync, since the tab may have changed while it ran.
        if (!cubit.isProductsTabSelected) return;
        AnalyticsManager.instance.sendWishlistProductsScreenEvent();
        if (!cubit.isShowingErrorDialog) void live.current.fetchFavorites(true);
      });
    });
  }, [cubit, stores]);

  // The store stock that could not be delivered gets one dialog each time it goes missing.
  useBlocListener(
    cubit,
    (next) => {
      // The condition at the end skips only a change from failed to failed with store mode on both
      // times. Turning store mode off and on again while the stock is still failed therefore shows
      // the dialog once more.
      if (next.storeStatus !== StoreStatus.failedToInformation || !next.enableStore) return;
      void CommonMethods.showAlertDialog(
        s.text_retry,
        s.text_withdraw_from_app_membership_error02,
        s.text_error_failed_get_product_inventory,
        {
          firstAction: () => {
            cubit.startLoad(false);
            // The first retry fetches directly for the cubit's own store; if that fails too, the
            // next retry runs the whole initLoad, store step included.
            void cubit
              .fetchFavorites(cubit.storeId)
              .catch((e: unknown) => showError(e, () => void live.current.initLoad()));
          },
          secondActionLabel: s.text_cancel,
        },
      );
    },
    (previous, next) =>
      !(
        previous.storeStatus === StoreStatus.failedToInformation &&
        next.storeStatus === StoreStatus.failedToInformation &&
        previous.enableStore &&
        next.enableStore
      ),
  );

  const noStore = store.g1ImsStoreId6 === null || store.g1ImsStoreId6 === "";
  // Held back during init, so the tip does not open over the skeleton.
  const showStoreTooltip =
    noStore && state.pageStatus !== WishlistPageStatus.init && !cubit.isStoreInventoryToolTipClosed && !tooltipClosed;

  const isSuspended = state.enableStore && store.businessStatus === BusinessStatus.suspended;
  const isUnavailable = state.enableStore && state.storeStatus === StoreStatus.notAvailable;

  const loadMore = async () => {
    // Nothing is paged in when no rows are drawn: an empty list, a suspended store or unavailable
    // stock.
    if (state.wishlistModel.items.length === 0 || isSuspended || isUnavailable) return;
    // Reads the cubit and not the rendered state, which may lag behind a refresh that has just
    // begun.
    if (cubit.state.pageStatus === WishlistPageStatus.refresh) return;
    setLoadMoreStatus(LoadMoreStatus.loading);
    try {
      await cubit.loadMore();
    } catch (e) {
      showError(e, () => void loadMore());
    }
    // Reached after a failure as well, so the footer does not stay on loading while the error
    // dialog is open.
    setLoadMoreStatus(LoadMoreStatus.normal);
  };

  return (
    <WishlistListBody
      state={state}
      store={store}
      storeEnabled={flags().isStorePurchaseEnabled}
      isSuspended={isSuspended}
      showStoreTooltip={showStoreTooltip}
      loadMoreStatus={loadMoreStatus}
      bottomPadding={CommonMethods.getBottomNavigationHeight()}
      scrollRef={scrollRef}
      row={(item, index) => (
        <WishlistItemView index={index} enableStore={state.enableStore} item={item} marked={marked} />
      )}
      testIds={marked}
      onStore={() => void openStoreSelection(context)}
      onStoreTooltipClosed={() => {
        cubit.setWishlistStoreInventoryToolTipClosedFlag();
        // The cubit's flag is not part of the subscribed state, so this local state triggers the
        // render that hides the tip.
        setTooltipClosed(true);
      }}
      onStoreMode={(enableStore) => cubit.switchStoreMode(enableStore)}
      onRefresh={() => initLoad(true)}
      onLoadMore={() => void loadMore()}
    />
  );
}
