/*
 * Drives the login URL generator, the two login interceptors and the session redirect handler
 * against a fake host, a test API kit and an in-memory cookie store. Most cases build a simulated
 * screen with loginScreen, tap links on it, and then look at what was loaded, requested, written
 * or told to the host. A tap is answered with "cancel" when an interceptor takes the link and
 * "allow" when it does not. The work behind a taken link is waited for separately, with
 * vi.waitFor.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpRequest, HttpResponse, ResponseHeaders, setHttpTransport } from "../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { DotPathSegmentError } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { MemoryCookieStore } from "../../../platform/index.ts";
import { NodeTransport } from "../../../platform/http/node/index.ts";
import { simulatedScreen } from "../testing/web-view-fixture.ts";
import { useWebCookieStoreForTest } from "../web-view-platform.ts";
import { LoginRequiredURLInterceptor, LoginURLInterceptor } from "./login-interceptors.ts";
import { LoginUrlDefaultGenerator, useRandomBytesForTest } from "./login-url-generator.ts";
import { resetWebViewSessionForTest, WebViewSessionRedirectHandler } from "./web-view-session.ts";

// Vitest lifts this call above the imports, so the modules under test see these settings from
// their first load. That is also why the factory imports loadSettings itself.
vi.mock("../../../config/settings.ts", async () => {
  const { loadSettings } = await import("../../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

const BRAND = "https://test.vantra.example";
const CONNECT = `${BRAND}/jp/api/native-app/v5/ja/connect`;
let kit: ApiTestKit;
let host: FakeHost;
let cookies: MemoryCookieStore;

// The session state, cookie store and host are renewed for each test, so requests, cookie writes
// and host calls can be checked as whole lists.
beforeEach(async () => {
  configureForTest();
  kit = await setUpApiForTests();
  resetWebViewSessionForTest();
  cookies = new MemoryCookieStore();
  useWebCookieStoreForTest(cookies);
  host = new FakeHost();
  for (const m of ["postLinkageSuccess", "sendAppsFlyerEvent", "sendGAEvent", "syncBasketInfo"]) {
    host.answer(m, { result: null });
  }
  host.answer("getBasketId", { result: "basket-1" });
});

// The random source is a module variable: a fixed one left behind would give later logins the same
// state and verifier.
afterEach(() => useRandomBytesForTest(null));

/**
 * One timer turn lets pending promise callbacks run, which gives unwanted work a chance to show
 * before a test asserts that nothing happened.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const paths = async () => (await kit.requests()).map((r) => `${r.method} ${r.path.split("?")[0] ?? ""}`);

describe("the login URL", () => {
  // Node's own SHA-256 checks the module's implementation independently; base64url carries no
  // padding, just like the challenge.
  const sha = (t: string) => createHash("sha256").update(t).digest("base64url");

  it("carries a fresh state, nonce and S256 challenge of a verifier that stays in the module", () => {
    const g = new LoginUrlDefaultGenerator();
    const a = g.generateLoginUrl("ja");
    const b = g.generateLoginUrl("ja");
    const q = new URL(a.url).searchParams;
    // 33 bytes are eleven groups of three, so base64 gives 44 characters without padding.
    expect(a.state).toHaveLength(44);
    expect(q.get("nonce")).toHaveLength(44);
    // 32 bytes give 44 base64 characters, the last one "=". The generator cuts at 43, which drops
    // it, and then swaps "+" and "/" for "-" and "_".
    expect(a.codeVerifier).toMatch(/^[\w-]{43}$/);
    expect(a.codeChallenge).toBe(sha(a.codeVerifier));
    expect(q.get("state")).toBe(a.state);
    expect(q.get("codeChallenge")).toBe(a.codeChallenge);
    expect(a.url).not.toContain(a.codeVerifier);
    expect([b.state, b.codeVerifier]).not.toEqual([a.state, a.codeVerifier]);
    expect(q.get("nonce")).not.toBe(new URL(b.url).searchParams.get("nonce"));
  });

  // The t value is filled with the locale only for EU regions; elsewhere it is empty and just its
  // bare name is sent, as basketId is in every row. The pl row also shows a region whose path
  // segment, eu-pl, differs from its code.
  it.each([
    ["jp", "ja", `${BRAND}/jp/api/native-app/v5/ja/connect?`, "&basketId&t"],
    ["us", "en", "https://test.vantra.example/us/api/native-app/v5/en/connect?", "&basketId&t"],
    ["uk", "en", "https://test.vantra.example/uk/api/native-app/v5/en/connect?", "&basketId&t=en"],
    ["pl", "en", "https://test.vantra.example/eu-pl/api/native-app/v5/en/connect?", "&basketId&t=en"],
  ])("in %s starts %s… and ends its query %s", (region, locale, start, end) => {
    configureForTest({ region, locale });
    const { url } = new LoginUrlDefaultGenerator().generateLoginUrl(locale);
    expect(url.startsWith(start)).toBe(true);
    expect(url.endsWith(end)).toBe(true);
  });

  // Slashes, dots and query signs in a locale must not reach the path: each row ends up as the
  // plain segment "en", with "/connect?" directly after it.
  it.each([
    ["ja/../../../admin", "en"],
    ["../../", "en"],
    ["ja?debug=1#", "en"],
  ])("a start locale %j that is no locale code addresses the connect page in %j", (locale, sent) => {
    configureForTest({ locale });
    const { url } = new LoginUrlDefaultGenerator().generateLoginUrl(locale);
    expect(url.startsWith(`${BRAND}/jp/api/native-app/v5/${sent}/connect?`)).toBe(true);
  });

  // URL parsing resolves dot segments even when the rest of the path is fixed, so such a region
  // would address another path. Generating the URL has to throw instead.
  it.each([".", ".."])("refuses a start region of %j rather than climb over it", (region) => {
    configureForTest({ region });
    expect(() => new LoginUrlDefaultGenerator().generateLoginUrl("ja")).toThrow(DotPathSegmentError);
  });

  it("percent-encodes the plus signs and slashes of the state", () => {
    // The repeating bytes fb ef fb split into the six-bit values 62, 62, 63 and 59, which base64
    // writes as "++/7". The state is therefore that group eleven times over.
    useRandomBytesForTest((n) => new Uint8Array(n).fill(0xfb).map((v, i) => (i % 3 === 1 ? 0xef : v)));
    const info = new LoginUrlDefaultGenerator().generateLoginUrl("ja");
    // Makes sure the chosen bytes really produce the characters in question; without them the two
    // checks below would prove nothing.
    expect(info.state).toMatch(/[+/]/);
    expect(info.url).toContain(`state=${encodeURIComponent(info.state)}`);
    expect(info.url).not.toMatch(/state=[^&]*[+/]/);
  });
});

/** A screen with the two login interceptors and the module's own login values. */
async function loginScreen(start: string | null) {
  const doLoginComplete = vi.fn();
  const screen = await simulatedScreen(
    { urlInterceptors: [new LoginURLInterceptor(), new LoginRequiredURLInterceptor()] },
    { loginUrlGenerator: new LoginUrlDefaultGenerator(), doLoginComplete },
  );
  // With a start page the screen is one the shopper was browsing; with null it is opened straight
  // into a login, as the host's request does.
  if (start) await screen.cubit.setWebUrl(start);
  else await screen.cubit.doLogin();
  return { ...screen, doLoginComplete };
}

