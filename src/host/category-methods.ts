/*
 * Reads and saves the preferred gender key, in the module's preferences or through the host as the
 * migration switch decides; a failed host call never reaches the caller.
 */
import { asText } from "./decoders.ts";
import { answerDefault, swallow } from "./failures.ts";
import { invokeHost } from "./host-call.ts";
import { byMigrationSwitch } from "./migration-switch.ts";

export function getPreferredGenderKey(): Promise<string> {
  return byMigrationSwitch(
    (prefs) => prefs.getPreferredGenderKey(),
    async () => asText(await invokeHost("getPreferredGenderKey", null)),
    answerDefault(() => ""),
  );
}

/**
 * The host gets the key as a bare text, not in a map.
 */
export function savePreferredGenderKey(key: string): Promise<void> {
  return byMigrationSwitch(
    (prefs) => prefs.setPreferredGenderKey(key),
    async () => void (await invokeHost("savePreferredGenderKey", key)),
    swallow,
  );
}
