/*
 * Assembles the handler lists that one web view screen works with: cookies, URL interceptors,
 * actions after a load, page messages and custom schemes. A caller passes the opener's own
 * interceptors and may replace the services object, through which some interceptors reach the
 * host, the shell's routes and the shared streams. The built-in handlers are constructed anew on
 * each call, while the opener's interceptors and the services are passed on as given. Feature
 * flags and region are read during that call and decide which page message handlers join the list.
 */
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
import { Configurator, RegionType } from "../../config/index.ts";
import {
  ClearCookiesHandler,
  DebugCookiesHandler,
  QueueItCookiesHandler,
  ZQCookiesHandler,
} from "./cookies/cookie-handlers.ts";
import { GetAccountAccessTokenSchemeHandler, GetUserSchemeHandler } from "./custom-schemes/app-scheme-handlers.ts";
import type { JSMessageHandler } from "./handlers.ts";
import {
  AccountRegistrationCompletionJSMessageHandler,
  ECCardMigrationJSMessageHandler,
  FirebaseLogEventJSMessageHandler,
  FirebaseSetUserPropertyJSMessageHandler,
  GuestCheckoutJSMessageHandler,
  QueueItJSMessageHandler,
  SizeChartJSMessageHandler,
  ZQJSMessageHandler,
  ZQTransitionJSMessageHandler,
} from "./js-messages/js-message-handlers.ts";
import { ReceiveAnalyticsDataJSMessageHandler } from "./js-messages/receive-analytics-data.ts";
import { LoginRequiredURLInterceptor, LoginURLInterceptor } from "./login/login-interceptors.ts";
import {
  RegistrationCompletionURLPostLoadAction,
  WithdrawalCompletionURLPostLoadAction,
} from "./post-load/completion-pages.ts";
import { JavascriptHandlerInjectionURLPostLoadAction } from "./post-load/javascript-handler-injection.ts";
import type { WebViewHandlerLists } from "./state/web-view-cubit.ts";

/**
 * The default effects for interceptors that act outside the web view. Each entry is an arrow
 * function, so the shared stream instance is looked up when the event is posted and not while this
 * module loads.
 */
export const moduleInterceptorServices: InterceptorServices = {
  openApplication: (url) => openApplication(url),
  // Null size and length codes are left out of the options object instead of being passed as null.
  // With size "003" and length null the options are { sizeDisplayCode: "003" }.
  openPDP: (productId, priceGroupSeq, colorDisplayCode, sizeDisplayCode, lengthDisplayCode) =>
    openPDP(productId, priceGroupSeq, "", colorDisplayCode, null, {
      ...(sizeDisplayCode !== null ? { sizeDisplayCode } : {}),
      ...(lengthDisplayCode !== null ? { lengthDisplayCode } : {}),
    }),
  openRoute: (url) => openRoute(url),
  postEmailEditingDidComplete: () => SharedStreamsService.instance.post("emailEditingDidComplete"),
};

/** The page functions of this brand and region, in the order they are registered. */
function jsMessageHandlers(): JSMessageHandler[] {
  // Read on every call, so a screen opened after a change of flags or region gets the matching
  // handlers, while lists already built stay as they were.
  const c = Configurator.instance;
  const flags = c.featureFlagConfiguration;
  // A condition that fails spreads an empty array, which leaves no hole in the list. With pay
  // enabled, a region outside the EU and the queue flag off, the seven fixed handlers and the card
  // migration handler make eight.
  return [
    new ReceiveAnalyticsDataJSMessageHandler(),
    new FirebaseLogEventJSMessageHandler(),
    new FirebaseSetUserPropertyJSMessageHandler(),
    new ZQJSMessageHandler(),
    new ZQTransitionJSMessageHandler(),
    new SizeChartJSMessageHandler(),
    new AccountRegistrationCompletionJSMessageHandler(),
    ...(flags.isPayEnabled ? [new ECCardMigrationJSMessageHandler()] : []),
    ...(RegionType.isEU(c.region) ? [new GuestCheckoutJSMessageHandler()] : []),
    ...(flags.isQueueItEnabled ? [new QueueItJSMessageHandler()] : []),
  ];
}

/** A fresh set of handlers for one screen, in the order they are asked; the opener's interceptors come first. */
export function webViewHandlerLists(
  additionalUrlInterceptors: readonly WebViewURLInterceptor[],
  services: InterceptorServices = moduleInterceptorServices,
): WebViewHandlerLists {
  // The cookie handlers do not depend on the flags; only the page message list does. A new
  // interceptor that opens something outside the web view should take `services` as its neighbours
  // do, so that a caller's replacement reaches it too.
  return {
    cookieHandlers: [
      new ClearCookiesHandler(),
      new DebugCookiesHandler(),
      new ZQCookiesHandler(),
      new QueueItCookiesHandler(),
    ],
    urlInterceptors: [
      ...additionalUrlInterceptors,
      new LoginURLInterceptor(),
      new LoginRequiredURLInterceptor(),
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
    urlPostLoadActions: [
      new JavascriptHandlerInjectionURLPostLoadAction("module_webview_"),
      new RegistrationCompletionURLPostLoadAction(),
      new WithdrawalCompletionURLPostLoadAction(),
    ],
    jsMessageHandlers: jsMessageHandlers(),
    customSchemeHandlers: [new GetAccountAccessTokenSchemeHandler(), new GetUserSchemeHandler()],
  };
}
