/*
 * Pins how the entity records turn JSON into objects and back. Cases parse JSON text, hand the
 * object to a record's fromJson, and check either the error it raises or fragments of the text
 * that toJson and stringifyJson give. Table rows hold the decode as a function, so it runs inside
 * the assertion and not while the table is built. The second group covers CommonResponse, whose
 * result is decoded by a function passed in. No test changes shared state, so their order is free.
 */
import { describe, expect, it } from "vitest";
import {
  AggregationTreeIdName,
  BffFlags,
  CommonResponse,
  CSPPldDisplayResponse,
  CspWithDisplay,
  Currency,
  EmptyResponse,
  EndpointL2sResponse,
  EntityTypeError,
  EndpointProductDetailResponse,
  Images,
  ImagesResponse,
  LateFieldError,
  Method,
  Price,
  PriceResponse,
  ProductRecommendationListItem,
  RecentlyViewedProductsEntity,
  RecommendationResponse,
  RecommendationSchemesResponse,
  resultRaw,
  resultRecord,
  TrendingWordsResponse,
  parseJson,
  stringifyJson,
} from "./index.ts";
import type { JsonObject } from "./index.ts";

/**
 * Cases are given as text because an object literal cannot tell 2.0 from 2, while parseJson keeps
 * the first as a JsonReal. The cast is unchecked, so the text must hold an object at its top
 * level.
 */
const obj = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * Going on to text makes key order and the difference between 3 and 3.0 visible to the assertions.
 */
const encoded = (r: { toJson(): JsonObject }): string => stringifyJson(r.toJson());
/**
 * A complete currency, spliced into larger records so that the currency cannot be what makes their
 * decode fail.
 */
const CURRENCY = '{"code":"JPY","symbol":"¥"}';

