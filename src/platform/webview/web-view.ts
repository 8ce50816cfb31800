/** What the embedded web view answers for one navigation. */
export type NavigationDecision = "allow" | "cancel";

export interface WebViewSettings {
  /** Appended to the web view's own user agent. */
  readonly applicationNameForUserAgent: string;
  readonly customSchemes: readonly string[];
  readonly sharedCookies: boolean;
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly iframeAllow: string;
  readonly iframeAllowFullscreen: boolean;
  readonly useHybridComposition: boolean;
  /** The pull-to-refresh gesture, drawn by the web view itself; none leaves it off. */
  readonly pullToRefresh?: { readonly enabled: boolean; readonly color: number };
}

export interface BackForwardEntry {
  readonly url: string;
}

export interface BackForwardList {
  readonly currentIndex: number;
  readonly entries: readonly BackForwardEntry[];
}

/**
 * The document that made a script call or started a navigation, as the web view saw it at
 * that moment: a page may have moved on by the time the module could ask for its URL.
 */
export interface PageCaller {
  /** Its origin, such as "https://www.example.com"; none when the web view could not tell. */
  readonly origin: string | null;
  /** The web view's own page, not a frame inside it. */
  readonly isMainFrame: boolean;
}

/** A caller that cannot be told apart from any other: answered by nothing that checks callers. */
export const unknownCaller: PageCaller = Object.freeze({ origin: null, isMainFrame: false });

/** A page function call arrives with the values the page passed, decoded from JSON, and who called. */
export type JavaScriptHandler = (args: readonly unknown[], caller: PageCaller) => void;

export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  stopLoading(): Promise<void>;
  goBack(): Promise<void>;
  canGoBack(): Promise<boolean>;
  reload(): Promise<void>;
  getUrl(): Promise<string | null>;
  copyBackForwardList(): Promise<BackForwardList | null>;
  evaluateJavascript(source: string): Promise<void>;
  /** Page scripts reach the handler as `window[bridgeObjectName].callHandler(name, ...args)`. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  readonly bridgeObjectName: string;
  /** Hides a natively drawn web view while a module dialog must show above it. */
  setVisible(visible: boolean): Promise<void>;
  /** Ends the pull-to-refresh indicator the web view shows, if any. */
  endRefreshing(): Promise<void>;
}

export type TargetFrame = "main" | "sub" | null;

export interface PermissionAnswer {
  /** The resources granted; an empty list denies. */
  readonly grant: readonly string[];
}

/** The web view's callbacks, all answered by the screen that shows it. */
export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  /** `caller` is the document that started the navigation; none where the web view does not say. */
  shouldOverrideUrlLoading(url: string | null, caller?: PageCaller): Promise<NavigationDecision>;
  onLoadStop(url: string | null): void;
  /** A page failed to load; screens that do not care leave it out. */
  onLoadError?(url: string | null): void;
  /** A resource the page requests, where the platform reports them; the request goes on after it. */
  onLoadResource?(url: string | null): Promise<void>;
  onProgressChanged(progress: number): void;
  /** The shopper pulled the page down, where the settings turn the gesture on. */
  onPullToRefresh?(): void;
  onUpdateVisitedHistory(url: string | null, isReload: boolean): void;
  onPageCommitVisible(url: string | null): void;
  /** Answers whether the request was handled; it always is. */
  onCreateWindow(url: string | null, targetFrame: TargetFrame): Promise<boolean>;
  onJsAlert(message: string | null): Promise<void>;
  onPermissionRequest(origin: string, resources: readonly string[]): Promise<PermissionAnswer>;
  onGeolocationPrompt(origin: string): Promise<boolean>;
}

/** A drawn web view: its area follows the element it was mounted on. */
export interface MountedWebView {
  dispose(): void;
}

/** Where a web view sits among the module's own views. */
export interface WebViewPlacement {
  /** The screen stack layer that holds it; while something is above that layer it hides. */
  readonly layer?: number | null;
  /** The value of the obstacle marks of the module's elements drawn inside its area. */
  readonly obstacleScope?: string | null;
}

/** A way to show a web view; one per run (host, development iframe or test simulator). */
export interface WebViewPlatform {
  mount(
    element: HTMLElement,
    settings: WebViewSettings,
    callbacks: WebViewCallbacks,
    placement?: WebViewPlacement,
  ): MountedWebView;
}

let current: WebViewPlatform | null = null;

/** Chosen once at start; screens read it when they draw a web view. */
export function setWebViewPlatform(platform: WebViewPlatform): void {
  current = platform;
}

export function webViewPlatform(): WebViewPlatform {
  if (!current) throw new Error("no web view platform: call setWebViewPlatform first");
  return current;
}
