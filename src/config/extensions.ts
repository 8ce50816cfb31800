import { Configurator } from "./configurator.ts";

/**
 * Small operations on texts that may be absent and on addresses. Each takes its receiver as the
 * first argument, never changes it and keeps no state. What counts as empty, how case is
 * compared and what the fallback is are the contract callers rely on. The start uses these;
 * the operations only screens use are in list-extensions.ts, so they load with the screens.
 */

type Text = string | null | undefined;

// The URL parser writes every IPv4 host in dotted decimal, so 127.0.0.0/8 is one pattern.
const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

/** A plain "http:" address on the device's own loopback (127.0.0.0/8, [::1], localhost). */
function isLoopbackHttp(text: string): boolean {
  if (!text.startsWith("http:")) return false;
  try {
    return LOOPBACK_HOST.test(new URL(text).hostname);
  } catch {
    return false;
  }
}
const WHITESPACE_RUNS = /\s+/g;
const CURLY_BRACKETS_AND_WHITESPACE = /\{|\}|\s+/g;
const INTEGER = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

/** Texts that may be absent. */
export const StringExtensions = Object.freeze({
  isNotEmptyOrNull(text: Text): text is string {
    return text !== null && text !== undefined && text !== "";
  },

  nullIfEmpty(text: Text): string | null {
    return StringExtensions.isNotEmptyOrNull(text) ? text : null;
  },

  replaceBrTag(text: Text): string | null {
    return text === null || text === undefined ? null : text.replaceAll("<br>", "\n");
  },

  /** False only for "false" in any case. */
  toBoolOrTrue(text: Text): boolean {
    return !(StringExtensions.isNotEmptyOrNull(text) && text.toLowerCase() === "false");
  },

  /** True only for "true" in any case. */
  toBoolOrFalse(text: Text): boolean {
    return StringExtensions.isNotEmptyOrNull(text) && text.toLowerCase() === "true";
  },

  toBoolOrNull(text: Text): boolean | null {
    if (!StringExtensions.isNotEmptyOrNull(text)) return null;
    const lower = text.toLowerCase();
    return lower === "true" ? true : lower === "false" ? false : null;
  },

  /**
   * A decimal integer with an optional sign, or a hexadecimal one with "0x". Values beyond
   * the exactly representable range read as absent rather than as a rounded number.
   */
  toIntOrNull(text: Text): number | null {
    if (!StringExtensions.isNotEmptyOrNull(text)) return null;
    const m = INTEGER.exec(text);
    if (!m) return null;
    const [, sign, hex, decimal] = m;
    const magnitude = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
    const value = sign === "-" ? -magnitude : magnitude;
    return Number.isSafeInteger(value) ? value : null;
  },

  /**
   * Scheme-relative image addresses ("//host/a.jpg") get "https:"; plain "http:" becomes "https:",
   * except on the device's own loopback, which no certificate serves and browsers already trust.
   */
  toImageUrlString(text: Text): string {
    if (!StringExtensions.isNotEmptyOrNull(text)) return "";
    if (text.startsWith("https:") || isLoopbackHttp(text)) return text;
    return text.startsWith("http:") ? `https:${text.slice("http:".length)}` : `https:${text}`;
  },

  addSchemeIfNeeded(text: string): string {
    return text !== "" && !text.startsWith("https:") ? `https:${text}` : text;
  },

  containsIgnoreCase(text: string, other: string): boolean {
    return text.toLowerCase().includes(other.toLowerCase());
  },

  removeAllWhitespace(text: string): string {
    return text.replace(WHITESPACE_RUNS, "");
  },

  removeAllQuotes(text: string): string {
    return text.replaceAll('"', "");
  },

  removeAllCurlyBrackets(text: string): string {
    return text.replace(CURLY_BRACKETS_AND_WHITESPACE, "");
  },
});

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

function schemeOf(uri: URL | string): string {
  if (uri instanceof URL) return uri.protocol.slice(0, -1);
  return SCHEME.exec(uri)?.[1]?.toLowerCase() ?? "";
}

function queryParameter(uri: URL | string, name: string): string | null {
  if (uri instanceof URL) return uri.searchParams.get(name);
  const hash = uri.indexOf("#");
  const beforeFragment = hash < 0 ? uri : uri.slice(0, hash);
  const q = beforeFragment.indexOf("?");
  return q < 0 ? null : new URLSearchParams(beforeFragment.slice(q + 1)).get(name);
}

/** Addresses, as parsed URLs or as texts (which may be relative). */
export const UriExtensions = Object.freeze({
  isExternal(uri: URL | string): boolean {
    return queryParameter(uri, "open_target_android") === "browser";
  },

  isAppStore(uri: URL | string): boolean {
    return schemeOf(uri) === "market";
  },

  isDeepLink(uri: URL | string): boolean {
    return schemeOf(uri) === Configurator.instance.appScheme;
  },
});
