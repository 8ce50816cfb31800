import { moduleLog } from "../config/index.ts";

export type DebugLogSink = (line: string) => void;

// Diagnostic lines of lost analytics data, in the module's one log; nothing else reads them.
const sink: DebugLogSink = moduleLog;

export function debugLog(line: string): void {
  sink(line);
}
