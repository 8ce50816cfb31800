/*
 * Pins down the arithmetic of a page drag with plain numbers, without rendering anything. The
 * cases follow a gesture's parts: the offset and speed that choose the page to settle on, the
 * limits on how far the page is pulled, the move that turns a tap into a drag, and the speed read
 * from timed samples.
 */
import { describe, expect, it } from "vitest";
import { DragVelocity, dragDirection, dragOffset, settleTarget } from "./page-drag.ts";

const both = { hasPrevious: true, hasNext: true };

describe("where a released drag settles", () => {
  it.each([
    ["a slow pull under half springs back", -120, 0, both, 0],
    ["a slow pull past half turns to the next", -160, 0, both, 1],
    ["a slow pull right past half turns to the previous", 170, 0, both, -1],
    ["a leftward fling turns to the next under the share", -30, -400, both, 1],
    ["a rightward fling turns to the previous under the share", 20, 400, both, -1],
    ["a fling back against a short pull springs back", -100, 400, both, 0],
    ["a speed under the fling speed counts as none", -100, -40, both, 0],
    ["past half towards a missing next page it springs back", -200, -900, { hasPrevious: true, hasNext: false }, 0],
  ] as const)("%s", (_, offset, velocity, bounds, to) => {
    // At width 300 a pull of -160 is 0.53 of a page and rounds to 1, while -120 is 0.4 and rounds
    // to 0. A fling shifts the share by half a page: -30 flung left gives 0.1 + 0.5 = 0.6, so 1.
    expect(settleTarget(offset, 300, velocity, bounds)).toBe(to);
  });

  it("the page follows the finger up to a page, and not towards a missing neighbour", () => {
    expect([dragOffset(-120, 300, both), dragOffset(-420, 300, both), dragOffset(90, 300, both)]).toEqual([
      -120, -300, 90,
    ]);
    expect(dragOffset(90, 300, { hasPrevious: false, hasNext: true })).toBe(0);
    expect(dragOffset(-90, 300, { hasPrevious: true, hasNext: false })).toBe(0);
  });

  it("a small move is still a tap; past it the larger axis decides", () => {
    expect([dragDirection(5, -7), dragDirection(12, 9), dragDirection(-4, 20)]).toEqual([
      null,
      "horizontal",
      "vertical",
    ]);
  });
});

describe("the finger's speed", () => {
  it("is read from the last moves, and is none once the finger was held still before lifting", () => {
    const v = new DragVelocity();
    // 300 px in the first 300 ms, then 60 px in the last 30 ms.
    for (let t = 0; t <= 300; t += 10) v.add(t, t);
    for (let t = 310; t <= 330; t += 10) v.add(t, 300 + (t - 300) * 2);
    // The sample at 330 drops those before 230, leaving 130 px over 100 ms, or 1300 px a second.
    // At 400 the last sample is 70 ms old, beyond the 40 ms limit, so the speed is 0.
    expect(v.at(335)).toBeCloseTo((360 - 230) / 0.1, 0);
    expect(v.at(400)).toBe(0);
  });
});
