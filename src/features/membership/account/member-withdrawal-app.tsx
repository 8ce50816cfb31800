/*
 * Wires the withdrawal consent page: the cubit is provided with the shared analytics manager, and
 * MemberWithdrawalView is drawn inside the account frame.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { LocalizationUtility } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { MemberWithdrawalCubit } from "./state/member-withdrawal-cubit.ts";
import { MemberWithdrawalView } from "./views/member-withdrawal-view.tsx";
import { ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { AccountPage } from "./views/account-page.tsx";

/** The entry of "/member_withdrawal": the consent page. */
export function MemberWithdrawalApp() {
  return (
    <BlocProvider create={() => new MemberWithdrawalCubit(AnalyticsManager.instance)}>
      <MemberWithdrawalPage />
    </BlocProvider>
  );
}

export function MemberWithdrawalPage() {
  // Looks the cubit up while the page renders without using the result here; rendered outside
  // MemberWithdrawalApp, the page would need a provider of its own.
  useBloc(MemberWithdrawalCubit);
  // The bottom navigation is hidden, and the withdrawal view event hangs on the route's
  // screen-view callback, so rendering again does not by itself send another.
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => AnalyticsManager.instance.sendWithdrawalViewEvent()}
    >
      <AccountPage
        title={LocalizationUtility.instance.getTextWithdrawFromAppMembership()}
        headerHeight={55}
        screenHeaderType={ScreenHeaderType.pushWithoutNav}
        semanticsLabel="KSNavigationHeader-WithdrawalPage"
        testId="member-withdrawal-page"
      >
        <MemberWithdrawalView />
      </AccountPage>
    </RouteAwareWidget>
  );
}
