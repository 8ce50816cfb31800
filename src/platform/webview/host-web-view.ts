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
} from "./web-view.ts";

/** The page object the host's web view gives page scripts for calling registered handlers. */
export const HOST_BRIDGE_OBJECT = "velmoraWebViewBridge";

interface Rect {
  readonly [key: string]: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function rectOf(el: HTMLElement): Rect {
  const r = el.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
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

  mount(element: HTMLElement, settings: WebViewSettings, callbacks: WebViewCallbacks): MountedWebView {
    const viewId = nextViewId++;
    const channel = this.channel;
    const call = (method: string, args: Record<string, ChannelValue> = {}): Promise<unknown> =>
      channel.invokeMethod(method, { viewId, ...args });
    const handlers = new Map<string, JavaScriptHandler>();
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
      setVisible: async (visible) => void (await call("webViewSetVisible", { visible })),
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
    const observer = new ResizeObserver(() => void call("webViewSetRect", { rect: rectOf(element) }));
    observer.observe(element);
    const settingsWire: Record<string, ChannelValue> = {
      ...settings,
      customSchemes: [...settings.customSchemes],
      ...(settings.pullToRefresh ? { pullToRefresh: { ...settings.pullToRefresh } } : {}),
    };
    void call("webViewCreate", { settings: settingsWire, rect: rectOf(element) }).then(() =>
      callbacks.onCreated(controller),
    );
    return {
      dispose: () => {
        observer.disconnect();
        removeHandler();
        void call("webViewDispose");
      },
    };
  }
}
