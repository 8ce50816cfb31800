/*
 * Sends requests either through a supplied fetch function or over Node sockets. On the socket path
 * a loop performs one exchange per hop, working out the proxy again after each redirect, until an
 * answer is final or the redirect limit is reached. An exchange goes straight to the target, names
 * the full URL to a proxy for plain HTTP, or first opens a CONNECT tunnel for HTTPS. One abort
 * signal from the receive time-out covers all hops together.
 */
import { request as httpRequest, type IncomingMessage, type OutgoingHttpHeaders } from "node:http";
import { request as httpsRequest } from "node:https";
import { connect as tlsConnect } from "node:tls";
import type { Duplex } from "node:stream";
import { sendWithFetch, type FetchFunction } from "../fetch-transport.ts";
import {
  TransportFailure,
  TransportFailureKind,
  redirectHop,
  urlForText,
  withReceiveTimeout,
  type HttpTransport,
  type ProxyCredentials,
  type TransportRequest,
  type TransportResponse,
} from "../transport.ts";

interface ProxyHop {
  readonly host: string;
  readonly port: number;
}

/** The first PROXY entry of a proxy-finder text, or null for DIRECT (or nothing usable). */
export function firstProxy(text: string | null): ProxyHop | null {
  if (!text) return null;
  for (const entry of text.split(";")) {
    // Entries are tried in order and unknown kinds are skipped: "SOCKS a.test:1; PROXY
    // b.test:8080" gives b.test and 8080, while "DIRECT; PROXY b.test:8080" gives null.
    const m = /^\s*PROXY\s+([^\s:]+):(\d{1,5})\s*$/i.exec(entry);
    if (m?.[1] && m[2]) return { host: m[1], port: Number(m[2]) };
    if (/^\s*DIRECT\s*$/i.test(entry)) return null;
  }
  return null;
}

function proxyAuthorization(hop: ProxyHop, credentials: readonly ProxyCredentials[]): string | null {
  // Host and port must both match exactly; the realm is not compared.
  const c = credentials.find((x) => x.host === hop.host && x.port === hop.port);
  return c ? `Basic ${Buffer.from(`${c.username}:${c.password}`).toString("base64")}` : null;
}

function toHeaders(pairs: TransportRequest["headers"], extra: Record<string, string>): OutgoingHttpHeaders {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of pairs) {
    const prior = out[name];
    // A repeated name grows from a string into an array, so no value is lost: two "x" pairs with 1
    // and 2 become ["1", "2"].
    out[name] = prior === undefined ? value : Array.isArray(prior) ? [...prior, value] : [prior, value];
  }
  return { ...out, ...extra };
}

function readAnswer(res: IncomingMessage, url: string): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    res.on("data", (c: Buffer) => chunks.push(c));
    res.on("error", reject);
    res.on("end", () => {
      const headers: [string, string][] = [];
      const raw = res.rawHeaders;
      // rawHeaders alternates names and values, hence the step of two. Unlike res.headers it keeps
      // repeats apart and in arrival order.
      for (let i = 0; i + 1 < raw.length; i += 2) headers.push([(raw[i] ?? "").toLowerCase(), raw[i + 1] ?? ""]);
      // Decoding waits for the joined chunks, because a multi-byte character may be split between
      // two of them.
      resolve({ status: res.statusCode ?? 0, headers, body: Buffer.concat(chunks).toString("utf8"), url });
    });
  });
}

function tunnel(hop: ProxyHop, target: URL, auth: string | null, signal: AbortSignal): Promise<Duplex> {
  return new Promise((resolve, reject) => {
    // URL leaves the port empty when it is the scheme's default, and only HTTPS targets are
    // tunnelled.
    const port = target.port || "443";
    const req = httpRequest({
      host: hop.host,
      port: hop.port,
      method: "CONNECT",
      path: `${target.hostname}:${port}`,
      headers: auth ? { "proxy-authorization": auth } : {},
      signal,
    });
    req.on("connect", (res, socket) => {
      // Node emits "connect" for any status the proxy answers with, so a refusal arrives here too.
      // The socket no longer belongs to the request by then and has to be destroyed by hand.
      if (res.statusCode !== 200) {
        socket.destroy();
        reject(new Error(`proxy refused the tunnel: ${String(res.statusCode)}`));
        return;
      }
      // TLS runs inside the tunnel with the target's name, not the proxy's, so the certificate is
      // checked against the target.
      resolve(tlsConnect({ socket, servername: target.hostname }));
    });
    req.on("error", reject);
    req.end();
  });
}

