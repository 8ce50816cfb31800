/*
 * Subscribes a page to the router's observers and the app lifecycle for as long as its route stays
 * the same, and turns their events into bottom-bar calls, status-bar styles and the page's
 * callbacks. Modal observers drive the bar, page observers drive the callbacks and the style, and
 * lifecycle events count only for the route on top. Handlers read the props through a ref at the
 * time of the event.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { setBottomNavigationHidden } from "../../host/index.ts";
import { AppLifecycle, AppLifecycleState } from "../../platform/index.ts";
import {
  isTopModalRoute,
  modalRouteObservers,
  pageRouteObservers,
  useNavigationContext,
  type NavigationContext,
  type RouteAware,
} from "../router/index.ts";
import type { AppBackgroundMode } from "./system-ui-manager.ts";
import { SystemUiManager } from "./system-ui-manager.ts";

type Callback = (() => void) | undefined;

export interface RouteAwareWidgetProps {
  readonly children: ReactNode;
  /** Whether the host's bottom tab bar shows while this page is on top. */
  readonly showBottomNav: boolean;
  /** Runs whenever the page becomes visible; pages send their screen view here. */
  readonly onScreenView?: Callback;
  readonly onZQPageInfo?: Callback;
  readonly appBackgroundMode: AppBackgroundMode;
  readonly onDidPush?: Callback;
  readonly onDidPop?: Callback;
  readonly onDidPushNext?: Callback;
  readonly onDidPopNext?: Callback;
  readonly onResumed?: Callback;
  readonly onHidden?: Callback;
  readonly onPaused?: Callback;
}

function hideBottomNavigation(hidden: boolean): void {
  // Not awaited: a failure reaches the uncaught-error reporting.
  void setBottomNavigationHidden(hidden);
}

/**
 * Keeps the host's bottom bar and the status bar in step with the page that is really
 * visible, and tells the page when it becomes visible or hidden.
 */
export function RouteAwareWidget(props: RouteAwareWidgetProps) {
  const context = useNavigationContext();
  // Holds the newest props, so a re-render with new callbacks takes effect without subscribing
  // again.
  const latest = useRef(props);
  const contextRef = useRef<NavigationContext | null>(context);
  // Has no dependency list, so it runs after every commit, and it stands before the subscribing
  // effect so that the refs are current when that one runs.
  useEffect(() => {
    latest.current = props;
    contextRef.current = context;
  });
  const route = context?.route ?? null;

  useEffect(() => {
    // Outside a router view, or in a context without a route, the children render with no
    // subscriptions.
    if (!route) return;
    const p = (): RouteAwareWidgetProps => latest.current;
    // Shared by opening and return: screen view, page info and style come first, then the callback
    // specific to the event.
    const becameVisible = (after: Callback): void => {
      const { onScreenView, onZQPageInfo, appBackgroundMode } = p();
      onScreenView?.();
      onZQPageInfo?.();
      SystemUiManager.instance.updateSystemUiStyle(appBackgroundMode);
      after?.();
    };
    // Sheets reach this handler as well as pages, so the bar also reacts to a sheet that the page
    // callbacks never hear of.
    const modalHandler: RouteAware = {
      didPush: () => hideBottomNavigation(!p().showBottomNav),
      // Hides the bar whatever this page asks for; a wrapped page opening on top then sets its own
      // value.
      didPushNext: () => hideBottomNavigation(true),
      didPopNext: () => hideBottomNavigation(!p().showBottomNav),
    };
    const pageHandler: RouteAware = {
      didPush: () => becameVisible(p().onDidPush),
      didPop: () => p().onDidPop?.(),
      didPushNext: () => p().onDidPushNext?.(),
      didPopNext: () => becameVisible(p().onDidPopNext),
    };
    for (const o of modalRouteObservers) o.subscribe(modalHandler, route);
    for (const o of pageRouteObservers) o.subscribe(pageHandler, route);
    const stopLifecycle = AppLifecycle.instance.listen((state) => {
      // Covered pages stay mounted and keep listening, so without this check each would set the
      // bar and report a screen view on resume.
      if (!isTopModalRoute(contextRef.current)) return;
      const { showBottomNav, appBackgroundMode, onScreenView, onZQPageInfo } = p();
      if (state === AppLifecycleState.resumed) {
        hideBottomNavigation(!showBottomNav);
        // The style is usually the remembered one already, and without the force the manager would
        // skip it.
        SystemUiManager.instance.updateSystemUiStyle(appBackgroundMode, { forceUpdate: true });
        onScreenView?.();
        onZQPageInfo?.();
        p().onResumed?.();
      } else if (state === AppLifecycleState.hidden) {
        p().onHidden?.();
      } else if (state === AppLifecycleState.paused) {
        p().onPaused?.();
      }
    });
    // Removes the same handler objects that were subscribed; otherwise a page that is gone would
    // still move the bar.
    return () => {
      for (const o of modalRouteObservers) o.unsubscribe(modalHandler);
      for (const o of pageRouteObservers) o.unsubscribe(pageHandler);
      stopLifecycle();
    };
  }, [route]);

  return <>{props.children}</>;
}
