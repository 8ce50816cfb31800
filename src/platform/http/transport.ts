/** Header pairs in order; a name may repeat (several Set-Cookie answers). */
export type HeaderPairs = readonly (readonly [string, string])[];

/** Basic credentials for one proxy, offered only when the connection goes through it. */
export interface ProxyCredentials {
  readonly host: string;
  readonly port: number;
  readonly realm: string;
  readonly username: string;
  readonly password: string;
}

export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: HeaderPairs;
  /** The body text, or null for none. */
  readonly body: string | null;
  readonly followRedirects: boolean;
  /** Gives up when no answer arrived in this time; null waits for ever. */
  readonly receiveTimeoutMs: number | null;
  /**
   * Where the connection goes, in proxy-finder syntax ("PROXY host:port; DIRECT");
   * null lets the transport decide. Transports that cannot choose proxies ignore it.
   */
  readonly proxy: string | null;
  /** The route for each redirect the transport follows itself (same syntax as `proxy`). */
  readonly proxyFor?: (url: string) => string;
  readonly proxyCredentials: readonly ProxyCredentials[];
  /** Aborts a request the caller no longer waits for (a time-out). */
  readonly signal?: AbortSignal;
  /**
   * Told once the request is handed on (to the host, the page's fetch or a socket), before its
   * answer; told again if the host refuses it and the fallback carries it.
   */
  readonly onSent?: () => void;
}

export interface TransportResponse {
  readonly status: number;
  /** Names lower-cased, in arrival order, repeats kept. */
  readonly headers: HeaderPairs;
  readonly body: string;
  /** The URL that answered (differs from the request's after followed redirects). */
  readonly url: string;
}

export const TransportFailureKind = Object.freeze({
  receiveTimeout: "receiveTimeout",
  connectionError: "connectionError",
} as const);
export type TransportFailureKind = (typeof TransportFailureKind)[keyof typeof TransportFailureKind];

/**
 * A URL as failure texts may show it: query values, the fragment and any user info are
 * dropped, since those texts reach crash reports and tokens travel in queries.
 */
export function urlForText(url: string): string {
  return url
    .replace(/#.*$/s, "")
    .replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i, "$1")
    .replace(/([?&][^=&#]*)=[^&#]*/g, "$1=");
}

/** The request got no answer. */
export class TransportFailure extends Error {
  override readonly name = "TransportFailure";
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
  }
}

/** Performs one HTTP exchange. Everything above it is the same for every transport. */
export interface HttpTransport {
  readonly name: "host" | "fetch" | "node";
  /** Whether `proxy` and `proxyCredentials` of a request are honoured. */
  readonly choosesProxies: boolean;
  send(request: TransportRequest): Promise<TransportResponse>;
}

/**
 * Where a redirect answer leads and with which method (a 303, and a 301 or 302 of a POST,
 * go on as GET); null when the answer is no redirect or its location cannot be read.
 */
export function redirectHop(
  answer: TransportResponse,
  url: string,
  method: string,
): { readonly url: string; readonly method: string } | null {
  const location = answer.headers.find(([n]) => n === "location")?.[1];
  if (answer.status < 300 || answer.status >= 400 || location === undefined) return null;
  let next: string;
  try {
    next = new URL(location, url).href;
  } catch {
    return null;
  }
  const asGet = answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === "POST");
  return { url: next, method: asGet ? "GET" : method };
}

/** Lower-cases names and keeps every value, Set-Cookie included. */
export function headerPairsOf(headers: Headers): HeaderPairs {
  const pairs: [string, string][] = [];
  for (const [name, value] of headers) {
    if (name === "set-cookie") continue;
    pairs.push([name, value]);
  }
  for (const value of headers.getSetCookie()) pairs.push(["set-cookie", value]);
  return pairs;
}

/** Races a transport's work against the receive time-out, aborting the loser. */
export function withReceiveTimeout<T>(
  request: TransportRequest,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const outer = request.signal;
  const onOuterAbort = (): void => controller.abort(outer?.reason);
  outer?.addEventListener("abort", onOuterAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout =
    request.receiveTimeoutMs === null
      ? new Promise<never>(() => undefined)
      : new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            controller.abort();
            reject(
              new TransportFailure(
                TransportFailureKind.receiveTimeout,
                `no answer within ${String(request.receiveTimeoutMs)} ms`,
              ),
            );
          }, request.receiveTimeoutMs ?? 0);
        });
  // The work hands the request on before it first waits.
  const working = work(controller.signal);
  request.onSent?.();
  return Promise.race([working, timeout]).finally(() => {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener("abort", onOuterAbort);
  });
}
