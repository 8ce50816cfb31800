/*
 * Tests the similar-products feature from the inside out: first the pure function that builds
 * comparison rows, then the information block of a tile, then the whole table on a page. The table
 * tests stub the cubit's load and push products into its state themselves. Since jsdom does no
 * layout, box heights are faked as well, which lets the sharing of the tallest height be checked
 * with plain numbers. Opening a page is a spy throughout.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../../../favorites/index.ts";
import { KSProductTileModel } from "../../../product/index.ts";
import { PriceBusinessModel, PricesBusinessModel } from "../../../product/index.ts";
import {
  SimilarProductBusinessModel,
  SimilarProductCellType,
  TagBusinessModel,
  TagType,
  ViewingProductSimilarProducts,
} from "../../../product/index.ts";
import { SimilarProductsTableCubit } from "../../state/similar-products-table-cubit.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import {
  flush,
  loadedShowcase,
  renderInApp,
  setState,
  showOnPage,
  tearDownPage,
} from "../sections/section-test-kit.tsx";
import { PDPKSProductTileInformationContent } from "./product-tile-information-content.tsx";
import { SimilarProductsWidget } from "./similar-products-widget.tsx";
import { tagCellBackground, tagRowsOf } from "./tag-rows.ts";

/**
 * Created through vi.hoisted because the vi.mock call below is lifted above the imports and its
 * factory needs the spy.
 */
const shell = vi.hoisted(() => ({ openPDP: vi.fn(async () => undefined) }));
vi.mock("../../../../shell/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openPDP: shell.openPDP,
}));

/**
 * Builds a displayed, unmatched tag at index 0 unless told otherwise, so that a test spells out
 * only what it is about.
 */
const tag = (
  groupName: string,
  tagName: string,
  over: { isMatched?: boolean; display?: boolean; index?: number } = {},
) =>
  new TagBusinessModel({
    group: groupName.toLowerCase(),
    groupName,
    tagName,
    index: over.index ?? 0,
    type: TagType.normal,
    display: over.display ?? true,
    isMatched: over.isMatched ?? false,
  });

/**
 * The overrides are spread last and so win over the defaults. The default price of 2990 JPY, group
 * "00" and display code "09" are what the heart test at the end expects to see passed on.
 */
const tile = (productId: string, over: Partial<ConstructorParameters<typeof KSProductTileModel>[0]> = {}) =>
  new KSProductTileModel({
    chipImages: [],
    isPromotionalPrice: false,
    productFlags: [],
    promotionFlags: [],
    sizeRange: "S-XL",
    genderName: "WOMEN",
    rating: null,
    l1Id: `L1-${productId}`,
    productId,
    priceGroup: "00",
    name: `Name ${productId}`,
    prices: new PricesBusinessModel({ base: new PriceBusinessModel({ currencyCode: "JPY", amount: 2990 }) }),
    mediaUrls: [],
    displayCode: "09",
    ...over,
  });

const fit = tag("Fit", "Relaxed", { index: 0 });
const material = tag("Material", "Cotton", { index: 1 });
/**
 * Shared by the row and table tests: two tags in the order Fit, Material, which similar columns
 * have to follow.
 */
const viewed = SimilarProductBusinessModel.create(SimilarProductCellType.viewingProduct, [fit, material], tile("V"));
const similarColumn = (productId: string, tags: TagBusinessModel[]) =>
  SimilarProductBusinessModel.create(SimilarProductCellType.similarProduct, tags, tile(productId));

