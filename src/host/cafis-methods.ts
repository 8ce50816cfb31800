import { Configurator } from "../config/index.ts";
import { mixedMapOrEmpty } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** The toolkit's mode for the run configuration's environment: live hosts use the release mode. */
export function cafisSdkMode(): string {
  return Configurator.instance.isLiveEnvironment ? "RELEASE" : "TEST_R1";
}

// The toolkit reports its own failures inside the answer; only channel failures throw here.
export const initializeCafisSDK = hostCall({
  method: "cafisInitializeSDK",
  args: (mode: string) => ({ mode }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("cafisInitializeSDK exception occurred"),
});

export const registerCustomerAccessToken = hostCall({
  method: "cafisRegisterCustomerAccessToken",
  args: (customerAccessToken: string) => ({ customerAccessToken }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("cafisRegisterCustomerAccessToken exception occurred"),
});

export const requestOneTimeAccountToken = hostCall({
  method: "cafisRequestOneTimeAccountToken",
  args: (paymentMethodId: string) => ({ paymentMethodId }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain(),
});

/** A credit card; the account type and the card options are fixed. */
export const registerCreditCard = hostCall({
  method: "cafisRegisterCreditCard",
  args: (accountNum: string, expiryDate: string, cvv: string, optionalData1: string, optionalData2: string) => ({
    accountType: "01",
    accountNum,
    expiryDate,
    cvv,
    activation: false,
    isThreeDSecure: true,
    cardAttributeJudgeType: "0",
    limitType: "1",
    optionalData1,
    optionalData2,
  }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("cafisRegisterCreditCard exception occurred"),
});

/** A bank account; the flags are what the bank parameter call answered for that bank. */
export const registerBank = hostCall({
  method: "cafisRegisterBank",
  args: (
    bankCode: string,
    branchCode: string,
    accountName: string,
    depositType: string,
    accountNum: string,
    accountNameFlag: boolean,
    accountNumFlag: boolean,
    branchCodeFlag: boolean,
    depositTypeFlag: boolean,
  ) => ({
    accountType: "03",
    bankCode,
    branchCode,
    accountName,
    depositType,
    accountNum,
    limitType: "1",
    accountNameFlag,
    accountNumFlag,
    branchCodeFlag,
    depositTypeFlag,
  }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("cafisRegisterBank exception occurred"),
});

export const fetchBankAccountRegistrationParameter = hostCall({
  method: "cafisFetchBankAccountRegistrationParameter",
  args: (bankCode: string) => ({ bankCode }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("cafisFetchBankAccountRegistrationParameter exception occurred"),
});

export const deletePaymentMethod = hostCall({
  method: "cafisDeletePaymentMethod",
  args: (paymentMethodId: string) => ({ paymentMethodId }),
  answer: mixedMapOrEmpty,
  onFailure: throwPlain("cafisDeletePaymentMethod exception occurred"),
});
