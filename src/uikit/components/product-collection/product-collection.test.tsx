/*
 * Checks the layout decision as data and then a few collections as rendered markup. A table runs
 * `productCollectionLayout` twice per choice, once plain and once as a section, against layouts
 * built by small helpers. The rendering tests use numbered tiles, so the order and number of
 * products can be read back from the document.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale, VTSpacingConstants } from "../../tokens/index.ts";
import {
  productCollectionLayout,
  type ProductCollectionChoice,
  type ProductCollectionLayout,
} from "./collection-layout.ts";
import { KSProductCollection, KSSliverProductCollection } from "./product-collection.tsx";

const grid = (columns: number, columnGap: number, rowGap: number, hasGutter: boolean): ProductCollectionLayout => ({
  kind: "grid",
  columns,
  columnGap,
  rowGap,
  hasGutter,
});
const carousel = (visibleItems: number, isECRenewal: boolean): ProductCollectionLayout => ({
  kind: "carousel",
  visibleItems,
  isECRenewal,
});
const mainImage = (columns: number, hasGutter: boolean): ProductCollectionLayout => ({
  kind: "mainImageGrid",
  columns,
  hasGutter,
});

/**
 * The base choice switches the gutter and the renewed flag on, so a layout that ignores them shows
 * up as false. Its vertical spacing of 40 differs from the fallback of 32 for the same reason.
 * `over` is spread last and wins.
 */
const choice = (over: Partial<ProductCollectionChoice>): ProductCollectionChoice => ({
  variant: "useType",
  type: "grid",
  productCount: 4,
  isECRenewal: true,
  hasGutter: true,
  horizontalSpacing: 1,
  verticalSpacing: 40,
  ...over,
});

describe("productCollectionLayout", () => {
  // Each row holds the overrides, the plain layout and the section layout. For the "threeColumn"
  // type the plain form takes gaps of 12 and 16 from spacing03 and spacing04, the section 8 and 24
  // from spacing02 and spacing05. The "setup" variant is tried with 0, 1 and 2 products, because
  // only 1 leads to the grid.
  it.each<[Partial<ProductCollectionChoice>, ProductCollectionLayout, ProductCollectionLayout]>([
    [{ variant: "grid" }, grid(2, 0, 24, true), grid(2, 0, 24, false)],
    [{ variant: "ranking", hasGutter: false }, grid(2, 0, 24, false), grid(2, 0, 24, false)],
    [{ variant: "carousel" }, carousel(2.3, true), carousel(2.3, false)],
    [{ variant: "rankingCarousel", isECRenewal: false }, carousel(2.3, false), carousel(2.3, false)],
    [{ variant: "setup", productCount: 1 }, grid(1, 0, 32, true), grid(1, 0, 32, false)],
    [{ variant: "setup", productCount: 0 }, carousel(2.3, true), carousel(2.3, false)],
    [{ variant: "setup", productCount: 2 }, carousel(2.3, true), carousel(2.3, false)],
    [{ variant: "threeColumn" }, grid(3, 0, 32, true), grid(3, 0, 32, false)],
    [{ variant: "list" }, grid(1, 0, 24, false), grid(1, 0, 24, false)],
    [{ type: "grid" }, grid(2, 1, 40, true), grid(2, 1, 32, false)],
    [{ type: "threeColumn" }, grid(3, 12, 16, true), grid(3, 8, 24, false)],
    [{ type: "ranking", hasGutter: false }, grid(3, 12, 16, false), grid(3, 8, 24, false)],
    [{ type: "twoColumn" }, grid(2, 8, 24, true), grid(2, 8, 24, false)],
    [{ type: "mainImageTwoColumn", hasGutter: false }, mainImage(2, true), mainImage(2, true)],
    [{ type: "mainImageThreeColumn" }, mainImage(3, false), mainImage(3, false)],
    [{ type: "carousel" }, carousel(2.5, false), carousel(2.5, false)],
    [{ type: "rankingCarousel" }, carousel(2.5, false), carousel(2.5, false)],
    [{ type: "setup" }, { kind: "none" }, { kind: "none" }],
  ])("%j: plain %j, section %j", (over, plain, section) => {
    expect(productCollectionLayout(choice(over), false, VTSpacingConstants)).toEqual(plain);
    // The same choice again with its flags still on, which shows that the section form drops them
    // itself.
    expect(productCollectionLayout(choice(over), true, VTSpacingConstants)).toEqual(section);
  });
});

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);
/**
 * Each tile carries its index as an attribute, which lets a test tell which product landed where.
 */
const tiles = (n: number) => Array.from({ length: n }, (_, i) => <span key={i} data-tile={i} />);

describe("KSProductCollection", () => {
  it("leads the main-image grid with the first product, the same on every build, and keeps the caller's list", () => {
    const products = tiles(5);
    const ui = <KSProductCollection variant="useType" type="mainImageTwoColumn" products={products} />;
    const first = provide(ui).container;
    // The same element is rendered a second time while the first stays mounted; each result is
    // searched through its own container, so the two do not mix.
    const again = provide(ui).container;
    for (const c of [first, again]) {
      expect(c.querySelector("[data-ks-main-product] [data-tile]")?.getAttribute("data-tile")).toBe("0");
      // With tile 0 drawn large, the cells must hold 1 to 4 in order: the lead product is not
      // repeated in the grid.
      expect(
        [...c.querySelectorAll("[data-ks-grid-cell] [data-tile]")].map((e) => e.getAttribute("data-tile")),
      ).toEqual(["1", "2", "3", "4"]);
    }
    // The grid takes the rest with `slice`, which copies. Removing the lead product from the array
    // itself would leave 4 here and change the lead on the second build.
    expect(products).toHaveLength(5);
  });

  it("draws nothing for an empty main-image grid or the setup type, and an empty grid for no products", () => {
    const empty = (type: "mainImageThreeColumn" | "setup") =>
      provide(<KSSliverProductCollection variant="useType" type={type} products={[]} />).container;
    // The first element is what surrounds the collection, so a count of 0 means nothing was drawn
    // inside it. If that element were absent, the value would be undefined and the check would
    // fail.
    expect(empty("mainImageThreeColumn").firstElementChild?.childElementCount).toBe(0);
    expect(empty("setup").firstElementChild?.childElementCount).toBe(0);
    const c = provide(<KSProductCollection variant="grid" type="grid" products={[]} semanticsLabel="c" />).container;
    // Unlike the cases above, the grid element itself must exist and merely have no children; a
    // missing grid would fail the length check.
    expect(c.querySelector("[data-ks-grid]")?.children).toHaveLength(0);
  });
});
