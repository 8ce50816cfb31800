/*
 * Gives API tests the real request pipeline, with an in-process app where the network would be.
 * Set-up builds the app, a run configuration, in-memory stores and a recording host, then installs
 * them in module-wide places the pipeline reads. Because those places are shared, a later set-up
 * replaces an earlier one, and two kits cannot be used side by side. Through the returned kit a
 * test steers the host and the backend and reads what was sent.
 */
import { createApp } from "../../../dev/backend/app.ts";
import type { LoggedRequest } from "../../../dev/backend/request-log.ts";
import { settings } from "../../config/index.ts";
import { NodeTransport } from "../../platform/http/node/index.ts";
import { configureApiServices, MemoryApiPrefs, type ApiRunConfig } from "../http/api-services.ts";
import { setHttpTransport } from "../http/connections.ts";
import { v5 as uuidv5 } from "uuid";
import { ApiCacheHelper, MemoryCacheStore } from "../http/interceptors/api-cache-helper.ts";
import { hashUrlsWith } from "../http/interceptors/cache-key.ts";
import { OpeningWaitingRoom, QueueItToken } from "../http/interceptors/opening-waiting-room.ts";
import { setRequestLogSink } from "../http/interceptors/request-log.ts";
import { HttpClientError } from "../http/http-error.ts";
import { GlobalPlatformProxy } from "../http/proxy/index.ts";

/**
 * The fields are writable, and the pipeline gets this very object, so a test can change a value
 * after set-up.
 */
export interface FakeRunConfig extends ApiRunConfig {
  brand: string;
  region: string;
  locale: string;
  userAgent: string | null;
  appVersion: string | null;
  appPlatform: string | null;
  appPlatformVersion: string | null;
  isTestBuild: boolean;
  extraCookie: string | null;
  isQueueItEnabled: boolean;
}

export interface ApiTestKit {
  readonly runConfig: FakeRunConfig;
  readonly prefs: MemoryApiPrefs;
  readonly cache: MemoryCacheStore;
  /** Host calls made, in order, as [method, ...args]. */
  readonly hostCalls: unknown[][];
  /** The session id the host hands out on the next refresh. */
  refreshedSessionId: string;
  /** Makes a host call fail. */
  failing: Set<string>;
  /**
   * The lines the pipeline hands to the request log sink, in order.
   */
  readonly log: string[];
  readonly app: ReturnType<typeof createApp>;
  /** What reached the fixture backend. */
  requests(): Promise<readonly LoggedRequest[]>;
  /**
   * The switches travel as JSON, so one set to undefined is dropped, not sent.
   */
  scenario(switches: Record<string, unknown>): Promise<void>;
}

/**
 * Wires the pipeline to the in-process fixture backend with a fake host and in-memory
 * preferences and cache. Call in `beforeEach`.
 */
export async function setUpApiForTests(config: Partial<FakeRunConfig> = {}): Promise<ApiTestKit> {
  const app = createApp();
  const hostCalls: unknown[][] = [];
  const runConfig: FakeRunConfig = {
    brand: "vt",
    region: "jp",
    locale: "ja",
    sessionId: "session-1",
    userAgent: "TestAgent/1",
    appVersion: "9.1.0",
    appPlatform: "android",
    appPlatformVersion: "14",
    isTestBuild: true,
    extraCookie: null,
    isQueueItEnabled: false,
    // "dn" and "qz" have web hosts of their own; any other brand gets the "vt" one. The test host
    // is picked after that choice, whichever entry was taken.
    hostForBrand: (brand) => (brand === "dn" || brand === "qz" ? settings.webHosts[brand] : settings.webHosts.vt).test,
    ...config,
  };
  const prefs = new MemoryApiPrefs();
  const cache = new MemoryCacheStore();
  const log: string[] = [];
  const kit: ApiTestKit = {
    runConfig,
    prefs,
    cache,
    hostCalls,
    refreshedSessionId: "session-2",
    failing: new Set(),
    log,
    app,
    // Asks the app directly, past the pipeline, so reading the log needs no session, cache or
    // transport.
    requests: async () =>
      (await (await app.fetch(new Request("http://127.0.0.1/__requests"))).json()) as LoggedRequest[],
    scenario: async (switches) => {
      await app.fetch(
        new Request("http://127.0.0.1/__fixture/scenario", { method: "POST", body: JSON.stringify(switches) }),
      );
    },
  };
  // Makes one fake host method. The call is recorded first, so a failing one still shows in
  // `hostCalls`; the effect runs only on success. With "getSessionId" in `failing`, the session id
  // stays "session-1"; otherwise it becomes "session-2". Both `failing` and the next id are read
  // at call time, so a test may set them after set-up.
  const host =
    (method: string, effect: (...args: never[]) => void = () => undefined) =>
    (...args: never[]): Promise<void> => {
      hostCalls.push([method, ...args]);
      if (kit.failing.has(method)) return Promise.reject(new Error(`${method} failed`));
      effect(...args);
      return Promise.resolve();
    };
  configureApiServices({
    runConfig,
    prefs,
    session: {
      saveSessionId: host("saveSessionId"),
      getSessionId: host("getSessionId", () => {
        runConfig.sessionId = kit.refreshedSessionId;
      }),
      proceedRefreshToken: host("proceedRefreshToken"),
    },
    waitingRoom: {
      openWaitingRoom: host("openWaitingRoom"),
      queueItAcceptedCookiesDidUpdate: host("queueItAcceptedCookiesDidUpdate"),
    },
  });
  // Empties the backend's log before the test makes its first call, so `requests()` starts from
  // nothing.
  await app.fetch(new Request("http://127.0.0.1/__requests", { method: "DELETE" }));
  setHttpTransport(new NodeTransport((r) => Promise.resolve(app.fetch(r))));
  // From here on, state that outlives a single test is put back: proxy overrides, cache helper,
  // waiting room and queue token. Without this, one test's leftovers could change the next one's
  // requests.
  GlobalPlatformProxy.overrides = null;
  ApiCacheHelper.resetForTests();
  // The same keys, settled in the turn they are asked for.
  hashUrlsWith((url) => uuidv5(url, uuidv5.URL));
  // Comes after the reset, and is awaited so that this test's own store is in place before the kit
  // is handed out.
  await ApiCacheHelper.init(cache);
  OpeningWaitingRoom.instance.reset();
  QueueItToken.set("");
  setRequestLogSink((line) => log.push(line));
  return kit;
}

/** The HTTP client's error the call fails with; anything else fails the test. */
export async function failure(p: Promise<unknown>): Promise<HttpClientError> {
  // Both outcomes become plain values: success gives null, a rejection gives its reason. A call
  // that unexpectedly succeeds therefore fails the check below with "got null".
  const e: unknown = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (!(e instanceof HttpClientError)) throw new Error(`expected HttpClientError, got ${String(e)}`);
  return e;
}
