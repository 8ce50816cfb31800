// What other rooms need of the wallet while their own first screen is drawn: its state holder,
// its state, alerts and payment kinds, which the membership card shows. The room's index would
// bring the wallet's registration, bank and card screens along.
export {
  PayMainAlertAction,
  PayMainAlertActionGoToMembership,
  PayMainAlertActionSetDefaultPaymentMethod,
  PayMainAlertActionWithdraw,
  PayMainAlertActionDeletePaymentMethod,
} from "./models/pay-alert.ts";
export { PayMainCubit } from "./state/pay-main-cubit.ts";
export { PayMainState } from "./state/pay-main-state.ts";
export { PaymentMethodType, CreditCardBrand } from "./models/payment-option-models.ts";
export { AlertListener } from "./views/alert-listener.tsx";
export { MembershipPageSnackBars } from "./views/membership-page-snack-bars.tsx";
export { showCouponBottomSheet } from "./views/coupon-bottom-sheet.tsx";
// The holder placed above the application where the wallet is offered, and the host's pay data.
export { PayMainCubitProvider } from "./pay-main-cubit-provider.tsx";
export { getPayDataBridge } from "./state/pay-data-bridge.ts";
