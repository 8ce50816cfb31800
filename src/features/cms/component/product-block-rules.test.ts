/*
 * Checks the view-more state and the rules that turn a product block into a layout and analytics
 * values. Small builders create blocks from a contents type and a product count, and tables then
 * pair each block with its expected layout, column type, view-more flag and number of reported
 * ids. No component is rendered: the tests call the rule functions directly on view objects.
 */
import { describe, expect, it } from "vitest";
import * as m from "../models/cms-models.ts";
import { cmsProduct, cmsProducts } from "../testing/old-family.tsx";
import {
  CMSRecentlyViewed,
  CMSRecommendProducts,
  Certona,
  FilterProducts,
  SearchProducts,
  ZERO_INSETS,
} from "./cms-views.ts";
import { increasePage, initLoadMore } from "./load-more.ts";
import { productBlockLayout, UaPropertyProvider } from "./product-block-rules.ts";

const ids = (products: readonly { productId: string }[]) => products.map((p) => p.productId);

describe("view more", () => {
  it.each([
    // count, first shown, offered, after the tap, offered after the tap, ids reported by the tap
    [0, 0, false, 0, false, ""],
    [6, 6, false, 6, false, ""],
    [7, 6, true, 7, false, "P7"],
    [13, 6, true, 12, false, "P7,P8,P9,P10,P11,P12"],
  ])("%i products: %i shown first", (count, first, offered, after, offeredAfter, reported) => {
    // The tap is simulated even where none is offered, so the rows with 0 and 6 products also
    // cover increasePage finding no further chunk.
    const start = initLoadMore(cmsProducts(count));
    expect([start.visibleProducts.length, start.hasMore]).toEqual([first, offered]);
    // For 13 products the expected lengths are min(6, 13), min(6, 7) and min(6, 1), that is 6, 6
    // and 1. All chunks are cut up front, including the third, which one tap does not reveal.
    expect(start.chunks.map((c) => c.length)).toEqual(
      count === 0 ? [] : Array.from({ length: Math.ceil(count / 6) }, (_, i) => Math.min(6, count - i * 6)),
    );
    const next = increasePage(start);
    expect([next.visibleProducts.length, next.hasMore]).toEqual([after, offeredAfter]);
    // Only the newly revealed products are reported. A null lastAddedChunk, as with 0 or 6
    // products, counts as an empty list.
    expect(ids(next.lastAddedChunk ?? []).join(",")).toBe(reported);
    expect(ids(next.visibleProducts)).toEqual(ids(cmsProducts(count)).slice(0, after));
  });
});

/**
 * The default of 20 products exceeds the largest id count, 7, so the cut made by itemIds shows in
 * the result. Passing 0 exercises the rule for an empty block.
 */
const recommend = (type: m.RecommendationProductType, filter: m.RecommendationProductFilterType, count = 20) =>
  new CMSRecommendProducts(
    new m.CMSRecommendationProductModel(
      type,
      filter,
      null,
      null,
      m.RecommendationHeadingAlignType.left,
      cmsProducts(count),
      null,
    ),
    ZERO_INSETS,
  );
const certona = (type: m.CertonaContentsType, count = 20) =>
  new Certona(ZERO_INSETS, new m.CMSCertonaModel(type, cmsProducts(count), null, null));
const search = (type: m.SearchProductsContentsType, count = 20) =>
  new SearchProducts(
    ZERO_INSETS,
    new m.SearchProductsModel(type, m.SearchProductsFilterType.unknown, cmsProducts(count)),
  );
const R = m.RecommendationProductType;
const RF = m.RecommendationProductFilterType;
const C = m.CertonaContentsType;
const SP = m.SearchProductsContentsType;

