import { clear, del, get, set, type UseStore } from "idb-keyval";
import { apiServices, type ApiPrefs } from "../api-services.ts";
import { ResponseHeaders } from "../headers.ts";
import { jsonSourceOf, readJson, writeJson, writeJsonReadFrom } from "../json-codec.ts";
import type { HttpRequest } from "../request.ts";
import { HttpResponse } from "../response.ts";
import { urlUuid } from "./cache-key.ts";
import { EntryMarker, localStorageOrNull } from "./cache-marker.ts";
import { openResponses, RESPONSE_DB, RESPONSE_STORE } from "./response-store.ts";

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

/** The IndexedDB store; with a marker, every write and emptying is noted in it first. */
export class IdbCacheStore implements CacheStore {
  constructor(
    private readonly store: UseStore,
    private readonly marker: EntryMarker | null = null,
  ) {}
  get(key: string): Promise<CacheEntry | undefined> {
    return get<CacheEntry>(key, this.store);
  }
  set(key: string, entry: CacheEntry): Promise<void> {
    // Noted in the same turn as the write is issued, so the store runs them in the order noted.
    this.marker?.noteWrite(entry.url);
    return set(key, entry, this.store);
  }
  delete(key: string): Promise<void> {
    return del(key, this.store);
  }
  async clean(): Promise<void> {
    const mark = this.marker?.beginEmptying() ?? 0;
    await clear(this.store);
    this.marker?.noteEmptied(mark);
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
/**
 * Opens the default store at its first use, where the note says it holds nothing: then only a
 * write needs it, and writes wait for the first frame, so opening it (and, on a first start,
 * making it) stays off the way to the first screen. Null once begun.
 */
let openAtFirstUse: (() => Promise<CacheStore>) | null = null;
/** Which addresses the default store may hold, known before it opens; null for a given store. */
let marker: EntryMarker | null = null;
let lastCacheKey: string | null = null;
/** Answers handed on whose write has not ended yet, by their request's URI. */
const pendingWrites = new Map<string, Promise<void>>();

/** An IndexedDB store, or memory when IndexedDB cannot be opened (private modes, old web views). */
async function openDefaultStore(noted: EntryMarker): Promise<CacheStore> {
  try {
    if (typeof indexedDB === "undefined") throw new Error("no IndexedDB");
    const mark = noted.beginEmptying();
    const { store: responses, made } = await openResponses(RESPONSE_DB, RESPONSE_STORE);
    // A store made now holds nothing, whatever an earlier run noted.
    if (made) noted.noteEmptied(mark);
    return new IdbCacheStore(responses, noted);
  } catch {
    // A memory store starts empty, and tells for itself what it holds.
    if (marker === noted) marker = null;
    return new MemoryCacheStore();
  }
}

/** The store once open; reads and writes may begin while it opens. */
function storeInUse(): Promise<CacheStore> {
  if (store) return Promise.resolve(store);
  if (!opening && openAtFirstUse) {
    opening = openAtFirstUse().then((opened) => (store = opened));
    openAtFirstUse = null;
  }
  return opening ?? Promise.reject(new Error("ApiCacheHelper used before init"));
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

  /** True once the store is opening or open: from then on requests may read and write it. */
  get isStarted(): boolean {
    return opening !== null || openAtFirstUse !== null;
  },

  /**
   * For tests: begins opening the store at once, ahead of `init` and whatever its note says, so a
   * test can run a start whose store is opening while its first request leaves. The module itself
   * only calls `init`.
   */
  beginOpeningForTests(): void {
    if (opening) return;
    const noted = new EntryMarker(localStorageOrNull());
    marker = noted;
    opening = openDefaultStore(noted);
  },

  /**
   * Empties the store, once it is open: the start shows the root without waiting for it. A
   * store that was never begun holds nothing to empty. Writes begun before it land first, so
   * none of them outlives the emptying.
   */
  async clean(): Promise<void> {
    // One left to open at its first use is opened to be emptied: its note may have been lost.
    if (!store && !opening && !openAtFirstUse) return;
    await Promise.all(pendingWrites.values());
    await (await storeInUse()).clean();
  },

  /**
   * Opens the store, or, where its note says it holds nothing and no opening was begun, leaves
   * it to open at its first use; reads and writes wait for it.
   */
  async init(given?: CacheStore): Promise<void> {
    if (store || openAtFirstUse) throw new Error("ApiCacheHelper.init called twice");
    if (given) {
      marker = null;
      opening = Promise.resolve(given);
    } else if (!opening) {
      const noted = new EntryMarker(localStorageOrNull());
      noted.readNote();
      marker = noted;
      if (noted.holdsNothing) {
        openAtFirstUse = () => openDefaultStore(noted);
        return;
      }
      opening = openDefaultStore(noted);
    }
    marker?.readNote();
    store = await storeInUse();
  },

  /** Resolves once every write begun so far has ended, saved or not. */
  async writesDone(): Promise<void> {
    while (pendingWrites.size > 0) await Promise.all(pendingWrites.values());
  },

  /** Forgets the store (tests only; start-up opens it once). */
  resetForTests(): void {
    store = null;
    opening = null;
    openAtFirstUse = null;
    marker = null;
    lastCacheKey = null;
    pendingWrites.clear();
  },

  buildDefaultCacheKey(request: HttpRequest): Promise<string> {
    return urlUuid(request.uri);
  },

  /** Seconds to keep an answer of this URI, or null when it is not cached. */
  getCacheDurationByUri(uri: string): number | null {
    return TTL_TABLE.find(([pattern]) => pattern.test(uri))?.[1] ?? null;
  },

  shouldSkip(request: HttpRequest): boolean {
    return request.method.toUpperCase() !== "GET";
  },

  async loadCachedResponse(request: HttpRequest, prefs: ApiPrefs = apiServices.prefs): Promise<HttpResponse | null> {
    // An answer of this address still being written is read once its write has ended.
    await pendingWrites.get(request.uri);
    // Known to be absent, it is not looked up (nor its key worked out, a hash).
    if (marker && !marker.mayHold(request.uri)) return null;
    const key = await ApiCacheHelper.buildDefaultCacheKey(request);
    const opened = await storeInUse();
    const entry = await opened.get(key);
    if (!entry) return null;
    const maxAge = request.extra.get(MAX_AGE);
    if (typeof maxAge !== "number") {
      await deleteResponseByCacheKey(opened, key, prefs);
      return null;
    }
    // The time to live is the table's at reading time.
    if (entry.responseDate + maxAge * 1000 >= Date.now()) return responseOf(entry, request);
    await deleteResponseByCacheKey(opened, key, prefs);
    return null;
  },

  /**
   * Writes the answer out in a task of its own once the next frame is drawn, so a long page is
   * never read and written in one go and the frame that shows it does not wait for the write;
   * `receivedAt` is when it came. A failed write is dropped.
   */
  saveResponseLater(response: HttpResponse, receivedAt: number = Date.now()): void {
    const address = response.request.uri;
    // The store of this run, bound now; one left to open at its first use opens with the write.
    const target = store || opening ? storeInUse() : null;
    target?.catch(() => undefined);
    const prefs = apiServices.prefs;
    // Taken now: the answer's tree is not kept waiting for the write when its text will do.
    const answer = answerToWrite(response);
    const written = (async () => {
      await pendingWrites.get(address);
      await afterNextFrame();
      await writeEntry(target ?? storeInUse(), answer, prefs, receivedAt);
    })()
      .catch(() => undefined)
      .finally(() => {
        if (pendingWrites.get(address) === written) pendingWrites.delete(address);
      });
    pendingWrites.set(address, written);
  },

  saveResponseToCache(
    response: HttpResponse,
    prefs: ApiPrefs = apiServices.prefs,
    receivedAt: number = Date.now(),
  ): Promise<void> {
    return writeEntry(storeInUse(), answerToWrite(response), prefs, receivedAt);
  },
};

/** What an entry is written from: the answer without its decoded body, and what that body is written from. */
interface AnswerToWrite {
  readonly request: HttpRequest;
  readonly status: number | null;
  readonly headers: ResponseHeaders;
  readonly body:
    | { readonly kind: "text"; readonly text: string }
    | { readonly kind: "read"; readonly text: string }
    | { readonly kind: "json"; readonly value: unknown };
}

// No closures: one closure over the decoded body would keep it alive for every closure made beside it.
function answerToWrite(response: HttpResponse): AnswerToWrite {
  const { request, status, headers, data } = response;
  if (typeof data === "string") return { request, status, headers, body: { kind: "text", text: data } };
  // A body still as it was read is written from its text, which for a compact answer is the text.
  const source = jsonSourceOf(data);
  const body = source !== null ? ({ kind: "read", text: source } as const) : ({ kind: "json", value: data } as const);
  return { request, status, headers, body };
}

function bodyText(body: AnswerToWrite["body"]): string | Promise<string> {
  switch (body.kind) {
    case "text":
      return body.text;
    case "read":
      return writeJsonReadFrom(body.text);
    case "json":
      return writeJson(body.value);
  }
}

async function writeEntry(
  target: Promise<CacheStore>,
  answer: AnswerToWrite,
  prefs: ApiPrefs,
  receivedAt: number,
): Promise<void> {
  const request = answer.request;
  const key = await ApiCacheHelper.buildDefaultCacheKey(request);
  lastCacheKey = key;
  const sent = request.extra.get(REQUEST_SENT_DATE);
  const opened = await target;
  const body = await bodyText(answer.body);
  await opened.set(key, {
    key,
    status: answer.status,
    headers: answer.headers.without(UNSTORED_HEADERS).list,
    bodyKind: answer.body.kind === "text" ? "text" : "json",
    body,
    url: request.uri,
    requestDate: typeof sent === "number" ? sent : receivedAt,
    responseDate: receivedAt,
  });
  void (async () => {
    const keys = (await prefs.getResponseCacheKeys()) ?? [];
    await prefs.setResponseCacheKeys([...keys, key]);
  })().catch(() => undefined);
}

/** How long a write waits at most for a frame: a hidden page draws none. */
const FRAME_WAIT_MS = 100;

/**
 * Resolves in a task after the next frame is drawn, so writing an answer never holds back the
 * frame that shows it; where no frame comes (a hidden page, no frames at all), after a short wait.
 */
function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== "function") return nextTask();
  return new Promise((resolve) => {
    // The frame's callbacks run before it is styled and drawn: a timer is all this one sets, so
    // the frame that shows the answer does not wait for a message channel to be made.
    const go = () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(go, FRAME_WAIT_MS);
    const frame = requestAnimationFrame(go);
  });
}

/** Resolves in a later task (not a microtask), after what is already queued, timers faked or not. */
function nextTask(): Promise<void> {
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

function responseOf(entry: CacheEntry, request: HttpRequest): HttpResponse {
  const data = entry.bodyKind === "text" ? entry.body : readJson(entry.body);
  return new HttpResponse(request, entry.status, new ResponseHeaders(entry.headers), data, entry.url);
}

/**
 * Removes an expired entry, but only on the first expired read after the app came back to
 * the foreground, and never the entry saved last.
 */
async function deleteResponseByCacheKey(opened: CacheStore, key: string, prefs: ApiPrefs): Promise<void> {
  const resumed = await prefs.getIsAppStateResumed();
  void Promise.resolve(prefs.setAppState(false)).catch(() => undefined);
  if (resumed !== true || key === lastCacheKey) return;
  const keys = (await prefs.getResponseCacheKeys()) ?? [];
  if (!keys.includes(key)) return;
  await opened.delete(key);
  void Promise.resolve(prefs.setResponseCacheKeys(keys.filter((k) => k !== key))).catch(() => undefined);
}
