import { createElement } from "react";
import {
  backToPreviousPage,
  hostCall,
  HostDecoders,
  isModuleWebViewEnabled,
  openApplication,
  setModuleScreenPusher,
  throwPlain,
  throwPlainWithCause,
  toggleNativeSystemBack,
  type ModuleScreen,
} from "../../host/index.ts";
import { encodeIfNeeded } from "../../config/index.ts";
import { globalNavigatorKey } from "./navigation-context.ts";
import { RoutePlaceholder } from "./route-placeholder.tsx";
import { setRouterHost, type WebUrlOptions } from "./router-host.ts";

const sendOpenRoute = hostCall({
  method: "openRoute",
  args: (url: string, o: WebUrlOptions) => ({
    url: encodeIfNeeded(url),
    title: o.title,
    isLoginRequired: o.isLoginRequired,
    showLoginPage: o.showLoginPage,
    isAuthOptional: o.isAuthOptional,
    isFromMessageBox: o.isFromMessageBox,
  }),
  answer: (v) => v,
  onFailure: throwPlain("open native Route exception occurred"),
});

const sendOpenStoreDetail = hostCall({
  method: "openStoreDetail",
  args: (storeId: string) => ({ g1ImsStoreId6: storeId }),
  answer: HostDecoders.ignored,
  onFailure: throwPlainWithCause("open StoreDetail exception occurred "),
  catchAll: true,
});

/** The web login or registration page the host bridge shows in the module's web view. */
let moduleScreenPage = (screen: ModuleScreen) =>
  createElement(RoutePlaceholder, { name: "web_view", args: { screen: screen.kind } });

export function setModuleScreenPage(build: typeof moduleScreenPage): void {
  moduleScreenPage = build;
}

/** Binds the router's host calls to the host bridge, and lets the bridge push module screens. */
export function bindRouterHost(): void {
  setRouterHost({
    toggleNativeSystemBack: (enable) => toggleNativeSystemBack(enable),
    backToPreviousPage: (o) => backToPreviousPage(o),
    openApplication: (url) => openApplication(url),
    openNativeRoute: (url, o) => sendOpenRoute(url, o),
    openStoreDetail: (storeId) => sendOpenStoreDetail(storeId),
    isModuleWebViewEnabled,
  });
  setModuleScreenPusher((screen) => {
    const navigator = globalNavigatorKey.currentState;
    if (!navigator) throw new Error(`no module navigator to show ${screen.kind}`);
    return navigator.pushPage("web_view", () => moduleScreenPage(screen));
  });
}
