/*
 * Decides which links of a web view belong to a login and carries that login through. Both
 * interceptors work on state kept in the cubit: loginUrlInfo marks a login in progress, and
 * shouldRefreshLoginStatus says the web session still has to be fetched. LoginURLInterceptor
 * starts a login or trades its callback for a linkage, and a linkage raises the refresh flag
 * again. LoginRequiredURLInterceptor acts only while that flag is up, and falls back to a login
 * when the refresh fails.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { Configurator } from "../../../config/index.ts";
import type { EndpointGetLinkagesResult } from "../../../entities/index.ts";
import { getBasketId, postLinkageSuccess, sendAppsFlyerEvent } from "../../../host/index.ts";
import type { ChannelValue } from "../../../platform/index.ts";
import type { WebViewURLInterceptor } from "../handlers.ts";
import { containsInOrder, escapeRegExp, matches, ruleText, WebPagePatterns } from "../interceptors/url-interceptors.ts";
import type { WebViewCubit } from "../state/web-view-cubit.ts";
import { isBrandPage } from "../trusted-hosts.ts";
import { LoginLinkageHandler } from "./login-linkage-handler.ts";
import { WebViewSessionCoordinator } from "./web-view-session.ts";

const LOGIN_PAGES = ["/auth/v1/login", "/account/login"];

/** One of the part sequences appears, in order, in the capped text of the link. */
function anyInOrder(url: URL, sequences: readonly (readonly string[])[]): boolean {
  const text = ruleText(url);
  return text !== null && sequences.some((parts) => containsInOrder(text, ...parts));
}

/** The pages that open a screen for a login or a registration. */
const loginOrRegistrationStarts = (): string[] => [
  WebPagePatterns.registrationPages,
  WebPagePatterns.nativeAppConnect(),
  WebPagePatterns.commerceConnect(),
];

/** Starts the web login on the site's login pages, and finishes it on the app-scheme callback. */
export class LoginURLInterceptor implements WebViewURLInterceptor {
  static get loginCallbackUrlPattern(): string {
    return `${escapeRegExp(Configurator.instance.appScheme)}://login/callback`;
  }

  /**
   * What counts depends on loginUrlInfo. Without a login the login pages match; during one only
   * the callback does, so the login's own pages are left to load. The callback needs a code and
   * the state of this very login, otherwise it is not taken and the login stays pending.
   */
  shouldIntercept(url: URL, _previousUrl: URL | null, cubit: WebViewCubit): boolean {
    const login = cubit.loginUrlInfo;
    if (!login) return matches(url, LOGIN_PAGES);
    if (!matches(url, LoginURLInterceptor.loginCallbackUrlPattern)) return false;
    const code = url.searchParams.get("code");
    const state = url.searchParams.get("state");
    return !!code && !!state && state === login.state;
  }

  async intercept(url: URL, previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    const login = cubit.loginUrlInfo;
    if (!login) {
      // Back to the page that asked for the login once it is done.
      await cubit.doLogin({ forUrl: previousUrl });
      return true;
    }
    const code = url.searchParams.get("code");
    const state = url.searchParams.get("state");
    if (!code || !state || state !== login.state) {
      await cubit.doLogin();
      return true;
    }
    const linkage = await LoginLinkageHandler.linkWithECUser(login.codeVerifier, code, state);
    // Cleared with or without a linkage, so one callback ends the login and a repeat of it no
    // longer matches.
    cubit.loginUrlInfo = null;
    if (linkage) {
      // Raised before the actions below, which may load a page that needs the new session.
      cubit.shouldRefreshLoginStatus = true;
      await LoginURLInterceptor.performPostLinkageActions(linkage, cubit);
    }
    return true;
  }