/**
 * The state is base64 and may hold "+", which searchParams would read back as a space. Unencoded,
 * a genuine callback could then fail the comparison with the login's state.
 */
const callback = (code: string, state: string) =>
  `divedezad://login/callback?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;

describe("the web login", () => {
  it("opened by the host's login request links the account, tells the host, closes and completes", async () => {
    const { cubit, web, services, doLoginComplete } = await loginScreen(null);
    // Both values are read before the callback, since finishing the login sets loginUrlInfo to
    // null.
    const state = cubit.loginUrlInfo?.state ?? "";
    const verifier = cubit.loginUrlInfo?.codeVerifier;
    expect(web.loads[0]?.startsWith(CONNECT)).toBe(true);

    expect(await web.tapLink(callback("code-1", state))).toBe("cancel");
    // doLoginComplete is the last step after a linkage, so once it has run, the requests, the host
    // call and the closing of the screen can be checked without further waiting.
    await vi.waitFor(() => expect(doLoginComplete).toHaveBeenCalledOnce());
    const login = (await kit.requests()).find((r) => r.method === "POST");
    expect(JSON.parse(login?.body ?? "{}")).toMatchObject({
      code: "code-1",
      codeVerifier: verifier,
      basketId: "basket-1",
    });
    expect(await paths()).toContain("GET /jp/api/native-app/v5/ja/linkages");
    const linked = host.calls.find((c) => c.method === "postLinkageSuccess");
    expect(linked?.args).toMatchObject({ fromRegistration: false, linkage: { channelKey: "gds-jp" } });
    expect(services.popWebView).toHaveBeenCalledOnce();
    expect(cubit.loginUrlInfo).toBeNull();
    expect(cubit.shouldRefreshLoginStatus).toBe(true);

    // The login is over: the same callback again is not taken.
    expect(await web.tapLink(callback("code-1", state))).toBe("allow");
  });

  // One row spoils the state by a single character, the other leaves the code out. In both the
  // login has to stay pending, so that the right callback can still finish it.
  it.each([
    ["another state", (s: string) => callback("code-1", `${s}x`)],
    ["no code", (s: string) => `divedezad://login/callback?state=${encodeURIComponent(s)}`],
  ])("does not take a callback with %s", async (_label, url) => {
    const { cubit, web } = await loginScreen(null);
    expect(await web.tapLink(url(cubit.loginUrlInfo?.state ?? ""))).toBe("allow");
    await settle();
    expect(await kit.requests()).toEqual([]);
    expect(cubit.loginUrlInfo).not.toBeNull();
  });

  it("asked for by a page logs in and brings the shopper back to that page", async () => {
    const { cubit, web, services, doLoginComplete } = await loginScreen(`${BRAND}/jp/ja/feature`);
    cubit.doLoginComplete = null;
    // No login is in progress yet, so this tap starts one and hands over the feature page as the
    // place to return to.
    await web.tapLink(`${BRAND}/jp/ja/account/login`);
    await vi.waitFor(() => expect(cubit.loginUrlInfo).not.toBeNull());
    await web.tapLink(callback("code-2", cubit.loginUrlInfo?.state ?? ""));
    await vi.waitFor(() => expect(web.loads.at(-1)).toBe(`${BRAND}/jp/ja/feature?_ks=android`));
    expect(services.popWebView).not.toHaveBeenCalled();
    expect(doLoginComplete).not.toHaveBeenCalled();
  });

  // A refused code makes linkWithECUser answer null. The login is then over, but the steps after a
  // linkage are skipped, so the connect page remains the only load.
  it("whose code the backend refuses leaves the page as it was, with nothing told to the host", async () => {
    const { cubit, web, services } = await loginScreen(null);
    await web.tapLink(callback("expired", cubit.loginUrlInfo?.state ?? ""));
    await vi.waitFor(() => expect(cubit.loginUrlInfo).toBeNull());
    await settle();
    expect(host.methods()).not.toContain("postLinkageSuccess");
    expect(services.popWebView).not.toHaveBeenCalled();
    expect(web.loads).toHaveLength(1);
  });
});

