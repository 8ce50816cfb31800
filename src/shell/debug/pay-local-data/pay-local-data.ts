import { SharedPrefs } from "../../../config/index.ts";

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

type DebugPayPrefs = PayLocalPrefs & Pick<SharedPrefs, "setPaySmsAuthSendHistory" | "setIsModuleDataMigrationDone">;

/**
 * Forgets the wallet on this device: each preference written after the one before has finished,
 * in the wallet's order. The wallet's state holder and the debug screen both wipe through it.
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

/**
 * Resets the wallet's local preferences on this side only; the host keeps its own. Beyond the
 * wallet's wipe it clears the SMS send history and the general migration flag; the wallet's own
 * migration flag stays, so its data migration does not run again.
 */
export async function debugDeleteAllPayLocalData(p: DebugPayPrefs = SharedPrefs.instance): Promise<void> {
  await wipePayLocalPrefs(p);
  await p.setPaySmsAuthSendHistory([]);
  await p.setIsModuleDataMigrationDone(false);
}
