import { moduleLog } from "../../../config/index.ts";
import { loadOnce } from "../../../platform/index.ts";
import type { ApiRunConfig } from "../api-services.ts";
import type { HttpClientError } from "../http-error.ts";
import { next, type Interceptor, type StepResult } from "../interceptor.ts";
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

  async onRequest(request: HttpRequest): Promise<StepResult<HttpRequest>> {
    if (!this.quiet) this.write((await logLines()).requestLines(request));
    return next(request);
  }

  async onResponse(response: HttpResponse): Promise<StepResult<HttpResponse>> {
    if (!this.quiet) this.write((await logLines()).responseLines(response));
    return next(response);
  }

  async onError(error: HttpClientError): Promise<StepResult<HttpClientError>> {
    if (!this.quiet) this.write((await logLines()).errorLines(error));
    return next(error);
  }
}
