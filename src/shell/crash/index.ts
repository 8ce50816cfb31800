export { FirebaseCrashlytics, CRASH_CHANNEL_NAME, textOf, stackOf } from "./firebase-crashlytics.ts";
export type { RecordErrorOptions, ModuleErrorDetails } from "./firebase-crashlytics.ts";
export { Catcher, reportModuleError, reportNonFatal, reportSafely } from "./catcher.ts";
export { getStackTraceElements, getBuildId, libraryOf } from "./stack-trace.ts";
export type { StackTraceElement } from "./stack-trace.ts";
