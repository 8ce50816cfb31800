/*
 * Sends requests to the development backend in process, through app.fetch, and takes each answer
 * through decode, encode and a second decode. Two checks follow: what was encoded must agree with
 * what the backend sent, and encoding the re-read text must give the same text again. The first
 * catches changed or invented values, the second an encoder and decoder that disagree.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../../dev/backend/index.ts";
import {
  CommonResponse,
  EndpointL2sResponse,
  EndpointL2sWithImagesResponse,
  EndpointOfficialStylesResult,
  EndpointProductDetailResponse,
  EndpointProductsResult,
  EndpointSimilarProductsResult,
  EndpointUserStylesResult,
  JsonReal,
  ProductRecommendationResponse,
  ProductsResultResponse,
  parseJson,
  resultRecord,
  stringifyJson,
} from "./index.ts";
import type { Decoder, JsonObject, JsonValue } from "./index.ts";

const app = createApp();
const BFF = "http://127.0.0.1/jp/api/native-app/v5/ja";

/**
 * A path starting with http is used whole, which lets a row choose another host, market or
 * language; any other is appended to BFF.
 */
async function answer(path: string): Promise<JsonObject> {
  const res = await app.fetch(new Request(path.startsWith("http") ? path : `${BFF}${path}`));
  // Checked before parsing, so an error answer fails here and not later as a puzzling decode
  // error.
  expect(res.status).toBe(200);
  // parseJson is used in place of res.json(), which would turn 3.0 into 3 and hide the difference.
  return parseJson(await res.text()) as JsonObject;
}

/**
 * Every key the encoder wrote is in the answer with the same value, or is null where the
 * answer left it out: nothing is invented or changed. A whole number may come back as a real
 * (a real field converts it); a real never comes back whole.
 */
function expectWithin(written: JsonValue | undefined, sent: JsonValue | undefined, at = "result"): void {
  // This must come before the object branch, since a JsonReal is an object too. A written 3.0
  // matches a sent 3 or 3.0; a written plain 3 reaches the last branch, where a sent JsonReal
  // fails.
  if (written instanceof JsonReal) {
    expect(sent instanceof JsonReal ? sent.value : sent, at).toBe(written.value);
  } else if (Array.isArray(written)) {
    // If sent is no list, the left side is false, which equals no length, so the test stops before
    // the cast below.
    expect(Array.isArray(sent) && sent.length, at).toBe(written.length);
    written.forEach((x, i) => expectWithin(x, (sent as JsonValue[])[i], `${at}[${i}]`));
  } else if (written !== null && typeof written === "object") {
    expect(sent !== null && typeof sent === "object" && !Array.isArray(sent), at).toBe(true);
    // Only written keys are walked, so keys the record does not know pass unnoticed.
    for (const [k, x] of Object.entries(written)) expectWithin(x, (sent as JsonObject)[k], `${at}.${k}`);
  } else if (written === null) {
    // An absent key counts as null, but a sent value that was written as null fails.
    expect(sent ?? null, at).toBeNull();
  } else {
    expect(sent, at).toBe(written);
  }
}

/**
 * The least the table needs from a record, so decoders of unrelated classes fit one row type.
 */
interface Codec {
  toJson(): JsonObject;
}

describe("every big record family survives decode and encode", () => {
  const PRODUCT = "/products/E460000-000/price-groups/00";
  const ALTERED = "/products/E461096-000/price-groups/00";
  it.each<[string, Decoder<Codec>, string]>([
    ["product detail", EndpointProductDetailResponse.fromJson, `${PRODUCT}/details`],
    [
      "variants with prices and stocks",
      EndpointL2sResponse.fromJson,
      `${ALTERED}/l2s?withPrices=true&withStocks=true&storeId=101234&alterationId=1008`,
    ],
    ["variants with images", EndpointL2sWithImagesResponse.fromJson, `${PRODUCT}/l2s-with-images`],
    ["search results", ProductsResultResponse.fromJson, "/products?q=shirt&limit=5"],
    ["listing", EndpointProductsResult.fromJson, "/products?flagCodes=discount&limit=30"],
    ["similar products", EndpointSimilarProductsResult.fromJson, `${PRODUCT}/similar-products`],
    [
      "recommendations",
      ProductRecommendationResponse.fromJson,
      "/products/recommendations?schemes=product1_rr,foryou2_rr&limit=4",
    ],
    ["official outfits", EndpointOfficialStylesResult.fromJson, "/products/E460000-000/lf-styles?offset=0&limit=20"],
    ["user outfits", EndpointUserStylesResult.fromJson, "/products/E460000-000/wn-styles?offset=0&limit=20"],
    // Markets that send more (country of origin, certification marks) and the other brands.
    [
      "kids detail in kr",
      EndpointProductDetailResponse.fromJson,
      "http://127.0.0.1/kr/api/native-app/v5/en/products/E464521-000/price-groups/00/details",
    ],
    [
      "detail in eu-at",
      EndpointProductDetailResponse.fromJson,
      "http://127.0.0.1/eu-at/api/native-app/v5/de/products/E460137-000/price-groups/00/details",
    ],
    [
      "pre-order variants of dn",
      EndpointL2sResponse.fromJson,
      "http://127.0.0.3/jp/api/native-app/v5/ja/products/D861507-000/price-groups/00/l2s?withPrices=true&withStocks=true",
    ],
    [
      "qz listing in us",
      EndpointProductsResult.fromJson,
      "http://127.0.0.4/us/api/native-app/v5/en/products?gender=men&limit=30",
    ],
  ])("%s", async (_, decode, path) => {
    const body = await answer(path);
    // The envelope is removed here, so the comparison and the second decode work on the result
    // alone.
    const record = CommonResponse.fromJson(body, resultRecord(decode, "result")).result;
    const json = record.toJson();
    expectWithin(json, body.result);
    // And what was written reads back to the same text.
    const text = stringifyJson(json);
    // Comparing text also covers key order and whether a number is written as 3 or 3.0.
    expect(stringifyJson(decode(parseJson(text) as JsonObject).toJson())).toBe(text);
  });
});
