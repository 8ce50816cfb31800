export { AppLifecycle, AppLifecycleState } from "./lifecycle.ts";
export { SystemChrome, SystemUiOverlayStyles } from "./system-chrome.ts";
export type { SystemUiOverlayStyle, SystemChromeApplier } from "./system-chrome.ts";
export { mediumImpact, unfocus } from "./feedback.ts";