  static async performPostLinkageActions(linkage: EndpointGetLinkagesResult, cubit: WebViewCubit): Promise<void> {
    void sendAppsFlyerEvent("logged_in_with_ec_account", {});
    AnalyticsManager.instance.sendLoginCompletedEvent();
    const fromRegistration = matches(cubit.previousUrl?.href ?? "null", "/account/registry/complete");
    // Awaited, unlike the event above: the host knows of the linkage before the screen closes or
    // changes page, and if this call fails neither happens.
    await postLinkageSuccess(linkage.toJson() as { readonly [key: string]: ChannelValue }, fromRegistration);
    if (cubit.originalUrl && matches(cubit.originalUrl, loginOrRegistrationStarts())) {
      cubit.popWebView();
      cubit.doLoginComplete?.();
      return;
    }
    // A screen not opened for a login stays open and returns to the page that asked; with neither
    // address known it stays where it is.
    const back = cubit.preLoginUrl ?? cubit.originalUrl;
    if (back) await cubit.setWebUrl(back.href);
  }
}

/** Pages that need the shopper's web session: refreshed once per screen before they show. */
export class LoginRequiredURLInterceptor implements WebViewURLInterceptor {
  static get emailVerificationUrlPattern(): string {
    return `${escapeRegExp(Configurator.instance.appScheme)}://email_verification_done`;
  }

  /** "/products/.*\/.*\/size", each part found after the one before. */
  static readonly loginOptionallyRequiredPages: readonly (readonly string[])[] = [["/products/", "/", "/size"]];

  /** "/products/.*\/reviews/new" and "/products/.*\/.*\/reviews/new", in one pass each. */
  static readonly loginRequiredProductPages: readonly (readonly string[])[] = [
    ["/products/", "/reviews/new"],
    ["/products/", "/", "/reviews/new"],
  ];

  static get loginRequiredUrls(): readonly string[] {
    return [
      "/member/purchase/history",
      "/member/orders",
      "/member/details",
      "/member/edit",
      "/member/email/edit",
      "/account/password/edit",
      "/member/wallet",
      "/member/addresses",
      "/member/fitwise",
      "/member/reviews",
      "/account/withdrawal",
      "/account/login",
      "(/cart)(\\\\?.*)?$",
      "/store-checkout/orderreview",
      "/member/order-settings",
      LoginRequiredURLInterceptor.emailVerificationUrlPattern,
    ];
  }

  /**
   * "/products/E1/00/size" matches, while "/products/E1/size" does not: its second slash is used
   * up by the middle part, leaving no "/size" after it.
   */
  static isLoginOptional(url: URL): boolean {
    return anyInOrder(url, LoginRequiredURLInterceptor.loginOptionallyRequiredPages);
  }

  static isLoginRequired(url: URL): boolean {
    const L = LoginRequiredURLInterceptor;
    return anyInOrder(url, L.loginRequiredProductPages) || matches(url, L.loginRequiredUrls);
  }

  shouldIntercept(url: URL, _previousUrl: URL | null, cubit: WebViewCubit): boolean {
    const L = LoginRequiredURLInterceptor;
    return (
      cubit.shouldRefreshLoginStatus &&
      // The page's address is posted to the backend and its session cookies written for it:
      // only the brand's own https pages may ask for that.
      isBrandPage(url) &&
      (L.isLoginRequired(url) || L.isLoginOptional(url))
    );
  }

  async intercept(url: URL, _previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    if (!cubit.shouldRefreshLoginStatus) return false;
    const current = cubit.currentUrl;
    if (!current) return true;
    // Outside the try: a failing basket call rejects intercept instead of starting a login.
    const basketId = await getBasketId();
    try {
      const isAuthOptional = LoginRequiredURLInterceptor.isLoginOptional(url);
      await WebViewSessionCoordinator.refreshLoginStatusForUrl(current, basketId, isAuthOptional);
      // Lowered only after a successful refresh, so a failed one is tried again on a later page,
      // and before the reload, so that this interceptor does not take the same page twice.
      cubit.shouldRefreshLoginStatus = false;
      await cubit.setWebUrl(current.href);
    } catch {
      await cubit.doLogin({ forUrl: url });
    }
    return true;
  }
}
