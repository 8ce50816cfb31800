// The start's milestones on the browser's own timeline, where a trace or the start-up bench reads
// them: one mark each, named "velmora:<step>". Nothing is kept or sent; a runtime without marks
// (an older web view, the test DOM) simply has none.

/** The steps of a start, in the order a first screen passes them. */
export type StartStep = "main" | "request-sent" | "answer" | "render" | "mapping-start" | "mapping-end" | "drawn";

export function markStart(step: StartStep): void {
  const timeline = globalThis.performance as Partial<Performance> | undefined;
  timeline?.mark?.(`velmora:${step}`);
}
