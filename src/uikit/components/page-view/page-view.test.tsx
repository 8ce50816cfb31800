/*
 * Tests the page views through their controllers and through simulated touches. The endless view
 * is checked for how its virtual page numbers wrap onto real items, what it reports and builds
 * after each turn, and where it stops. The plain view gets sequences of pointer events from two
 * fingers, replayed one by one, with its motion state and track offset read between events and its
 * resting page read after the timers have run out.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { stubPointerEvents } from "../../testing/index.ts";
import {
  ExpandablePageView,
  InfinityExpandablePageController,
  InfinityExpandablePageView,
  PageController,
  realIndexOf,
} from "./page-view.tsx";

afterEach(cleanup);

describe("endless page view", () => {
  // Items are counted from page 5000, not from 0: with 3 items, 5000 gives 0 although 5000 % 3 is
  // 2. Pages before the start wrap backwards, so 4999 is one step back and gives 2, where a bare
  // -1 % 3 would give -1. With no items the index is 0 rather than NaN.
  it.each([
    [3, [5000, 5001, 5002, 5003, 4999, 4997], [0, 1, 2, 0, 2, 0]],
    [1, [5000, 5001, 4999, 9999], [0, 0, 0, 0]],
    [0, [5000, 4999, 5001], [0, 0, 0]],
  ])("%i items: virtual pages map onto real items", (count, pages, items) => {
    expect(pages.map((p) => realIndexOf(p, count))).toEqual(items);
  });

  it("reports the real index of each new page and builds it; it stops 5000 pages from the start", () => {
    const controller = new InfinityExpandablePageController(3);
    const onPageChanged = vi.fn();
    const built: number[] = [];
    const { container } = render(
      <InfinityExpandablePageView
        controller={controller}
        onPageChanged={onPageChanged}
        itemBuilder={(i) => {
          built.push(i);
          return <p>item {i}</p>;
        }}
      />,
    );
    act(() => controller.previousPage());
    act(() => controller.nextPage("easeInOut", 800));
    act(() => controller.nextPage("ease", 500));
    // The turns run 5000 to 4999, back to 5000, then on to 5001, which are the real items 2, 0 and
    // 1.
    expect(onPageChanged.mock.calls.map((c) => c[0])).toEqual([2, 0, 1]);
    expect(controller.currentPage).toBe(5001);
    expect(container.textContent).toBe("item 1");
    expect(built.at(-1)).toBe(1);
    // Targets outside the virtual range are clamped to its ends, 0 and 9999, and do not wrap
    // round.
    act(() => controller.pageController.animateToPage(-20, 0, "linear"));
    expect(controller.pageController.page).toBe(0);
    act(() => controller.pageController.animateToPage(20000, 0, "linear"));
    expect(controller.pageController.page).toBe(9999);
  });

  it("with no items the view asks for item 0 and reports page 0", () => {
    const controller = new InfinityExpandablePageController(0);
    const itemBuilder = vi.fn(() => null);
    render(<InfinityExpandablePageView controller={controller} itemBuilder={itemBuilder} />);
    // A builder must therefore cope with index 0 even when its list is empty.
    expect(itemBuilder).toHaveBeenCalledWith(0);
    expect(controller.page).toBe(0);
  });
});

describe("a second finger on a dragging page view", () => {
  beforeAll(stubPointerEvents);
  beforeEach(() => {
    // Settling runs on timers, so fake ones let a test finish the move at once instead of waiting
    // for it.
    vi.useFakeTimers();
    // A view 300 wide: the first finger's drag of 200 to the left is past half of it.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The width is mocked on the prototype that all HTML elements share, so it has to be put back
    // after each test.
    vi.restoreAllMocks();
  });

  // The number is clientX. A step without one happens where that finger last was.
  type Step = readonly ["down" | "move" | "up" | "cancel", 1 | 2, number?];
  // Finger 1 goes down at 250 and drags to 50 (200 to the left) before finger 2 lands at 200.
  const held: readonly Step[] = [
    ["down", 1, 250],
    ["move", 1, 150],
    ["move", 1, 50],
    ["down", 2, 200],
  ];

  // The view starts on page 1, so an expected 2 means one turn forward and 1 means none. The first
  // finger's pull of -200 is 0.67 of the width of 300, which rounds to a full page, with or
  // without a leftward fling. In the last case the first finger never moves, so the second one's
  // long drag must turn nothing.
  it.each<[string, readonly Step[], number]>([
    ["the first lifts, then the second", [...held, ["up", 1], ["up", 2]], 2],
    ["the second lifts, then the first", [...held, ["up", 2], ["up", 1]], 2],
    ["the second drags back, then both lift", [...held, ["move", 2, 290], ["move", 2, 300], ["up", 1], ["up", 2]], 2],
    [
      "the second drags on after the first lifted",
      [...held, ["up", 1], ["move", 2, 20], ["move", 2, -100], ["up", 2]],
      2,
    ],
    [
      "the first is cancelled, then the second moves and lifts",
      [...held, ["cancel", 1], ["move", 2, 20], ["up", 2]],
      2,
    ],
    ["the second is cancelled, then the first lifts", [...held, ["cancel", 2], ["up", 1]], 2],
    [
      "the first is still a tap when the second lands and drags",
      [
        ["down", 1, 250],
        ["down", 2, 250],
        ["move", 2, 100],
        ["move", 2, 0],
        ["up", 2],
        ["up", 1],
      ],
      1,
    ],
  ])("%s: the first finger's gesture alone decides, and the view comes to rest", (_, steps, page) => {
    const controller = new PageController(1, 3);
    const { container } = render(
      <ExpandablePageView pageController={controller} itemBuilder={(i) => <p>page {i}</p>} />,
    );
    const view = container.querySelector<HTMLElement>("[data-ks-page-view]")!;
    const track = view.firstElementChild as HTMLElement;
    const at: Record<number, number> = {};
    const firstDragged = steps.findIndex(([kind, id]) => kind === "move" && id === 1) >= 0;
    let secondDown = false;
    for (const [kind, pointerId, x] of steps) {
      // Set before the event is sent, so the checks below already cover the moment the second
      // finger lands.
      secondDown ||= kind === "down" && pointerId === 2;
      const init = { pointerId, pointerType: "touch", clientX: x ?? at[pointerId] ?? 0, clientY: 100, button: 0 };
      at[pointerId] = init.clientX;
      // Each event gets its own act, so React has applied its updates before the motion and the
      // transform are read.
      act(() => {
        if (kind === "down") fireEvent.pointerDown(view, init);
        else if (kind === "move") fireEvent.pointerMove(view, init);
        else if (kind === "up") fireEvent.pointerUp(view, init);
        else fireEvent.pointerCancel(view, init);
      });
      // Once the second finger is down, the pages follow the first one's drag, if any, and no other.
      if (secondDown && view.dataset.motion === "dragging") {
        expect(firstDragged).toBe(true);
        // The offset is 50 - 250 from the first finger, and it must stay the same wherever the
        // second one moves.
        expect(track.style.transform).toBe("translateX(-200px)");
      }
    }
    act(() => vi.runAllTimers());
    expect(view.dataset.motion).toBe("idle");
    expect(controller.page).toBe(page);
    // At rest the neighbouring page is gone again and a single page is left in the view.
    expect(view.querySelectorAll("[data-ks-view-page]")).toHaveLength(1);
  });

  it("a finger that lifts off the view before dragging holds it no longer: the next one drags", () => {
    const controller = new PageController(1, 3);
    const { container } = render(
      <ExpandablePageView pageController={controller} itemBuilder={(i) => <p>page {i}</p>} />,
    );
    const view = container.querySelector<HTMLElement>("[data-ks-page-view]")!;
    const touch = (pointerId: number, clientX: number) => ({ pointerId, pointerType: "touch", clientX, clientY: 100 });
    fireEvent.pointerDown(view, touch(1, 250));
    // Sent to the body, the event never passes through the view, yet the view has to let go of
    // finger 1. Otherwise finger 2 would count as a second finger and its move would drag nothing.
    fireEvent.pointerUp(document.body, touch(1, 250));
    fireEvent.pointerDown(view, touch(2, 250));
    act(() => {
      fireEvent.pointerMove(view, touch(2, 100));
    });
    expect(view.dataset.motion).toBe("dragging");
    // The pull is measured from where finger 2 went down: 100 - 250 = -150.
    expect((view.firstElementChild as HTMLElement).style.transform).toBe("translateX(-150px)");
  });
});
