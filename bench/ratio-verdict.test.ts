import { afterEach, describe, expect, it, vi } from "vitest";
import { judgeRatios, medianInterval } from "./ratio-verdict.ts";

/** `n` ratios spread evenly from `low` to `high`. */
const ratios = (n: number, low: number, high: number) =>
  Array.from({ length: n }, (_v, i) => low + ((high - low) * i) / (n - 1));

/** 1 to n, shuffled the same way each time, so the interval must sort them itself. */
const ranks = (n: number) => Array.from({ length: n }, (_v, i) => ((i * 7) % n) + 1);

describe("the median's confidence interval", () => {
  const cases: [string, number[], { low: number; high: number } | null][] = [
    // With 31 values the 10th and the 22nd bound the median at 97 %; the 11th and 21st only at 93 %.
    ["31 values", ranks(31), { low: 10, high: 22 }],
    ["32 values", ranks(32), { low: 10, high: 23 }],
    ["100 values", ranks(100), { low: 40, high: 61 }],
    // Six is the fewest whose extremes bound it at 95 %.
    ["6 values: the extremes", ranks(6), { low: 1, high: 6 }],
    ["5 values: none that sure", ranks(5), null],
  ];
  it.each(cases)("%s", (_name, values, interval) => {
    expect(medianInterval(values)).toEqual(interval);
  });
});

describe("a start-up ratio's verdict", () => {
  afterEach(() => vi.restoreAllMocks());
  const cases: [string, number[], string, RegExp][] = [
    ["within the budget, narrow", ratios(31, 1.3, 1.4), "pass", /within, margin/],
    ["over the budget, narrow", ratios(31, 1.55, 1.65), "fail", /OVER by/],
    // Ratios that spread by 1.0 still pass when their median is surely under the budget.
    ["spread widely, the median surely within", ratios(31, 0.4, 1.4), "pass", /interval of the median 0\.7\d–1\.1\d/],
    ["spread widely, the median surely over", ratios(31, 1.6, 2.6), "fail", /OVER/],
    // A median under the budget with an interval reaching over it proves nothing either way.
    ["the interval holds the budget", ratios(31, 1.0, 2.0), "no verdict", /NO VERDICT: the interval holds the budget/],
    ["too few pairs, however narrow", ratios(30, 1.3, 1.31), "no verdict", /30 pairs, a verdict takes 31/],
  ];
  it.each(cases)("%s", (_name, figures, outcome, said) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(judgeRatios("case", figures, 1.5)).toBe(outcome);
    expect(log.mock.calls.flat().join("\n")).toMatch(said);
  });
});
