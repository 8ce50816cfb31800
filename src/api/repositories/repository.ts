import { localeCodeOf, RegionType } from "../../config/index.ts";
import { InternalErrorCode, InternalException } from "../../errors/index.ts";
import { apiServices, type ApiRunConfig } from "../http/api-services.ts";
import { HttpClient } from "../http/http-client.ts";
import type { Interceptor } from "../http/interceptor.ts";
import { CacheInterceptor } from "../http/interceptors/cache-interceptor.ts";
import { QueueItInterceptor } from "../http/interceptors/queueit-interceptor.ts";
import { OpeningWaitingRoom } from "../http/interceptors/opening-waiting-room.ts";
import { RequestLogInterceptor } from "../http/interceptors/request-log.ts";
import { SessionInterceptor } from "../http/interceptors/session-interceptor.ts";
import { HttpRequest, paramText, type ParamValue, type ResponseType } from "../http/request.ts";

export const RECEIVE_TIMEOUT_MS = 30000;
export const CONTENT_TYPE = "application/json; charset=utf-8";

/** One endpoint call as the endpoint gives it; none-valued query keys and headers are left out. */
export interface Endpoint {
  readonly method: string;
  /** Built with `apiPath`, so inserted values are encoded. */
  readonly path: string;
  readonly query?: readonly (readonly [string, ParamValue])[];
  readonly headers?: readonly (readonly [string, string | null | undefined])[];
  /** The JSON text of the body; an endpoint without one sends "{}" (never with GET). */
  readonly body?: string | null;
  readonly responseType?: ResponseType;
}

export interface RepositoryOptions {
  /** Defaults to the backend-for-frontend base URL. */
  readonly baseUrl?: string | null;
  readonly enableCache?: boolean;
  /** Handles redirect answers itself; the client then follows none and reads text. */
  readonly redirectInterceptor?: Interceptor | null;
}

/** The client-id region: "uk" is sent as "gb". */
function regionForClientId(region: string): string {
  return region === "uk" ? "gb" : region;
}

export function clientIdHeader(config: ApiRunConfig): string {
  return `${config.brand}.${regionForClientId(config.region)}.native-app.android`;
}

