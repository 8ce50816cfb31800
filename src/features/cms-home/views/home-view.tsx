/*
 * Connects the home cubit to the page: it starts the loads and subscriptions once on mount, reacts
 * to state changes with dialogs, and draws the loaded, error or loading view. Long-lived handlers
 * read the navigation context through a ref, since the effect that creates them does not run
 * again. For European regions the mount also starts the notification prompt, whose answer is kept
 * in a ref so that a retry after a failed request can send it again. Balloon tips are hidden while
 * a prompt is open and shown again when it has closed.
 */
import { useEffect, useRef, useState } from "react";
import { Configurator, RegionType } from "../../../config/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { UserDemographicsService, VTDataMigrator } from "../../../shell/host-services/index.ts";
import {
  disableHomeNotificationDialog,
  getPushNotificationAuthorizationStatus,
  setHomeBalloonTipHidden,
  showHomeNotificationDialog,
} from "../../../host/index.ts";
import { AppLifecycle, AppLifecycleState, useBloc, useBlocListener, useCubitState } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { isTopModalRoute, useNavigationContext } from "../../../shell/router/index.ts";
import { DSCommonErrorWidget } from "../../../shell/views/index.ts";
import { NotificationErrorType } from "../../onboarding-settings/entry.ts";
import { StoreModePromotionCubit } from "../../stores/entry.ts";
import { detach } from "../detach.ts";
import { KSCmsComponentsMapper, PromotionBannerCubit, StreamHallPageType } from "../../cms/index.ts";
import { PromotionBannerView } from "../../cms/index.ts";
import { HomeCubit } from "../state/home-cubit.ts";
import { NotificationRequestStatus, PageStatus, type HomeState } from "../state/home-state.ts";
import { HomeLoading, HomeScreen } from "./home-screen.tsx";
import { presentHomeNotificationDialog } from "./home-notification-dialog.tsx";
import styles from "./home-view.module.css";

const isEU = (): boolean => RegionType.isEU(Configurator.instance.regionType.name);

/**
 * The home feed with its banner, balloon tips and notification prompts. Bus events and the
 * app's return to the foreground act only while the home page is the top-most route.
 */
