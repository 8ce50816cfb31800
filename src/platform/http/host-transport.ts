import type { MethodChannel } from "../channel/index.ts";
import { HostNotImplemented, type ChannelValue } from "../channel/index.ts";
import {
  TransportFailure,
  TransportFailureKind,
  urlForText,
  withReceiveTimeout,
  type HeaderPairs,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from "./transport.ts";

/** The channel method by which the host performs a request natively. */
export const PERFORM_HTTP_REQUEST = "performHttpRequest";

function asHeaderPairs(value: unknown): HeaderPairs | null {
  if (!Array.isArray(value)) return null;
  const pairs: [string, string][] = [];
  for (const p of value as unknown[]) {
    if (!Array.isArray(p) || p.length !== 2 || typeof p[0] !== "string" || typeof p[1] !== "string") return null;
    pairs.push([p[0].toLowerCase(), p[1]]);
  }
  return pairs;
}

/** Reads the host's answer; a malformed one counts as a failed connection. */
export function transportResponseFromHost(answer: unknown, requestUrl: string): TransportResponse {
  if (typeof answer === "object" && answer !== null && !Array.isArray(answer)) {
    const a = answer as Record<string, unknown>;
    const headers = asHeaderPairs(a["headers"]);
    const status = a["status"];
    const body = a["body"];
    if (typeof status === "number" && Number.isInteger(status) && headers && typeof body === "string") {
      const url = a["url"];
      return { status, headers, body, url: typeof url === "string" ? url : requestUrl };
    }
  }
  throw new TransportFailure(TransportFailureKind.connectionError, "the host answered the request in an unknown form");
}

export function hostRequestArgs(request: TransportRequest): ChannelValue {
  return {
    method: request.method,
    url: request.url,
    headers: request.headers.map(([n, v]) => [n, v]),
    body: request.body,
    followRedirects: request.followRedirects,
    receiveTimeoutMs: request.receiveTimeoutMs,
    proxy: request.proxy,
    proxyCredentials: request.proxyCredentials.map((c) => ({
      host: c.host,
      port: c.port,
      realm: c.realm,
      username: c.username,
      password: c.password,
    })),
  };
}

/**
 * Has the host perform each request, so cookies, Set-Cookie answers, manual redirects and
 * proxies behave as on a native client. When the host turns out not to offer the method,
 * every request from then on goes to the fallback transport.
 */
export class HostTransport implements HttpTransport {
  readonly name = "host";
  readonly choosesProxies = true;
  private hostOffersRequests = true;

  constructor(
    private readonly channel: MethodChannel,
    private readonly fallback: HttpTransport,
  ) {}

  /** The transport that actually carries requests now. */
  get effectiveName(): HttpTransport["name"] {
    return this.hostOffersRequests ? this.name : this.fallback.name;
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    if (!this.hostOffersRequests) return this.fallback.send(request);
    try {
      return await withReceiveTimeout(request, async () =>
        transportResponseFromHost(
          await this.channel.invokeMethod(PERFORM_HTTP_REQUEST, hostRequestArgs(request)),
          request.url,
        ),
      );
    } catch (e) {
      if (e instanceof HostNotImplemented) {
        this.hostOffersRequests = false;
        return this.fallback.send(request);
      }
      if (e instanceof TransportFailure) throw e;
      throw new TransportFailure(
        TransportFailureKind.connectionError,
        `the host could not perform ${urlForText(request.url)}`,
        {
          cause: e,
        },
      );
    }
  }
}
