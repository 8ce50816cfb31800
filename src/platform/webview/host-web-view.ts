import { notHandled, type MethodCall, type MethodChannel } from "../channel/index.ts";
import type { ChannelValue } from "../channel/index.ts";
import type {
  BackForwardList,
  JavaScriptHandler,
  MountedWebView,
  NavigationDecision,
  PageCaller,
  WebViewCallbacks,
  WebViewController,
  WebViewPlatform,
  WebViewSettings,
  WebViewPlacement,
} from "./web-view.ts";
import { WEB_VIEW_OBSTACLE_ATTRIBUTE, contentRect, rectOf, sameRect, type Rect } from "./web-view-area.ts";
import { isWebViewLayerCovered, subscribeWebViewCover } from "./web-view-cover.ts";

/** The page object the host's web view gives page scripts for calling registered handlers. */
export const HOST_BRIDGE_OBJECT = "velmoraWebViewBridge";

/** The element's area less the module's own elements marked as drawn inside it. */
function nativeRect(element: HTMLElement, obstacleScope: string | null): Rect {
  if (obstacleScope === null) return rectOf(element);
  const marks = [...element.ownerDocument.querySelectorAll(`[${WEB_VIEW_OBSTACLE_ATTRIBUTE}]`)].filter(
    (m) => m.getAttribute(WEB_VIEW_OBSTACLE_ATTRIBUTE) === obstacleScope,
  );
  return contentRect(rectOf(element), marks.map(rectOf));
}

const text = (v: unknown): string | null => (typeof v === "string" ? v : null);

function backForwardListOf(v: unknown): BackForwardList | null {
  if (typeof v !== "object" || v === null) return null;
  const { currentIndex, entries } = v as { currentIndex?: unknown; entries?: unknown };
  if (typeof currentIndex !== "number" || !Array.isArray(entries)) return null;
  const urls = entries.map((e: unknown) => text((e as { url?: unknown } | null)?.url)).filter((u) => u !== null);
  return { currentIndex, entries: urls.map((url) => ({ url })) };
}

/** The calling document the host names with a script call or navigation; anything else names none. */
function callerOf(a: { readonly [key: string]: unknown }): PageCaller {
  return { origin: text(a["origin"]), isMainFrame: a["isMainFrame"] === true };
}

let nextViewId = 1;

/**
 * The production web view: the host draws a native web view over the element's area, below
 * the module's header, and reports its events and decisions on the main channel.
 */
export class HostWebViewPlatform implements WebViewPlatform {
  constructor(private readonly channel: MethodChannel) {}

