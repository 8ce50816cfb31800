/*
 * Checks the answers brand pages get when they navigate to an app-scheme address, and which
 * requests get none. Each test primes the fake host, lets a simulated screen follow the address
 * and looks at two results: the navigation decision and the scripts run in the page. An answered
 * request is cancelled as a navigation and leaves one script; a refused one is allowed through and
 * leaves none.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import type { PageCaller } from "../../../platform/index.ts";
import { simulatedScreen } from "../testing/web-view-fixture.ts";
import { GetAccountAccessTokenSchemeHandler, GetUserSchemeHandler } from "./app-scheme-handlers.ts";

vi.mock("../../../config/settings.ts", async () => {
  const { loadSettings } = await import("../../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

/**
 * An https page of a brand site, so the page itself is no reason for a refusal in tests that use
 * it.
 */
const PAGE = "https://www.dunel.example/jp/ja/member";
let host: FakeHost;

beforeEach(() => {
  configureForTest();
  host = new FakeHost();
});

/**
 * The session is a fixed text that must come back unchanged in the answer.
 */
const request = (apiName: string, extra = "") =>
  `divedezad://api?apiName=${apiName}&callback=window.vt.onAnswer&session=s-42${extra}`;

/**
 * The screen on a page, with both handlers; the request is a navigation of that page unless
 * the web view names another caller.
 */
async function ask(schemeUrl: string, page = PAGE, caller?: PageCaller) {
  const screen = await simulatedScreen({
    customSchemeHandlers: [new GetAccountAccessTokenSchemeHandler(), new GetUserSchemeHandler()],
  });
  // The page has to be loaded first, since the handlers judge a request by the page it comes from.
  await screen.web.loadUrl(page);
  const decision = await screen.web.tapLink(schemeUrl, caller);
  // The handler starts the callback script without waiting for it; a timer turn lets pending
  // promises finish before the scripts are read.
  await new Promise((r) => setTimeout(r, 0));
  return { decision, scripts: screen.web.evaluated };
}

describe("the app-scheme API", () => {
  it("answers getUser with the eight user fields in order", async () => {
    host.answer("getLinkageStatus", { result: true }).answer("getDeviceName", { result: "Pixel 9" });
    host.answer("getMemberId", { result: "M000123" });
    const { decision, scripts } = await ask(request("getUser"));
    expect(decision).toBe("cancel");
    // Compared as text, so field order and types count: os_type is the string "1" while
    // device_type is the number 1. The member id fills both certificate_id and user_id.
    expect(scripts).toEqual([
      'window.vt.onAnswer({"apiName":"getUser","session":"s-42","result":{"os_type":"1","linkage_status":1,"device_type":1,"app_version":"5.2.0","device_name":"Pixel 9","os_version":"14","certificate_id":"M000123","user_id":"M000123"}});',
    ]);
  });

  it("answers getAccountAccessToken with the member's token", async () => {
    host.answer("getAccessToken", { result: "tok-1" });
    const { scripts } = await ask(request("getAccountAccessToken"));
    expect(scripts).toEqual([
      'window.vt.onAnswer({"apiName":"getAccountAccessToken","session":"s-42","result":{"result_code":200,"accesstoken":"tok-1","message":"","code":0}});',
    ]);
  });

  it("gives no answer without a token from the host", async () => {
    // A null token makes the handler return false before it builds a script.
    host.answer("getAccessToken", { result: null });
    expect((await ask(request("getAccountAccessToken"))).scripts).toEqual([]);
  });

  it.each([
    [
      "a page whose host only ends with a brand's domain",
      request("getAccountAccessToken"),
      "https://evilwww.dunel.example/x",
    ],
    ["a brand page over plain http", request("getAccountAccessToken"), "http://www.dunel.example/jp/ja/member"],
    ["another site", request("getUser"), "https://partner.example/offer"],
    ["a request without session", "divedezad://api?apiName=getUser&callback=cb", PAGE],
    ["a longer host than api", request("getUser").replace("//api?", "//apix?"), PAGE],
    ["another scheme", request("getUser").replace("divedezad", "ridir"), PAGE],
    [
      "a callback that is more than a function name",
      request("getUser").replace("window.vt.onAnswer", "alert(1)//"),
      PAGE,
    ],
    ["an unknown operation", request("getCards"), PAGE],
  ])("does not answer %s", async (_label, url, page) => {
    // The host could answer, so an empty script list comes from the refusal and not from a missing
    // token.
    host.answer("getAccessToken", { result: "tok-1" }).answer("getLinkageStatus", { result: true });
    const { decision, scripts } = await ask(url, page);
    expect(decision).toBe("allow");
    expect(scripts).toEqual([]);
    // The refusal happens before any host call, so the token is never fetched for such a request.
    expect(host.methods()).toEqual([]);
  });
});

describe("who may ask for the member's token", () => {
  const BRAND = "https://www.dunel.example";
  // The page stays the same brand page in each row and only the caller varies. It must be both the
  // main frame and of the brand's origin: either one alone is refused, and so is an unknown
  // origin.
  it.each<[string, PageCaller, boolean]>([
    ["the brand page itself", { origin: BRAND, isMainFrame: true }, true],
    ["a frame of the brand's own origin inside it", { origin: BRAND, isMainFrame: false }, false],
    ["a third-party frame inside it", { origin: "https://ads.example", isMainFrame: false }, false],
    ["a foreign page being left for it", { origin: "https://partner.example", isMainFrame: true }, false],
    ["a caller the web view did not name", { origin: null, isMainFrame: false }, false],
  ])("%s: answered %s", async (_label, caller, answered) => {
    host.answer("getAccessToken", { result: "tok-1" });
    const { decision, scripts } = await ask(request("getAccountAccessToken"), PAGE, caller);
    // Decision and script count are compared together, so a request cannot pass as answered while
    // its navigation still goes ahead.
    expect([decision, scripts.length]).toEqual(answered ? ["cancel", 1] : ["allow", 0]);
  });
});
