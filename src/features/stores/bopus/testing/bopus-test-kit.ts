/*
 * Builds product-list answers for the tests in the JSON shape that the entity classes parse.
 * gridEntry makes one product, and productsAnswer wraps such entries in the response that a mocked
 * repository returns.
 */
import { CommonResponse, EndpointProductsResult, type JsonObject } from "../../../../entities/index.ts";

/**
 * The code and name are derived from the display code: "09" gives COL09 and "09 COLOUR".
 */
const colour = (displayCode: string, showFlag = true) => ({
  name: `${displayCode} COLOUR`,
  code: `COL${displayCode}`,
  displayCode,
  filterCode: "X",
  display: { showFlag, chipType: 1 },
});
const size = (displayCode: string) => ({
  name: displayCode,
  code: `SMA${displayCode}`,
  displayCode,
  display: { showFlag: true, chipType: 1 },
});

/** One product-list entry of a made-up parka, with overrides for the case at hand. */
export function gridEntry(over: Record<string, unknown> = {}, rep: Record<string, unknown> = {}): JsonObject {
  // The over argument replaces whole top-level fields and comes last, so a representative given
  // there also discards rep, which changes single fields inside it. Colour 57 differs from the
  // others: its showFlag is false and it has a chip but no main image.
  return {
    colors: [colour("01"), colour("09"), colour("57", false)],
    genderCategory: "WOMEN",
    images: {
      main: { "09": { image: "https://img.example/main-09.svg" }, "01": { image: "https://img.example/main-01.svg" } },
      chip: {
        "01": "https://img.example/chip-01.svg",
        "09": "https://img.example/chip-09.svg",
        "57": "https://img.example/chip-57.svg",
      },
      sub: [],
    },
    l1Id: "777001",
    name: "Quilted Field Parka",
    plds: [size("000")],
    prices: { base: { currency: { code: "GBP", symbol: "£" }, value: 59.9 } },
    productId: "E777001-000",
    priceGroup: "00",
    rating: {},
    representative: { color: colour("09"), size: size("003"), pld: size("000"), l2Id: "0777001009", ...rep },
    sizes: [size("002"), size("003")],
    ...over,
  } as JsonObject;
}

/** A product-list answer: the entries and, when given, the pagination. */
export function productsAnswer(
  items: readonly JsonObject[] | null,
  pagination: { count?: number; total?: number } | null = null,
): CommonResponse<EndpointProductsResult> {
  const json: JsonObject = {};
  // Null leaves the field out altogether, which is a different case from an empty array.
  if (items !== null) json.items = [...items];
  if (pagination !== null) json.pagination = { ...pagination, offset: 0 };
  return new CommonResponse({ result: EndpointProductsResult.fromJson(json) });
}
