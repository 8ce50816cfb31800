import { records, type RecordSpec } from "./types.ts";

// The wallet reads none of its answers' fields here; each decoder accepts the result object.
const answer = (name: string): RecordSpec => ({ name, file: "pay/pay_response", codec: "decode", fields: [] });

/** The payment wallet's request bodies (null values written) and its answers. */
export const walletRecords = records([
  {
    name: "PaymentDeviceParameter",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [["deviceId", "text", "optional"]],
  },
  {
    name: "LinkedPaymentTypeParameter",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [
      ["appPaymentCode", "text", "optional"],
      ["openId", "text", "optional"],
      ["deviceId", "text", "optional"],
    ],
  },
  {
    name: "PaymentOptionActivationParameter",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [
      ["vtpayLinkedPaymentType", "text", "optional"],
      ["paymentMethodId", "text", "optional"],
      ["paymentCreditCardInformation", "PaymentCreditCardInformation", "optional"],
      ["registeredBankAccountInformation", "RegisteredBankAccountInformation", "optional"],
      ["dPayInformation", "DPayInformation", "optional"],
    ],
  },
  {
    name: "PaymentCreditCardInformation",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [
      ["storecardDesignatedCode", "text", "optional"],
      ["maskedCreditCardNo", "text", "optional"],
      ["creditCardExpiryDate", "text", "optional"],
      ["creditCardHolder", "text", "optional"],
      ["isAuthenticated", "boolean", "optional"],
    ],
  },
  {
    name: "RegisteredBankAccountInformation",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [
      ["registeredBankAccountCode", "text", "optional"],
      ["accountNo", "text", "optional"],
      ["bankCode", "text", "optional"],
      ["branchCode", "text", "optional"],
      ["accountType", "text", "optional"],
      ["accountHolder", "text", "optional"],
    ],
  },
  {
    name: "DPayInformation",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [["docomoSpecifiedParameter", "text", "optional"]],
  },
  {
    name: "PaymentCreditCardMigrationParameter",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [
      ["backUrl", "text", "optional"],
      ["storecardDesignatedCode", "text", "optional"],
    ],
  },
  {
    name: "MigrationCardInfoParameter",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [
      ["cardId", "text", "optional"],
      ["paymentId", "text", "optional"],
    ],
  },
  {
    name: "PaymentNotificationParameter",
    file: "pay/pay_parameter",
    codec: "encode",
    fields: [
      ["sub", "text", "optional"],
      ["deviceToken", "text", "optional"],
    ],
  },
  answer("LinkageWithPayInfoResponse"),
  answer("PaymentOptionsResponse"),
  answer("PaymentRegistrationResponse"),
  answer("PaymentAccessTokenResponse"),
  answer("MigrationEligibleResponse"),
  answer("CreditCardResponse"),
  answer("CreditCardMigrationResponse"),
  answer("BankResponse"),
  answer("EmailVerificationResponse"),
  answer("CouponPromotionResponse"),
]);
