export {
  GlobalPlatformProxy,
  PlatformProxyHttpClientOverrides,
  ProxyAwareHttpClient,
  credentialsOf,
  proxyText,
  setDefaultConnectionTransport,
} from "./platform-proxy-http-client.ts";
export type {
  ConnectionClient,
  ConnectionRequest,
  HostProxySettings,
  ProxyStartOptions,
} from "./platform-proxy-http-client.ts";
