import { Configurator, WebUrl } from "../../../config/index.ts";
import { matches, WebPagePatterns } from "../interceptors/url-interceptors.ts";
import { Cubit, unknownCaller, type PageCaller, type WebViewController } from "../../../platform/index.ts";
import type {
  CustomSchemeHandler,
  JSMessageHandler,
  WebViewCookieHandler,
  WebViewURLInterceptor,
  WebViewURLPostLoadAction,
} from "../handlers.ts";
import type { LoginUrlInfo, LoginUrlSource } from "../login/login-url-generator.ts";
import { isLoadableUrl, isTrustedPage } from "../trusted-hosts.ts";
import type { EndpointZqConfigResponse } from "../../../entities/index.ts";
import type { ZQConfigManager, ZQPageInfo } from "../chat/zq-config-manager.ts";
import { copyWebViewState, initialWebViewState, type WebViewState } from "./web-view-state.ts";

/** What the state holder needs of the module around it; tests pass fakes. */
export interface WebViewServices {
  popWebView(untilRoute: string | null): void;
  /** The assistant chat's configuration and page addresses. */
  zqConfigManager(): ZQConfigManager;
  /** Opens the assistant's chat page (in a new web view screen when the module's is on). */
  openWebUrl(url: string): Promise<unknown>;
  mediumImpact(): void;
  sendClickZqEvent(isIcon: boolean, pageGroup: string): void;
  cartTitle(): string;
  /** Asks the host's basket id and sends the cart count to the host. */
  syncProductCountInBasket(): Promise<void>;
}

export interface WebViewHandlerLists {
  readonly cookieHandlers: readonly WebViewCookieHandler[];
  readonly urlInterceptors: readonly WebViewURLInterceptor[];
  readonly urlPostLoadActions: readonly WebViewURLPostLoadAction[];
  readonly jsMessageHandlers: readonly JSMessageHandler[];
  readonly customSchemeHandlers: readonly CustomSchemeHandler[];
}

const CART_PAGE = "(/cart)(\\\\?.*)?$";

