/*
 * Checks the arithmetic that splits a start into steps and totals its script time, on marks and
 * trace events built in the test, with no browser. Marks are in milliseconds from navigation and
 * trace events in microseconds on a clock of their own; where figures come out, one mark present
 * in both ties the two clocks together. The expected figures follow from the gaps between marks
 * and from how far events overlap the measured window.
 */
import { describe, expect, it } from "vitest";
import { PHASES, phasesOf, scriptBeforeFirstScreen, type TraceEvent } from "./start-phases.ts";

/**
 * Key order is free, since the code under test finds each mark by its full name.
 */
const marks = (times: Record<string, number>) =>
  Object.entries(times).map(([step, startTime]) => ({ name: `velmora:${step}`, startTime }));

// The page's clock and the trace's differ: the trace is anchored at the drawn mark.
const trace = (drawnTs: number, more: Omit<TraceEvent, "pid" | "tid">[], mark = "drawn"): TraceEvent[] => [
  { name: `velmora:${mark}`, ph: "R", ts: drawnTs, pid: 1, tid: 7 },
  ...more.map((e) => ({ ...e, pid: 1, tid: 7 })),
  // Another thread's layout is not the page's.
  { name: "Layout", ph: "X", ts: drawnTs + 1000, dur: 50_000, pid: 1, tid: 9 },
];

describe("a route's start step by step", () => {
  // Expected values stand in the order of PHASES. In the first case the render is 220 − 180 = 40,
  // less 10 of mapping, so 30. In the second the render's 100 is raised to the answer's 150: the
  // screen code gets 0 and the render 220 − 150 − 10 = 60.
  const cases: [string, Record<string, number>, number[]][] = [
    [
      "the answer in before the first render: mapping inside the render",
      { main: 40, "request-sent": 70, answer: 150, render: 180, "mapping-start": 185, "mapping-end": 195, drawn: 220 },
      [40, 30, 80, 30, 10, 30, 12, 18],
    ],
    [
      "the render before the answer: mapping once it comes, the render counted from the answer",
      { main: 40, "request-sent": 70, render: 100, answer: 150, "mapping-start": 160, "mapping-end": 170, drawn: 220 },
      [40, 30, 80, 0, 10, 60, 12, 18],
    ],
  ];
  it.each(cases)("%s", (_name, times, expected) => {
    const events = trace(5_000_000, [
      { name: "UpdateLayoutTree", ph: "X", ts: 5_002_000, dur: 4_000 },
      { name: "Layout", ph: "X", ts: 5_006_000, dur: 8_000 },
      // After the paint: not the first screen's.
      { name: "Layout", ph: "X", ts: 5_031_000, dur: 8_000 },
    ]);
    // From the drawn mark at 220 to the paint at 250 the window is 30 ms: 4 + 8 = 12 go to style
    // and layout, 18 to paint. The other thread's 50 ms layout would fill the window if it
    // counted.
    const phases = phasesOf(events, marks(times), 250);
    expect(phases).toHaveLength(PHASES.length);
    // Null is kept apart because Math.round(null) is 0, which would pass an unmarked step off as
    // an instant one.
    expect(phases.map((p) => (p === null ? null : Math.round(p)))).toEqual(expected);
    expect(phases.reduce<number>((n, p) => n + (p ?? 0), 0)).toBeCloseTo(250);
  });

  it("leaves the steps a route without a first view does not mark unknown, their time in the step after", () => {
    // Its page draws after the render, from code and answers of its own: no answer or drawing mark.
    const events = trace(
      5_000_000,
      [
        { name: "Layout", ph: "X", ts: 5_050_000, dur: 20_000 },
        // Past the drawing at 400: not the first screen's.
        { name: "Layout", ph: "X", ts: 5_300_000, dur: 20_000 },
      ],
      "render",
    );
    // The render runs from 100 to 400, 300 ms, of which 20 are layout, so 280 remain. The second
    // layout starts just where that window ends and adds nothing.
    const phases = phasesOf(events, marks({ main: 40, "request-sent": 70, render: 100 }), 400);
    expect(phases.map((p) => (p === null ? null : Math.round(p)))).toEqual([40, 30, null, 30, null, 280, 20, null]);
    expect(phases.reduce<number>((n, p) => n + (p ?? 0), 0)).toBeCloseTo(400);
  });

  it("names a missing mark rather than printing a step of nothing", () => {
    expect(() => phasesOf(trace(0, []), marks({ main: 1 }), 10)).toThrow(/velmora:request-sent/);
  });
});

describe("the main thread's script before the first screen", () => {
  // The page's "main" mark at 100 ms stands at 10 s in the trace: navigation is at 9.9 s.
  const start = (more: Omit<TraceEvent, "pid" | "tid">[], tid = 7): TraceEvent[] => [
    { name: "velmora:main", ph: "R", ts: 10_000_000, pid: 1, tid: 7 },
    ...more.map((e) => ({ ...e, pid: 1, tid })),
  ];
  // The window runs from 9,900,000 to 10,200,000 µs. Overlapping calls count as their union:
  // 10,100,000 to 10,125,000 gives 25 ms, not 20 + 15.
  const cases: [string, TraceEvent[], number][] = [
    [
      "a task and the calls inside it count once",
      start([
        { name: "EvaluateScript", ph: "X", ts: 9_950_000, dur: 30_000 },
        { name: "v8.compile", ph: "X", ts: 9_955_000, dur: 10_000 },
        { name: "FunctionCall", ph: "X", ts: 10_100_000, dur: 20_000 },
        { name: "RunMicrotasks", ph: "X", ts: 10_110_000, dur: 15_000 },
      ]),
      30 + 25,
    ],
    [
      "style, layout and other threads are not script",
      [
        ...start([{ name: "Layout", ph: "X", ts: 9_950_000, dur: 30_000 }]),
        { name: "FunctionCall", ph: "X", ts: 9_950_000, dur: 30_000, pid: 1, tid: 9 },
      ],
      0,
    ],
    [
      "only what runs between navigation and the drawing at 300 ms, cut at both ends",
      start([
        { name: "EvaluateScript", ph: "X", ts: 9_890_000, dur: 20_000 },
        { name: "TimerFire", ph: "X", ts: 10_190_000, dur: 20_000 },
        { name: "FunctionCall", ph: "X", ts: 10_300_000, dur: 20_000 },
      ]),
      10 + 10,
    ],
  ];
  it.each(cases)("%s", (_name, events, ms) => {
    expect(scriptBeforeFirstScreen(events, marks({ main: 100 }), 300)).toBeCloseTo(ms);
  });
});
