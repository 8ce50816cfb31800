import { createStore, del, get, set, clear, type UseStore } from "idb-keyval";
import { v5 as uuidv5 } from "uuid";
import { apiServices, type ApiPrefs } from "../api-services.ts";
import { ResponseHeaders } from "../headers.ts";
import { readJson, writeJson } from "../json-codec.ts";
import type { HttpRequest } from "../request.ts";
import { HttpResponse } from "../response.ts";

export const REQUEST_SENT_DATE = "@requestSentDate@";
export const MAX_AGE = "max-age";
export const FROM_CACHE = "from-cache";

/** One stored answer. Session and cookie headers are never kept. */
export interface CacheEntry {
  readonly key: string;
  readonly status: number | null;
  readonly headers: readonly (readonly [string, string])[];
  readonly bodyKind: "json" | "text";
  readonly body: string;
  readonly url: string;
  /** Milliseconds since the epoch. */
  readonly requestDate: number;
  readonly responseDate: number;
}

export interface CacheStore {
  get(key: string): Promise<CacheEntry | undefined>;
  set(key: string, entry: CacheEntry): Promise<void>;
  delete(key: string): Promise<void>;
  clean(): Promise<void>;
}

export class MemoryCacheStore implements CacheStore {
  readonly entries = new Map<string, CacheEntry>();
  get(key: string): Promise<CacheEntry | undefined> {
    return Promise.resolve(this.entries.get(key));
  }
  set(key: string, entry: CacheEntry): Promise<void> {
    this.entries.set(key, entry);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
  clean(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}

export class IdbCacheStore implements CacheStore {
  constructor(private readonly store: UseStore) {}
  get(key: string): Promise<CacheEntry | undefined> {
    return get<CacheEntry>(key, this.store);
  }
  set(key: string, entry: CacheEntry): Promise<void> {
    return set(key, entry, this.store);
  }
  delete(key: string): Promise<void> {
    return del(key, this.store);
  }
  clean(): Promise<void> {
    return clear(this.store);
  }
}

const P = "/[a-z]{2}/api/native-app/v5/[a-z]{2}";
// Searched anywhere in the URI, first match wins. Several CMS rows repeat row 5's value.
const TTL_TABLE: readonly (readonly [RegExp, number])[] = [
  [new RegExp(`${P}/products/.+/price-groups/[0-9]{2}/details`), 300],
  [new RegExp(`${P}/stores/[0-9]{6}`), 300],
  [new RegExp(`${P}/cms[?].*path[=]%2Fproducts`), 300],
  [new RegExp(`${P}/cms[?].*path[=]%2Fapp%2F.+-categorymenu`), 86400],
  [new RegExp(`${P}/cms[?].*path[=]%2F`), 300],
  [new RegExp(`${P}/cms[?].*path[=]%2Fmen`), 300],
  [new RegExp(`${P}/cms[?].*path[=]%2Fwomen`), 300],
  [new RegExp(`${P}/cms[?].*path[=]%2Fkids`), 300],
  [new RegExp(`${P}/cms[?].*path[=]%2Fbaby`), 300],
  [new RegExp(`${P}/products[?]`), 300],
  [new RegExp(`${P}/products/taxonomies`), 86400],
  [new RegExp(`${P}/products/recommendations`), 300],
  [new RegExp(`${P}/products/.+/price-groups/[0-9]{2}/similar-products`), 300],
  [new RegExp(`${P}/recommendations/products`), 300],
  [new RegExp(`${P}/recommendations/ranked-products`), 300],
  [new RegExp(`${P}/products/.+/wn-styles`), 1200],
  [new RegExp(`${P}/products/.+/lf-styles`), 1200],
  [/\/[a-z]{2}\/api\/typeahead-proxy\/v1\/[a-z]{2}\/trending-words/, 3600],
  [new RegExp(`${P}/vtpay/migration/eligible`), 1800],
  [new RegExp(`${P}/cms/membership-banners`), 3600],
];

const UNSTORED_HEADERS = ["ks-app-session-id", "set-cookie"];

let store: CacheStore | null = null;
let opening: Promise<CacheStore> | null = null;
let lastCacheKey: string | null = null;

/** An IndexedDB store, or memory when IndexedDB cannot be opened (private modes, old web views). */
async function openDefaultStore(): Promise<CacheStore> {
  try {
    if (typeof indexedDB === "undefined") return new MemoryCacheStore();
    const responses = createStore("velmora-api-cache", "responses");
    // Beginning a transaction proves the store opened; a read would cost one more round trip.
    await responses("readonly", () => undefined);
    return new IdbCacheStore(responses);
  } catch {
    return new MemoryCacheStore();
  }
}

/** The process-wide owner of the response cache. */
export const ApiCacheHelper = {
  get cacheStore(): CacheStore {
    if (!store) throw new Error("ApiCacheHelper.cacheStore read before init");
    return store;
  },

  get lastCacheKey(): string | null {
    return lastCacheKey;
  },

  get isReady(): boolean {
    return store !== null;
  },

  /** Starts opening the store ahead of `init`, so the wait overlaps the start's first steps. */
  prepare(): void {
    opening ??= openDefaultStore();
  },

  /** Opens the store; awaited by start-up before any view is built. */
  async init(given?: CacheStore): Promise<void> {
    if (store) throw new Error("ApiCacheHelper.init called twice");
    store = given ?? (await (opening ?? openDefaultStore()));
  },

  /** Forgets the store (tests only; start-up opens it once). */
  resetForTests(): void {
    store = null;
    opening = null;
    lastCacheKey = null;
  },

  buildDefaultCacheKey(request: HttpRequest): string {
    return uuidv5(request.uri, uuidv5.URL);
  },

  /** Seconds to keep an answer of this URI, or null when it is not cached. */
  getCacheDurationByUri(uri: string): number | null {
    return TTL_TABLE.find(([pattern]) => pattern.test(uri))?.[1] ?? null;
  },

  shouldSkip(request: HttpRequest): boolean {
    return request.method.toUpperCase() !== "GET";
  },

  async loadCachedResponse(request: HttpRequest, prefs: ApiPrefs = apiServices.prefs): Promise<HttpResponse | null> {
    const key = ApiCacheHelper.buildDefaultCacheKey(request);
    const entry = await ApiCacheHelper.cacheStore.get(key);
    if (!entry) return null;
    const maxAge = request.extra.get(MAX_AGE);
    if (typeof maxAge !== "number") {
      await deleteResponseByCacheKey(key, prefs);
      return null;
    }
    // The time to live is the table's at reading time.
    if (entry.responseDate + maxAge * 1000 >= Date.now()) return responseOf(entry, request);
    await deleteResponseByCacheKey(key, prefs);
    return null;
  },

  async saveResponseToCache(response: HttpResponse, prefs: ApiPrefs = apiServices.prefs): Promise<void> {
    const request = response.request;
    const key = ApiCacheHelper.buildDefaultCacheKey(request);
    lastCacheKey = key;
    const sent = request.extra.get(REQUEST_SENT_DATE);
    const isText = typeof response.data === "string";
    await ApiCacheHelper.cacheStore.set(key, {
      key,
      status: response.status,
      headers: response.headers.without(UNSTORED_HEADERS).list,
      bodyKind: isText ? "text" : "json",
      body: isText ? (response.data as string) : writeJson(response.data),
      url: request.uri,
      requestDate: typeof sent === "number" ? sent : Date.now(),
      responseDate: Date.now(),
    });
    void (async () => {
      const keys = (await prefs.getResponseCacheKeys()) ?? [];
      await prefs.setResponseCacheKeys([...keys, key]);
    })().catch(() => undefined);
  },
};

function responseOf(entry: CacheEntry, request: HttpRequest): HttpResponse {
  const data = entry.bodyKind === "text" ? entry.body : readJson(entry.body);
  return new HttpResponse(request, entry.status, new ResponseHeaders(entry.headers), data, entry.url);
}

/**
 * Removes an expired entry, but only on the first expired read after the app came back to
 * the foreground, and never the entry saved last.
 */
async function deleteResponseByCacheKey(key: string, prefs: ApiPrefs): Promise<void> {
  const resumed = await prefs.getIsAppStateResumed();
  void Promise.resolve(prefs.setAppState(false)).catch(() => undefined);
  if (resumed !== true || key === lastCacheKey) return;
  const keys = (await prefs.getResponseCacheKeys()) ?? [];
  if (!keys.includes(key)) return;
  await ApiCacheHelper.cacheStore.delete(key);
  void Promise.resolve(prefs.setResponseCacheKeys(keys.filter((k) => k !== key))).catch(() => undefined);
}
