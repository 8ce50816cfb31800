/*
 * Checks how product tiles come out, first from hand-made values given straight to the base tile
 * mapper, then through the mappers that start from a backend answer: grid rows, the newer model
 * and similar products. The answer cases take a catalogue product, optionally change its raw JSON,
 * and only then map the parsed result, so an edit plays the part of a different backend answer.
 * The shared helpers give a complete default, and each case overrides just the part it is about.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  CspWithDisplay,
  Images,
  EndpointProductsResult,
  EndpointSimilarProductsResult,
  type JsonObject,
} from "../../../entities/index.ts";
import { ProductTileFlagType } from "../../../uikit/index.ts";
import { PriceBusinessModel, PricesBusinessModel } from "../models/price-models.ts";
import { ProductFlag, ProductFlagType } from "../models/product-codes.ts";
import { SimilarProductCellType } from "../models/similar-product-models.ts";
import { catalogueProduct, fixtureAnswers, gridAnswer } from "../testing/fixture-answers.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { NextModelMapper, PDPMapper } from "./pdp-mapper.ts";
import { ProductDetailGridMapper } from "./product-detail-grid-mapper.ts";
import { MissingProductPart, ProductTileModelMapper, type ProductTileValues } from "./product-tile-model-mapper.ts";

// The arrow returns the result of setUpRun, so Vitest waits for a promise to settle before it
// starts the test.
beforeEach(() => setUpRun());

const yen = (amount: number) => new PriceBusinessModel({ currencyCode: "JPY", amount });
/**
 * The defaults give a plain flag that does not mark a multi-buy, so only a case that passes true
 * for the last argument can turn the promotional price off.
 */
const flag = (text: string, type: ProductFlagType = ProductFlagType.normal, isAppMemberLimitedMulti = false) =>
  new ProductFlag({ text, type, isAppMemberLimitedMulti });

/**
 * A complete tile with promo 990 under base 1990, so a case without overrides has a promotional
 * price. The overrides are spread last and therefore win even when they are null, which is how the
 * cases take a value away.
 */
const values = (over: Partial<ProductTileValues> = {}): ProductTileValues => ({
  sizeText: "S~XL",
  displayCode: "09",
  ratingCount: 12,
  ratingAverage: 4.5,
  name: "Tee",
  image: "https://img/09.jpg",
  productId: "E1-000",
  productFlags: [],
  prices: new PricesBusinessModel({ base: yen(1990), promo: yen(990) }),
  priceGroup: "00",
  priceFlags: [],
  l1Id: "L1",
  genderLabel: "WOMEN",
  chipImageUrls: ["https://chip/09.jpg"],
  ...over,
});

