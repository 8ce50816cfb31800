import { asMap } from "./decoders.ts";
import { answerDefault } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/**
 * The host's copies of the settings to import. A failure answers none, which leaves the
 * import undone so it runs again next time.
 */
export const getMigrationData = hostCall({
  method: "getMigrationData",
  answer: (v): Record<string, unknown> | null => asMap(v),
  onFailure: answerDefault((): Record<string, unknown> | null => null),
});
