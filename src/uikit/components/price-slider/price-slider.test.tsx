/*
 * Checks the price slider at three levels: the pure range functions against tables of inputs, the
 * gesture reporter alone, and the rendered component driven by pointer and key events. The last
 * two groups run on fake timers, because a lifted pointer reports only after a delay that has to
 * be stepped through by hand. The component cases replace element measurement with a fixed box, so
 * an x coordinate maps to a known step. They then read the result from the thumbs' aria
 * attributes, the visible label and the arguments given to the change callback.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubPointerEvents } from "../../testing/index.ts";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSPriceSlider, type KSPriceSliderProps } from "./ks-price-slider.tsx";
import {
  acceptsChange,
  GestureReport,
  moveThumb,
  nearestThumb,
  rangeLabel,
  sliderSetup,
  thumbValueText,
} from "./slider-rules.ts";

describe("slider rules", () => {
  // The comparison is a strict "less than" on distances, so a tie falls to the upper thumb: at 2
  // in the range 1–3 both distances are 1. At 5 they are 4 and 2, again the upper.
  it.each([
    ["nearer the lower thumb", 1.4, { lower: 1, upper: 3 }, "lower"],
    ["nearer the upper thumb", 2.6, { lower: 1, upper: 3 }, "upper"],
    ["exactly halfway: the upper thumb", 2, { lower: 1, upper: 3 }, "upper"],
    ["beyond the upper thumb", 5, { lower: 1, upper: 3 }, "upper"],
    ["before the lower thumb", 0, { lower: 1, upper: 3 }, "lower"],
  ] as const)("%s", (_name, value, range, thumb) => {
    expect(nearestThumb(value, range)).toBe(thumb);
  });

  // Both halves of the rule matter. 3–3 passes the check against the old lower thumb (3 > 1) and
  // fails only against the new one (3 > 3), while 1–1 already fails against the old one.
  it.each([
    ["lower thumb onto the upper one", { lower: 3, upper: 3 }, false],
    ["upper thumb onto the lower one", { lower: 1, upper: 1 }, false],
    ["upper thumb past the lower one", { lower: 1, upper: 0 }, false],
    ["one step apart", { lower: 2, upper: 3 }, true],
  ] as const)("from 1–3, a change to the %s is %s", (_name, next, ok) => {
    expect(acceptsChange({ lower: 1, upper: 3 }, next)).toBe(ok);
  });

  // The value is clamped to 0–8 and rounded before the other thumb limits it. From 2–5, a lower
  // drag to 9 becomes 8, then min(8, 5 - 1) = 4; an upper drag to -3 becomes 0, then max(0, 2 + 1)
  // = 3.
  it.each([
    ["a drag of the lower thumb past the upper one stops one step short", "lower", 9, { lower: 4, upper: 5 }],
    ["a drag of the upper thumb below the lower one stops one step above it", "upper", -3, { lower: 2, upper: 3 }],
    ["a drag rounds to the nearest step", "upper", 6.6, { lower: 2, upper: 7 }],
    ["a drag beyond the last step stays on it", "upper", 40, { lower: 2, upper: 8 }],
  ] as const)("%s", (_name, thumb, value, range) => {
    expect(moveThumb({ lower: 2, upper: 5 }, thumb, value, 8)).toEqual(range);
  });

  // Bad input still has to give a range that can be drawn. The upper step is settled first and the
  // lower is clamped beneath it: 3 and 1 give upper 1, then lower 0. Steps 2 and 2 give 1–2, and
  // 0.5 rounds to 1. With one price or none, both thumbs share step 0.
  it.each([
    ["good steps", 5, 1, 3, { range: { lower: 1, upper: 3 }, last: 4, isDisabled: false }],
    ["one price", 1, 0, 0, { range: { lower: 0, upper: 0 }, last: 0, isDisabled: true }],
    ["no prices", 0, 0, 1, { range: { lower: 0, upper: 0 }, last: 0, isDisabled: true }],
    ["steps outside the list", 4, -2, 9, { range: { lower: 0, upper: 3 }, last: 3, isDisabled: true }],
    ["equal steps", 4, 2, 2, { range: { lower: 1, upper: 2 }, last: 3, isDisabled: true }],
    ["steps out of order", 4, 3, 1, { range: { lower: 0, upper: 1 }, last: 3, isDisabled: true }],
    ["a step that is no whole number", 4, 0.5, 3, { range: { lower: 1, upper: 3 }, last: 3, isDisabled: true }],
  ] as const)("%s", (_name, count, start, end, setup) => {
    expect(sliderSetup(count, start, end)).toEqual(setup);
  });

  it.each([
    ["the upper thumb on the last step shows the max label", { lower: 0, upper: 3 }, "$ 0 ~ Max"],
    ["one step below shows the sign and the price", { lower: 1, upper: 2 }, "$ 1000 ~ $ 10000"],
  ] as const)("%s", (_name, range, label) => {
    expect(rangeLabel("$", [0, 1000, 10000, 50000], range, 3, "Max")).toBe(label);
  });

  // 1.4 rounds to step 1, priced 20, and 1.6 to step 2, priced 30. With no label the hyphen is
  // dropped too.
  it("announces the label, a hyphen and the nearest step's price", () => {
    expect([thumbValueText("S", [10, 20, 30], 1.4), thumbValueText(undefined, [10, 20, 30], 1.6)]).toEqual([
      "S-20",
      "30",
    ]);
  });
});

describe("one report per gesture", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The numbers are the milliseconds to advance before the first check and the total of reports
  // expected at the end. 99 stops just short of the delay.
  it.each([
    ["lift first: 100 ms later with the range of that moment", ["lift", "end"], 99, 1],
    ["end of change first: at once", ["end", "lift"], 0, 1],
  ] as const)("%s", (_name, order, before, after) => {
    const report = vi.fn();
    let current = { lower: 1, upper: 2 };
    const gesture = new GestureReport(report, () => current);
    for (const signal of order) {
      if (signal === "lift") gesture.pointerLifted();
      else gesture.changeEnded({ lower: 0, upper: 3 });
    }
    // Changed after both signals but before the timer fires, so the lift-first case must report
    // 2–4, read when the timer runs. The end-first case has already sent the 0–3 it was handed.
    current = { lower: 2, upper: 4 };
    vi.advanceTimersByTime(before);
    expect(report).toHaveBeenCalledTimes(order[0] === "end" ? 1 : 0);
    vi.advanceTimersByTime(100);
    expect(report).toHaveBeenCalledTimes(after);
    expect(report).toHaveBeenLastCalledWith(order[0] === "end" ? { lower: 0, upper: 3 } : { lower: 2, upper: 4 });
  });

  // Each lift and end pair must leave the flag cleared, or the next lift would be taken for a
  // second signal and start no timer.
  it("three gestures give three reports, and a waiting one is sent when the slider goes", () => {
    const report = vi.fn();
    const gesture = new GestureReport(report, () => ({ lower: 0, upper: 1 }));
    for (let i = 0; i < 3; i++) {
      gesture.pointerLifted();
      gesture.changeEnded({ lower: 0, upper: 1 });
      vi.advanceTimersByTime(100);
    }
    expect(report).toHaveBeenCalledTimes(3);
    gesture.pointerLifted();
    gesture.flush();
    // The first flush cleared the timer, so this one finds nothing waiting and the count stays at
    // four.
    gesture.flush();
    expect(report).toHaveBeenCalledTimes(4);
  });
});

describe("KSPriceSlider", () => {
  beforeEach(() => {
    stubPointerEvents();
    vi.useFakeTimers();
    // A track 400 wide from x = 0: each of the 5 steps is 100 apart.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      left: 0,
      top: 0,
      width: 400,
      height: 20,
      right: 400,
      bottom: 20,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, because it flushes a waiting report and so
    // clears a timer that the fake clock created.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Step n costs n × 1000, so the reported prices can be read back as steps.
  const prices = [0, 1000, 2000, 3000, 4000];
  const slider = (extra: Partial<KSPriceSliderProps> = {}) => {
    const onChanged = vi.fn();
    // Later props win: the defaults, then the case's own, then those of a rerender. The callback
    // stays the same across rerenders, so its calls add up.
    const ui = (p: Partial<KSPriceSliderProps>): ReactNode => (
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <KSPriceSlider
          currencySymbol="$"
          minLabel="0"
          maxLabel="Max"
          prices={prices}
          startIndex={1}
          endIndex={3}
          onChanged={onChanged}
          semanticsLabel="KSPriceSlider-PriceFilterSheet"
          {...extra}
          {...p}
        />
      </AppConfigProvider>
    );
    const view = render(ui({}));
    const area = view.container.querySelector<HTMLElement>("[data-ks-slider-area]")!;
    const [lower, upper] = screen.getAllByRole("slider");
    return {
      onChanged,
      area,
      lower: lower!,
      upper: upper!,
      rerender: (p: Partial<KSPriceSliderProps>) => view.rerender(ui(p)),
      view,
    };
  };
  // One pointerUp gives both end signals: the capture listener sees the lift and starts the timer,
  // then the area ends the change and clears the flag. Both events need the same pointerId, or the
  // end is ignored.
  const tap = (area: HTMLElement, x: number) => {
    fireEvent.pointerDown(area, { pointerId: 1, clientX: x, button: 0 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: x });
  };

  it("a tap halfway between the thumbs moves the upper one and reports once, 100 ms after the lift", () => {
    const { onChanged, area, upper } = slider({ startIndex: 1, endIndex: 3 });
    tap(area, 200);
    expect(upper.getAttribute("aria-valuenow")).toBe("2");
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onChanged.mock.calls).toEqual([[1000, 2000]]);
    // Waiting much longer shows that the end of change added no second report.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("a drag of the lower thumb onto the upper one stops one step short", () => {
    const { onChanged, area, lower } = slider({ startIndex: 0, endIndex: 3 });
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 10 });
    // 10 picked the lower thumb without moving it. 120 takes it to step 1; 250 is 2.5, rounds to 3
    // and is held at 2, where 300 and 390 leave it.
    for (const x of [120, 250, 300, 390]) fireEvent.pointerMove(area, { pointerId: 1, clientX: x });
    expect(lower.getAttribute("aria-valuenow")).toBe("2");
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 390 });
    act(() => vi.advanceTimersByTime(100));
    expect(onChanged.mock.calls).toEqual([[2000, 3000]]);
    expect(screen.getByText("$ 2000 ~ $ 3000")).toBeTruthy();
  });

  it("keyboard steps report each press; the label shows Max on the last step; announcements name the price", () => {
    const { onChanged, upper } = slider({ startIndex: 1, endIndex: 3 });
    fireEvent.keyDown(upper, { key: "ArrowRight" });
    // The upper thumb is already on step 4, so the target 5 is clamped back, nothing changes and
    // no second report follows.
    fireEvent.keyDown(upper, { key: "ArrowRight" });
    expect(onChanged.mock.calls).toEqual([[1000, 4000]]);
    expect(screen.getByText("$ 1000 ~ Max")).toBeTruthy();
    expect(upper.getAttribute("aria-valuetext")).toBe("KSPriceSlider-PriceFilterSheet-4000");
  });

  // The tap puts the upper thumb on step 4. The rerender passes no new key, so the state made at
  // creation survives the new indexes.
  it("keeps the shopper's range when the caller rebuilds it", () => {
    const { area, upper, rerender } = slider();
    tap(area, 400);
    rerender({ startIndex: 0, endIndex: 1 });
    expect(upper.getAttribute("aria-valuenow")).toBe("4");
  });

  // The only step is both first and last, so the lower end shows its price and the upper end the
  // max label. A disabled slider ignores the press, so the lift finds no active pointer and starts
  // no timer.
  it("is disabled and still shown with a single price", () => {
    const { onChanged, area, lower, upper } = slider({ prices: [5000], startIndex: 0, endIndex: 3 });
    tap(area, 300);
    act(() => vi.advanceTimersByTime(200));
    expect(onChanged).not.toHaveBeenCalled();
    expect([lower.getAttribute("aria-disabled"), upper.getAttribute("aria-valuenow")]).toEqual(["true", "0"]);
    expect(screen.getByText("$ 5000 ~ Max")).toBeTruthy();
  });

  // The tap at 0 moves the lower thumb from 1 to 0. The clock is never advanced, so the single
  // report can come only from the unmount.
  it("a report still waiting when the slider is removed goes out then", () => {
    const { onChanged, area, view } = slider();
    tap(area, 0);
    view.unmount();
    expect(onChanged.mock.calls).toEqual([[0, 3000]]);
  });
});
