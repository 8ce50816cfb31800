import { asMap } from "./decoders.ts";
import { answerDefault } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** The wallet's values the host kept; none on a failure, and the import then counts as done. */
export const getMigrationPayData = hostCall({
  method: "getMigrationPayData",
  answer: (v): Record<string, unknown> | null => asMap(v),
  onFailure: answerDefault((): Record<string, unknown> | null => null),
});
