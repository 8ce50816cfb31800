import {
  BffFlagComponent,
  FlagComponentResponse,
  L2s,
  ProductStockForL2Item,
  type JsonObject,
} from "../../../entities/index.ts";

/** A product-detail flag record; the wording is given by key and substitutions. */
export function flagRecord(
  code: string,
  {
    name = code.toUpperCase(),
    key,
    sub,
    flagColor,
  }: { name?: string; key?: string; sub?: JsonObject | null; flagColor?: string } = {},
): BffFlagComponent {
  const json: JsonObject = { code, id: 1, name };
  if (key !== undefined)
    json.nameWording = sub === undefined ? { flagWithTime: key } : { flagWithTime: key, substitutions: sub };
  if (flagColor !== undefined) json.flagColor = flagColor;
  return BffFlagComponent.fromJson(json);
}

/** The same flag as a search product carries it. */
export function searchFlagRecord(code: string, options: Parameters<typeof flagRecord>[1] = {}): FlagComponentResponse {
  return FlagComponentResponse.fromJson(flagRecord(code, options).toJson());
}

export function stockRecord(statusCode: string, extra: JsonObject = {}): ProductStockForL2Item {
  return ProductStockForL2Item.fromJson({
    statusCode,
    quantity: 20,
    transitStatus: "NO_TRANSIT",
    backInStock: false,
    ...extra,
  });
}

/** A variant record of colour, size and length display codes, coming soon or not. */
export function l2Record(l2Id: string, color: string, size: string, pld: string, comingSoon = false): L2s {
  const flag = { code: "comingSoon", id: 30, name: "COMING SOON" };
  return L2s.fromJson({
    color: { code: `C${color}`, displayCode: color },
    size: { code: `S${size}`, displayCode: size },
    pld: { code: `P${pld}`, displayCode: pld },
    communicationCode: l2Id,
    sales: true,
    flags: { productFlags: comingSoon ? [flag] : [], priceFlags: [] },
    l2Id,
    salesType: "NORMAL",
    searchInStoresAvailable: true,
  });
}
