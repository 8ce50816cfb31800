/*
 * Drives `HostWebViewPlatform` over an in-memory transport pair, with the test acting as the
 * native host on the far end. Calls from the module land in `sent` and are answered at once, so a
 * test mounts a view, awaits its controller and then inspects what went over the wire. The first
 * suite also sends calls the other way and waits for the module's answers. The second gives page
 * elements fixed rectangles and checks the native view's rect and visibility.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  createMemoryTransportPair,
  MethodChannel,
  setChannelTransport,
  type ChannelTransport,
  type Envelope,
} from "../channel/index.ts";
import { HostWebViewPlatform } from "./host-web-view.ts";
import { WEB_VIEW_OBSTACLE_ATTRIBUTE } from "./web-view-area.ts";
import { setWebViewLayerCovered } from "./web-view-cover.ts";
import type { WebViewCallbacks, WebViewController, WebViewSettings } from "./web-view.ts";

vi.stubGlobal(
  "ResizeObserver",
  class {
    observe(): void {}
    disconnect(): void {}
  },
);

/**
 * Both ends must use this name: the module's `MethodChannel` and the envelopes that `hostCalls`
 * builds.
 */
const NAME = "test/main";

type Reply = { readonly result?: unknown; readonly notImplemented?: true };

/**
 * Leaves out `pullToRefresh`, which the pull test adds on top of a copy.
 */
const settings: WebViewSettings = {
  applicationNameForUserAgent: "KSNativeApp",
  customSchemes: ["vtapp"],
  sharedCookies: true,
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  iframeAllow: "camera; microphone",
  iframeAllowFullscreen: true,
  useHybridComposition: false,
};

function callbacks(over: Partial<WebViewCallbacks> = {}): WebViewCallbacks & { created: Promise<WebViewController> } {
  // The promise executor below runs synchronously and replaces this placeholder, so `onCreated`
  // resolves `created` however early it is called.
  let created: (c: WebViewController) => void = () => undefined;
  const promise = new Promise<WebViewController>((r) => (created = r));
  return {
    created: promise,
    onCreated: (c) => created(c),
    shouldOverrideUrlLoading: async () => "allow",
    onLoadStop: vi.fn(),
    onProgressChanged: vi.fn(),
    onUpdateVisitedHistory: vi.fn(),
    onPageCommitVisible: vi.fn(),
    onCreateWindow: async () => true,
    onJsAlert: async () => undefined,
    // Grants whatever it is handed. A resource missing from the answer was therefore dropped
    // before this callback ran.
    onPermissionRequest: async (_o, resources) => ({ grant: [...resources] }),
    onGeolocationPrompt: async () => false,
    ...over,
  };
}

