/*
 * Carries a request through the interceptors' request steps, the connection, and the response
 * steps, all in list order. A request or response step may resolve early, which returns its answer
 * at once and skips whatever is left. Any failure on the way is turned into the client's error
 * type and handed to the error steps, which can recover with a response or pass an error on.
 * Bodies are decoded before the status is judged.
 */
import { TransportFailure, TransportFailureKind, type TransportResponse } from "../../platform/index.ts";
import { createConnection } from "./connections.ts";
import { ResponseHeaders } from "./headers.ts";
import { HttpClientError, HttpErrorKind, asHttpClientError } from "./http-error.ts";
import type { Interceptor } from "./interceptor.ts";
import type { HttpRequest } from "./request.ts";
import { HttpResponse } from "./response.ts";
import type { ConnectionClient } from "./proxy/index.ts";
import { readJson } from "./json-codec.ts";

const APPLICATION = "application/";

/** A letter, digit or "_": what a pattern's word sign matches. */
function isWordSign(c: number): boolean {
  return (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || c === 0x5f;
}

/** Whether the text from `from` to `to` holds only word signs, ".", "+" and "-". */
function isSuffixedName(text: string, from: number, to: number): boolean {
  // An empty range passes, so the caller has to make sure there is a name.
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (!isWordSign(c) && c !== 0x2e && c !== 0x2b && c !== 0x2d) return false;
  }
  return true;
}

/**
 * "application/json" or "application/<suffixed>+json", in any case, with "json" ending as a
 * word and anything after it. Read by hand: the first screen's answer is the first to ask, and
 * a pattern's first use costs several times this.
 */
function isJsonContentType(value: string | null): boolean {
  if (value === null) return false;
  const type = value.trim().toLowerCase();
  if (!type.startsWith(APPLICATION)) return false;
  const name = APPLICATION.length;
  // Tries each "json" in turn, because an early one may be part of a longer word: in
  // "application/vnd+jsonl+json" the first is followed by "l" and skipped, and the second matches.
  for (let at = type.indexOf("json", name); at !== -1; at = type.indexOf("json", at + 1)) {
    if (at + 4 < type.length && isWordSign(type.charCodeAt(at + 4))) continue;
    if (at === name) return true;
    const plus = at - 1;
    // The name before the "+" must not be empty, which rules out "application/+json". A ";" inside
    // it fails too, so a "+json" within a parameter does not count.
    if (type.charCodeAt(plus) === 0x2b && plus > name && isSuffixedName(type, name, plus)) return true;
  }
  return false;
}

/** JSON answers are decoded; everything else, and every plain-text request, stays text. */
function decodeBody(request: HttpRequest, answer: TransportResponse, headers: ResponseHeaders): unknown {
  if (request.responseType === "plain" || !isJsonContentType(headers.value("content-type"))) return answer.body;
  // A blank body becomes null here and never reaches the JSON reader.
  if (answer.body.trim() === "") return null;
  return readJson(answer.body);
}

/** Runs requests through its interceptors and its connection client. */
export class HttpClient {
  /**
   * List order is run order for all three kinds of step; responses and errors are not walked in
   * reverse.
   */
  readonly interceptors: Interceptor[] = [];

  constructor(private readonly connection: ConnectionClient = createConnection()) {}

  async fetch(request: HttpRequest): Promise<HttpResponse> {
    try {
      return await this.run(request);
    } catch (thrown) {
      // A plain value thrown by a request step is wrapped with the request as the caller gave it,
      // not as earlier steps changed it.
      return this.fail(asHttpClientError(request, thrown));
    }
  }

  private async run(request: HttpRequest): Promise<HttpResponse> {
    let req = request;
    for (const step of this.interceptors) {
      if (!step.onRequest) continue;
      const answered = step.onRequest(req);
      // Awaiting only real promises spares synchronous steps a turn of the microtask queue.
      const r = answered instanceof Promise ? await answered : answered;
      // Resolving here means nothing is sent and no response step runs.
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
        // Wrapped here rather than in the caller, so the error carries the request as sent and the
        // response that the step was given.
        throw asHttpClientError(req, thrown, response);
      }
      if ("resolve" in r) return r.resolve;
      response = r.next;
    }
    return response;
  }

  /**
   * Walks every error step from the start, whichever stage failed. A step that throws does not end
   * the walk: its error replaces the current one and the next step sees that.
   */
  private async fail(error: HttpClientError): Promise<HttpResponse> {
    let current = error;
    for (const step of this.interceptors) {
      if (!step.onError) continue;
      let r;
      try {
        const answered = step.onError(current);
        r = answered instanceof Promise ? await answered : answered;
      } catch (thrown) {
        // The request and response of the previous error are kept, unless the step threw a client
        // error of its own, which is used unchanged.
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
      // A GET or HEAD body is dropped because fetch rejects such requests when they have one.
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
      // Only a receive timeout keeps its own kind; every other transport failure counts as a
      // connection error.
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
      // The response holds the undecoded text, so error steps can still read the status, headers
      // and body.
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
