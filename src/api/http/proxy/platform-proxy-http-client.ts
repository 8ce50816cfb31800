import {
  environmentProxyFor,
  environmentProxyResolver,
  type HttpTransport,
  type ProxyCredentials,
  type SystemProxy,
  type SystemProxyResolver,
  type TransportRequest,
  type TransportResponse,
} from "../../../platform/index.ts";
import { getProxySettings } from "../../../host/index.ts";
import { rememberLast } from "../remembered.ts";

/** The host's proxy settings; every value may be missing. */
export interface HostProxySettings {
  readonly proxyHost?: string | null;
  readonly proxyPort?: string | null;
  readonly proxyUsername?: string | null;
  readonly proxyPassword?: string | null;
}

/** What a repository's HTTP client sends through: the request without its route. */
export type ConnectionRequest = Omit<TransportRequest, "proxy" | "proxyFor" | "proxyCredentials">;

export interface ConnectionClient {
  send(request: ConnectionRequest): Promise<TransportResponse>;
}

function proxyEntry(p: SystemProxy): string {
  return p.kind === "direct" ? "DIRECT" : `PROXY ${p.host}:${String(p.port)}`;
}

/** The system's proxies for a URL, distinct and by ascending priority, in proxy-finder syntax. */
export function proxyText(proxies: readonly SystemProxy[]): string {
  const sorted = [...proxies].sort((a, b) => a.priority - b.priority);
  return [...new Set(sorted.map(proxyEntry))].join("; ");
}

/** The scheme and host an address is routed by; a request asks for its own twice, and its redirects repeat it. */
const keyOf = rememberLast((url: string): string | null => {
  try {
    const u = new URL(url);
    return `${u.protocol}//${u.hostname}`;
  } catch {
    return null;
  }
});

/**
 * One connection client: asks the system which proxies to use once per scheme and host,
 * and routes every connection, followed redirects included, by that answer.
 */
export class ProxyAwareHttpClient implements ConnectionClient {
  /** Key (scheme://host) → proxy text, in insertion order. */
  readonly proxyCache = new Map<string, string>();

  constructor(
    private readonly inner: HttpTransport,
    private readonly resolver: SystemProxyResolver,
    private readonly credentials: readonly ProxyCredentials[],
    private readonly environmentProxy: (url: string) => string = environmentProxyFor,
  ) {}

  async resolveProxies(url: string): Promise<void> {
    const key = keyOf(url);
    if (url === "" || key === null || this.proxyCache.has(key)) return;
    // A resolver failure fails this request and stores nothing, so the next one asks again.
    const proxies = await this.resolver.resolve(url);
    this.proxyCache.set(key, proxyText(proxies));
  }

  findProxy(url: string): string {
    const key = keyOf(url) ?? "";
    let value = this.proxyCache.get(key);
    if (value === undefined) {
      if (this.proxyCache.size === 0) return this.environmentProxy(url);
      // A redirect the transport follows by itself goes the way of the latest resolved host.
      value = [...this.proxyCache.values()].at(-1) ?? "";
      this.proxyCache.set(key, value);
    }
    return value === "" ? "DIRECT" : value;
  }

  async send(request: ConnectionRequest): Promise<TransportResponse> {
    // A transport that cannot choose its route is not asked to; the platform's applies.
    if (!this.inner.choosesProxies) return this.inner.send({ ...request, proxy: null, proxyCredentials: [] });
    await this.resolveProxies(request.url);
    return this.inner.send({
      ...request,
      proxy: this.findProxy(request.url),
      proxyFor: (u) => this.findProxy(u),
      proxyCredentials: this.credentials,
    });
  }
}

const present = (v: string | null | undefined): v is string => typeof v === "string" && v !== "";

/** Makes every connection client of the process; installed once at start-up. */
export class PlatformProxyHttpClientOverrides {
  private readonly credentials: readonly ProxyCredentials[];

  constructor(
    readonly resolver: SystemProxyResolver,
    readonly transport: () => HttpTransport,
    settings: HostProxySettings | null,
  ) {
    this.credentials = credentialsOf(settings);
  }

  createHttpClient(): ProxyAwareHttpClient {
    return new ProxyAwareHttpClient(this.transport(), this.resolver, this.credentials);
  }
}

/**
 * Basic credentials for the host's proxy when all four settings are given. A port that is
 * not a decimal number leaves the credentials out instead of failing every connection.
 */
export function credentialsOf(settings: HostProxySettings | null): readonly ProxyCredentials[] {
  if (!settings) return [];
  const { proxyHost, proxyPort, proxyUsername, proxyPassword } = settings;
  if (!present(proxyHost) || !present(proxyPort) || !present(proxyUsername) || !present(proxyPassword)) return [];
  if (!/^\d{1,5}$/.test(proxyPort) || Number(proxyPort) > 65535) return [];
  return [
    { host: proxyHost, port: Number(proxyPort), realm: "main", username: proxyUsername, password: proxyPassword },
  ];
}

export interface ProxyStartOptions {
  /** The host call that answers the host's proxy settings. */
  readonly getProxySettings?: () => Promise<Readonly<Record<string, unknown>> | null>;
  readonly transport?: () => HttpTransport;
  readonly resolver?: SystemProxyResolver;
}

let defaultTransport: () => HttpTransport = () => {
  throw new Error("no HTTP transport is set");
};

/** The transport connection clients use unless start-up names another. */
export function setDefaultConnectionTransport(transport: () => HttpTransport): void {
  defaultTransport = transport;
}

const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);

/** The process-wide connection factory. */
export const GlobalPlatformProxy = {
  overrides: null as PlatformProxyHttpClientOverrides | null,

  /** Awaited once by start-up before the first view is built. */
  enableGlobalHttpOverrides(options: ProxyStartOptions = {}): Promise<void> {
    return GlobalPlatformProxy.configProxy(options);
  },

  async configProxy(options: ProxyStartOptions = {}): Promise<void> {
    const resolver = options.resolver ?? environmentProxyResolver;
    let settings: HostProxySettings | null = null;
    try {
      const answer = await (options.getProxySettings ?? getProxySettings)();
      if (answer && Object.keys(answer).length > 0) {
        settings = {
          proxyHost: textOrNull(answer["proxyHost"]),
          proxyPort: textOrNull(answer["proxyPort"]),
          proxyUsername: textOrNull(answer["proxyUsername"]),
          proxyPassword: textOrNull(answer["proxyPassword"]),
        };
      }
    } catch {
      // Without the host's settings there are no credentials; the system's proxies still apply.
    }
    GlobalPlatformProxy.overrides = new PlatformProxyHttpClientOverrides(
      resolver,
      options.transport ?? defaultTransport,
      settings,
    );
  },
};
