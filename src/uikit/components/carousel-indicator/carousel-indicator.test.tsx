/*
 * Checks the sliding dot window as a string picture and the page counter as rendered markup. Each
 * picture comes from walking a fresh IndicatorWindow to the page one step at a time, because where
 * the window stands depends on the pages seen before as well as on the current one. B is the bar,
 * o a full dot, a point a small one and an underscore a hidden one.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { IndicatorWindow } from "./indicator-window.ts";
import { KSCarouselIndicator } from "./carousel-indicator.tsx";

/** The dots' kinds after walking page by page from 0 to `page`, as the indicator keeps its window. */
function dotsAfterWalk(page: number, count: number): string {
  const w = new IndicatorWindow();
  for (let p = 0; p <= page; p++) w.update(p, count);
  return Array.from({ length: count }, (_, i) => {
    const s = w.dotSize(i, page, count, "horizontal");
    // Decided before the widths are compared: a horizontal bar is 20 wide and would otherwise be
    // drawn as hidden.
    if (i === page) return "B";
    return s.width === 3 ? "o" : s.width === 2 ? "." : "_";
  }).join("");
}

describe("dot indicator window", () => {
  it.each([
    [0, 10, "Booo._____"],
    [3, 10, "oooBo.____"],
    [9, 10, "_____.oooB"],
    [5, 10, "_.oooBo.__"],
    [2, 5, "ooBoo"],
    [4, 5, "ooooB"],
  ])("page %i of %i, reached page by page: %s", (page, count, dots) => {
    expect(dotsAfterWalk(page, count)).toBe(dots);
  });

  it("keeps the window while the current page stays inside it", () => {
    const w = new IndicatorWindow();
    // Page 4 leaves the window starting at 2 with slot 2; going back to 3 is a distance of 1, so
    // the slot changes and the start stays.
    for (const p of [0, 1, 2, 3, 4, 3]) w.update(p, 10);
    expect([w.windowStart, w.activeSlot]).toEqual([2, 1]);
  });

  it("draws the bar across the axis it runs along", () => {
    const w = new IndicatorWindow();
    expect(w.dotSize(0, 0, 3, "vertical")).toEqual({ width: 3, height: 20 });
    expect(w.dotSize(0, 0, 3, "horizontal")).toEqual({ width: 20, height: 3 });
  });
});

describe("page counter", () => {
  it("shows the page from 1, a line and the count", () => {
    const { container } = render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <KSCarouselIndicator currentIndex={0} itemCount={4} variant="number" />
      </AppConfigProvider>,
    );
    // The texts 1 and 4 run together here; the line between them adds no text, so the child count
    // below covers it.
    expect(container.textContent).toBe("14");
    expect(container.querySelector("[data-ks-carousel-indicator=number]")?.children).toHaveLength(3);
  });
});
