/*
 * Checks the direction rule for page changes and that a tab change is reported once, whether it
 * comes from a tap or a drag. The tab cases use a real controller, with fake timers for its 90 ms
 * animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TabController } from "../tabs/index.ts";
import { VerticalScrollGroupTabSync } from "../vertical-scroll-group/tab-sync.ts";
import { scrollDirectionOf } from "./scroll-direction.ts";

describe("page change direction", () => {
  // The third column, the page count, serves the title alone: 0 from 1 of 2 is a wrap, so up.
  it.each([
    [1, 0, 3, "down"],
    [0, 2, 3, "up"],
    [1, 2, 3, "up"],
    [0, 1, 2, "up"],
    [1, 0, 2, "down"],
  ])("to page %i from %i of %i: %s", (page, from, _count, direction) => {
    expect(scrollDirectionOf(page, from)).toBe(direction);
  });
});

describe("vertical scroll group tab sync", () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function setup() {
    const controller = new TabController({ length: 3, initialIndex: 0, durationMs: 90 });
    const changes: number[] = [];
    const sync = new VerticalScrollGroupTabSync(controller, 0, (i) => changes.push(i));
    sync.connect();
    return { controller, changes, sync };
  }

  it("reports a tap on the third tab once, though the animation ticks on", () => {
    const { controller, changes } = setup();
    controller.animateTo(2);
    // Rounds to 1, but the target index is already 2, so no tab 1 is reported.
    controller.setAnimationValue(1.2);
    vi.advanceTimersByTime(90);
    expect(changes).toEqual([2]);
  });

  it("reports a drag of the sections that settles past the middle of the next tab", () => {
    const { controller, changes, sync } = setup();
    controller.setAnimationValue(0.3);
    // 0.3 still rounds to 0; this rounds to 1 and reports, and the final 1 adds nothing.
    controller.setAnimationValue(0.7);
    controller.setAnimationValue(1);
    expect([changes, controller.index, sync.activeIndex]).toEqual([[1], 1, 1]);
  });
});
