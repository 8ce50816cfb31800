import { afterEach, describe, expect, it, vi } from "vitest";
import { judgeRatios } from "./ratio-verdict.ts";

/** `n` ratios spread evenly from `low` to `high`. */
const ratios = (n: number, low: number, high: number) =>
  Array.from({ length: n }, (_v, i) => low + ((high - low) * i) / (n - 1));

describe("a start-up ratio's verdict", () => {
  afterEach(() => vi.restoreAllMocks());
  const cases: [string, number[], string, RegExp][] = [
    ["within the budget, narrow", ratios(31, 1.3, 1.4), "pass", /margin/],
    ["over the budget, narrow", ratios(31, 1.55, 1.65), "fail", /OVER/],
    // A median under the budget with the middle half reaching over it proves nothing either way.
    ["a spread wider than 0.1", ratios(31, 1.2, 1.7), "no verdict", /spans 0\.25, wider than 0\.1/],
    ["too few pairs, however narrow", ratios(30, 1.3, 1.31), "no verdict", /30 pairs, a verdict takes 31/],
  ];
  it.each(cases)("%s", (_name, figures, outcome, said) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(judgeRatios("case", figures, 1.5)).toBe(outcome);
    expect(log.mock.calls.flat().join("\n")).toMatch(said);
  });
});
