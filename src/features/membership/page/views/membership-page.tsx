/*
 * Composes the membership tab and keeps its data fresh. MembershipPage takes the cubits from
 * context, subscribes to the event bus, starts the first loads and repeats most of them when the
 * app resumes; MembershipMainView draws the sections, which read the same cubits for themselves.
 * Data therefore flows from an event or route callback into a cubit and from there to the
 * sections, not through props. The purchase history is requested and drawn only where its feature
 * flag is on.
 */
import { useEffect, useMemo } from "react";
import { AnalyticsManager, GACategory } from "../../../../analytics/index.ts";
import { Configurator } from "../../../../config/index.ts";
import { clearZQPageInfo } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { reportUncaught, useBloc, useCubitState } from "../../../../platform/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../../shell/route-aware/index.ts";
import { CommonMethods, CustomBouncingScrollPhysics, scrollPhysicsClass } from "../../../../shell/views/index.ts";
import { KSSkeleton } from "../../../../uikit/index.ts";
import {
  AddToWishlistCubit,
  RecentlyViewedCubit,
  RecentlyViewedSection,
  RecommendationEventsContext,
  useWishlistBottomSheet,
  type RecommendationEventSources,
} from "../../../favorites/index.ts";
import { MembershipCubit, RequestStatus } from "../state/membership-cubit.ts";
import { MembershipFooterCubit } from "../state/membership-footer-cubit.ts";
import { MembershipProfileSettings } from "../state/profile-settings-holder.ts";
import { PurchaseHistoryCubit } from "../state/purchase-history-cubit.ts";
import { MembershipFooterView } from "./membership-footer-view.tsx";
import {
  MembershipBannerView,
  MembershipCardContainer,
  MembershipIconListView,
  MembershipItemsView,
  MembershipStoreInformationView,
  MembershipSurveyBanner,
  MembershipTicker,
} from "./membership-sections.tsx";
import { PurchaseHistorySection } from "./purchase-history-section.tsx";
import styles from "./membership-page.module.css";

/**
 * Read from the configuration at each call, so the drawing, the bus events and the resume refresh
 * follow the same flag; a row that is not drawn is not fetched either.
 */
const showsPurchaseHistory = (): boolean => Configurator.instance.featureFlagConfiguration.showPurchaseHistorySection;

/** The membership tab's scrolling body, its sections in their fixed order. */
export function MembershipMainView() {
  // Called before the loading return below, as hooks must run in the same order on every render.
  useWishlistBottomSheet(useBloc(AddToWishlistCubit));
  const status = useCubitState(useBloc(MembershipCubit), (s) => s.requestStatus);
  // The skeleton replaces the whole body, footer included, so sections are unmounted whenever the
  // status goes back to loading.
  if (status === RequestStatus.loading)
    return (
      <div className={styles.body} data-testid="membership-loading">
        <KSSkeleton variant="membershipTop" />
      </div>
    );
  return (
    <div className={`${styles.body} ${scrollPhysicsClass(CustomBouncingScrollPhysics)}`} data-testid="membership-body">
      <MembershipTicker />
      <div style={{ height: 16 }} />
      <MembershipCardContainer />
      <div style={{ height: 32 }} />
      <MembershipSurveyBanner />
      <MembershipBannerView />
      <MembershipIconListView />
      <div style={{ height: 24 }} />
      {!Configurator.instance.regionType.isEuMinorCountry && (
        <>
          <MembershipStoreInformationView />
          <div style={{ height: 32 }} />
        </>
      )}
      {showsPurchaseHistory() && <PurchaseHistorySection category={GACategory.membership} />}
      <RecentlyViewedSection addBottomSpace category={GACategory.membership} />
      <MembershipItemsView />
      <div style={{ height: 32 }} />
      <MembershipFooterView />
      <div style={{ height: CommonMethods.getBottomNavigationHeight() }} />
    </div>
  );
}

