import { AnalyticsManager } from "../../../analytics/index.ts";
import { membershipWithdrawalComplete, sendAppsFlyerEvent } from "../../../host/index.ts";
import type { WebViewURLPostLoadAction } from "../handlers.ts";
import { matches } from "../interceptors/url-interceptors.ts";
import type { WebViewCubit } from "../state/web-view-cubit.ts";

/**
 * A registration finished through the site's own pages logs the shopper in. Pages the module
 * loads itself carry the app's marker, so only a completion page reached by a link counts.
 */
export class RegistrationCompletionURLPostLoadAction implements WebViewURLPostLoadAction {
  shouldDoPostLoadAction(url: URL): boolean {
    return matches(url, "/account/registry/complete") && url.searchParams.get("_ks") !== "android";
  }

  async doPostLoadAction(cubit: WebViewCubit): Promise<boolean> {
    void sendAppsFlyerEvent("registration_completed", {});
    AnalyticsManager.instance.sendRegistrationCompletedEvent();
    await cubit.doLogin();
    return true;
  }
}

export class WithdrawalCompletionURLPostLoadAction implements WebViewURLPostLoadAction {
  shouldDoPostLoadAction(url: URL): boolean {
    return matches(url, "/account/withdrawal/complete");
  }

  async doPostLoadAction(cubit: WebViewCubit): Promise<boolean> {
    cubit.popWebView();
    void membershipWithdrawalComplete();
    return true;
  }
}
