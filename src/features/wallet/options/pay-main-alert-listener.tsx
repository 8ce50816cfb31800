import {
  PayMainAlertActionDeletePaymentMethod,
  PayMainAlertActionGoToMembership,
  PayMainAlertActionSetDefaultPaymentMethod,
  PayMainAlertActionWithdraw,
  type PayMainAlertAction,
} from "../models/pay-alert.ts";
import type { PayMainCubit } from "../state/pay-main-cubit.ts";
import type { PayMainState } from "../state/pay-main-state.ts";
import { AlertListener } from "../views/alert-listener.tsx";

/** What a wallet alert's button asks of the wallet, told apart by the action's class. */
export function handlePayMainAlertAction(pay: PayMainCubit, action: PayMainAlertAction): void {
  if (action instanceof PayMainAlertActionGoToMembership) pay.goToMembership();
  else if (action instanceof PayMainAlertActionSetDefaultPaymentMethod)
    void pay.setDefaultPaymentMethod(action.shouldGoToMembership, action.paymentMethodId);
  else if (action instanceof PayMainAlertActionWithdraw) void pay.withdraw(false);
  else if (action instanceof PayMainAlertActionDeletePaymentMethod)
    void pay.deletePaymentMethod(action.paymentMethodId);
}

/** Shows the wallet's own alerts (the removal confirmation, the default-method offer, failures). */
export function PayMainAlertListener({ pay }: { readonly pay: PayMainCubit }) {
  return (
    <AlertListener<PayMainCubit, PayMainState, PayMainAlertAction>
      bloc={pay}
      selector={(s) => s.alert}
      handler={(_, action) => handlePayMainAlertAction(pay, action)}
      reset={(p) => p.resetAlert()}
    />
  );
}
