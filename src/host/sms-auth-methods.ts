import { mixedMapOrEmpty } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** The phone number carries the country calling code in front. */
export const smsAuthVerifyPhoneNumber = hostCall({
  method: "smsAuthVerifyPhoneNumber",
  args: (disableReCaptcha: boolean, phoneNumber: string) => ({ phoneNumber, disableReCaptcha }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("smsAuthVerifyPhoneNumber bridge has failed."),
});

export const smsAuthSignIn = hostCall({
  method: "smsAuthSignIn",
  args: (verificationCode: string, verificationId: string) => ({ verificationCode, verificationId }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("smsAuthSignIn bridge has failed."),
});
