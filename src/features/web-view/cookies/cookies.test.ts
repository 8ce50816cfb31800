/*
 * Checks which cookies the web view's handlers write or wipe before a page loads, and how
 * Set-Cookie texts are parsed. The tests run against an in-memory cookie store, a fixed clock and
 * a fake host, so what the handlers did is read back from the store's contents and its list of
 * writes. The setup before each test renews the configuration, the cached cookie constants and the
 * store, because all of them are shared module state. A test that needs another region or brand
 * configures it again before it calls a handler.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { FixedClock, MemoryCookieStore, setClock, type PlatformCookie } from "../../../platform/index.ts";
import { useWebCookieStoreForTest } from "../web-view-platform.ts";
import {
  ClearCookiesHandler,
  DebugCookiesHandler,
  QueueItCookiesHandler,
  ZQCookiesHandler,
} from "./cookie-handlers.ts";
import { parseSetCookie, resetWebCookiesForTest, WebCookieUtil } from "./web-cookie.ts";
import { simulatedScreen } from "../testing/web-view-fixture.ts";

// Vitest hoists this call above the imports, so the settings are replaced before the configuration
// reads them. The factory therefore loads its helper with a dynamic import.
vi.mock("../../../config/settings.ts", async () => {
  const { loadSettings } = await import("../../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

const BRAND = "https://test.vantra.example";
/**
 * The month counts from zero, so 11 is December. The clock stands at this instant, which makes NOW
 * - 1 an expiry that has just passed.
 */
const NOW = Date.UTC(2026, 11, 27);
let store: MemoryCookieStore;

beforeEach(() => {
  configureForTest();
  // The marker cookies are built once and kept in module variables; without the reset a path built
  // for one region would leak into the next test.
  resetWebCookiesForTest();
  store = new MemoryCookieStore();
  useWebCookieStoreForTest(store);
  setClock(new FixedClock(NOW));
});

/**
 * Looks at the writes rather than the final contents, so the same name written for several domains
 * counts each time.
 */
const written = (name: string) => store.writes.filter((w) => w.cookie.name === name);

describe("the app's marker cookies", () => {
  it("marks every brand site, with a leading dot on each domain, before every load", async () => {
    await new DebugCookiesHandler().setCookiesForUrl(new URL(`${BRAND}/jp/ja/feature`));
    const marks = written("native_app");
    // One write for each brand site domain, and the comparison fixes their order too: test hosts
    // first.
    expect(marks.map((w) => w.cookie.domain)).toEqual([
      ".test.vantra.example",
      ".test.dunel.example",
      ".test.quillora.example",
      ".www.vantra.example",
      ".www.dunel.example",
      ".www.quillora.example",
    ]);
    expect(marks.every((w) => w.cookie.value === "vtapp" && w.cookie.path === "/" && w.cookie.isSecure)).toBe(true);
    expect(marks[0]?.cookie.sameSite).toBeNull();
  });

  // A routed case gives 6 writes, one for each brand site domain. The stgcanary row shows that the
  // environment must match exactly, not merely begin with stg.
  it.each([
    ["a test build of QZ in us on stg", { brand: "qz", region: "us", env: "stg", isTestBuild: true }, 6],
    ["QZ in us on stgcanary", { brand: "qz", region: "us", env: "stgcanary", isTestBuild: true }, 0],
    ["VT in uk on production", { brand: "vt", region: "uk", locale: "en", env: "production", isTestBuild: true }, 6],
    ["VT in uk, not a test build", { brand: "vt", region: "uk", locale: "en", env: "production" }, 0],
    ["VT in jp on stg", { brand: "vt", region: "jp", env: "stg", isTestBuild: true }, 0],
  ])("routes %s to the newer site: %i writes", async (_label, over, count) => {
    // Has to come before the handler runs, because the flag cookie takes its path from the region
    // at first use: "us" gives "/us".
    configureForTest(over);
    await new DebugCookiesHandler().setCookiesForUrl(new URL(`${BRAND}/x`));
    const flags = written("velto_flag");
    expect(flags).toHaveLength(count);
    if (count) expect(flags[0]?.cookie).toMatchObject({ value: "gp", path: `/${over.region}`, sameSite: "None" });
  });
});

