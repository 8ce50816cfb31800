/*
 * Offers two ways into the profile settings list. The first shows the list at once; the second
 * switches between the login view and the list, following an entry cubit that login, registration
 * and logout events on the shared bus move back and forth. Both pages fetch the shopper again when
 * an e-mail edit completes. In the second, the profile cubit exists from the start, but the page
 * runs its setup when the entry state says the shopper is logged in.
 */
import { useEffect } from "react";
import { AnalyticsManager } from "../../analytics/index.ts";
import { S, useS } from "../../l10n/index.ts";
import { BlocProvider, reportUncaught, useBloc, useCubitState } from "../../platform/index.ts";
import { SharedStreamsService } from "../../shell/event-bus/index.ts";
import { ScreenHeaderType } from "../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { KSScaffoldMessenger, KSSnackBar, useSnackBarContext } from "../../uikit/index.ts";
import { MemberLoginCubit, MemberLoginView } from "../membership/index.ts";
import { ProfileSettingsCubit } from "./state/profile-settings-cubit.ts";
import { ProfileSettingsEntryCubit } from "./state/profile-settings-entry-cubit.ts";
import { ProfileSettingsView } from "./views/profile-settings/profile-settings-view.tsx";
import { SettingsFrame } from "./views/settings/settings-screen.tsx";

/**
 * No caller waits for the fetch, so its failure is passed to reportUncaught here instead of ending
 * as an unhandled rejection.
 */
const refetch = (cubit: ProfileSettingsCubit) => void cubit.processFetchECUser().catch(reportUncaught);

/** The entry of "/profile_settings", for a shopper the host knows to be logged in. */
export function ProfileSettingsApp({ didJustLogin }: { readonly didJustLogin: boolean }) {
  return (
    <BlocProvider create={() => new ProfileSettingsCubit(didJustLogin)}>
      <RouteAwareWidget showBottomNav appBackgroundMode={AppBackgroundMode.light}>
        <ProfileSettingsPage />
      </RouteAwareWidget>
    </BlocProvider>
  );
}

/** The list under its header; a changed e-mail address makes the host fetch the shopper again. */
export function ProfileSettingsPage() {
  const s = useS();
  const cubit = useBloc(ProfileSettingsCubit);
  // Without a dependency list this runs after each render, so every build of the page sends the
  // view event.
  useEffect(() => {
    AnalyticsManager.instance.sendProfileSettingsViewEvent();
  });
  useEffect(() => {
    // Tied to the cubit: the cleanup cancels the subscription, without which the bus would go on
    // triggering fetches for a page that has left the screen.
    const sub = SharedStreamsService.instance.subscribe("emailEditingDidComplete", () => refetch(cubit));
    return () => void sub.cancel();
  }, [cubit]);
  return (
    <SettingsFrame
      title={s.text_app_memberinfo_profilesettings}
      screenHeaderType={ScreenHeaderType.normal}
      semanticsLabel="KSNavigationHeader-_templateProfileSettingsView"
      titleSemanticsLabel="KSNavigationHeader-_templateProfileSettingsView-Display"
    >
      <ProfileSettingsView />
    </SettingsFrame>
  );
}

/** The entry of "/profile_settings_entry": the login while logged out, the profile list once logged in. */
export function ProfileSettingsEntryApp() {
  return (
    <BlocProvider
      create={() => {
        // The setup is started but not awaited, so the page may be built before it has finished;
        // the page follows the entry's state and catches up when that changes.
        const entry = new ProfileSettingsEntryCubit();
        void entry.setup();
        return entry;
      }}
    >
      <BlocProvider create={() => new ProfileSettingsCubit(false)}>
        <RouteAwareWidget showBottomNav={false} appBackgroundMode={AppBackgroundMode.light}>
          <KSScaffoldMessenger>
            <ProfileSettingsEntryPage />
          </KSScaffoldMessenger>
        </RouteAwareWidget>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Both cubits are provided above this page, so the profile cubit survives a switch between login
 * and list. MemberLoginCubit is created inside the logged-out branch instead, so it is provided
 * afresh each time that branch is mounted.
 */
export function ProfileSettingsEntryPage() {
  const s = useS();
  const entry = useBloc(ProfileSettingsEntryCubit);
  const profile = useBloc(ProfileSettingsCubit);
  const state = useCubitState(entry);
  const snackBar = useSnackBarContext();

  useEffect(() => {
    const bus = SharedStreamsService.instance;
    // The handlers below read their texts from S.current when the event arrives. The effect does
    // not run again on a language change, so the s captured by its render could be out of date by
    // then.
    const tell = (message: string) =>
      new KSSnackBar({ message, durationSeconds: 3, bottomMargin: 16 }).showSnackBar(snackBar);
    const subs = [
      bus.subscribe("loginSuccess", () => {
        entry.loginSuccess();
        tell(S.current.text_login_complete);
      }),
      bus.subscribe("registerSuccess", () => {
        // A registration moves the entry to the same state as a login; only the message differs.
        entry.loginSuccess();
        tell(S.current.text_new_account_registration_complete);
      }),
      bus.subscribe("logoutSuccess", () => {
        entry.logoutSuccess();
        tell(S.current.text_logout_complete);
      }),
      bus.subscribe("emailEditingDidComplete", () => refetch(profile)),
    ];
    // Every subscription is cancelled together, so a rerun for new cubits does not answer one
    // event twice.
    return () => {
      for (const sub of subs) void sub.cancel();
    };
    // The messenger's context is the same for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, profile]);

  // Each new entry state is a new build of the page.
  useEffect(() => {
    if (!state.isLoggedIn) {
      AnalyticsManager.instance.sendProfileSettingsViewEvent();
      // While logged out the profile cubit is left alone; marking it and setting it up wait for a
      // logged-in state.
      return;
    }
    AnalyticsManager.instance.sendLoginNewRegistrationViewEvent();
    // Marked before the setup starts, so the flag is already in place for whatever the setup
    // reads.
    profile.markDidJustLogin(state.didJustLogin);
    // Runs again for each new logged-in state, not just the first. It is not awaited, so a failure
    // goes to reportUncaught.
    void profile.setup().catch(reportUncaught);
  }, [state, profile]);

  // Header and body test the same flag in the same render, so they switch together. The label also
  // forms the title's own label: logged out, that is KSNavigationHeader-MemberLoginPage-Display.
  const header = state.isLoggedIn
    ? {
        title: s.text_app_memberinfo_profilesettings,
        label: "KSNavigationHeader-ProfileSettingsView",
      }
    : { title: s.text_memberinfo_profilesettings, label: "KSNavigationHeader-MemberLoginPage" };
  return (
    <SettingsFrame title={header.title} semanticsLabel={header.label} titleSemanticsLabel={`${header.label}-Display`}>
      {state.isLoggedIn ? (
        <ProfileSettingsView />
      ) : (
        <BlocProvider create={() => new MemberLoginCubit()}>
          <MemberLoginView />
        </BlocProvider>
      )}
    </SettingsFrame>
  );
}
