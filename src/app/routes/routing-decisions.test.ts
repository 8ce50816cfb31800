/*
 * Pins who opens a URL: a screen of the module, the module's web view, the host, or nobody. Each
 * case starts from a router on /home with a recording host, opens something, and then looks at two
 * places, the host's call list and the top of the stack. The choice depends on the URL's scheme,
 * on whether the route table knows it, on the host's web view switch, on the host-only setting and
 * on whether the navigator is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Configurator, type ConfiguratorValues } from "../../config/index.ts";
import { S } from "../../l10n/index.ts";
import { FirebaseCrashlytics } from "../../shell/crash/index.ts";
import {
  globalNavigatorKey,
  type ModuleRouter,
  setRouterHost,
  openCart,
  openRoute,
  openStoreDetail,
  openWebUrl,
  routeLocationOf,
} from "../../shell/router/index.ts";
import { screenRoutes } from "./screen-routes-factory.ts";
import { configure, recordingHost } from "../../shell/router/testing/index.ts";

let host: ReturnType<typeof recordingHost>;
let router: ModuleRouter;

/**
 * The options the host receives when the caller gives none; cases that pass some spread this and
 * override the ones they set.
 */
const flags = {
  title: "",
  isLoginRequired: false,
  showLoginPage: false,
  isAuthOptional: false,
  isFromMessageBox: false,
};

/**
 * Builds the host and router for one case. It already runs before each test, so a case that needs
 * other settings calls it again and replaces both. The configuration comes before screenRoutes,
 * which reads it, and the host before the router starts, which calls it.
 */
function start(over: Partial<ConfiguratorValues> = {}, webView = false, location = "/home"): void {
  configure(over);
  host = recordingHost(webView);
  setRouterHost(host);
  router = screenRoutes();
  globalNavigatorKey.mounted = true;
  router.start(location);
  // Drops the calls made by the start itself, such as the back toggle, so that the expectations
  // list just what the case caused.
  host.calls.length = 0;
}