describe("the web session of login-required pages", () => {
  // The two rows differ in isAuthOptional: a size page can be shown without a login, an order page
  // cannot.
  it.each([
    ["an order page", `${BRAND}/jp/ja/member/orders`, false],
    ["a size page", `${BRAND}/jp/ja/products/E1/00/size`, true],
  ])("%s is refreshed once, with its session cookies, then loads again", async (_l, page, optional) => {
    const { cubit, web } = await loginScreen(`${BRAND}/jp/ja/feature`);
    expect(await web.tapLink(page)).toBe("cancel");
    await vi.waitFor(() => expect(cubit.shouldRefreshLoginStatus).toBe(false));
    const post = (await kit.requests()).find((r) => r.path.includes("/webview-session"));
    // toEqual compares the whole body, so an added or missing field fails the test too.
    expect(JSON.parse(post?.body ?? "{}")).toEqual({
      redirectUrl: page,
      basketId: "basket-1",
      shouldMergeCart: true,
      isAuthOptional: optional,
    });
    expect(cookies.all().find((c) => c.name === "web_session")).toMatchObject({ domain: "test.vantra.example" });
    expect(web.loads.at(-1)).toBe(`${page}?_ks=android`);

    // Later login-required pages load without asking the backend again.
    expect(await web.tapLink(`${BRAND}/jp/ja/member/orders`)).toBe("allow");
  });

  // Each path would match the login-required rules; it is isBrandPage that turns the link down,
  // for its host, its scheme, and a host that merely begins with the brand's. The page itself
  // still loads, only without a session request.
  it.each([
    ["another site's page with the same path", "https://shop.attacker.example/jp/ja/member/orders"],
    ["the brand's page over plain http", "http://test.vantra.example/jp/ja/member/orders"],
    ["a look-alike host", "https://test.vantra.example.attacker.example/member/orders"],
  ])("is never asked for by %s", async (_l, url) => {
    const { web } = await loginScreen(`${BRAND}/jp/ja/feature`);
    expect(await web.tapLink(url)).toBe("allow");
    await settle();
    expect(await kit.requests()).toEqual([]);
  });

  it("that fails wipes the site's session and starts a login for the page", async () => {
    // Every request now gets a 503, so the session refresh throws and the interceptor goes to its
    // login fallback.
    setHttpTransport(new NodeTransport(() => Promise.resolve(new Response("down", { status: 503 }))));
    const { cubit, web } = await loginScreen(`${BRAND}/jp/ja/feature`);
    await cookies.setCookie(BRAND, { name: "cart", value: "c" });
    await web.tapLink(`${BRAND}/jp/ja/member/orders`);
    await vi.waitFor(() => expect(cubit.loginUrlInfo).not.toBeNull());
    // The page that needed the session is remembered, and a finished login returns there. The
    // refresh flag stays up because only a successful refresh lowers it.
    expect(cubit.preLoginUrl?.href).toBe(`${BRAND}/jp/ja/member/orders`);
    expect(cubit.shouldRefreshLoginStatus).toBe(true);
    expect(cookies.all().map((c) => c.name)).not.toContain("cart");
  });
});