/** A "." or ".." segment: a URL parser steps over it, escaped or not. */
const DOT_SEGMENT = /\/\.\.?(?=[/?#]|$)/;

/** The endpoint client: one request per endpoint call, decoded by the caller's decoder. */
export class ApiClient {
  constructor(
    readonly httpClient: HttpClient,
    readonly baseUrl: string,
    private readonly defaults: RepositoryDefaults,
  ) {}

  /**
   * Sends the endpoint's request and decodes the answer body. A body the decoder rejects
   * fails with the decoder's own error, not the client's.
   */
  async call<T>(endpoint: Endpoint, decode: (body: unknown) => T): Promise<T> {
    // A start region of "." or ".." would make the base climb a level: refused as a dot id is,
    // before anything is sent, so the screen shows its failure instead of reaching another path.
    if (DOT_SEGMENT.test(this.baseUrl)) throw new InternalException(InternalErrorCode.invalidPathValue);
    const query: (readonly [string, string])[] = [...this.defaults.baseQuery];
    for (const [k, v] of endpoint.query ?? []) if (v !== null && v !== undefined) query.push([k, paramText(v)]);
    const request = new HttpRequest({
      method: endpoint.method,
      baseUrl: this.baseUrl,
      path: endpoint.path,
      query,
      headers: this.defaults.headers,
      body: endpoint.body ?? "{}",
      responseType: this.defaults.responseType === "plain" ? "plain" : (endpoint.responseType ?? "json"),
      followRedirects: this.defaults.followRedirects,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      validateStatus: this.defaults.validateStatus,
    });
    for (const [k, v] of endpoint.headers ?? []) if (v !== null && v !== undefined) request.headers.set(k, v);
    const response = await this.httpClient.fetch(request);
    return decode(response.data);
  }
}

interface RepositoryDefaults {
  readonly baseQuery: readonly (readonly [string, string])[];
  readonly headers: readonly (readonly [string, string])[];
  readonly responseType: ResponseType;
  readonly followRedirects: boolean;
  readonly validateStatus: (status: number | null) => boolean;
}

/** The base of every repository: one HTTP client with its chain, and one endpoint client. */
export abstract class Repository {
  readonly baseUrl: string;
  readonly httpClient: HttpClient;
  readonly queueItInterceptor: QueueItInterceptor | null;
  private client: ApiClient | null = null;

  constructor(options: RepositoryOptions = {}) {
    const { runConfig, session, waitingRoom, prefs } = apiServices;
    const redirect = options.redirectInterceptor ?? null;
    this.baseUrl = options.baseUrl ?? Repository.bffBaseUrl(runConfig);
    const headers: [string, string][] = [
      ["X-KS-Clientid", clientIdHeader(runConfig)],
      ["User-Agent", runConfig.userAgent ?? ""],
      ["Ks-App-Version", runConfig.appVersion ?? ""],
      ["Ks-App-Platform", runConfig.appPlatform ?? ""],
      ["Ks-App-Platform-Version", runConfig.appPlatformVersion ?? ""],
    ];
    // The test routing cookie is for the brand's own host; outside services never see it.
    const cookie = runConfig.extraCookie;
    const brandHost = new URL(runConfig.hostForBrand(runConfig.brand) || "http://invalid").host;
    if (cookie !== null && cookie !== "" && new URL(this.baseUrl).host === brandHost) headers.push(["Cookie", cookie]);
    headers.push(["Content-Type", CONTENT_TYPE]);
    const defaults: RepositoryDefaults = {
      baseQuery: [["httpFailure", "true"]],
      headers,
      responseType: redirect ? "plain" : "json",
      followRedirects: redirect === null,
      validateStatus: redirect ? (s) => s !== null && s < 400 : (s) => s !== null && s >= 200 && s < 300,
    };
    this.httpClient = new HttpClient();
    const chain = this.httpClient.interceptors;
    chain.push(new RequestLogInterceptor(runConfig));
    if (redirect) chain.push(redirect);
    chain.push(new SessionInterceptor(this.httpClient, runConfig, session));
    this.queueItInterceptor = runConfig.isQueueItEnabled
      ? new QueueItInterceptor(waitingRoom, OpeningWaitingRoom.instance, prefs, runConfig)
      : null;
    if (this.queueItInterceptor) chain.push(this.queueItInterceptor);
    if (options.enableCache ?? true) chain.push(new CacheInterceptor());
    this.client = new ApiClient(this.httpClient, this.baseUrl, defaults);
  }

  get apiClient(): ApiClient {
    if (!this.client) throw new Error("Repository.apiClient read before construction ended");
    return this.client;
  }

  /** The region segment of API paths: "eu-" + region for the smaller European countries. */
  static regionForApiPath(config: ApiRunConfig = apiServices.runConfig): string {
    const isEuMinor = RegionType.values.some((r) => r.isEuMinorCountry && r.name === config.region);
    return isEuMinor ? `eu-${config.region}` : config.region;
  }

  /** Brand host + "/" + region segment. */
  static brandRegionBaseUrl(config: ApiRunConfig = apiServices.runConfig): string {
    return `${config.hostForBrand(config.brand)}/${encodeURIComponent(Repository.regionForApiPath(config))}`;
  }

  /** The locale segment: the start text is outside input, so it can never add segments or a query. */
  private static localeSegment(config: ApiRunConfig): string {
    return encodeURIComponent(localeCodeOf(config.locale));
  }

  static bffBaseUrl(config: ApiRunConfig = apiServices.runConfig): string {
    return `${Repository.brandRegionBaseUrl(config)}/api/native-app/v5/${Repository.localeSegment(config)}`;
  }

  static typeAheadBaseUrl(config: ApiRunConfig = apiServices.runConfig): string {
    return `${Repository.brandRegionBaseUrl(config)}/api/typeahead-proxy/v1/${Repository.localeSegment(config)}/`;
  }

  static brandRegionApiBaseUrl(config: ApiRunConfig = apiServices.runConfig): string {
    return `${Repository.brandRegionBaseUrl(config)}/api`;
  }
}
