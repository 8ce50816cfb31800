import { Configurator, UriExtensions, URL_SCHEME } from "../../config/index.ts";
import { reportNonFatal } from "../crash/index.ts";
import { globalNavigationContext } from "./navigation-context.ts";
import { routerHost, type WebUrlOptions } from "./router-host.ts";
import type { RouteState } from "./routes.ts";

// What the router itself needs to open a link it has no route for. The start builds the router,
// so this stays small; the other ways of opening a page are in routing-decisions.ts.

export type WebUrlArgs = Partial<WebUrlOptions>;

const withDefaults = (o: WebUrlArgs): WebUrlOptions => ({
  title: o.title ?? "",
  isLoginRequired: o.isLoginRequired ?? false,
  showLoginPage: o.showLoginPage ?? false,
  isAuthOptional: o.isAuthOptional ?? false,
  isFromMessageBox: o.isFromMessageBox ?? false,
});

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
export function isOpenable(url: string): boolean {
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
