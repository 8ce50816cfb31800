import { asMap } from "./decoders.ts";
import { answerDefault, throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** The wallet's values the host kept; none on a failure, and the import then counts as done. */
export const getMigrationPayData = hostCall({
  method: "getMigrationPayData",
  answer: (v): Record<string, unknown> | null => asMap(v),
  onFailure: answerDefault((): Record<string, unknown> | null => null),
});

/**
 * The same call for the wallet's one-time copy: a failed call throws instead of reading as no
 * data, so the copy is tried again later rather than marked done with the host's data left behind.
 */
export const fetchMigrationPayData = hostCall({
  method: "getMigrationPayData",
  answer: (v): Record<string, unknown> | null => (v === null || v === undefined ? null : asMap(v)),
  onFailure: throwPlain("getMigrationPayData exception occurred"),
});
