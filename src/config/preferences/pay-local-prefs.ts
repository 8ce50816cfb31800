import type { SharedPrefs } from "./shared-prefs.ts";

/** The wallet's preferences a wipe of its local data writes. */
export type PayLocalPrefs = Pick<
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
>;

/**
 * Forgets the wallet on this device: each preference written after the one before has finished,
 * in the wallet's order. The wallet's state holder and the debug screen's reset both wipe
 * through it.
 */
export async function wipePayLocalPrefs(p: PayLocalPrefs): Promise<void> {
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
}
