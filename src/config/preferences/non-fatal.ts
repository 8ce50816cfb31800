import { setStorageFailureReporter } from "../../platform/index.ts";

type Reporter = (error: unknown) => void;

let reporter: Reporter = () => {};

/**
 * Where the stores send failures nobody waits for (a write started and not awaited, a
 * skipped migration step). Start-up installs the crash channel's non-fatal report here.
 */
export function setPreferenceFailureReporter(report: Reporter | null): void {
  reporter = report ?? (() => {});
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
