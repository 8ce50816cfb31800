/*
 * Drives the cubit through a simulated screen: a fake web view reports taps, loads and new
 * windows, and recording handlers note what they were asked. The tests cover how a URL is
 * rewritten before loading, what a closed screen refuses, how the guarded chains of interceptors
 * and scheme handlers take turns, and how page events change the state. Some of the cubit's work
 * is started without being awaited, so tests that depend on it settle before they look.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { EndpointZqConfigResponse } from "../../../entities/index.ts";
import { ZQConfigManager } from "../chat/zq-config-manager.ts";
import {
  recordingCookieHandler,
  recordingInterceptor,
  recordingSchemeHandler,
  simulatedScreen,
  SITE,
} from "../testing/web-view-fixture.ts";

vi.mock("../../../config/settings.ts", async () => {
  const { loadSettings } = await import("../../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

// One case below switches to production, and the staging case right after it relies on this call
// to put the default setup back.
beforeEach(() => {
  configureForTest();
});

/**
 * Lets promise chains that the cubit started but did not return run on, since a zero timer fires
 * after the pending microtasks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("setWebUrl", () => {
  // The fragment is decoded first, then the host is swapped, then _ks is set, so the moved
  // production link counts as a brand page and gets the marker. Parameters go through a Map:
  // c=1&c=2 leaves c=2 in the first place, and _ks=ios is overwritten where it stands.
  it.each<[string, string, string, string?]>([
    ["an encoded # becomes the fragment", `${SITE}/faq%23delivery`, `${SITE}/faq?_ks=android#delivery`],
    ["an earlier _ks is replaced in its place", `${SITE}/a?_ks=ios&b=1`, `${SITE}/a?_ks=android&b=1`],
    ["a repeated key keeps one value", `${SITE}/a?c=1&c=2`, `${SITE}/a?c=2&_ks=android`],
    ["another host keeps its query", "https://elsewhere.example/a?b=1", "https://elsewhere.example/a?b=1"],
    [
      "the store finder keeps its query, though it ends with the brand's host",
      "https://map-test.vantra.example/jp/ja/detail/1?x=1",
      "https://map-test.vantra.example/jp/ja/detail/1?x=1",
    ],
    [
      "in production the test host moves to the live host",
      `${SITE}/a?b=1#c`,
      "https://www.vantra.example/jp/ja/a?b=1&_ks=android#c",
      "production",
    ],
    ["in staging no host changes", "https://www.vantra.example/jp/ja/a", "https://www.vantra.example/jp/ja/a"],
  ])("%s", async (_label, given, loaded, env) => {
    if (env) configureForTest({ env });
    const { cubit, web } = await simulatedScreen();
    await cubit.setWebUrl(given);
    expect(web.loads).toEqual([loaded]);
  });

  // Cookie handlers get the address before any rewriting, so %23 is still encoded there. The
  // original URL is set only while it is null, so the second load leaves it alone.
  it("gives the cookie handlers the URL as passed and keeps the first URL as the original", async () => {
    const cookies = recordingCookieHandler();
    const { cubit } = await simulatedScreen({ cookieHandlers: [cookies] });
    await cubit.setWebUrl(`${SITE}/a%23b`);
    await cubit.setWebUrl(`${SITE}/second`);
    expect(cookies.urls).toEqual([`${SITE}/a%23b`, `${SITE}/second`]);
    expect(cubit.originalUrl?.href).toBe(`${SITE}/a%23b`);
  });

  it.each(["javascript:alert(1)", "data:text/html,<script>alert(1)</script>", "file:///etc/passwd", "not a url"])(
    "refuses %s before any cookie is written",
    async (url) => {
      const cookies = recordingCookieHandler();
      const { cubit, web } = await simulatedScreen({ cookieHandlers: [cookies] });
      await cubit.setWebUrl(url);
      expect(web.loads).toEqual([]);
      expect(cookies.urls).toEqual([]);
      expect(cubit.originalUrl).toBeNull();
    },
  );
});

describe("after the screen has closed", () => {
  // These routes all end in setWebUrl, where the closed check is. A window for the main frame is
  // left out because it would load nothing on an open screen either.
  it.each<[string, (s: Awaited<ReturnType<typeof simulatedScreen>>) => Promise<unknown>]>([
    ["a load", ({ cubit }) => cubit.setWebUrl(`${SITE}/later`)],
    ["a new window", ({ web }) => web.openWindow(`${SITE}/popup`, "sub")],
    ["a targetless new window", ({ web }) => web.openWindow(`${SITE}/popup`, null)],
    ["a login", ({ cubit }) => cubit.doLogin()],
  ])("%s loads nothing and writes no cookie", async (_label, ask) => {
    const cookies = recordingCookieHandler();
    const screen = await simulatedScreen({ cookieHandlers: [cookies] });
    screen.cubit.close();
    await ask(screen);
    expect(screen.web.loads).toEqual([]);
    expect(cookies.urls).toEqual([]);
  });

  it("a load begun before the screen closed stops between cookie handlers and does not load", async () => {
    let release = (): void => undefined;
    // setWebUrl runs as far as this handler's promise before it returns, so release is already the
    // real one when the test calls it. The cubit checks for closing before each handler and once
    // more before loading.
    const slow = { urls: [] as string[], setCookiesForUrl: () => new Promise<void>((r) => (release = r)) };
    const after = recordingCookieHandler();
    const { cubit, web } = await simulatedScreen({ cookieHandlers: [slow, after] });
    const load = cubit.setWebUrl(`${SITE}/a`);
    cubit.close();
    release();
    await load;
    expect(after.urls).toEqual([]);
    expect(web.loads).toEqual([]);
  });
});

describe("navigation decisions and the guarded chains", () => {
  const onPage = (path: string) => (url: URL) => url.pathname.endsWith(path);

  it("cancels a matched navigation and lets an act that answers false pass to the next", async () => {
    const first = recordingInterceptor(onPage("/x"), false);
    const second = recordingInterceptor(onPage("/x"), true);
    const third = recordingInterceptor(onPage("/x"), true);
    const { cubit, web } = await simulatedScreen({ urlInterceptors: [first, second, third] });
    await cubit.setWebUrl(`${SITE}/start`);
    expect(await web.tapLink(`${SITE}/x`)).toBe("cancel");
    await settle();
    expect([first.acts, second.acts, third.acts]).toEqual([[`${SITE}/x`], [`${SITE}/x`], []]);
    expect(cubit.currentUrl?.href).toBe(`${SITE}/x`);
    // The tapped page was cancelled and did not enter the history, so the last differing entry is
    // the start page, with the marker it got on loading.
    expect(cubit.previousUrl?.href).toBe(`${SITE}/start?_ks=android`);
    // Loading is stopped inside each act: once for the first interceptor, once for the second. The
    // third does not run, since the second answered true.
    expect(web.stopLoadingCalls).toBe(2);
  });

  it("drops a navigation matched while another act runs, without queueing it", async () => {
    let release = (): void => undefined;
    const slow = recordingInterceptor(onPage("/slow"), () => new Promise<boolean>((r) => (release = () => r(true))));
    const other = recordingInterceptor(onPage("/other"), true);
    const { cubit, web } = await simulatedScreen({ urlInterceptors: [slow, other] });
    await cubit.setWebUrl(`${SITE}/start`);
    await web.tapLink(`${SITE}/slow`);
    await settle();
    // The act for /slow is pending and holds the guard. This tap is still cancelled, because
    // matching does not look at the guard, but its trigger returns at once and nothing is kept for
    // later.
    expect(await web.tapLink(`${SITE}/other`)).toBe("cancel");
    release();
    await settle();
    expect(other.acts).toEqual([]);
    expect(cubit.handlingUrl).toBeNull();
  });

  it("releases the guard when an act fails", async () => {
    const failing = recordingInterceptor(onPage("/bad"), () => Promise.reject(new Error("act failed")));
    const { cubit, web } = await simulatedScreen({ urlInterceptors: [failing] });
    await cubit.setWebUrl(`${SITE}/start`);
    // A history update awaits the interceptors and so passes the error on, while a tap only starts
    // them. The guard must be cleared even then, or later acts would be skipped.
    await expect(cubit.onUpdateVisitedHistory(`${SITE}/bad`)).rejects.toThrow("act failed");
    expect(cubit.handlingUrl).toBeNull();
    expect(web.loads).toHaveLength(1);
  });

  it("runs only the interceptor when a scheme handler matches too, and no scheme handler on a fresh web view", async () => {
    const app = recordingSchemeHandler("vtapp");
    const interceptor = recordingInterceptor(onPage("/both"), true);
    const { cubit, web } = await simulatedScreen({ urlInterceptors: [interceptor], customSchemeHandlers: [app] });
    // With no caller given there is no requesting page, so no scheme handler is looked for.
    expect(await cubit.shouldOverrideUrlLoading("vtapp://api?apiName=getUser")).toBe("allow");
    await cubit.setWebUrl(`${SITE}/start`);
    expect(await web.tapLink("vtapp://api/both")).toBe("cancel");
    // The guard must be free before the next scheme tap: a request arriving while an act runs is
    // cancelled but not handled.
    await settle();
    expect(interceptor.acts).toEqual(["vtapp://api/both"]);
    expect(app.handled).toEqual([]);
    expect(await web.tapLink("vtapp://api?apiName=getUser")).toBe("cancel");
    await settle();
    expect(app.handled).toEqual(["vtapp://api?apiName=getUser"]);
  });
});

describe("page events", () => {
  it.each([
    [`${SITE}/cart`, "My bag", true],
    [`${SITE}/cart/items?x=1`, "My bag", true],
    [`${SITE}/carts`, "My bag", true],
    [`${SITE}/member`, "", false],
  ])("history update on %s titles the page %j", async (url, title, isCart) => {
    const { cubit } = await simulatedScreen();
    await cubit.onUpdateVisitedHistory(url);
    expect([cubit.state.pageTitle, cubit.state.isCartPage]).toEqual([title, isCart]);
  });

  it("finishes the interceptors, then titles the page, and only then asks for the chat's page info", async () => {
    const steps: string[] = [];
    let release = (): void => undefined;
    const interceptor = recordingInterceptor(
      () => true,
      () =>
        new Promise<boolean>((r) => {
          release = () => {
            steps.push("intercepted");
            r(false);
          };
        }),
    );
    let title = (): string | null => "";
    const chat = Object.assign(Object.create(ZQConfigManager.prototype) as ZQConfigManager, {
      fetchZQPageInfo: async () => {
        steps.push(`chat asked, title ${JSON.stringify(title())}`);
        return new EndpointZqConfigResponse({});
      },
    });
    const { cubit } = await simulatedScreen({ urlInterceptors: [interceptor] }, { zqConfigManager: chat });
    // The chat stub is needed to build the cubit, so it reads the title through a variable that is
    // filled in once the cubit exists.
    title = () => cubit.state.pageTitle;
    // This address is a login page, which makes the cubit ask for the chat, and is also titled as
    // the cart, so the recorded title shows whether it was set before the question.
    const update = cubit.onUpdateVisitedHistory("https://test.vantra.example/auth/v1/login?next=/cart");
    await settle();
    expect(steps).toEqual([]);
    release();
    await update;
    await settle();
    expect(steps).toEqual(["intercepted", 'chat asked, title "My bag"']);
  });

  it("shows progress from 0 and hides the bar at 100", async () => {
    const { cubit } = await simulatedScreen();
    expect(cubit.state.loadingProgress).toBe(0);
    // Per cent become a fraction: 40 / 100 is 0.4. At 100 the value stays 1 and is not put back to
    // 0.
    cubit.onProgressChanged(40);
    expect(cubit.state.loadingProgress).toBe(0.4);
    cubit.onProgressChanged(100);
    expect(cubit.state.loadingProgress).toBe(1);
  });

  it.each<["main" | "sub" | null, number]>([
    ["sub", 1],
    [null, 1],
    ["main", 0],
  ])("a new window for the %s frame loads %i pages and is always handled", async (frame, loads) => {
    const { web } = await simulatedScreen();
    expect(await web.openWindow(`${SITE}/popup`, frame)).toBe(true);
    expect(web.loads).toHaveLength(loads);
  });

  it("header back goes back in the web view while it has history, else closes the screen", async () => {
    const { cubit, web, services } = await simulatedScreen();
    await cubit.setWebUrl(`${SITE}/a`);
    // A tapped link does not pass through setWebUrl and gets no _ks, while the first page carries
    // it.
    await web.tapLink(`${SITE}/b`);
    expect(cubit.state.canGoBackToPreviousPage).toBe(true);
    await cubit.onBackButtonPressed();
    expect(await web.getUrl()).toBe(`${SITE}/a?_ks=android`);
    await cubit.onBackButtonPressed();
    expect(services.popWebView).toHaveBeenCalledWith(null);
  });

  it.each<[string, readonly string[], boolean, string]>([
    ["with web history goes back in the page and the screen stays", ["/a", "/b"], true, "/a"],
    ["at the first page is left to close the screen", ["/a"], false, "/a"],
  ])("system back %s", async (_label, pages, taken, shown) => {
    const { cubit, web, services } = await simulatedScreen();
    await cubit.setWebUrl(`${SITE}${pages[0] ?? ""}`);
    for (const page of pages.slice(1)) await web.tapLink(`${SITE}${page}`);
    // The answer comes at once from the state, and going back is only started, hence the settle.
    // When the answer is false the cubit closes nothing itself.
    expect(cubit.onSystemBack()).toBe(taken);
    await settle();
    expect(await web.getUrl()).toContain(`${SITE}${shown}`);
    expect(services.popWebView).not.toHaveBeenCalled();
  });

  it("a pull reloads the page and its indicator ends once, when the page has loaded", async () => {
    const { cubit, web } = await simulatedScreen();
    await cubit.setWebUrl(`${SITE}/a`);
    const ended = vi.spyOn(web, "endRefreshing");
    const reloaded = vi.spyOn(web, "reload");
    // An ordinary load comes first: no pull is pending, so the indicator is left alone. After the
    // pull, the first end clears the flag, and a further signal for the same load does nothing.
    await web.tapLink(`${SITE}/b`);
    expect(ended).not.toHaveBeenCalled();
    web.pullToRefresh();
    await settle();
    expect(reloaded).toHaveBeenCalledOnce();
    expect(web.refreshing).toBe(false);
    expect(ended).toHaveBeenCalledOnce();
    expect(await web.getUrl()).toBe(`${SITE}/b`);
  });

  it("swallows a failed cart badge refresh", async () => {
    const { cubit, services } = await simulatedScreen();
    // The cubit catches this error, so a caller may await the refresh without handling a failure.
    services.syncProductCountInBasket.mockRejectedValueOnce(new Error("offline"));
    await expect(cubit.getAndSyncProductCountInBasket()).resolves.toBeUndefined();
  });
});
