import { SharedPrefs } from "../../config/index.ts";

/** Resets the wallet's local preferences on this side only; the host keeps its own. */
export async function debugDeleteAllPayLocalData(): Promise<void> {
  const p = SharedPrefs.instance;
  await Promise.all([
    p.setPayDeviceId(""),
    p.setRegisteredPayFcmToken(""),
    p.setDefaultPaymentMethodId(""),
    p.setDefaultPaymentMethodCode(""),
    p.setDefaultPaymentMethodType(""),
    p.setPayUserStatus(""),
    p.setEcCardMigrationTipCloseDate(""),
    p.setHasEnabledPay(false),
    p.setIsPayLocalAuthEnabled(false),
    p.setIsPaySuspended(false),
    p.setPaymentMethodIdsToDelete([]),
    p.setPaySmsAuthSendHistory([]),
    p.setIsModuleDataMigrationDone(false),
  ]);
}
