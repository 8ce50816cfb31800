import { jsonObjectFromEntries, JsonReal } from "./json.ts";
import type { JsonObject, JsonValue } from "./json.ts";
import { isRealField } from "./decode.ts";

/** Pieces of the generated encoders: none is written as JSON null. */

/** Like the reader, only whole reals need the box: a value with a fraction is plainly real. */
export function encReal(v: number | null): JsonValue {
  return v === null ? null : Number.isInteger(v) ? new JsonReal(v) : v;
}

/** A number field keeps the form it came in: 3 stays 3, 3.0 stays 3.0. */
export function encNum(record: object, key: string, v: number | null): JsonValue {
  if (v === null) return null;
  return Number.isInteger(v) && isRealField(record, key, v) ? new JsonReal(v) : v;
}

export function encList<T>(v: readonly T[] | null, element: (e: T) => JsonValue): JsonValue {
  return v === null ? null : v.map(element);
}

export function encMap<T>(v: ReadonlyMap<string, T> | null, element: (e: T) => JsonValue): JsonValue {
  if (v === null) return null;
  const entries: [string, JsonValue][] = [];
  for (const [k, e] of v) entries.push([k, element(e)]);
  return jsonObjectFromEntries(entries);
}

export function encRec<T extends { toJson(): JsonObject }>(v: T | null): JsonValue {
  return v === null ? null : v.toJson();
}

export const encodeElement = {
  plain: (e: JsonValue): JsonValue => e,
  real: (e: number): JsonValue => encReal(e),
  rec: <T extends { toJson(): JsonObject }>(e: T): JsonValue => e.toJson(),
} as const;
