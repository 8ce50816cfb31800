/*
 * Asks the host about notification and consent-migration state and reports the shopper's choices
 * back. The boolean questions fall back to false when the call fails, the calls that change
 * something throw a plain exception, and two are sent without waiting for an answer.
 */
import { asBool, ignored } from "./decoders.ts";
import { answerDefault, throwPlain } from "./failures.ts";
import { hostCall, sendWithoutWaiting } from "./host-call.ts";

export const shouldMigrateConsentSettings = hostCall({
  method: "getShouldMigrateConsentFlag",
  answer: asBool,
  onFailure: answerDefault(() => false),
});

export const setShouldMigrateConsentSettings = hostCall({
  method: "setShouldMigrateConsentFlag",
  // The wire key differs from the parameter's name.
  args: (flag: boolean) => ({ shouldMigrateConsentFlag: flag }),
  answer: ignored,
  onFailure: throwPlain("methodSetShouldMigrateConsentFlag exception occurred"),
});

export const shouldShowPushNotificationDialog = hostCall({
  method: "shouldShowPushNotificationDialog",
  answer: asBool,
  onFailure: answerDefault(() => false),
});

export const getPushNotificationAuthorizationStatus = hostCall({
  method: "getPushNotificationAuthorizationStatus",
  answer: asBool,
  onFailure: answerDefault(() => false),
});

/** Sent without waiting: the page is closing. */
export async function saveNotificationPermissionRequestTime(): Promise<void> {
  // The function is async, so an exception raised while sending rejects the returned promise;
  // otherwise the promise resolves without the host having answered.
  sendWithoutWaiting(
    "saveNotificationPermissionRequestTime",
    null,
    throwPlain("SaveNotificationPermissionRequestTime error occurred"),
  );
}

/** Sent without waiting. */
export async function stopShowPushNotificationDialog(doNotShowAgain: boolean): Promise<void> {
  // The flag goes as a bare boolean, not in a map.
  sendWithoutWaiting(
    "stopShowPushNotificationDialog",
    doNotShowAgain,
    throwPlain("stop show push notification dialog error occurred"),
  );
}

export const goSystemPushNotificationSetting = hostCall({
  method: "goSystemPushNotificationSetting",
  answer: ignored,
  onFailure: throwPlain("go system push notification setting error occurred"),
});
