/*
 * Checks how search-platform answers become rows of product tiles: when a row counts as shown,
 * what a tile holds, which favourite marks are requested, and how labels, pictures and chips are
 * chosen. Catalogue products pass through JSON text and the entity parsers before they reach the
 * mapper, and a recording favourite holder keeps each request for the assertions. Where a single
 * rule is tested, the underscored method is called directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { listItem, type Shop } from "../../../../dev/backend/fixtures/products/answers.ts";
import {
  ImagesResponse,
  parseJson,
  ProductsResultResponse,
  SchemaProductDetailGrid,
  SearchPDRepResponse,
  type JsonObject,
} from "../../../entities/index.ts";
import { ProductTileFlagType } from "../../../uikit/index.ts";
import { ProductFlagType } from "../models/product-codes.ts";
import { searchFlagRecord } from "../testing/entities.ts";
import { catalogueProduct } from "../testing/fixture-answers.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { PDPSchemeProductsMapper } from "./pdp-scheme-products-mapper.ts";

const shop: Shop = { brand: "vt", region: "jp", origin: "http://fixtures.test" };
/**
 * Going through JSON text gives each item a freshly parsed object, so an edit made by one test
 * cannot alter the shared fixture.
 */
const wire = (json: unknown) => parseJson(JSON.stringify(json)) as JsonObject;

function answer(names: readonly string[], edit?: (item: JsonObject) => void): ProductsResultResponse {
  const items = names.map((n) => wire(listItem(shop, catalogueProduct(n))));
  // The edit has to run before fromJson, while the items are still raw JSON. Without a callback
  // the loop changes nothing.
  items.forEach((i) => edit?.(i));
  return ProductsResultResponse.fromJson({ items });
}

function mapper() {
  const asked: (readonly string[])[] = [];
  // The void operator discards the number that push returns, as the callback may only return
  // nothing or a promise. Each call adds one list, so the length of asked is the number of
  // requests.
  return { m: new PDPSchemeProductsMapper({ fetchFavoriteStatus: (ids) => void asked.push(ids) }), asked };
}

const multiBuyWording = { key: "text_app_membership_exclusive_multi_buy" };
const rep = (
  priceFlags: ReturnType<typeof searchFlagRecord>[],
  productFlags: ReturnType<typeof searchFlagRecord>[] = [],
) =>
  SearchPDRepResponse.fromJson({
    flags: { priceFlags: priceFlags.map((f) => f.toJson()), productFlags: productFlags.map((f) => f.toJson()) },
  });

beforeEach(() => setUpRun());

describe("rows of recently viewed and bought products", () => {
  it.each([
    [["Ribbed V-Neck T-Shirt"], false, true],
    [["Ribbed V-Neck T-Shirt"], true, false],
    [[], false, false],
  ])("items %j, section hidden %s → shown %s", (names, hideSection, hasItems) => {
    const { m, asked } = mapper();
    const row = m.toRecentlyViewedModelSearchPF(answer(names), "Recently viewed", { hideSection });
    expect([row.hasItems, row.items.length, row.title, row.sourceItemId]).toEqual([
      hasItems,
      names.length,
      "Recently viewed",
      "",
    ]);
    // One request goes out in all three cases: a hidden row still asks for its marks, and an empty
    // row asks with an empty list.
    expect(asked).toHaveLength(1);
  });

  it("shows the buy-again row whenever it has items, and an absent answer as an empty row", () => {
    const { m } = mapper();
    expect(m.toPurchaseHistoryModelSearchPF(answer(["Denim Jacket"]), "Buy again").hasItems).toBe(true);
    expect(m.toRecentlyViewedModelSearchPF(null, "Recently viewed")).toMatchObject({ hasItems: false, items: [] });
  });

  it("makes tiles with the representative's variant, image, size range and gender, and asks for their favourite marks", () => {
    const { m, asked } = mapper();
    const [item] = m.toRecentlyViewedModelSearchPF(answer(["Ribbed V-Neck T-Shirt"]), "").items;
    const product = catalogueProduct("Ribbed V-Neck T-Shirt");
    // The expected id is that of the second variant, which shows that the tile follows the
    // representative and not the first variant.
    expect(item?.l2Id).toBe(product.variants[1]?.l2Id);
    expect(item?.tileModel).toMatchObject({
      sizeRange: "XS-XXL",
      genderName: "WOMEN",
      rating: null,
      displayCode: "01",
      isPromotionalPrice: true,
    });
    expect(item?.tileModel.media).toContain("main-01");
    expect(item?.tileModel.currentPrice).toBe("¥1,290");
    expect(item?.tileModel.promotionFlags.map((f) => [f.text, f.type])).toEqual([
      ["Special price until Sunday", ProductTileFlagType.normal],
      ["LIMITED OFFER", ProductTileFlagType.limited],
    ]);
    expect(asked).toEqual([[product.variants[1]?.l2Id]]);
  });

  it("does not draw an app-member multi-buy price as a reduced price", () => {
    const { m } = mapper();
    const multiBuy = searchFlagRecord("multibuy", multiBuyWording).toJson();
    // The multi-buy flag replaces all price flags of the item before parsing, so no other price
    // flag can influence the result.
    const [item] = m._toSchemeProductModelRecoPF(
      answer(
        ["Ribbed V-Neck T-Shirt"],
        (j) => (((j.representative as JsonObject).flags as JsonObject).priceFlags = [multiBuy]),
      ).items,
    );
    expect(item?.tileModel.isPromotionalPrice).toBe(false);
  });
});

