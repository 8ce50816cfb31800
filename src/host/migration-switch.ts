import { SharedPrefs } from "../config/preferences/index.ts";
import type { FailureRule } from "./failures.ts";
import { withFailureRule } from "./host-call.ts";

/**
 * Until the one-time settings import is done the host keeps these settings; from then on
 * the module's preferences do, and the host is not asked. The switch is read when the call
 * starts, and a failure reading it takes the call's own rule.
 */
export function byMigrationSwitch<R>(
  fromPreferences: (prefs: SharedPrefs) => Promise<R>,
  fromHost: () => Promise<R>,
  onFailure: FailureRule<R>,
): Promise<R> {
  return withFailureRule(async () => {
    const prefs = SharedPrefs.instance;
    return (await prefs.getIsModuleDataMigrationDone()) ? fromPreferences(prefs) : fromHost();
  }, onFailure);
}
