/*
 * Puts a WebViewCubit behind a simulated web view, so that a test can raise page events and look
 * at what follows. simulatedScreen builds the mocked services, then the cubit, then the web view,
 * and mounts the view with callbacks that forward to the cubit. The recording helpers make
 * handlers that a test passes in through the lists argument, each keeping the URLs it received in
 * an array the test can read.
 */
import { vi } from "vitest";
import { SimulatedWebView } from "../../../platform/index.ts";
import type { CustomSchemeHandler, WebViewCookieHandler, WebViewURLInterceptor } from "../handlers.ts";
import { EndpointZqConfigResponse } from "../../../entities/index.ts";
import { ZQConfigManager } from "../chat/zq-config-manager.ts";
import type { LoginUrlSource } from "../login/login-url-generator.ts";
import { WebViewCubit, type WebViewHandlerLists, type WebViewServices } from "../state/web-view-cubit.ts";

export const SITE = "https://test.vantra.example/jp/ja";

export const testLoginGenerator: LoginUrlSource = {
  generateLoginUrl: () => ({ state: "s", codeChallenge: "c", codeVerifier: "v", url: `${SITE}/login` }),
};

/** A chat configuration that offers nothing. */
const noChat = Object.assign(Object.create(ZQConfigManager.prototype) as ZQConfigManager, {
  // Object.create supplies the prototype without running the constructor, and this own property
  // shadows a prototype method of the same name, so asking for the page info makes no request.
  fetchZQPageInfo: async () => new EndpointZqConfigResponse({}),
});

/** A screen's state holder over a mounted simulated web view, with its outside calls recorded. */
export async function simulatedScreen(
  lists: Partial<WebViewHandlerLists> = {},
  options: {
    readonly loginUrlGenerator?: LoginUrlSource;
    readonly doLoginComplete?: () => void;
    readonly zqConfigManager?: ZQConfigManager;
  } = {},
) {
  const services = {
    popWebView: vi.fn<WebViewServices["popWebView"]>(),
    cartTitle: () => "My bag",
    syncProductCountInBasket: vi.fn<WebViewServices["syncProductCountInBasket"]>(async () => undefined),
    // Screens of other tests never reach the backend for the chat; the chat's own tests pass the real one.
    zqConfigManager: () => options.zqConfigManager ?? noChat,
    openWebUrl: vi.fn<WebViewServices["openWebUrl"]>(async () => undefined),
    mediumImpact: vi.fn<WebViewServices["mediumImpact"]>(),
    sendClickZqEvent: vi.fn<WebViewServices["sendClickZqEvent"]>(),
  };
  const cubit = new WebViewCubit(
    {
      cookieHandlers: [],
      urlInterceptors: [],
      urlPostLoadActions: [],
      jsMessageHandlers: [],
      customSchemeHandlers: [],
      ...lists,
    },
    services,
    { loginUrlGenerator: testLoginGenerator, ...options },
  );
  const web = new SimulatedWebView();
  // Wired as the screen wires it.
  web.mount(document.createElement("div"), { pullToRefresh: { enabled: true, color: 0xff1b1b1b } } as never, {
    onCreated: (c) => void cubit.setWebController(c),
    shouldOverrideUrlLoading: (url, caller) => cubit.shouldOverrideUrlLoading(url, caller),
    // Load stops and history updates are forwarded with no check that the screen is the top route,
    // which the page component does make.
    onLoadStop: (url) => {
      cubit.endRefreshing();
      void cubit.onLoadStop(url);
    },
    onProgressChanged: (p) => {
      cubit.onProgressChanged(p);
      if (p >= 100) cubit.endRefreshing();
    },
    onPullToRefresh: () => void cubit.onPullToRefresh(),
    onUpdateVisitedHistory: (url) => void cubit.onUpdateVisitedHistory(url),
    onPageCommitVisible: (url) => void cubit.onPageCommitVisible(url),
    onCreateWindow: (url, frame) => cubit.onCreateWindow(url, frame),
    onJsAlert: async () => undefined,
    onPermissionRequest: async () => ({ grant: [] }),
    onGeolocationPrompt: async () => false,
  });
  // Yields one microtask turn, so promise callbacks already queued when mounting returns run
  // before the caller gets the screen. Work that needs more turns can still be pending.
  await Promise.resolve();
  return { cubit, web, services };
}

/** An interceptor that matches by a test and records each act. */
export function recordingInterceptor(
  test: (url: URL) => boolean,
  result: boolean | (() => Promise<boolean>),
): WebViewURLInterceptor & { acts: string[] } {
  const acts: string[] = [];
  return {
    acts,
    shouldIntercept: (url) => test(url),
    intercept: async (url) => {
      acts.push(url.href);
      // The URL is recorded before the result is worked out, so an act is listed even when a
      // result function rejects or has not settled yet.
      return typeof result === "boolean" ? result : result();
    },
  };
}

export function recordingCookieHandler(): WebViewCookieHandler & { urls: string[] } {
  const urls: string[] = [];
  return { urls, setCookiesForUrl: async (url) => void urls.push(url.href) };
}

export function recordingSchemeHandler(scheme: string): CustomSchemeHandler & { handled: string[] } {
  const handled: string[] = [];
  return {
    handled,
    shouldHandleScheme: (url) => url.protocol === `${scheme}:`,
    handleScheme: async (url) => (handled.push(url.href), true),
  };
}
