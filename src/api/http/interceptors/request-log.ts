import { moduleLog } from "../../../config/index.ts";
import type { ApiRunConfig } from "../api-services.ts";
import type { HttpClientError } from "../http-error.ts";
import { next, type Interceptor, type StepResult } from "../interceptor.ts";
import type { HttpRequest } from "../request.ts";
import type { HttpResponse } from "../response.ts";
import { maskBody, maskHeaderValue, maskUri, maskValues } from "./log-masking.ts";

export type LogSink = (line: string) => void;

// Requests go to the module's one log, in test builds only.
let sink: LogSink = moduleLog;

/** Redirects the request log (tests read it). */
export function setRequestLogSink(next: LogSink): void {
  sink = next;
}

export { maskBody, maskHeaderValue, maskUri } from "./log-masking.ts";

function headerLines(pairs: readonly (readonly [string, string])[]): string[] {
  return pairs.map(([n, v]) => ` ${n}: ${maskHeaderValue(n, v)}`);
}

/**
 * Writes each request, answer and failure. First in the chain, so it shows the request
 * headers before the later steps add theirs.
 */
export class RequestLogInterceptor implements Interceptor {
  constructor(private readonly runConfig: ApiRunConfig) {}

  private write(lines: readonly string[]): void {
    for (const l of lines) sink(l);
  }

  // Only test builds write the log; elsewhere no line is built, so no answer is copied or masked.
  private get quiet(): boolean {
    return !this.runConfig.isTestBuild;
  }

  onRequest(request: HttpRequest): Promise<StepResult<HttpRequest>> {
    if (this.quiet) return Promise.resolve(next(request));
    this.write([
      "*** Request ***",
      `uri: ${maskUri(request.uri)}`,
      `method: ${request.method}`,
      `responseType: ${request.responseType}`,
      `followRedirects: ${String(request.followRedirects)}`,
      `receiveTimeout: ${String(request.receiveTimeoutMs)}`,
      `extra: ${JSON.stringify(maskValues(Object.fromEntries(request.extra)))}`,
      "headers:",
      ...headerLines(request.headers.pairs()),
    ]);
    return Promise.resolve(next(request));
  }

  private responseLines(response: HttpResponse): string[] {
    return [
      `uri: ${maskUri(response.request.uri)}`,
      `statusCode: ${String(response.status)}`,
      ...(response.redirectTarget ? [`redirect: ${maskUri(response.redirectTarget)}`] : []),
      "headers:",
      ...headerLines(response.headers.list),
      "body:",
      ...maskBody(response.request.uri, response.data).split("\n"),
    ];
  }

  onResponse(response: HttpResponse): Promise<StepResult<HttpResponse>> {
    if (this.quiet) return Promise.resolve(next(response));
    this.write(["*** Response ***", ...this.responseLines(response)]);
    return Promise.resolve(next(response));
  }

  onError(error: HttpClientError): Promise<StepResult<HttpClientError>> {
    if (this.quiet) return Promise.resolve(next(error));
    this.write([
      "*** HttpClientError ***",
      `uri: ${maskUri(error.request.uri)}`,
      `${error.kind}: ${error.error instanceof Error ? error.error.name : String(error.error)}`,
      ...(error.response ? this.responseLines(error.response) : []),
    ]);
    return Promise.resolve(next(error));
  }
}
