/*
 * Gives the module one function per navigation or hand-off method of the host. `hostCall` builds
 * them from a method name, an optional function that shapes the wire argument, a reader for the
 * answer and a failure handler; without an argument function null is sent. Only `openApplication`
 * has a hand-written layer on top, which may rewrite its input before sending.
 */
import { StringExtensions } from "../config/index.ts";
import { asMap, asText, ignored, optional } from "./decoders.ts";
import { throwPlain, throwPlainWithCause } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/**
 * One name serves as value and as type: callers pass `ApplicationType.tel`, and the type of the
 * same name comes down to the text "tel".
 */
export const ApplicationType = Object.freeze({ tel: "tel" } as const);
export type ApplicationType = (typeof ApplicationType)[keyof typeof ApplicationType];

const sendOpenApplication = hostCall({
  method: "openApplication",
  args: (url: string) => ({ url }),
  answer: ignored,
  onFailure: throwPlain("openApplication exception occurred"),
});

/** Characters a URI host may hold as they are; the rest is percent-encoded. */
const HOST_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=]/;

function telUri(number: string): string {
  let host = "";
  for (const ch of StringExtensions.removeAllWhitespace(number).toLowerCase()) {
    host += HOST_SAFE.test(ch) ? ch : encodeURIComponent(ch);
  }
  return `tel://${host}`;
}

/** Hands a URL to another app; a phone number is dialled as a "tel" URI. */
export function openApplication(url: string, o: { type?: ApplicationType } = {}): Promise<void> {
  // Without the `tel` type the text goes out exactly as given.
  return sendOpenApplication(o.type === ApplicationType.tel ? telUri(url) : url);
}

export const toggleNativeSystemBack = hostCall({
  method: "toggleNativeSystemBack",
  args: (enable: boolean) => ({ enable }),
  answer: ignored,
  onFailure: throwPlain("toggleNativeSystemBack exception occurred"),
});

export const setBottomNavigationHidden = hostCall({
  method: "setBottomNavigationHidden",
  // The host expects the bare boolean here, not a map as in the call above.
  args: (hidden: boolean) => hidden,
  answer: ignored,
  onFailure: throwPlain("methodSetBottomNavigationHidden exception occurred"),
});

export const backToPreviousPage = hostCall({
  method: "backToPreviousPage",
  // `??` replaces only a missing or null value, so an explicit false is kept.
  args: (o: { shouldAnimate?: boolean } = {}) => ({ shouldAnimate: o.shouldAnimate ?? true }),
  answer: ignored,
  onFailure: throwPlain("invokeMethod backToPreviousPage failed"),
});

export const syncNumberOfItemInCart = hostCall({
  method: "syncNumberOfItemInCart",
  args: (numberOfItem: number) => ({ numberOfItem }),
  answer: ignored,
  onFailure: throwPlain("sync number of item in cart to native exception occurred"),
});

export const getPresentationType = hostCall({
  method: "getPresentationType",
  answer: asText,
  onFailure: throwPlain("getPresentationType error occurred:"),
});

export const getSelectedTab = hostCall({
  method: "getSelectedTab",
  answer: asText,
  onFailure: throwPlain("getSelectedTab error occurred:"),
});

export const openWishList = hostCall({
  method: "openWishList",
  answer: ignored,
  onFailure: throwPlain("openWishList exception occurred"),
});

export const openMessageBox = hostCall({
  method: "openMessageBox",
  answer: ignored,
  onFailure: throwPlain("openMessageBox exception occurred"),
});

export const openImageSearch = hostCall({
  method: "openImageSearch",
  answer: ignored,
  onFailure: throwPlain("openImageSearch exception occurred"),
});

export const openNavigationScreen = hostCall({
  method: "openNavigationScreen",
  // `asMap` is run only for its check: a text throws, a map or no value passes, and `void` then
  // drops the result.
  answer: (v) => void optional(asMap)(v),
  onFailure: throwPlainWithCause("openNavigationScreen exception occurred "),
  catchAll: true,
});

export const openStoreModeMainPage = hostCall({
  method: "openStoreModeMainPage",
  // The keys are written in the order the wire argument is documented in.
  args: (storeId: string, storeName: string, eventId: string) => ({ storeId, storeName, eventId }),
  answer: ignored,
  onFailure: throwPlainWithCause("openStoreModeMainPage exception occurred "),
  catchAll: true,
});

export const openSharingWithReferralCode = hostCall({
  method: "openSharingWithReferralCode",
  args: (text: string, referralCodeTitle: string, referralCode: string, storeUrlTitle: string, storeUrl: string) => ({
    text,
    referralCodeTitle,
    referralCode,
    storeUrlTitle,
    storeUrl,
  }),
  answer: ignored,
  onFailure: throwPlain("open sharing with referral code exception occurred"),
});
