export * from "./button-style.ts";
export { KSButton, pressedScaleOf, buttonMinWidth, PRESS_MS } from "./ks-button.tsx";
export type { KSButtonProps } from "./ks-button.tsx";
