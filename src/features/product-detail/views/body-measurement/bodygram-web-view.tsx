/*
 * Hosts the measurement page in the module's web view and turns its messages into size advice. The
 * system version is looked up first, since the mount settings depend on it; then the routing
 * cookie is set and the page loaded. When the first load ends, the page receives one request that
 * starts its widget, and its messages can then save a token or a size, clear them, or close the
 * view. Messages, the request and camera access first pass an origin check by isBodyGramPage.
 */
import { useEffect, useRef, useState } from "react";
import { BodyGramType, bodyGramTypeOf } from "../../../../api/index.ts";
import { BrandType, CommonFormatting, Configurator, RegionType, WebUrl } from "../../../../config/index.ts";
import { getOTJSConsent } from "../../../../host/index.ts";
import type { PageCaller, WebViewCallbacks, WebViewController, WebViewSettings } from "../../../../platform/index.ts";
import { safePop, useNavigationContext } from "../../../../shell/index.ts";
import { KSLoadingIndicator } from "../../../../uikit/index.ts";
import { loadWebViewPlatform, webCookieStore } from "../../../web-view/index.ts";
import type { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import type { SizeRecommendationCubit } from "../../state/size-recommendation-cubit.ts";
import { bodyGramRoutingCookieValue, parseBodyGramMessage } from "./bodygram-messages.ts";
import styles from "./bodygram-web-view.module.css";

export interface BodygramWebViewProps {
  readonly productId: string;
  readonly cubit: Pick<ProductDetailCubit, "sendCompleteFitwiseAssistEvent">;
  readonly sizeRecommendation: SizeRecommendationCubit;
  readonly requestCameraPermission: () => Promise<void>;
  readonly isCameraPermissionGranted: () => boolean;
}

const MESSAGE_HANDLER = "jsMessageHandler";
/** The request is URL-safe Base64 and nothing else, so it cannot end the quoted argument. */
const SAFE_ARGUMENT = /^[A-Za-z0-9_-]*={0,2}$/;

/**
 * Null stands for no usable origin: an empty or unparsable address, or an opaque one such as a
 * data: address, whose origin is the text "null".
 */
function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const o = new URL(url).origin;
    return o === "null" ? null : o;
  } catch {
    return null;
  }
}

/** Only the measurement page itself may talk to the module, use the camera or get the request. */
export function isBodyGramPage(url: string | null | undefined): boolean {
  // Only scheme, host and port are compared, so any path on the same origin passes. Without the
  // null check, an own address with no origin would equal every other address that has none.
  const own = originOf(WebUrl.bodyGram);
  return own !== null && originOf(url) === own;
}

function settings(systemVersion: number): WebViewSettings {
  return {
    applicationNameForUserAgent: Configurator.instance.userAgentForWebView,
    customSchemes: [],
    sharedCookies: true,
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
    allowsInlineMediaPlayback: true,
    iframeAllow: "camera",
    iframeAllowFullscreen: false,
    useHybridComposition: systemVersion === 10,
  };
}

async function setRoutingCookie(url: string): Promise<void> {
  const c = Configurator.instance;
  const value = bodyGramRoutingCookieValue({
    env: c.env,
    isEU: RegionType.isEU(c.region),
    isSecondBrandInUs: c.brandType === BrandType.qz && c.regionType === RegionType.us,
  });
  if (value !== null) await webCookieStore().setCookie(url, { name: "velto_flag", value, path: "/" });
}