/** The membership tab: its set-up, the bus subscriptions, the route callbacks and the header. */
export function MembershipPage() {
  const s = useS();
  const membership = useBloc(MembershipCubit);
  const footer = useBloc(MembershipFooterCubit);
  const purchases = useBloc(PurchaseHistoryCubit);
  const recentlyViewed = useBloc(RecentlyViewedCubit);
  const profileSettings = useBloc(MembershipProfileSettings);

  // Subscribes before starting the first loads, so a login or store change that comes while they
  // run is still heard. The dependencies are the cubits alone: the effect runs again, with fresh
  // subscriptions and loads, only if one of them is replaced.
  useEffect(() => {
    const bus = SharedStreamsService.instance;
    const reloadPurchases = () => {
      if (showsPurchaseHistory()) void purchases.fetchPurchaseHistoryProducts();
    };
    const store = bus.selectedStoreStream.listen((selected) => {
      void membership.setSelectedStore(selected.storeId, selected.storeName);
    });
    // The banner type, the survey and the purchases depend on the account, so they are asked for
    // again when it changes. The survey check is told the new login state directly.
    const login = bus.subscribe("loginSuccess", () => {
      void membership.updateBannerTypeFromLinkageStatus();
      void membership.checkShowQualtrics({ isLoggedOut: false });
      reloadPurchases();
    });
    const register = bus.subscribe("registerSuccess", () => {
      void membership.updateBannerTypeFromLinkageStatus();
      void membership.checkShowQualtrics({ isLoggedOut: false });
    });
    // The purchases are reloaded here too, so that the row does not keep showing what was fetched
    // for the member who has just left.
    const logout = bus.subscribe("logoutSuccess", () => {
      void membership.updateBannerTypeFromLinkageStatus();
      void membership.checkShowQualtrics({ isLoggedOut: true });
      reloadPurchases();
    });
    membership.fetchAll({ isInitState: true });
    void footer.retrieveVersionText();
    void membership.updateBannerTypeFromLinkageStatus();
    reloadPurchases();
    void recentlyViewed.fetchRecentlyViewedProducts();
    // The bus is a shared instance that outlives the page; without these cancels, each mount would
    // leave listeners behind that go on calling its cubits.
    return () => {
      store.cancel();
      void login.cancel();
      void register.cancel();
      void logout.cancel();
    };
  }, [membership, footer, purchases, recentlyViewed]);

  // The buy-again carousel reports through its holder, which the shared carousel reads as an interface.
  const events = useMemo<RecommendationEventSources>(
    () => ({
      purchaseHistory: {
        // A getter, so the carousel reads the products held at that moment. A plain value would be
        // fixed when the memo ran, because the memo depends on the cubit and not on its state.
        get state() {
          return { purchaseHistoryProducts: purchases.state.products };
        },
        // Wrapped in an arrow function to keep the cubit as this; the bare method would lose it
        // and fail on reading its analytics field.
        sendPurchaseHistoryGAEvents: (ids, action, category) =>
          purchases.sendPurchaseHistoryGAEvents(ids, action, category),
      },
    }),
    [purchases],
  );

  // The view event is sent from the route callback and not from the effect above, so it follows
  // the screen being shown and not the component being mounted.
  const onVisible = () => {
    AnalyticsManager.instance.sendMembershipViewEvent();
  };
  return (
    <RouteAwareWidget
      showBottomNav
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={onVisible}
      onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
      onDidPopNext={() => void recentlyViewed.fetchRecentlyViewedProducts()}
      onResumed={() => {
        // Not awaited, like the refreshes below; a failure reaches the uncaught-error reporting.
        profileSettings.processFetchECUser().catch(reportUncaught);
        // The refreshes start side by side without waiting for one another, so a slow or failed
        // one does not hold back the rest. The banner type is not asked for directly here, unlike
        // in the mount effect.
        void footer.retrieveVersionText();
        membership.fetchAll({ isInitState: false });
        if (showsPurchaseHistory()) void purchases.fetchPurchaseHistoryProducts();
        void recentlyViewed.fetchRecentlyViewedProducts();
      }}
    >
      <RecommendationEventsContext.Provider value={events}>
        <div className={styles.page} data-testid="membership-page">
          <div className={styles.header}>
            <KSNavigationHeaderWrapper
              title={s.text_members_pass}
              type="ecRenewal"
              screenHeaderType={ScreenHeaderType.pushWithoutBack}
              semanticsLabel="KSNavigationHeader-MembershipPage"
              titleSemanticsLabel="Display-KSNavigationHeader-MembershipPage"
            />
          </div>
          <MembershipMainView />
        </div>
      </RecommendationEventsContext.Provider>
    </RouteAwareWidget>
  );
}
