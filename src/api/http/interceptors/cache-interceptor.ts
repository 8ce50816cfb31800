import type { HttpClientError } from "../http-error.ts";
import { next, resolveWith, type Interceptor, type StepResult } from "../interceptor.ts";
import type { HttpRequest } from "../request.ts";
import type { HttpResponse } from "../response.ts";
import { ApiCacheHelper, FROM_CACHE, MAX_AGE, REQUEST_SENT_DATE } from "./api-cache-helper.ts";

/** Serves fresh GET answers from the store and saves the ones the table names. */
export class CacheInterceptor implements Interceptor {
  constructor() {
    // The store must be opening before a repository with the cache on is built.
    if (!ApiCacheHelper.isStarted) throw new Error("ApiCacheHelper used before init");
  }

  async onRequest(request: HttpRequest): Promise<StepResult<HttpRequest>> {
    request.extra.set(REQUEST_SENT_DATE, Date.now());
    request.extra.set(MAX_AGE, ApiCacheHelper.getCacheDurationByUri(request.uri));
    if (ApiCacheHelper.shouldSkip(request)) return next(request);
    let hit: HttpResponse | null = null;
    try {
      hit = await ApiCacheHelper.loadCachedResponse(request);
    } catch {
      // A store that cannot be read is a miss.
    }
    if (!hit) return next(request);
    request.extra.set(FROM_CACHE, true);
    return resolveWith(hit);
  }

  onResponse(response: HttpResponse): StepResult<HttpResponse> {
    const request = response.request;
    const fromCache = request.extra.get(FROM_CACHE) === true;
    const maxAge = request.extra.get(MAX_AGE);
    // Handed on at once: the write waits for the store and a task of its own, never the answer.
    if (request.method === "GET" && !fromCache && typeof maxAge === "number" && maxAge >= 1) {
      ApiCacheHelper.saveResponseLater(response, Date.now());
    }
    return next(response);
  }

  onError(error: HttpClientError): StepResult<HttpClientError> {
    return next(error);
  }
}
