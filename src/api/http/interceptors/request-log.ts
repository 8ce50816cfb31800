import { moduleLog } from "../../../config/index.ts";
import { loadOnce } from "../../../platform/index.ts";
import type { ApiRunConfig } from "../api-services.ts";
import type { HttpClientError } from "../http-error.ts";
import { next, type Interceptor, type StepAnswer } from "../interceptor.ts";
import type { HttpRequest } from "../request.ts";
import type { HttpResponse } from "../response.ts";

export type LogSink = (line: string) => void;

// Requests go to the module's one log, in test builds only.
let sink: LogSink = moduleLog;

/** Redirects the request log (tests read it). */
export function setRequestLogSink(next: LogSink): void {
  sink = next;
}

// Release builds write no line, so the line building and masking load with a test build's first.
const logLines = loadOnce(() => import("./request-log-lines.ts"));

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

  // A quiet step hands on at once, so the chain does not wait a turn for it.
  onRequest(request: HttpRequest): StepAnswer<HttpRequest> {
    if (this.quiet) return next(request);
    return logLines().then((lines) => {
      this.write(lines.requestLines(request));
      return next(request);
    });
  }

  onResponse(response: HttpResponse): StepAnswer<HttpResponse> {
    if (this.quiet) return next(response);
    return logLines().then((lines) => {
      this.write(lines.responseLines(response));
      return next(response);
    });
  }

  onError(error: HttpClientError): StepAnswer<HttpClientError> {
    if (this.quiet) return next(error);
    return logLines().then((lines) => {
      this.write(lines.errorLines(error));
      return next(error);
    });
  }
}
