// The product page's start step by step, from a trace of one start and the start's own marks
// ("velmora:<step>" on the page's timeline). Each step runs from one mark to the next, so the
// steps add up to the first screen's paint; the trace gives what the browser itself spent
// between the screen's first build and its paint on style and layout.

export const TRACE_CATEGORIES = "devtools.timeline,blink.user_timing,loading";

export const PHASES = [
  "start chunk",
  "host start",
  "first answer",
  "screen code and texts",
  "mapping",
  "first render",
  "style and layout",
  "paint",
] as const;

/** The part of a trace event the steps read; times in microseconds. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
}

export interface Mark {
  readonly name: string;
  /** Milliseconds from navigation. */
  readonly startTime: number;
}

const STYLE_AND_LAYOUT = new Set(["UpdateLayoutTree", "Layout"]);

/**
 * Each of PHASES in milliseconds, for a start whose first screen was drawn at `drawnAt`: from
 * navigation to `main` (the start chunk fetched and run), to the details request out (the host's
 * start calls answered), to its answer, to the root's first render (the screen's code and texts
 * in), then mapping, the render itself up to its commit, and the browser's style, layout and
 * paint up to the drawing. A step whose mark comes before the one before it counts as nothing.
 */
export function phasesOf(events: readonly TraceEvent[], marks: readonly Mark[], drawnAt: number): number[] {
  const at = (step: string) => {
    const mark = marks.find((m) => m.name === `velmora:${step}`);
    if (!mark) throw new Error(`the start left no "velmora:${step}" mark`);
    return mark.startTime;
  };
  const cuts = [0, at("main"), at("request-sent"), at("answer"), at("render"), at("drawn"), drawnAt];
  for (let i = 1; i < cuts.length; i++) cuts[i] = Math.max(cuts[i]!, cuts[i - 1]!);
  const spans = cuts.slice(1).map((cut, i) => cut - cuts[i]!);
  const [startChunk, hostStart, firstAnswer, codeAndTexts, render, toPaint] = spans as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // The mapping runs inside the render when the answer came first, else once it comes.
  const mapping = Math.max(0, at("mapping-end") - at("mapping-start"));
  const mappedInRender = at("mapping-start") >= cuts[4]!;
  const drawnMark = events.find((e) => e.name === "velmora:drawn");
  if (!drawnMark) throw new Error('the trace holds no "velmora:drawn" mark');
  const from = drawnMark.ts;
  const until = from + toPaint * 1000;
  const styleAndLayout =
    events
      .filter((e) => e.pid === drawnMark.pid && e.tid === drawnMark.tid && STYLE_AND_LAYOUT.has(e.name))
      .filter((e) => e.ph === "X" && e.ts >= from && e.ts < until)
      .reduce((n, e) => n + Math.min(e.dur ?? 0, until - e.ts), 0) / 1000;
  return [
    startChunk,
    hostStart,
    firstAnswer,
    mappedInRender ? codeAndTexts : Math.max(0, codeAndTexts - mapping),
    mapping,
    mappedInRender ? Math.max(0, render - mapping) : render,
    Math.min(styleAndLayout, toPaint),
    Math.max(0, toPaint - styleAndLayout),
  ];
}