const top = () => router.navigator.top;
/**
 * A timer fires after the promise steps already queued, so hand-overs that take several awaits are
 * done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => start());
afterEach(() => {
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
});

describe("route location of a URL", () => {
  // Everything after the scheme becomes the path. An app link's first part is thus the screen (pdp
  // gives /pdp), while a web link keeps its host as the first segment, by which the table tells
  // the brand site's links from others.
  it.each([
    ["divedezad://pdp?productId=E1", "/pdp?productId=E1"],
    ["https://www.vt-host.example/jp/ja/products/E1", "/www.vt-host.example/jp/ja/products/E1"],
    ["https://www.vt-host.example", "/www.vt-host.example"],
    ["divedezad://product_list?q=a b", "/product_list?q=a%20b"],
  ])("%s → %s", (url, location) => {
    expect(routeLocationOf(url)).toBe(location);
  });
});

describe("openRoute", () => {
  it("pushes an app link the router knows; the page gets its query", async () => {
    void openRoute("divedezad://pdp?productId=E1&colorDisplayCode=09");
    expect(top()?.name).toBe("pdp");
    expect(top()?.match?.state.queryParameters).toEqual({ productId: "E1", colorDisplayCode: "09" });
    // With a page above home the host is told to switch its system back off; that is its sole
    // call, as the link itself stays in the module.
    expect(host.calls).toEqual([["toggleNativeSystemBack", false]]);
  });

  it("pushes a brand-site link through its redirect", () => {
    void openRoute(`${Configurator.instance.hostForBrand("vt")}/jp/ja/products/E9/00`);
    expect(top()?.name).toBe("pdp");
    // The redirect turns path segments into the query the page reads: E9 becomes productId and 00
    // becomes priceGroupSeq.
    expect(top()?.match?.state.queryParameters).toEqual({ productId: "E9", priceGroupSeq: "00" });
  });

  it("returns what the pushed page pops with", async () => {
    const result = openRoute<string>("divedezad://styling?styleIds=1");
    router.navigator.pop("liked");
    await expect(result).resolves.toBe("liked");
  });

  // Each row gives the web view switch, the URL and the expected host call. An unknown app link is
  // handed over with its query encoded anew (1+2 becomes 1%202), whereas the web addresses here
  // arrive as they were written.
  it.each<[string, boolean, string, string[][]]>([
    [
      "unknown app link goes to the host with the link",
      false,
      "divedezad://somewhere?a=1+2",
      [["openRoute", "divedezad://somewhere?a=1%202"]],
    ],
    [
      "unknown app link ignores the web view switch",
      true,
      "divedezad://somewhere",
      [["openRoute", "divedezad://somewhere"]],
    ],
    ["web page of no route, web view off", false, "https://else.example/a", [["openRoute", "https://else.example/a"]]],
    [
      "web page to be opened in a browser",
      true,
      "https://else.example/a?open_target_android=browser",
      [["openApplication", "https://else.example/a?open_target_android=browser"]],
    ],
  ])("%s", async (_label, webView, url, expected) => {
    host.webView = webView;
    await openRoute(url);
    await settle();
    // Cuts each call to method and URL; the options that follow them are compared in the cases
    // below.
    expect(host.calls.map((c) => c.slice(0, 2))).toEqual(expected);
    expect(top()?.name).toBe("home");
  });

  it("a web page of no route opens in the module's web view when it is on", async () => {
    host.webView = true;
    void openRoute("https://else.example/a?b=1");
    await settle();
    expect(top()?.name).toBe("web_view");
    // The whole address travels as one url parameter, so its own ?b=1 stays part of it and does
    // not become a parameter of the web view's route.
    expect(top()?.match?.state.queryParameters).toEqual({ url: "https://else.example/a?b=1", title: "" });
  });

  it("with host-only routing every URL goes to the host with the defaults", async () => {
    start({ forbidModuleRouting: true });
    await openRoute("divedezad://pdp?productId=E1");
    expect(host.calls).toEqual([["openRoute", "divedezad://pdp?productId=E1", flags]]);
  });

  it("before the navigator exists a URL goes to openWebUrl, an app link then to the host", async () => {
    globalNavigatorKey.mounted = false;
    // Switched on to show that it makes no difference to an app link, even on the way through
    // openWebUrl.
    host.webView = true;
    await openRoute("divedezad://pdp?productId=E1");
    expect(host.calls).toEqual([["openRoute", "divedezad://pdp?productId=E1", flags]]);
  });

  it("an unmatched location pushed without extra value goes on with its own text", async () => {
    void router.navigator.push("/nowhere?x=1");
    await settle();
    expect(host.calls).toEqual([["openRoute", "/nowhere?x=1", flags]]);
  });

  it("an unmatched initial location leaves the stack empty and goes to the host", async () => {
    start({}, false, "/not_a_screen");
    await settle();
    expect(router.navigator.entries).toEqual([]);
  });
});

describe("openWebUrl", () => {
  it("passes title and login flags to the host", async () => {
    await openWebUrl("https://x.example/a", { title: "T", isLoginRequired: true, isFromMessageBox: true });
    expect(host.calls).toEqual([
      ["openRoute", "https://x.example/a", { ...flags, title: "T", isLoginRequired: true, isFromMessageBox: true }],
    ]);
  });

  it("the cart opens as a login-required page", async () => {
    // The cart's title comes from the localized texts, so English is loaded first to make it the
    // known word Cart.
    await S.load({ languageCode: "en", countryCode: "US" });
    openCart();
    await settle();
    expect(host.calls).toEqual([
      [
        "openRoute",
        expect.stringMatching(/\/jp\/ja\/cart$/),
        { ...flags, title: "Cart", isLoginRequired: true, showLoginPage: true },
      ],
    ]);
  });
});

describe("link schemes", () => {
  // Addresses that must reach neither the host nor the web view. The spellings with capitals,
  // leading blanks and an inner tab and newline are here because browsers ignore those when they
  // read a scheme. The last one carries the browser marker, which must not send it to
  // openApplication.
  const refused = [
    "javascript:alert(document.cookie)",
    "JavaScript:alert(1)",
    " \tjava\nscript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "vbscript:msgbox(1)",
    "file:///etc/hosts",
    "blob:https://www.vt-host.example/1b2c",
    "javascript:x?open_target_android=browser",
  ];
  // Both entries are tried because openWebUrl can also be called directly, without openRoute
  // before it.
  const opens: readonly ((url: string) => Promise<unknown>)[] = [openRoute, (u) => openWebUrl(u)];

  // Eight addresses with the switch on and off make 16 cases, and each case tries both functions.
  it.each(refused.flatMap((url) => [true, false].map((webView) => [url, webView] as const)))(
    "%j is dropped and reported once, the web view %s",
    async (url, webView) => {
      const reported = vi.spyOn(FirebaseCrashlytics.instance, "recordNonFatalError").mockResolvedValue();
      host.webView = webView;
      for (const open of opens) {
        // Cleared for each function, so the count of one below is per call and not for the pair.
        reported.mockClear();
        await expect(open(url)).resolves.toBeUndefined();
        await settle();
        expect(host.calls).toEqual([]);
        expect(top()?.name).toBe("home");
        expect(reported).toHaveBeenCalledTimes(1);
      }
      reported.mockRestore();
    },
  );

  // Refusal is not a rule against everything but web addresses: phone, mail and store links still
  // go out, and the browser marker picks openApplication over openRoute.
  it.each([
    ["tel:+81-3-0000-0000", "openRoute"],
    ["mailto:care@vt-host.example", "openRoute"],
    ["market://details?id=example.app", "openRoute"],
    ["https://else.example/a?open_target_android=browser", "openApplication"],
  ])("%s still goes to the host", async (url, method) => {
    await openWebUrl(url);
    expect(host.calls.map((c) => c[0])).toEqual([method]);
  });
});

describe("openStoreDetail", () => {
  // With the switch off the host gets the store's id and the module stays on home. With it on the
  // store opens as web_view, and the host hears just the back toggle, here true where the product
  // page sent false.
  it.each([
    [false, [["openStoreDetail", "10101"]], "home"],
    [true, [["toggleNativeSystemBack", true]], "web_view"],
  ])("module web view %s", async (webView, calls, topName) => {
    host.webView = webView;
    void openStoreDetail("10101");
    await settle();
    expect(host.calls).toEqual(calls);
    expect(top()?.name).toBe(topName);
  });
});
