/*
 * Checks how list entries and recommendation entries become list items, all through the one shared
 * productsMapper. Whole entries come from the fixture catalogue and pass through JSON and the
 * entity's parser before mapping, while prices and flags are also tested alone with small
 * hand-made records. Fixture prices are expected in yen, and one case switches the run to another
 * region to check the number format.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { listItem, recommendationItem, type Shop } from "../../../../dev/backend/fixtures/products/answers.ts";
import {
  parseJson,
  PriceWithPromoAndTaxPolicy,
  ProductRecommendationListItem,
  SchemaProductDetailGrid,
  type JsonObject,
} from "../../../entities/index.ts";
import { ProductFlagType } from "../models/product-codes.ts";
import { searchFlagRecord } from "../testing/entities.ts";
import { catalogueProduct } from "../testing/fixture-answers.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { productsMapper as m } from "./products-mapper.ts";

const shop: Shop = { brand: "vt", region: "jp", origin: "http://fixtures.test" };

/** A list entry of the fixture catalogue as the search answer carries it. */
function grid(name: string, edit?: (json: JsonObject) => void): SchemaProductDetailGrid {
  // Writing the entry to text and parsing it again gives each call its own copy, so an edit such
  // as deleting the colour cannot reach another test. The edit has to come before fromJson, since
  // it works on the raw JSON keys.
  const json = parseJson(JSON.stringify(listItem(shop, catalogueProduct(name)))) as JsonObject;
  edit?.(json);
  return SchemaProductDetailGrid.fromJson(json);
}

// Runs before each test, so the case that switches to the Korean region does not leave that region
// to the tests after it.
beforeEach(() => setUpRun());

describe("list items", () => {
  it("takes the representative's colour, image and variant, and the shown price", () => {
    const item = m.toProductItemModel(grid("Ribbed V-Neck T-Shirt"), { rankingNumber: 2, uaEventLabel: "ranking" });
    // The colour code and the picture must belong together: 01 goes with main-01. The price
    // appears twice, as priceValue and inside erPrice, and both must show the promo of 1290. No
    // store is given, so there is no floor map although the colour is known.
    expect(item).toMatchObject({
      colorDisplayCode: "01",
      imageUrl: expect.stringContaining("main-01"),
      currencyCode: "JPY",
      priceValue: 1290,
      rankingNumber: 2,
      uaEventLabel: "ranking",
      floorMapUrl: null,
      erPrice: { priceText: "¥1,290", isPromo: true, value: 1290 },
    });
    expect(item.chipImages).toHaveLength(3);
    expect(item.priceFlags.map((f) => [f.text, f.type])).toEqual([["LIMITED OFFER", ProductFlagType.discount]]);
  });

  it("gives the floor map of the L1 id and colour joined by one dash", () => {
    const g = grid("Ribbed V-Neck T-Shirt");
    // The ampersand at the end of the pattern closes the value, so anything added after colour 01
    // would fail the match.
    expect(m.toProductItemModel(g, { storeId: "10101" }).floorMapUrl).toMatch(
      new RegExp(`store_id=10101&l1_color=${g.l1Id}-01&`),
    );
  });

  it("has no colour code and no floor map when the representative has no colour", () => {
    // The store is given on purpose: only the missing colour can then be the reason for the null
    // floor map.
    const item = m.toProductItemModel(
      grid("Ribbed V-Neck T-Shirt", (j) => delete (j.representative as JsonObject).color),
      { storeId: "10101" },
    );
    expect([item.colorDisplayCode, item.floorMapUrl]).toEqual([null, null]);
  });
});

describe("list display price", () => {
  const record = (json: JsonObject) => PriceWithPromoAndTaxPolicy.fromJson(json);
  const yen = (value: number | null) => ({ currency: { code: "JPY", symbol: "¥" }, value });

  // The promo of 990 wins over the base of 1990. A base without a value still counts as a price
  // and shows ¥0, while a record with no price at all gives an empty text and an empty currency
  // code.
  it.each([
    ["both prices", { base: yen(1990), promo: yen(990) }, { priceText: "¥990", isPromo: true, value: 990 }],
    ["a base price of no value", { base: yen(null) }, { priceText: "¥0", isPromo: false, value: 0 }],
    ["no price", {}, { priceText: "", isPromo: false, currencyCode: "", value: 0 }],
  ])("%s", (_name, json, expected) => {
    expect(m._toProductItemPrice(record(json))).toMatchObject(expected);
  });

  it("writes two decimals outside Japan whatever the currency", async () => {
    // The setup has to finish before the price is formatted, because the format follows the run's
    // region and not the currency in the record: 29900 won gets two decimals here.
    await setUpRun({ region: "kr", locale: "ko" });
    expect(
      m._toProductItemPrice(record({ base: { currency: { code: "KRW", symbol: "₩" }, value: 29900 } })).priceText,
    ).toBe("₩29,900.00");
  });
});

describe("list flags", () => {
  it("shows backend names, the promotion text for a special price, and drops empty texts", () => {
    const flags = [
      searchFlagRecord("specialPrice"),
      searchFlagRecord("newPrice"),
      searchFlagRecord("comingSoon"),
      searchFlagRecord("discount", { name: "" }),
    ];
    // Four flags go in and three come out, as the one with an empty name is dropped. Among price
    // flags only newPrice stays normal; comingSoon has no kind of its own in lists and becomes a
    // discount.
    expect(m.getFlags(true, flags, "Weekend").map((f) => [f.text, f.type.name])).toEqual([
      ["Weekend", "discount"],
      ["NEWPRICE", "normal"],
      ["COMINGSOON", "discount"],
    ]);
    // With an empty promotion text the specialPrice flag falls back to its backend name, so three
    // flags remain, and product flags are all normal.
    expect(m.getFlags(false, flags, "").map((f) => f.type.name)).toEqual(["normal", "normal", "normal"]);
  });
});

describe("recommendation list items", () => {
  const item = (edit: (json: JsonObject) => void = () => {}) => {
    const json = parseJson(
      JSON.stringify(recommendationItem(shop, catalogueProduct("Ribbed V-Neck T-Shirt"))),
    ) as JsonObject;
    edit(json);
    return ProductRecommendationListItem.fromJson(json);
  };

  it("takes the representative's colour and variant, the shown price and the label given", () => {
    const model = m.recommendationToProductItemModel(item(), "similar_items");
    expect(model).toMatchObject({
      colorDisplayCode: "01",
      uaEventLabel: "similar_items",
      currencyCode: "JPY",
      priceValue: 1290,
      floorMapUrl: null,
      erPrice: { isPromo: true },
    });
    expect(model.imageUrl).not.toBe("");
  });

  it("maps an item with nothing but its id to empty texts, without failing", () => {
    const model = m.recommendationToProductItemModel(
      ProductRecommendationListItem.fromJson({ productId: "E1-000" }),
      null,
    );
    expect(model).toMatchObject({ productId: "E1-000", priceGroup: "", name: "", imageUrl: "", l2Id: null });
    // Without prices the currency and amount are null rather than zero. The chip list is not
    // empty: it holds one chip with an empty address.
    expect([model.currencyCode, model.priceValue, model.chipImages]).toEqual([null, null, [{ url: "", label: "" }]]);
  });

  it.each([
    [null, null],
    [[], null],
    [["L1", "L2"], "L1"],
  ])("the first L1 id of %j", (ids, expected) => {
    expect(m.getL1Id(ids)).toBe(expected);
  });
});
