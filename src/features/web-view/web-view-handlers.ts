import { openApplication } from "../../host/index.ts";
import { openPDP, openRoute, SharedStreamsService } from "../../shell/index.ts";
import type { WebViewURLInterceptor } from "./handlers.ts";
import {
  CloseMemberURLInterceptor,
  CloseReviewURLInterceptor,
  ConnectCompleteURLInterceptor,
  EmailEditingCompleteURLInterceptor,
  EmailVerificationURLInterceptor,
  GoBackHomeURLInterceptor,
  OpenCouponURLInterceptor,
  OpenExternalAppURLInterceptor,
  OpenPDPURLInterceptor,
  OrderHistoryHostFixingUrlInterceptor,
  type InterceptorServices,
} from "./interceptors/url-interceptors.ts";
import { ReceiveAnalyticsDataJSMessageHandler } from "./js-messages/receive-analytics-data.ts";
import { JavascriptHandlerInjectionURLPostLoadAction } from "./post-load/javascript-handler-injection.ts";
import type { WebViewHandlerLists } from "./state/web-view-cubit.ts";

export const moduleInterceptorServices: InterceptorServices = {
  openApplication: (url) => openApplication(url),
  openPDP: (productId, priceGroupSeq, colorDisplayCode, sizeDisplayCode, lengthDisplayCode) =>
    openPDP(productId, priceGroupSeq, "", colorDisplayCode, null, {
      ...(sizeDisplayCode !== null ? { sizeDisplayCode } : {}),
      ...(lengthDisplayCode !== null ? { lengthDisplayCode } : {}),
    }),
  openRoute: (url) => openRoute(url),
  postEmailEditingDidComplete: () => SharedStreamsService.instance.post("emailEditingDidComplete"),
};

/**
 * A fresh set of handlers for one screen, in the order they are asked. The opener's own
 * interceptors come first. The cookie, login, app-scheme and remaining message handlers
 * join these lists as they are built.
 */
export function webViewHandlerLists(
  additionalUrlInterceptors: readonly WebViewURLInterceptor[],
  services: InterceptorServices = moduleInterceptorServices,
): WebViewHandlerLists {
  return {
    cookieHandlers: [],
    urlInterceptors: [
      ...additionalUrlInterceptors,
      new CloseReviewURLInterceptor(),
      new OpenPDPURLInterceptor(services),
      new CloseMemberURLInterceptor(),
      new GoBackHomeURLInterceptor(),
      new OpenCouponURLInterceptor(services),
      new ConnectCompleteURLInterceptor(),
      new OpenExternalAppURLInterceptor(services),
      new EmailEditingCompleteURLInterceptor(services),
      new EmailVerificationURLInterceptor(),
      new OrderHistoryHostFixingUrlInterceptor(),
    ],
    urlPostLoadActions: [new JavascriptHandlerInjectionURLPostLoadAction("module_webview_")],
    jsMessageHandlers: [new ReceiveAnalyticsDataJSMessageHandler()],
    customSchemeHandlers: [],
  };
}
