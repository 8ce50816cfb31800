/*
 * Checks two pure calculations without rendering: the transform a double tap leads to, and how far
 * a marquee has moved after a given time.
 */
import { describe, expect, it } from "vitest";
import { doubleTapTarget } from "./zoom.tsx";
import { marqueeOffset } from "../marquee/marquee.tsx";

describe("double tap of the zoom wrapper", () => {
  it.each([
    [
      "zooms 4 times about the tapped point",
      { scale: 1, x: 0, y: 0 },
      { x: 100, y: 50 },
      { scale: 4, x: -300, y: -150 },
    ],
    [
      "from a zoomed view returns to the untouched one",
      { scale: 2.5, x: -40, y: -10 },
      { x: 5, y: 5 },
      { scale: 1, x: 0, y: 0 },
    ],
    ["a panned view at scale 1 also returns", { scale: 1, x: -3, y: 0 }, { x: 5, y: 5 }, { scale: 1, x: 0, y: 0 }],
  ])("%s", (_name, current, tap, target) => {
    const t = doubleTapTarget(current, tap, 4);
    expect(t).toEqual(target);
    // Only the zooming row gets here. A child point p is drawn at p * scale + offset, so 100 * 4 -
    // 300 is 100 again.
    if (t.scale === 4) {
      // The tapped point stays under the finger.
      expect([tap.x * t.scale + t.x, tap.y * t.scale + t.y]).toEqual([tap.x, tap.y]);
    }
  });
});

describe("marquee offset", () => {
  it.each([
    [0, 1000, 0],
    [10_000, 1000, 100],
    [20_000, 1000, 200],
    [25_000, 200, 50],
  ])("after %i ms with a period of %i it has moved %i", (ms, period, offset) => {
    // The rows fit 10 units a second, starting over at each period: 25,000 ms makes 250, and
    // taking off one period of 200 leaves 50.
    expect(marqueeOffset(ms, period)).toBeCloseTo(offset, 6);
  });
});
