import {
  FetchTransport,
  HostTransport,
  MethodChannel,
  environmentProxyResolver,
  type HttpTransport,
} from "../../platform/index.ts";
import {
  GlobalPlatformProxy,
  ProxyAwareHttpClient,
  setDefaultConnectionTransport,
  type ConnectionClient,
} from "./proxy/index.ts";

const MAIN_CHANNEL = "com.kestora.customer.app/main";

let current: HttpTransport | null = null;

/**
 * In the web view the host is asked to perform requests; a host without that method makes
 * the transport fall back to the page's fetch from its first request on.
 */
function defaultTransport(): HttpTransport {
  if (typeof window !== "undefined") return new HostTransport(new MethodChannel(MAIN_CHANNEL), new FetchTransport());
  return new FetchTransport();
}

/** The process-wide transport under every HTTP client. */
export function httpTransport(): HttpTransport {
  return (current ??= defaultTransport());
}

/** Replaces the transport (start-up, tests). Clients made before keep theirs. */
export function setHttpTransport(transport: HttpTransport | null): void {
  current = transport;
}

setDefaultConnectionTransport(httpTransport);

/** A new connection client from the process-wide factory. */
export function createConnection(): ConnectionClient {
  return (
    GlobalPlatformProxy.overrides?.createHttpClient() ??
    new ProxyAwareHttpClient(httpTransport(), environmentProxyResolver, [])
  );
}
