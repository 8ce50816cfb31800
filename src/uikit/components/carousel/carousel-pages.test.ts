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
  it("grows to the tallest page measured and never shrinks", () => {
    const h = new CarouselPageHeights();
    expect([h.record(0, 100), h.maxPageHeight]).toEqual([true, 100]);
    expect([h.record(1, 140), h.maxPageHeight]).toEqual([true, 140]);
    expect([h.record(1, 90), h.maxPageHeight]).toEqual([false, 140]);
    // A page beyond those of the first measurement still counts.
    expect([h.record(6, 150), h.maxPageHeight]).toEqual([true, 150]);
  });
});
