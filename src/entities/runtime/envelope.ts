import { anyValue, EntityTypeError, jsonKindOf, recList, rec, text } from "./decode.ts";
import { isJsonObject } from "./json.ts";
import type { Decoder } from "./decode.ts";
import type { JsonObject, JsonValue } from "./json.ts";

/** How an endpoint reads the `result` of the envelope. */
export type ResultDecoder<T> = (v: JsonValue | undefined) => T;

const RECORD = "CommonResponse";

/** The result is one record: a missing or null `result` fails. */
export function resultRecord<T>(decode: Decoder<T>, name: string): ResultDecoder<T> {
  return (v) => rec(v, decode, name, RECORD, "result");
}

/** The result is a list whose every element is a record. */
export function resultList<T>(decode: Decoder<T>, name: string): ResultDecoder<T[]> {
  return (v) => recList(v, decode, name, RECORD, "result");
}

/** No result type: the value is kept as it came, null included. */
export const resultRaw: ResultDecoder<JsonValue> = anyValue;

/** The success envelope of backend answers. Its status word is checked to be a text and dropped. */
export class CommonResponse<T> {
  result: T;
  constructor(init: { result: T }) {
    this.result = init.result;
  }

  static fromJson<T>(json: JsonObject, decodeResult: ResultDecoder<T>): CommonResponse<T> {
    text(json.status, RECORD, "status");
    return new CommonResponse({ result: decodeResult(json.result) });
  }
}

/** The result of endpoints whose answer carries nothing the module needs; it reads no key. */
export class EmptyResponse {
  static fromJson(_json: JsonObject): EmptyResponse {
    return new EmptyResponse();
  }
}

/**
 * Decodes a whole answer body as the envelope: a body that is not a JSON object (none,
 * a list, a text) fails like any other value of the wrong kind.
 */
export function decodeCommonResponse<T>(body: unknown, decodeResult: ResultDecoder<T>): CommonResponse<T> {
  if (!isJsonObject(body)) throw new EntityTypeError(RECORD, "(body)", "object", jsonKindOf(body as JsonValue));
  return CommonResponse.fromJson(body, decodeResult);
}