describe("the session answer's cookies", () => {
  // Builds the 302 answer by hand. Each cookie gets a set-cookie header of its own, and a null
  // location leaves that header out altogether.
  function redirect(location: string | null, setCookies: readonly string[]): HttpResponse {
    const request = new HttpRequest({
      method: "POST",
      baseUrl: BRAND,
      path: "/jp/api/native-app/v5/ja/webview-session",
    });
    const headers = [
      ...(location ? [["location", location] as const] : []),
      ...setCookies.map((c) => ["set-cookie", c] as const),
    ];
    return new HttpResponse(request, 302, new ResponseHeaders(headers), "", request.uri);
  }

  it("are written for the page: the last of a name wins, other sites' cookies are dropped, old login cookies win", async () => {
    await cookies.setCookie(BRAND, { name: "__ks_member", value: "old", domain: "test.vantra.example", path: "/" });
    const result = await new WebViewSessionRedirectHandler().onResponse(
      redirect(`${BRAND}/jp/ja/member/orders`, [
        "session=1; Domain=.vantra.example; Path=/",
        "session=2; Domain=.vantra.example; Path=/; Secure; HttpOnly",
        "tracker=x; Domain=.attacker.example; Path=/",
        "__ks_member=new; Domain=test.vantra.example; Path=/",
        "mergeNotifyFlag=merged; Path=/",
      ]),
    );
    expect("resolve" in result).toBe(true);
    // The first write is the test's own old cookie, hence slice(1). session=1 gives way to
    // session=2, and tracker is dropped for its foreign domain. The old __ks_member is written
    // again after the new one, so the old value is what stays in the store.
    expect(cookies.writes.slice(1).map((w) => `${w.cookie.name}=${w.cookie.value}`)).toEqual([
      "session=2",
      "__ks_member=new",
      "mergeNotifyFlag=merged",
      "__ks_member=old",
    ]);
    expect(cookies.all().find((c) => c.name === "session")).toMatchObject({ isSecure: true, isHttpOnly: true });
    await vi.waitFor(() =>
      expect(host.calls.find((c) => c.method === "syncBasketInfo")?.args).toEqual({ basketId: "", basketETag: "" }),
    );
  });

  // A cookie without a Domain takes its site from the redirect's target. The mergeNotifyFlag
  // cookie above was kept because that redirect led to the brand's page; this one leads elsewhere.
  it("copy nothing for a redirect to another site without a domain of their own", async () => {
    await new WebViewSessionRedirectHandler().onResponse(redirect("https://attacker.example/", ["session=1; Path=/"]));
    expect(cookies.writes).toEqual([]);
  });

  it("make a redirect without a location fail", async () => {
    await expect(new WebViewSessionRedirectHandler().onResponse(redirect(null, ["a=1"]))).rejects.toThrow();
  });
});
