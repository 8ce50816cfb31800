import type { HttpClientError } from "../http-error.ts";
import { next, resolveWith, type Interceptor, type StepResult } from "../interceptor.ts";
import type { HttpRequest } from "../request.ts";
import type { HttpResponse } from "../response.ts";
import { ApiCacheHelper, FROM_CACHE, MAX_AGE, REQUEST_SENT_DATE } from "./api-cache-helper.ts";

/** Serves fresh GET answers from the store and saves the ones the table names. */
export class CacheInterceptor implements Interceptor {
  constructor() {
    // The store must be open before a repository with the cache on is built.
    void ApiCacheHelper.cacheStore;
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

  async onResponse(response: HttpResponse): Promise<StepResult<HttpResponse>> {
    const request = response.request;
    const fromCache = request.extra.get(FROM_CACHE) === true;
    const maxAge = request.extra.get(MAX_AGE);
    if (request.method === "GET" && !fromCache && typeof maxAge === "number" && maxAge >= 1) {
      try {
        // The answer was read in this task; writing it out gets a task of its own, so a long
        // list page is never read and written in one go while the shopper scrolls.
        await nextTask();
        await ApiCacheHelper.saveResponseToCache(response);
      } catch {
        // A failed write never fails the answer.
      }
    }
    return next(response);
  }

  onError(error: HttpClientError): Promise<StepResult<HttpClientError>> {
    return Promise.resolve(next(error));
  }
}

/** Resolves in a later task (not a microtask), after what is already queued, timers faked or not. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === "undefined") {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
