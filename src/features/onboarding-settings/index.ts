// Onboarding and settings: what other rooms use of the notification prompts.
export { NotificationErrorType } from "./models/notification-error-type.ts";
export { NotificationSettingDialog } from "./views/notification-setting-dialog.tsx";
export type { NotificationSettingDialogProps } from "./views/notification-setting-dialog.tsx";
