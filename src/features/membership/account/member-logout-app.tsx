/*
 * Wires the logout page: a new MemberLogoutCubit is provided above it, and MemberLogoutView is
 * drawn inside the account frame.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { MemberLogoutCubit } from "./state/member-logout-cubit.ts";
import { MemberLogoutView } from "./views/member-logout-view.tsx";
import { ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { AccountPage } from "./views/account-page.tsx";

/** The entry of "/member_logout". */
export function MemberLogoutApp() {
  return (
    <BlocProvider create={() => new MemberLogoutCubit()}>
      <MemberLogoutPage />
    </BlocProvider>
  );
}

export function MemberLogoutPage() {
  const s = useS();
  // The result is unused at this level; the call looks the holder up when the page first renders,
  // so the page needs the provider above it.
  useBloc(MemberLogoutCubit);
  // The view event is sent from the route's screen-view callback, not from rendering, so a
  // re-render alone does not send it again.
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => AnalyticsManager.instance.sendLogoutViewEvent()}
    >
      <AccountPage
        title={s.text_logout}
        headerHeight={55}
        screenHeaderType={ScreenHeaderType.pushWithoutNav}
        semanticsLabel="KSNavigationHeader-LogoutPage"
        testId="member-logout-page"
      >
        <MemberLogoutView />
      </AccountPage>
    </RouteAwareWidget>
  );
}
