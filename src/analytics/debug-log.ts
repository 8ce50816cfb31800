import { moduleLog } from "../config/index.ts";

export type DebugLogSink = (line: string) => void;

// Diagnostic lines of lost analytics data, in the module's one log; nothing else reads them.
let sink: DebugLogSink = moduleLog;

export function debugLog(line: string): void {
  sink(line);
}

/** Redirects the analytics debug log (tests read it). */
export function setAnalyticsDebugLogSink(next: DebugLogSink): void {
  sink = next;
}
