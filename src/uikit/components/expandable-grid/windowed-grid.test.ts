import { describe, expect, it } from "vitest";
import { RangeTurns, type RangeSource } from "./windowed-grid.tsx";

const at = (startIndex: number, endIndex: number, isScrolling: boolean): RangeSource => ({
  range: { startIndex, endIndex },
  isScrolling,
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
  ])("%s", (_, changes, expected) => {
    const turns = new RangeTurns();
    expect(changes.map((c) => turns.next(c))).toEqual(expected);
  });
});
