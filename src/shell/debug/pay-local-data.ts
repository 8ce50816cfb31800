import { SharedPrefs } from "../../config/index.ts";

type PayPrefs = Pick<
  SharedPrefs,
  | "setPayDeviceId"
  | "setRegisteredPayFcmToken"
  | "setHasEnabledPay"
  | "setIsPayLocalAuthEnabled"
  | "setDefaultPaymentMethodId"
  | "setDefaultPaymentMethodCode"
  | "setDefaultPaymentMethodType"
  | "setPayUserStatus"
  | "setIsPaySuspended"
  | "setEcCardMigrationTipCloseDate"
  | "setPaymentMethodIdsToDelete"
  | "setPaySmsAuthSendHistory"
  | "setIsModuleDataMigrationDone"
>;

/**
 * Resets the wallet's local preferences on this side only; the host keeps its own. The writes go
 * one after the other, in the wallet's order. The wallet's own migration flag stays, so its data
 * migration does not run again: only the general flag is reset.
 */
export async function debugDeleteAllPayLocalData(p: PayPrefs = SharedPrefs.instance): Promise<void> {
  await p.setPayDeviceId("");
  await p.setRegisteredPayFcmToken("");
  await p.setHasEnabledPay(false);
  await p.setIsPayLocalAuthEnabled(false);
  await p.setDefaultPaymentMethodId("");
  await p.setDefaultPaymentMethodCode("");
  await p.setDefaultPaymentMethodType("");
  await p.setPayUserStatus("");
  await p.setIsPaySuspended(false);
  await p.setEcCardMigrationTipCloseDate("");
  await p.setPaymentMethodIdsToDelete([]);
  await p.setPaySmsAuthSendHistory([]);
  await p.setIsModuleDataMigrationDone(false);
}
