import { describe, expect, it } from "vitest";
import { PHASES, phasesOf, type TraceEvent } from "./start-phases.ts";

const marks = (times: Record<string, number>) =>
  Object.entries(times).map(([step, startTime]) => ({ name: `velmora:${step}`, startTime }));

// The page's clock and the trace's differ: the trace is anchored at the drawn mark.
const trace = (drawnTs: number, more: Omit<TraceEvent, "pid" | "tid">[]): TraceEvent[] => [
  { name: "velmora:drawn", ph: "R", ts: drawnTs, pid: 1, tid: 7 },
  ...more.map((e) => ({ ...e, pid: 1, tid: 7 })),
  // Another thread's layout is not the page's.
  { name: "Layout", ph: "X", ts: drawnTs + 1000, dur: 50_000, pid: 1, tid: 9 },
];

describe("the product page's start step by step", () => {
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
    const phases = phasesOf(events, marks(times), 250);
    expect(phases).toHaveLength(PHASES.length);
    expect(phases.map((p) => Math.round(p))).toEqual(expected);
    expect(phases.reduce((n, p) => n + p, 0)).toBeCloseTo(250);
  });

  it("names a missing mark rather than printing a step of nothing", () => {
    expect(() => phasesOf(trace(0, []), marks({ main: 1 }), 10)).toThrow(/velmora:request-sent/);
  });
});
