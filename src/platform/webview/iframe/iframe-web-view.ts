import type {
  BackForwardList,
  JavaScriptHandler,
  MountedWebView,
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
 * stays the module's; only messages from this iframe's window are read.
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
    };

    const onMessage = (e: MessageEvent): void => {
      if (e.source !== frame.contentWindow) return;
      const m = pageMessageOf(e.data);
      if (!m) return;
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
          void callbacks.shouldOverrideUrlLoading(m.url).then((d) => {
            if (d !== "allow") return;
            if (m.targetBlank) void callbacks.onCreateWindow(m.url, null);
            else if (/^https?:/.test(m.url)) commit(m.url);
          });
          return;
        case "js":
          handlers.get(m.name)?.(Array.isArray(m.args) ? m.args : []);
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
