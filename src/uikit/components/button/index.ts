export * from "./button-style.ts";
export { KSButton, pressedScaleOf, buttonMinWidth, PRESS_MS } from "./ks-button.tsx";
export type { KSButtonProps } from "./ks-button.tsx";
export { AppThemeButton } from "./app-theme-button.tsx";
export type { AppThemeButtonProps } from "./app-theme-button.tsx";
