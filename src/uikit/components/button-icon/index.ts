export { KSButtonIcon, ButtonIconVariant, ButtonIconLabelAlignment, ButtonIconWidth } from "./button-icon.tsx";
export type { KSButtonIconProps } from "./button-icon.tsx";
