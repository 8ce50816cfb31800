import { PayStatus } from "../../../api/index.ts";
import type { SharedPrefs } from "../../../config/index.ts";
import type { PayMainState } from "./pay-main-state.ts";

// What the wallet keeps of its state in the preferences, where the wallet data bridge reads it
// without the holder.

export async function persistPayUserStatus(prefs: SharedPrefs, s: PayMainState): Promise<void> {
  const status = s.isPaySuspended
    ? "TEMPORARILY_DISABLED"
    : s.payStatus === PayStatus.enabled && s.defaultPaymentOptionId !== ""
      ? "ENABLED"
      : s.payStatus !== PayStatus.enabled
        ? "NOT_REGISTERED"
        : "NO_DEFAULT_PAYMENT";
  await prefs.setPayUserStatus(status);
}

/** The default method's id with its code and type, looked up in the state's payment options. */
export async function persistDefaultPaymentMethod(prefs: SharedPrefs, s: PayMainState, id: string): Promise<void> {
  let code = "";
  let type = "";
  if (id !== "") {
    const o = s.paymentOptions;
    const card = o.creditCards.find((c) => c.paymentMethodId === id);
    if (card) [code, type] = [card.storecardDesignatedCode ?? "", "VTPAY_CREDIT_CARD"];
    if (code === "") {
      const bank = o.bankAccounts.find((b) => b.paymentMethodId === id);
      if (bank) [code, type] = [bank.registeredBankAccountCode ?? "", "VTPAY_BANK"];
    }
    if (code === "") {
      const dpay = o.dPay.find((x) => x.paymentMethodId === id);
      if (dpay) [code, type] = [dpay.dPayDesignatedCode ?? "", "VTPAY_D_PAY"];
    }
  }
  await prefs.setDefaultPaymentMethodId(id);
  await prefs.setDefaultPaymentMethodCode(code);
  await prefs.setDefaultPaymentMethodType(type);
}
