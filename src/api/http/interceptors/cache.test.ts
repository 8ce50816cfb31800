/*
 * Drives the response cache through a real repository while a counting transport stands in for the
 * network, so the number of sends tells a hit from a miss. Writes are deferred, so a test that
 * looks at stored entries waits for writesDone first. The early blocks work on the store that the
 * kit exposes; the later ones reset the helper and initialise it again, which plays a new start on
 * the same database and local storage. What such a start does then follows from the stored note
 * and the entries alone.
 */
import { beforeEach, describe, expect, it, vi, afterEach } from "vitest";
import { v5 as uuidv5 } from "uuid";
import type { HttpTransport, TransportRequest } from "../../../platform/index.ts";
import { Repository } from "../../repositories/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../testing/index.ts";
import { setHttpTransport } from "../connections.ts";
import { HttpRequest } from "../request.ts";
import { IDBFactory } from "fake-indexeddb";
import { parseJson, stringifyJson } from "../../../entities/index.ts";
import { ApiCacheHelper, IdbCacheStore, type CacheStore } from "./api-cache-helper.ts";
import { SAVED_MARKER } from "./cache-marker.ts";

/**
 * The two-letter jp and ja parts satisfy the prefix shared by the native-app rows of the table, so
 * a path appended here can match one of them.
 */
const BASE = "http://127.0.0.1:8787/jp/api/native-app/v5/ja";

/**
 * Answers every request with status 200 and the current body, and records it. The headers mix two
 * that must not be stored with some that must. Tests change the body between requests to tell a
 * stored answer from a fresh one.
 */
class CountingTransport implements HttpTransport {
  readonly name = "node";
  readonly choosesProxies = false;
  readonly sent: TransportRequest[] = [];
  /**
   * Compact JSON, so the text written to the store equals this string and tests can compare the
   * two directly.
   */
  body = '{"status":"ok","result":{"n":1}}';
  send(request: TransportRequest) {
    this.sent.push(request);
    return Promise.resolve({
      status: 200,
      headers: [
        ["content-type", "application/json"],
        ["ks-app-session-id", "session-1"],
        ["set-cookie", "a=1"],
        ["x-kept", "yes"],
      ] as const,
      body: this.body,
      url: request.url,
    });
  }
}

/**
 * Hands the body back unchanged, so expectations see exactly the value that came through the
 * interceptor chain.
 */
class Repo extends Repository {
  get(path: string, method = "GET"): Promise<unknown> {
    return this.apiClient.call({ method, path }, (b) => b);
  }
}

let kit: ApiTestKit;
let transport: CountingTransport;

beforeEach(async () => {
  kit = await setUpApiForTests();
  transport = new CountingTransport();
  setHttpTransport(transport);
  // Only Date is faked, and it stands still until a test moves it: expiry is set by hand, while
  // the timers and tasks that carry a deferred write run for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-01-01T00:00:00Z"));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("time to live by URI", () => {
  // Patterns are searched anywhere in the URI, so the ranking path still matches the stores row.
  // Order matters too: the women-categorymenu path also fits the general cms row with 300, but the
  // 86400 row comes first. A path such as %2Fstores has no row of its own and falls to the general
  // one.
  it.each([
    ["/products/E1/price-groups/00/details", 300],
    ["/stores/123456", 300],
    ["/stores/123456/products/ranking", 300],
    ["/cms?path=%2Fapp%2Fwomen-categorymenu", 86400],
    ["/cms?path=%2Fmen", 300],
    ["/cms?path=%2Fstores", 300],
    ["/cms/membership-banners", 3600],
    ["/products?q=x", 300],
    ["/products/taxonomies", 86400],
    ["/products/E1/wn-styles", 1200],
    ["/vtpay/migration/eligible", 1800],
    ["/baskets", null],
  ])("%s → %s", (path, seconds) => {
    expect(ApiCacheHelper.getCacheDurationByUri(`${BASE}${path}`)).toBe(seconds);
  });

  // The prefix wants exactly two letters between slashes before api, so eu-at matches no row and
  // the answer is not cached.
  it.each([
    ["http://h/jp/api/typeahead-proxy/v1/ja/trending-words", 3600],
    ["http://h/eu-at/api/native-app/v5/en/stores/123456", null],
  ])("%s → %s", (uri, seconds) => {
    expect(ApiCacheHelper.getCacheDurationByUri(uri)).toBe(seconds);
  });

  // The query is not sorted before hashing: a=1&b=2 and b=2&a=1 are two addresses with two
  // entries.
  it("keys the full URI with its query order", async () => {
    const a = new HttpRequest({
      method: "GET",
      baseUrl: BASE,
      path: "/products",
      query: [
        ["a", "1"],
        ["b", "2"],
      ],
    });
    const b = new HttpRequest({
      method: "GET",
      baseUrl: BASE,
      path: "/products",
      query: [
        ["b", "2"],
        ["a", "1"],
      ],
    });
    expect(await ApiCacheHelper.buildDefaultCacheKey(a)).toBe(uuidv5(`${BASE}/products?a=1&b=2`, uuidv5.URL));
    expect(await ApiCacheHelper.buildDefaultCacheKey(a)).not.toBe(await ApiCacheHelper.buildDefaultCacheKey(b));
  });
});

