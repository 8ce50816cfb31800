import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { MemberLogoutCubit } from "./state/member-logout-cubit.ts";
import { MemberLogoutView } from "./views/member-logout-view.tsx";
import styles from "./views/account.module.css";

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
  useBloc(MemberLogoutCubit);
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => AnalyticsManager.instance.sendLogoutViewEvent()}
    >
      <div className={styles.page} data-testid="member-logout-page">
        <div className={styles.header55}>
          <KSNavigationHeaderWrapper
            title={s.text_logout}
            type="ecRenewal"
            screenHeaderType={ScreenHeaderType.pushWithoutNav}
            semanticsLabel="KSNavigationHeader-LogoutPage"
            titleSemanticsLabel="KSNavigationHeader-LogoutPage"
          />
        </div>
        <div className={styles.body}>
          <MemberLogoutView />
        </div>
      </div>
    </RouteAwareWidget>
  );
}
