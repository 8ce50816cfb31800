import {
  WebViewSessionRepository,
  resolveWith,
  type HttpResponse,
  type Interceptor,
  type StepResult,
} from "../../../api/index.ts";
import { syncBasketInfo } from "../../../host/index.ts";
import { domainMatches, type PlatformCookie } from "../../../platform/index.ts";
import { brandHostName, parseSetCookie, WebCookieUtil } from "../cookies/web-cookie.ts";

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
}

/**
 * Takes the web session from the backend's redirect answer: its cookies go into the web
 * view, with the login cookies that were there before written again last. Only cookies for
 * the brand's host are copied, so a redirect elsewhere cannot plant cookies on other sites.
 */
export class WebViewSessionRedirectHandler implements Interceptor {
  async onResponse(response: HttpResponse): Promise<StepResult<HttpResponse>> {
    const status = response.status ?? 0;
    if (status < 300 || status >= 400) return resolveWith(response);
    const location = response.headers.value("location");
    const loginCookies = await WebCookieUtil.getLDAPCookies();
    const parsed = response.headers.all("set-cookie").map(parseSetCookie);
    if (location === null) throw new Error("the session answer redirects nowhere");
    const brandHost = brandHostName();
    const locationHost = hostOf(new URL(location, response.url).href) ?? "";
    const byKey = new Map<string, PlatformCookie>();
    for (const cookie of parsed) {
      if (!cookie) continue;
      if (cookie.name === "mergeNotifyFlag" && cookie.value === "merged") void syncBasketInfo("", "");
      const domain = cookie.domain ?? null;
      const covered = domain ? domainMatches(brandHost, domain) : domainMatches(locationHost, brandHost);
      if (!covered) continue;
      byKey.set(`${domain ?? ""}_${cookie.name}`, cookie);
    }
    await WebCookieUtil.setCookies([...byKey.values()], location);
    await WebCookieUtil.setCookies(loginCookies, location);
    return resolveWith(response);
  }
}

let repository: WebViewSessionRepository | null = null;

export const WebViewSessionCoordinator = Object.freeze({
  /** Opens the page's web session; a failure wipes the site's session cookies and is passed on. */
  async refreshLoginStatusForUrl(url: URL, basketId: string | null, isAuthOptional: boolean): Promise<void> {
    repository ??= new WebViewSessionRepository(new WebViewSessionRedirectHandler());
    try {
      await repository.postWebViewSession(url.href, basketId, isAuthOptional);
    } catch (e) {
      await WebCookieUtil.deleteAllVantraCookies();
      throw e;
    }
  },
});

export function resetWebViewSessionForTest(): void {
  repository = null;
}
