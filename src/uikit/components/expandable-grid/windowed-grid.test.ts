import { defaultRangeExtractor, type Range } from "@tanstack/react-virtual";
import { describe, expect, it } from "vitest";
import {
  RangeTurns,
  RowSlots,
  gridNearView,
  rowsInPlaceOrder,
  steadyRowRange,
  type GridPlace,
  type RangeSource,
} from "./windowed-grid.tsx";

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

const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("RowSlots", () => {
  it.each<[string, readonly (readonly number[])[], readonly (readonly number[])[]]>([
    ["a first range takes places in order", [rows(0, 4)], [[0, 1, 2, 3, 4]]],
    [
      "the same range keeps its places",
      [rows(0, 4), rows(0, 4)],
      [
        [0, 1, 2, 3, 4],
        [0, 1, 2, 3, 4],
      ],
    ],
    [
      "a row coming in below takes the place of the one that left above, the others keep theirs",
      [rows(0, 4), rows(1, 5), rows(2, 6)],
      [
        [0, 1, 2, 3, 4],
        [1, 2, 3, 4, 0],
        [2, 3, 4, 0, 1],
      ],
    ],
    [
      "a row coming in above is drawn anew, and the one that left below is dropped",
      [rows(2, 6), rows(1, 5), rows(0, 4)],
      [
        [0, 1, 2, 3, 4],
        [5, 0, 1, 2, 3],
        [6, 5, 0, 1, 2],
      ],
    ],
    [
      "a range that grows takes new places, never one in use",
      [rows(0, 2), rows(1, 5)],
      [
        [0, 1, 2],
        [1, 2, 0, 3, 4],
      ],
    ],
    [
      "a range that shrinks keeps the places of the rows that stay",
      [rows(0, 4), rows(3, 4)],
      [
        [0, 1, 2, 3, 4],
        [3, 4],
      ],
    ],
    [
      "a jump far away, where no row stays, draws every row anew",
      [rows(0, 3), rows(40, 43)],
      [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
      ],
    ],
    ["no rows, then rows again drawn anew", [rows(5, 7), [], rows(6, 8)], [[0, 1, 2], [], [3, 4, 5]]],
  ])("%s", (_, ranges, expected) => {
    const slots = new RowSlots();
    const placed = ranges.map((r) => slots.place(r));
    expect(placed).toEqual(expected);
    // No two drawn rows ever share a place.
    for (const p of placed) expect(new Set(p).size).toBe(p.length);
  });
});

describe("rowsInPlaceOrder", () => {
  // The drawn order of the rows' elements after each range: an element that stays drawn must
  // keep its order among the others, or the view runtime moves it in the page.
  it.each<[string, readonly (readonly number[])[]]>([
    ["scrolling down a row at a time", [rows(0, 6), rows(1, 7), rows(2, 8), rows(3, 9)]],
    ["scrolling down several rows at once", [rows(0, 6), rows(3, 9), rows(5, 11)]],
    ["scrolling down, then back up", [rows(0, 6), rows(2, 8), rows(4, 10), rows(3, 9), rows(1, 7), rows(0, 6)]],
    ["a range growing and shrinking", [rows(0, 3), rows(0, 6), rows(2, 5), rows(2, 9)]],
  ])("moves no drawn element: %s", (_, ranges) => {
    const slots = new RowSlots();
    let before: number[] = [];
    for (const range of ranges) {
      const drawn = rowsInPlaceOrder(
        slots,
        range.map((index) => ({ index })),
      );
      const places = drawn.map((d) => d.place);
      const staying = places.filter((p) => before.includes(p));
      expect(staying).toEqual(before.filter((p) => staying.includes(p)));
      // Every row of the range is drawn once.
      expect(drawn.map((d) => d.row.index).sort((a, b) => a - b)).toEqual([...range]);
      before = places;
    }
  });
});

describe("steadyRowRange", () => {
  const view = (startIndex: number, endIndex: number, count: number): Range => ({
    startIndex,
    endIndex,
    overscan: 3,
    count,
  });
  const span = (drawn: readonly number[]) => [drawn[0], drawn.at(-1)];
  // Whether the grid grows, the visible rows it is given in turn, and the rows drawn for them.
  it.each<[string, boolean, readonly Range[], readonly (readonly number[])[]]>([
    [
      "near the grid's top, the visible rows and their overscan",
      true,
      [view(0, 1, 50), view(2, 3, 50)],
      [
        [0, 4],
        [0, 6],
      ],
    ],
    [
      "a row more below while the view shows one row fewer than it has shown",
      false,
      [view(5, 7, 50), view(6, 7, 50)],
      [
        [2, 10],
        [3, 11],
      ],
    ],
    [
      "never more than one row more than the view shows",
      false,
      [view(5, 14, 50), view(20, 21, 50)],
      [
        [2, 17],
        [17, 25],
      ],
    ],
    [
      // A list waiting for its next page: the view reaches the grid's end, then the page comes in.
      "at the end of a growing grid the rows above stay drawn, until rows come in below",
      true,
      [view(14, 16, 20), view(16, 17, 20), view(17, 18, 20), view(17, 18, 38)],
      [
        [11, 19],
        [11, 19],
        [11, 19],
        [14, 22],
      ],
    ],
    [
      "at the end of a grid that grows no more the rows above leave",
      false,
      [view(14, 16, 20), view(17, 18, 20)],
      [
        [11, 19],
        [14, 19],
      ],
    ],
    ["a growing grid shorter than the drawn rows is drawn whole at its end", true, [view(4, 6, 8)], [[0, 7]]],
  ])("%s", (_, growing, ranges, expected) => {
    const extract = steadyRowRange(growing);
    expect(ranges.map((r) => span(extract(r)))).toEqual(expected);
  });

  /**
   * Row elements made after the first full range, scrolling a list down by half a row per step
   * (the view showing two rows, or three as it crosses their edges) through pages of 18 rows that
   * come in a few steps after the view reaches the loaded end.
   */
  function rowElementsMadeScrollingDown(extract: (range: Range) => number[]): number {
    const slots = new RowSlots();
    let count = 18;
    let waited = 0;
    let madeFirst = -1;
    let made = 0;
    for (let top = 0, step = 0; step < 300; step++) {
      const start = Math.floor(top);
      const end = Math.min(count - 1, start + (Number.isInteger(top) ? 1 : 2));
      made = Math.max(made, ...slots.place(extract(view(start, end, count))).map((slot) => slot + 1));
      if (madeFirst < 0 && start >= 6) madeFirst = made;
      if (end < count - 1) top += 0.5;
      else if (++waited === 3) {
        waited = 0;
        count += 18;
      }
    }
    return made - madeFirst;
  }

  it("makes no row element once the rows around the view are drawn, wherever the view stands", () => {
    // The shortfalls this avoids: a row element dropped and another made at each of them.
    expect(rowElementsMadeScrollingDown(defaultRangeExtractor)).toBeGreaterThan(20);
    expect(rowElementsMadeScrollingDown(steadyRowRange(true))).toBe(0);
  });
});
