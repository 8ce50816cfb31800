/*
 * Checks the bridge between page script and message handlers from both sides: which script is put
 * on a page, and whose calls get through. The injection tests compare the generated text, then run
 * the action on simulated page loads. The call tests register a recording handler, load a page,
 * make a call and read the handler's list, so an empty list means the cubit dropped the call. The
 * last group checks the host rules by themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import type { PageCaller } from "../../../platform/index.ts";
import { defaultJSObjectName, type JSMessageHandler, type WebViewURLPostLoadAction } from "../handlers.ts";
import { simulatedScreen, SITE } from "../testing/web-view-fixture.ts";
import { isBrandOrStoreFinderHost, isTrustedPage } from "../trusted-hosts.ts";
import { injectionScripts, JavascriptHandlerInjectionURLPostLoadAction } from "./javascript-handler-injection.ts";

// Vitest lifts this mock above the imports, so the settings are replaced before a module reads
// them; the factory therefore has to load what it needs itself.
vi.mock("../../../config/settings.ts", async () => {
  const { loadSettings } = await import("../../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

beforeEach(() => {
  configureForTest();
});

function handler(jsCallbackName: string, jsObjectName = defaultJSObjectName) {
  const calls: unknown[][] = [];
  const h: JSMessageHandler & { calls: unknown[][] } = {
    calls,
    jsObjectName,
    jsCallbackName,
    handleJSCallback: async (args) => (calls.push([...args]), true),
  };
  return h;
}

describe("injection scripts", () => {
  it("declares one script per object, in the order of each object's first handler", () => {
    // The third handler shares the first one's object and joins its group, so two scripts come
    // out, not three. Only the constants carry the prefix; the object's keys and the names given
    // to callHandler stay bare.
    const scripts = injectionScripts(
      [handler("receiveAnalyticsData"), handler("setUserProperty", "AnalyticsWebInterface"), handler("logEvent")],
      "module_webview_",
      "bridge",
    );
    expect(scripts).toEqual([
      "const module_webview_receiveAnalyticsData = (...args) => window.bridge.callHandler('receiveAnalyticsData', ...args);" +
        "const module_webview_logEvent = (...args) => window.bridge.callHandler('logEvent', ...args);" +
        " window.VTCustomerAppAndroid = { receiveAnalyticsData: module_webview_receiveAnalyticsData, logEvent: module_webview_logEvent };",
      "const module_webview_setUserProperty = (...args) => window.bridge.callHandler('setUserProperty', ...args);" +
        " window.AnalyticsWebInterface = { setUserProperty: module_webview_setUserProperty };",
    ]);
  });

  it("runs after every load of a trusted page and lets the next post-load action run", async () => {
    const next: WebViewURLPostLoadAction & { runs: number } = {
      runs: 0,
      shouldDoPostLoadAction: () => true,
      doPostLoadAction: async () => (next.runs++, false),
    };
    // The counting action stands second, so it runs only because the injection answers false. The
    // brand page gets one script for its one object and the partner page none, yet the counter
    // reaches 2.
    const { cubit, web } = await simulatedScreen({
      jsMessageHandlers: [handler("receiveAnalyticsData")],
      urlPostLoadActions: [new JavascriptHandlerInjectionURLPostLoadAction("module_webview_"), next],
    });
    await cubit.setWebUrl(`${SITE}/a`);
    await cubit.setWebUrl("https://partner.example/offer");
    expect(web.evaluated).toHaveLength(1);
    expect(web.evaluated[0]).toContain("window.VTCustomerAppAndroid = { receiveAnalyticsData");
    expect(next.runs).toBe(2);
  });
});

describe("page calls through the bridge", () => {
  it.each([
    [`${SITE}/a`, true],
    ["https://shop.test.vantra.example/a", true],
    ["https://map-test.vantra.example/jp/ja/detail/1", true],
    // Plain http on the brand's host could be rewritten on the way.
    ["http://test.vantra.example/jp/ja/a", false],
    ["https://evil-test.vantra.example.attacker.example/a", false],
    ["https://xtest.vantra.example/a", false],
  ])("from %s reach the handler: %s", async (page, reached) => {
    const h = handler("receiveAnalyticsData");
    const { cubit, web } = await simulatedScreen({ jsMessageHandlers: [h] });
    await cubit.setWebUrl(page);
    web.callFromPage("receiveAnalyticsData", '{"event":"tap"}', 2);
    // The cubit starts the dispatch without handing back a promise, so the test waits a timer
    // turn; otherwise a late call could slip past the cases that expect none.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.calls).toEqual(reached ? [['{"event":"tap"}', 2]] : []);
  });
});

// A frame is dropped before its origin is looked at, which is why even the brand's own origin
// fails there. A null origin and the text "null" both parse to no URL.
describe("who may call the bridge", () => {
  const BRAND = "https://test.vantra.example";
  // The web view shows a brand page throughout; only the caller the web view reports differs.
  it.each<[string, PageCaller, boolean]>([
    ["the brand page itself", { origin: BRAND, isMainFrame: true }, true],
    ["a frame of the brand's own origin inside it", { origin: BRAND, isMainFrame: false }, false],
    ["a third-party frame inside it", { origin: "https://ads.example", isMainFrame: false }, false],
    ["a foreign page being left for it", { origin: "https://partner.example", isMainFrame: true }, false],
    ["the brand's host over plain http", { origin: "http://test.vantra.example", isMainFrame: true }, false],
    ["a caller the web view did not name", { origin: null, isMainFrame: true }, false],
    ["an opaque origin", { origin: "null", isMainFrame: true }, false],
  ])("%s: answered %s", async (_label, caller, answered) => {
    const h = handler("storeIsSelected");
    const { cubit, web } = await simulatedScreen({ jsMessageHandlers: [h] });
    await cubit.setWebUrl(`${SITE}/size-chart`);
    web.callAs(caller, "storeIsSelected", '{"storeId":"101","storeName":"Harbour Street"}');
    await new Promise((r) => setTimeout(r, 0));
    expect(h.calls).toHaveLength(answered ? 1 : 0);
  });
});

describe("trusted hosts", () => {
  // Only the host is judged here, not the scheme. The ending alone is not enough:
  // xtest.vantra.example lacks the dot that makes a subdomain.
  it.each([
    ["test.vantra.example", true],
    ["www.test.vantra.example", true],
    ["map-test.vantra.example", true],
    ["xtest.vantra.example", false],
    ["test.vantra.example.other.example", false],
    ["www.vantra.example", false],
  ])("permissions for %s: %s", (host, granted) => {
    expect(isBrandOrStoreFinderHost(host)).toBe(granted);
  });

  // The cubit passes null for a frame or an unreadable origin, so a true answer here would open
  // the handlers to those callers.
  it("counts no page without a URL as trusted", () => {
    expect(isTrustedPage(null)).toBe(false);
  });
});
