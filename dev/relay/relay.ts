import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import { NodeTransport } from "../../src/platform/http/node/index.ts";
import { redirectHop } from "../../src/platform/index.ts";
import type { HttpTransport, TransportRequest, TransportResponse } from "../../src/platform/index.ts";

export const RELAY_PATH = "/__relay/http";

/** Thrown for a relay call the dev server refuses to perform. */
export class RelayRefused extends Error {}

const isText = (v: unknown): v is string => typeof v === "string";

/** Reads the arguments of the host's "performHttpRequest" call. */
export function relayRequestFrom(args: unknown): TransportRequest {
  if (typeof args !== "object" || args === null) throw new RelayRefused("arguments must be a map");
  const a = args as Record<string, unknown>;
  const { method, url, body } = a;
  const headers = Array.isArray(a["headers"]) ? (a["headers"] as unknown[]) : null;
  if (!isText(method) || !isText(url) || !headers || !(body === null || isText(body))) {
    throw new RelayRefused("method, url, headers and body are required");
  }
  const pairs = headers.map((h) => {
    if (!Array.isArray(h) || h.length !== 2 || !isText(h[0]) || !isText(h[1])) throw new RelayRefused("bad header");
    return [h[0], h[1]] as const;
  });
  const timeout = a["receiveTimeoutMs"];
  // The caller's proxy and proxy credentials are not used: the relay reaches the configured
  // backends directly and must not be steered to any other machine.
  return {
    method,
    url,
    headers: pairs,
    body,
    followRedirects: a["followRedirects"] !== false,
    receiveTimeoutMs: typeof timeout === "number" ? timeout : null,
    proxy: null,
    proxyCredentials: [],
  };
}

const MAX_REDIRECTS = 5;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Performs one relayed request, but only to the configured backend origins: the relay must
 * not become an open proxy for whatever page reaches the dev server. Redirects are followed
 * here, hop by hop, only while they stay on those origins; a redirect anywhere else is
 * handed back as it came.
 */
export async function relay(
  args: unknown,
  allowedOrigins: ReadonlySet<string>,
  transport: HttpTransport = new NodeTransport(),
): Promise<TransportResponse> {
  const request = relayRequestFrom(args);
  const origin = originOf(request.url);
  if (origin === null) throw new RelayRefused("bad url");
  if (!allowedOrigins.has(origin)) throw new RelayRefused(`${origin} is not a configured backend`);
  let hop: TransportRequest = { ...request, followRedirects: false };
  for (let hops = 0; ; hops++) {
    const answer = await transport.send(hop);
    const next = request.followRedirects && hops < MAX_REDIRECTS ? redirectHop(answer, hop.url, hop.method) : null;
    const nextOrigin = next ? originOf(next.url) : null;
    if (!next || nextOrigin === null || !allowedOrigins.has(nextOrigin)) return answer;
    hop = { ...hop, url: next.url, method: next.method, body: next.method === "GET" ? null : hop.body };
  }
}

/**
 * Whether a call to the relay comes from a page of the dev server itself. Browsers mark
 * every fetch with where it comes from; a call without that mark (a script, another tool)
 * or from any other site is refused.
 */
export function isSameOriginCaller(req: Pick<IncomingMessage, "method" | "headers">): boolean {
  if (req.method !== "POST" || req.headers["sec-fetch-site"] !== "same-origin") return false;
  const origin = req.headers.origin;
  return (
    origin === undefined ||
    origin === `http://${req.headers.host ?? ""}` ||
    origin === `https://${req.headers.host ?? ""}`
  );
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function originsOf(settings: unknown): Set<string> {
  const out = new Set<string>();
  const visit = (v: unknown): void => {
    if (typeof v === "string") {
      try {
        out.add(new URL(v).origin);
      } catch {
        // not a URL
      }
    } else if (typeof v === "object" && v !== null) Object.values(v).forEach(visit);
  };
  visit(settings);
  return out;
}

/**
 * The development server's end of the host transport: the dev host forwards each
 * "performHttpRequest" call here and Node performs it, cookies and redirects included.
 */
export function hostTransportRelay(settings: unknown): Plugin {
  const allowed = originsOf(settings);
  return {
    name: "velmora-host-transport-relay",
    configureServer(server) {
      server.middlewares.use(RELAY_PATH, (req: IncomingMessage, res: ServerResponse) => {
        const send = (status: number, value: unknown): void => {
          res.statusCode = status;
          res.setHeader("content-type", "application/json");
          res.end(JSON.stringify(value));
        };
        if (!isSameOriginCaller(req)) {
          send(403, { error: "refused" });
          return;
        }
        readBody(req)
          .then((text) => relay(JSON.parse(text) as unknown, allowed))
          .then(
            (answer) => send(200, answer),
            (e: unknown) => send(e instanceof RelayRefused ? 403 : 502, { error: String(e) }),
          );
      });
    },
  };
}
