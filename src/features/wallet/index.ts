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
export { PayMainCubit, toState } from "./state/pay-main-cubit.ts";
export type { PayMainDependencies, PayHostCalls, PayScheduler } from "./state/pay-main-cubit.ts";
export { PayMainState, initialPayMainState } from "./state/pay-main-state.ts";
export type { PayMainAlert } from "./state/pay-main-state.ts";
export { getPayDataBridge } from "./state/pay-data-bridge.ts";
export { NavigationContextWrap } from "./state/navigation-context-wrap.ts";
export { PayMainCubitProvider } from "./pay-main-cubit-provider.tsx";
export {
  PaymentMethodType,
  CreditCardBrand,
  PaymentOptionCellProps,
  RegisteredPaymentOptionsProps,
  AddPaymentOptionProps,
  mapToPaymentOptionCell,
  mapToRegisteredPaymentOptionsProps,
  mapToAddPaymentOptionProps,
  getCardBrandDisplayName,
  insertSlash,
} from "./models/payment-option-models.ts";
export {
  DPayRegistrationCubit,
  DPayRegistrationState,
  DPayRegistrationAlertAction,
} from "./state/dpay-registration-cubit.ts";
export {
  CardMigrationCubit,
  CardMigrationState,
  CardMigrationAlertActionInitWebView,
} from "./state/card-migration-cubit.ts";
export type { CardMigrationAlertAction } from "./state/card-migration-cubit.ts";
export { AvailableECCardsProps, mapToAvailableECCardsProps } from "./models/available-ec-cards.ts";
export { CreditCardInputApp } from "./card-input/credit-card-input-app.tsx";
export { BankSelectionApp } from "./bank/bank-selection-app.tsx";
export { BankAgreementApp, BankInputApp } from "./bank/bank-input-app.tsx";
export { PaymentOptionsApp } from "./options/payment-options-app.tsx";
export { PayMainAlertListener, handlePayMainAlertAction } from "./options/pay-main-alert-listener.tsx";
export { DPayRegistrationApp } from "./dpay/dpay-registration-app.tsx";
export { PayWithdrawalApp } from "./withdraw/pay-withdrawal-app.tsx";
export { VTPaySettingsApp, VTPaySettings } from "./settings/vtpay-settings-app.tsx";
export { AlertListener } from "./views/alert-listener.tsx";
export type { AlertListenerProps } from "./views/alert-listener.tsx";
export { MembershipPageSnackBars, showOnMembershipPage } from "./views/membership-page-snack-bars.tsx";
export { showCouponBottomSheet } from "./views/coupon-bottom-sheet.tsx";
export { SmsAuthApp } from "./sms-auth/sms-auth-app.tsx";
export { PaySmsAuthCubit } from "./sms-auth/state/pay-sms-auth-cubit.ts";
export { PaySmsAuthState, DisplayMode, PaySmsAuthAlertAction } from "./sms-auth/state/pay-sms-auth-state.ts";
export { PhoneNumberInputFormatter } from "./sms-auth/views/phone-number-input-formatter.ts";
export { PayOnboardingApp } from "./onboarding/pay-onboarding-app.tsx";
export {
  PayOnboardingCubit,
  PayOnboardingState,
  PayOnboardingAlertAction,
} from "./onboarding/state/pay-onboarding-cubit.ts";
