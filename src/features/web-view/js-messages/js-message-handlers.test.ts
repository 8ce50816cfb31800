/*
 * Drives the handlers for calls from page scripts, and the two completion pages, against a
 * simulated screen and a fake host. A test passes the arguments a page would send, mostly one JSON
 * text, straight to a handler, then looks at what the host received, what the web view loaded or
 * how often the screen was popped. The configuration and the host are made anew before each test,
 * but the queue token, stored cookies and shared stream live outside them, so tests that use these
 * set or release them themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { QueueItToken } from "../../../api/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { SharedStreamsService } from "../../../shell/index.ts";
import {
  RegistrationCompletionURLPostLoadAction,
  WithdrawalCompletionURLPostLoadAction,
} from "../post-load/completion-pages.ts";
import type { JSMessageHandler } from "../handlers.ts";
import type { WebViewCubit } from "../state/web-view-cubit.ts";
import { simulatedScreen } from "../testing/web-view-fixture.ts";
import { webViewHandlerLists } from "../web-view-handlers.ts";
import {
  AccountRegistrationCompletionJSMessageHandler,
  FirebaseLogEventJSMessageHandler,
  FirebaseSetUserPropertyJSMessageHandler,
  GuestCheckoutJSMessageHandler,
  QueueItJSMessageHandler,
  SizeChartJSMessageHandler,
  ZQJSMessageHandler,
  ZQTransitionJSMessageHandler,
} from "./js-message-handlers.ts";

// The factory runs before the static imports are ready, because Vitest hoists this call; that is
// why it imports its loader itself.
vi.mock("../../../config/settings.ts", async () => {
  const { loadSettings } = await import("../../../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

const BRAND = "https://test.vantra.example";

/** A page call as the state holder makes it. */
const call = (handler: JSMessageHandler, args: readonly unknown[], cubit: WebViewCubit) =>
  handler.handleJSCallback(args, cubit);
let host: FakeHost;

beforeEach(() => {
  configureForTest();
  // Nothing receives this object directly: creating it is what puts it in place for the code under
  // test. A new one per test keeps earlier calls out of the counts.
  host = new FakeHost();
  for (const m of ["sendGAEvent", "sendGAUserProperty", "saveStore", "syncBasketInfo"])
    host.answer(m, { result: null });
  host.answer("queueItAcceptedCookiesDidUpdate", { result: null });
  host.answer("sendAppsFlyerEvent", { result: null }).answer("membershipWithdrawalComplete", { result: null });
});

/**
 * Some handlers may start a host call without waiting for it, so this lets a timer turn pass
 * before reading the record. Results keep call order and hold only the arguments; an empty list
 * means the method was not called.
 */
const sent = async (method: string) => {
  await new Promise((r) => setTimeout(r, 0));
  return host.calls.filter((c) => c.method === method).map((c) => c.args);
};

describe("the page's analytics", () => {
  // The current and previous URLs must differ, or the event would be held back. The null coupon is
  // dropped, and the quantity 2.7 is sent as 2 while 1 stays 1.
  it("logs an event without its null parameters and with whole item quantities", async () => {
    const { cubit } = await simulatedScreen();
    cubit.currentUrl = new URL(`${BRAND}/b`);
    cubit.previousUrl = new URL(`${BRAND}/a`);
    const params = {
      item_list: "top",
      coupon: null,
      items: [
        { id: "E1", quantity: 2.7 },
        { id: "E2", quantity: 1 },
      ],
    };
    await call(new FirebaseLogEventJSMessageHandler(), ["add_to_cart", JSON.stringify(params)], cubit);
    expect(await sent("sendGAEvent")).toEqual([
      {
        eventName: "add_to_cart",
        param: {
          item_list: "top",
          items: [
            { id: "E1", quantity: 2 },
            { id: "E2", quantity: 1 },
          ],
        },
      },
    ]);
  });

  it("sends no event while the page has not changed, nor one without parameters", async () => {
    const { cubit } = await simulatedScreen();
    cubit.currentUrl = cubit.previousUrl = new URL(`${BRAND}/a`);
    await call(new FirebaseLogEventJSMessageHandler(), ["view", "{}"], cubit);
    // The page now counts as changed, so the second call can no longer be silent for that reason;
    // it fails because its parameters are absent. The final check covers both calls.
    cubit.currentUrl = new URL(`${BRAND}/b`);
    await expect(call(new FirebaseLogEventJSMessageHandler(), ["view"], cubit)).rejects.toThrow();
    expect(await sent("sendGAEvent")).toEqual([]);
  });

  // The page sends the value first and the name second, the reverse of the order in which the
  // host's arguments are written.
  it("sets the user property named by the second text to the first", async () => {
    const { cubit } = await simulatedScreen();
    await call(new FirebaseSetUserPropertyJSMessageHandler(), ["gold", "member_rank"], cubit);
    expect(await sent("sendGAUserProperty")).toEqual([{ propertyName: "member_rank", value: "gold" }]);
  });
});

