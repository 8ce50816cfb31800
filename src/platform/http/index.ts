export {
  TransportFailure,
  TransportFailureKind,
  headerPairsOf,
  redirectHop,
  urlForText,
  withReceiveTimeout,
} from "./transport.ts";
export type { HttpTransport, TransportRequest, TransportResponse, HeaderPairs, ProxyCredentials } from "./transport.ts";
export { FetchTransport, sendWithFetch } from "./fetch-transport.ts";
export type { FetchFunction } from "./fetch-transport.ts";
export { HostTransport, PERFORM_HTTP_REQUEST, hostRequestArgs, transportResponseFromHost } from "./host-transport.ts";
export { environmentProxyFor, environmentProxyResolver } from "./proxy-resolver.ts";
export type { SystemProxy, SystemProxyResolver } from "./proxy-resolver.ts";
