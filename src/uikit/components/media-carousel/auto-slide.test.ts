/*
 * Checks the carousel's page-turning timer against a real page controller, with fake time and no
 * rendered view. A listener on the inner page controller writes each move down as text, so a test
 * can compare direction, duration and curve in one go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InfinityExpandablePageController } from "../page-view/index.ts";
import { MediaCarouselAutoSlide } from "./auto-slide.ts";

describe("media carousel auto-slide", () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function setup() {
    const controller = new InfinityExpandablePageController(3);
    const moves: string[] = [];
    controller.pageController.addListener(() => {
      const m = controller.pageController.lastMove;
      moves.push(`${m.direction > 0 ? "next" : "previous"} ${m.duration} ${m.curve}`);
    });
    const slide = new MediaCarouselAutoSlide(controller);
    return { controller, moves, slide, unmount: () => slide.setMounted(false) };
  }

  it("turns a page every 4 s in 800 ms, steady through taps", () => {
    const { controller, moves, slide } = setup();
    // Ticks count from here: the tap at 3000 ms does not shift the tick at 4000 ms, and the second
    // switch-on adds no second timer, so 8000 ms gives three moves in all.
    slide.handleAutoSlide(true);
    vi.advanceTimersByTime(3000);
    controller.previousPage();
    vi.advanceTimersByTime(1000);
    expect(moves).toEqual(["previous 500 ease", "next 800 easeInOut"]);
    slide.handleAutoSlide(true);
    vi.advanceTimersByTime(4000);
    expect(moves).toHaveLength(3);
  });

  it("stops when auto-play goes off and when the view is gone at a tick", () => {
    const a = setup();
    a.slide.handleAutoSlide(true);
    a.slide.handleAutoSlide(false);
    vi.advanceTimersByTime(8000);
    expect([a.moves, a.slide.isRunning]).toEqual([[], false]);
    const b = setup();
    b.slide.handleAutoSlide(true);
    // This only marks the view as gone; the interval lives on until its tick at 4000 ms, which
    // clears it without turning a page.
    b.unmount();
    vi.advanceTimersByTime(4000);
    expect([b.moves, b.slide.isRunning]).toEqual([[], false]);
  });

  it("wraps the shown item past either end", () => {
    const { controller } = setup();
    controller.previousPage();
    controller.currentPage = controller.pageController.page;
    expect(controller.page).toBe(2);
  });
});
