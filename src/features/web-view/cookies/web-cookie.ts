import { parseString } from "set-cookie-parser";
import { Configurator } from "../../../config/index.ts";
import { now, type PlatformCookie, type SameSitePolicy } from "../../../platform/index.ts";
import { brandSites } from "../trusted-hosts.ts";
import { webCookieStore } from "../web-view-platform.ts";

function hostName(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return "";
  }
}

/** The brand's web host name, without scheme or port. */
export function brandHostName(): string {
  const c = Configurator.instance;
  return hostName(c.hostForBrand(c.brand));
}

/** The host names of every brand site, test hosts first: the cookies that mark the app go to all of them. */
export function brandSiteDomains(): readonly string[] {
  return brandSites().map(hostName);
}

/** A cookie written on several domains. */
export interface WebCookie {
  readonly name: string;
  readonly value: string;
  readonly path: string;
  readonly domainBuilder: (domain: string) => string;
  readonly isSecure: boolean;
  readonly sameSite: SameSitePolicy | null;
  readonly domains: readonly string[];
}

const dotted = (domain: string): string => `.${domain}`;

let defaultAppCookie: WebCookie | null = null;
let veltoFlagCookie: WebCookie | null = null;

export const WebCookie = Object.freeze({
  /** Tells the brand sites the page runs in the app. */
  get defaultAppWebCookie(): WebCookie {
    return (defaultAppCookie ??= Object.freeze({
      name: "native_app",
      value: "vtapp",
      path: "/",
      domainBuilder: dotted,
      isSecure: true,
      sameSite: null,
      domains: brandSiteDomains(),
    }));
  },
  /** Routes test builds to the site's newer front end; the path takes the region at first use. */
  get veltoFlagWebCookie(): WebCookie {
    return (veltoFlagCookie ??= Object.freeze({
      name: "velto_flag",
      value: "gp",
      path: `/${Configurator.instance.region}`,
      domainBuilder: dotted,
      isSecure: true,
      sameSite: "None",
      domains: brandSiteDomains(),
    }));
  },
});

/** Lets a test start from fresh constants after changing the region. */
export function resetWebCookiesForTest(): void {
  defaultAppCookie = null;
  veltoFlagCookie = null;
}

const SAME_SITE: Readonly<Record<string, SameSitePolicy>> = { lax: "Lax", strict: "Strict", none: "None" };

/**
 * A Set-Cookie text as a cookie record, or null when it names no cookie. A Max-Age is not
 * carried over: the web view keeps the cookie by its Expires alone.
 */
export function parseSetCookie(text: string): PlatformCookie | null {
  const c = parseString(text, { decodeValues: false });
  if (!c?.name) return null;
  const expires = c.expires && !Number.isNaN(c.expires.getTime()) ? c.expires.getTime() : null;
  return {
    name: c.name,
    value: c.value,
    domain: c.domain ?? null,
    path: c.path ?? null,
    expiresDate: expires,
    isSecure: c.secure ?? false,
    isHttpOnly: c.httpOnly ?? false,
    sameSite: c.sameSite ? (SAME_SITE[c.sameSite.toLowerCase()] ?? null) : null,
  };
}

const namedLike =
  (patterns: readonly string[]) =>
  (c: PlatformCookie): boolean =>
    patterns.some((p) => new RegExp(p).test(c.name));

/** The kinds of brand-site cookies that outlive a wipe of the site's session. */
export const InternalCookie = Object.freeze({
  isLDAPCookie: namedLike(["__ks"]),
  isAffiliateCookie: namedLike(["LS_TID", "CA_TID", "LS_TIME_ENTERED", "CA_TIME_ENTERED"]),
  isShapeSecureCookie: namedLike(["sn3t4d1n"]),
  isZQRelatedCookie: namedLike(["httpSessionId"]),
  isValidCookie: (c: PlatformCookie): boolean =>
    c.expiresDate === null || c.expiresDate === undefined || c.expiresDate > now().getTime(),
});

function urlForDomain(domain: string | null | undefined): string | null {
  const bare = (domain ?? "").replace(/^\./, "");
  return bare === "" ? null : `https://${bare}`;
}

async function kept(test: (c: PlatformCookie) => boolean): Promise<PlatformCookie[]> {
  return (await WebCookieUtil.getVantraCookies()).filter((c) => InternalCookie.isValidCookie(c) && test(c));
}

export const WebCookieUtil = Object.freeze({
  /** Writes each cookie in turn; one the store refuses is skipped and the next is tried. */
  async setCookies(cookies: readonly PlatformCookie[], url?: string | null): Promise<void> {
    const c = Configurator.instance;
    for (const cookie of cookies) {
      try {
        const target = url ?? urlForDomain(cookie.domain) ?? c.hostForBrand(c.brand);
        await webCookieStore().setCookie(target, { ...cookie, path: cookie.path ?? "/" });
      } catch {
        // The store refused this one; the others still go in.
      }
    }
  },

  getVantraCookies(): Promise<PlatformCookie[]> {
    const c = Configurator.instance;
    return webCookieStore().getCookies(c.hostForBrand(c.brand));
  },

  getLDAPCookies: () => kept(InternalCookie.isLDAPCookie),
  getAffiliateCookies: () => kept(InternalCookie.isAffiliateCookie),
  getShapeSecureCookies: () => kept(InternalCookie.isShapeSecureCookie),
  getZQRelatedCookies: () => kept(InternalCookie.isZQRelatedCookie),

  /** Wipes every cookie but the brand host's login, affiliate, bot-defence and chat cookies. */
  async deleteAllVantraCookies(): Promise<void> {
    const lists = [
      await WebCookieUtil.getLDAPCookies(),
      await WebCookieUtil.getAffiliateCookies(),
      await WebCookieUtil.getShapeSecureCookies(),
      await WebCookieUtil.getZQRelatedCookies(),
    ];
    await webCookieStore().deleteAllCookies();
    for (const list of lists) await WebCookieUtil.setCookies(list);
  },
});
