export { LoginRequiredWidget } from "./login-required-widget.tsx";
export type { LoginRequiredWidgetProps } from "./login-required-widget.tsx";
export { ServiceInfoDialog } from "./service-info-dialog.tsx";
