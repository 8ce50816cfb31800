import { describe, expect, it } from "vitest";
import { RangeTurns, gridNearView, type GridPlace, type RangeSource } from "./windowed-grid.tsx";

const at = (startIndex: number, endIndex: number, isScrolling: boolean, near?: boolean): RangeSource => ({
  range: { startIndex, endIndex },
  isScrolling,
  ...(near !== undefined && { near }),
});

describe("RangeTurns", () => {
  it.each<[string, readonly RangeSource[], readonly string[]]>([
    ["the first range draws at once", [at(0, 4, false)], ["now"]],
    ["positions moving inside one range draw nothing", [at(0, 4, false), at(0, 4, false)], ["now", "none"]],
    [
      "a range moved by scrolling waits for its own task, once per move",
      [at(0, 4, false), at(0, 4, true), at(1, 5, true), at(1, 5, true), at(2, 6, true)],
      ["now", "later", "later", "none", "later"],
    ],
    ["stopping draws at once", [at(2, 6, true), at(2, 6, false)], ["later", "now"]],
    [
      "a list without a range yet, then with one",
      [{ range: null, isScrolling: false }, at(0, 3, false)],
      ["none", "now"],
    ],
    [
      // Scrolled past a grid, its range stays on its last rows: only leaving reach moves anything.
      "a grid leaving and coming back within reach under an unchanged range",
      [at(6, 9, true), at(6, 9, true, false), at(6, 9, true, false), at(6, 9, true, true), at(6, 9, false, false)],
      ["later", "later", "none", "later", "now"],
    ],
  ])("%s", (_, changes, expected) => {
    const turns = new RangeTurns();
    expect(changes.map((c) => turns.next(c))).toEqual(expected);
  });
});

describe("gridNearView", () => {
  // A grid from 1,000 to 3,000 px in its scroll view, seen through 800 px, with 500 px of reach.
  const place = (scrollOffset: number | null, height: number | null = 800): GridPlace => ({
    scrollOffset,
    scrollRect: height === null ? null : { height },
    options: { scrollMargin: 1000 },
    getTotalSize: () => 2000,
  });
  it.each<[string, GridPlace, boolean]>([
    ["seen", place(1500), true],
    ["ending just above the view", place(3400), true],
    ["ending beyond reach above the view", place(3600), false],
    ["starting within reach below the view", place(0), true],
    ["starting beyond reach below the view", place(-400), false],
    ["before the first scroll is read", place(null), true],
    ["before the view is measured", place(5000, null), true],
  ])("a grid %s", (_, p, near) => {
    expect(gridNearView(p, 500)).toBe(near);
  });
});
