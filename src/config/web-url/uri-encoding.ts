/**
 * Encoders for values that go into URLs. Ids made of letters, digits, "-" and "_" come out
 * unchanged; anything that could end a segment or start another parameter is escaped.
 */

const encodeStrict = (value: string): string =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** An outside value that would be a "." or ".." path segment: no escape keeps a URL parser from resolving it. */
export class DotPathSegmentError extends Error {
  constructor(readonly value: string) {
    super(`${JSON.stringify(value)} cannot stand as a path segment`);
    this.name = "DotPathSegmentError";
  }
}

/**
 * One path segment: "/", "?", "#" and "%" are escaped. "." and ".." are refused, since
 * parsers take them, escaped or not, as steps within the path and the link would climb out
 * of its place (over the language or region segment).
 */
export function encodePathSegment(value: string): string {
  if (value === "." || value === "..") throw new DotPathSegmentError(value);
  return encodeURIComponent(value);
}

/**
 * One query key or value: only unreserved characters stay, as the host's URI writer does;
 * a space becomes "+" unless `spaceAsPlus` is false, then "%20".
 */
export function encodeQueryComponent(value: string, spaceAsPlus = true): string {
  const encoded = encodeStrict(value);
  return spaceAsPlus ? encoded.replaceAll("%20", "+") : encoded;
}

/** A value of a query that callers join with "," themselves: the commas stay readable. */
export function encodeQueryList(value: string): string {
  return encodeStrict(value).replaceAll("%2C", ",");
}

/** Writes a query in the map's order; absent values leave their key out. */
export function writeQuery(query: Readonly<Record<string, string | null | undefined>>, spaceAsPlus = true): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(query)) {
    if (v === null || v === undefined) continue;
    parts.push(`${encodeQueryComponent(k, spaceAsPlus)}=${encodeQueryComponent(v, spaceAsPlus)}`);
  }
  return parts.join("&");
}

/** Reads a query text ("a=1&b=2", with or without "?") into a map; a repeated key keeps its last value. */
export function readQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(query.startsWith("?") ? query.slice(1) : query)) out[k] = v;
  return out;
}

/** The scheme of an absolute URL with its ":". */
export const URL_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const AUTHORITY_ONLY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*(?=$|[?#])/;
// Characters the host's URI writer escapes but the browser's URL parser leaves as they are.
const LEFT_RAW = /[ "<>\\^`{|}]|%(?![0-9A-Fa-f]{2})/g;

const escapeLeftRaw = (text: string): string =>
  text.replace(LEFT_RAW, (c) =>
    c === "%" ? "%25" : `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`,
  );

/**
 * The URL parsed and written out again: characters that may not stand in a URL are
 * escaped, the scheme and web host are lower-cased, and nothing else changes.
 */
export function normalizeUrl(url: string): string {
  try {
    if (URL_SCHEME.test(url)) {
      const parsed = new URL(url);
      let href = parsed.href;
      // The browser adds "/" after a bare web host; the URL as written had no path.
      if (AUTHORITY_ONLY.test(url) && parsed.pathname === "/") {
        const at = href.indexOf("/", parsed.protocol.length + 2);
        if (at >= 0) href = href.slice(0, at) + href.slice(at + 1);
      }
      return escapeLeftRaw(href);
    }
    if (url.startsWith("/") && !url.startsWith("//")) {
      const parsed = new URL(url, "http://relative.invalid");
      return escapeLeftRaw(parsed.pathname + parsed.search + parsed.hash);
    }
  } catch {
    // Not parseable as a URL: escape what must not stand in one and keep the rest.
  }
  return escapeLeftRaw(url);
}

export function replacingPlusEncoding(text: string): string {
  return text.replaceAll("+", "%20");
}

/** The form of a URL handed to the host. */
export function encodeIfNeeded(url: string): string {
  return replacingPlusEncoding(normalizeUrl(url));
}
