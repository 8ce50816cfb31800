import { AnalyticsManager } from "../../../analytics/index.ts";
import { LocalizationUtility } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { MemberWithdrawalCubit } from "./state/member-withdrawal-cubit.ts";
import { MemberWithdrawalView } from "./views/member-withdrawal-view.tsx";
import styles from "./views/account.module.css";

/** The entry of "/member_withdrawal": the consent page. */
export function MemberWithdrawalApp() {
  return (
    <BlocProvider create={() => new MemberWithdrawalCubit(AnalyticsManager.instance)}>
      <MemberWithdrawalPage />
    </BlocProvider>
  );
}

export function MemberWithdrawalPage() {
  useBloc(MemberWithdrawalCubit);
  const title = LocalizationUtility.instance.getTextWithdrawFromAppMembership();
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => AnalyticsManager.instance.sendWithdrawalViewEvent()}
    >
      <div className={styles.page} data-testid="member-withdrawal-page">
        <div className={styles.header55}>
          <KSNavigationHeaderWrapper
            title={title}
            type="ecRenewal"
            screenHeaderType={ScreenHeaderType.pushWithoutNav}
            semanticsLabel="KSNavigationHeader-WithdrawalPage"
            titleSemanticsLabel="KSNavigationHeader-WithdrawalPage"
          />
        </div>
        <div className={styles.body}>
          <MemberWithdrawalView />
        </div>
      </div>
    </RouteAwareWidget>
  );
}
