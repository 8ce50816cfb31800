// Onboarding and settings: what other rooms use of the notification prompts.
export { NotificationErrorType } from "./models/notification-error-type.ts";
