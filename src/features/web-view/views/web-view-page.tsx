/*
 * Draws the web view screen and connects one platform web view to the cubit. Page events enter
 * through the callbacks given to the mount call and go to the cubit; its new state comes back
 * through useCubitState and redraws the header, progress bar and chat button. The web view itself
 * is mounted by an effect into a plain div, outside React's rendering, and lives until the screen
 * unmounts. The chat bubble is driven separately, by timers that follow the cubit's state.
 */
import { useEffect, useId, useRef, useState } from "react";
import { Configurator } from "../../../config/index.ts";
import { useS } from "../../../l10n/index.ts";
import {
  useCubitState,
  WEB_VIEW_OBSTACLE_ATTRIBUTE,
  type WebViewCallbacks,
  type WebViewSettings,
} from "../../../platform/index.ts";
import { CommonMethods, OverlayPortalController } from "../../../shell/views/index.ts";
import { WebViewZQWidget } from "../chat/zq-widgets.tsx";
import {
  catchSystemBack,
  KSNavigationHeaderWrapper,
  ScreenHeaderType,
  useNavigationContext,
  isTopModalRoute,
} from "../../../shell/index.ts";
import type { WebViewCubit } from "../state/web-view-cubit.ts";
import { isBrandOrStoreFinderHost } from "../trusted-hosts.ts";
import { loadWebViewPlatform } from "../web-view-platform.ts";
import styles from "./web-view-page.module.css";

function webViewSettings(): WebViewSettings {
  const c = Configurator.instance;
  return {
    applicationNameForUserAgent: c.userAgentForWebView,
    customSchemes: [c.appScheme],
    sharedCookies: true,
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
    allowsInlineMediaPlayback: true,
    iframeAllow: "camera; microphone",
    iframeAllowFullscreen: true,
    useHybridComposition: false,
    pullToRefresh: { enabled: true, color: 0xff1b1b1b },
  };
}

/**
 * An origin that does not parse, such as the opaque "null", gives null, which fromTrustedOrigin
 * turns into a refusal.
 */
function originHost(origin: string): string | null {
  try {
    return new URL(origin).hostname;
  } catch {
    return null;
  }
}

const fromTrustedOrigin = (origin: string): boolean => {
  const host = originHost(origin);
  return host !== null && isBrandOrStoreFinderHost(host);
};

/** Delays of the chat bubble come in microseconds; a fraction is cut off. */
const microseconds = (value: number | null): number => Math.max(0, Math.trunc(value ?? 0)) / 1000;

/** Shows the chat bubble after its delay and hides it after its time, whenever its switch changes. */
function useZQBubbleTiming(cubit: WebViewCubit, bubble: OverlayPortalController): void {
  useEffect(() => {
    // Starts from the current value, so only later changes of the switch start or stop a bubble,
    // not one already set when the effect runs.
    let previous = cubit.state.showZQBubble;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const clear = (): void => {
      // splice(0) empties the array while handing its timers over, so the same array serves the
      // next round.
      for (const t of timers.splice(0)) clearTimeout(t);
    };
    const off = cubit.subscribe((state) => {
      if (state.showZQBubble === previous) return;
      previous = state.showZQBubble;
      if (state.showZQIcon !== true) return;
      // Drops the timers of the previous round; otherwise an old hide timer could close a bubble
      // that was just shown.
      clear();
      if (state.showZQBubble === true && state.zqBubbleText) {
        timers.push(
          setTimeout(() => {
            bubble.show();
            // The hide time counts from the moment the bubble appears, not from the state change:
            // with 2000000 to show and 5000000 to hide, it appears after 2000 ms and goes 5000 ms
            // later. A null or zero hide time sets no timer and leaves the bubble open.
            const hideAfter = state.timeToHideBubble;
            if (hideAfter !== null && hideAfter > 0)
              timers.push(setTimeout(() => bubble.hide(), microseconds(hideAfter)));
          }, microseconds(state.timeToShowBubble)),
        );
      } else bubble.hide();
    });
    return () => {
      off();
      clear();
    };
  }, [cubit, bubble]);
}

export interface WebViewPageProps {
  readonly cubit: WebViewCubit;
  /**
   * Read once, when the web view is created; a later change of this prop loads nothing.
   */
  readonly initialUrl: string | null;
}