/** One exchange over sockets, through the given proxy when there is one. */
async function exchange(
  method: string,
  url: string,
  request: TransportRequest,
  hop: ProxyHop | null,
  signal: AbortSignal,
): Promise<TransportResponse> {
  const target = new URL(url);
  const isHttps = target.protocol === "https:";
  const auth = hop ? proxyAuthorization(hop, request.proxyCredentials) : null;
  // Decided by the hop's method, not the request's: a POST that a 303 turned into a GET must not
  // carry its old body along.
  const body = method === "GET" || method === "HEAD" ? null : request.body;
  const headers = toHeaders(
    request.headers,
    body !== null ? { "content-length": String(Buffer.byteLength(body)) } : {},
  );
  let req;
  if (hop && !isHttps) {
    // A plain-HTTP request through a proxy names the whole URL.
    req = httpRequest({
      host: hop.host,
      port: hop.port,
      method,
      path: target.href,
      headers: { ...headers, host: target.host, ...(auth ? { "proxy-authorization": auth } : {}) },
      signal,
    });
  } else if (hop) {
    // The tunnel must stand before the request is created. Proxy credentials travel only on the
    // CONNECT, so the target does not receive them.
    const socket = await tunnel(hop, target, auth, signal);
    req = httpsRequest({
      host: target.hostname,
      method,
      path: target.pathname + target.search,
      headers,
      createConnection: () => socket,
      signal,
    });
  } else {
    const send = isHttps ? httpsRequest : httpRequest;
    req = send(target, { method, headers, signal });
  }
  return new Promise((resolve, reject) => {
    req.on("response", (res) => readAnswer(res, url).then(resolve, reject));
    req.on("error", reject);
    if (body !== null) req.write(body);
    req.end();
  });
}

/**
 * Allows six exchanges at most: with hops at 5 no further redirect is followed, and that answer is
 * returned even if it is a redirect.
 */
const MAX_REDIRECTS = 5;

async function sendOverSockets(request: TransportRequest): Promise<TransportResponse> {
  return withReceiveTimeout(request, async (signal) => {
    let url = request.url;
    let method = request.method;
    let hop = firstProxy(request.proxy);
    try {
      for (let hops = 0; ; hops++) {
        const answer = await exchange(method, url, request, hop, signal);
        const next = request.followRedirects && hops < MAX_REDIRECTS ? redirectHop(answer, url, method) : null;
        if (!next) return answer;
        ({ url, method } = next);
        // A redirect may lead to an address with another route; without proxyFor the first setting
        // stays in force.
        hop = firstProxy(request.proxyFor ? request.proxyFor(url) : request.proxy);
      }
    } catch (e) {
      // An abort passes through unwrapped, so it is not mistaken for a connection failure. After a
      // time-out the caller already has the receiveTimeout failure from the race.
      if (signal.aborted) throw e;
      throw new TransportFailure(TransportFailureKind.connectionError, `connection to ${urlForText(url)} failed`, {
        cause: e,
      });
    }
  });
}

/**
 * The transport of Node (tests, scripts, the development relay). Given a fetch function it
 * stays in process (the fixture backend's `app.fetch`); otherwise it opens sockets, going
 * through the request's proxy when one is named and offering that proxy's credentials.
 */
export class NodeTransport implements HttpTransport {
  readonly name = "node";
  readonly choosesProxies: boolean;

  constructor(private readonly fetchFn: FetchFunction | null = null) {
    // sendWithFetch ignores the request's proxy fields, so only the socket path may claim to
    // honour them.
    this.choosesProxies = fetchFn === null;
  }

  send(request: TransportRequest): Promise<TransportResponse> {
    if (this.fetchFn) return sendWithFetch(this.fetchFn, request);
    return sendOverSockets(request);
  }
}