describe("a product tile", () => {
  // The values leave isAppMemberLimitedMultiBuy out, so the mapper works the multi-buy rule out
  // from priceFlags.
  const tile = (over: Partial<ProductTileValues>) => new ProductTileModelMapper().toProductTileModel(values(over));

  // With prices null, the optional chain gives undefined, not null, so the mapper has to test for
  // both. In the multi-buy case promo is still 990, and the flag alone makes the result false.
  it.each([
    ["a promotional price", {}, true],
    ["no promotional price", { prices: new PricesBusinessModel({ base: yen(1990) }) }, false],
    ["no prices", { prices: null }, false],
    ["an app-member multi-buy price flag", { priceFlags: [flag("2 for 1990", ProductFlagType.discount, true)] }, false],
    ["another price flag", { priceFlags: [flag("Limited offer", ProductFlagType.discount)] }, true],
  ])("%s", (_, over, expected) => {
    expect(tile(over).isPromotionalPrice).toBe(expected);
  });

  // Either value missing drops the whole rating, but zero is a known value: 0 and 0 must stay a
  // rating object. A truthiness check in the mapper would lose it and fail the last case.
  it.each([
    ["both values", {}, { count: 12, average: 4.5 }],
    ["no count", { ratingCount: null }, null],
    ["no average", { ratingAverage: null }, null],
    ["zero reviews", { ratingCount: 0, ratingAverage: 0 }, { count: 0, average: 0 }],
  ])("rating with %s", (_, over, expected) => {
    expect(tile(over).rating).toEqual(expected);
  });

  it("draws discount flags as limited, the others as normal, and keys chips with an empty label", () => {
    const model = tile({
      productFlags: [flag("New"), flag("Coming soon", ProductFlagType.comingSoon)],
      priceFlags: [flag("Limited offer", ProductFlagType.discount), flag("New price")],
    });
    // The tile has fewer flag kinds than the product: coming soon has none of its own here and
    // falls back to normal, while discount becomes limited. The order of the flags is kept.
    expect([model.productFlags, model.promotionFlags]).toEqual([
      [
        { text: "New", type: ProductTileFlagType.normal },
        { text: "Coming soon", type: ProductTileFlagType.normal },
      ],
      [
        { text: "Limited offer", type: ProductTileFlagType.limited },
        { text: "New price", type: ProductTileFlagType.normal },
      ],
    ]);
    expect(model.chipImages).toEqual([{ url: "https://chip/09.jpg", label: "" }]);
    // The current price is the promo of 990, not the base of 1990. The single image becomes the
    // tile's media, and a null image leaves an empty media list, hence null on the next line.
    expect([model.media, model.currentPrice]).toEqual(["https://img/09.jpg", "¥990"]);
    expect(tile({ image: null }).media).toBeNull();
  });
});

