export { KSToggleButton } from "./toggle-button.tsx";
export type { KSToggleButtonProps, ToggleButtonElements } from "./toggle-button.tsx";
