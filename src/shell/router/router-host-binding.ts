import type { ReactNode } from "react";
import {
  backToPreviousPage,
  isModuleWebViewEnabled,
  openApplication,
  openRouteInHost,
  openStoreDetailInHost,
  setModuleScreenPusher,
  toggleNativeSystemBack,
  type ModuleScreen,
} from "../../host/index.ts";
import { globalNavigatorKey } from "./navigation-context.ts";
import { setRouterHost } from "./router-host.ts";

/**
 * The web login or registration page the host bridge shows in the module's web view. The web
 * view's room stands above the shell, so the application room hands its page in at start.
 */
let moduleScreenPage = (screen: ModuleScreen): ReactNode => {
  throw new Error(`no page for ${screen.kind}`);
};

export function setModuleScreenPage(build: typeof moduleScreenPage): void {
  moduleScreenPage = build;
}

/** Binds the router's host calls to the host bridge, and lets the bridge push module screens. */
export function bindRouterHost(): void {
  setRouterHost({
    toggleNativeSystemBack: (enable) => toggleNativeSystemBack(enable),
    backToPreviousPage: (o) => backToPreviousPage(o),
    openApplication: (url) => openApplication(url),
    openNativeRoute: (url, o) => openRouteInHost(url, o),
    openStoreDetail: (storeId) => openStoreDetailInHost(storeId),
    isModuleWebViewEnabled,
  });
  setModuleScreenPusher((screen) => {
    const navigator = globalNavigatorKey.currentState;
    if (!navigator) throw new Error(`no module navigator to show ${screen.kind}`);
    return navigator.pushPage("web_view", () => moduleScreenPage(screen));
  });
}
