/*
 * Lays out the wishlist screen as two tabs over one shared scroller, or as a restriction screen
 * with a retry when either list reports restricted access. The products list is driven through its
 * cubit and a small handle, while the saved outfits are loaded lazily on first opening. Store
 * changes and scroll-to-top requests arrive over the shared event bus, and the app's return to the
 * foreground repeats the notification check. On a tab change the cubit must learn the selected tab
 * before the list is asked to load, because the list ignores loads while its tab is not selected.
 */
import { Suspense, lazy, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { AnalyticsManager, GACategory } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { AppLifecycle, AppLifecycleState, useBloc, useCubitState } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { isTopModalRoute, useNavigationContext } from "../../../shell/router/index.ts";
import { checkNotificationSetting } from "../../../shell/doors/index.tsx";
import { ErrorView } from "../../../shell/views/index.ts";
import { AddToWishlistCubit, useWishlistBottomSheet } from "../../favorites/index.ts";
import { StylingWishlistCubit, StylingWishlistStatus } from "../../reviews-styling/entry.ts";
import { StoreSelectionCubit } from "../../stores/index.ts";
import { WishlistPageStatus } from "../models/wishlist-models.ts";
import { WishlistCubit } from "../state/wishlist-cubit.ts";
import { WishlistFirstViewCover } from "./first-view/first-view-cover.ts";
import { WishlistCartProvider } from "./wishlist-cart.tsx";
import { WISHLIST_HEADER, WishlistTabs } from "./wishlist-frame.tsx";
import { WishlistView, type WishlistViewHandle } from "./wishlist-view.tsx";
import styles from "./wishlist.module.css";

function wishlistHeader(title: string) {
  return (
    <KSNavigationHeaderWrapper {...WISHLIST_HEADER} title={title} screenHeaderType={ScreenHeaderType.pushWithoutBack} />
  );
}

// The saved outfits are drawn only once their tab is opened: their page comes after the first screen.
const loadStylingWishlistPage = () =>
  import("../../reviews-styling/index.ts").then((m) => ({ default: m.StylingWishlistPage }));
/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and would lose its state.
 */
const StylingWishlistPage = lazy(loadStylingWishlistPage);

/** The wishlist's page: the products and saved-outfits tabs, or the access-restriction screen. */
export function WishlistPage() {
  const s = useS();
  const cubit = useBloc(WishlistCubit);
  const stores = useBloc(StoreSelectionCubit);
  const context = useNavigationContext();
  // Lets the listeners below read the latest navigation context without subscribing again on every
  // render.
  const contextRef = useRef(context);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const list = useRef<WishlistViewHandle | null>(null);
  const pageStatus = useCubitState(cubit, (st) => st.pageStatus);
  const stylings = useBloc(StylingWishlistCubit);
  const stylingsRestricted = useCubitState(stylings, (st) => st.pageStatus === StylingWishlistStatus.accessRestriction);
  // 0 is the products tab and 1 the saved outfits. This state lives above the restriction branch,
  // so the chosen tab survives a spell on that screen.
  const [tab, setTab] = useState(0);
  // The saved outfits load when their tab is first shown, and stay alive after.
  const [stylingsOpened, setStylingsOpened] = useState(false);

  useEffect(() => {
    contextRef.current = context;
  });

  // The first view lies over the page until the list draws its rows (or here, the restriction).
  const cover = useContext(WishlistFirstViewCover);
  // One restricted list is enough to replace both tabs.
  const restricted = pageStatus === WishlistPageStatus.accessRestriction || stylingsRestricted;
  // The restriction screen has no list to lift the cover, so it is lifted here, in a layout effect
  // that runs before the browser paints.
  useLayoutEffect(() => {
    if (cover?.covered && restricted) cover.uncover();
  }, [cover, restricted]);

  useEffect(() => {
    const bus = SharedStreamsService.instance;
    // A store picked elsewhere refetches the favourites with the id and name from the event
    // itself, so the fetch need not wait for the store cubit's sync started just before.
    const store = bus.selectedStoreStream.listen((selected) => {
      void stores.syncStoreSelection();
      void cubit.fetchFavorites(selected.storeId, { storeName: selected.storeName }).catch(() => undefined);
    });
    const scrollToTop = bus.subscribe("scrollToTop", () => {
      // Ignored while another route lies on top, so a hidden page does not scroll.
      if (isTopModalRoute(contextRef.current)) scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
    });
    // Both subscriptions must end with the page, or the bus would go on calling into an unmounted
    // one.
    return () => {
      store.cancel();
      void scrollToTop.cancel();
    };
  }, [cubit, stores]);

  // The push-notification prompt may be due when the page opens and after each return to the app.
  useEffect(() => {
    void checkNotificationSetting(contextRef.current, GACategory.wishlist);
    return AppLifecycle.instance.listen((lifecycle) => {
      if (lifecycle === AppLifecycleState.resumed)
        void checkNotificationSetting(contextRef.current, GACategory.wishlist);
    });
  }, []);

  if (restricted) {
    return (
      <div className={styles.page} data-testid="wishlist-access-restriction">
        <div className={styles.restrictedHeader}>{wishlistHeader(s.text_wishlist)}</div>
        <ErrorView
          message={s.text_app_error_excessive_access_caption}
          onRetry={() => {
            // Asks the cubits directly, since the tabs and the list's handle are not mounted on
            // this screen. Rejections are swallowed here; the screen leaves only when neither
            // status is restricted any more.
            void cubit.fetchFavorites(stores.state.g1ImsStoreId6).catch(() => undefined);
            void stylings.fetchStylingWishlist().catch(() => undefined);
          }}
        />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      {wishlistHeader(s.text_wishlist)}
      <WishlistTabs
        tab={tab}
        onChanged={(i) => {
          setTab(i);
          // Never set back to false, so later tab changes only hide the outfits page and keep its
          // state.
          if (i === 1) setStylingsOpened(true);
          // Must come before initLoad, which returns at once unless the products tab is selected.
          // Tapping tab 1 thus loads no products, while tapping tab 0 reloads them.
          cubit.setProductsTabSelected(i === 0);
          list.current?.initLoad();
          if (cubit.isProductsTabSelected) AnalyticsManager.instance.sendWishlistProductsScreenEvent();
        }}
      />
      {/* Both tabs stay alive and share one scroller, as the shopper switches between them. */}
      <div className={styles.tabPage} ref={scrollRef} data-testid={cover?.covered ? undefined : "wishlist-scroll"}>
        <div className={styles.tabSlot} hidden={tab !== 0}>
          <FavoritePage scrollRef={scrollRef} handle={list} />
        </div>
        <div hidden={tab !== 1}>
          {stylingsOpened && (
            <Suspense fallback={null}>
              <StylingWishlistPage scrollController={scrollRef} />
            </Suspense>
          )}
        </div>
      </div>
    </div>
  );
}

/** The products tab: the list with the add-to-wishlist sheet and the rows' cart. */
function FavoritePage({
  scrollRef,
  handle,
}: {
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
  readonly handle: React.RefObject<WishlistViewHandle | null>;
}) {
  // Called here, below the restriction branch, so the sheet's hook is active only while the tabs
  // are mounted.
  useWishlistBottomSheet(useBloc(AddToWishlistCubit));
  return (
    <WishlistCartProvider>
      <WishlistView scrollRef={scrollRef} handle={handle} />
    </WishlistCartProvider>
  );
}
