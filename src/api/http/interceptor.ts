import type { HttpClientError } from "./http-error.ts";
import type { HttpRequest } from "./request.ts";
import type { HttpResponse } from "./response.ts";

/** What a step decides: hand its value to the next step, or end the request with an answer. */
export type StepResult<T> = { readonly next: T } | { readonly resolve: HttpResponse };

export const next = <T>(value: T): { readonly next: T } => ({ next: value });
export const resolveWith = (response: HttpResponse): { readonly resolve: HttpResponse } => ({ resolve: response });

/**
 * One link of the chain. Request steps run in order and may answer by themselves (skipping
 * the network and every response step); response steps run in order on valid network
 * answers and may end the chain early; error steps run in order on every failure and may
 * turn it into success. A step that throws fails the request.
 */
export interface Interceptor {
  onRequest?(request: HttpRequest): StepAnswer<HttpRequest>;
  onResponse?(response: HttpResponse): StepAnswer<HttpResponse>;
  onError?(error: HttpClientError): StepAnswer<HttpClientError>;
}

/** A step that need not wait answers at once: the chain then waits for nothing. */
export type StepAnswer<T> = StepResult<T> | Promise<StepResult<T>>;
