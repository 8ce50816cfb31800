import { setStorageFailureReporter, StoredKindError } from "../../platform/index.ts";
import { StoredFormatError } from "./stored-records.ts";

type Reporter = (error: unknown) => void;

let reporter: Reporter = () => {};
/** Keys whose corrupt value was reported to the current reporter. */
const reportedCorruptKeys = new Set<string>();

/**
 * Where the stores send failures nobody waits for (a write started and not awaited, a
 * skipped migration step). Start-up installs the crash channel's non-fatal report here.
 */
export function setPreferenceFailureReporter(report: Reporter | null): void {
  reporter = report ?? (() => {});
  reportedCorruptKeys.clear();
  // The store below the preferences reports through the same hook that storage cannot be used.
  setStorageFailureReporter(report ? reportPreferenceFailure : null);
}

export function reportPreferenceFailure(error: unknown): void {
  try {
    reporter(error);
  } catch {
    // A failing reporter must not turn a handled failure into an unhandled one.
  }
}

/** Starts a write without waiting for it; its failure is reported, not thrown. */
export function startWrite(write: Promise<unknown>): void {
  write.catch(reportPreferenceFailure);
}

/**
 * Reads a stored value, taking a value that cannot be read (another kind, malformed text) as
 * the default, so that a corrupt value never disables a feature: the next write replaces
 * it. Each key's corruption is reported once.
 */
export async function readOrDefault<T>(key: string, read: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof StoredKindError || error instanceof StoredFormatError)) throw error;
    if (!reportedCorruptKeys.has(key)) {
      reportedCorruptKeys.add(key);
      reportPreferenceFailure(error);
    }
    return fallback;
  }
}
