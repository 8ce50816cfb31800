/*
 * Wires the login page: the app component provides a new MemberLoginCubit, and the page below it
 * draws the account frame around MemberLoginView.
 */
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { MemberLoginCubit } from "./state/member-login-cubit.ts";
import { MemberLoginView } from "./views/member-login-view.tsx";
import { ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { AccountPage } from "./views/account-page.tsx";

/** The entry of "/member_login". */
export function MemberLoginApp() {
  return (
    <BlocProvider create={() => new MemberLoginCubit()}>
      <MemberLoginPage />
    </BlocProvider>
  );
}

/**
 * Has to be rendered under a MemberLoginCubit provider, because the lookup below goes up the tree.
 */
export function MemberLoginPage() {
  const s = useS();
  // Read once, so the holder exists from the first frame.
  useBloc(MemberLoginCubit);
  // The bottom navigation stays visible here. The header takes the profile settings title, not one
  // that speaks of logging in.
  return (
    <RouteAwareWidget showBottomNav appBackgroundMode={AppBackgroundMode.light}>
      <AccountPage
        title={s.text_memberinfo_profilesettings}
        headerHeight={52}
        screenHeaderType={ScreenHeaderType.normal}
        semanticsLabel="KSNavigationHeader-MemberLoginPage"
        titleSemanticsLabel="KSNavigationHeader-MemberLoginPage-Display"
        testId="member-login-page"
      >
        <MemberLoginView />
      </AccountPage>
    </RouteAwareWidget>
  );
}