describe("comparison rows", () => {
  it("the viewed product names each tag with its group, the last row without a line", () => {
    const rows = tagRowsOf(viewed, viewed.tags);
    // The viewed column has two cells a row, group name and tag name, sharing the width 2 to 3:
    // the group takes two fifths and the tag three fifths.
    expect(rows.map((r) => r.cells.map((c) => [c.showsGroupName ? c.tag.groupName : c.tag.tagName, c.flex]))).toEqual([
      [
        ["Fit", 2],
        ["Relaxed", 3],
      ],
      [
        ["Material", 2],
        ["Cotton", 3],
      ],
    ]);
    expect(rows.map((r) => r.isLastRow)).toEqual([false, true]);
  });

  // In the first case Material comes first among the column's own tags, yet Relaxed is expected on
  // top, because rows follow the viewed product's order. Length has no viewed counterpart and
  // yields no row. In the second case the column has no Material tag, and a dash keeps the row in
  // place.
  it.each<[string, TagBusinessModel[], [string, string][], boolean[]]>([
    [
      "three own tags answer the two viewed ones, none counted as last",
      [tag("Material", "Cotton", { isMatched: true, index: 0 }), fit, tag("Length", "Long", { index: 2 })],
      [
        ["Relaxed", "#FFFFFF"],
        ["Cotton", "#F4F4F4"],
      ],
      [false, false],
    ],
    [
      "a missing tag shows a dash on white",
      [tag("Fit", "Relaxed", { isMatched: true })],
      [
        ["Relaxed", "#F4F4F4"],
        ["-", "#FFFFFF"],
      ],
      [true, false],
    ],
  ])("%s", (_, tags, cells, last) => {
    const rows = tagRowsOf(similarColumn("S", tags), viewed.tags);
    // Unlike the viewed column, a similar one has a single cell per row, so flattening gives one
    // pair of text and colour per row. A matched tag is grey, #F4F4F4; an unmatched or missing one
    // is white.
    expect(rows.map((r) => r.cells.map((c) => [c.tag.tagName, tagCellBackground(c)])).flat()).toEqual(cells);
    expect(rows.map((r) => r.isLastRow)).toEqual(last);
  });
});

describe("tile information block", () => {
  beforeEach(async () => {
    configureForTest({ brand: "vt", region: "jp", locale: "en" });
    await S.load({ languageCode: "en" });
  });
  afterEach(tearDownPage);

  // Each case gives the tile's overrides and the rating text expected, with null for no rating at
  // all. An average of 4 with a count of 0 is still hidden, and 1200 reviews are capped to "999+"
  // behind the average.
  it.each<[string, Parameters<typeof tile>[1], string | null]>([
    ["no rating", { rating: null }, null],
    ["a count of 0 shows no rating", { rating: { average: 4, count: 0 } }, null],
    ["a count of 1200 reads 999+", { rating: { average: 4.5, count: 1200 } }, "4.5(999+)"],
  ])("%s", (_, over, shown) => {
    renderInApp(<PDPKSProductTileInformationContent model={tile("P", over)} label="Setup" />);
    // queryByLabelText returns null for a missing element where getByLabelText would throw, so the
    // cases without a rating can be compared with null.
    const rating = screen.queryByLabelText("KSProductTile_Setup_Rating");
    expect(rating?.textContent ?? null).toBe(shown);
  });

  it("a dual price shows the base price struck through and the discount", () => {
    const yen = (amount: number) => new PriceBusinessModel({ currencyCode: "JPY", amount });
    // The discount is handed in, not worked out here; 1000 off 2990 is about 33.4%, in keeping
    // with the 33 given.
    const prices = new PricesBusinessModel({
      base: yen(2990),
      promo: yen(1990),
      isDualPrice: true,
      discountPercentage: 33,
    });
    renderInApp(
      <PDPKSProductTileInformationContent model={tile("P", { prices, isPromotionalPrice: true })} label="NextModel" />,
    );
    const price = screen.getByLabelText("KSProductTile_NextModel_Price");
    // Fixes the reading order, promotional price, base price, then discount, and leaves the text
    // between them open.
    expect(price.textContent).toMatch(/1,990.*2,990.*-33%/);
  });
});

