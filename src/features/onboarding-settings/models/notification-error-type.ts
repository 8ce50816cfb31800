/** The classes of failure of the notification-settings requests. */
export const NotificationErrorType = Object.freeze({
  getNotification: "getNotification",
  patchNotification: "patchNotification",
  tokenError: "tokenError",
  duplicateDataError: "duplicateDataError",
  otherError: "otherError",
} as const);
export type NotificationErrorType = (typeof NotificationErrorType)[keyof typeof NotificationErrorType];