/** The body-measurement page in the module's web view; its messages drive the size advice. */
export function BodygramWebView(props: BodygramWebViewProps) {
  const context = useNavigationContext();
  // The web view's long-lived callbacks read props and context through this ref. The mounting
  // effect reruns only when the version changes, so plain closures would keep the values of an old
  // render.
  const latest = useRef({ props, context });
  useEffect(() => {
    latest.current = { props, context };
  });
  // 0 means not known yet and keeps the spinner up; -1 means the lookup failed, and mounting goes
  // ahead with it.
  const [systemVersion, setSystemVersion] = useState(0);
  const [loading, setLoading] = useState(true);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    CommonFormatting.getSystemVersion().then(
      (v) => live && setSystemVersion(v),
      // A release text that is no version still lets the page open.
      () => live && setSystemVersion(-1),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const element = host.current;
    // The host element is rendered only once the version is known, so the first run stops here and
    // the version's change starts the run that mounts.
    if (systemVersion === 0 || !element) return;
    let disposed = false;
    let dispose: (() => void) | null = null;
    let controller: WebViewController | null = null;
    // Makes the widget start at most once per mount: the first finished load or a load error
    // spends it, and later loads get no request.
    let requestPending = true;
    const p = () => latest.current.props;
    const pageIsOwn = async (): Promise<boolean> => isBodyGramPage(await controller?.getUrl());

    const onMessage = async (args: readonly unknown[], caller: PageCaller): Promise<void> => {
      const [first] = args;
      if (first !== undefined && first !== null && typeof first !== "string") return;
      // Only the measurement page itself, as the web view reported the caller: not a frame in it.
      if (!caller.isMainFrame || !isBodyGramPage(caller.origin)) return;
      const message = parseBodyGramMessage(first ?? "");
      const { productId, sizeRecommendation, cubit } = p();
      switch (bodyGramTypeOf(message)) {
        case BodyGramType.token:
          // An empty token from the page is dropped; clearing the stored one is left to reset,
          // which passes the empty text itself.
          if (message.token) await sizeRecommendation.addEstimateToken(message.token);
          return;
        case BodyGramType.recommendation:
          if (!message.recommendation) return;
          // The event follows the save, so a save that fails reports no completion.
          await sizeRecommendation.addRecommendSize(productId, message.recommendation);
          cubit.sendCompleteFitwiseAssistEvent();
          return;
        case BodyGramType.close:
          await safePop(latest.current.context);
          return;
        case BodyGramType.reset:
          await sizeRecommendation.addEstimateToken("");
          await sizeRecommendation.clearRecommendSize(productId);
          return;
        default:
          return;
      }
    };

    const onLoadStop = async (url: string | null): Promise<void> => {
      const c = Configurator.instance;
      let host: string | null = null;
      try {
        host = url ? new URL(url).hostname : null;
      } catch {
        host = null;
      }
      // Runs on each finished load, ahead of the once-only check, because a newly loaded page no
      // longer has the scripts evaluated in the one before.
      if (RegionType.isEU(c.region) && WebUrl.instance.shouldSendOTConsent(host)) {
        try {
          await controller?.evaluateJavascript(await getOTJSConsent());
        } catch {
          // Without the consent script the page asks for consent itself.
        }
      }
      if (!requestPending) return;
      // Cleared before the awaits below, so a second load that ends while the request is being
      // built cannot start the widget twice.
      requestPending = false;
      setLoading(false);
      // The request carries the service's client key: it goes to the measurement page only.
      if (!isBodyGramPage(url)) return;
      const request = await p().sizeRecommendation.getBodyGramRequest(p().productId);
      if (!SAFE_ARGUMENT.test(request)) return;
      await controller?.evaluateJavascript(`initializeWidget('${request}');`);
    };

    const callbacks: WebViewCallbacks = {
      onCreated: (created) => {
        controller = created;
        // The handler is registered before the load starts, so the page's first message finds it.
        created.addJavaScriptHandler(MESSAGE_HANDLER, (args, caller) => void onMessage(args, caller));
        void (async () => {
          // The cookie has to be in place before the page is first requested. A failure to set it
          // is swallowed, and the page loads without it.
          await setRoutingCookie(WebUrl.bodyGram).catch(() => undefined);
          await created.loadUrl(WebUrl.bodyGram);
        })();
      },
      shouldOverrideUrlLoading: (url) => p().sizeRecommendation.shouldOverrideUrlLoading(url),
      // A request that cannot be built leaves the page showing its own start.
      onLoadStop: (url) => void onLoadStop(url).catch(() => undefined),
      onLoadError: () => {
        requestPending = false;
        setLoading(false);
      },
      onLoadResource: async (url) => {
        let wantsCamera = false;
        try {
          wantsCamera = url !== null && new URL(url).searchParams.get("require-camera-permission") === "1";
        } catch {
          wantsCamera = false;
        }
        // The address is tested first, so the controller is asked for the current page only on a
        // match: camera.js?require-camera-permission=1 matches, a plain style.css does not.
        if (wantsCamera && (await pageIsOwn())) await p().requestCameraPermission();
      },
      onProgressChanged: () => undefined,
      onUpdateVisitedHistory: () => undefined,
      onPageCommitVisible: () => undefined,
      onCreateWindow: async () => true,
      onJsAlert: async () => undefined,
      onPermissionRequest: async (origin, resources) => ({
        grant: isBodyGramPage(origin) && p().isCameraPermissionGranted() ? [...resources] : [],
      }),
      onGeolocationPrompt: async () => false,
    };
    void loadWebViewPlatform().then((platform) => {
      // The platform may finish loading after the view is gone; mounting then would leave a web
      // view that no cleanup disposes of.
      if (disposed) return;
      dispose = platform.mount(element, settings(systemVersion), callbacks).dispose;
    });
    return () => {
      disposed = true;
      dispose?.();
    };
  }, [systemVersion]);

  return (
    <div className={styles.page} data-testid="bodygram-web-view">
      {systemVersion === 0 ? (
        <div className={styles.centre}>
          <KSLoadingIndicator variant="small" />
        </div>
      ) : (
        <>
          <div ref={host} className={styles.webView} />
          {loading && (
            <div className={styles.centre}>
              <KSLoadingIndicator variant="small" />
            </div>
          )}
        </>
      )}
    </div>
  );
}
