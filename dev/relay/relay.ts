import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import { NodeTransport } from "../../src/platform/http/node/index.ts";
import type { HttpTransport, ProxyCredentials, TransportRequest, TransportResponse } from "../../src/platform/index.ts";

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
  const credentials = Array.isArray(a["proxyCredentials"]) ? (a["proxyCredentials"] as ProxyCredentials[]) : [];
  return {
    method,
    url,
    headers: pairs,
    body,
    followRedirects: a["followRedirects"] !== false,
    receiveTimeoutMs: typeof timeout === "number" ? timeout : null,
    proxy: isText(a["proxy"]) ? a["proxy"] : null,
    proxyCredentials: credentials,
  };
}

/**
 * Performs one relayed request, but only to the configured backend origins: the relay must
 * not become an open proxy for whatever page reaches the dev server.
 */
export async function relay(
  args: unknown,
  allowedOrigins: ReadonlySet<string>,
  transport: HttpTransport = new NodeTransport(),
): Promise<TransportResponse> {
  const request = relayRequestFrom(args);
  let origin: string;
  try {
    origin = new URL(request.url).origin;
  } catch {
    throw new RelayRefused("bad url");
  }
  if (!allowedOrigins.has(origin)) throw new RelayRefused(`${origin} is not a configured backend`);
  return transport.send(request);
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
        // Same-origin pages only (the dev host); a cross-site page cannot drive the relay.
        const site = req.headers["sec-fetch-site"];
        if (req.method !== "POST" || (site !== undefined && site !== "same-origin")) {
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