describe("grid rows", () => {
  // Made while the suite is being collected, which is before the first setUpRun, so looking up a
  // catalogue product must not depend on the run's setup.
  const jeans = catalogueProduct("Straight Jeans");

  it("maps a grid product: chips of shown colours, sizes as a range, gender as given, its variant", () => {
    const grid = gridAnswer(jeans, {
      edit: (j) => {
        const colours = j.colors as JsonObject[];
        // Hides the second colour. It still counts in grid.colors but must not give a chip, which
        // is why one fewer is expected below.
        (colours[1]!.display as JsonObject).showFlag = false;
      },
    });
    const [row] = new ProductDetailGridMapper().toDetailGrid([grid]);
    const tile = row!.productTileModel;
    expect(row!.l2Id).toBe(grid.representative.l2Id);
    expect(tile.chipImages).toHaveLength(grid.colors.length - 1);
    expect(tile).toMatchObject({
      displayCode: grid.representative.color!.displayCode,
      genderName: "WOMEN",
      rating: { average: jeans.rating[0], count: jeans.rating[1] },
      isPromotionalPrice: true,
      productId: jeans.productId,
      priceGroup: jeans.priceGroup,
      l1Id: jeans.l1Id,
    });
    // Grid rows write the size range with a dash, whereas the newer model below writes it with a
    // tilde. The pattern leaves the sizes themselves open but allows no spaces.
    expect(tile.sizeRange).toMatch(/^\S+-\S+$/);
    expect(tile.media).toMatch(/^http:\/\/fixtures\.test\//);
  });

  // The third column also picks the assertion: a rating is compared when there is one, and null
  // means the media list is checked instead. An empty rating object is read as zeros, so the tile
  // keeps a rating of 0 and 0 rather than none.
  it.each([
    ["no rating values", (j: JsonObject) => (j.rating = {}), { average: 0, count: 0 }],
    ["no main image of the colour", (j: JsonObject) => ((j.images as JsonObject).main = {}), null],
  ])("a grid product with %s", (_, edit, rating) => {
    const [row] = new ProductDetailGridMapper().toDetailGrid([gridAnswer(jeans, { edit })]);
    if (rating) expect(row!.productTileModel.rating).toEqual(rating);
    else expect(row!.productTileModel.mediaUrls).toEqual([]);
  });

  it("fails the row for a product without a representative colour", () => {
    const grid = gridAnswer(jeans, { edit: (j) => delete (j.representative as JsonObject).color });
    // A sound product comes first, yet the call throws as a whole: no partial list of rows is
    // returned.
    expect(() => new ProductDetailGridMapper().toDetailGrid([gridAnswer(jeans), grid])).toThrow(MissingProductPart);
  });
});

describe("the newer model", () => {
  const answer = (items: JsonObject[]) => EndpointProductsResult.fromJson({ items });
  // The edited product goes back to JSON because the surrounding answer is parsed from raw items.
  // The default edit does nothing.
  const itemOf = (edit: (j: JsonObject) => void = () => {}) =>
    gridAnswer(catalogueProduct("Straight Jeans"), { edit }).toJson();

  it("takes the first product, with an upper-cased gender and a size range", () => {
    // Two products are given, so the name shows that the first is taken, not the last.
    const model = new NextModelMapper().toNextModelBusinessModel(
      answer([itemOf(), gridAnswer(catalogueProduct("Linen Blend Shirt")).toJson()]),
    );
    expect(model.productTileModel).toMatchObject({ name: "Straight Jeans", genderName: "WOMEN" });
    expect(model.productTileModel.sizeRange).toMatch(/^\S+~\S+$/);
    expect(model.l2Id).not.toBe("");
  });

  // Each case holds a function, so its answer is built inside the running test, after setUpRun,
  // and not while the table is read.
  it.each([
    ["no product", () => answer([])],
    [
      "a product without a representative colour",
      () => answer([itemOf((j) => delete (j.representative as JsonObject).color)]),
    ],
  ])("fails for %s", (_, make) => {
    expect(() => new NextModelMapper().toNextModelBusinessModel(make())).toThrow(MissingProductPart);
  });
});

describe("similar products", () => {
  const mapper = new PDPMapper();
  // A function rather than a constant, so each test maps its own product after setUpRun has run.
  const viewed = () => {
    const { detail, l2s } = fixtureAnswers();
    return mapper.toProductDetailModel(detail, "product", [], l2s, null);
  };
  const shirts = ["Linen Blend Shirt", "Rayon Long Sleeve Blouse"].map((n) => gridAnswer(catalogueProduct(n)).toJson());

  it("puts the viewed product first and each similar product after it, in order", () => {
    const product = viewed();
    const result = mapper.toSimilarProducts(product, EndpointSimilarProductsResult.fromJson({ items: shirts }));
    expect(result.viewingProduct.cellType).toBe(SimilarProductCellType.viewingProduct);
    expect(result.viewingProduct.productTileModel).toMatchObject({
      name: product.name,
      displayCode: product.representative.color.displayCode,
      rating: { count: product.reviewSection.rating.count },
      l1Id: product.l1Ids[0],
    });
    expect(result.similarProducts.map((p) => [p.cellType, p.productTileModel.name])).toEqual([
      [SimilarProductCellType.similarProduct, "Linen Blend Shirt"],
      [SimilarProductCellType.similarProduct, "Rayon Long Sleeve Blouse"],
    ]);
    // The viewed product keeps only its displayable tags; a similar one keeps them all.
    expect(result.viewingProduct.tags.map((t) => t.tagName)).toEqual(["Relaxed"]);
    expect(result.similarProducts[0]!.tags.map((t) => t.tagName)).toEqual(["Relaxed", "Cotton"]);
  });

  it("gives an empty list for an answer without items", () => {
    expect(mapper.toSimilarProducts(viewed(), EndpointSimilarProductsResult.fromJson({})).similarProducts).toEqual([]);
  });

  it("lists a chip picture once, and an empty one for a colour without a picture", () => {
    const product = viewed();
    const images = Images.fromJson({
      ...product.images.toJson(),
      chip: { "09": "https://chip/a.jpg", "64": "https://chip/a.jpg" },
    });
    // The added colour copies the first one under code 99, which the chip map above lacks. Codes
    // 09 and 64 share one picture, so it is listed once, and 99 adds an empty text instead of
    // being left out.
    const colours = [...product.colors, CspWithDisplay.fromJson({ ...product.colors[0]!.toJson(), displayCode: "99" })];
    expect(mapper.getColorChipsUrls(colours, images)).toEqual(["https://chip/a.jpg", ""]);
  });
});
