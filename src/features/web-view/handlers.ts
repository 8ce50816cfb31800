import type { WebViewCubit } from "./state/web-view-cubit.ts";

/** Writes the cookies a URL needs before it loads. */
export interface WebViewCookieHandler {
  setCookiesForUrl(url: URL): Promise<void>;
}

/** Takes over a navigation: the check only tests, the act completes with true to end the chain. */
export interface WebViewURLInterceptor {
  shouldIntercept(url: URL, previousUrl: URL | null, webViewCubit: WebViewCubit): boolean;
  intercept(url: URL, previousUrl: URL | null, webViewCubit: WebViewCubit): Promise<boolean>;
}

export interface WebViewURLPostLoadAction {
  shouldDoPostLoadAction(url: URL): boolean;
  doPostLoadAction(webViewCubit: WebViewCubit): Promise<boolean>;
}

/** Answers calls from page scripts to `window[jsObjectName][jsCallbackName]`. */
export interface JSMessageHandler {
  readonly jsObjectName: string;
  readonly jsCallbackName: string;
  handleJSCallback(args: readonly unknown[], webViewCubit: WebViewCubit): Promise<boolean>;
}

/** The page object every message handler sits on unless it names another. */
export const defaultJSObjectName = "VTCustomerAppAndroid";

export interface CustomSchemeHandler {
  /** `currentUrl` is the origin of the page that made the request, as the web view reported it. */
  shouldHandleScheme(schemeUrl: URL, currentUrl: URL): boolean;
  handleScheme(schemeUrl: URL, webViewCubit: WebViewCubit): Promise<boolean>;
}
