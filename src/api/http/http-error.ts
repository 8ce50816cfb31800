import { urlForText } from "../../platform/index.ts";
import type { HttpRequest } from "./request.ts";
import type { HttpResponse } from "./response.ts";

export const HttpErrorKind = Object.freeze({
  /** Raised by the pipeline itself; the inner error says what happened. */
  other: "other",
  /** An answer with a status the client does not accept, and no backend error record. */
  badResponse: "badResponse",
  receiveTimeout: "receiveTimeout",
  connectionError: "connectionError",
} as const);
export type HttpErrorKind = (typeof HttpErrorKind)[keyof typeof HttpErrorKind];

/** The failure of every repository call; `error` is the inner error features look at. */
export class HttpClientError extends Error {
  override readonly name = "HttpClientError";
  constructor(
    readonly request: HttpRequest,
    readonly kind: HttpErrorKind,
    readonly error: unknown,
    readonly response: HttpResponse | null = null,
  ) {
    super(
      `${kind} on ${request.method} ${urlForText(request.path)}${error instanceof Error ? `: ${error.message}` : ""}`,
      {
        cause: error,
      },
    );
  }
}

/** A value a step threw becomes the client's error of kind "other", unless it is one already. */
export function asHttpClientError(
  request: HttpRequest,
  thrown: unknown,
  response: HttpResponse | null = null,
): HttpClientError {
  return thrown instanceof HttpClientError
    ? thrown
    : new HttpClientError(request, HttpErrorKind.other, thrown, response);
}

/** The request a failed call made, as the features' error rules read it. */
export interface FailedRequest {
  readonly path: string;
  /** Upper-cased, so that a rule need not care how the call spelt it. */
  readonly method: string;
  /** Null when no answer came. */
  readonly status: number | null;
}

/** The request behind a failure of the client; null for any other failure. */
export function failedRequestOf(failure: HttpClientError): FailedRequest;
export function failedRequestOf(failure: unknown): FailedRequest | null;
export function failedRequestOf(failure: unknown): FailedRequest | null {
  return failure instanceof HttpClientError
    ? {
        path: failure.request.path,
        method: failure.request.method.toUpperCase(),
        status: failure.response?.status ?? null,
      }
    : null;
}
