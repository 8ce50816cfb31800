import { getLinkageStatus } from "../../host/index.ts";
import { CountrySwitcherSharedPrefs } from "../../config/index.ts";

/**
 * The start-up move of the old flat keys into the per-region lists, asking the host about
 * the login linkage. The lists themselves stay free of the host bridge, which reads them.
 */
export function migrateAllRegionLists(): Promise<void> {
  return CountrySwitcherSharedPrefs.instance.migrateAll({ getLinkageStatus: () => getLinkageStatus() });
}
