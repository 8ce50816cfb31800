import {
  BFFException,
  BFFExceptionType,
  InternalErrorCode,
  InternalException,
  isJsonObject,
} from "../../../errors/index.ts";
import type { ApiRunConfig, SessionHooks } from "../api-services.ts";
import { HttpClientError, HttpErrorKind } from "../http-error.ts";
import type { HttpClient } from "../http-client.ts";
import { next, resolveWith, type Interceptor, type StepResult } from "../interceptor.ts";
import { hostOf, type HttpRequest } from "../request.ts";
import type { HttpResponse } from "../response.ts";

export const SESSION_HEADER = "Ks-App-Session-Id";
export const RETRY_COUNT = "retryCount";

/** Whether a URL goes to the brand's web host (the only host that gets the session and waiting room). */
export function isBrandHost(runConfig: ApiRunConfig, url: string): boolean {
  const brandHost = hostOf(runConfig.hostForBrand(runConfig.brand));
  return brandHost !== "" && hostOf(url) === brandHost;
}

/**
 * Adds the session id, keeps it in step with the backend's, and turns one expired session
 * into a host refresh and a single retry.
 */
export class SessionInterceptor implements Interceptor {
  constructor(
    private readonly client: HttpClient,
    private readonly runConfig: ApiRunConfig,
    private readonly hooks: SessionHooks,
  ) {}

  onRequest(request: HttpRequest): StepResult<HttpRequest> {
    // Read as the request passes, so a retry carries the refreshed id.
    if (isBrandHost(this.runConfig, request.uri)) request.headers.set(SESSION_HEADER, this.runConfig.sessionId);
    return next(request);
  }

  onResponse(response: HttpResponse): StepResult<HttpResponse> {
    if (!isJsonObject(response.data)) {
      const s = response.status;
      if (s === null || s < 200 || s > 300) throw new InternalException(InternalErrorCode.invalidResponseData);
      response.data = { status: "ok" };
    }
    void this.updateSessionId(response);
    return next(response);
  }

  private async updateSessionId(response: HttpResponse): Promise<void> {
    const id = response.headers.value("ks-app-session-id");
    if (id === null || id === this.runConfig.sessionId) return;
    try {
      await this.hooks.saveSessionId(id);
      this.runConfig.sessionId = id;
    } catch {
      // The id stays as it was; the next answer carrying one tries again.
    }
  }

  async onError(error: HttpClientError): Promise<StepResult<HttpClientError>> {
    const record = BFFException.extractBFFError(error.response?.data ?? null, error.response?.status ?? null);
    if (!record) return next(error);
    const request = error.request;
    const retryCount = Number(request.extra.get(RETRY_COUNT) ?? 0);
    if (record.errorType !== BFFExceptionType.appSessionExpired || retryCount >= 1) {
      return next(new HttpClientError(request, HttpErrorKind.other, record, error.response));
    }
    try {
      await this.hooks.proceedRefreshToken();
      await this.hooks.getSessionId();
    } catch (thrown) {
      return next(new HttpClientError(request, HttpErrorKind.other, thrown, error.response));
    }
    request.extra.set(RETRY_COUNT, retryCount + 1);
    try {
      return resolveWith(await this.client.fetch(request));
    } catch (second) {
      // Already classified by its own run of the chain, where the count stops a further retry.
      if (second instanceof HttpClientError) return next(second);
      throw second;
    }
  }
}
