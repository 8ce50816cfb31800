import {
  decodeCommonResponse,
  EmptyResponse,
  EntityTypeError,
  isJsonObject,
  jsonKindOf,
  resultRaw,
} from "../../entities/index.ts";
import type { CommonResponse, Decoder, JsonObject, JsonValue } from "../../entities/index.ts";
import { writeJson } from "../http/json-codec.ts";
import { jsonBody } from "./envelope-calls.ts";

/** The last query key of every endpoint that answers with product or outfit images. */
export const IMAGE_RATIO = ["imageRatio", "3x4"] as const;

type Body = (body: unknown) => JsonObject;

const objectBody =
  (name: string): Body =>
  (body) => {
    if (!isJsonObject(body)) throw new EntityTypeError(name, "(body)", "object", jsonKindOf(body as JsonValue));
    return body;
  };

/** The envelope whose result is handed over as it came (any value, or none). */
export const rawEnvelope = (body: unknown): CommonResponse<JsonValue> => decodeCommonResponse(body, resultRaw);

/** A record decoded from the whole body, without the envelope. */
export function bare<T>(decode: Decoder<T>, name: string): (body: unknown) => T {
  const check = objectBody(name);
  return (body) => decode(check(body));
}

/** Any object body completes the call; nothing in it is read. */
export const emptyAnswer = bare(EmptyResponse.fromJson, "EmptyResponse");

/** The JSON text of a record body; `dropNulls` leaves out members without a value. */
export function recordBody(record: { toJson(): JsonObject }, dropNulls = false): string {
  return jsonBody(record.toJson(), dropNulls);
}

/** A JSON array body, one object per item. */
export function listBody(items: readonly { toJson(): JsonObject }[]): string {
  return writeJson(items.map((i) => i.toJson()));
}

/** A record as plain JSON values, the form the preference stores and the host keep. */
export function plainJson(record: { toJson(): JsonObject }): Record<string, unknown> {
  return JSON.parse(writeJson(record.toJson())) as Record<string, unknown>;
}