describe("similar products table", () => {
  let kit: PdpKit;
  // Kept outside show so that the heart test can inspect the stub on the very cubit the page was
  // given.
  let addToWishlist: AddToWishlistCubit;

  beforeEach(async () => {
    kit = await loadedShowcase();
    shell.openPDP.mockClear();
  });
  afterEach(tearDownPage);

  // Renders the table with a fresh wishlist cubit and table cubit, so no column count or height
  // carries over between tests. Products are absent until a test sets them in the state.
  async function show(heights: readonly number[] = []) {
    addToWishlist = new AddToWishlistCubit();
    vi.spyOn(addToWishlist, "tryToGetProductL2sWithImages").mockResolvedValue();
    // Each column's information box measures as tall as the next height given.
    let n = 0;
    // The mock sits on the prototype, so it must be a plain function: it needs this to tell an
    // information box from other elements. Only boxes use up a height, one per measurement, and
    // further boxes get 0 when the list runs out.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const h = this.dataset.similarInformation !== undefined ? (heights[n++] ?? 0) : 0;
      return { height: h, width: 142, top: 0, left: 0, right: 142, bottom: h, x: 0, y: 0, toJSON: () => ({}) };
    });
    const model = kit.cubit.state.pdpModel!;
    // Stubbed before the page is shown, because the widget calls it from an effect on mounting.
    const load = vi.spyOn(kit.cubit, "getSimilarProducts").mockResolvedValue();
    await showOnPage(kit, () => (
      <BlocProvider value={new FavoriteCubit({ getFavoriteStatus: async () => new Map() })}>
        <BlocProvider value={addToWishlist}>
          <BlocProvider create={() => new SimilarProductsTableCubit()}>
            <SimilarProductsWidget model={model} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    ));
    return { model, load };
  }

  const columns = () => screen.queryAllByRole("group", { name: "similar_product" });

  it("shows nothing and reports nothing while there are no similar products", async () => {
    const { model, load } = await show();
    expect(load).toHaveBeenCalledWith(model);
    // The state now holds a result whose list is empty, which must look the same as no result: no
    // columns and no display event.
    await setState(kit, { viewingProductSimilarProducts: new ViewingProductSimilarProducts(viewed, []) });
    await flush(2);
    expect(columns()).toHaveLength(0);
    expect(kit.analytics.sendDisplaySimilarProductsEvent).not.toHaveBeenCalled();
  });

  it("gives every information box the tallest height once all three columns reported", async () => {
    // One height for each of the three columns: the viewed product and two similar ones.
    await show([120, 180, 150]);
    await setState(kit, {
      viewingProductSimilarProducts: new ViewingProductSimilarProducts(viewed, [
        similarColumn("S1", [fit]),
        similarColumn("S2", [material]),
      ]),
    });
    await flush(3);
    const boxes = [...document.querySelectorAll<HTMLElement>("[data-similar-information]")];
    // The tallest of 120, 180 and 150 is 180, and the shorter boxes must take it too.
    expect(boxes.map((b) => b.style.height)).toEqual(["180px", "180px", "180px"]);
    expect(kit.analytics.sendDisplaySimilarProductsEvent).toHaveBeenCalledWith(kit.cubit.state.pdpModel?.productId);
  });

  it("a tap on a similar product reports it and opens its page; the viewed one stays", async () => {
    const { model } = await show();
    await setState(kit, {
      viewingProductSimilarProducts: new ViewingProductSimilarProducts(viewed, [similarColumn("S1", [fit])]),
    });
    await flush(2);
    // The viewed product's column is rendered ahead of the similar ones, so it comes first in
    // document order.
    const [viewedColumn, similar] = columns();
    fireEvent.click(within(viewedColumn!).getByText("Name V"));
    // Checked between the two clicks; after the second one the spy has been called and could no
    // longer show that the viewed column ignored its tap.
    expect(shell.openPDP).not.toHaveBeenCalled();
    fireEvent.click(within(similar!).getByText("Name S1"));
    expect(kit.analytics.sendClickSimilarProductsEvent).toHaveBeenCalledWith(model.productId, "S1");
    expect(shell.openPDP).toHaveBeenCalledWith("S1", "00", "product", "", "");
  });

  it("the viewed product's heart opens the colour sheet with the section's source", async () => {
    await show();
    await setState(kit, {
      viewingProductSimilarProducts: new ViewingProductSimilarProducts(viewed, [similarColumn("S1", [fit])]),
    });
    await flush(2);
    fireEvent.click(within(columns()[0]!).getByLabelText("KSProductTile-KSButtonToggle-SimilarProduct"));
    // The arguments come from the tile helper's defaults: currency, the table's own source name,
    // product name, amount, price group, product id and display code.
    expect(addToWishlist.tryToGetProductL2sWithImages).toHaveBeenCalledWith(
      "JPY",
      "product_detail_similar_products",
      "Name V",
      2990,
      "00",
      "V",
      "09",
    );
    expect(shell.openPDP).not.toHaveBeenCalled();
  });
});
