// The doors other rooms open at run time through the application room: the push-notification
// prompt's check and the profile-settings holder. Apart from the room's index, which would bring
// the onboarding and settings screens along, and from its light entry, which the home page loads.
export { checkNotificationSetting } from "./views/notification-setting.tsx";
export { ProfileSettingsCubit } from "./state/profile-settings-cubit.ts";
