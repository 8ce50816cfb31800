import { Configurator, moduleLog } from "../../config/index.ts";
import { apiServices } from "../http/api-services.ts";
import { HttpClient } from "../http/http-client.ts";
import type { HttpClientError } from "../http/http-error.ts";
import { next, type Interceptor, type StepResult } from "../http/interceptor.ts";
import { RequestLogInterceptor } from "../http/interceptors/request-log.ts";
import type { HttpResponse } from "../http/response.ts";
import { ApiClient } from "./repository.ts";

export type CertonaFailureLog = (line: string) => void;

const debugLine: CertonaFailureLog = moduleLog;

/** Passes every answer and every error on; only notes a failure in the debug log. */
class CertonaLogInterceptor implements Interceptor {
  constructor(private readonly log: CertonaFailureLog) {}

  onResponse(response: HttpResponse): Promise<StepResult<HttpResponse>> {
    return Promise.resolve(next(response));
  }

  onError(error: HttpClientError): Promise<StepResult<HttpClientError>> {
    this.log(`Certona event failed: ${error.message}`);
    return Promise.resolve(next(error));
  }
}

/** The engine's base address: the live one in the live environments, the staging one elsewhere. */
export function certonaBaseUrl(config: Configurator = Configurator.instance): string {
  const flags = config.featureFlagConfiguration;
  return config.isLiveEnvironment ? flags.certonaBaseUrl : flags.certonaBaseUrlStaging;
}

export interface CertonaRepositoryOptions {
  readonly baseUrl?: string;
  /** Where failures are noted; the debug log by default. */
  readonly log?: CertonaFailureLog;
}

/**
 * The recommendation engine is another service: its client carries none of the backend's
 * headers, base query, session, waiting room or cache, and reads answers as plain text.
 */
export class CertonaBaseRepository {
  readonly baseUrl: string;
  readonly httpClient: HttpClient;
  readonly apiClient: ApiClient;

  constructor(options: CertonaRepositoryOptions = {}) {
    this.baseUrl = options.baseUrl ?? certonaBaseUrl();
    this.httpClient = new HttpClient();
    this.httpClient.interceptors.push(
      new RequestLogInterceptor(apiServices.runConfig),
      new CertonaLogInterceptor(options.log ?? debugLine),
    );
    this.apiClient = new ApiClient(this.httpClient, this.baseUrl, {
      baseQuery: [],
      headers: [],
      responseType: "plain",
      followRedirects: true,
      validateStatus: (s) => s !== null && s >= 200 && s < 300,
    });
  }
}

/** The engine's event endpoint; a new one is built for each event. */
export class CertonaRepository extends CertonaBaseRepository {
  /** Completes when the answer has arrived (its text is ignored); fails with the client's error. */
  async sendCertonaEvent(
    appId: string | null,
    customerId: string | null,
    event: string | null,
    itemId: string | null,
    trackingId: string | null,
    pageKind: string | null,
  ): Promise<void> {
    await this.apiClient.call(
      {
        method: "GET",
        path: "/ws/r2/resonance.aspx",
        query: [
          ["appid", appId],
          ["trackingid", trackingId],
          ["url", pageKind],
          ["customerid", customerId],
          ["event", event],
          ["itemid", itemId],
        ],
      },
      () => undefined,
    );
  }
}
