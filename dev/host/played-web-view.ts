/*
 * Each native web view is played by an absolutely placed box with an iframe-backed view mounted in
 * it. The module's calls arrive through the table that `answers` builds; creating a view stores it
 * under the module's own `viewId`, and later calls look it up by that id. Events in the frame
 * travel the other way, through `report` to `toModule`, and some of them wait for the module's
 * answer before they go on. Calls that drive the page wait for the view's controller, while
 * moving, hiding and disposing act on the box at once.
 */
import type { ChannelValue, MountedWebView, WebViewController, WebViewSettings } from "../../src/platform/index.ts";
import { IframeWebViewPlatform } from "../../src/platform/webview/iframe/index.ts";
import type { Answer } from "./host-side.ts";

type Args = { readonly [key: string]: unknown };
type Call = (method: string, args: ChannelValue) => Promise<unknown>;

interface Played {
  readonly box: HTMLDivElement;
  readonly mounted: MountedWebView;
  /**
   * Stays pending until the mounted view hands over its controller, so a call that comes right
   * after creation waits instead of failing.
   */
  readonly controller: Promise<WebViewController>;
}

/**
 * Null, arrays and plain values all become an empty object, so reading a key afterwards gives
 * undefined and does not throw.
 */
const argsOf = (a: ChannelValue): Args => (typeof a === "object" && a !== null && !Array.isArray(a) ? (a as Args) : {});
const text = (v: unknown): string | null => (typeof v === "string" ? v : null);

/**
 * A missing or non-number side counts as 0: `{x: 10, y: 20, width: 300}` gives left 10px, top
 * 20px, width 300px and height 0px, which leaves the box without height.
 */
function place(box: HTMLDivElement, rect: unknown): void {
  const r = argsOf(rect as ChannelValue);
  const n = (k: string): string => `${String(typeof r[k] === "number" ? r[k] : 0)}px`;
  box.style.left = n("x");
  box.style.top = n("y");
  box.style.width = n("width");
  box.style.height = n("height");
}

/**
 * Plays the native web view for the module in the development host: each view is a fixture
 * page frame drawn over the module's frame at the rect the module sends, shown and hidden on
 * its calls, and what happens in it goes to the module as a native host reports it.
 */
export class PlayedWebViews {
  /**
   * Keyed by the id the module sends. An entry lives from create to dispose, and finding it here
   * is what makes a later call reach a view.
   */
  private readonly views = new Map<number, Played>();

  constructor(
    private readonly layer: () => HTMLElement | null,
    private readonly toModule: Call,
  ) {}

  /** The answers that replace the empty web view ones. */
  answers(): Record<string, Answer> {
    const reply = (fn: (a: Args) => ChannelValue | Promise<ChannelValue>): Answer => ({
      kind: "reply",
      value: (a) => fn(argsOf(a)),
    });
    // Wraps the calls that need a controller. An unknown id rejects the call, and a controller
    // method that resolves to undefined is answered with null, because a channel value has to be
    // sent back.
    const withView =
      (fn: (c: WebViewController, a: Args) => Promise<unknown>) =>
      async (a: Args): Promise<ChannelValue> => {
        const v = this.views.get(a["viewId"] as number);
        if (!v) throw new Error("no such web view");
        return ((await fn(await v.controller, a)) ?? null) as ChannelValue;
      };
    return {
      webViewCreate: reply((a) => this.create(a)),
      webViewSetRect: reply((a) => {
        // Unlike the calls wrapped by `withView`, an unknown id is ignored here and answered with
        // null.
        const v = this.views.get(a["viewId"] as number);
        if (v) place(v.box, a["rect"]);
        return null;
      }),
      webViewSetVisible: reply((a) => {
        const v = this.views.get(a["viewId"] as number);
        // Only a literal false hides the box; a missing or different value shows it. Visibility
        // leaves the box in place with its size and its page, so showing it again needs no reload.
        if (v) v.box.style.visibility = a["visible"] === false ? "hidden" : "visible";
        return null;
      }),
      webViewLoadUrl: reply(withView((c, a) => c.loadUrl(text(a["url"]) ?? "about:blank"))),
      webViewStopLoading: reply(withView((c) => c.stopLoading())),
      webViewGoBack: reply(withView((c) => c.goBack())),
      webViewCanGoBack: reply(withView((c) => c.canGoBack())),
      webViewReload: reply(withView((c) => c.reload())),
      webViewGetUrl: reply(withView((c) => c.getUrl())),
      webViewCopyBackForwardList: reply(
        withView(async (c) => {
          const list = await c.copyBackForwardList();
          // A null list is passed on as it is. Otherwise each entry is cut down to its url, so
          // nothing else an entry holds crosses the channel.
          return list && { currentIndex: list.currentIndex, entries: list.entries.map((e) => ({ url: e.url })) };
        }),
      ),
      webViewEvaluateJavascript: reply(withView((c, a) => c.evaluateJavascript(text(a["source"]) ?? ""))),
      webViewAddJavaScriptHandler: reply(
        withView(async (c, a) => {
          const name = text(a["name"]) ?? "";
          // The page's call is passed on without waiting, and the module's answer to it is
          // dropped. The caller's fields are spread last, so they would win over `name` or `args`
          // if a key were the same.
          c.addJavaScriptHandler(name, (args, caller) => {
            void this.report(a["viewId"] as number, "webViewJavaScriptCall", {
              name,
              args: args as ChannelValue,
              ...caller,
            });
          });
        }),
      ),
      webViewDispose: reply((a) => {
        // Disposing an unknown or already disposed id does nothing. The view is disposed before
        // its box leaves the page, and once the entry is deleted, calls through `withView` are
        // rejected for this id.
        const v = this.views.get(a["viewId"] as number);
        v?.mounted.dispose();
        v?.box.remove();
        this.views.delete(a["viewId"] as number);
        return null;
      }),
    };
  }