describe("the chat assistant's calls", () => {
  // Both the command and the page type must fit: "open" with an unlisted type loads nothing, and
  // neither does "close" with a known one.
  it.each([
    [{ command: "open", parameters: { pageType: "faq" } }, `${BRAND}/jp/ja/zq/?appType=native_app&pageInfo=faq`],
    [{ command: "open", parameters: { pageType: "orders" } }, null],
    [{ command: "close", parameters: { pageType: "faq" } }, null],
  ])("%j opens %s", async (message, url) => {
    const { cubit, web } = await simulatedScreen();
    await call(new ZQJSMessageHandler(), [JSON.stringify(message)], cubit);
    await new Promise((r) => setTimeout(r, 0));
    // The address already has a query, so the parameter added on loading is joined with "&".
    expect(web.loads).toEqual(url ? [`${url}&_ks=android`] : []);
  });

  // A destination without a known section still closes the web view and sends an empty text; only
  // a message with no destination does nothing. "toString" is a name plain objects inherit, so a
  // bare table lookup would yield a function instead of the empty text expected here.
  it.each([
    [{ destinationPage: "PDP", anchorComponent: "AboutThisProduct" }, "materialSection"],
    [{ destinationPage: "PDP" }, ""],
    [{ destinationPage: "ReviewList" }, "reviewList"],
    [{ destinationPage: "toString" }, ""],
    [{ anchorComponent: "AboutThisProduct" }, null],
  ])("a transition %j closes the web view and tells the product page %j", async (message, data) => {
    const { cubit, services } = await simulatedScreen();
    const seen: unknown[] = [];
    const off = SharedStreamsService.instance.subscribe("onTransitionFromZqWebView", (d) => seen.push(d));
    await call(new ZQTransitionJSMessageHandler(), [JSON.stringify(message)], cubit);
    // The stream service is a shared instance, so the subscription ends before the assertions; a
    // failing row then leaves no listener behind for the next.
    off.cancel();
    expect(seen).toEqual(data === null ? [] : [data]);
    expect(services.popWebView).toHaveBeenCalledTimes(data === null ? 0 : 1);
  });
});