  mount(
    element: HTMLElement,
    settings: WebViewSettings,
    callbacks: WebViewCallbacks,
    placement: WebViewPlacement = {},
  ): MountedWebView {
    const viewId = nextViewId++;
    const channel = this.channel;
    const call = (method: string, args: Record<string, ChannelValue> = {}): Promise<unknown> =>
      channel.invokeMethod(method, { viewId, ...args });
    const handlers = new Map<string, JavaScriptHandler>();
    const layer = placement.layer ?? null;
    const obstacleScope = placement.obstacleScope ?? null;
    // The host shows a created view; it is hidden while the screen asks or something covers its layer.
    let wanted = true;
    let shown = true;
    let created = false;
    const showAsNeeded = async (): Promise<void> => {
      if (!created) return;
      const visible = wanted && !isWebViewLayerCovered(layer);
      if (visible === shown) return;
      shown = visible;
      await call("webViewSetVisible", { visible });
    };
    const controller: WebViewController = {
      bridgeObjectName: HOST_BRIDGE_OBJECT,
      loadUrl: async (url) => void (await call("webViewLoadUrl", { url })),
      stopLoading: async () => void (await call("webViewStopLoading")),
      goBack: async () => void (await call("webViewGoBack")),
      canGoBack: async () => (await call("webViewCanGoBack")) === true,
      reload: async () => void (await call("webViewReload")),
      getUrl: async () => text(await call("webViewGetUrl")),
      copyBackForwardList: async () => backForwardListOf(await call("webViewCopyBackForwardList")),
      evaluateJavascript: async (source) => void (await call("webViewEvaluateJavascript", { source })),
      addJavaScriptHandler: (name, handler) => {
        handlers.set(name, handler);
        void call("webViewAddJavaScriptHandler", { name });
      },
      setVisible: async (visible) => {
        wanted = visible;
        await showAsNeeded();
      },
      endRefreshing: async () => void call("webViewEndRefreshing"),
    };

    const onHostCall = async (c: MethodCall): Promise<unknown> => {
      const a = (c.args ?? {}) as { [key: string]: unknown };
      // Every web view of the module shares the channel; each answers only for its own.
      if (a["viewId"] !== viewId) return notHandled;
      const url = text(a["url"]);
      switch (c.method) {
        case "webViewNavigation":
          return (await callbacks.shouldOverrideUrlLoading(url, callerOf(a))) satisfies NavigationDecision;
        case "webViewLoadStop":
          return void callbacks.onLoadStop(url);
        case "webViewLoadError":
          return void callbacks.onLoadError?.(url);
        case "webViewLoadResource":
          await callbacks.onLoadResource?.(url);
          return null;
        case "webViewPullToRefresh":
          return void callbacks.onPullToRefresh?.();
        case "webViewProgress":
          return void callbacks.onProgressChanged(typeof a["progress"] === "number" ? a["progress"] : 0);
        case "webViewVisitedHistory":
          return void callbacks.onUpdateVisitedHistory(url, a["isReload"] === true);
        case "webViewPageCommitVisible":
          return void callbacks.onPageCommitVisible(url);
        case "webViewCreateWindow": {
          const frame = a["targetFrame"];
          return callbacks.onCreateWindow(url, frame === "main" || frame === "sub" ? frame : null);
        }
        case "webViewJsAlert":
          // The module shows its own dialog; the page's script goes on at once.
          void callbacks.onJsAlert(text(a["message"]));
          return null;
        case "webViewPermissionRequest": {
          const resources = Array.isArray(a["resources"]) ? a["resources"].filter((r) => typeof r === "string") : [];
          return { grant: [...(await callbacks.onPermissionRequest(text(a["origin"]) ?? "", resources)).grant] };
        }
        case "webViewGeolocationPrompt":
          return { allow: await callbacks.onGeolocationPrompt(text(a["origin"]) ?? ""), retain: false };
        case "webViewJavaScriptCall": {
          const handler = handlers.get(text(a["name"]) ?? "");
          // The page gets its empty answer at once, whatever the handler then does.
          handler?.(Array.isArray(a["args"]) ? a["args"] : [], callerOf(a));
          return null;
        }
        default:
          return notHandled;
      }
    };
    const removeHandler = channel.pushMethodCallHandler(onHostCall);
    let rect = nativeRect(element, obstacleScope);
    const sendRectIfMoved = (): void => {
      const next = nativeRect(element, obstacleScope);
      if (sameRect(next, rect)) return;
      rect = next;
      void call("webViewSetRect", { rect });
    };
    const observer = new ResizeObserver(sendRectIfMoved);
    observer.observe(element);
    // The marked elements come, go and move with the page's state (a progress bar, a bubble).
    const mutations = new MutationObserver(sendRectIfMoved);
    if (obstacleScope !== null)
      mutations.observe(element.ownerDocument.body, { subtree: true, childList: true, attributes: true });
    // A page sliding in moves the area without resizing it; the view follows once it comes to rest.
    const doc = element.ownerDocument;
    const moved = ["transitionend", "animationend"] as const;
    for (const type of moved) doc.addEventListener(type, sendRectIfMoved, true);
    window.addEventListener("resize", sendRectIfMoved);
    const stopCover = subscribeWebViewCover(() => void showAsNeeded());
    const settingsWire: Record<string, ChannelValue> = {
      ...settings,
      customSchemes: [...settings.customSchemes],
      ...(settings.pullToRefresh ? { pullToRefresh: { ...settings.pullToRefresh } } : {}),
    };
    void call("webViewCreate", { settings: settingsWire, rect }).then(() => {
      created = true;
      void showAsNeeded();
      callbacks.onCreated(controller);
    });
    return {
      dispose: () => {
        stopCover();
        for (const type of moved) doc.removeEventListener(type, sendRectIfMoved, true);
        window.removeEventListener("resize", sendRectIfMoved);
        mutations.disconnect();
        observer.disconnect();
        removeHandler();
        void call("webViewDispose");
      },
    };
  }
}
