import { Configurator, encodeIfNeeded, normalizeUrl, URL_SCHEME, WebUrl } from "../../config/index.ts";
import { PlainException } from "../../host/index.ts";
import { S } from "../../l10n/index.ts";
import { globalNavigationContext } from "./navigation-context.ts";
import { isOpenable, openNativeRoute, openWebUrl } from "./link-opening.ts";
import { routerHost } from "./router-host.ts";
import { storeDetailPage } from "../doors/index.tsx";

export { handleUnmatchedLocation, openNativeRoute, openWebUrl, RefusedLinkSchemeError } from "./link-opening.ts";

/**
 * The router location of a URL: its scheme dropped and then the first character, so
 * "divedezad://pdp?productId=E1" becomes "/pdp?productId=E1" and a brand-site address
 * becomes "/" followed by its web host and path.
 */
export function routeLocationOf(url: string): string {
  return normalizeUrl(url).replace(URL_SCHEME, "").slice(1);
}

/** Shows a URL in the module when its router knows it; everything else takes the unmatched path. */
export async function openRoute<T = unknown>(url: string): Promise<T | undefined> {
  if (!isOpenable(url)) return undefined;
  const context = globalNavigationContext();
  if (!context) return openWebUrl<T>(url);
  if (Configurator.instance.forbidModuleRouting) return openNativeRoute<T>(url);
  return context.navigator.push<T>(routeLocationOf(url), { extra: { url: encodeIfNeeded(url) } });
}

/** Opens the brand site's cart as a login-required page, without waiting for it. */
export function openCart(): void {
  let started: Promise<unknown>;
  try {
    started = openWebUrl(WebUrl.cart, { title: S.current.text_cart, isLoginRequired: true, showLoginPage: true });
  } catch (e) {
    throw new PlainException("openCart exception occurred", { cause: e });
  }
  void started;
}

/** A store's page: in the module's web view when it is on, else through the host. */
export async function openStoreDetail(storeId: string): Promise<void> {
  const host = routerHost();
  const context = globalNavigationContext();
  if (host.isModuleWebViewEnabled() && context) {
    const url = WebUrl.storeDetail(storeId);
    await context.navigator.pushPage("web_view", () => storeDetailPage(url));
    return;
  }
  await host.openStoreDetail(storeId);
}
