import { decodeCommonResponse, resultList, resultRecord } from "../../entities/index.ts";
import type { CommonResponse, Decoder, JsonObject, JsonValue } from "../../entities/index.ts";
import { writeJson } from "../http/json-codec.ts";
import type { ParamValue } from "../http/request.ts";
import type { ApiClient, Endpoint } from "./repository.ts";

/** Query keys in the order they go out; none-valued ones never reach the wire. */
export type Query = readonly (readonly [string, ParamValue])[];
export type Answer<T> = Promise<CommonResponse<T>>;

/** Sends the endpoint's request; the envelope's result is one record. */
export function callForRecord<T>(client: ApiClient, endpoint: Endpoint, decode: Decoder<T>, name: string): Answer<T> {
  const result = resultRecord(decode, name);
  return client.call(endpoint, (body) => decodeCommonResponse(body, result));
}

/** Sends the endpoint's request; the envelope's result is a list whose every element is a record. */
export function callForList<T>(client: ApiClient, endpoint: Endpoint, decode: Decoder<T>, name: string): Answer<T[]> {
  const result = resultList(decode, name);
  return client.call(endpoint, (body) => decodeCommonResponse(body, result));
}

/** The JSON text of an encoded record; with `dropNone` the members holding null are left out. */
export function jsonBody(encoded: JsonObject, dropNone = false): string {
  if (!dropNone) return writeJson(encoded);
  const kept: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(encoded)) if (value !== null) kept[key] = value;
  return writeJson(kept);
}
