/*
 * Checks the loading indicator's drawing through a themed render, and the pull-to-refresh rules as
 * plain functions, without mounting the refresh header or firing pointer events. The rendering
 * tests look up the spinner, logo and barrier by their `data-ks-*` attributes. The refresh tests
 * call `pullingMode`, `showsIndicator` and `runRefresh` directly, and the timing test swaps in a
 * fake clock that it has to give back.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSLoadingIndicator } from "./loading-indicator.tsx";
import { pullingMode, runRefresh, showsIndicator } from "./pull-to-refresh.tsx";

afterEach(cleanup);

const provide = (ui: ReactNode, brand: Brand = Brand.vt) =>
  render(<AppConfigProvider config={new AppConfig(brand, Locale.enUS)}>{ui}</AppConfigProvider>);

describe("KSLoadingIndicator", () => {
  it.each([
    ["normal", Brand.vt, "40", "4"],
    ["small", Brand.qz, "24", "1.8"],
  ] as const)("%s spinner for %s is %spx with stroke %s", (variant, brand, size, stroke) => {
    const { container } = provide(<KSLoadingIndicator variant={variant} />, brand);
    const svg = container.querySelector("[data-ks-spinner]") as SVGElement;
    expect(svg.getAttribute("width")).toBe(size);
    const [track, arc] = [...svg.querySelectorAll("circle")];
    expect(track?.getAttribute("stroke-width")).toBe(stroke);
    expect(track?.getAttribute("stroke")).toBe("var(--ks-color-fillInactive)");
    expect(arc?.getAttribute("stroke")).toBe("var(--ks-color-borderPrimary)");
  });

  // The brand can override the variant: for `qz` both `l1` and `l1Single` draw the `qz` logo,
  // which has no styled boxes, while the other two cases draw the logo named by the variant.
  it.each([
    ["l1", Brand.qz, "qz", 0],
    ["l1Single", Brand.qz, "qz", 0],
    ["l1", Brand.dn, "l1", 2],
    ["l1Single", Brand.vt, "l1Single", 1],
  ] as const)("%s for %s draws the %s logo with %i boxes", (variant, brand, logo, boxes) => {
    const { container } = provide(<KSLoadingIndicator variant={variant} />, brand);
    expect(container.querySelector("[data-ks-logo]")?.getAttribute("data-ks-logo")).toBe(logo);
    expect(container.querySelector("[data-ks-spinner]")).toBeNull();
    expect(container.querySelectorAll("[data-ks-logo] > span > span[style]")).toHaveLength(boxes);
  });

  it("lays a barrier over the child that takes its taps", () => {
    const onClick = vi.fn();
    const { container } = provide(<KSLoadingIndicator child={<button onClick={onClick}>under</button>} />);
    const barrier = container.querySelector("[data-ks-loading-barrier]") as HTMLElement;
    // `fireEvent` dispatches on the given element without hit testing, so the button stays
    // untouched as long as the barrier is not nested inside it.
    fireEvent.click(barrier);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });
});

describe("pull to refresh", () => {
  // The trigger is the indicator height plus 0.1 and must be exceeded: with height 60 a pull of
  // 60.1 is still `drag`, and 60.2 is `armed`.
  it.each([
    [0, 60, "inactive"],
    [30, 60, "drag"],
    [60.1, 60, "drag"],
    [60.2, 60, "armed"],
    [44, 43, "armed"],
  ] as const)("a pull of %d with indicator %d is %s", (pull, height, mode) => {
    expect(pullingMode(pull, height)).toBe(mode);
  });

  it.each([
    ["inactive", false],
    ["drag", false],
    ["armed", true],
    ["refresh", true],
    ["done", false],
  ] as const)("%s shows the indicator: %s", (mode, shown) => {
    expect(showsIndicator(mode)).toBe(shown);
  });

  it("runs the work in a later task, then waits the delay before it ends", async () => {
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const p = runRefresh(async () => {
        order.push("work");
      }, 100).then(() => order.push("end"));
      // `runRefresh` just queues the work in a microtask, so this push lands first although it
      // stands after the call.
      order.push("sync");
      // The async advance also lets pending promise callbacks run, so the work finishes at 0 ms
      // and its 100 ms timer starts there; 99 ms leaves it one short.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(99);
      });
      expect(order).toEqual(["sync", "work"]);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      await p;
      expect(order).toEqual(["sync", "work", "end"]);
    } finally {
      // Restored even when an expectation throws, or the fake clock would leak into the next test.
      vi.useRealTimers();
    }
  });

  it("ends a failing refresh with its failure and skips the delay", async () => {
    const failure = new Error("offline");
    const timers = vi.spyOn(globalThis, "setTimeout");
    // `toBe` asks for the same error object, so wrapping the failure would break this.
    await expect(runRefresh(() => Promise.reject(failure), 5000)).rejects.toBe(failure);
    expect(timers).not.toHaveBeenCalled();
    timers.mockRestore();
  });
});
