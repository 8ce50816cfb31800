/*
 * Exercises the measurement web view against a simulated platform, with in-memory cookies and an
 * in-memory store in place of the real ones. Each test starts from the fakes set up in beforeEach,
 * mounts the component through open, then may play the page's part: it posts messages, follows
 * links, or calls the platform callbacks directly. Results are read from the evaluated scripts,
 * the stores, the cubit's state and the mocks. The fakes must be installed before open, because
 * the component picks up the platform and the cookie store soon after mounting.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BodyGramRepository } from "../../../../api/index.ts";
import { MemoryBodyGramStore, testBodyGramIdentity } from "../../testing/body-gram-store.ts";
import { setUpApiForTests } from "../../../../api/testing/index.ts";
import { WebUrl } from "../../../../config/index.ts";
import { FakeHost } from "../../../../host/testing/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { MemoryCookieStore, SimulatedWebView } from "../../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { useWebCookieStoreForTest, useWebViewPlatformForTest } from "../../../web-view/index.ts";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit.ts";
import { setUpRun } from "../../../product/testing/index.ts";
import { BodygramWebView } from "./bodygram-web-view.tsx";

/**
 * Vitest moves vi.mock above the imports, so the mock function it refers to must be hoisted as
 * well; the rest of the shell module stays real.
 */
const safePop = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock("../../../../shell/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  safePop,
}));

const OTHER = "https://127.0.0.2/partner/size-advice";

let web: SimulatedWebView;
let store: MemoryBodyGramStore;
let cookies: MemoryCookieStore;

beforeEach(async () => {
  await setUpApiForTests();
  // The European region matters: the consent script and the routing cookie expected in the tests
  // below depend on it.
  await setUpRun({ region: "uk", locale: "en" });
  new FakeHost().answer("getOTJSConsent", { result: "consent();" });
  web = new SimulatedWebView();
  useWebViewPlatformForTest(web);
  cookies = new MemoryCookieStore();
  useWebCookieStoreForTest(cookies);
  store = new MemoryBodyGramStore();
  store.session = "s-1";
  safePop.mockClear();
});
afterEach(() => {
  useWebViewPlatformForTest(null);
  useWebCookieStoreForTest(null);
});

/**
 * Waits ten times 20 ms, about 200 ms of real time, inside act, so the chain of version lookup,
 * platform load, cookie, page load and script calls can finish with its React updates applied.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 20));
  });
};

/**
 * Mounts the view with a real size cubit over the in-memory store, so tests can check both its
 * state and what was saved. The granted argument is what the view sees as the camera permission;
 * it is false unless a test asks otherwise.
 */
async function open(granted = false) {
  const sizeRecommendation = new SizeRecommendationCubit(
    new BodyGramRepository({ identity: testBodyGramIdentity, store }),
    {
      isEnabled: () => true,
      requestCamera: () => Promise.resolve(true),
    },
  );
  const requestCameraPermission = vi.fn(async () => undefined);
  const cubit = { sendCompleteFitwiseAssistEvent: vi.fn() };
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <BodygramWebView
          productId="E460000-000"
          cubit={cubit}
          sizeRecommendation={sizeRecommendation}
          requestCameraPermission={requestCameraPermission}
          isCameraPermissionGranted={() => granted}
        />
      </LocalizationScope>
    </AppConfigProvider>,
  );
  await settle();
  return { sizeRecommendation, cubit, requestCameraPermission };
}

const post = async (message: unknown) => {
  web.callFromPage("jsMessageHandler", message);
  await settle();
};
const widgetCalls = () => web.evaluated.filter((s) => s.startsWith("initializeWidget("));

