/*
 * Shows the notification settings page and decides when its data is loaded. The outer component
 * creates the cubit and provides it to the page, which starts a load on mount and again on each
 * return to the foreground. The resulting state is used twice: a listener opens a dialog for a
 * failed load, with callbacks that retry or leave, and a builder chooses between the rows and a
 * skeleton. The EU region affects both, since it can suppress the dialog and keep existing rows on
 * screen.
 */
import { useEffect, useRef } from "react";
import { AnalyticsManager } from "../../analytics/index.ts";
import { MessageBoxBridgeRepository, NotificationSettingsRepository } from "../../api/index.ts";
import { Configurator, RegionType } from "../../config/index.ts";
import { backToPreviousPage } from "../../host/index.ts";
import { useS } from "../../l10n/index.ts";
import {
  AppLifecycle,
  AppLifecycleState,
  BlocBuilder,
  BlocProvider,
  useBloc,
  useBlocListener,
} from "../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { useNavigationContext } from "../../shell/router/index.ts";
import { KSSkeleton } from "../../uikit/index.ts";
import { NotificationSettingsMapper } from "./mappers/notification-settings-mapper.ts";
import { NotificationErrorType } from "./models/notification-error-type.ts";
import { RequestStatus } from "./models/notification-models.ts";
import { NotificationSettingsCubit } from "./state/notification-settings-cubit.ts";
import { checkNotificationSetting } from "./views/notification-setting.tsx";
import {
  showNotificationConsentGetErrorDialog,
  showNotificationConsentMigrationErrorDialog,
} from "./views/notification-settings/notification-consent-dialogs.tsx";
import { NotificationSettingsView } from "./views/notification-settings/notification-settings-view.tsx";
import styles from "./views/notification-settings/notification-settings.module.css";

/** The entry of "/notification_settings": the page's holder and the page. */
export function NotificationSettingsApp() {
  return (
    <BlocProvider
      create={() =>
        new NotificationSettingsCubit(
          new NotificationSettingsRepository(),
          new MessageBoxBridgeRepository(),
          new NotificationSettingsMapper(),
        )
      }
    >
      <RouteAwareWidget
        showBottomNav={false}
        appBackgroundMode={AppBackgroundMode.light}
        onScreenView={() => AnalyticsManager.instance.sendNotificationSettingScreenViewEvent()}
      >
        <NotificationSettingsPage />
      </RouteAwareWidget>
    </BlocProvider>
  );
}

// Leaving through the host is not awaited; a failure reaches the crash reporting.
const leave = () => void backToPreviousPage();

/** The page: its loads, the body it shows for the load's state, and the load's dialogs. */
export function NotificationSettingsPage() {
  const s = useS();
  const cubit = useBloc(NotificationSettingsCubit);
  const context = useNavigationContext();
  // The lifecycle listener below is registered once per cubit and outlives many renders. Reading
  // the context through a ref gives it the latest one instead of the one from the render that
  // registered it.
  const contextRef = useRef(context);
  const isEURegion = RegionType.isEU(Configurator.instance.regionType.name);
  // A ref rather than state: the flag must be readable at once by the next listener call, and
  // changing it needs no render.
  const loadDialogOpen = useRef(false);

  // Runs after every render, and before the next effect because effects run in the order they are
  // declared, so the ref is current when the listener is registered.
  useEffect(() => {
    contextRef.current = context;
  });

  useEffect(() => {
    // The value returned by listen becomes the effect's cleanup, which ends the listening on
    // unmount or when the cubit changes.
    void cubit.initialLoad();
    // A permission granted in the system settings shows as soon as the shopper comes back.
    return AppLifecycle.instance.listen((lifecycle) => {
      if (lifecycle !== AppLifecycleState.resumed) return;
      // The load and the permission check are both started without waiting, so neither may rely on
      // the other having finished.
      void cubit.initialLoad();
      void checkNotificationSetting(contextRef.current);
    });
  }, [cubit]);

  const showLoadDialog = (show: () => Promise<unknown>) => {
    // A request made while a dialog is open is dropped, not queued. A reload on resume that fails
    // behind an open dialog therefore does not stack a second one on top.
    if (loadDialogOpen.current) return;
    loadDialogOpen.current = true;
    // Cleared in finally so that a rejected dialog promise also releases the flag; otherwise no
    // later load failure could open a dialog.
    void show().finally(() => {
      loadDialogOpen.current = false;
    });
  };

  useBlocListener(cubit, (state) => {
    if (state.initStatus === RequestStatus.error) {
      // Without permission in the EU the page shows its fallback rows instead.
      if (!isEURegion || state.isAuthorized) {
        // Taken from the failure that opens the dialog, so the retry is told whether the token was
        // the cause. With no exception in the state this is false.
        const isTokenError = state.exception?.type === NotificationErrorType.tokenError;
        showLoadDialog(() =>
          showNotificationConsentGetErrorDialog(
            state.exception,
            () => void cubit.retryGetSettings(isTokenError),
            leave,
          ),
        );
      }
    } else if (state.initStatus === RequestStatus.loaded && state.listData.isMigrationError) {
      // A load can succeed and still carry a migration failure in its list. Its retry runs the
      // whole initial load again instead of retryGetSettings.
      showLoadDialog(() => showNotificationConsentMigrationErrorDialog(() => void cubit.initialLoad(), leave));
    }
  });

  // The body's buildWhen looks at the load status and the list's equality, which rests on a
  // version number. A row flipped in place leaves the list equal and so does not count as a change
  // here, and neither does a change of isAuthorized alone.
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <KSNavigationHeaderWrapper
          title={s.text_app_notification_settings}
          type="ecRenewal"
          screenHeaderType={ScreenHeaderType.pushWithoutNav}
          semanticsLabel="KSNavigationHeader-NotificationSettings"
        />
      </div>
      <div className={styles.body}>
        <BlocBuilder
          bloc={cubit}
          buildWhen={(previous, current) =>
            previous.initStatus !== current.initStatus || !previous.listData.equals(current.listData)
          }
          builder={(state) => {
            // An EU page keeps its rows while it reloads or after a failed load.
            if (state.initStatus === RequestStatus.loaded || (isEURegion && state.listData.sections.length > 0))
              return <NotificationSettingsView />;
            // Reached before and during a load and after a failed one, unless the region is in the
            // EU and there are already sections to show.
            return (
              <KSSkeleton variant={state.isAuthorized ? "consentFlowNotificationOff" : "consentFlowNotificationOn"} />
            );
          }}
        />
      </div>
    </div>
  );
}
