import { RequestHeaders } from "./headers.ts";
import { rememberLast } from "./remembered.ts";

export type ResponseType = "json" | "plain";

/** A value of one query key or path value as the endpoint gives it; null means none. */
export type ParamValue = string | number | boolean | readonly (string | number)[] | null | undefined;

/** Lists travel joined with ","; switches as "true"/"false"; counts as decimal integers. */
export function paramText(value: string | number | boolean | readonly (string | number)[]): string {
  if (Array.isArray(value)) return value.map(String).join(",");
  return String(value);
}

/**
 * The one query-encoding rule: keys and values are UTF-8 percent-encoded except for the
 * unreserved characters A–Z a–z 0–9 - . _ ~ (a space becomes %20). Cache keys and the
 * cache table's patterns are computed over this form.
 */
export function encodeQueryComponent(text: string): string {
  const encoded = encodeURIComponent(text);
  // Looked for by hand: most components hold none of the five, and the pattern's first use is slow.
  for (let i = 0; i < encoded.length; i++) {
    const c = encoded.charCodeAt(i);
    if (c === 0x21 || c === 0x27 || c === 0x28 || c === 0x29 || c === 0x2a) {
      return encoded.replace(/[!'()*]/g, (m) => `%${m.charCodeAt(0).toString(16).toUpperCase()}`);
    }
  }
  return encoded;
}

/** Base URL and path joined with runs of "/" collapsed (the scheme's "//" kept). */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = path === "" ? baseUrl : startsPlainly(baseUrl, path) ? `${baseUrl}${path}` : `${baseUrl}/${path}`;
  // Most URIs hold no run but the scheme's: the pattern, whose first use is slow, is skipped.
  const first = joined.indexOf("//");
  if (first === -1) return joined;
  if (first > 0 && joined[first - 1] === ":" && joined[first + 2] !== "/" && !joined.includes("//", first + 2)) {
    return joined;
  }
  return joined.replace(/(^|[^:])\/{2,}/g, "$1/");
}

/**
 * Whether a path that begins with "/" follows the base as it stands: the "/" put between them
 * would only make a run that is collapsed again, and every endpoint's path begins so.
 */
function startsPlainly(baseUrl: string, path: string): boolean {
  if (path.charCodeAt(0) !== 0x2f || baseUrl === "") return false;
  const last = baseUrl.charCodeAt(baseUrl.length - 1);
  // After ":" a run is kept, so the "/" between them counts there.
  return last !== 0x2f && last !== 0x3a;
}

export interface HttpRequestInit {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly query?: readonly (readonly [string, string])[];
  readonly headers?: Iterable<readonly [string, string]>;
  readonly body?: string | null;
  readonly responseType?: ResponseType;
  readonly followRedirects?: boolean;
  readonly receiveTimeoutMs?: number | null;
  readonly validateStatus?: (status: number | null) => boolean;
}

export const defaultValidateStatus = (status: number | null): boolean =>
  status !== null && status >= 200 && status < 300;

/**
 * One request as it passes the chain. Steps change it in place, and a retry sends the same
 * object again, so a step must set (not append) what it adds.
 */
export class HttpRequest {
  method: string;
  baseUrl: string;
  path: string;
  /** Keys in the order they enter the URL, values as text (not yet encoded). */
  query: [string, string][];
  readonly headers: RequestHeaders;
  /** The body text (JSON already written), or null for none. */
  body: string | null;
  /** Values carried with the request and never sent. */
  readonly extra = new Map<string, unknown>();
  responseType: ResponseType;
  followRedirects: boolean;
  receiveTimeoutMs: number | null;
  validateStatus: (status: number | null) => boolean;
  /** Told once the transport has the request (see `TransportRequest.onSent`). */
  onSent: (() => void) | null = null;
  /** The last URI written, with what it was written from. */
  private written: WrittenUri | null = null;

  constructor(init: HttpRequestInit) {
    this.method = init.method.toUpperCase();
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.query = (init.query ?? []).map(([k, v]) => [k, v]);
    this.headers = new RequestHeaders(init.headers ?? []);
    this.body = init.body ?? null;
    this.responseType = init.responseType ?? "json";
    this.followRedirects = init.followRedirects ?? true;
    this.receiveTimeoutMs = init.receiveTimeoutMs ?? null;
    this.validateStatus = init.validateStatus ?? defaultValidateStatus;
  }

  /** Puts a key last, replacing an earlier value of it. */
  setQueryLast(key: string, value: string): void {
    this.query = this.query.filter(([k]) => k !== key);
    this.query.push([key, value]);
  }

  /**
   * The full URI text: scheme, host, path and the query in its order. Each step of the chain
   * reads it, so it is written again only once a part it is made of has changed.
   */
  get uri(): string {
    const last = this.written;
    if (last && last.baseUrl === this.baseUrl && last.path === this.path && sameQuery(last.query, this.query)) {
      return last.uri;
    }
    const base = joinUrl(this.baseUrl, this.path);
    const q = this.query.map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`).join("&");
    const uri = q === "" ? base : `${base}${base.includes("?") ? "&" : "?"}${q}`;
    this.written = { baseUrl: this.baseUrl, path: this.path, query: this.query.map(([k, v]) => [k, v]), uri };
    return uri;
  }

  get host(): string {
    return hostOf(this.uri);
  }
}

interface WrittenUri {
  readonly baseUrl: string;
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly uri: string;
}

function sameQuery(a: readonly (readonly [string, string])[], b: readonly (readonly [string, string])[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const [ka, va] = a[i]!;
    const [kb, vb] = b[i]!;
    if (ka !== kb || va !== vb) return false;
  }
  return true;
}

/** The host (with port) of a URL, or "" when it has none. */
export const hostOf = rememberLast((url: string): string => {
  try {
    return new URL(url).host;
  } catch {
    return "";
  }
});
