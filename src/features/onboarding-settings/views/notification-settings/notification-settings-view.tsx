/*
 * Shows the notification switches from NotificationSettingsCubit and turns its state changes into
 * dialogs. One state feeds two paths: the builder redraws the rows, while the listener first opens
 * or closes the loading layer and then asks for at most one dialog. The dialogs' buttons call back
 * into the cubit, and the states it emits run through both paths again. Refs hold the loading
 * layer, the open-dialog flags and the build count, since these must outlast a render without
 * causing one.
 */
import { useEffect, useRef } from "react";
import { Configurator, RegionType } from "../../../../config/index.ts";
import { goSystemPushNotificationSetting } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocBuilder, useBloc, useBlocListener } from "../../../../platform/index.ts";
import { globalNavigationContext, safePop } from "../../../../shell/router/index.ts";
import { presentDialog, SpokedActivityIndicator } from "../../../../shell/views/index.ts";
import { KSCaption, KSKeyline } from "../../../../uikit/index.ts";
import { NotificationErrorType } from "../../models/notification-error-type.ts";
import { ConfirmDialogType, RequestStatus } from "../../models/notification-models.ts";
import { NotificationSettingsCubit } from "../../state/notification-settings-cubit.ts";
import type { NotificationSettingsState } from "../../state/notification-settings-state.ts";
import { AllowNotificationView } from "../allow-notification-view.tsx";
import {
  showNotificationConsentConfirmDialog,
  showNotificationConsentDialog,
  showNotificationConsentPatchErrorDialog,
} from "./notification-consent-dialogs.tsx";
import { NotificationSettingListSection } from "./notification-setting-list.tsx";
import styles from "./notification-settings.module.css";

/**
 * Given to the layer when it opens and compared with the top entry before closing, so both places
 * must use the same name.
 */
const LOADING = "fullScreenLoading";

/** Shows dialogs of one kind one at a time: a state that repeats the flag while one is up adds none. */
function useOneAtATime() {
  // A ref, because the next state must see the new value at once, before any render.
  const open = useRef(false);
  return (show: () => Promise<unknown>) => {
    if (open.current) return;
    // Set before `show` runs, so a state arriving during the opening is dropped too. The `finally`
    // below frees it even when the dialog's promise fails.
    open.current = true;
    void show().finally(() => {
      open.current = false;
    });
  };
}

