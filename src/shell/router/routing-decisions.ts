import type { ReactNode } from "react";
import { Configurator, encodeIfNeeded, normalizeUrl, UriExtensions, URL_SCHEME, WebUrl } from "../../config/index.ts";
import { PlainException } from "../../host/index.ts";
import { S } from "../../l10n/index.ts";
import { reportNonFatal } from "../crash/index.ts";
import { globalNavigationContext } from "./navigation-context.ts";
import { routerHost, type WebUrlOptions } from "./router-host.ts";
import type { RouteState } from "./routes.ts";
import { storeDetailWebViewPage } from "./web-view-pages.tsx";

type WebUrlArgs = Partial<WebUrlOptions>;

const withDefaults = (o: WebUrlArgs): WebUrlOptions => ({
  title: o.title ?? "",
  isLoginRequired: o.isLoginRequired ?? false,
  showLoginPage: o.showLoginPage ?? false,
  isAuthOptional: o.isAuthOptional ?? false,
  isFromMessageBox: o.isFromMessageBox ?? false,
});

/**
 * The router location of a URL: its scheme dropped and then the first character, so
 * "divedezad://pdp?productId=E1" becomes "/pdp?productId=E1" and a brand-site address
 * becomes "/" followed by its web host and path.
 */
export function routeLocationOf(url: string): string {
  return normalizeUrl(url).replace(URL_SCHEME, "").slice(1);
}

/** Schemes a link from CMS, descriptions or suggestions may open, besides the app's own. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(["http", "https", "tel", "mailto", "market"]);

/** A link's scheme as a URL parser reads it: leading controls and spaces, tabs and line breaks do not count. */
function schemeOf(url: string): string | null {
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start++;
  const text = url.slice(start).replace(/[\t\n\r]/g, "");
  return URL_SCHEME.exec(text)?.[0].slice(0, -1).toLowerCase() ?? null;
}

/** Thrown nowhere: reported for a link that is dropped because of its scheme. */
export class RefusedLinkSchemeError extends Error {
  constructor(readonly scheme: string) {
    super(`a link with the scheme "${scheme}" was not opened`);
    this.name = "RefusedLinkSchemeError";
  }
}

/**
 * Web pages, the app's own links and phone, mail and app-store links open; a relative
 * location is the router's. Any other scheme (script, data, file, blob) would run or read
 * something in the web view or another app, so the link is dropped and reported.
 */
function isOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === null || OPENABLE_SCHEMES.has(scheme) || scheme === Configurator.instance.appScheme.toLowerCase())
    return true;
  reportNonFatal(new RefusedLinkSchemeError(scheme));
  return false;
}

/** Asks the host to open a URL (host method "openRoute"). */
export function openNativeRoute<T = unknown>(url: string, options: WebUrlArgs = {}): Promise<T> {
  if (!isOpenable(url)) return Promise.resolve(undefined as T);
  return routerHost().openNativeRoute(url, withDefaults(options)) as Promise<T>;
}

/**
 * Opens a web URL in the module's web view, another app or the host. App-scheme URLs always
 * go to the host; the module web view path does not pass the login flags on.
 */
export async function openWebUrl<T = unknown>(url: string, options: WebUrlArgs = {}): Promise<T | undefined> {
  if (!isOpenable(url)) return undefined;
  const host = routerHost();
  if (!UriExtensions.isDeepLink(url)) {
    if (UriExtensions.isExternal(url)) {
      void host.openApplication(url);
      return undefined;
    }
    const context = globalNavigationContext();
    // Without a navigator there is nowhere to push the web view; the host opens the URL instead.
    if (host.isModuleWebViewEnabled() && context) {
      return context.navigator.pushNamed<T>("web_view", { queryParameters: { url, title: options.title ?? "" } });
    }
  }
  return openNativeRoute<T>(url, options);
}

/** Shows a URL in the module when its router knows it; everything else takes the unmatched path. */
export async function openRoute<T = unknown>(url: string): Promise<T | undefined> {
  if (!isOpenable(url)) return undefined;
  const context = globalNavigationContext();
  if (!context) return openWebUrl<T>(url);
  if (Configurator.instance.forbidModuleRouting) return openNativeRoute<T>(url);
  return context.navigator.push<T>(routeLocationOf(url), { extra: { url: encodeIfNeeded(url) } });
}

/**
 * A location no route matches goes to `openWebUrl` with the URL `openRoute` kept in the
 * extra value, else the location itself. There is never an error page.
 */
export function handleUnmatchedLocation(state: RouteState): void {
  const extra = state.extra;
  const kept =
    extra !== null && typeof extra === "object" && typeof (extra as { url?: unknown }).url === "string"
      ? (extra as { url: string }).url
      : null;
  void openWebUrl(kept ?? state.location);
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

/** The module's web view on a store's page; every further navigation goes to another app. */
let storeDetailPage = (initialUrl: string): ReactNode => storeDetailWebViewPage(initialUrl);

export function setStoreDetailPage(build: (initialUrl: string) => ReactNode): void {
  storeDetailPage = build;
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
