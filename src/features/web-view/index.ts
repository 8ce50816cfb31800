export { WebViewApp, StoreDetailWebViewApp } from "./web-view-app.tsx";
export type { WebViewAppProps } from "./web-view-app.tsx";
export { WebViewCubit } from "./state/web-view-cubit.ts";
export type { WebViewState } from "./state/web-view-state.ts";
export type {
  WebViewCookieHandler,
  WebViewURLInterceptor,
  WebViewURLPostLoadAction,
  JSMessageHandler,
  CustomSchemeHandler,
} from "./handlers.ts";
export {
  OpenRefererPDPURLInterceptor,
  OpenSubsequentExternallyUrlInterceptor,
} from "./interceptors/url-interceptors.ts";
export { moduleInterceptorServices } from "./web-view-handlers.ts";
export {
  loadWebViewPlatform,
  webCookieStore,
  useWebViewPlatformForTest,
  useWebCookieStoreForTest,
} from "./web-view-platform.ts";