describe("host web view", () => {
  let host: ChannelTransport;
  let sent: { method: string; args: unknown }[];
  // Neither the counter nor `replies` is reset between tests. Ids keep rising, so an answer left
  // from an earlier test can't be taken for a new one.
  let nextId = 1000;
  const replies = new Map<number, Reply>();

  /** The host calls the module and waits for its answer. */
  const hostCalls = (method: string, args: Record<string, unknown>): Promise<Reply> =>
    new Promise((resolve) => {
      const id = nextId++;
      // Polls `replies`, which the listener in `beforeEach` fills. If the module never answers,
      // the promise stays pending and the test ends by timeout.
      const wait = setInterval(() => {
        const r = replies.get(id);
        if (r) {
          clearInterval(wait);
          resolve(r);
        }
      }, 1);
      host.send({ channel: NAME, id, method, args } as Envelope);
    });

  beforeEach(() => {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    // Runs before a test mounts anything, so each test talks over a fresh pair and `sent` holds
    // only its own calls.
    setChannelTransport(moduleEnd);
    host = hostEnd;
    sent = [];
    host.listen((e) => {
      // An envelope without `method` is the module's answer to a host call; one with it is a call
      // from the module, to be recorded and answered.
      if (!("method" in e)) {
        replies.set(e.id, e as Reply);
        return;
      }
      sent.push({ method: e.method, args: e.args });
      // Only the two getters get a real value. The other calls, creation included, are answered
      // with null.
      const result =
        e.method === "webViewCanGoBack" ? true : e.method === "webViewGetUrl" ? "https://a.example/" : null;
      // Repeating the call's id lets the module pair this answer with its pending call.
      host.send({ channel: e.channel, id: e.id, result } as Envelope);
    });
  });

  it("creates the view, then sends the controller's calls with its id", async () => {
    const cb = callbacks();
    new HostWebViewPlatform(new MethodChannel(NAME)).mount(document.createElement("div"), settings, cb);
    const controller = await cb.created;
    await controller.loadUrl("https://a.example/");
    expect(await controller.canGoBack()).toBe(true);
    expect(await controller.getUrl()).toBe("https://a.example/");
    const calls = sent.map((e) => [e.method, (e.args as { viewId: number }).viewId]);
    // The id is read from the create call rather than assumed, and every later call must carry the
    // same one.
    const viewId = calls[0]?.[1];
    expect(calls.map((c) => c?.[0])).toEqual(["webViewCreate", "webViewLoadUrl", "webViewCanGoBack", "webViewGetUrl"]);
    expect(calls.every((c) => c?.[1] === viewId)).toBe(true);
  });

  it("answers decisions and page calls only for its own view", async () => {
    const decide = vi.fn(async (url: string | null) =>
      url?.includes("blocked") ? ("cancel" as const) : ("allow" as const),
    );
    const cb = callbacks({ shouldOverrideUrlLoading: decide });
    new HostWebViewPlatform(new MethodChannel(NAME)).mount(document.createElement("div"), settings, cb);
    const controller = await cb.created;
    // `sent` starts empty for each test, so its first entry is this view's create call.
    const viewId = (sent[0]?.args as { viewId: number }).viewId;
    const js = vi.fn();
    controller.addJavaScriptHandler("receiveAnalyticsData", js);

    expect((await hostCalls("webViewNavigation", { viewId, url: "https://a.example/blocked" })).result).toBe("cancel");
    // An id that belongs to no mounted view must come back as not implemented, not as a decision,
    // although the URL itself would be allowed.
    expect(
      (await hostCalls("webViewNavigation", { viewId: viewId + 99, url: "https://a.example/" })).notImplemented,
    ).toBe(true);
    expect(
      (await hostCalls("webViewJavaScriptCall", { viewId, name: "receiveAnalyticsData", args: ["{}", 1] })).result,
    ).toBeNull();
    // The call named no caller, so the handler gets a null origin and is not told it came from the
    // main frame.
    expect(js).toHaveBeenCalledWith(["{}", 1], { origin: null, isMainFrame: false });
    // The number 3 is not a text resource and is filtered out: `["camera", 3]` reaches the
    // callback as `["camera"]`, which it grants in full.
    expect(
      (await hostCalls("webViewPermissionRequest", { viewId, origin: "https://a.example", resources: ["camera", 3] }))
        .result,
    ).toEqual({ grant: ["camera"] });
    // The default callback answers false, which goes to the host as an object with both `allow`
    // and `retain` false.
    expect((await hostCalls("webViewGeolocationPrompt", { viewId, origin: "https://a.example" })).result).toEqual({
      allow: false,
      retain: false,
    });
  });

  // Each row holds a label, the fields the host adds and the caller expected from them. In the
  // last row the text "yes" must become false, not count as truthy, and the number 7 must become a
  // null origin.
  it.each<[string, Record<string, unknown>, { origin: string | null; isMainFrame: boolean }]>([
    [
      "the page itself",
      { origin: "https://www.a.example", isMainFrame: true },
      { origin: "https://www.a.example", isMainFrame: true },
    ],
    [
      "a frame inside it",
      { origin: "https://ads.example", isMainFrame: false },
      { origin: "https://ads.example", isMainFrame: false },
    ],
    ["a host that names no caller", {}, { origin: null, isMainFrame: false }],
    ["fields of the wrong kind", { origin: 7, isMainFrame: "yes" }, { origin: null, isMainFrame: false }],
  ])(
    "hands on the calling document the host names with a call and a navigation: %s",
    async (_label, fields, caller) => {
      const decide = vi.fn(async () => "allow" as const);
      const cb = callbacks({ shouldOverrideUrlLoading: decide });
      new HostWebViewPlatform(new MethodChannel(NAME)).mount(document.createElement("div"), settings, cb);
      const controller = await cb.created;
      const viewId = (sent[0]?.args as { viewId: number }).viewId;
      const js = vi.fn();
      controller.addJavaScriptHandler("storeIsSelected", js);
      // The same fields go out with a script call and with a navigation, so both paths must read
      // the caller alike.
      await hostCalls("webViewJavaScriptCall", { viewId, name: "storeIsSelected", args: ["{}"], ...fields });
      await hostCalls("webViewNavigation", { viewId, url: "divedezad://api?apiName=getUser", ...fields });
      expect(js).toHaveBeenCalledWith(["{}"], caller);
      expect(decide).toHaveBeenCalledWith("divedezad://api?apiName=getUser", caller);
    },
  );

  it("a pull on the native view reloads through the module, which then ends the host's indicator", async () => {
    const pulled = vi.fn();
    const cb = callbacks({ onPullToRefresh: pulled });
    new HostWebViewPlatform(new MethodChannel(NAME)).mount(
      document.createElement("div"),
      { ...settings, pullToRefresh: { enabled: true, color: 0xff1b1b1b } },
      cb,
    );
    const controller = await cb.created;
    const create = sent.find((c) => c.method === "webViewCreate")?.args as { viewId: number; settings: object };
    // The color has to reach the host as the same number, unchanged by the trip through the
    // settings.
    expect(create.settings).toMatchObject({ pullToRefresh: { enabled: true, color: 0xff1b1b1b } });
    expect((await hostCalls("webViewPullToRefresh", { viewId: create.viewId })).result).toBeNull();
    expect(pulled).toHaveBeenCalledOnce();
    // Answering the pull does not end the indicator; that takes this separate call, which carries
    // nothing but the view id.
    await controller.endRefreshing();
    expect(sent.at(-1)).toEqual({ method: "webViewEndRefreshing", args: { viewId: create.viewId } });
  });
});

