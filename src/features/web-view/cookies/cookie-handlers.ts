import { Configurator, RegionType, BrandType } from "../../../config/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { getSessionId } from "../../../host/index.ts";
import { domainMatches } from "../../../platform/index.ts";
import type { WebViewCookieHandler } from "../handlers.ts";
import { matches, WebPagePatterns } from "../interceptors/url-interceptors.ts";
import { isHostOrSubdomain } from "../trusted-hosts.ts";
import { webCookieStore } from "../web-view-platform.ts";
import { brandHostName, parseSetCookie, WebCookie, WebCookieUtil } from "./web-cookie.ts";

/** A screen that begins with a login or the registration starts without the site's old session. */
export class ClearCookiesHandler implements WebViewCookieHandler {
  handledFirstUrl = false;

  async setCookiesForUrl(url: URL): Promise<void> {
    if (this.handledFirstUrl) return;
    const firstPages = [
      WebPagePatterns.registrationPages,
      WebPagePatterns.nativeAppConnect(),
      WebPagePatterns.commerceConnect(),
    ];
    if (matches(url, firstPages)) await WebCookieUtil.deleteAllVantraCookies();
    this.handledFirstUrl = true;
  }
}

/** Marks every brand site as opened by the app; test builds are also routed to the newer site. */
export class DebugCookiesHandler implements WebViewCookieHandler {
  async setCookiesForUrl(url: URL): Promise<void> {
    const c = Configurator.instance;
    const cookies = [WebCookie.defaultAppWebCookie];
    const qzUsStaging = c.brandType === BrandType.qz && c.regionType === RegionType.us && c.env === "stg";
    const vtEuTest =
      c.brandType === BrandType.vt && RegionType.isEU(c.region) && (c.env === "stg" || c.env === "production");
    if (c.isTestBuild && (qzUsStaging || vtEuTest)) cookies.push(WebCookie.veltoFlagWebCookie);
    for (const cookie of cookies) {
      for (const domain of cookie.domains) {
        await webCookieStore().setCookie(url.href, {
          name: cookie.name,
          value: cookie.value,
          domain: cookie.domainBuilder(domain),
          path: cookie.path,
          isSecure: true,
          sameSite: cookie.sameSite,
        });
      }
    }
  }
}

/**
 * The chat assistant's pages learn the app's session. The session id is a credential: it
 * goes only over https, stays out of page scripts and off requests from other sites.
 */
export class ZQCookiesHandler implements WebViewCookieHandler {
  async setCookiesForUrl(url: URL): Promise<void> {
    if (!matches(url, WebPagePatterns.chatAssistantPages())) return;
    await getSessionId();
    await webCookieStore().setCookie(url.href, {
      name: "ks-app-session-id",
      value: Configurator.instance.sessionId,
      domain: brandHostName(),
      path: "/",
      isSecure: true,
      isHttpOnly: true,
      sameSite: "Lax",
    });
  }
}

/**
 * The waiting room's accepted cookies go back to the brand site alone, and only those whose
 * domain covers the brand's host: another page must not receive the shopper's queue pass.
 * A stored text that names no cookie is skipped, as requests skip it, so it cannot keep
 * every brand page from loading.
 */
export class QueueItCookiesHandler implements WebViewCookieHandler {
  async setCookiesForUrl(url: URL): Promise<void> {
    if (!Configurator.instance.featureFlagConfiguration.isQueueItEnabled) return;
    const brandHost = brandHostName();
    if (!isHostOrSubdomain(url.hostname, brandHost)) return;
    const stored = await SharedPrefs.instance.getQueueItCookies();
    for (const text of stored) {
      const cookie = parseSetCookie(text);
      if (!cookie) continue;
      if (cookie.domain && !domainMatches(brandHost, cookie.domain)) continue;
      await webCookieStore().setCookie(url.href, {
        name: cookie.name,
        value: cookie.value,
        domain: cookie.domain ?? null,
        path: cookie.path ?? "/",
      });
    }
  }
}
