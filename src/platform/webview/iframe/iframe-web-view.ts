import type {
  BackForwardList,
  JavaScriptHandler,
  MountedWebView,
  PageCaller,
  WebViewCallbacks,
  WebViewController,
  WebViewPlatform,
  WebViewSettings,
} from "../web-view.ts";

/** The page object the fixture pages' web view script offers page scripts. */
export const IFRAME_BRIDGE_OBJECT = "velmoraWebViewBridge";

/** What the web view script of a fixture page reports to the frame that shows it. */
type PageMessage =
  | { readonly type: "loaded"; readonly url: string }
  | { readonly type: "navigate"; readonly url: string; readonly targetBlank: boolean }
  | { readonly type: "js"; readonly name: string; readonly args: readonly unknown[] }
  | { readonly type: "alert"; readonly message: string }
  | { readonly type: "window"; readonly url: string; readonly target: string | null };

function pageMessageOf(data: unknown): PageMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const d = data as { velmoraWebView?: unknown; type?: unknown };
  return d.velmoraWebView === true && typeof d.type === "string" ? (data as PageMessage) : null;
}

function originOf(url: string): string | null {
  try {
    const o = new URL(url).origin;
    return o === "null" ? null : o;
  } catch {
    return null;
  }
}

/**
 * The development host's web view: an iframe over the fixture brand pages, which carry the
 * fixture backend's web view script. History is kept here, so the top window's own history
 * stays the module's. Only messages from this iframe's page and the frames inside it are read;
 * each names its caller as the browser reports it, and only the page's own reports of loads,
 * alerts and new windows count.
 */
export class IframeWebViewPlatform implements WebViewPlatform {
  mount(element: HTMLElement, settings: WebViewSettings, callbacks: WebViewCallbacks): MountedWebView {
    const frame = document.createElement("iframe");
    frame.title = "web view";
    frame.dataset["testid"] = "web-view-frame";
    frame.allow = settings.iframeAllow;
    frame.allowFullscreen = settings.iframeAllowFullscreen;
    frame.style.cssText = "border:0;width:100%;height:100%;display:block";
    element.append(frame);

    let entries: string[] = [];
    let index = -1;
    let shown: string | null = null;
    const handlers = new Map<string, JavaScriptHandler>();

    const show = (url: string, isReload: boolean): void => {
      callbacks.onProgressChanged(10);
      pendingReload = isReload;
      // Replacing the frame's page keeps the top window's history to the module's own pages.
      const win = frame.contentWindow;
      if (shown !== null && win) win.location.replace(url);
      else frame.src = url;
    };
    let pendingReload = false;
    const commit = (url: string): void => {
      entries = [...entries.slice(0, index + 1), url];
      index = entries.length - 1;
      show(url, false);
    };

    const controller: WebViewController = {
      bridgeObjectName: IFRAME_BRIDGE_OBJECT,
      loadUrl: async (url) => commit(url),
      stopLoading: async () => undefined,
      goBack: async () => {
        if (index <= 0) return;
        index--;
        show(entries[index] ?? "about:blank", false);
      },
      canGoBack: async () => index > 0,
      reload: async () => {
        const url = entries[index];
        if (url !== undefined) show(url, true);
      },
      getUrl: async () => shown,
      copyBackForwardList: async (): Promise<BackForwardList> => ({
        currentIndex: index,
        entries: entries.map((url) => ({ url })),
      }),
      evaluateJavascript: async (source) => {
        const origin = shown ? originOf(shown) : null;
        if (origin) frame.contentWindow?.postMessage({ velmoraWebView: true, type: "eval", source }, origin);
      },
      addJavaScriptHandler: (name, handler) => void handlers.set(name, handler),
      setVisible: async (visible) => void (frame.style.visibility = visible ? "visible" : "hidden"),
      // The development frame has no pull gesture, so no indicator to end.
      endRefreshing: async () => undefined,
    };

    /** The frame's own page or a frame inside it; anything else is not this web view's. */
    const isInside = (source: MessageEventSource | null): boolean => {
      const own = frame.contentWindow;
      let w = source as Window | null;
      try {
        for (let depth = 0; w && own && depth < 32; depth++) {
          if (w === own) return true;
          if (w.parent === w) return false;
          w = w.parent;
        }
      } catch {
        // A source that is no window (a worker, a port) is not a page.
      }
      return false;
    };

    const onMessage = (e: MessageEvent): void => {
      if (!isInside(e.source)) return;
      const m = pageMessageOf(e.data);
      if (!m) return;
      // The browser names who posted: a native web view reports the calling frame the same way.
      const caller: PageCaller = {
        origin: e.origin === "null" || e.origin === "" ? null : e.origin,
        isMainFrame: e.source === frame.contentWindow,
      };
      if (!caller.isMainFrame) {
        if (m.type === "js") handlers.get(m.name)?.(Array.isArray(m.args) ? m.args : [], caller);
        else if (m.type === "navigate") {
          // A frame's own link: it goes on in the frame once allowed.
          void callbacks.shouldOverrideUrlLoading(m.url, caller).then((d) => {
            if (d === "allow" && /^https?:/.test(m.url) && e.source)
              (e.source as Window).postMessage({ velmoraWebView: true, type: "go", url: m.url }, "*");
          });
        }
        return;
      }
      switch (m.type) {
        case "loaded": {
          // A redirect may have moved the page; the list keeps where it really is.
          entries[index] = m.url;
          shown = m.url;
          callbacks.onPageCommitVisible(m.url);
          callbacks.onUpdateVisitedHistory(m.url, pendingReload);
          callbacks.onProgressChanged(100);
          callbacks.onLoadStop(m.url);
          return;
        }
        case "navigate":
          void callbacks.shouldOverrideUrlLoading(m.url, caller).then((d) => {
            if (d !== "allow") return;
            if (m.targetBlank) void callbacks.onCreateWindow(m.url, null);
            else if (/^https?:/.test(m.url)) commit(m.url);
          });
          return;
        case "js":
          handlers.get(m.name)?.(Array.isArray(m.args) ? m.args : [], caller);
          return;
        case "alert":
          void callbacks.onJsAlert(m.message);
          return;
        case "window":
          void callbacks.onCreateWindow(m.url, m.target === "_top" || m.target === "_self" ? "main" : null);
          return;
      }
    };
    window.addEventListener("message", onMessage);
    callbacks.onCreated(controller);
    return {
      dispose: () => {
        window.removeEventListener("message", onMessage);
        frame.remove();
      },
    };
  }
}
