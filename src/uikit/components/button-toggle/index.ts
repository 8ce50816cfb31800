export { ButtonToggleVariant, ButtonToggleStyle } from "./button-toggle-style.ts";
export { KSButtonToggle, KSIconToggle, toggleBackground, toggleLabelColor } from "./button-toggle.tsx";
export type { KSButtonToggleProps, KSIconToggleProps } from "./button-toggle.tsx";
