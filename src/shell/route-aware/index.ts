export { RouteAwareWidget } from "./route-aware-widget.tsx";
export type { RouteAwareWidgetProps } from "./route-aware-widget.tsx";
export { AppBackgroundMode, SystemUiManager } from "./system-ui-manager.ts";
