import type { ChannelValue, MethodChannel } from "../channel/index.ts";

export type SameSitePolicy = "Lax" | "Strict" | "None";

/** A cookie as the web view's store takes and gives it. */
export interface PlatformCookie {
  readonly name: string;
  readonly value: string;
  readonly domain?: string | null;
  readonly path?: string | null;
  /** Milliseconds since the epoch; none for a session cookie. */
  readonly expiresDate?: number | null;
  readonly isSecure?: boolean | null;
  readonly isHttpOnly?: boolean | null;
  readonly sameSite?: SameSitePolicy | null;
}

/** The cookie store every web view of the module shares. */
export interface WebCookieStore {
  /** Writes the cookie for the URL's site. */
  setCookie(url: string, cookie: PlatformCookie): Promise<void>;
  getCookies(url: string): Promise<PlatformCookie[]>;
  deleteAllCookies(): Promise<void>;
}

const SAME_SITE: readonly SameSitePolicy[] = ["Lax", "Strict", "None"];

function cookieWire(c: PlatformCookie): { [key: string]: ChannelValue } {
  return {
    name: c.name,
    value: c.value,
    domain: c.domain ?? null,
    path: c.path ?? null,
    expiresDate: c.expiresDate ?? null,
    isSecure: c.isSecure ?? null,
    isHttpOnly: c.isHttpOnly ?? null,
    sameSite: c.sameSite ?? null,
  };
}

/** One cookie of the host's answer; an entry without a text name and value is dropped. */
export function cookieFromWire(v: unknown): PlatformCookie | null {
  if (typeof v !== "object" || v === null) return null;
  const a = v as Record<string, unknown>;
  const { name, value } = a;
  if (typeof name !== "string" || typeof value !== "string") return null;
  const text = (x: unknown): string | null => (typeof x === "string" ? x : null);
  const bool = (x: unknown): boolean | null => (typeof x === "boolean" ? x : null);
  const sameSite = SAME_SITE.find((s) => s === a["sameSite"]) ?? null;
  return {
    name,
    value,
    domain: text(a["domain"]),
    path: text(a["path"]),
    expiresDate: typeof a["expiresDate"] === "number" ? a["expiresDate"] : null,
    isSecure: bool(a["isSecure"]),
    isHttpOnly: bool(a["isHttpOnly"]),
    sameSite,
  };
}

/** The native web view's cookie store, reached over the main channel. */
export class HostWebCookieStore implements WebCookieStore {
  constructor(private readonly channel: MethodChannel) {}

  async setCookie(url: string, cookie: PlatformCookie): Promise<void> {
    await this.channel.invokeMethod("webViewCookieSet", { url, cookie: cookieWire(cookie) });
  }

  async getCookies(url: string): Promise<PlatformCookie[]> {
    const answer = await this.channel.invokeMethod("webViewCookieGet", { url });
    return Array.isArray(answer) ? answer.map(cookieFromWire).filter((c) => c !== null) : [];
  }

  async deleteAllCookies(): Promise<void> {
    await this.channel.invokeMethod("webViewCookieDeleteAll", null);
  }
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Whether a cookie's domain attribute covers the host, as a browser matches it. */
export function domainMatches(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase().replace(/^\./, "");
  return d !== "" && (h === d || h.endsWith(`.${d}`));
}

/**
 * A cookie store held in memory, as a native store behaves: a cookie without a domain belongs
 * to the URL's host, one with the same name, domain and path replaces the earlier one. Tests
 * read `writes`; the development host keeps its cookies in one of these.
 */
export class MemoryCookieStore implements WebCookieStore {
  readonly writes: { url: string; cookie: PlatformCookie }[] = [];
  private cookies: PlatformCookie[] = [];

  async setCookie(url: string, cookie: PlatformCookie): Promise<void> {
    this.put(url, cookie);
  }

  async getCookies(url: string): Promise<PlatformCookie[]> {
    return this.matching(url);
  }

  async deleteAllCookies(): Promise<void> {
    this.clear();
  }

  put(url: string, cookie: PlatformCookie): void {
    this.writes.push({ url, cookie });
    const domain = cookie.domain ?? hostOf(url) ?? "";
    const stored: PlatformCookie = { ...cookie, domain, path: cookie.path ?? "/" };
    this.cookies = [
      ...this.cookies.filter((c) => !(c.name === stored.name && c.domain === domain && c.path === stored.path)),
      stored,
    ];
  }

  matching(url: string): PlatformCookie[] {
    const host = hostOf(url);
    if (host === null) return [];
    return this.cookies.filter((c) => domainMatches(host, c.domain ?? ""));
  }

  clear(): void {
    this.cookies = [];
  }

  /** Every cookie held, of every site. */
  all(): readonly PlatformCookie[] {
    return this.cookies;
  }
}
