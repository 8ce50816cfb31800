/*
 * Checks the scroll tracking in two ways: through the real document listener, and through a
 * `Flings` of its own whose clock, speed limit and frames the test drives by hand. With those
 * three passed in, no case waits for real time or depends on the window's height.
 */
import { describe, expect, it } from "vitest";
import { Flings, hasScrolled, watchScrolling } from "./scroll-motion.ts";

describe("hasScrolled", () => {
  it("hears a scroll of a box or of the page, once watched", () => {
    watchScrolling();
    const box = document.createElement("div");
    const other = document.createElement("div");
    document.body.append(box, other);
    expect(hasScrolled(box)).toBe(false);
    // This event does not bubble, so a listener on the document hears it only in the capture
    // phase.
    box.dispatchEvent(new Event("scroll"));
    document.dispatchEvent(new Event("scroll"));
    expect([hasScrolled(box), hasScrolled(other), hasScrolled(document)]).toEqual([true, false, true]);
    box.remove();
    other.remove();
  });
});

describe("telling a flung box from one being read", () => {
  // Speeds over 1,000 px/s count as a fling here.
  function flings() {
    let now = 0;
    let frames: (() => void)[] = [];
    const f = new Flings(
      () => now,
      () => 1000,
      (run) => frames.push(run),
    );
    const box = document.createElement("div");
    const inside = box.appendChild(document.createElement("img"));
    return {
      f,
      box,
      inside,
      at: (ms: number, top: number) => {
        now = ms;
        f.moved(box, top, 0);
      },
      wait: (ms: number) => (now += ms),
      /** Draws a frame; how many frames were asked for by then. */
      frame: () => {
        // The queue is swapped before it runs, because a callback may ask for the next frame,
        // which must wait for the next call and be counted in the result.
        const due = frames;
        frames = [];
        for (const run of due) run();
        return frames.length;
      },
    };
  }

  it.each([
    ["a first scroll", [[0, 0]], false],
    [
      "a fast one",
      [
        [0, 0],
        [16, 100],
      ],
      true,
    ],
    [
      "a slow one",
      [
        [0, 0],
        [16, 10],
      ],
      false,
    ],
    [
      "a scroll after a rest, whose distance is no speed",
      [
        [0, 0],
        [1000, 100],
      ],
      false,
    ],
    [
      "a fast scroll then a slow one",
      [
        [0, 0],
        [16, 100],
        [32, 101],
      ],
      false,
    ],
  ] as const)("%s", (_, moves, flung) => {
    const t = flings();
    // Speed comes from the last two events alone: 100 px in 16 ms is 6,250 px/s, a fling, while 10
    // px in 16 ms is 625 and 100 px in a full second is 100.
    for (const [ms, top] of moves) t.at(ms, top);
    expect(t.f.carries(t.inside)).toBe(flung);
  });

  it("holds only what the box holds, and stops after two frames without a scroll or half a second", () => {
    const t = flings();
    t.at(0, 0);
    t.at(16, 100);
    expect(t.f.carries(document.createElement("img"))).toBe(false);
    // The frame of the last scroll, then one without: a busy frame can delay a moving box's event.
    t.frame();
    t.frame();
    // The two frames have raised the box's count to 2, and only a count above 2 drops it, which
    // the next frame brings about.
    expect(t.f.carries(t.inside)).toBe(true);
    // Still now, it asks for no more frames.
    expect(t.frame()).toBe(0);
    expect(t.f.carries(t.inside)).toBe(false);
    t.at(32, 200);
    expect(t.f.carries(t.inside)).toBe(true);
    // No frame runs here, so the clock alone ends the fling, and exactly 500 ms is already enough.
    t.wait(500);
    expect(t.f.carries(t.inside)).toBe(false);
  });
});
