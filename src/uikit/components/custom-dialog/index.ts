export {
  KSCustomDialog,
  FooterButtonLayout,
  horizontalFooterButtonWidth,
  DIALOG_MAX_HEIGHT_FACTOR,
} from "./custom-dialog.tsx";
export type { KSCustomDialogProps } from "./custom-dialog.tsx";
