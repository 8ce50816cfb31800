import {
  TransportFailure,
  TransportFailureKind,
  headerPairsOf,
  urlForText,
  withReceiveTimeout,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from "./transport.ts";

export type FetchFunction = (request: Request) => Promise<Response>;

/** Sends one request through a fetch function; shared by the browser and Node transports. */
export async function sendWithFetch(fetchFn: FetchFunction, request: TransportRequest): Promise<TransportResponse> {
  return withReceiveTimeout(request, async (signal) => {
    const init: RequestInit = {
      method: request.method,
      headers: request.headers.map(([n, v]) => [n, v] as [string, string]),
      redirect: request.followRedirects ? "follow" : "manual",
      signal,
    };
    if (request.body !== null) init.body = request.body;
    let response: Response;
    try {
      response = await fetchFn(new Request(request.url, init));
    } catch (e) {
      if (signal.aborted) throw e;
      throw new TransportFailure(
        TransportFailureKind.connectionError,
        `connection to ${urlForText(request.url)} failed`,
        {
          cause: e,
        },
      );
    }
    const body = await response.text();
    return {
      status: response.status,
      headers: headerPairsOf(response.headers),
      body,
      url: response.url || request.url,
    };
  });
}

/**
 * The plain browser transport, used when the host does not perform requests itself.
 * What the page's fetch cannot do, and so this transport does not:
 * - send a "Cookie" header (the browser drops it; the page's own cookie jar applies instead),
 *   so the test routing cookie and the waiting-room cookies do not reach the backend;
 * - read "set-cookie" answers, so accepted waiting-room cookies are never merged;
 * - hand back a redirect answer (manual redirects come back opaque, status 0), so a redirect
 *   handler sees no location;
 * - choose proxies or offer proxy credentials (the browser's own settings apply);
 * - set "User-Agent" in every browser.
 * Cross-origin answers also show only the headers the backend exposes.
 */
export class FetchTransport implements HttpTransport {
  readonly name = "fetch";
  readonly choosesProxies = false;

  constructor(private readonly fetchFn: FetchFunction = (r) => globalThis.fetch(r)) {}

  send(request: TransportRequest): Promise<TransportResponse> {
    return sendWithFetch(this.fetchFn, request);
  }
}
