export { setWebViewPlatform, webViewPlatform, unknownCaller } from "./web-view.ts";
export type {
  NavigationDecision,
  WebViewSettings,
  BackForwardEntry,
  BackForwardList,
  JavaScriptHandler,
  PageCaller,
  WebViewController,
  TargetFrame,
  PermissionAnswer,
  WebViewCallbacks,
  MountedWebView,
  WebViewPlatform,
  WebViewPlacement,
} from "./web-view.ts";
export { WEB_VIEW_OBSTACLE_ATTRIBUTE, contentRect } from "./web-view-area.ts";
export type { Rect } from "./web-view-area.ts";
export { setWebViewLayerCovered, isWebViewLayerCovered, subscribeWebViewCover } from "./web-view-cover.ts";
export { HostWebViewPlatform, HOST_BRIDGE_OBJECT } from "./host-web-view.ts";
export { SimulatedWebView } from "./simulated-web-view.ts";
// The development iframe is reached through ./iframe/index.ts only, so a release build never carries it.
export { HostWebCookieStore, MemoryCookieStore, cookieFromWire, domainMatches } from "./cookie-store.ts";
export type { PlatformCookie, SameSitePolicy, WebCookieStore } from "./cookie-store.ts";
