/*
 * Builds flag and stock entities by handing JSON to their own `fromJson`, so tests get parsed
 * instances rather than look-alike objects. The search variant takes a finished flag record back
 * to JSON and parses that as the other type.
 */
import {
  BffFlagComponent,
  FlagComponentResponse,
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
  // An omitted `sub` leaves `substitutions` out, while null is written as null, so tests can cover
  // both shapes.
  if (key !== undefined)
    json.nameWording = sub === undefined ? { flagWithTime: key } : { flagWithTime: key, substitutions: sub };
  if (flagColor !== undefined) json.flagColor = flagColor;
  return BffFlagComponent.fromJson(json);
}

/** The same flag as a search product carries it. */
export function searchFlagRecord(code: string, options: Parameters<typeof flagRecord>[1] = {}): FlagComponentResponse {
  return FlagComponentResponse.fromJson(flagRecord(code, options).toJson());
}

/**
 * `extra` is spread last, so it replaces defaults: `{ quantity: 0 }` gives 0 instead of 20.
 */
export function stockRecord(statusCode: string, extra: JsonObject = {}): ProductStockForL2Item {
  return ProductStockForL2Item.fromJson({
    statusCode,
    quantity: 20,
    transitStatus: "NO_TRANSIT",
    backInStock: false,
    ...extra,
  });
}