describe("the first page of a screen", () => {
  // The first four match a kept kind by name. "__ks_old" matches too but expired a millisecond
  // ago, "cart" matches none, and "__ks_elsewhere" belongs to another host, so it is not collected
  // before the whole store is emptied.
  const keptAndGone: PlatformCookie[] = [
    { name: "__ks_login", value: "l", domain: "test.vantra.example" },
    { name: "LS_TID", value: "a", domain: "test.vantra.example" },
    { name: "sn3t4d1n_x", value: "s", domain: "test.vantra.example" },
    { name: "httpSessionId", value: "z", domain: "test.vantra.example" },
    { name: "__ks_old", value: "o", domain: "test.vantra.example", expiresDate: NOW - 1 },
    { name: "cart", value: "c", domain: "test.vantra.example" },
    { name: "__ks_elsewhere", value: "e", domain: "other.example" },
  ];

  it.each([
    ["the registration page", `${BRAND}/jp/ja/account/registry`, true],
    ["the login", `${BRAND}/jp/api/native-app/v5/ja/connect?state=s`, true],
    ["the commerce connect page", `${BRAND}/jp/api/commerce/v5/ja/connect`, true],
    ["another page", `${BRAND}/jp/ja/feature`, false],
  ])(
    "on %s wipes the site's session but keeps login, affiliate, bot-defence and chat cookies",
    async (_l, url, wipes) => {
      for (const c of keptAndGone) await store.setCookie(`https://${c.domain ?? ""}`, c);
      const handler = new ClearCookiesHandler();
      await handler.setCookiesForUrl(new URL(url));
      const names = store.all().map((c) => c.name);
      // The order is that of the restore, which writes login, affiliate, bot-defence and chat
      // cookies back one list after the other.
      if (wipes) expect(names).toEqual(["__ks_login", "LS_TID", "sn3t4d1n_x", "httpSessionId"]);
      else expect(names).toHaveLength(keptAndGone.length);
      // The flag is set even when the first page wiped nothing, so a login reached later on the
      // same screen keeps the session.
      expect(handler.handledFirstUrl).toBe(true);
    },
  );

  it("wipes only once per screen, also in a region whose path carries eu-", async () => {
    configureForTest({ region: "pl", locale: "en" });
    const handler = new ClearCookiesHandler();
    await handler.setCookiesForUrl(new URL(`${BRAND}/eu-pl/api/native-app/v5/en/connect`));
    // Put in after the first wipe; it survives the second call only because the handler has
    // already dealt with its first address.
    await store.setCookie(BRAND, { name: "cart", value: "c" });
    await handler.setCookiesForUrl(new URL(`${BRAND}/pl/en/account/registry`));
    expect(store.all().map((c) => c.name)).toEqual(["cart"]);
  });

  it("skips a cookie the store refuses and writes the others", async () => {
    const refusing = new MemoryCookieStore();
    // Bound before the method is replaced, so the replacement can pass cookies on to the real one
    // without calling itself.
    const put = refusing.setCookie.bind(refusing);
    refusing.setCookie = async (url, c) => (c.name === "bad" ? Promise.reject(new Error("refused")) : put(url, c));
    useWebCookieStoreForTest(refusing);
    await WebCookieUtil.setCookies([
      { name: "bad", value: "1" },
      { name: "good", value: "2", domain: ".www.vantra.example" },
    ]);
    // No address was given, so it comes from the cookie's domain without its leading dot, and the
    // missing path becomes "/".
    expect(refusing.writes.map((w) => [w.url, w.cookie.name, w.cookie.path])).toEqual([
      ["https://www.vantra.example", "good", "/"],
    ]);
  });
});