describe("the measurement page", () => {
  it("loads the page and starts the widget once with the request in URL-safe Base64", async () => {
    await open();
    expect(web.loads).toEqual([WebUrl.bodyGram]);
    // The consent script comes from the host first.
    await vi.waitFor(() => expect(widgetCalls()).toHaveLength(1));
    const [call] = widgetCalls();
    // The pattern also proves the argument is URL-safe: a plus, a slash or an extra quote would
    // leave encoded empty, and parsing the empty text as JSON throws.
    const encoded = /^initializeWidget\('([A-Za-z0-9_=-]+)'\);$/.exec(call ?? "")?.[1] ?? "";
    const request = JSON.parse(atob(encoded.replaceAll("-", "+").replaceAll("_", "/"))) as Record<string, string>;
    expect(request).toMatchObject({ garmentSku: "E460000-000", sessionId: "s-1", userAgent: "module" });
    await web.reload();
    await settle();
    expect(widgetCalls()).toHaveLength(1);
  });

  it("gives the consent script to the first brand's pages in a European region", async () => {
    await open();
    await vi.waitFor(() => expect(web.evaluated).toContain("consent();"));
  });

  it("never hands the request to a page of another site", async () => {
    web = new SimulatedWebView();
    useWebViewPlatformForTest(web);
    // Only the first load is replaced, so the page that finishes loading is the other site.
    vi.spyOn(web, "loadUrl").mockImplementationOnce(async () => {
      await web.tapLink(OTHER);
    });
    await open();
    // Leaves extra time for a late call, since the test has to show that neither the consent
    // script nor the widget's start reaches that page.
    await new Promise((r) => setTimeout(r, 300));
    expect(web.evaluated).toEqual([]);
  });

  // Each row gives the message, the size expected afterwards and the number of completion events;
  // ignored messages leave both at their start, null and 0.
  it.each<[string, unknown, (string | null)[], number]>([
    [
      "a recommendation saves the size and reports the completion",
      '{"type":"recommendation","recommendation":"M"}',
      ["M"],
      1,
    ],
    ["an empty recommendation changes nothing", '{"type":"recommendation","recommendation":""}', [null], 0],
    ["a message that is not text is ignored", { type: "recommendation", recommendation: "M" }, [null], 0],
    ["an unknown type is ignored", '{"type":"hello","recommendation":"M"}', [null], 0],
  ])("%s", async (_name, message, sizes, completions) => {
    const { sizeRecommendation, cubit } = await open();
    await post(message);
    expect([sizeRecommendation.state.size]).toEqual(sizes);
    expect(cubit.sendCompleteFitwiseAssistEvent).toHaveBeenCalledTimes(completions);
  });

  it("keeps the token, and a reset clears the token and the product's size", async () => {
    const { sizeRecommendation } = await open();
    await post('{"type":"token","token":"est-1"}');
    await post('{"type":"recommendation","recommendation":"L"}');
    expect(store.token).toBe("est-1");
    await post('{"type":"reset"}');
    // A reset stores an empty token rather than removing it, while the entry for the size is
    // deleted.
    expect(store.token).toBe("");
    expect(store.sizes.has("E460000-000")).toBe(false);
    expect(sizeRecommendation.state.size).toBeNull();
  });

  it("closes itself when the page says so", async () => {
    await open();
    await post('{"type":"close"}');
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it("ignores messages once the shopper has left for another site", async () => {
    const { sizeRecommendation, cubit } = await open();
    // The messages below arrive while the other site is showing, so even well-formed ones must
    // have no effect.
    await web.tapLink(OTHER);
    await post('{"type":"recommendation","recommendation":"XXL"}');
    await post('{"type":"close"}');
    expect(sizeRecommendation.state.size).toBeNull();
    expect(cubit.sendCompleteFitwiseAssistEvent).not.toHaveBeenCalled();
    expect(safePop).not.toHaveBeenCalled();
  });

  it.each<[string, "own" | "other", boolean, string[]]>([
    ["the measurement page with the camera granted", "own", true, ["camera"]],
    ["the measurement page without it", "own", false, []],
    ["another site", "other", true, []],
  ])("a permission request of %s", async (_name, page, granted, grant) => {
    await open(granted);
    const origin = new URL(page === "own" ? WebUrl.bodyGram : OTHER).origin;
    expect(await web.cb.onPermissionRequest(origin, ["camera"])).toEqual({ grant });
  });

  it("asks for the camera when the measurement page requests it, not for other pages", async () => {
    const { requestCameraPermission } = await open();
    // Both resources come from the measurement page's origin, so only the query parameter decides
    // between them.
    await web.cb.onLoadResource?.(`${new URL(WebUrl.bodyGram).origin}/camera.js?require-camera-permission=1`);
    await web.cb.onLoadResource?.(`${new URL(WebUrl.bodyGram).origin}/style.css`);
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    await web.tapLink(OTHER);
    await web.cb.onLoadResource?.(`${OTHER}?require-camera-permission=1`);
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
  });

  it("sets the routing cookie of a European staging site before the page loads", async () => {
    // The getter is replaced on the prototype so that the shared Configurator instance reports
    // stg, which with the uk region gives gp.
    vi.spyOn((await import("../../../../config/index.ts")).Configurator.prototype, "env", "get").mockReturnValue("stg");
    await open();
    expect((await cookies.getCookies(WebUrl.bodyGram)).map((c) => [c.name, c.value])).toEqual([["velto_flag", "gp"]]);
  });
});
