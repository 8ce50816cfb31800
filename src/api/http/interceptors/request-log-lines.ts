/*
 * Turns a request, an answer or an error into an array of log lines, passing URIs, headers, extras
 * and bodies through the masking helpers first. Answers and errors share one block, so both are
 * masked alike.
 */
import type { HttpClientError } from "../http-error.ts";
import type { HttpRequest } from "../request.ts";
import type { HttpResponse } from "../response.ts";
import { maskBody, maskHeaderValue, maskUri, maskValues } from "./log-masking.ts";

// The lines of the request log; only test builds write it, so this loads on its first line.

function headerLines(pairs: readonly (readonly [string, string])[]): string[] {
  return pairs.map(([n, v]) => ` ${n}: ${maskHeaderValue(n, v)}`);
}

/**
 * The extras become a plain object first, since JSON.stringify writes a Map as "{}".
 */
export function requestLines(request: HttpRequest): string[] {
  return [
    "*** Request ***",
    `uri: ${maskUri(request.uri)}`,
    `method: ${request.method}`,
    `responseType: ${request.responseType}`,
    `followRedirects: ${String(request.followRedirects)}`,
    `receiveTimeout: ${String(request.receiveTimeoutMs)}`,
    `extra: ${JSON.stringify(maskValues(Object.fromEntries(request.extra)))}`,
    "headers:",
    ...headerLines(request.headers.pairs()),
  ];
}

/**
 * The request's URI decides whether the body is redacted. A null body still gives one blank line
 * after "body:".
 */
function answerLines(response: HttpResponse): string[] {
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

export function responseLines(response: HttpResponse): string[] {
  return ["*** Response ***", ...answerLines(response)];
}

/**
 * An Error adds only its name, not its message; without a response the result is three lines.
 */
export function errorLines(error: HttpClientError): string[] {
  return [
    "*** HttpClientError ***",
    `uri: ${maskUri(error.request.uri)}`,
    `${error.kind}: ${error.error instanceof Error ? error.error.name : String(error.error)}`,
    ...(error.response ? answerLines(error.response) : []),
  ];
}
