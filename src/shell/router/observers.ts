import { setWebViewLayerCovered } from "../../platform/index.ts";
import { globalNavigationContext, isRootScreen, type NavigationContext } from "./navigation-context.ts";
import { RouteObserver, type NavigatorObserver, type RouteEntry } from "./navigator.ts";
import { routerHost } from "./router-host.ts";

/** Process-wide lists; the route-aware page wrapper subscribes to every observer in the first two. */
export const modalRouteObservers: RouteObserver[] = [];
export const pageRouteObservers: RouteObserver[] = [];
export const transitionObservers: TransitionObserver[] = [];

/**
 * After every push and pop, tells the host whether the module shows the first screen of its
 * stack, where the system back gesture may close the module's view. Not awaited: a failure
 * reaches the uncaught-error reporting.
 */
export class TransitionObserver implements NavigatorObserver {
  constructor(private readonly context: () => NavigationContext | null = globalNavigationContext) {}

  didPush(_route: RouteEntry, _previous: RouteEntry | null): void {
    this.toggleSystemBackPressed();
  }

  didPop(_route: RouteEntry, _previous: RouteEntry | null): void {
    this.toggleSystemBackPressed();
  }

  private toggleSystemBackPressed(): void {
    const context = this.context();
    const enable = context ? isRootScreen(context) : true;
    void routerHost().toggleNativeSystemBack(enable);
  }
}

/**
 * Tells the web view layer which routes have a dialog, sheet or page above them: a native web
 * view is drawn over the module, so the one of a covered route hides until it is on top again.
 * Screens need not remember it.
 */
export class WebViewCoverObserver implements NavigatorObserver {
  didPush(_route: RouteEntry, previous: RouteEntry | null): void {
    if (previous) setWebViewLayerCovered(previous.key, true);
  }

  didPop(route: RouteEntry, previous: RouteEntry | null): void {
    setWebViewLayerCovered(route.key, false);
    if (previous) setWebViewLayerCovered(previous.key, false);
  }
}

export function createAndStoreNavigatorObservers(
  context: () => NavigationContext | null = globalNavigationContext,
): [RouteObserver, RouteObserver, TransitionObserver, WebViewCoverObserver] {
  const modal = new RouteObserver(() => true);
  const page = new RouteObserver((r) => r.kind === "page");
  const transition = new TransitionObserver(context);
  modalRouteObservers.push(modal);
  pageRouteObservers.push(page);
  transitionObservers.push(transition);
  return [modal, page, transition, new WebViewCoverObserver()];
}
