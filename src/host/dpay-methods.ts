/*
 * Wraps the dPay host calls: two wait for a map of mixed values, and closing the webview is only
 * sent.
 */
import { mixedMapOrEmpty } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall, sendWithoutWaiting } from "./host-call.ts";

export const initializeDPayWebview = hostCall({
  method: "dPayInitWebview",
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("initializeDPayWebview exception occurred"),
});

export const getDPaySpecifiedParameter = hostCall({
  method: "dPayGetSpecifiedParameter",
  args: (designatedCode: string) => ({ designatedCode }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("getDPaySpecifiedParameter exception occurred"),
});

/** Sent without waiting. */
export async function closePresentedWebview(): Promise<void> {
  // Being in an async function, an exception thrown by the rule reaches the caller as a rejected
  // promise.
  sendWithoutWaiting("closePresentedWebview", null, throwPlain("closePresentedWebView exception occurred"));
}