function parse(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The origin of a call from the web view's own page, as a URL; none for a frame or an unknown caller. */
function mainFrameOrigin(caller: PageCaller): URL | null {
  return caller.isMainFrame ? parse(caller.origin) : null;
}

function hostOf(url: string): string | null {
  return parse(url)?.host ?? null;
}

/** Swaps scheme and host, keeping port, path, query and fragment. */
function withOrigin(url: URL, origin: URL): URL {
  const next = new URL(url.href);
  next.protocol = origin.protocol;
  next.hostname = origin.hostname;
  return next;
}

export class WebViewCubit extends Cubit<WebViewState> {
  readonly loginUrlGenerator: LoginUrlSource;
  readonly cookieHandlers: readonly WebViewCookieHandler[];
  readonly urlInterceptors: readonly WebViewURLInterceptor[];
  readonly urlPostLoadActions: readonly WebViewURLPostLoadAction[];
  readonly jsMessageHandlers: readonly JSMessageHandler[];
  readonly customSchemeHandlers: readonly CustomSchemeHandler[];
  originalUrl: URL | null = null;
  currentUrl: URL | null = null;
  previousUrl: URL | null = null;
  preLoginUrl: URL | null = null;
  webViewController: WebViewController | null = null;
  doLoginComplete: (() => void) | null;
  doRegisterComplete: (() => void) | null;
  shouldRefreshLoginStatus = true;
  loginUrlInfo: LoginUrlInfo | null = null;
  handlingUrl: URL | null = null;
  zqPageInfo: ZQPageInfo | null = null;
  zqConfig: EndpointZqConfigResponse | null = null;

  constructor(
    lists: WebViewHandlerLists,
    private readonly services: WebViewServices,
    o: {
      readonly loginUrlGenerator: LoginUrlSource;
      readonly doLoginComplete?: (() => void) | null;
      readonly doRegisterComplete?: (() => void) | null;
    },
  ) {
    super(initialWebViewState);
    this.loginUrlGenerator = o.loginUrlGenerator;
    this.cookieHandlers = lists.cookieHandlers;
    this.urlInterceptors = lists.urlInterceptors;
    this.urlPostLoadActions = lists.urlPostLoadActions;
    this.jsMessageHandlers = lists.jsMessageHandlers;
    this.customSchemeHandlers = lists.customSchemeHandlers;
    this.doLoginComplete = o.doLoginComplete ?? null;
    this.doRegisterComplete = o.doRegisterComplete ?? null;
  }

  private change(change: Parameters<typeof copyWebViewState>[1]): void {
    this.emit(copyWebViewState(this.state, change));
  }

  /**
   * Keeps the controller and registers every message handler by its callback name. Only the
   * web view's own page may call, and only while it is on a trusted host: a frame inside a
   * brand page (an advert, a partner's widget) or a foreign page on its way to a brand page
   * would otherwise drive the module with the shopper's data.
   */
  async setWebController(controller: WebViewController): Promise<void> {
    this.webViewController = controller;
    for (const handler of this.jsMessageHandlers) {
      controller.addJavaScriptHandler(handler.jsCallbackName, (args, caller) => {
        void this.dispatchJSCallback(handler, args, caller);
      });
    }
  }

  private async dispatchJSCallback(
    handler: JSMessageHandler,
    args: readonly unknown[],
    caller: PageCaller,
  ): Promise<void> {
    // Decided on what the web view reported with the call, before anything is awaited.
    if (!isTrustedPage(mainFrameOrigin(caller))) return;
    await handler.handleJSCallback(args, this);
  }

  /**
   * Loads a web page; any other scheme is refused before a cookie is written for it. Once the
   * screen has closed nothing loads and no cookie is written, even for a load begun before.
   */
  async setWebUrl(text: string): Promise<void> {
    const given = parse(text);
    if (this.isClosed || !given || !isLoadableUrl(given)) return;
    this.originalUrl ??= given;
    const toLoad = appendKSAppIdParameter(fixUnexpectedHostForCurrentEnv(decodeAnchor(given)));
    for (const handler of this.cookieHandlers) {
      if (this.isClosed) return;
      await handler.setCookiesForUrl(given);
    }
    if (this.isClosed) return;
    await this.webViewController?.loadUrl(toLoad.href);
  }

  /**
   * `caller` is the document that started the navigation. App-scheme requests are answered
   * only for the web view's own page on a trusted host at that moment; the page's answer is
   * the member's token or ids.
   */
  async shouldOverrideUrlLoading(
    urlText: string | null,
    caller: PageCaller = unknownCaller,
  ): Promise<"allow" | "cancel"> {
    const url = parse(urlText);
    if (!url) return "allow";
    const requester = mainFrameOrigin(caller);
    const interceptor = await this.findUrlInterceptor(url);
    const schemeHandler = this.findCustomSchemeHandler(url, requester);
    if (interceptor) {
      void this.triggerUrlInterceptor(url);
      return "cancel";
    }
    if (schemeHandler && requester) {
      void this.triggerCustomSchemeHandler(url, requester);
      return "cancel";
    }
    return "allow";
  }

  private async findUrlInterceptor(url: URL): Promise<WebViewURLInterceptor | null> {
    const previous = await this.getPreviousUrlForUrl(url);
    return this.urlInterceptors.find((i) => i.shouldIntercept(url, previous, this)) ?? null;
  }

  private findCustomSchemeHandler(url: URL, requester: URL | null): CustomSchemeHandler | null {
    if (!requester) return null;
    return this.customSchemeHandlers.find((h) => h.shouldHandleScheme(url, requester)) ?? null;
  }

  /** The last back-forward entry, forward ones included, whose URL differs from `url`. */
  private async getPreviousUrlForUrl(url: URL): Promise<URL | null> {
    const list = await this.webViewController?.copyBackForwardList();
    if (!list) return null;
    for (let i = list.entries.length - 1; i >= 0; i--) {
      const entry = parse(list.entries[i]?.url);
      if (entry && entry.href !== url.href) return entry;
    }
    return null;
  }

  /** Runs one guarded act; the guard is released whether it succeeds or fails. */
  private async guarded(url: URL, act: () => Promise<boolean>): Promise<boolean> {
    this.handlingUrl = url;
    try {
      return await act();
    } finally {
      this.handlingUrl = null;
    }
  }

  private async triggerUrlInterceptor(url: URL | null): Promise<void> {
    if (this.handlingUrl || !url) return;
    const previous = await this.getPreviousUrlForUrl(url);
    for (const interceptor of this.urlInterceptors) {
      if (!interceptor.shouldIntercept(url, previous, this)) continue;
      const handled = await this.guarded(url, async () => {
        this.currentUrl = url;
        this.previousUrl = previous;
        await this.webViewController?.stopLoading();
        return interceptor.intercept(url, previous, this);
      });
      if (handled) return;
    }
  }

  private async triggerCustomSchemeHandler(schemeUrl: URL, requester: URL): Promise<void> {
    if (this.handlingUrl) return;
    for (const handler of this.customSchemeHandlers) {
      if (!handler.shouldHandleScheme(schemeUrl, requester)) continue;
      if (await this.guarded(schemeUrl, () => handler.handleScheme(schemeUrl, this))) return;
    }
  }

  private async triggerUrlPostLoadAction(url: URL | null): Promise<void> {
    if (this.handlingUrl || !url) return;
    const previous = await this.getPreviousUrlForUrl(url);
    for (const action of this.urlPostLoadActions) {
      if (!action.shouldDoPostLoadAction(url)) continue;
      const handled = await this.guarded(url, () => {
        this.currentUrl = url;
        this.previousUrl = previous;
        return action.doPostLoadAction(this);
      });
      if (handled) return;
    }
  }

  async onUpdateVisitedHistory(urlText: string | null): Promise<void> {
    const url = parse(urlText);
    await this.triggerUrlInterceptor(url);
    this.updatePageTitle(url);
    // Not awaited: the chat's configuration must not hold up the page.
    void this.updateZQPageInfo(url);
  }

  /** On the site's login and online-order pages the assistant chat may be offered. */
  async updateZQPageInfo(url: URL | null): Promise<void> {
    if (!url) return;
    let page: ZQPageInfo["page"] | null = null;
    if (matches(url, `${WebPagePatterns.host()}/auth/v1/login.*`)) page = "login";
    else if (matches(url, WebPagePatterns.onlineOrderPages())) page = "orderDetail";
    if (page) {
      this.zqPageInfo = { page };
      this.zqConfig = await this.services.zqConfigManager().fetchZQPageInfo(this.zqPageInfo);
    }
    const icon = this.zqConfig?.icon;
    const bubble = this.zqConfig?.bubble;
    this.change({
      showZQIcon: icon?.show,
      zqIconImage: icon?.iconImage,
      showZQBubble: bubble?.show,
      zqBubbleText: bubble?.bubbleText,
      timeToShowBubble: bubble?.timeToShowBubble,
      timeToHideBubble: bubble?.timeToHideBubble,
    });
  }

  onZqButtonPressed(): void {
    this.services.mediumImpact();
    this.openZQChat(true);
  }

  onZqBubblePressed(): void {
    this.openZQChat(false);
  }

  private openZQChat(isIcon: boolean): void {
    const info = this.zqPageInfo;
    if (!info) return;
    const manager = this.services.zqConfigManager();
    void this.services.openWebUrl(manager.getZQPageUrl(info, this.zqConfig));
    this.services.sendClickZqEvent(isIcon, manager.getZQPageGroup(info));
  }

  private updatePageTitle(url: URL | null): void {
    if (!url) return;
    if (matches(url, CART_PAGE)) {
      this.change({ pageTitle: this.services.cartTitle(), isCartPage: true });
    } else {
      // The empty text and false are values here, so they are set directly rather than through the copy rule.
      this.emit(Object.freeze({ ...this.state, pageTitle: "", isCartPage: false }));
    }
  }

  async onPageCommitVisible(_url: string | null): Promise<void> {
    const canGoBack = (await this.webViewController?.canGoBack()) ?? false;
    this.emit(Object.freeze({ ...this.state, canGoBackToPreviousPage: canGoBack }));
  }

  async onLoadStop(urlText: string | null): Promise<void> {
    await this.triggerUrlPostLoadAction(parse(urlText));
  }

  onProgressChanged(progress: number): void {
    this.emit(Object.freeze({ ...this.state, loadingProgress: progress / 100 }));
  }

  async evaluateJavaScript(source: string): Promise<void> {
    await this.webViewController?.evaluateJavascript(source);
  }

  async goBack(): Promise<void> {
    await this.webViewController?.goBack();
  }

  async reload(): Promise<void> {
    await this.webViewController?.reload();
  }

  /**
   * System back: with web history it goes back in the page and the screen stays; at the first
   * page it is not taken, so the screen closes as any other.
   */
  onSystemBack(): boolean {
    if (!this.state.canGoBackToPreviousPage || !this.webViewController) return false;
    void this.goBack();
    return true;
  }

  private refreshing = false;

  /** The shopper pulled the page down: it loads again, and the web view's indicator ends once it has. */
  async onPullToRefresh(): Promise<void> {
    this.refreshing = true;
    await this.reload();
  }

  /** A page has loaded (or reached 100 per cent): a pull's indicator ends. */
  endRefreshing(): void {
    if (!this.refreshing) return;
    this.refreshing = false;
    void this.webViewController?.endRefreshing();
  }

  async onBackButtonPressed(): Promise<void> {
    const controller = this.webViewController;
    if (controller && (await controller.canGoBack())) await this.goBack();
    else this.popWebView();
  }

  popWebView({ untilRoute }: { readonly untilRoute?: string } = {}): void {
    this.services.popWebView(untilRoute ?? null);
  }

  async doLogin({ forUrl }: { readonly forUrl?: URL | null } = {}): Promise<void> {
    this.preLoginUrl = forUrl ?? null;
    this.loginUrlInfo = this.loginUrlGenerator.generateLoginUrl(Configurator.instance.locale);
    await this.setWebUrl(this.loginUrlInfo.url);
  }

  async doRegister(): Promise<void> {
    await this.setWebUrl(WebUrl.accountRegistration);
  }

  async getAndSyncProductCountInBasket(): Promise<void> {
    try {
      await this.services.syncProductCountInBasket();
    } catch {
      // The badge keeps its last number; leaving the page must not fail for it.
    }
  }

  /** The new-window request is always consumed; only a sub-frame or targetless one loads here. */
  async onCreateWindow(url: string | null, targetFrame: "main" | "sub" | null): Promise<boolean> {
    if (url && targetFrame !== "main") await this.setWebUrl(url);
    return true;
  }
}

/** An encoded "#" becomes the fragment separator. */
export function decodeAnchor(url: URL): URL {
  return parse(url.href.replaceAll("%23", "#")) ?? url;
}

/** In live environments a link to the brand's test host loads on the live host. */
export function fixUnexpectedHostForCurrentEnv(url: URL): URL {
  const c = Configurator.instance;
  if (c.env !== "production" && c.env !== "prodcanary") return url;
  const staging = hostOf(c.stagingHost);
  const live = parse(c.hostForBrand(c.brand));
  if (!staging || !live || !url.host.endsWith(staging)) return url;
  return withOrigin(url, live);
}

/** Pages of the brand site learn they run in the app; the store finder keeps its query. */
export function appendKSAppIdParameter(url: URL): URL {
  const brandHost = hostOf(Configurator.instance.hostForBrand(Configurator.instance.brand));
  if (!brandHost || !url.host.endsWith(brandHost) || url.host.endsWith(WebUrl.findAStoreDomain)) return url;
  const values = new Map<string, string>();
  for (const [k, v] of url.searchParams) values.set(k, v);
  values.set("_ks", "android");
  const next = new URL(url.href);
  next.search = new URLSearchParams([...values]).toString();
  return next;
}
