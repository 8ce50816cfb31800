export { KSOrderStatusBar, isStepReached, orderStatusLabelAlign } from "./ks-order-status-bar.tsx";
export type { KSOrderStatusBarProps } from "./ks-order-status-bar.tsx";
