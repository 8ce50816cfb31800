import type {
  BackForwardList,
  JavaScriptHandler,
  MountedWebView,
  PageCaller,
  TargetFrame,
  WebViewCallbacks,
  WebViewController,
  WebViewPlatform,
  WebViewSettings,
} from "./web-view.ts";

/**
 * A scripted web view for unit tests: a real back-forward list, callbacks in the order a
 * native web view sends them, and a record of what the module asked of it. Programmatic
 * loads are not offered as navigation decisions, as on a native web view.
 */
export class SimulatedWebView implements WebViewPlatform, WebViewController {
  readonly bridgeObjectName = "simulatedBridge";
  readonly evaluated: string[] = [];
  readonly loads: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  stopLoadingCalls = 0;
  visible = true;
  settings: WebViewSettings | null = null;
  private entries: string[] = [];
  private index = -1;
  private callbacks: WebViewCallbacks | null = null;

  mount(_element: HTMLElement, settings: WebViewSettings, callbacks: WebViewCallbacks): MountedWebView {
    this.settings = settings;
    this.callbacks = callbacks;
    callbacks.onCreated(this);
    return { dispose: () => (this.callbacks = null) };
  }

  /** The screen's callbacks; a test may drive them directly. */
  get cb(): WebViewCallbacks {
    if (!this.callbacks) throw new Error("the simulated web view is not mounted");
    return this.callbacks;
  }

  async loadUrl(url: string): Promise<void> {
    this.loads.push(url);
    await this.commit(url);
  }

  async stopLoading(): Promise<void> {
    this.stopLoadingCalls++;
  }

  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    this.index--;
    await this.show(this.entries[this.index] ?? "", false);
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async reload(): Promise<void> {
    const url = this.entries[this.index];
    if (url !== undefined) await this.show(url, true);
  }

  async getUrl(): Promise<string | null> {
    return this.entries[this.index] ?? null;
  }

  async copyBackForwardList(): Promise<BackForwardList | null> {
    return { currentIndex: this.index, entries: this.entries.map((url) => ({ url })) };
  }

  async evaluateJavascript(source: string): Promise<void> {
    this.evaluated.push(source);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  async setVisible(visible: boolean): Promise<void> {
    this.visible = visible;
  }

  /** Whether the pull-to-refresh indicator shows: from a pull until the module ends it. */
  refreshing = false;

  async endRefreshing(): Promise<void> {
    this.refreshing = false;
  }

  /** The shopper pulls the page down, where the settings offer the gesture. */
  pullToRefresh(): void {
    if (!this.settings?.pullToRefresh?.enabled) return;
    this.refreshing = true;
    this.cb.onPullToRefresh?.();
  }

  /** The page shown now, as the caller of what it does. */
  pageCaller(): PageCaller {
    const url = this.entries[this.index];
    let origin: string | null = null;
    try {
      origin = url === undefined ? null : new URL(url).origin;
    } catch {
      origin = null;
    }
    return { origin: origin === "null" ? null : origin, isMainFrame: true };
  }

  /**
   * The shopper follows a link: the module decides, and only an allowed page loads. The page
   * shown is the caller, unless a test names another (a frame, or a page being left).
   */
  async tapLink(url: string, caller: PageCaller = this.pageCaller()): Promise<"allow" | "cancel"> {
    const decision = await this.cb.shouldOverrideUrlLoading(url, caller);
    if (decision === "allow") await this.commit(url);
    return decision;
  }

  /** A page script calls a registered handler through the bridge; the page never waits. */
  callFromPage(name: string, ...args: unknown[]): void {
    this.handlers.get(name)?.(args, this.pageCaller());
  }

  /** A call the web view reports for another document: a frame inside the page, or a page being left. */
  callAs(caller: PageCaller, name: string, ...args: unknown[]): void {
    this.handlers.get(name)?.(args, caller);
  }

  openWindow(url: string, targetFrame: TargetFrame): Promise<boolean> {
    return this.cb.onCreateWindow(url, targetFrame);
  }

  private async commit(url: string): Promise<void> {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    await this.show(url, false);
  }

  private async show(url: string, isReload: boolean): Promise<void> {
    const cb = this.callbacks;
    if (!cb) return;
    cb.onProgressChanged(10);
    cb.onPageCommitVisible(url);
    cb.onUpdateVisitedHistory(url, isReload);
    cb.onProgressChanged(100);
    cb.onLoadStop(url);
    // The callbacks start work they do not wait for; let it settle as a real page load would.
    await new Promise((r) => setTimeout(r, 0));
  }
}
