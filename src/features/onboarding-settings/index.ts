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
export { NotificationSettingsApp } from "./notification-settings-app.tsx";
export { NotificationSettingsCubit } from "./state/notification-settings-cubit.ts";
export { NotificationSettingsState } from "./state/notification-settings-state.ts";
export { NotificationSettingsMapper } from "./mappers/notification-settings-mapper.ts";
export {
  DeliverySegmentId,
  ConsentId,
  RequestStatus,
  ConfirmDialogType,
  NotificationException,
} from "./models/notification-models.ts";
export { AllowNotificationView } from "./views/allow-notification-view.tsx";
export { OnboardingApp } from "./onboarding-app.tsx";
export { OnboardingCubit } from "./state/onboarding-cubit.ts";
export {
  OnboardingStepType,
  OnboardingGenderType,
  OnboardingCategoryType,
  OnboardingFashionTasteType,
  NotificationConsentId,
} from "./models/onboarding-types.ts";
export { AppSettingsApp, VideoSettingsApp, ZqSettingsApp } from "./settings-apps.tsx";
export { AppSettingsCubit, AppSettingsState } from "./state/app-settings-cubit.ts";
export { SettingsType } from "./models/settings-models.ts";
export type { SettingsModel } from "./models/settings-models.ts";
export { CountrySwitcherApp } from "./country-switcher-app.tsx";
export type { CountrySwitcherAppProps } from "./country-switcher-app.tsx";
export { CountrySwitcherCubit, CountrySwitcherPageState } from "./state/country-switcher-cubit.ts";
export { ProfileSettingsApp, ProfileSettingsEntryApp } from "./profile-settings-app.tsx";
export { ProfileSettingsCubit, ProfileSettingsState } from "./state/profile-settings-cubit.ts";
export type { ProfileSettingItemData } from "./state/profile-settings-cubit.ts";
export { ProfileSettingsEntryCubit, ProfileSettingsEntryState } from "./state/profile-settings-entry-cubit.ts";