describe("host web view placement", () => {
  let sent: { method: string; args: Record<string, unknown> }[];

  beforeEach(() => {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    setChannelTransport(moduleEnd);
    sent = [];
    hostEnd.listen((e) => {
      // No test in this suite calls the module from the host side, so answers are ignored.
      if (!("method" in e)) return;
      sent.push({ method: e.method, args: e.args as Record<string, unknown> });
      hostEnd.send({ channel: e.channel, id: e.id, result: null } as Envelope);
    });
    // `placed` appends its area and marks to the body and the tests leave most of them there.
    // Without this, marks from one test would count as obstacles in the next.
    document.body.replaceChildren();
  });

  /** A 390×700 area under a 55 px header, with the page's own elements drawn inside it. */
  function placed(marks: Record<string, { x: number; y: number; width: number; height: number }>, scope = "v1") {
    // Overrides the measurement on the one element, so the numbers don't depend on any layout
    // being done.
    const at = (el: Element, r: { x: number; y: number; width: number; height: number }) =>
      (el.getBoundingClientRect = () => DOMRect.fromRect(r));
    const area = document.createElement("div");
    at(area, { x: 0, y: 55, width: 390, height: 700 });
    document.body.append(area);
    for (const [owner, r] of Object.entries(marks)) {
      const mark = document.createElement("div");
      // Only the part before the colon becomes the attribute. "v1:button" and "v1:bubble" are
      // separate keys here but both mark an obstacle of scope "v1".
      mark.setAttribute(WEB_VIEW_OBSTACLE_ATTRIBUTE, owner.split(":")[0] ?? "");
      at(mark, r);
      document.body.append(mark);
    }
    return { area, scope };
  }

  const createdRect = () => sent.find((c) => c.method === "webViewCreate")?.args["rect"];

  // The area runs from y 55 to 755. A bar ending at 58 moves the top down, leaving 755 - 58 = 697.
  // For the button at 683 and the bubble at 687 the higher one sets the bottom edge: 683 - 55 =
  // 628. The width stays 390 throughout, and a mark of scope "v2" changes nothing for "v1".
  it.each([
    ["nothing drawn inside", {}, { x: 0, y: 55, width: 390, height: 700 }],
    [
      "the progress bar under the header",
      { "v1:progress": { x: 0, y: 55, width: 390, height: 3 } },
      { x: 0, y: 58, width: 390, height: 697 },
    ],
    [
      "the chat button and its bubble at the bottom right",
      {
        "v1:button": { x: 318, y: 683, width: 56, height: 56 },
        "v1:bubble": { x: 70, y: 687, width: 240, height: 48 },
      },
      { x: 0, y: 55, width: 390, height: 628 },
    ],
    [
      "another web view's chat button",
      { "v2:button": { x: 318, y: 683, width: 56, height: 56 } },
      { x: 0, y: 55, width: 390, height: 700 },
    ],
  ])("the native rect leaves out %s", async (_, marks, rect) => {
    const { area, scope } = placed(marks);
    const cb = callbacks();
    const mounted = new HostWebViewPlatform(new MethodChannel(NAME)).mount(area, settings, cb, {
      obstacleScope: scope,
    });
    await cb.created;
    expect(createdRect()).toEqual(rect);
    mounted.dispose();
  });

  it("sends a new rect when the page's own elements come and go", async () => {
    const { area, scope } = placed({});
    const cb = callbacks();
    const mounted = new HostWebViewPlatform(new MethodChannel(NAME)).mount(area, settings, cb, {
      obstacleScope: scope,
    });
    await cb.created;
    // Counts only later updates; the first rect travels with the create call, so this list starts
    // empty.
    const rects = () => sent.filter((c) => c.method === "webViewSetRect").map((c) => c.args["rect"]);
    const progress = document.createElement("div");
    // The rectangle is set before the element joins the page, so it already has its size when it
    // is first measured.
    progress.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 55, width: 390, height: 3 });
    progress.setAttribute(WEB_VIEW_OBSTACLE_ATTRIBUTE, scope);
    document.body.append(progress);
    // The update need not be sent in the same turn as the page change, hence the wait.
    await vi.waitFor(() => expect(rects()).toEqual([{ x: 0, y: 58, width: 390, height: 697 }]));
    progress.remove();
    await vi.waitFor(() => expect(rects()).toHaveLength(2));
    // With the bar gone the view takes back the whole area: top 55, height 700.
    expect(rects()[1]).toEqual({ x: 0, y: 55, width: 390, height: 700 });
    mounted.dispose();
  });

  it("hides while its layer is covered and shows again when uncovered, as well as on the screen's own call", async () => {
    const { area } = placed({});
    const cb = callbacks();
    const mounted = new HostWebViewPlatform(new MethodChannel(NAME)).mount(area, settings, cb, { layer: 7 });
    const controller = await cb.created;
    // Lists the visibility messages in order, so a repeated or needless one would fail the
    // comparison.
    const visibility = () => sent.filter((c) => c.method === "webViewSetVisible").map((c) => c.args["visible"]);

    // Layer 8 is not this view's layer, so covering it must send nothing.
    setWebViewLayerCovered(8, true);
    setWebViewLayerCovered(7, true);
    // The view is already hidden by its covered layer, so this adds a second reason but no second
    // message.
    await controller.setVisible(false);
    // Uncovering alone must not show the view, because the screen's own call still hides it. The
    // list stays at a single false.
    setWebViewLayerCovered(7, false);
    await vi.waitFor(() => expect(visibility()).toEqual([false]));
    // Now neither reason holds, so exactly one true follows.
    await controller.setVisible(true);
    expect(visibility()).toEqual([false, true]);

    mounted.dispose();
    // A disposed view must no longer react to its layer, so the list stays as it was.
    setWebViewLayerCovered(7, true);
    expect(visibility()).toEqual([false, true]);
    // Covered layers are set through a module function rather than on a view, so both are put back
    // for whatever runs next.
    setWebViewLayerCovered(7, false);
    setWebViewLayerCovered(8, false);
  });
});
