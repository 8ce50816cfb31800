import { ConversionError, kindOf } from "../platform/index.ts";

/** Reads one value of a host answer; throws `ConversionError` when it has another kind. */
export type Decoder<T> = (value: unknown) => T;

function fail(expected: string, value: unknown): never {
  throw new ConversionError(expected, kindOf(value));
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const asText: Decoder<string> = (v) => (typeof v === "string" ? v : fail("text", v));
export const asBool: Decoder<boolean> = (v) => (typeof v === "boolean" ? v : fail("bool", v));
export const asInt: Decoder<number> = (v) => (typeof v === "number" && Number.isInteger(v) ? v : fail("int", v));
export const asMixed: Decoder<unknown> = (v) => v;

/** A new map with the answer's entries, so later changes on either side do not meet. */
export const asMap: Decoder<Record<string, unknown>> = (v) => (isMap(v) ? { ...v } : fail("map", v));

export function optional<T>(decode: Decoder<T>): Decoder<T | null> {
  return (v) => (v === null || v === undefined ? null : decode(v));
}

/** The answer is waited for and dropped. */
export const ignored: Decoder<void> = () => undefined;

/** The host's value reaches the caller unchanged. */
export const passThrough: Decoder<unknown> = (v) => v;

/** What an answer without a value becomes. */
export type Absent = "none" | "empty";

export function typedMap<T>(decodeValue: Decoder<T>, o: { absent: "empty" }): Decoder<Record<string, T>>;
export function typedMap<T>(decodeValue: Decoder<T>, o: { absent: "none" }): Decoder<Record<string, T> | null>;
export function typedMap<T>(decodeValue: Decoder<T>, o: { absent: Absent }): Decoder<Record<string, T> | null> {
  return (v) => {
    if (v === null || v === undefined) return o.absent === "empty" ? {} : null;
    if (!isMap(v)) return fail("map", v);
    const out: Record<string, T> = {};
    // Defined rather than assigned, so a "__proto__" key stays an entry and never becomes the prototype.
    for (const [k, value] of Object.entries(v))
      Object.defineProperty(out, k, {
        value: decodeValue(value),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    return out;
  };
}

export function typedList<T>(decodeElement: Decoder<T>, o: { absent: "empty" }): Decoder<T[]>;
export function typedList<T>(decodeElement: Decoder<T>, o: { absent: "none" }): Decoder<T[] | null>;
export function typedList<T>(decodeElement: Decoder<T>, o: { absent: Absent }): Decoder<T[] | null> {
  return (v) => {
    if (v === null || v === undefined) return o.absent === "empty" ? [] : null;
    if (!Array.isArray(v)) return fail("list", v);
    return v.map((e: unknown) => decodeElement(e));
  };
}

/** A map of mixed values, copied; an answer without a value becomes an empty map. */
export const mixedMapOrEmpty: Decoder<Record<string, unknown>> = typedMap(asMixed, { absent: "empty" });
