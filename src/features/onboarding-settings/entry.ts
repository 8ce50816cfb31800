// What other rooms need of onboarding and settings while their own first screen is drawn: the
// notification error kinds and the notification-setting dialog the home page shows. The room's
// index would bring the onboarding and settings screens along, and the rooms they use.
export { NotificationErrorType } from "./models/notification-error-type.ts";
// The notification flows' failure rules, which the home page's notification prompt shares.
export { isDuplicateDeviceSettings, isPushTokenFailure } from "./state/notification-failures.ts";
export { NotificationSettingDialog } from "./views/notification-setting-dialog.tsx";
export type { NotificationSettingDialogProps } from "./views/notification-setting-dialog.tsx";