describe("block layout and in-view ids", () => {
  // Columns are the row name, the block, its layout, its column type, whether view more is
  // offered, and how many leading product ids are reported. Rows that draw nothing have null for
  // the two layout details and 0 ids.
  it.each([
    ["recommend, three columns", recommend(R.threeColumn, RF.recommend), "column", "threeColumn", true, 6],
    ["area popular, ranking", recommend(R.rankingThreeColumn, RF.areaPopular), "column", "threeColumn", true, 6],
    ["top selling at store", recommend(R.threeColumn, RF.topSellingAtStore), "column", "threeColumn", false, 6],
    ["recommend, main image, two", recommend(R.mainImageTwoColumn, RF.recommend), "mainImage", "twoColumn", true, 5],
    [
      "recommend, main image, three",
      recommend(R.mainImageThreeColumn, RF.priceDown),
      "mainImage",
      "threeColumn",
      false,
      7,
    ],
    ["recommend carousel", recommend(R.carousel, RF.recommend), "none", null, null, 0],
    ["recommend grid", recommend(R.grid, RF.recommend), "none", null, null, 0],
    ["recommend without products", recommend(R.threeColumn, RF.recommend, 0), "none", null, null, 0],
    ["certona, two columns", certona(C.twoColumn), "column", "twoColumn", true, 4],
    ["certona, three columns", certona(C.threeColumn), "column", "threeColumn", true, 6],
    ["certona, main image", certona(C.mainImageThreeColumn), "mainImage", "threeColumn", true, 7],
    ["certona ranking", certona(C.ranking), "none", null, null, 0],
    ["search, two columns", search(SP.twoColumn), "column", "twoColumn", false, 4],
    ["search, main image three", search(SP.mainImageThreeColumn), "mainImage", "threeColumn", false, 7],
    ["search unknown", search(SP.unknown), "none", null, null, 0],
    [
      "filter products",
      new FilterProducts(
        ZERO_INSETS,
        new m.CmsFilterProductsModel(
          m.FilterProductsHeadingAlignType.left,
          m.FilterProductsFilterType.wishlistAndRecentlyViewed,
          null,
          cmsProducts(20),
        ),
      ),
      "column",
      "threeColumn",
      true,
      6,
    ],
    [
      "recently viewed",
      new CMSRecentlyViewed(
        ZERO_INSETS,
        new m.CMSRecentlyViewedProductsModel(m.CertonaHeadingAlignType.left, 0, cmsProducts(3)),
      ),
      "column",
      "twoColumn",
      true,
      3,
    ],
  ] as const)("%s", (_, block, layout, columnType, showsLoadMore, idCount) => {
    const got = productBlockLayout(block);
    expect(got.layout).toBe(layout);
    // The column type and view-more flag exist only on the drawn variants of the union, so the
    // layout must be narrowed before they are read.
    if (got.layout !== "none") expect([got.columnType.name, got.showsLoadMore]).toEqual([columnType, showsLoadMore]);
    // The expected ids are cut from the block's own products. The recently viewed row has only 3
    // products, so it expects 3 ids although the rule allows 6.
    const expectedIds = ids(block.model.products).slice(0, idCount).join(",");
    expect(UaPropertyProvider.itemIds(block)).toBe(expectedIds);
  });

  it("hands the model's next-page callback to the grid, except for search products", () => {
    const next = () => undefined;
    const model = new m.CMSCertonaModel(C.twoColumn, cmsProducts(8), null, null, { onTapNextPageGAEvent: next });
    const withNext = productBlockLayout(new Certona(ZERO_INSETS, model));
    // The comparison narrows the union, and it also makes the check fail if nothing is drawn,
    // since the expression would then be false and not the callback.
    expect(withNext.layout !== "none" && withNext.onTapNextPageGAEvent).toBe(next);
    const searched = productBlockLayout(search(SP.twoColumn));
    // A layout of none would give false here, so null proves that the search block is drawn and
    // has no callback.
    expect(searched.layout !== "none" && searched.onTapNextPageGAEvent).toBeNull();
  });

  // The label comes from the first product alone. In the second row B has ranking_2, yet the
  // result must not fall through to it.
  it.each([
    ["first label", [cmsProduct("A", "ranking_1"), cmsProduct("B", "ranking_2")], "ranking_1"],
    ["first without label", [cmsProduct("A"), cmsProduct("B", "ranking_2")], ""],
    ["no products", [], ""],
  ])("the analytics label: %s", (_, products, label) => {
    const block = new Certona(ZERO_INSETS, new m.CMSCertonaModel(C.twoColumn, products, null, null, { position: 3 }));
    expect(UaPropertyProvider.uaEvent(block)).toBe(label);
    // The position is read from the model, not from its products, so it stays 3 in the row with no
    // products.
    expect(UaPropertyProvider.position(block)).toBe(3);
  });
});
