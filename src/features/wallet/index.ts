export {
  PayAlert,
  emptyPayAlert,
  PayMainAlertAction,
  PayMainAlertActionGoToMembership,
  PayMainAlertActionSetDefaultPaymentMethod,
  PayMainAlertActionWithdraw,
  PayMainAlertActionDeletePaymentMethod,
} from "./models/pay-alert.ts";
export { getSystemError, getMappedErrorMessage } from "./utils/general-error-alert.ts";
export { reportPayException, reportPayBffException } from "./utils/pay-error-reporter.ts";
export { isCreditCardExpired, isCreditCardExpiringSoon, EmptyCheck } from "./utils/payment-options-util.ts";
export { PayMigrator } from "./services/pay-migrator.ts";
