export type DebugLogSink = (line: string) => void;

// Diagnostic lines of lost analytics data; nothing else reads them.
// eslint-disable-next-line no-console
let sink: DebugLogSink = (line) => console.debug(line);

export function debugLog(line: string): void {
  sink(line);
}

/** Redirects the analytics debug log (tests read it). */
export function setAnalyticsDebugLogSink(next: DebugLogSink): void {
  sink = next;
}