describe("decoding and encoding rules", () => {
  // Each row gives a title, a decode and a part of the expected message. 2.0 is refused although
  // it is whole, because it arrives as a JsonReal and int accepts only plain safe integers. Absent
  // and null fail a required field alike but are reported as different kinds. An optional list
  // excuses only a missing or null list: in [null] the list is present, so its element is checked
  // and fails.
  it.each([
    [
      "an integer field given 2.0 fails",
      () => AggregationTreeIdName.fromJson(obj('{"id":2.0}')),
      "expected integer, found real",
    ],
    [
      "an integer field given 2.5 fails",
      () => AggregationTreeIdName.fromJson(obj('{"id":2.5}')),
      "expected integer, found real",
    ],
    [
      "a text field given a number fails",
      () => Currency.fromJson(obj('{"code":1,"symbol":"¥"}')),
      "expected text, found integer",
    ],
    [
      "a required key that is absent fails",
      () => Currency.fromJson(obj('{"code":"JPY"}')),
      "expected text, found absent",
    ],
    [
      "a required key that is null fails",
      () => Currency.fromJson(obj('{"code":"JPY","symbol":null}')),
      "expected text, found null",
    ],
    [
      "an optional key of another kind fails",
      () => Price.fromJson(obj(`{"currency":${CURRENCY},"value":"1"}`)),
      "expected number, found text",
    ],
    [
      "a null element of a list fails",
      () => BffFlags.fromJson(obj('{"productFlags":[null],"priceFlags":[]}')),
      "found null",
    ],
    [
      "a null element fails also in an optional list",
      () => Images.fromJson(obj('{"main":{},"chip":{},"sub":[],"features":[null]}')),
      "found null",
    ],
    [
      "a map value of another kind fails",
      () => EndpointL2sResponse.fromJson(obj('{"prices":{"a":1}}')),
      "found integer",
    ],
    [
      "a dropped key is still checked",
      () => TrendingWordsResponse.fromJson(obj('{"total":"3","items":[]}')),
      "expected integer, found text",
    ],
  ])("%s", (_, decode, message) => {
    // Each assertion calls decode again, which parses the text anew and raises a fresh error.
    expect(decode).toThrow(EntityTypeError);
    // A string given to toThrow matches any part of the message, so rows can leave out the record
    // name and the path.
    expect(decode).toThrow(message);
  });

  // The closing brace in '"value":3}' matters: without it the fragment would also match 3.0. A
  // real field turns 3 into 3.0, while a number field writes back what came: 3.0 is remembered
  // through markRealField, and 2.5 needs no mark because isRealField counts any fraction as real.
  it.each([
    [
      "a real field given 3 holds 3.0",
      () => PriceResponse.fromJson(obj(`{"currency":${CURRENCY},"value":3}`)),
      '"value":3.0',
    ],
    ["a number field keeps 3 whole", () => Price.fromJson(obj(`{"currency":${CURRENCY},"value":3}`)), '"value":3}'],
    [
      "a number field keeps 3.0 real",
      () => Price.fromJson(obj(`{"currency":${CURRENCY},"value":3.0}`)),
      '"value":3.0}',
    ],
    ["a number field keeps 2.5", () => Price.fromJson(obj(`{"currency":${CURRENCY},"value":2.5}`)), '"value":2.5}'],
    [
      "a list of reals writes each with a fraction",
      () => Method.fromJson(obj(`{"id":1,"name":"m","plu":"p","price":{"currency":${CURRENCY}},"lengths":[80,82.5]}`)),
      '"lengths":[80.0,82.5]',
    ],
    [
      "an absent optional field is written as null",
      () =>
        CspWithDisplay.fromJson(
          obj('{"name":"n","code":"c","displayCode":"d","display":{"showFlag":true,"chipType":1}}'),
        ),
      '"filterCode":null',
    ],
    [
      "unknown keys are ignored at every depth",
      () => Price.fromJson(obj(`{"x":1,"currency":{"code":"JPY","symbol":"¥","y":[]},"value":1}`)),
      '{"currency":{"code":"JPY","symbol":"¥"},"value":1}',
    ],
    [
      "the encoder writes its own order",
      () => CSPPldDisplayResponse.fromJson(obj('{"name":"n","code":"c","display":{"showFlag":false,"chipType":0}}')),
      '{"code":"c","name":"n","display"',
    ],
    [
      "an empty object gives thirteen nulls",
      () => RecommendationSchemesResponse.fromJson({}),
      '"productlisting1_rr":null}',
    ],
  ])("%s", (_, decode, fragment) => {
    expect(encoded(decode())).toContain(fragment);
  });

  it("an optional list is none when absent or null and empty when empty", () => {
    // The argument lands just before the closing brace, so it has to bring its own leading comma.
    const images = (features: string) => Images.fromJson(obj(`{"main":{},"chip":{},"sub":[]${features}}`)).features;
    expect(images("")).toBeNull();
    expect(images(',"features":null')).toBeNull();
    expect(images(',"features":[]')).toEqual([]);
  });

  // The path grows from the inside out as the error passes each enclosing list: modelId, then
  // model[0].modelId, then sub[0].model[0].modelId. The record and field in front stay those of
  // the innermost failure.
  it("an error names the record, the field, the kinds and where it sits in the answer", () => {
    const detail = obj('{"images":{"main":{},"chip":{},"sub":[{"model":[{"modelId":7}]}]}}');
    // Decoding starts at the images object itself, so the path begins at sub and does not mention
    // images.
    const decode = () => Images.fromJson(detail.images as JsonObject);
    expect(decode).toThrow("ImageModel.modelId: expected text, found integer (at sub[0].model[0].modelId)");
  });

  // A plain element has no field of its own, so its position becomes part of the field name, as in
  // topCategories[1]. The same holds for a map value that should be a record but is 3. Once
  // decoding is inside a record, as in the last row, the inner record and field are named and only
  // the path shows the map key 12.
  it.each<[string, () => unknown, string]>([
    [
      "a list element",
      () => EndpointProductDetailResponse.fromJson(obj('{"alterationId":null,"topCategories":["a",3]}')),
      "EndpointProductDetailResponse.topCategories[1]: expected text, found integer (at topCategories[1])",
    ],
    [
      "a map value",
      () => ImagesResponse.fromJson(obj('{"main":{},"chip":{"12":"x","69":3}}')),
      "ImagesResponse.chip.69: expected text, found integer (at chip.69)",
    ],
    [
      "a record in a map that is no object",
      () => EndpointL2sResponse.fromJson(obj('{"l2s":[],"prices":{"9":{},"10":3}}')),
      "EndpointL2sResponse.prices.10: expected PriceWithPromoAndTaxPolicy, found integer (at prices.10)",
    ],
    [
      "a field of a record in a map",
      () => ImagesResponse.fromJson(obj('{"main":{"69":{},"12":{"image":1}},"chip":{}}')),
      "ImagesMainResponse.image: expected text, found integer (at main.12.image)",
    ],
  ])("an error in %s names its element", (_, decode, message) => {
    expect(decode).toThrow(message);
  });

  it("the first failing check ends the decode, in key order", () => {
    // An empty object lacks every required key, so the name in the message shows which check ran
    // first.
    expect(() => EndpointProductDetailResponse.fromJson({})).toThrow("EndpointProductDetailResponse.topCategories");
  });

  it("map fields keep keys and their order", () => {
    // Keys stay text, so "01" keeps its zero. If prices were null, the fallback would give an
    // empty list and the comparison would fail.
    const prices = EndpointL2sResponse.fromJson(obj('{"prices":{"9":{},"10":{"taxPolicy":"in"},"01":{}}}')).prices;
    expect([...(prices?.keys() ?? [])]).toEqual(["9", "10", "01"]);
  });

  it("the encoder of ProductRecommendationListItem writes genderName before sizes", () => {
    // The input has sizes first, so genderName can come first only through the encoder's own
    // order.
    const text = encoded(ProductRecommendationListItem.fromJson(obj('{"sizes":[],"genderName":"W"}')));
    expect(text.indexOf("genderName")).toBeLessThan(text.indexOf("sizes"));
  });

  it("a late field that was never set fails the encoder with its name", () => {
    // The cast gets past the constructor's types and leaves currency undefined. Construction
    // itself must succeed; the error is due only when toJson needs the value.
    const price = new Price({ value: 1 } as never);
    expect(() => price.toJson()).toThrow(LateFieldError);
    expect(() => price.toJson()).toThrow("Price.currency");
  });

  // The time differs in every row, 1 against 2, so neither it nor the price group may affect
  // equality; the product id decides.
  it.each([
    ["the same product viewed later", "E1", "00", true],
    ["the same product in another price group", "E1", "01", true],
    ["another product", "E2", "00", false],
  ])("recently viewed entries: %s is equal: %s", (_, productId, priceGroup, equal) => {
    const a = new RecentlyViewedProductsEntity({ productId: "E1", priceGroup: "00", timeMillis: 1 });
    expect(a.equals(new RecentlyViewedProductsEntity({ productId, priceGroup, timeMillis: 2 }))).toBe(equal);
  });

  it("copyWith keeps a missing title missing", () => {
    // Only items is passed, so the null title has to be carried over from the source record.
    const r = RecommendationResponse.fromJson({}).copyWith({ items: [] });
    expect(r.title).toBeNull();
    expect(r.items).toEqual([]);
  });
});