describe("cache interceptor", () => {
  // The stores row keeps an answer for 300 s. At 299 s the entry is still served; 2 s later, at
  // 301 s, it has expired and a second request is sent.
  it("serves a fresh entry without the network and refetches once expired", async () => {
    const repo = new Repo();
    await repo.get("/stores/123456");
    vi.setSystemTime(Date.now() + 299_000);
    expect(await repo.get("/stores/123456")).toEqual({ status: "ok", result: { n: 1 } });
    expect(transport.sent).toHaveLength(1);
    vi.setSystemTime(Date.now() + 2_000);
    await repo.get("/stores/123456");
    expect(transport.sent).toHaveLength(2);
  });

  it("hands the answer on before its write, which comes in a later task stamped with when the answer came", async () => {
    const set = vi.spyOn(kit.cache, "set");
    const came = Date.now();
    expect(await new Repo().get("/stores/123456")).toEqual({ status: "ok", result: { n: 1 } });
    // Every microtask of the reading task has run by now.
    for (let i = 0; i < 1000; i++) await Promise.resolve();
    expect(set).not.toHaveBeenCalled();
    // Moves the clock between the answer and its write. Stamped at write time, the entry would
    // carry came + 200 s and still be fresh at came + 301 s, so the last read would not reach the
    // network.
    vi.setSystemTime(came + 200_000);
    await ApiCacheHelper.writesDone();
    expect(set).toHaveBeenCalledOnce();
    expect([...kit.cache.entries.values()].map((e) => [e.bodyKind, e.body, e.requestDate, e.responseDate])).toEqual([
      ["json", transport.body, came, came],
    ]);
    // Stamped when it came, it expires 300 s after that, not after the write.
    vi.setSystemTime(came + 301_000);
    await new Repo().get("/stores/123456");
    expect(transport.sent).toHaveLength(2);
  });

  describe("the write waits for the frame that can show the answer", () => {
    /** Frames are drawn only when the test says so; none is drawn unless it does. */
    function heldFrames(): () => void {
      const waiting: FrameRequestCallback[] = [];
      // push returns the new length, which serves as the frame's id: the first callback gets 1 and
      // sits at index 0, hence the id - 1 in the cancel stub.
      vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => waiting.push(run));
      vi.stubGlobal("cancelAnimationFrame", (id: number) => (waiting[id - 1] = () => undefined));
      // splice empties the queue before any callback runs, so a callback queued during the draw
      // waits for the next one.
      return () => waiting.splice(0).forEach((run) => run(0));
    }
    // Lets n real timer tasks pass one after another, which gives other queued tasks a chance to
    // run as well.
    const tasks = async (n: number) => {
      for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
    };
    afterEach(() => vi.unstubAllGlobals());

    it("is not issued before the next frame, and is once that frame is drawn", async () => {
      const drawFrame = heldFrames();
      const set = vi.spyOn(kit.cache, "set");
      await new Repo().get("/stores/123456");
      // Three zero-delay timers normally end well before the 100 ms after which the write stops
      // waiting for a frame.
      await tasks(3);
      expect(set).not.toHaveBeenCalled();
      drawFrame();
      await ApiCacheHelper.writesDone();
      expect(set).toHaveBeenCalledOnce();
      // The frame's callback came first; the wait's own timer finds nothing left to do.
      await new Promise((r) => setTimeout(r, 150));
      expect(set).toHaveBeenCalledOnce();
    });

    it("lands before an emptying asked for while it waits, so it does not outlive it", async () => {
      const drawFrame = heldFrames();
      await new Repo().get("/stores/123456");
      // Called while the write is held back. The emptying first waits for pending writes, so the
      // entry lands and is then cleared; clearing at once would let the write land afterwards and
      // survive.
      const emptied = ApiCacheHelper.clean();
      drawFrame();
      await emptied;
      await ApiCacheHelper.writesDone();
      expect(kit.cache.entries.size).toBe(0);
    });

    // The queued frame callback is never run here, so the 100 ms timer issues the write, and the
    // second read is served from it.
    it("is issued after a short wait where no frame comes (a hidden page)", async () => {
      heldFrames();
      await new Repo().get("/stores/123456");
      await ApiCacheHelper.writesDone();
      expect([...kit.cache.entries.values()].map((e) => e.body)).toEqual([transport.body]);
      await new Repo().get("/stores/123456");
      expect(transport.sent).toHaveLength(1);
    });
  });

  it("a read of an address whose write is pending waits for it and is served from it", async () => {
    const repo = new Repo();
    await repo.get("/stores/123456");
    expect(kit.cache.entries.size).toBe(0);
    // From here the network would answer with n 2, so getting n 1 back shows that the second read
    // came from the store.
    transport.body = '{"status":"ok","result":{"n":2}}';
    expect(await repo.get("/stores/123456")).toEqual({ status: "ok", result: { n: 1 } });
    expect(transport.sent).toHaveLength(1);
  });

  // The expected text is the body parsed and written once more. It must come out the same whether
  // the write starts from the text kept with the answer or from its decoded value.
  it.each([
    ["compact, as it came", '{"status":"ok","result":{"p":1990.0,"10":"a","2":"b"}}'],
    [
      "spaced and escaped, as the writer writes it",
      '{ "status" : "ok", "result" : { "u" : "\\/\\u3042", "p" : 2.50 } }',
    ],
    ["with a key twice, once", '{"status":"ok","result":{"n":1,"n":2}}'],
  ])("stores a JSON answer %s: the read value written again", async (_name, body) => {
    transport.body = body;
    await new Repo().get("/stores/123456");
    await ApiCacheHelper.writesDone();
    expect([...kit.cache.entries.values()].map((e) => [e.bodyKind, e.body])).toEqual([
      ["json", stringifyJson(parseJson(body))],
    ]);
  });

  // The network sends an array but the entry holds an object: the write takes the data the cache
  // step was given, not the raw text of the network answer.
  it("stores the body a response step put in place of the one read", async () => {
    transport.body = "[1,2]";
    await new Repo().get("/stores/123456");
    await ApiCacheHelper.writesDone();
    expect([...kit.cache.entries.values()].map((e) => e.body)).toEqual(['{"status":"ok"}']);
  });

  // The first row has no time to live. The second has one, 300 s, but its method is not GET, which
  // rules out both the lookup and the save.
  it.each([
    ["a URI no row names", "GET", "/baskets"],
    ["a POST to a cached path", "POST", "/stores/123456"],
  ])("never stores %s", async (_n, method, path) => {
    const repo = new Repo();
    await repo.get(path, method);
    await repo.get(path, method);
    expect(transport.sent).toHaveLength(2);
    expect(kit.cache.entries.size).toBe(0);
  });

  it("stores no session or cookie headers, and a hit leaves the session id alone", async () => {
    const repo = new Repo();
    await repo.get("/stores/123456");
    await ApiCacheHelper.writesDone();
    const [entry] = kit.cache.entries.values();
    expect(entry?.headers).toEqual([
      ["content-type", "application/json"],
      ["x-kept", "yes"],
    ]);
    // Puts the entry back with a session header that a normal write drops. A hit ends the chain in
    // the request step and skips the response steps, so the stale value must not replace the
    // session id taken from the network answer.
    await kit.cache.set(entry?.key ?? "", { ...entry!, headers: [["ks-app-session-id", "stale"]] });
    await repo.get("/stores/123456");
    expect(kit.runConfig.sessionId).toBe("session-1");
    expect(kit.hostCalls).toEqual([]);
  });

  it("a repository with the cache off neither reads nor writes", async () => {
    const repo = new Repo({ enableCache: false });
    await repo.get("/stores/123456");
    await repo.get("/stores/123456");
    expect(transport.sent).toHaveLength(2);
    expect(kit.cache.entries.size).toBe(0);
  });

  // A failing get is caught in the request step and counts as a miss. A failing set is swallowed
  // by the deferred write, whose promise still resolves, so the second read waiting on it goes on
  // to the network.
  it.each([
    ["load", { get: () => Promise.reject(new Error("broken")) }],
    ["save", { set: () => Promise.reject(new Error("full")) }],
  ])("a store that fails to %s is a miss, never a failure", async (_n, broken) => {
    Object.assign(kit.cache, broken as Partial<CacheStore>);
    const repo = new Repo();
    expect(await repo.get("/stores/123456")).toMatchObject({ status: "ok" });
    expect(await repo.get("/stores/123456")).toMatchObject({ status: "ok" });
    expect(transport.sent).toHaveLength(2);
  });
});

