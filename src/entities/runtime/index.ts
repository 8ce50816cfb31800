export {
  JsonReal,
  JsonBigNumber,
  MAX_JSON_DEPTH,
  JsonSyntaxError,
  parseJson,
  stringifyJson,
  jsonKeys,
  jsonObjectFromEntries,
  isJsonObject,
  realText,
} from "./json.ts";
export type { JsonValue, JsonArray, JsonObject } from "./json.ts";
export * from "./decode.ts";
export * from "./encode.ts";
export {
  CommonResponse,
  EmptyResponse,
  decodeCommonResponse,
  resultRecord,
  resultList,
  resultRaw,
} from "./envelope.ts";
export type { ResultDecoder } from "./envelope.ts";
export { valueEquals } from "./equality.ts";
export { vocabulary } from "./vocabulary.ts";
export type { Vocabulary, VocabularyMember } from "./vocabulary.ts";
