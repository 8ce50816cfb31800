import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { MemberLoginCubit } from "./state/member-login-cubit.ts";
import { MemberLoginView } from "./views/member-login-view.tsx";
import styles from "./views/account.module.css";

/** The entry of "/member_login". */
export function MemberLoginApp() {
  return (
    <BlocProvider create={() => new MemberLoginCubit()}>
      <MemberLoginPage />
    </BlocProvider>
  );
}

export function MemberLoginPage() {
  const s = useS();
  // Read once, so the holder exists from the first frame.
  useBloc(MemberLoginCubit);
  return (
    <RouteAwareWidget showBottomNav appBackgroundMode={AppBackgroundMode.light}>
      <div className={styles.page} data-testid="member-login-page">
        <div className={styles.header52}>
          <KSNavigationHeaderWrapper
            title={s.text_memberinfo_profilesettings}
            type="ecRenewal"
            screenHeaderType={ScreenHeaderType.normal}
            semanticsLabel="KSNavigationHeader-MemberLoginPage"
            titleSemanticsLabel="KSNavigationHeader-MemberLoginPage-Display"
          />
        </div>
        <div className={styles.body}>
          <MemberLoginView />
        </div>
      </div>
    </RouteAwareWidget>
  );
}
