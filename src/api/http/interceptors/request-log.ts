import { isJsonObject } from "../../errors/index.ts";
import type { ApiRunConfig } from "../api-services.ts";
import { writeJson } from "../json-codec.ts";
import type { HttpClientError } from "../http-error.ts";
import { next, type Interceptor, type StepResult } from "../interceptor.ts";
import type { HttpRequest } from "../request.ts";
import type { HttpResponse } from "../response.ts";

export type LogSink = (line: string) => void;

// The request log is the module's one log, written to the device log of test builds only.
// eslint-disable-next-line no-console
let sink: LogSink = (line) => console.debug(line);

/** Redirects the request log (tests read it). */
export function setRequestLogSink(next: LogSink): void {
  sink = next;
}

const MASK = "***";
const MASKED_HEADERS = new Set([
  "ks-app-session-id",
  "cookie",
  "set-cookie",
  "x-queueit-ajaxpageurl",
  "proxy-authorization",
]);
// Answers of these paths carry tokens, account ids, card or contact data: never written.
const REDACTED_BODY_PATHS = [
  /\/vtpay(?:[/?]|$)/,
  /\/coupons\/promotion\//,
  /\/notifications\/devices\/token(?:[/?]|$)/,
  /\/cards(?:[/?]|$)/,
  /\/login(?:[/?]|$)/,
  /\/linkages(?:[/?]|$)/,
  /\/webview-session(?:[/?]|$)/,
  /\/accounts\/referral\/code(?:[/?]|$)/,
  /\/email\/verification(?:[/?]|$)/,
];

export function maskHeaderValue(name: string, value: string): string {
  return MASKED_HEADERS.has(name.toLowerCase()) ? MASK : value;
}

/** The URI with the waiting-room pass and the wallet's device id blanked out. */
export function maskUri(uri: string): string {
  return uri.replace(/([?&](?:queueittoken|deviceId)=)[^&#]*/gi, `$1${MASK}`);
}

function maskTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskTokens);
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = /token|session/i.test(k) && v !== null ? MASK : maskTokens(v);
  return out;
}

/** The body as it may appear in the log. */
export function maskBody(uri: string, data: unknown): string {
  const text = typeof data === "string" ? data : data === null ? "" : writeJson(maskTokens(data));
  const path = (() => {
    try {
      return new URL(uri).pathname;
    } catch {
      return uri;
    }
  })();
  if (REDACTED_BODY_PATHS.some((p) => p.test(path)))
    return `<redacted ${String(new TextEncoder().encode(text).length)} bytes>`;
  return typeof data === "string"
    ? data.replace(/("[^"]*(?:token|session)[^"]*"\s*:\s*)"[^"]*"/gi, `$1"${MASK}"`)
    : text;
}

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
    if (!this.runConfig.isTestBuild) return;
    for (const l of lines) sink(l);
  }

  onRequest(request: HttpRequest): Promise<StepResult<HttpRequest>> {
    this.write([
      "*** Request ***",
      `uri: ${maskUri(request.uri)}`,
      `method: ${request.method}`,
      `responseType: ${request.responseType}`,
      `followRedirects: ${String(request.followRedirects)}`,
      `receiveTimeout: ${String(request.receiveTimeoutMs)}`,
      `extra: ${JSON.stringify(Object.fromEntries(request.extra))}`,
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
    this.write(["*** Response ***", ...this.responseLines(response)]);
    return Promise.resolve(next(response));
  }

  onError(error: HttpClientError): Promise<StepResult<HttpClientError>> {
    this.write([
      "*** HttpClientError ***",
      `uri: ${maskUri(error.request.uri)}`,
      `${error.kind}: ${error.error instanceof Error ? error.error.name : String(error.error)}`,
      ...(error.response ? this.responseLines(error.response) : []),
    ]);
    return Promise.resolve(next(error));
  }
}