export function HomeView() {
  const home = useBloc(HomeCubit);
  const storeMode = useBloc(StoreModePromotionCubit);
  const banner = useBloc(PromotionBannerCubit);
  const context = useNavigationContext();
  const contextRef = useRef(context);
  // The choice last made in the first prompt. It is a ref because only the retry reads it and
  // nothing drawn depends on it.
  const lastAnswer = useRef(false);
  const [, setRedraws] = useState(0);
  // The feed's group model is changed in place, which React does not notice; raising a counter
  // forces the new render.
  const redraw = () => setRedraws((n) => n + 1);

  // Has no dependency list, so it runs after each render and keeps the ref on the latest context.
  // Without it the handlers below would test the context of the first render.
  useEffect(() => {
    contextRef.current = context;
  });

  useEffect(() => {
    const onTop = () => isTopModalRoute(contextRef.current);
    const stopLifecycle = AppLifecycle.instance.listen((state) => {
      if (state === AppLifecycleState.resumed) {
        // Video autoplay is updated on every resume, even when another route covers the page; the
        // reloads after it wait for the top-most check.
        detach(home.updateVideoAutoplay());
        if (onTop()) {
          detach(UserDemographicsService.instance.getDemographics());
          detach(home.getCMS());
        }
      } else if (state === AppLifecycleState.hidden && onTop()) {
        home.hideHomeBalloonTooltips();
      }
    });
    detach(UserDemographicsService.instance.getDemographics());
    detach(banner.fetchStreamHallBanner(StreamHallPageType.l1));
    const bus = SharedStreamsService.instance;
    const subscriptions = [
      bus.subscribe("showStoreModePromotionModal", (data) => {
        if (onTop()) home.showStoreModePromotionModalWithData(data);
      }),
      bus.subscribe("scrollToTop", () => {
        if (onTop()) home.onReceivedScrollToTop();
      }),
      bus.subscribe("onNavigationTabSelected", () => {
        if (onTop()) home.hideHomeBalloonTooltips();
      }),
    ];
    detach(setUpPushNotificationForEU());
    detach(new VTDataMigrator(SharedPrefs.instance).startVTDataMigration());
    // Undoes what the mount started: the lifecycle listener, the cubit's own subscriptions and the
    // three bus subscriptions. A handler left behind would go on calling the cubit for a page that
    // is gone.
    return () => {
      stopLifecycle();
      home.cancelSubscriptions();
      for (const s of subscriptions) void s.cancel();
    };

    async function setUpPushNotificationForEU(): Promise<void> {
      if (!isEU()) return;
      // The host's flag is asked for only once permission is granted. Without permission the flag
      // is switched off, so the prompt does not come up on a later visit either.
      if (await getPushNotificationAuthorizationStatus()) {
        if (await showHomeNotificationDialog()) showConfirmation();
      } else {
        await disableHomeNotificationDialog();
      }
    }

    function showConfirmation(): void {
      home.hideHomeBalloonTooltips();
      // The choice is stored before the request starts, because a failure comes back through the
      // state listener, which opens a retry that reads it.
      const answer = (enabled: boolean) => () => {
        lastAnswer.current = enabled;
        detach(home.updateNotificationSettings(enabled));
      };
      detach(
        presentHomeNotificationDialog({ isRetry: false, onPositive: answer(true), onNegative: answer(false) }).then(
          () => {
            // Runs after the dialog has closed, whichever button was tapped and without waiting
            // for the request's outcome.
            detach(disableHomeNotificationDialog());
            home.showHomeBalloonTooltips();
          },
        ),
      );
    }
    // The page starts its loads and subscriptions once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showRetry = (isTokenExpired: boolean): void => {
    home.hideHomeBalloonTooltips();
    detach(
      presentHomeNotificationDialog({
        isRetry: true,
        // Sends the stored choice, not `true`: after "don't allow" and a token error this calls
        // `updateNotificationSettings(false, { isTokenExpired: true })`.
        onPositive: () => detach(home.updateNotificationSettings(lastAnswer.current, { isTokenExpired })),
        onNegative: () => detach(home.hideNotificationConfirmationDialog()),
      }).then(() => home.showHomeBalloonTooltips()),
    );
  };

  // The promotion sheet covers the page like a route pushed over it: the page's tips would float
  // over the sheet, pointing at controls the shopper cannot reach.
  useBlocListener(
    storeMode,
    () => home.hideHomeBalloonTooltips(),
    (previous, next) => !previous.showExpandedModal && next.showExpandedModal,
  );

  // Two independent reactions to a new home state. A promotion model goes to the store-mode cubit
  // for its check. A failed notification request opens the retry: a token error gives
  // `showRetry(true)`, another error `showRetry(false)`, and a duplicate opens nothing.
  useBlocListener(home, (state: HomeState) => {
    if (state.storeModePromotionModel) detach(storeMode.checkStoreModeStatus(state.storeModePromotionModel));
    if (
      state.initStatus === NotificationRequestStatus.error &&
      state.errorType !== NotificationErrorType.duplicateDataError
    )
      showRetry(state.errorType === NotificationErrorType.tokenError);
  });

  // Both states are read above the early returns, so the hooks run in the same order whichever
  // view is drawn.
  const bannerView = PromotionBannerView.getPromotionBanner(useCubitState(banner));
  const state = useCubitState(home);

  // Handed to the feed as its change callback. A tip on show is hidden; otherwise the video set-up
  // runs for index 0 of the feed's children. The redraw comes last and does not wait for the
  // detached calls.
  const onTabChanged = (): void => {
    detach(setHomeBalloonTipHidden(true));
    home.setWishListToolTipHidden(true);
    const children = home.state.groupModel?.children ?? [];
    if (home.isVideoTipShown) detach(home.hideVideoBalloonTipButton(children));
    else detach(home.configOnVideoDisplayed(children, { index: 0 }));
    redraw();
  };

  if (state.pageStatus === PageStatus.loaded && state.groupModel) {
    return (
      <HomeScreen
        gender={state.selectedGender}
        banner={bannerView}
        header={
          <KSNavigationHeaderWrapper
            semanticsLabel="KSNavigationHeader-HomePage"
            type="ecRenewal"
            variant="white"
            screenHeaderType={ScreenHeaderType.pushWithoutBack}
            showWishlistTooltip={!state.hideWishlistTooltip}
          />
        }
        feed={KSCmsComponentsMapper.plain.getKSVerticalScrollGroup(state.groupModel, onTabChanged)}
      />
    );
  }
  if (state.pageStatus === PageStatus.error) {
    return (
      <div className={styles.center}>
        <DSCommonErrorWidget onRetry={() => detach(home.getCMS())} />
      </div>
    );
  }
  // Also reached when the status is loaded but no group model is there, so the page shows its
  // loading view instead of an empty feed.
  return <HomeLoading />;
}
