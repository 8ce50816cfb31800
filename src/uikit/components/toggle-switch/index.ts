export { KSToggleSwitch } from "./toggle-switch.tsx";
export type { KSToggleSwitchProps } from "./toggle-switch.tsx";