describe("store", () => {
  it("opens on IndexedDB and keeps entries across helpers", async () => {
    ApiCacheHelper.resetForTests();
    await ApiCacheHelper.init();
    await new Repo().get("/stores/123456");
    await ApiCacheHelper.writesDone();
    // With nothing noted, init leaves the store unopened and this getter throws until the first
    // write has opened it, so it is read after writesDone.
    expect(ApiCacheHelper.cacheStore).toBeInstanceOf(IdbCacheStore);
    // Drops the module's state only. The database and its note stay, and the next init finds the
    // entry through them.
    ApiCacheHelper.resetForTests();
    await ApiCacheHelper.init();
    expect(await new Repo().get("/stores/123456")).toEqual({ status: "ok", result: { n: 1 } });
    expect(transport.sent).toHaveLength(1);
    // Removes the entry and its note, which would otherwise outlive this test in the database and
    // local storage.
    await ApiCacheHelper.cacheStore.clean();
  });

  // The shared set-up has already initialised the helper, and init throws once a store is set or
  // left to open at its first use.
  it("a second init is a usage error", async () => {
    await expect(ApiCacheHelper.init()).rejects.toThrow();
  });
});

describe("the note of what the store may hold", () => {
  const PATH = "/stores/123456";
  /** A new run of the module on the same profile; resolves once its store is open. */
  const restart = () => {
    ApiCacheHelper.resetForTests();
    // With an opening already begun, init skips the branch that leaves an empty store to its first
    // use, so a restart opens the database whatever the note says.
    ApiCacheHelper.beginOpeningForTests();
    return ApiCacheHelper.init();
  };
  /** A run that saves the answer of PATH, as an earlier start did. */
  async function savedEarlier(): Promise<void> {
    await restart();
    await new Repo().get(PATH);
    await ApiCacheHelper.writesDone();
  }
  const answer = (n: number) => `{"status":"ok","result":{"n":${n}}}`;

  beforeEach(() => {
    // A fresh profile: no database, no note.
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
  });
  // The getItem spy sits on Storage.prototype and would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Without a note the marker knows of no address, so the lookup answers with a miss at once and
  // never waits for the opening.
  it("on a first start a request leaves before the store has opened, and its answer is saved and noted", async () => {
    ApiCacheHelper.resetForTests();
    ApiCacheHelper.beginOpeningForTests();
    let opened = false;
    void ApiCacheHelper.init().then(() => (opened = true));
    const send = transport.send.bind(transport);
    const openAtSend: boolean[] = [];
    // Records whether init had resolved at the moment of sending, then passes the request on.
    transport.send = (request) => (openAtSend.push(opened), send(request));
    await new Repo().get(PATH);
    expect(openAtSend).toEqual([false]);
    await ApiCacheHelper.writesDone();
    expect(localStorage.getItem(SAVED_MARKER)).not.toBeNull();
    await restart();
    expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 1 } });
    expect(transport.sent).toHaveLength(1);
  });

  it("with nothing noted the database opens only for the first write, after the answer is handed on", async () => {
    const open = vi.spyOn(globalThis.indexedDB, "open");
    ApiCacheHelper.resetForTests();
    await ApiCacheHelper.init();
    expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 1 } });
    // The lookup left the store alone because nothing was noted, and the write that will open it
    // has not yet had its turn.
    expect(open).not.toHaveBeenCalled();
    await ApiCacheHelper.writesDone();
    expect(open).toHaveBeenCalledOnce();
    // Noted now: the next start opens it at once, for its first read.
    ApiCacheHelper.resetForTests();
    const opened = ApiCacheHelper.init();
    // Checked before init is awaited: the opening has to start within the call itself.
    expect(open).toHaveBeenCalledTimes(2);
    await opened;
    expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 1 } });
    expect(transport.sent).toHaveLength(1);
  });

  it("an emptying asked for before the store has opened still empties it, so an entry kept past a lost note is not served later", async () => {
    await savedEarlier();
    localStorage.clear();
    await restart();
    await ApiCacheHelper.clean();
    // Put back by hand, the note makes the next start look in the database. Without it the lookup
    // would be skipped, and an entry that survived the emptying would go unnoticed here.
    localStorage.setItem(SAVED_MARKER, "1");
    await restart();
    await new Repo().get(PATH);
    expect(transport.sent).toHaveLength(2);
  });

  it("a note whose database is gone is removed once the store is found new, and the read is a miss", async () => {
    await savedEarlier();
    globalThis.indexedDB = new IDBFactory();
    // The opening has to make the database anew. No write was issued since the mark was taken, so
    // the marker removes the old note.
    await restart();
    expect(localStorage.getItem(SAVED_MARKER)).toBeNull();
    await new Repo().get(PATH);
    expect(transport.sent).toHaveLength(2);
  });

  it("without its note a stored answer is not served: the network's answer is, and replaces it", async () => {
    await savedEarlier();
    localStorage.clear();
    transport.body = answer(2);
    await restart();
    expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 2 } });
    await ApiCacheHelper.writesDone();
    await restart();
    expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 2 } });
    // One send belongs to the earlier run and one to the run without a note; the last read came
    // from the store.
    expect(transport.sent).toHaveLength(2);
  });

  it("where local storage is refused every read looks in the store", async () => {
    await savedEarlier();
    // Refused only after the entry is saved. A note that cannot be read counts as present, because
    // the store may then hold anything, so the read looks there and finds the entry.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("refused", "SecurityError");
    });
    await restart();
    expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 1 } });
    expect(transport.sent).toHaveLength(1);
  });

  // The marker counts writes, and an emptying removes the note only if the count has not moved
  // since it began. The earlier save makes it 1. With set-first the write raises it to 2 before
  // the emptying takes its mark, so 2 equals 2 and the note goes. With clean-first the mark is 1
  // and the write then makes it 2, so the note stays, and the entry, written after the clearing,
  // is served.
  it.each([
    ["written, then emptied", "set-done", 1],
    ["issued just before the emptying", "set-first", 1],
    ["issued while the emptying runs", "clean-first", 0],
  ] as const)("an entry %s (%s): %i more request(s) on the next start", async (_n, order, sends) => {
    await savedEarlier();
    const store = ApiCacheHelper.cacheStore;
    const key = ApiCacheHelper.lastCacheKey ?? "";
    const entry = (await store.get(key))!;
    if (order === "set-done") await store.set(key, entry).then(() => store.clean());
    if (order === "set-first") await Promise.all([store.set(key, entry), store.clean()]);
    if (order === "clean-first") await Promise.all([store.clean(), store.set(key, entry)]);
    await restart();
    expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 1 } });
    // The 1 is the send of the earlier run that saved the entry.
    expect(transport.sent).toHaveLength(1 + sends);
  });

  // The failed opening also drops the marker. Memory writes are not noted in it, so a marker kept
  // from an empty profile would report the address as absent and make the second read a miss.
  it("where IndexedDB cannot be opened, answers are kept in memory for the run", async () => {
    vi.spyOn(indexedDB, "open").mockImplementation(() => {
      throw new DOMException("no", "InvalidStateError");
    });
    await restart();
    const repo = new Repo();
    await repo.get(PATH);
    await ApiCacheHelper.writesDone();
    expect(await repo.get(PATH)).toEqual({ status: "ok", result: { n: 1 } });
    expect(transport.sent).toHaveLength(1);
  });

  describe("a store that opens late", () => {
    /**
     * Holds back every opening of the database until `release`: the browser opens it, but the
     * module learns so only then, as on a slow first start.
     */
    function holdOpenings(): () => void {
      // The promise executor runs at once, so the placeholder is replaced by the real resolver
      // before the function returns.
      let release = (): void => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Taken before the spy is installed; looked up later, open would be the mock calling itself.
      const open = indexedDB.open.bind(indexedDB);
      vi.spyOn(indexedDB, "open").mockImplementation((name, version) => {
        const request = open(name, version);
        return new Proxy(request, {
          // Properties are read from the real request and its methods bound to it, because
          // built-in getters and methods fail with a proxy as this.
          get: (target, key) => {
            const value: unknown = Reflect.get(target, key);
            return typeof value === "function" ? (value as (...a: unknown[]) => unknown).bind(target) : value;
          },
          // Only the success and error handlers wait for the gate. An upgrade handler passes
          // straight through, since object stores can be created only while the upgrade
          // transaction is active.
          set: (target, key, handler: unknown) => {
            const held =
              (key === "onsuccess" || key === "onerror") && typeof handler === "function"
                ? (event: Event) => void gate.then(() => (handler as (e: Event) => void).call(target, event))
                : handler;
            return Reflect.set(target, key, held);
          },
        });
      });
      return release;
    }
    // Tells whether a promise settles within 20 timer tasks. False means not yet: the promise is
    // left running and may be awaited later.
    const settledSoon = async (p: Promise<unknown>) => {
      let settled = false;
      void p.then(() => (settled = true));
      for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
      return settled;
    };

    it("a read issued before the store is open waits for it and finds the stored answer", async () => {
      await savedEarlier();
      const release = holdOpenings();
      const opened = restart();
      const read = new Repo().get(PATH);
      // The note of the earlier run says this address may be stored, so the read waits for the
      // opening and sends nothing.
      expect(await settledSoon(read)).toBe(false);
      release();
      await opened;
      expect(await read).toEqual({ status: "ok", result: { n: 1 } });
      expect(transport.sent).toHaveLength(1);
    });

    it("an answer handed on before the store is open is written once it opens, and served next start", async () => {
      const release = holdOpenings();
      const opened = restart();
      expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 1 } });
      // The answer is already handed on, but its write is bound to the store still being opened
      // and cannot end before it.
      expect(await settledSoon(ApiCacheHelper.writesDone())).toBe(false);
      release();
      await opened;
      await ApiCacheHelper.writesDone();
      vi.restoreAllMocks();
      await restart();
      expect(await new Repo().get(PATH)).toEqual({ status: "ok", result: { n: 1 } });
      expect(transport.sent).toHaveLength(1);
    });

    it("emptying asked for before the store is open empties it once it opens", async () => {
      await savedEarlier();
      const release = holdOpenings();
      const opened = restart();
      const emptied = ApiCacheHelper.clean();
      // Comes before the await below: neither the restart nor the emptying can end while the
      // opening is held.
      release();
      await Promise.all([opened, emptied]);
      await new Repo().get(PATH);
      expect(transport.sent).toHaveLength(2);
    });
  });
});