/** The switches, the notifications-off header, the loading layer and the change dialogs. */
export function NotificationSettingsView() {
  const s = useS();
  const cubit = useBloc(NotificationSettingsCubit);
  const region = Configurator.instance.regionType.name;
  const showsFootnote = region === "kr" || RegionType.isEU(region);
  // The promise of the open layer, or null when there is none; it also identifies which layer is
  // meant.
  const loading = useRef<Promise<unknown> | null>(null);
  // One guard per kind, so an open dialog of one kind does not hold back another kind.
  const consentDialog = useOneAtATime();
  const confirmDialog = useOneAtATime();
  const patchErrorDialog = useOneAtATime();
  // Counts distinct states, not builder runs: state A gives 1, a rerun with A stays at 1, and
  // state B gives 2. Rows are therefore mounted anew for a new state but keep their values on a
  // plain rerender.
  const builds = useRef({ state: null as NotificationSettingsState | null, count: 0 });

  const closeLoading = () => {
    if (!loading.current) return;
    // Cleared before the pop, so a second call, such as the one on unmount, returns at the check
    // above.
    loading.current = null;
    // Only the layer this view opened is closed: popping anything else would close the page.
    const context = globalNavigationContext();
    if (context?.navigator.top?.name === LOADING) void safePop(context);
  };

  // A view that goes while a change runs (the page reloading behind it) takes its layer with it.
  useEffect(() => () => closeLoading(), []);

  // The loading layer is dealt with before the dialogs. An error both closes the layer and opens a
  // dialog, and closeLoading pops only when the layer is on top, so a dialog opened first would
  // keep it from closing.
  useBlocListener(cubit, (state) => {
    if (state.loadingStatus === RequestStatus.loading) {
      // A repeated loading state keeps the layer that is already up.
      if (!loading.current) {
        const shown = presentDialog(
          () => (
            <div className={styles.loading} data-full-screen-loading="">
              <SpokedActivityIndicator radius={17} color="#ffffff" />
            </div>
          ),
          { barrierDismissible: false, name: LOADING },
        );
        loading.current = shown;
        // Clears the ref when the layer goes in some other way. The comparison keeps a layer that
        // ends late from wiping the reference to a newer one.
        void shown.finally(() => {
          if (loading.current === shown) loading.current = null;
        });
      }
    } else if (state.loadingStatus === RequestStatus.loaded || state.loadingStatus === RequestStatus.error) {
      closeLoading();
    }

    // The order sets the priority: the consent question, then the confirmation, then the error.
    // While the question's flag is set, the later branches are not reached, even when no setting
    // is selected.
    if (state.showConsentDialog) {
      const setting = state.selectedNotificationConsentSetting;
      if (setting)
        consentDialog(() =>
          showNotificationConsentDialog(
            setting.consentId,
            () => void cubit.patchAndUpdateConsentSetting(setting, true),
            () => {
              // No is an answer as well: it is sent as false, and the question's flag is dropped
              // without waiting for the request.
              void cubit.patchAndUpdateConsentSetting(setting, false);
              cubit.dismissConsentDialog();
            },
          ),
        );
    } else if (state.confirmDialogType !== ConfirmDialogType.none) {
      // The dialog reads the type when it is built, from the holder's current state.
      confirmDialog(() =>
        showNotificationConsentConfirmDialog(cubit.state.confirmDialogType, () => cubit.updateConfirmDialogType()),
      );
    } else if (
      state.loadingStatus === RequestStatus.error &&
      state.exception?.type !== NotificationErrorType.duplicateDataError
    ) {
      // A duplicateDataError closes the loading layer without a dialog, while an error state with
      // no exception still opens one.
      patchErrorDialog(() =>
        showNotificationConsentPatchErrorDialog(state.exception, () => cubit.updateLoadingStatus()),
      );
    }
  });

  // States that change only the dialog fields cause no rebuild here, so the rows stay mounted. A
  // change of loading status does rebuild, which is how a row takes its stored value again after a
  // failed change.
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(previous, current) =>
        previous.loadingStatus !== current.loadingStatus ||
        previous.isAuthorized !== current.isAuthorized ||
        !previous.listData.equals(current.listData)
      }
      builder={(state) => {
        // Each build hands every row its value again, so a rolled-back row shows its old value.
        if (builds.current.state !== state) builds.current = { state, count: builds.current.count + 1 };
        const { sections, isMigrationError } = state.listData;
        const firstHeader = sections[0]?.header ?? null;
        // The first section's header stands for the main consent. With no sections, or no header
        // in the first, the consent counts as on, so the other headers are not disabled for its
        // sake.
        const isMasterOn = firstHeader === null || firstHeader.isEnabled;
        return (
          <div className={styles.view} data-testid="notification-settings-view">
            {!state.isAuthorized && (
              <>
                <AllowNotificationView onPressed={() => void goSystemPushNotificationSetting()} />
                <span className={styles.gap32} />
              </>
            )}
            <div className={styles.sections}>
              {sections.map((section, i) => (
                <NotificationSettingListSection
                  key={i}
                  isAuthorized={state.isAuthorized}
                  isMasterOn={isMasterOn}
                  section={section}
                  isMigrationError={isMigrationError}
                  build={builds.current.count}
                />
              ))}
            </div>
            {showsFootnote && (
              <>
                <KSKeyline />
                <span className={styles.gap24} />
                <KSCaption
                  text={s.text_app_onboarding_push_notifications_description_01}
                  variant="small"
                  colorType="secondary"
                  textAlign="left"
                />
              </>
            )}
          </div>
        );
      }}
    />
  );
}
