export { ModuleRouter } from "./module-router.ts";
export { RouterView } from "./router-view.tsx";
export { ModuleNavigator, RouteObserver } from "./navigator.ts";
export type {
  RouteEntry,
  RouteAware,
  ModalOptions,
  NavigatorObserver,
  EntryKind,
  UnmatchedHandler,
} from "./navigator.ts";
export { RouteTable } from "./routes.ts";
export type { RouteState, ScreenRoute, RedirectRoute, AnyRoute, RouteMatch } from "./routes.ts";
export {
  globalNavigatorKey,
  globalNavigationContext,
  useNavigationContext,
  NavigationContextValue,
  nameFromLocation,
  appendToRootPath,
  routeMatches,
  pushedFrom,
  isRootScreen,
  rootScreen,
  rootTab,
  isTopModalRoute,
  popUntil,
  safePop,
} from "./navigation-context.ts";
export type { NavigationContext } from "./navigation-context.ts";
export { catchSystemBack, systemBackCaught } from "./system-back.ts";
export type { SystemBackCatcher } from "./system-back.ts";
export { modalRouteObservers, pageRouteObservers, transitionObservers, TransitionObserver } from "./observers.ts";
export { setRouterHost } from "./router-host.ts";
export { bindRouterHost, setModuleScreenPage } from "./router-host-binding.ts";
export type { RouterHost, WebUrlOptions } from "./router-host.ts";
export {
  openRoute,
  openWebUrl,
  openNativeRoute,
  openCart,
  openStoreDetail,
  handleUnmatchedLocation,
  routeLocationOf,
} from "./routing-decisions.ts";
export {
  openPDP,
  openBopus,
  openReviewList,
  openFIS,
  openStylingWithCarousel,
  openStyling,
  openSearch,
  openBankInput,
  openBankAgreement,
  openAppSettings,
  openMembershipWithdrawal,
  openProfileSettings,
} from "./router-functions.ts";
export {
  insertScheme,
  mapOptions,
  buildQueriesWithOptions,
  buildURL,
  buildSearchUri,
  buildPLPCategoryUri,
  buildPLPCertonaUri,
  buildMembershipUri,
  appendOptionsQueries,
} from "./route-uri-builder.ts";
export type { RouteOptions } from "./route-uri-builder.ts";
export {
  TransitionFrom,
  queryText,
  queryBool,
  queryInt,
  queryList,
  countrySwitcherArgs,
  pickTexts,
  regionHistory,
  stylingArgs,
  webViewArgs,
} from "./route-args.ts";
export type { StylingArgs } from "./route-args.ts";
export { urlRouteList } from "./url-routes.ts";
export { encodeIfNeeded, replacingPlusEncoding } from "../../config/index.ts";