describe("expired entries", () => {
  /** Saves the entry (and maybe another after it), lets it expire and reads it; answers the keys saved before. */
  async function expiredRead(resumed: boolean | null, otherSavedLast: boolean): Promise<readonly string[]> {
    const repo = new Repo();
    await repo.get("/stores/123456");
    if (otherSavedLast) await repo.get("/stores/654321");
    await ApiCacheHelper.writesDone();
    const before = kit.prefs.responseCacheKeys ?? [];
    // Goes 1 s past the 300 s of the stores row, so the next read finds the entry expired.
    vi.setSystemTime(Date.now() + 301_000);
    // Set just before the read, since an expired read consults this flag and then sets it to
    // false, whatever it was.
    kit.prefs.appStateResumed = resumed;
    await repo.get("/stores/123456");
    await ApiCacheHelper.writesDone();
    return before;
  }

  // A second answer is saved last because the key saved last is exempt from deletion. The key list
  // goes from expired, other to other alone, and ends as other, expired.
  it("the first expired read after a resume deletes the entry and its key", async () => {
    const [expired, other] = await expiredRead(true, true);
    // Deleted with its key, then saved again from the network answer.
    expect(kit.prefs.responseCacheKeys).toEqual([other, expired]);
    expect(kit.prefs.appStateResumed).toBe(false);
    // Two sends filled the store and the third replaced the expired answer.
    expect(transport.sent).toHaveLength(3);
  });

  // The expired read leaves the entry and the key list alone, and the save that follows appends
  // its key without looking for a duplicate.
  it("without a resume the entry stays and its key is listed twice", async () => {
    await expiredRead(false, false);
    const keys = kit.prefs.responseCacheKeys ?? [];
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
  });

  // The app did resume here, but the expired key equals lastCacheKey, so the removal stops before
  // it touches the store. The entry is still not served.
  it("the key saved last is never deleted", async () => {
    const del = vi.spyOn(kit.cache, "delete");
    await expiredRead(true, false);
    expect(del).not.toHaveBeenCalled();
  });
});
