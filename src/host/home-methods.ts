/*
 * Wraps the home screen's balloon tip and notification dialog flags; the read falls back to false,
 * while the writes throw.
 */
import { asBool, ignored } from "./decoders.ts";
import { answerDefault, throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

export const setHomeBalloonTipHidden = hostCall({
  method: "setHomeBalloonTipHidden",
  // The bare boolean is the wire argument, not a map with a key.
  args: (hidden: boolean) => hidden,
  answer: ignored,
  onFailure: throwPlain("methodSetHomeBalloonTipHidden exception occurred"),
});

export const showHomeNotificationDialog = hostCall({
  method: "getShowHomeNotificationDialogFlag",
  answer: asBool,
  onFailure: answerDefault(() => false),
});

export const disableHomeNotificationDialog = hostCall({
  method: "hideHomeNotificationDialogFlag",
  answer: ignored,
  onFailure: throwPlain("methodSetShowHomeNotificationDialogFlag exception occurred"),
});
