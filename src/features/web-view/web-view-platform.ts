import { mainChannel } from "../../host/index.ts";
import { HostWebViewPlatform, type WebViewPlatform } from "../../platform/index.ts";

declare const __VELMORA_DEV__: boolean;

let chosen: Promise<WebViewPlatform> | null = null;

/** Tests and the development host may show the web view another way. */
export function useWebViewPlatformForTest(platform: WebViewPlatform | null): void {
  chosen = platform ? Promise.resolve(platform) : null;
}

/**
 * The native host's web view; inside the development host, which has no native one, an
 * iframe over the fixture pages. The constant drops the iframe from a release build.
 */
export function loadWebViewPlatform(): Promise<WebViewPlatform> {
  chosen ??=
    __VELMORA_DEV__ && window.parent !== window
      ? import("../../platform/webview/iframe/index.ts").then((m) => new m.IframeWebViewPlatform())
      : Promise.resolve(new HostWebViewPlatform(mainChannel));
  return chosen;
}