export function WebViewPage({ cubit, initialUrl }: WebViewPageProps) {
  const s = useS();
  const state = useCubitState(cubit);
  const context = useNavigationContext();
  const contextRef = useRef(context);
  const host = useRef<HTMLDivElement>(null);
  const texts = useRef(s);
  // Has no dependency list, so it runs after every render. The callbacks below are created only
  // once and would otherwise keep the context and texts of the first render.
  useEffect(() => {
    contextRef.current = context;
    texts.current = s;
  });

  // The initializer keeps one controller across renders; a new one each time would restart the
  // timing effect and cancel its pending timers.
  const [bubble] = useState(() => new OverlayPortalController());
  // The progress bar, chat button and bubble lie inside the page's area; a native view's rect leaves them out.
  const obstacleScope = useId();
  // Spread onto each element that lies over the web view. The same scope goes to the mount call,
  // which ties these elements to this view.
  const obstacle = { [WEB_VIEW_OBSTACLE_ATTRIBUTE]: obstacleScope };
  useZQBubbleTiming(cubit, bubble);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let disposed = false;
    let dispose: (() => void) | null = null;
    // History and load stops count only while this screen is the one on top.
    const onTop = (): boolean => contextRef.current === null || isTopModalRoute(contextRef.current);
    const callbacks: WebViewCallbacks = {
      onCreated: (controller) => {
        void (async () => {
          // The cubit needs its controller before it is asked to load anything. Then a single
          // start is chosen: the URL wins over login, and login over registration. An empty URL
          // counts as none.
          await cubit.setWebController(controller);
          if (initialUrl) await cubit.setWebUrl(initialUrl);
          else if (cubit.doLoginComplete) await cubit.doLogin();
          else if (cubit.doRegisterComplete) await cubit.doRegister();
          // Nothing will load, so no progress ever arrives: end the bar rather than show it forever.
          else cubit.onProgressChanged(100);
        })();
      },
      shouldOverrideUrlLoading: (url, caller) => cubit.shouldOverrideUrlLoading(url, caller),
      onLoadStop: (url) => {
        // Stands outside the onTop check, so the refresh indicator also ends when another screen
        // covers this one.
        cubit.endRefreshing();
        void (onTop() && cubit.onLoadStop(url));
      },
      onProgressChanged: (p) => {
        cubit.onProgressChanged(p);
        // Progress arrives here from 0 to 100, while the bar below reads state.loadingProgress
        // from 0 to 1.
        if (p >= 100) cubit.endRefreshing();
      },
      onPullToRefresh: () => void cubit.onPullToRefresh(),
      onUpdateVisitedHistory: (url) => void (onTop() && cubit.onUpdateVisitedHistory(url)),
      onPageCommitVisible: (url) => void cubit.onPageCommitVisible(url),
      onCreateWindow: (url, target) => cubit.onCreateWindow(url, target),
      // The dialog is a route above this screen, so the navigator hides a native web view meanwhile.
      onJsAlert: async (message) => {
        const t = texts.current;
        // Not awaited, so this callback settles without waiting for the user to answer the dialog.
        void CommonMethods.showAlertDialog(t.text_ok, message ?? "", t.text_app_name_vt, {
          secondActionLabel: t.text_cancel,
        });
      },
      // All or nothing: a matching host gets every resource it asked for, any other an empty list.
      onPermissionRequest: async (origin, resources) => ({ grant: fromTrustedOrigin(origin) ? [...resources] : [] }),
      onGeolocationPrompt: async (origin) => fromTrustedOrigin(origin),
    };
    void loadWebViewPlatform().then((platform) => {
      // The platform loads asynchronously, so the screen may already be gone when it arrives.
      // Mounting then would create a web view that no cleanup disposes.
      if (disposed) return;
      dispose = platform.mount(element, webViewSettings(), callbacks, {
        layer: contextRef.current?.route?.key ?? null,
        obstacleScope,
      }).dispose;
    });
    // While this screen is on top and its page has history, system back goes back in the page.
    const releaseBack = catchSystemBack(() => onTop() && cubit.onSystemBack());
    // dispose is still null if the mount has not happened yet; in that case the flag alone keeps
    // the view from being created.
    return () => {
      disposed = true;
      releaseBack();
      dispose?.();
    };
    // One web view for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.page} data-testid="web-view-page">
      <div className={styles.header}>
        <KSNavigationHeaderWrapper
          title={state.pageTitle ?? ""}
          screenHeaderType={ScreenHeaderType.pushWithClose}
          type="ecRenewal"
          semanticsLabel="KSNavigationHeader-WebView"
          titleSemanticsLabel="KSNavigationHeader-WebView-Display"
          onBack={() => void cubit.onBackButtonPressed()}
          onClose={() => cubit.popWebView()}
        />
      </div>
      <div className={styles.body}>
        {state.loadingProgress < 1 && (
          <div
            {...obstacle}
            className={styles.progress}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={state.loadingProgress}
          >
            <div className={styles.progressValue} style={{ width: `${String(state.loadingProgress * 100)}%` }} />
          </div>
        )}
        <div ref={host} className={styles.webView} />
        {state.showZQIcon === true && (
          <div {...obstacle} className={styles.floatingButton}>
            <WebViewZQWidget
              obstacleScope={obstacleScope}
              bubbleText={state.zqBubbleText}
              iconImage={state.zqIconImage}
              overlayController={bubble}
              onButtonPressed={() => cubit.onZqButtonPressed()}
              onBubbleClose={() => bubble.hide()}
              onBubbleTap={() => {
                // The timing hook acts only when showZQBubble changes, so the tap hides the bubble
                // through the controller instead of waiting for such a change.
                bubble.hide();
                cubit.onZqBubblePressed();
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
