// A route's start step by step, from a trace of one start and the start's own marks
// ("velmora:<step>" on the page's timeline). Each step runs from one mark to the next, so the
// steps add up to the first screen's paint; the trace gives what the browser itself spent
// between the screen's first build and its paint on style and layout, and what the main thread
// spent running script before the first screen. A route that starts from a first view marks
// every step; one that does not leaves its first answer, mapping and drawing unmarked, and
// those steps show as unknown, their time counted in the step after.

export const TRACE_CATEGORIES = "devtools.timeline,blink.user_timing,loading,v8,v8.execute";

export const PHASES = [
  "start chunk",
  "host start",
  "first answers",
  "screen code",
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

/** The main thread's script: running, compiling, collecting garbage and the callbacks that enter it. */
const SCRIPT = new Set([
  "EvaluateScript",
  "v8.callFunction",
  "MinorGC",
  "MajorGC",
  "v8.evaluateModule",
  "v8.compile",
  "v8.compileModule",
  "FunctionCall",
  "TimerFire",
  "EventDispatch",
  "FireAnimationFrame",
  "RunMicrotasks",
]);

/** The page's mark `step` as the trace holds it, for the page's thread and clock. */
function traceMark(events: readonly TraceEvent[], step: string): TraceEvent {
  const event = events.find((e) => e.name === `velmora:${step}`);
  if (!event) throw new Error(`the trace holds no "velmora:${step}" mark`);
  return event;
}

/**
 * Milliseconds the page's main thread spent in `names` events between the trace times `from` and
 * `until` (microseconds): nested events, such as a function a timer calls, count once.
 */
function busy(events: readonly TraceEvent[], on: TraceEvent, names: ReadonlySet<string>, from: number, until: number) {
  const spans = events
    .filter((e) => e.pid === on.pid && e.tid === on.tid && e.ph === "X" && names.has(e.name))
    .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), until)] as const)
    .filter(([start, end]) => end > start)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let reached = from;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total / 1000;
}

/**
 * Each of PHASES in milliseconds, for a start whose first screen was drawn at `drawnAt`: from
 * navigation to `main` (the start chunk fetched and run), to the first requests out (the host's
 * start calls answered), to their answers, to the root's first render (the screen's code and
 * texts in), then mapping, the render itself up to its commit, and the browser's style, layout
 * and paint up to the drawing. A step whose mark comes before the one before it counts as
 * nothing; a step the route does not mark is null. Without the drawing's mark, the render runs
 * to the drawing, and its style and layout are told from the rest, its paint not.
 */
export function phasesOf(events: readonly TraceEvent[], marks: readonly Mark[], drawnAt: number): (number | null)[] {
  const find = (step: string) => marks.find((m) => m.name === `velmora:${step}`)?.startTime ?? null;
  const at = (step: string) => {
    const time = find(step);
    if (time === null) throw new Error(`the start left no "velmora:${step}" mark`);
    return time;
  };
  const answer = find("answer");
  const drawn = find("drawn");
  const cuts = [
    0,
    at("main"),
    at("request-sent"),
    answer ?? at("request-sent"),
    at("render"),
    drawn ?? drawnAt,
    drawnAt,
  ];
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
  const mappingStart = find("mapping-start");
  const mappingEnd = find("mapping-end");
  const mapping = mappingStart === null || mappingEnd === null ? null : Math.max(0, mappingEnd - mappingStart);
  const mappedInRender = mappingStart !== null && mappingStart >= cuts[4]!;
  // Style and layout from the last marked step on: the drawing's mark, else the render's.
  const anchor = traceMark(events, drawn === null ? "render" : "drawn");
  const window = drawn === null ? render : toPaint;
  const styleAndLayout = Math.min(busy(events, anchor, STYLE_AND_LAYOUT, anchor.ts, anchor.ts + window * 1000), window);
  const beforeRender = mapping === null || mappedInRender ? codeAndTexts : Math.max(0, codeAndTexts - mapping);
  const inRender = mapping !== null && mappedInRender ? Math.max(0, render - mapping) : render;
  return [
    startChunk,
    hostStart,
    answer === null ? null : firstAnswer,
    beforeRender,
    mapping,
    drawn === null ? Math.max(0, inRender - styleAndLayout) : inRender,
    styleAndLayout,
    drawn === null ? null : Math.max(0, toPaint - styleAndLayout),
  ];
}

/**
 * Milliseconds the main thread ran script (compiling it included) from navigation to the first
 * screen drawn at `drawnAt`: the page's clock is tied to the trace's by the start's first mark.
 */
export function scriptBeforeFirstScreen(events: readonly TraceEvent[], marks: readonly Mark[], drawnAt: number) {
  const main = marks.find((m) => m.name === "velmora:main");
  if (!main) throw new Error('the start left no "velmora:main" mark');
  const anchor = traceMark(events, "main");
  const navigation = anchor.ts - main.startTime * 1000;
  return busy(events, anchor, SCRIPT, navigation, navigation + drawnAt * 1000);
}
