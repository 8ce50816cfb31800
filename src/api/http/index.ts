export { HttpClient } from "./http-client.ts";
export { HttpRequest, encodeQueryComponent, joinUrl, paramText, hostOf } from "./request.ts";
export type { HttpRequestInit, ParamValue, ResponseType } from "./request.ts";
export { HttpResponse } from "./response.ts";
export { RequestHeaders, ResponseHeaders } from "./headers.ts";
export { HttpClientError, HttpErrorKind, failedRequestOf } from "./http-error.ts";
export type { FailedRequest } from "./http-error.ts";
export { next, resolveWith } from "./interceptor.ts";
export type { Interceptor, StepResult } from "./interceptor.ts";
export { apiPath } from "./api-path.ts";
export {} from "./json-codec.ts";
export type { JsonCodec } from "./json-codec.ts";
export { httpTransport, setHttpTransport, createConnection } from "./connections.ts";
export { apiServices, configureApiServices, configuratorRunConfig, MemoryApiPrefs } from "./api-services.ts";
export type { ApiRunConfig, ApiPrefs, ApiServices, SessionHooks, WaitingRoomHost } from "./api-services.ts";
// The log's masking and the waiting-room cookie parsing load when first used, so the index
// does not offer them.
export { RequestLogInterceptor, setRequestLogSink } from "./interceptors/request-log.ts";
export type { LogSink } from "./interceptors/request-log.ts";
export { SessionInterceptor, SESSION_HEADER, RETRY_COUNT, isBrandHost } from "./interceptors/session-interceptor.ts";
export {
  ApiCacheHelper,
  MemoryCacheStore,
  IdbCacheStore,
  REQUEST_SENT_DATE,
  MAX_AGE,
  FROM_CACHE,
} from "./interceptors/api-cache-helper.ts";
export type { CacheEntry, CacheStore } from "./interceptors/api-cache-helper.ts";
export { CacheInterceptor } from "./interceptors/cache-interceptor.ts";
export { QueueItInterceptor } from "./interceptors/queueit-interceptor.ts";
export { OpeningWaitingRoom, QueueItToken } from "./interceptors/opening-waiting-room.ts";
export * from "./proxy/index.ts";
