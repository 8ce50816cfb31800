/*
 * Checks the tab code at three levels: selection and page linking are driven straight through
 * controllers, the bar and the tab style are rendered to the DOM, and the scroll, fade and fling
 * arithmetic is called as plain functions. Controller tests move an index or animation value, then
 * compare the resulting index with a log of callbacks. Timers are fake throughout, so an animation
 * stays in flight until a test runs them. That lets a test look at the state both during a move
 * and after it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSTab, tabPadding, tabSlot } from "./tab.tsx";
import { TabController, TabSelection, linkEnabledPages } from "./tab-controller.ts";
import { KSTabs, flingVelocity, flungIndex, tabBarFades, tabScrollLeft } from "./tabs.tsx";

// The void operator discards what useFakeTimers returns, so the hook itself returns nothing to the
// runner.
beforeEach(() => void vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so timers cleared by component
// clean-up belong to the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds a controller and an attached selection that both start on tab 0. The two callbacks write
 * to one shared log, so a test can assert their order relative to each other as well as their
 * arguments.
 */
function selectionOf(length: number, shouldChangeTab?: (i: number) => boolean, disabled?: boolean[]) {
  const controller = new TabController({ length, initialIndex: 0 });
  const calls: string[] = [];
  const selection = new TabSelection(controller, 0, disabled ?? Array.from({ length }, () => false));
  selection.attach();
  selection.setCallbacks({
    shouldChangeTab,
    onChanged: (i) => calls.push(`changed ${i}`),
    onTap: (i) => calls.push(`tap ${i}`),
    onActiveIndex: () => {},
  });
  return { controller, selection, calls };
}

describe("TabSelection", () => {
  it("an accepted tap selects at once and reports onChanged, then onTap", () => {
    const { controller, selection, calls } = selectionOf(3);
    // The selection is read before any timer runs, which proves that it does not wait for the
    // animation. The log is compared only once the animation has finished.
    controller.animateTo(2);
    expect(selection.activeIndex).toBe(2);
    vi.runAllTimers();
    expect(calls).toEqual(["changed 2", "tap 2"]);
  });

  it.each([
    ["a refusing guard", () => false, undefined],
    ["a disabled tab", undefined, [false, true, false]],
  ])("%s keeps the previous tab without animation and reports nothing, tap after tap", (_, guard, disabled) => {
    const { controller, selection, calls } = selectionOf(3, guard, disabled);
    // The second tap proves that a refusal leaves nothing behind that would let the next attempt
    // through.
    for (let tap = 0; tap < 2; tap++) {
      controller.animateTo(1);
      expect(selection.activeIndex).toBe(0);
      expect(controller.index).toBe(0);
      expect(controller.indexIsChanging).toBe(false);
    }
    // Running the timers before reading the log rules out a report that arrives late.
    vi.runAllTimers();
    expect(calls).toEqual([]);
  });

  it("a drag selects the next tab as soon as it passes half-way, and reports once", () => {
    const { controller, selection, calls } = selectionOf(3);
    // 0.49 is still nearer to tab 0 and 0.51 is the first value nearer to tab 1. The three values
    // after it must add nothing, so the log holds a single pair of entries for the whole drag.
    for (const v of [0.2, 0.49, 0.51, 0.7, 0.9, 1]) controller.setAnimationValue(v);
    expect(selection.activeIndex).toBe(1);
    expect(controller.index).toBe(1);
    expect(calls).toEqual(["changed 1", "tap 1"]);
  });

  it("a new start index from the owner moves the selection silently", () => {
    const { controller, selection, calls } = selectionOf(3);
    // The last two arguments are the owner's new and previous start index. Going from 0 to 2 moves
    // both the selection and the controller, while the later call with 2 and 2 has no change to
    // apply.
    selection.update([false, false, false], 2, 0);
    expect([selection.activeIndex, controller.index]).toEqual([2, 2]);
    selection.update([false, false, false], 2, 2);
    expect(calls).toEqual([]);
  });
});

