import { mainChannel } from "../../host/index.ts";
import {
  HostWebCookieStore,
  HostWebViewPlatform,
  type WebCookieStore,
  type WebViewPlatform,
} from "../../platform/index.ts";

declare const __VELMORA_DEV__: boolean;

let chosen: Promise<WebViewPlatform> | null = null;

/** Tests and the development host may show the web view another way. */
export function useWebViewPlatformForTest(platform: WebViewPlatform | null): void {
  chosen = platform ? Promise.resolve(platform) : null;
}

/**
 * The native host's web view; inside the development host, unless it plays the native one,
 * an iframe over the fixture pages. The constant drops the iframe from a release build.
 */
export function loadWebViewPlatform(): Promise<WebViewPlatform> {
  chosen ??=
    __VELMORA_DEV__ && window.parent !== window && !new URLSearchParams(window.location.search).has("nativeWebView")
      ? import("../../platform/webview/iframe/index.ts").then((m) => new m.IframeWebViewPlatform())
      : Promise.resolve(new HostWebViewPlatform(mainChannel));
  return chosen;
}

let cookieStore: WebCookieStore | null = null;

/** The one cookie store of the module's web views; tests put a memory store in its place. */
export function webCookieStore(): WebCookieStore {
  return (cookieStore ??= new HostWebCookieStore(mainChannel));
}

export function useWebCookieStoreForTest(store: WebCookieStore | null): void {
  cookieStore = store;
}
