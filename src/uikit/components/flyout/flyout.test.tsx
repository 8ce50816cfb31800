/*
 * Drives the flyout by rerendering it with a changing flag and checks when the panel is in the DOM
 * and which callbacks ran. The panel is looked up in the whole document, not in the render
 * container.
 */
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSFlyout } from "./flyout.tsx";

afterEach(() => {
  cleanup();
  // One case installs fake timers; without this they would leak into the next.
  vi.useRealTimers();
});

const wrap = (ui: ReactNode) => (
  <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>
);

describe("KSFlyout", () => {
  it("flips on every change of the flag, whatever its value, and reports the start of each move", () => {
    vi.useFakeTimers();
    const onShow = vi.fn();
    const onHide = vi.fn();
    const ui = (isVisible: boolean) =>
      wrap(
        <KSFlyout isVisible={isVisible} onShow={onShow} onHide={onHide} child={<b>Filter</b>} content={<p>Panel</p>} />,
      );
    const panel = () => document.querySelector("[data-ks-flyout-panel]");
    // The first value is only a baseline, so mounting with `true` leaves the panel closed.
    const { rerender } = render(ui(true));
    expect(panel()).toBeNull();
    rerender(ui(true));
    expect(panel()).toBeNull();
    // A change to `false` opens it, since the change counts and not the value.
    rerender(ui(false));
    expect(panel()).not.toBeNull();
    expect(onShow).toHaveBeenCalledTimes(1);
    rerender(ui(true));
    expect(onHide).toHaveBeenCalledTimes(1);
    // 100 ms is past the 75 ms closing time, and `act` applies the state update the timer causes.
    act(() => void vi.advanceTimersByTime(100));
    expect(panel()).toBeNull();
  });

  it("a tap on the barrier below the trigger is reported", () => {
    const onTapOutside = vi.fn();
    const ui = (isVisible: boolean) =>
      wrap(<KSFlyout isVisible={isVisible} onTapOutside={onTapOutside} child={<b>Filter</b>} content={<p>Panel</p>} />);
    const { rerender } = render(ui(false));
    // The opposite change, `false` to `true`, opens it just as well.
    rerender(ui(true));
    act(() => document.querySelector<HTMLElement>("[data-ks-flyout-barrier]")!.click());
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });
});
