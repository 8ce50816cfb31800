export { KSFlyout, FlyoutDurations } from "./flyout.tsx";
export type { KSFlyoutProps } from "./flyout.tsx";
