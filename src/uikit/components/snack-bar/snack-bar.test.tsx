/*
 * Renders a page inside a messenger and checks which snack bar layout appears, how long it stays
 * and when onAction fires. The tests go through show, which mounts the tree, queues the given bars
 * and returns the messenger state, so a test can hide the current bar or read how many wait. The
 * last cases instead render a bare caller to see which error it throws. Time is faked, so no timed
 * close happens until a test advances the clock, and what is on screen is read from data
 * attributes and text.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider, MissingAppConfigError } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSLoadingIndicator } from "../loading-indicator/loading-indicator.tsx";
import { KSScaffoldMessenger, MissingScaffoldMessengerError, ScaffoldMessengerState } from "./scaffold-messenger.tsx";
import { KSSnackBar, useSnackBarContext, type KSSnackBarFields } from "./snack-bar.tsx";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The tree is unmounted while the fake clock is still installed, so timers cleared during
  // unmount belong to the same clock that created them.
  cleanup();
  vi.useRealTimers();
});

function show(brand: Brand, ...bars: KSSnackBarFields[]) {
  const state = new ScaffoldMessengerState();
  const config = new AppConfig(brand, Locale.enUS);
  render(
    <AppConfigProvider config={config}>
      <KSScaffoldMessenger state={state}>
        <p>page</p>
      </KSScaffoldMessenger>
    </AppConfigProvider>,
  );
  // All bars are queued inside one act, so React has applied the updates before the test looks at
  // the page. With two bars, the first is on screen and the second waits by the time show returns.
  act(() => {
    for (const b of bars) new KSSnackBar(b).showSnackBar({ config, messenger: state });
  });
  return state;
}

/**
 * Gives "light" or "dark" for the bar on screen and null when there is none, so one helper checks
 * both the layout and the closing.
 */
const shownLayout = () => document.querySelector("[data-ks-snack-bar]")?.getAttribute("data-ks-snack-bar") ?? null;

describe("KSSnackBar", () => {
  it.each([
    [Brand.qz, "light", "textPrimaryDark", "link"],
    [Brand.vt, "dark", "textPrimaryLight", "button"],
    [Brand.dn, "dark", "textPrimaryLight", "button"],
  ])("%s draws the %s layout", (brand, layout, textColor, action) => {
    show(brand, { message: "Saved", actionLabel: "Undo", bottomMargin: 16 });
    expect(shownLayout()).toBe(layout);
    expect(getComputedStyle(screen.getByText("Saved")).color).toBe(`var(--ks-color-${textColor})`);
    const link = document.querySelector("[data-ks-snack-bar-link]");
    const button = document.querySelector("[data-ks-button=action]");
    expect(action === "link" ? link : button).not.toBeNull();
    expect(action === "link" ? button : link).toBeNull();
  });

  // An empty label is not the same as a missing one: the light layout tests only for undefined and
  // still draws its link row, while the dark layout also rejects "" and draws no button.
  it.each([
    [Brand.vt, false],
    [Brand.qz, true],
  ])("%s with an empty action label: link row shown %s, no button", (brand, linkRow) => {
    show(brand, { message: "m", actionLabel: "", bottomMargin: 8 });
    expect(document.querySelector("[data-ks-snack-bar-link]") !== null).toBe(linkRow);
    expect(document.querySelector("[data-ks-button]")).toBeNull();
  });

  it.each([Brand.qz, Brand.vt])("%s: the action hides the snack bar and calls onAction once", (brand) => {
    const onAction = vi.fn();
    show(brand, { message: "m", actionLabel: "Retry", onAction, bottomMargin: 8 });
    // The light layout passes the label to its link unchanged, while the dark one asks its button
    // for all caps, so the text to look for differs by brand.
    const target = brand === Brand.qz ? screen.getByText("Retry") : screen.getByText("RETRY");
    act(() => fireEvent.click(target));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(shownLayout()).toBeNull();
  });

  it("closes after 3 s by default without calling onAction", () => {
    const onAction = vi.fn();
    show(Brand.vt, { message: "m", onAction, bottomMargin: 8 });
    // The default of 3 seconds becomes 3 * 1000 = 3000 ms. Stopping at 2999 and then adding 1 pins
    // the exact moment of closing.
    act(() => vi.advanceTimersByTime(2999));
    expect(shownLayout()).toBe("dark");
    act(() => vi.advanceTimersByTime(1));
    expect(shownLayout()).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  it("queues: the second waits until the first closes, then runs its own time", () => {
    const state = show(
      Brand.vt,
      { message: "first", durationSeconds: 2, bottomMargin: 8 },
      { message: "second", durationSeconds: 5, bottomMargin: 8 },
    );
    expect(screen.getByText("first")).toBeTruthy();
    // The bar on screen is not counted as waiting, so two queued bars give 1.
    expect(state.waiting).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText("second")).toBeTruthy();
    // The second bar's 5000 ms start when it appears, at 2000 ms, not when it was queued. It is
    // therefore still up at 6999 ms in total and gone at 7000.
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.queryByText("second")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shownLayout()).toBeNull();
  });

  it.each([Brand.vt, Brand.qz])("%s with a loading indicator stays until hidden; others wait behind it", (brand) => {
    const state = show(
      brand,
      { message: "working", loadingIndicator: <KSLoadingIndicator variant="small" />, bottomMargin: 8 },
      { message: "next", bottomMargin: 8 },
    );
    const spinner = document.querySelector("[data-ks-spinner]");
    // The light layout never draws the indicator, yet the bar still stays up, because the duration
    // depends on the field being set and not on what is drawn.
    expect(spinner !== null).toBe(brand !== Brand.qz);
    // 40 days is 3,456,000,000 ms, more than the 2,147,483,647 ms a setTimeout delay can hold.
    // Going past that point shows that the year-long duration does not end early.
    act(() => vi.advanceTimersByTime(40 * 24 * 3600 * 1000));
    expect(screen.getByText("working")).toBeTruthy();
    act(() => state.hideCurrentSnackBar());
    expect(screen.getByText("next")).toBeTruthy();
  });

  it("calls onAction when swiped away, not when hidden", () => {
    const onAction = vi.fn();
    const state = show(Brand.vt, { message: "m", onAction, bottomMargin: 8 });
    act(() => state.hideCurrentSnackBar());
    expect(onAction).not.toHaveBeenCalled();
    act(() =>
      new KSSnackBar({ message: "n", onAction, bottomMargin: 8 }).showSnackBar({
        config: new AppConfig(Brand.vt, Locale.enUS),
        messenger: state,
      }),
    );
    // Both bars share one mock, so a total of 1 call shows that the swipe fired it and that the
    // earlier plain hide did not.
    act(() => state.hideCurrentSnackBar("swipe"));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it("puts its bottom margin below the box", () => {
    show(Brand.vt, { message: "m", bottomMargin: 88 });
    const box = document.querySelector("[data-ks-snack-bar]") as HTMLElement;
    expect((box.parentElement as HTMLElement).style.paddingBottom).toBe("88px");
  });

  it.each([
    [
      "no theme provider",
      (ui: React.ReactNode) => <KSScaffoldMessenger>{ui}</KSScaffoldMessenger>,
      MissingAppConfigError,
    ],
    [
      "no messenger",
      (ui: React.ReactNode) => (
        <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>
      ),
      MissingScaffoldMessengerError,
    ],
  ])("fails with %s above the caller", (_, wrap, error) => {
    function Caller() {
      useSnackBarContext();
      return null;
    }
    // React logs errors thrown while rendering, so console.error is silenced to keep the expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(wrap(<Caller />))).toThrow(error);
  });
});