describe("linkEnabledPages", () => {
  it("pages skip a disabled tab; tapping the disabled tab leaves the pages", () => {
    const outer = new TabController({ length: 3 });
    // With the middle tab disabled there are two pages for three tabs, so inner index 1 stands for
    // outer index 2.
    const { inner, enabledIndexes, connect } = linkEnabledPages(outer, [false, true, false]);
    connect();
    expect(enabledIndexes).toEqual([0, 2]);
    inner.jumpTo(1);
    expect(outer.index).toBe(2);
    // Outer tab 1 has no page of its own, so the inner controller has nowhere to go and stays on
    // the page it showed.
    outer.jumpTo(1);
    expect(inner.index).toBe(1);
  });

  it("starts on the first enabled page when the outer tab is disabled", () => {
    const outer = new TabController({ length: 3, initialIndex: 1 });
    expect(linkEnabledPages(outer, [false, true, false]).inner.index).toBe(0);
  });

  it.each([
    // from, to, outer animates
    [0, 3, false],
    [3, 0, false],
    [1, 2, true],
  ])("a page move from %i to %i animates the outer controller: %s", (from, to, animates) => {
    // No tab is disabled here, so inner and outer indexes coincide and only the distance of the
    // move varies: one step animates, three steps jump.
    const outer = new TabController({ length: 4, initialIndex: from });
    const { inner, connect } = linkEnabledPages(outer, [false, false, false, false]);
    connect();
    inner.jumpTo(to);
    expect(outer.index).toBe(to);
    // Read without running timers, so true means that the outer animation is still in flight.
    expect(outer.indexIsChanging).toBe(animates);
  });
});

const config = (brand: Brand) => new AppConfig(brand, Locale.enUS);
/**
 * Components take brand and locale from the provider, so everything rendered here goes through
 * this wrapper.
 */
const provide = (ui: ReactNode, brand: Brand = Brand.vt) =>
  render(<AppConfigProvider config={config(brand)}>{ui}</AppConfigProvider>);

