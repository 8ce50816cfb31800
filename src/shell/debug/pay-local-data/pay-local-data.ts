import { SharedPrefs, wipePayLocalPrefs, type PayLocalPrefs } from "../../../config/index.ts";

type DebugPayPrefs = PayLocalPrefs & Pick<SharedPrefs, "setPaySmsAuthSendHistory" | "setIsModuleDataMigrationDone">;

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
