export type ModuleLogSink = (line: string) => void;

// The module's one log: the device log of test builds. Writers decide whether a build writes.
// eslint-disable-next-line no-console
let sink: ModuleLogSink = (line) => console.debug(line);

export function moduleLog(line: string): void {
  sink(line);
}

/** Redirects the module's log (tests read it). */
export function setModuleLogSink(next: ModuleLogSink): void {
  sink = next;
}
