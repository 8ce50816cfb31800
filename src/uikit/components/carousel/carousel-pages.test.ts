import { describe, expect, it } from "vitest";
import { CarouselPageHeights, carouselPages } from "./carousel-pages.ts";

describe("carousel pages", () => {
  it.each([
    [7, 2.5, { itemsPerPage: 2, columnCount: 4, viewFraction: 0.8 }],
    [6, 2, { itemsPerPage: 2, columnCount: 3, viewFraction: 1 }],
    [7, 2, { itemsPerPage: 2, columnCount: 4, viewFraction: 1 }],
    [5, 2.3, { itemsPerPage: 2, columnCount: 3, viewFraction: 2 / 2.3 }],
    [3, 0.5, { itemsPerPage: 1, columnCount: 3, viewFraction: 1 }],
    [0, 2, { itemsPerPage: 2, columnCount: 0, viewFraction: 1 }],
  ])("%i items with %d in view", (n, v, pages) => {
    expect(carouselPages(n, v)).toEqual(pages);
  });
});

describe("page heights", () => {
  it("draws every page at the tallest page's last height", () => {
    const h = new CarouselPageHeights();
    expect([h.record(0, 100), h.maxPageHeight]).toEqual([true, 100]);
    expect([h.record(1, 140), h.maxPageHeight]).toEqual([true, 140]);
    expect([h.record(0, 120), h.maxPageHeight]).toEqual([false, 140]);
    // A page beyond those of the first measurement still counts.
    expect([h.record(6, 150), h.maxPageHeight]).toEqual([true, 150]);
    // Wider pages wrap fewer lines: as they report again, the carousel comes down with them.
    h.record(6, 110);
    expect([h.record(1, 115), h.maxPageHeight]).toEqual([true, 120]);
  });
});
