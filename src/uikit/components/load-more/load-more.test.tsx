/*
 * Tests the rule for requesting more as a pure function, then the footer in a rendered list, and
 * finally the order status bar. `requests` replays a scripted scroll through `handleNotification`
 * and feeds each returned lock into the next step, as the component does between scroll events.
 * The footer tests render and rerender without scrolling, so they cover markup and not the scroll
 * listeners.
 */
import { cleanup, render } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSOrderStatusBar, orderStatusLabelAlign } from "../order-status-bar/ks-order-status-bar.tsx";
import { KSSliverLoadMore } from "./ks-sliver-load-more.tsx";
import { handleNotification, type LoadMoreStatus, type ScrollNotification } from "./load-more-rules.ts";

// Unmounts what a test rendered, so that its elements and listeners do not reach the next one.
afterEach(cleanup);

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

type Step = readonly [ScrollNotification["kind"], ScrollNotification["direction"], number];

/** Runs notifications (kind, direction, offset) over a list of extent 1000 and counts the requests. */
function requests(steps: readonly Step[], status: LoadMoreStatus = "normal"): number {
  // Starts locked, as the component does, so nothing can be asked for until an `idle` step has
  // released the lock.
  let locked = true;
  let count = 0;
  for (const [kind, direction, offset] of steps) {
    const d = handleNotification({ kind, direction, offset, maxScrollExtent: 1000 }, locked, status, 200);
    locked = d.isRequestLocked;
    if (d.request) count++;
  }
  return count;
}

describe("load-more requests", () => {
  // Traced with a trigger of 200: `idle` unlocks, 700 leaves 300 and asks nothing, 850 leaves 150
  // and asks and locks, 990 and the end at 1000 meet the lock, and the closing `idle` unlocks for
  // a second pass.
  const gesture: Step[] = [
    ["start", "idle", 0],
    ["direction", "towardEnd", 10],
    ["update", "towardEnd", 700],
    ["update", "towardEnd", 850],
    ["update", "towardEnd", 990],
    ["end", "towardEnd", 1000],
    ["direction", "idle", 1000],
  ];
  // An `update` needs at most 200 left, while an `end` needs the offset to have reached 1000. In
  // the end-rule case the last update stops at 700, so only the final step can ask; ending at 790
  // does not.
  it.each([
    ["a scroll that passes within 200 of the end asks once", gesture, "normal", 1],
    ["two such scrolls ask twice", [...gesture, ...gesture], "normal", 2],
    ["without a rest first, the first scroll asks nothing", gesture.slice(1), "normal", 0],
    ["a page still loading blocks requests", gesture, "loading", 0],
    ["completed: never", gesture, "completed", 0],
    [
      "scrolling back toward the top never asks, even near the end",
      [
        ["start", "idle", 1000],
        ["direction", "towardStart", 990],
        ["update", "towardStart", 900],
        ["end", "towardStart", 850],
      ],
      "normal",
      0,
    ],
    [
      "a scroll ending exactly at the end without an update near it asks through the end rule",
      [
        ["start", "idle", 0],
        ["direction", "towardEnd", 10],
        ["update", "towardEnd", 700],
        ["end", "towardEnd", 1000],
      ],
      "normal",
      1,
    ],
    [
      "a scroll ending short of the end asks nothing",
      [
        ["start", "idle", 0],
        ["update", "towardEnd", 700],
        ["end", "towardEnd", 790],
      ],
      "normal",
      0,
    ],
  ] as const)("%s", (_name, steps, status, count) => {
    expect(requests(steps as readonly Step[], status)).toBe(count);
  });
});

describe("KSSliverLoadMore footer", () => {
  const list = (status: LoadMoreStatus, sections: ReactNode) => {
    // Made anew on each call, so a rerender hands the component a different ref and its scroll
    // effect, which depends on the ref, is set up again.
    const controller = createRef<HTMLDivElement>();
    return (
      <KSSliverLoadMore
        status={status}
        controller={controller}
        onLoadMore={vi.fn()}
        scrollView={
          <div ref={controller} data-testid="list">
            {sections}
          </div>
        }
      />
    );
  };

  it("building again with the same sections keeps one footer at the end; it spins only while loading", () => {
    const sections = [<p key="a">a</p>, <p key="b">b</p>];
    const { container, rerender } = provide(list("loading", sections));
    // A function because `querySelectorAll` returns a fixed list; the footers must be looked up
    // again after the rerender.
    const footers = () => container.querySelectorAll("[data-ks-load-more-footer]");
    expect(footers()).toHaveLength(1);
    expect(container.querySelector("[data-ks-loading]")).not.toBeNull();
    // The provider is repeated so that the root keeps its type and React updates the mounted list
    // rather than building a new one.
    rerender(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        {list("completed", sections)}
      </AppConfigProvider>,
    );
    expect(footers()).toHaveLength(1);
    expect(
      container.querySelector("[data-testid=list]")?.lastElementChild?.getAttribute("data-ks-load-more-footer"),
    ).toBe("completed");
    expect(container.querySelector("[data-ks-loading]")).toBeNull();
  });
});

describe("KSOrderStatusBar", () => {
  // `progress` counts the steps reached from the left: 2 marks the first two of four segments and
  // darkens their labels, and 0 marks none.
  it.each([
    [2, [true, true, false, false], ["primaryDark", "primaryDark", "disabled", "disabled"]],
    [0, [false, false, false, false], ["disabled", "disabled", "disabled", "disabled"]],
  ])("progress %d", (progress, reached, colours) => {
    const { container } = provide(
      <KSOrderStatusBar progress={progress} labels={["Ordered", "Packed", "Shipped", "Delivered"]} />,
    );
    const segments = [...container.querySelectorAll<HTMLElement>("[data-reached]")];
    expect(segments.map((s) => s.dataset.reached === "true")).toEqual(reached);
    expect(segments[0]!.style.background).toBe(
      progress > 0 ? "var(--ks-color-fillPositive)" : "var(--ks-color-fillBackground)",
    );
    const labels = [...container.querySelectorAll<HTMLElement>("[data-align] [data-ks-slot]")];
    expect(labels.map((l) => getComputedStyle(l).color)).toEqual(
      colours.map((c) => `var(--ks-color-${c === "disabled" ? "textDisabled" : "textPrimaryDark"})`),
    );
  });

  it("labels at the ends hug them; one label alone hugs the left", () => {
    // With four labels, index 0 goes left and index 3 right. A single label is both first and
    // last, and there left has to win.
    expect([0, 1, 2, 3].map((i) => orderStatusLabelAlign(i, 4))).toEqual(["left", "center", "center", "right"]);
    expect(orderStatusLabelAlign(0, 1)).toBe("left");
  });
});