  private create(a: Args): ChannelValue {
    const viewId = a["viewId"] as number;
    const box = document.createElement("div");
    box.dataset["testid"] = "played-web-view";
    box.style.position = "absolute";
    place(box, a["rect"]);
    // With no layer to draw on, the box stays out of the document, yet the view is still mounted
    // and stored.
    this.layer()?.append(box);
    const report = (method: string, extra: Record<string, ChannelValue> = {}): Promise<unknown> =>
      this.report(viewId, method, extra);
    // A promise runs its executor at once, so `created` already holds the resolver when `mount` is
    // called. That order matters if `onCreated` fires while `mount` is still running.
    let created: (c: WebViewController) => void = () => undefined;
    const controller = new Promise<WebViewController>((r) => (created = r));
    // A navigation is stopped only by the exact answer "cancel", and a new window counts as
    // handled only on an exact true; a failed report gives null, so the page loads and the window
    // is not taken. An alert waits until the module has answered. Permission and location requests
    // are refused here without asking the module.
    const mounted = new IframeWebViewPlatform().mount(box, a["settings"] as unknown as WebViewSettings, {
      onCreated: (c) => created(c),
      shouldOverrideUrlLoading: async (url, caller) =>
        (await report("webViewNavigation", { url, ...(caller ?? {}) })) === "cancel" ? "cancel" : "allow",
      onLoadStop: (url) => void report("webViewLoadStop", { url }),
      onProgressChanged: (progress) => void report("webViewProgress", { progress }),
      onUpdateVisitedHistory: (url, isReload) => void report("webViewVisitedHistory", { url, isReload }),
      onPageCommitVisible: (url) => void report("webViewPageCommitVisible", { url }),
      onCreateWindow: async (url, targetFrame) => (await report("webViewCreateWindow", { url, targetFrame })) === true,
      onJsAlert: async (message) => void (await report("webViewJsAlert", { message })),
      onPermissionRequest: async () => ({ grant: [] }),
      onGeolocationPrompt: async () => false,
    });
    // Stored before `create` returns and without waiting for the controller, so the module's next
    // call with this id finds the view.
    this.views.set(viewId, { box, mounted, controller });
    return null;
  }

  /**
   * A failed call resolves to null, so the callbacks that drop this promise cause no unhandled
   * rejection and those that wait fall back to their default.
   */
  private report(viewId: number, method: string, extra: Record<string, ChannelValue>): Promise<unknown> {
    // A view the module has let go of may still report; the module answers it "not implemented".
    return this.toModule(method, { viewId, ...extra }).catch(() => null);
  }
}
