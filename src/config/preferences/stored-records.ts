/**
 * Backend records that the preference stores keep in their JSON form. Until their typed
 * records exist they pass through as decoded JSON objects, checked only for being objects.
 */
export type JsonMap = Readonly<Record<string, unknown>>;

/** One order of the message box's order list, as stored under "orderHistory". */
export type StoredOrder = JsonMap;
/** A page of message-box messages, as stored under "news" and "messages". */
export type StoredMessages = JsonMap;
/** One coupon of the coupon list, as stored inside "couponsCache". */
export type StoredCoupon = JsonMap;
/** One scanned item, as stored inside "scanHistoryList". */
export type StoredScannedItem = JsonMap;

/** Stored text that is not the JSON the key should hold. */
export class StoredFormatError extends Error {
  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`"${key}" does not hold ${detail}`);
    this.name = "StoredFormatError";
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function parseJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new StoredFormatError(key, "JSON text");
  }
}

/** The JSON array of objects under `key`. */
export function parseMapList(key: string, text: string): JsonMap[] {
  const parsed = parseJson(key, text);
  if (!Array.isArray(parsed) || !parsed.every(isJsonMap)) throw new StoredFormatError(key, "a JSON array of objects");
  return parsed;
}

/** The JSON object under `key`. */
export function parseMap(key: string, text: string): JsonMap {
  const parsed = parseJson(key, text);
  if (!isJsonMap(parsed)) throw new StoredFormatError(key, "a JSON object");
  return parsed;
}
