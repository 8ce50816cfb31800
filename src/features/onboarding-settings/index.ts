// Onboarding and settings: what other rooms use of the notification prompts.
export { NotificationErrorType } from "./models/notification-error-type.ts";
export { NotificationSettingDialog } from "./views/notification-setting-dialog.tsx";
export type { NotificationSettingDialogProps } from "./views/notification-setting-dialog.tsx";
export {
  checkNotificationSetting,
  showNotificationSetting,
  NotificationSetting,
  notificationPermissionImage,
} from "./views/notification-setting.tsx";
export type { NotificationSettingProps } from "./views/notification-setting.tsx";
