/*
 * Wires the referral code page, giving its cubit a new repository and sending the campaign's view
 * event when the route reports a screen view.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { ReferralCodeRepository } from "../../../api/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { KSScaffoldMessenger } from "../../../uikit/index.ts";
import { ReferralCodeCubit } from "./state/referral-code-cubit.ts";
import { ReferralCodePage } from "./views/referral-code-page.tsx";

/** The entry of "/referral_code". */
export function ReferralCodeApp() {
  // The provider is outermost, so everything below can reach the cubit. The messenger encloses the
  // page, which puts it within reach of the page's own components.
  return (
    <BlocProvider create={() => new ReferralCodeCubit(new ReferralCodeRepository())}>
      <RouteAwareWidget
        showBottomNav={false}
        appBackgroundMode={AppBackgroundMode.light}
        onScreenView={() => AnalyticsManager.instance.sendReferralCampaignScreenViewEvent()}
      >
        <KSScaffoldMessenger>
          <ReferralCodePage />
        </KSScaffoldMessenger>
      </RouteAwareWidget>
    </BlocProvider>
  );
}
