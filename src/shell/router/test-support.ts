/*
 * Gives router tests a host that carries nothing out: each action is logged as a tuple of a name
 * and its arguments and then resolves, so a test can compare the whole list in call order.
 */
import type { RouterHost, WebUrlOptions } from "./router-host.ts";

export { configureForTest as configure } from "../../config/testing/index.ts";

export type HostCall =
  | ["toggleNativeSystemBack", boolean]
  | ["backToPreviousPage", boolean]
  | ["openApplication", string]
  | ["openRoute", string, WebUrlOptions]
  | ["openStoreDetail", string];

/** A host that records what the router asks of it. */
export function recordingHost(webView = false): RouterHost & { calls: HostCall[]; webView: boolean } {
  const calls: HostCall[] = [];
  const host = {
    calls,
    webView,
    toggleNativeSystemBack: async (enable: boolean) => void calls.push(["toggleNativeSystemBack", enable]),
    backToPreviousPage: async (o: { shouldAnimate: boolean }) =>
      void calls.push(["backToPreviousPage", o.shouldAnimate]),
    openApplication: async (url: string) => void calls.push(["openApplication", url]),
    // Logged as "openRoute", not under the method's own name, so expectations must use that tag.
    openNativeRoute: async (url: string, options: WebUrlOptions) => void calls.push(["openRoute", url, options]),
    openStoreDetail: async (id: string) => void calls.push(["openStoreDetail", id]),
    // Read through `host` on each call, so a test may flip `webView` on the returned object
    // midway.
    isModuleWebViewEnabled: () => host.webView,
  };
  return host;
}