describe("completion calls and pages", () => {
  // The saved record gains type "0", which the page does not send. An empty store name stops the
  // save even though the id is present.
  it.each([
    [{ storeId: "110001", storeName: "Ginza" }, [{ storeId: "110001", storeName: "Ginza", type: "0" }]],
    [{ storeId: "110001", storeName: "" }, []],
  ])("a store chosen on the size chart %j is saved as %j", async (message, saved) => {
    const { cubit } = await simulatedScreen();
    await call(new SizeChartJSMessageHandler(), [JSON.stringify(message)], cubit);
    expect(await sent("saveStore")).toEqual(saved);
  });

  // Without linkage only one screen closes and the login callback stays unused. With it a second
  // pop follows and doLoginComplete runs once.
  it.each([
    [false, 1, 0],
    [true, 2, 1],
  ])(
    "a finished registration with linkage %s closes %i screens and completes the login %i times",
    async (linked, pops, done) => {
      host.answer("getLinkageStatus", { result: linked });
      const doLoginComplete = vi.fn();
      const { cubit, services } = await simulatedScreen({}, { doLoginComplete });
      await call(new AccountRegistrationCompletionJSMessageHandler(), [], cubit);
      expect(services.popWebView).toHaveBeenCalledTimes(pops);
      expect(doLoginComplete).toHaveBeenCalledTimes(done);
    },
  );

  // In jp the handler completes with false and leaves the basket alone. In uk it completes with
  // true and syncs an empty basket id and ETag. The handler list, built after the region is set,
  // must agree by including the handler only where it would act.
  it.each([
    ["jp", false, []],
    ["uk", true, [{ basketId: "", basketETag: "" }]],
  ])("a guest checkout in %s is taken: %s", async (region, taken, synced) => {
    configureForTest({ region, locale: "en" });
    const { cubit } = await simulatedScreen();
    expect(await call(new GuestCheckoutJSMessageHandler(), [], cubit)).toBe(taken);
    expect(await sent("syncBasketInfo")).toEqual(synced);
    expect(webViewHandlerLists([]).jsMessageHandlers.some((h) => h.jsCallbackName === "guestCheckoutCompleted")).toBe(
      taken,
    );
  });

  it.each([
    [true, "", [], 1],
    [false, "token-1", ["QueueITAccepted-a=1"], 0],
  ])("the waiting room's end with removeQueueItCache %s leaves token %j", async (flag, token, stored, told) => {
    // Token and cookie are both filled first, so the false row can show that they survive and the
    // true row that they are cleared.
    QueueItToken.set("token-1");
    await SharedPrefs.instance.setQueueItCookie(["QueueITAccepted-a=1"]);
    const { cubit } = await simulatedScreen();
    await call(new QueueItJSMessageHandler(), [JSON.stringify({ removeQueueItCache: flag })], cubit);
    expect(QueueItToken.value).toBe(token);
    // Polls the stored cookies, since their removal may finish after the handler's own promise.
    await vi.waitFor(async () => expect(await SharedPrefs.instance.getQueueItCookies()).toEqual(stored));
    expect(await sent("queueItAcceptedCookiesDidUpdate")).toHaveLength(told);
  });

  // The three arguments fail at different points: text that does not parse, JSON that is an array
  // instead of an object, and a value that is no text at all.
  it.each([["not json"], [JSON.stringify([1])], [12]])(
    "a page call whose argument is %j fails and does nothing",
    async (arg) => {
      const { cubit } = await simulatedScreen();
      await expect(call(new SizeChartJSMessageHandler(), [arg], cubit)).rejects.toThrow();
      expect(await sent("saveStore")).toEqual([]);
    },
  );

  // The same page with the _ks query no longer matches, so a load carrying that parameter does not
  // start a login.
  it.each([
    [`${BRAND}/jp/ja/account/registry/complete`, true],
    [`${BRAND}/jp/ja/account/registry/complete?_ks=android`, false],
  ])("the registration completion page %s starts a login: %s", async (url, starts) => {
    const action = new RegistrationCompletionURLPostLoadAction();
    expect(action.shouldDoPostLoadAction(new URL(url))).toBe(starts);
  });

  it("the withdrawal completion page closes the web view and tells the host", async () => {
    const { cubit, services } = await simulatedScreen();
    const action = new WithdrawalCompletionURLPostLoadAction();
    expect(action.shouldDoPostLoadAction(new URL(`${BRAND}/jp/ja/account/withdrawal/complete`))).toBe(true);
    await action.doPostLoadAction(cubit);
    expect(services.popWebView).toHaveBeenCalledOnce();
    expect(await sent("membershipWithdrawalComplete")).toHaveLength(1);
  });
});