describe("the success envelope", () => {
  // The second argument is the name that errors give as the expected kind. fromJson is passed
  // detached, so it must work without its class as this.
  const decodeCurrency = resultRecord(Currency.fromJson, "Currency");
  it.each([
    ['{"status":"anything","result":{"code":"c","symbol":"s"}}', "c"],
    ['{"status":"","result":{"code":"d","symbol":"s"}}', "d"],
  ])("decodes a record result whatever the status says: %s", (text, code) => {
    expect(CommonResponse.fromJson(obj(text), decodeCurrency).result.code).toBe(code);
  });

  // The first two rows carry a valid result and the last two a valid status, so one part alone can
  // fail in each. Status may hold any text but must be text.
  it.each([
    ['{"status":1,"result":{"code":"c","symbol":"s"}}', "CommonResponse.status"],
    ['{"result":{"code":"c","symbol":"s"}}', "CommonResponse.status"],
    ['{"status":"ok"}', "CommonResponse.result: expected Currency, found absent"],
    ['{"status":"ok","result":[]}', "CommonResponse.result: expected Currency, found list"],
  ])("fails %s", (text, message) => {
    expect(() => CommonResponse.fromJson(obj(text), decodeCurrency)).toThrow(message);
  });

  it("keeps a result without a type as it came, null included", () => {
    expect(CommonResponse.fromJson(obj('{"status":"ok"}'), resultRaw).result).toBeNull();
    // The expected value is parsed too, since a literal 1.0 would be a plain 1 and not the
    // JsonReal that the raw result keeps.
    expect(CommonResponse.fromJson(obj('{"status":"ok","result":[1.0]}'), resultRaw).result).toEqual(
      parseJson("[1.0]"),
    );
  });

  it("EmptyResponse decodes from any object", () => {
    expect(EmptyResponse.fromJson({})).toBeInstanceOf(EmptyResponse);
  });
});
