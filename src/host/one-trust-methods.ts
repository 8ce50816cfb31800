/*
 * Starts the consent toolkit through the host, opens its two screens and reads the consent state.
 * Calls that need an answer are awaited and throw on failure; the two screens are only sent.
 */
import { asBool, asText } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall, sendWithoutWaiting } from "./host-call.ts";

export const startOTSDK = hostCall({
  method: "startOTSDK",
  args: (countryCode: string, languageCode: string) => ({ countryCode, languageCode }),
  answer: asBool,
  onFailure: throwPlain("oneTrust initialisation exception occurred"),
});

/** Returns at once; a failure the host reports later never reaches the screen. */
export function showOTBannerUI(): void {
  // This function is not async, so a failure to send is thrown straight at the caller.
  sendWithoutWaiting("showOTBanner", null, throwPlain("oneTrust show banner exception occurred"));
}

/** Returns at once, like the banner. */
export function showOTPreferenceUI(): void {
  sendWithoutWaiting("showOTPreference", null, throwPlain("oneTrust show preference exception occurred"));
}

/**
 * The host knows this question by another method name, `isOTRecommendAvailable`.
 */
export const isOTFunctionConsentAvailable = hostCall({
  method: "isOTRecommendAvailable",
  answer: asBool,
  onFailure: throwPlain("getFunctionConsent exception occurred"),
});

export const getOTJSConsent = hostCall({
  method: "getOTJSConsent",
  answer: asText,
  onFailure: throwPlain("oneTrust get js consent exception occurred"),
});
