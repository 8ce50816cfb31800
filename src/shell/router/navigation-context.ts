import { createContext, useContext } from "react";
import { RootTab } from "../event-bus/index.ts";
import type { ModuleNavigator, RouteEntry } from "./navigator.ts";
import type { RouteMatch } from "./routes.ts";
import { routerHost } from "./router-host.ts";

/** Where a view sits: the navigator, and the route that holds the view (none for the navigator's own context). */
export interface NavigationContext {
  readonly navigator: ModuleNavigator;
  readonly route: RouteEntry | null;
}

/** The one navigator of the router; its context exists while the router's view is mounted. */
export const globalNavigatorKey: { currentState: ModuleNavigator | null; mounted: boolean } = {
  currentState: null,
  mounted: false,
};

export function globalNavigationContext(): NavigationContext | null {
  const navigator = globalNavigatorKey.currentState;
  return navigator && globalNavigatorKey.mounted ? { navigator, route: null } : null;
}

export const NavigationContextValue = createContext<NavigationContext | null>(null);

/** The navigation context of the calling view, or none outside the router's view. */
export function useNavigationContext(): NavigationContext | null {
  return useContext(NavigationContextValue);
}

export function nameFromLocation(location: string): string {
  return location.startsWith("/") ? location.slice(1) : location;
}

export function appendToRootPath(name: string): string {
  return `/${name}`;
}

export function routeMatches(context: NavigationContext | null): readonly RouteMatch[] | null {
  return context ? context.navigator.routeMatches : null;
}

/** The matched location below the top one; "/" when the stack holds fewer than two pages. */
export function pushedFrom(context: NavigationContext | null): string {
  const matches = routeMatches(context);
  if (!matches || matches.length < 2) return "/";
  return (matches[matches.length - 2] as RouteMatch).matchedLocation;
}

export function isRootScreen(context: NavigationContext | null): boolean {
  return pushedFrom(context) === "/";
}

export function rootScreen(context: NavigationContext | null): string {
  const first = routeMatches(context)?.[0];
  return first ? nameFromLocation(first.matchedLocation) : "";
}

/** The host tab whose root route the module's first screen is, if any. */
export function rootTab(context: NavigationContext | null): RootTab | null {
  return RootTab.byRouteName(rootScreen(context));
}

export function isTopModalRoute(context: NavigationContext | null): boolean {
  if (!context?.route) return false;
  return context.navigator.top?.key === context.route.key;
}

export function popUntil(context: NavigationContext, name: string): void {
  context.navigator.popUntil(name);
}

/** Pops when the module can; at the first screen the host closes the module's view instead. */
export async function safePop(
  context: NavigationContext | null,
  options: { readonly animated?: boolean; readonly result?: unknown } = {},
): Promise<void> {
  if (context?.navigator.canPop()) {
    context.navigator.pop(options.result);
    return;
  }
  await routerHost().backToPreviousPage({ shouldAnimate: options.animated ?? true });
}