describe("the chat assistant's session cookie", () => {
  it("goes to a chat page with the id the host has just given, Secure, HttpOnly and SameSite=Lax", async () => {
    // The handler asks the host first and then reads the id from the configuration, so this value
    // in the cookie shows that the host's answer got there in time.
    new FakeHost().answer("getSessionId", { result: "session-fresh" });
    await new ZQCookiesHandler().setCookiesForUrl(new URL(`${BRAND}/jp/ja/zq/?appType=native_app`));
    expect(written("ks-app-session-id").map((w) => w.cookie)).toEqual([
      {
        name: "ks-app-session-id",
        value: "session-fresh",
        domain: "test.vantra.example",
        path: "/",
        isSecure: true,
        isHttpOnly: true,
        sameSite: "Lax",
      },
    ]);
  });

  // The second address has an X where the brand host has a dot; a pattern with an unescaped dot
  // would take it for the brand.
  it.each([`${BRAND}/jp/ja/feature`, "https://testXvantra.example/jp/ja/zq/"])("is not written for %s", async (url) => {
    const host = new FakeHost();
    await new ZQCookiesHandler().setCookiesForUrl(new URL(url));
    expect(store.writes).toEqual([]);
    // The page is checked first, so the host is not even asked for the session id.
    expect(host.calls).toEqual([]);
  });
});

describe("the waiting room's accepted cookies", () => {
  // Runs after the outer setup. Of the four texts, the first covers the brand host and the second
  // names no domain. The third only begins with the brand's domain, and the fourth is a tail of it
  // that does not start at a dot.
  beforeEach(async () => {
    await SharedPrefs.instance.setQueueItCookie([
      "QueueITAccepted-a=1; Domain=.vantra.example; Path=/queue",
      "QueueITAccepted-b=2",
      "QueueITAccepted-c=3; Domain=vantra.example.attacker.example",
      "QueueITAccepted-d=4; Domain=ntra.example",
    ]);
  });

  it("go back to the brand site, only where their domain covers its host", async () => {
    await new QueueItCookiesHandler().setCookiesForUrl(new URL(`${BRAND}/jp/ja/feature`));
    expect(store.writes.map((w) => [w.cookie.name, w.cookie.domain, w.cookie.path])).toEqual([
      ["QueueITAccepted-a", ".vantra.example", "/queue"],
      ["QueueITAccepted-b", null, "/"],
    ]);
  });

  // None of these yields a cookie name, so parseSetCookie returns null for them.
  it.each(["garbage", "", "=x"])(
    "skip a stored text %j that names no cookie, and the page still loads",
    async (bad) => {
      await SharedPrefs.instance.setQueueItCookie(["QueueITAccepted-a=1", bad, "QueueITAccepted-b=2"]);
      // Goes through a whole screen, because an error thrown by a cookie handler would show up as
      // a page that does not load.
      const { cubit, web } = await simulatedScreen({ cookieHandlers: [new QueueItCookiesHandler()] });
      await expect(cubit.setWebUrl(`${BRAND}/jp/ja/feature`)).resolves.toBeUndefined();
      expect(web.loads).toHaveLength(1);
      expect(store.writes.map((w) => w.cookie.name)).toEqual(["QueueITAccepted-a", "QueueITAccepted-b"]);
    },
  );

  it("are not written for a page of another site", async () => {
    await new QueueItCookiesHandler().setCookiesForUrl(new URL("https://partner.example/offer"));
    expect(store.writes).toEqual([]);
  });

  it("are not written with the waiting room off", async () => {
    // "QueueITAccepted-b" names no domain, so the domain check alone would not keep it out here.
    configureForTest({ region: "us", locale: "en", brand: "qz" });
    await new QueueItCookiesHandler().setCookiesForUrl(new URL("https://test.quillora.example/us/en/x"));
    expect(store.writes).toEqual([]);
  });
});

describe("Set-Cookie texts", () => {
  it("keep name, value and attributes, and drop Max-Age", () => {
    // The result has no field for Max-Age, Expires becomes milliseconds, and "lax" takes the
    // spelling of the policy type.
    expect(
      parseSetCookie(
        "__ks=abc; Domain=.vantra.example; Path=/; Expires=Wed, 30 Dec 2026 00:00:00 GMT; Max-Age=5; Secure; HttpOnly; SameSite=lax",
      ),
    ).toEqual({
      name: "__ks",
      value: "abc",
      domain: ".vantra.example",
      path: "/",
      expiresDate: Date.UTC(2026, 11, 30),
      isSecure: true,
      isHttpOnly: true,
      sameSite: "Lax",
    });
  });
});
