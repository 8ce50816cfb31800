/*
 * Drives the host's card migration web view: one call sets it up with form data, others pass data
 * to it, show an error message or close it. Each wraps its argument in a map under its own name
 * and turns a failure into an exception with a fixed text.
 */
import { ignored, mixedMapOrEmpty } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

export const initializeCardMigrationWebView = hostCall({
  method: "cardMigrationInitWebView",
  args: (formData: string) => ({ formData }),
  answer: ignored,
  onFailure: throwPlain("initializeCardMigrationWebView exception occurred"),
});

/**
 * Unlike the other calls here, this one hands the host's answer back, as a map.
 */
export const setDiraVozeDataToWebView = hostCall({
  method: "setDiraVozeDataToWebView",
  args: (diraVozeData: string) => ({ diraVozeData }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("setDiraVozeDataToWebView exception occurred"),
});

export const closeCardMigrationWebView = hostCall({
  method: "closeCardMigrationWebView",
  answer: ignored,
  onFailure: throwPlain("closeCardMigrationWebView exception occurred"),
});

/** `errorCode` is the backend error's code, 0 for any other failure. */
export const displayCardMigrationErrorMessage = hostCall({
  method: "displayCardMigrationErrorMessage",
  args: (errorCode: number) => ({ errorCode }),
  answer: ignored,
  onFailure: throwPlain("displayCardMigrationErrorMessage exception occurred"),
});
