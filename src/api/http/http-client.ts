import { TransportFailure, TransportFailureKind, type TransportResponse } from "../../platform/index.ts";
import { createConnection } from "./connections.ts";
import { ResponseHeaders } from "./headers.ts";
import { HttpClientError, HttpErrorKind, asHttpClientError } from "./http-error.ts";
import type { Interceptor } from "./interceptor.ts";
import type { HttpRequest } from "./request.ts";
import { HttpResponse } from "./response.ts";
import type { ConnectionClient } from "./proxy/index.ts";
import { readJson } from "./json-codec.ts";

/**
 * "application/json" or "application/<suffixed>+json", in any case, parameters after it. Folded
 * to lower case first: a case-blind pattern's first use costs several times a plain one's, and
 * the first screen's answer is its first.
 */
function isJsonContentType(value: string | null): boolean {
  return value !== null && /^application\/(?:[\w.+-]+\+)?json\b/.test(value.trim().toLowerCase());
}

/** JSON answers are decoded; everything else, and every plain-text request, stays text. */
function decodeBody(request: HttpRequest, answer: TransportResponse, headers: ResponseHeaders): unknown {
  if (request.responseType === "plain" || !isJsonContentType(headers.value("content-type"))) return answer.body;
  if (answer.body.trim() === "") return null;
  return readJson(answer.body);
}

/** Runs requests through its interceptors and its connection client. */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];

  constructor(private readonly connection: ConnectionClient = createConnection()) {}

  async fetch(request: HttpRequest): Promise<HttpResponse> {
    try {
      return await this.run(request);
    } catch (thrown) {
      return this.fail(asHttpClientError(request, thrown));
    }
  }

  private async run(request: HttpRequest): Promise<HttpResponse> {
    let req = request;
    for (const step of this.interceptors) {
      if (!step.onRequest) continue;
      const answered = step.onRequest(req);
      const r = answered instanceof Promise ? await answered : answered;
      if ("resolve" in r) return r.resolve;
      req = r.next;
    }
    let response = await this.send(req);
    for (const step of this.interceptors) {
      if (!step.onResponse) continue;
      let r;
      try {
        const answered = step.onResponse(response);
        r = answered instanceof Promise ? await answered : answered;
      } catch (thrown) {
        throw asHttpClientError(req, thrown, response);
      }
      if ("resolve" in r) return r.resolve;
      response = r.next;
    }
    return response;
  }

  private async fail(error: HttpClientError): Promise<HttpResponse> {
    let current = error;
    for (const step of this.interceptors) {
      if (!step.onError) continue;
      let r;
      try {
        const answered = step.onError(current);
        r = answered instanceof Promise ? await answered : answered;
      } catch (thrown) {
        current = asHttpClientError(current.request, thrown, current.response);
        continue;
      }
      if ("resolve" in r) return r.resolve;
      current = r.next;
    }
    throw current;
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    let answer: TransportResponse;
    try {
      answer = await this.connection.send({
        method: request.method,
        url: request.uri,
        headers: request.headers.pairs(),
        body: request.method === "GET" || request.method === "HEAD" ? null : request.body,
        followRedirects: request.followRedirects,
        receiveTimeoutMs: request.receiveTimeoutMs,
        ...(request.onSent && { onSent: request.onSent }),
      });
    } catch (e) {
      const kind =
        e instanceof TransportFailure && e.kind === TransportFailureKind.receiveTimeout
          ? HttpErrorKind.receiveTimeout
          : HttpErrorKind.connectionError;
      throw new HttpClientError(request, kind, e);
    }
    const headers = new ResponseHeaders(answer.headers);
    let data: unknown;
    try {
      data = decodeBody(request, answer, headers);
    } catch (e) {
      throw new HttpClientError(
        request,
        HttpErrorKind.other,
        e,
        new HttpResponse(request, answer.status, headers, answer.body, answer.url),
      );
    }
    const response = new HttpResponse(request, answer.status, headers, data, answer.url);
    // The body of a refused answer is still decoded, so the error steps can read its record.
    if (!request.validateStatus(answer.status)) {
      throw new HttpClientError(
        request,
        HttpErrorKind.badResponse,
        new Error(`status ${String(answer.status)}`),
        response,
      );
    }
    return response;
  }
}
