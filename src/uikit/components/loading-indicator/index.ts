export { KSLoadingIndicator, LoadingIndicatorVariants, LOGO_LOOP_MS, spinnerSizes } from "./loading-indicator.tsx";
export type { KSLoadingIndicatorProps } from "./loading-indicator.tsx";
export { KSSliverPullToRefresh, pullingMode, refreshTrigger, runRefresh, showsIndicator } from "./pull-to-refresh.tsx";
export type { KSSliverPullToRefreshProps, RefreshMode } from "./pull-to-refresh.tsx";
