import { describe, expect, it } from "vitest";
import {
  RangeTurns,
  RowSlots,
  gridNearView,
  rowsInPlaceOrder,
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
