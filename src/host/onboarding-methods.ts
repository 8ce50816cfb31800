/*
 * Reports the end of onboarding and the CCPA button to the host, handing back whatever it answers,
 * and asks whether a Korean user already exists.
 */
import { asBool, passThrough } from "./decoders.ts";
import { answerDefault, throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** The three choices go as JSON texts, as the host stores them. */
export const saveOnboardingCompletion = hostCall({
  method: "saveOnboardingCompletion",
  // A list `["a", "b"]` leaves as one text with brackets and quotes, so the receiver has to parse
  // each of the three.
  args: (
    genderList: readonly string[],
    categoryList: readonly string[],
    fashionTasteMap: Readonly<Record<string, readonly string[]>>,
  ) => ({
    genderList: JSON.stringify(genderList),
    categoryList: JSON.stringify(categoryList),
    fashionTasteMap: JSON.stringify(fashionTasteMap),
  }),
  answer: passThrough,
  onFailure: throwPlain("saveOnboardingCompletion exception occurred"),
});

export const ccpaContinueButtonClick = hostCall({
  method: "ccpaContinueButtonClick",
  answer: passThrough,
  onFailure: throwPlain("CCPAContinueButtonClick exception occurred"),
});

export const isExistingUserForKR = hostCall({
  method: "isExistingUserForKR",
  answer: asBool,
  onFailure: answerDefault(() => false),
});