describe("KSTabs", () => {
  const tabs = ["Women", "Men", "Kids"].map((label) => (
    <KSTab key={label} label={label} child={<p>{`${label} page`}</p>} />
  ));

  it("a refused tap keeps the bar on its tab; an accepted one moves it", () => {
    const onChanged = vi.fn();
    // Refuses only tab 1, so one test covers both outcomes.
    const guard = vi.fn((i: number) => i !== 1);
    provide(<KSTabs tabs={tabs} shouldChangeTab={guard} onChanged={onChanged} showTabBarOnly />);
    // A function rather than a stored list, because the attributes must be read again after each
    // click.
    const selected = () => screen.getAllByRole("tab").map((t) => t.getAttribute("aria-selected"));
    fireEvent.click(screen.getByRole("tab", { name: "Men" }));
    expect(selected()).toEqual(["true", "false", "false"]);
    fireEvent.click(screen.getByRole("tab", { name: "Kids" }));
    // The state updates fired by the timers have to be flushed inside act before the DOM is read.
    act(() => void vi.runAllTimers());
    expect(selected()).toEqual(["false", "false", "true"]);
    // The guard is asked once per tap, including the refused one, whereas onChanged hears only of
    // the accepted tab.
    expect(guard.mock.calls).toEqual([[1], [2]]);
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  it.each([
    // fit to label, scrollable, variant, bar border, keyline
    [false, false, "default_", true, true],
    [true, false, "default_", false, false],
    [false, true, "default_", true, false],
    [false, false, "standardBoxed", false, false],
  ] as const)("fit %s, scrollable %s, %s: bar border %s, keyline %s", (fit, scrollable, variant, border, keyline) => {
    const { container } = provide(
      <KSTabs tabs={tabs} fitIndicatorToLabel={fit} isScrollable={scrollable} variant={variant} />,
    );
    // The border is set on the container around the tablist, not on the tablist itself, hence the
    // step up to the parent.
    const bar = container.querySelector<HTMLElement>("[role=tablist]")!.parentElement!;
    expect(bar.style.borderBottom !== "").toBe(border);
    expect(container.querySelectorAll("[role=separator]").length > 0).toBe(keyline);
  });

  it("boxed tabs after the first carry a left separator", () => {
    provide(<KSTabs tabs={tabs} variant="genderBoxed" showTabBarOnly />);
    // The separator is drawn on the left of a cell, so the first one has none and three tabs give
    // two lines.
    expect(screen.getAllByRole("tab").map((t) => t.style.borderLeft !== "")).toEqual([false, true, true]);
  });
});

describe("KSTab style", () => {
  it.each([
    ["gender", false, "black", "genderSmall"],
    ["gender", false, "white", "genderSmallERWithShadow"],
    ["standardBoxed", false, "black", "tabSmall"],
    ["standardBoxed", true, "white", "genderStandardERWithShadow"],
    ["genderBoxed", false, "white", "genderSmall"],
    ["small", true, "black", "genderSmall"],
  ] as const)("%s gender=%s on %s uses %s", (variant, isGender, theme, slot) => {
    expect(tabSlot(variant, isGender, theme)).toBe(slot);
  });

  // The first two rows differ only in brand, which shows that the vertical padding of this variant
  // depends on it.
  it.each([
    ["gender", true, Brand.qz, { vertical: 13.5, horizontal: 0 }],
    ["gender", true, Brand.vt, { vertical: 12, horizontal: 0 }],
    ["standardBoxed", true, Brand.vt, { vertical: 0, horizontal: 12 }],
    ["default_", false, Brand.dn, { vertical: 12, horizontal: 20 }],
    ["small", false, Brand.dn, { vertical: 12, horizontal: 12 }],
  ] as const)("%s label indicator %s in %s is padded %j", (variant, label, brand, padding) => {
    expect(tabPadding(variant, label, brand)).toEqual(padding);
  });

  it("a white tab is white whether selected or not, and a badge dot shows", () => {
    const { container } = provide(<KSTab label="Sale" theme="white" isSelected showBadge isGender />);
    // textContent ignores CSS, so the capitals must be in the rendered text itself and not come
    // from a text transform.
    expect(container.textContent).toBe("SALE");
    expect(container.querySelector("[data-ks-badge=dot]")).not.toBeNull();
    expect(getComputedStyle(container.querySelector<HTMLElement>("[data-ks-slot]")!).color).toBe(
      "var(--ks-color-textPrimaryLight)",
    );
  });
});

describe("tab helpers", () => {
  // The middle row pins the in-between case: at 80 of 200 there is content on both sides, yet only
  // the right fade shows.
  it.each([
    [0, 200, { left: false, right: true }],
    [80, 200, { left: false, right: true }],
    [200, 200, { left: true, right: false }],
  ])("a bar scrolled to %i of %i shows fades %j", (at, max, fades) => {
    expect(tabBarFades(at, max)).toEqual(fades);
  });

  // 120 px in 100 ms is 1.2 px/ms, a fling. The last two rows are none: 120 px in 5000 ms is 0.024
  // px/ms, and 10 px is too short whatever its speed.
  it.each([
    // dx, ms, index, next
    [120, 100, 0, 0],
    [-120, 100, 2, 2],
    [120, 100, 1, 0],
    [-120, 100, 1, 2],
    [-120, 5000, 1, 1],
    [-10, 10, 1, 1],
  ])("a drag of %i px in %i ms from tab %i goes to %i", (dx, ms, index, next) => {
    expect(flungIndex(index, flingVelocity(dx, ms), 3)).toBe(next);
  });
});

describe("tabScrollLeft", () => {
  const bar = { left: 0, width: 390 };
  // Worked from a bar 390 wide: the right-hand case ends at 340 + 90 = 430, 40 too far, so 0
  // becomes 40. The left-hand case starts 30 before the bar, so 120 becomes 90.
  it.each<[string, { left: number; width: number }, number, number | null]>([
    ["a tab already whole in the bar stays put", { left: 100, width: 80 }, 40, null],
    ["a tab cut at the right end scrolls until its end meets the bar's", { left: 340, width: 90 }, 0, 40],
    ["a tab cut at the left end scrolls back to its start", { left: -30, width: 90 }, 120, 90],
    ["a tab wider than the bar shows from its start", { left: 20, width: 500 }, 10, 30],
  ])("%s", (_label, tab, scrollLeft, expected) => {
    expect(tabScrollLeft(bar, tab, scrollLeft)).toBe(expected);
  });
});