describe("tile labels", () => {
  it.each([
    ["specialPrice", {}, ProductFlagType.discount],
    ["newSKU", { flagColor: "discount" }, ProductFlagType.discount],
    ["specialPrice", { flagColor: "normal" }, ProductFlagType.normal],
    ["colorSizeLimitedPrice", {}, ProductFlagType.normal],
    ["colorSizeLimitedPrice", multiBuyWording, ProductFlagType.discount],
    ["limitedOffer", { flagColor: "purple" }, ProductFlagType.normal],
  ])("%s %j → %s", (code, options, expected) => {
    // The cases pin down the order of the rules. A "discount" colour decides for newSKU without
    // its code, colorSizeLimitedPrice turns into a discount through its wording alone, and the
    // unknown colour "purple" skips the code lists and ends as normal.
    expect(mapper().m._getFlagType(searchFlagRecord(code, options))).toBe(expected);
  });

  it("keeps product flags with a name only", () => {
    const labels = mapper().m._getProductFlagLabels(
      rep([], [searchFlagRecord("onlineOnly"), searchFlagRecord("new", { name: "" })]),
    );
    expect(labels.map((l) => l.text)).toEqual(["ONLINEONLY"]);
  });

  it("falls back to the flag's own name for a Korean wording without its substituted name", async () => {
    // Repeats the set-up already done by beforeEach to switch the region, and is awaited so that
    // the mapper runs under the new one.
    await setUpRun({ region: "kr" });
    const labels = mapper().m._getPromoMessageLabels(
      rep([searchFlagRecord("limitedOffer", { key: "text_limited_offer_until_date" })]),
      "",
    );
    expect(labels.map((l) => l.text)).toEqual(["LIMITEDOFFER"]);
  });
});

describe("tile pictures", () => {
  // Read from text: a JavaScript object would put the key "64" before "09".
  const images = ImagesResponse.fromJson(
    parseJson('{"main":{"09":{"image":"m09"},"64":{"image":"m64"}},"chip":{"09":"c09","64":"c64"}}') as JsonObject,
  );

  it.each([
    ["64", "m64"],
    ["15", ""],
    [null, "m09"],
  ])("representative colour %j → main image %j", (code, expected) => {
    // "15" has no picture and gives "" instead of borrowing another colour's. Null takes the first
    // key, "09", which is why the key order of the fixture matters.
    expect(mapper().m._getImageURL(images.main, code)).toBe(expected);
  });

  it("takes the chips of shown colours only", () => {
    const g = SchemaProductDetailGrid.fromJson(wire(listItem(shop, catalogueProduct("Straight Jeans"))));
    const colors = [
      g.colors[0]!,
      { ...g.colors[1]!, display: { ...g.colors[1]!.display, showFlag: false } },
    ] as typeof g.colors;
    // The second colour has showFlag off, so the chip of the first one, c64, is all that remains.
    expect(mapper().m._getColors(colors, images)).toEqual(["c64"]);
    expect(mapper().m._getColors(null, images)).toEqual([]);
  });
});
