import { FirebaseCrashlytics, stackOf, textOf, type ModuleErrorDetails } from "./firebase-crashlytics.ts";

type Report = () => Promise<void>;

let reporting = 0;

/**
 * Runs one report of an error nobody waits for. A failure of the report itself (no channel,
 * a broken host) is dropped here: reporting it would fail the same way, again and again.
 */
export function reportSafely(report: Report): void {
  // An error raised while a report is being built synchronously is the reporter's own.
  if (reporting > 0) return;
  reporting++;
  try {
    report().catch(() => {});
  } catch {
    // Dropped for the same reason as a rejected report.
  } finally {
    reporting--;
  }
}

/** Framework errors: a view that failed to build or update. */
export function reportModuleError(details: ModuleErrorDetails): void {
  reportSafely(() => FirebaseCrashlytics.instance.recordModuleError(details));
}

/** An error a step chose to survive; it is reported without ever counting as a crash. */
export function reportNonFatal(error: unknown): void {
  reportSafely(() => FirebaseCrashlytics.instance.recordNonFatalError(textOf(error), stackOf(error)));
}

function reportUncaught(error: unknown): void {
  reportSafely(() => FirebaseCrashlytics.instance.recordError(textOf(error), stackOf(error)));
}

/** Installs the error hooks once and runs the start routine guarded by them. */
export class Catcher {
  private static installed = false;

  constructor(readonly appRunner: () => Promise<void>) {}

  /** Not awaited by `main`: the start goes on asynchronously. */
  setupErrorHooks(target: Window = window): Promise<void> {
    if (!Catcher.installed) {
      Catcher.installed = true;
      // Uncaught errors of the page: what throws in a handler or timer, and what the views'
      // own error boundaries hand over with `reportError`.
      target.addEventListener("error", (event) => {
        reportUncaught(event.error ?? event.message);
      });
      // Promises nobody awaits (calls sent without waiting, queries started and left).
      target.addEventListener("unhandledrejection", (event) => {
        reportUncaught(event.reason);
      });
    }
    return this.runZonedGuarded(this.appRunner);
  }

  private async runZonedGuarded(body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      reportUncaught(error);
    }
  }

  /** For tests: the hooks of a fresh page. */
  static resetForTest(): void {
    Catcher.installed = false;
  }
}
