export {
  PopupMenuButton,
  PopupMenuItem,
  PopupMenuDivider,
  PopupMenuTiming,
  popupRowInterval,
  menuPlacement,
} from "./popup-menu.tsx";
export type { PopupMenuEntry, PopupMenuButtonProps, MenuPlacementInput } from "./popup-menu.tsx";
export { KSFlyoutSelect, initialFlyoutOption } from "./flyout-select.tsx";
export type { FlyoutSelectOptions, KSFlyoutSelectProps } from "./flyout-select.tsx";
