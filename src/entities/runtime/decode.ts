import { isJsonObject, JsonBigNumber, jsonKeys, JsonReal } from "./json.ts";
import type { JsonObject, JsonValue } from "./json.ts";

/**
 * The checks the generated decoders are made of. Each takes the value found under a key
 * (undefined when the key is absent, which counts as null) with the record's name and the
 * key, and returns the value or throws an `EntityTypeError`. The first failing check ends
 * the decode of the whole answer.
 */

type Found = JsonValue | undefined;
export type ElementReader<T> = (v: Found, record: string, key: string) => T;
export type Decoder<T> = (json: JsonObject) => T;

/** The JSON kind of a value, as decode errors name it. */
export function jsonKindOf(v: Found): string {
  if (v === undefined) return "absent";
  if (v === null) return "null";
  if (typeof v === "string") return "text";
  if (typeof v === "boolean") return "boolean";
  if (typeof v === "number")
    return Number.isSafeInteger(v)
      ? "integer"
      : Number.isInteger(v)
        ? "integer beyond the exactly representable range"
        : "real";
  if (v instanceof JsonReal) return "real";
  if (v instanceof JsonBigNumber)
    return v.isWhole ? "integer beyond the exactly representable range" : "real beyond the double range";
  return Array.isArray(v) ? "list" : "object";
}

/** A decoded value did not fit its field. Names the record, the field, the kinds and where in the answer. */
export class EntityTypeError extends TypeError {
  /** Keys and list positions from the outermost decoded record down to the field. */
  path: string;
  constructor(
    readonly record: string,
    readonly field: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super("");
    this.name = "EntityTypeError";
    this.path = field;
    this.message = this.describe();
  }

  /** Called by the enclosing decoder as the error passes through it. */
  within(segment: string): this {
    this.path = `${segment}.${this.path}`;
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    return `${this.record}.${this.field}: expected ${this.expected}, found ${this.found} (at ${this.path})`;
  }
}

/** A late field read, or encoded, before anything set it. */
export class LateFieldError extends Error {
  constructor(
    readonly record: string,
    readonly field: string,
  ) {
    super(`${record}.${field} was read before it was set`);
    this.name = "LateFieldError";
  }
}

function fail(record: string, key: string, expected: string, v: Found): never {
  throw new EntityTypeError(record, key, expected, jsonKindOf(v));
}

const isNone = (v: Found): v is null | undefined => v === null || v === undefined;

export function text(v: Found, record: string, key: string): string {
  if (typeof v === "string") return v;
  return fail(record, key, "text", v);
}
export function optText(v: Found, record: string, key: string): string | null {
  if (typeof v === "string") return v;
  if (isNone(v)) return null;
  return fail(record, key, "text", v);
}

/**
 * Whole numbers only: 3.0 and 1e2 are reals and do not fit, nor do numbers beyond the exact
 * range, which the reader keeps as `JsonBigNumber` rather than let them change.
 */
export function int(v: Found, record: string, key: string): number {
  if (typeof v === "number" && Number.isSafeInteger(v)) return v;
  return fail(record, key, "integer", v);
}
export function optInt(v: Found, record: string, key: string): number | null {
  if (typeof v === "number" && Number.isSafeInteger(v)) return v;
  if (isNone(v)) return null;
  return fail(record, key, "integer", v);
}

/** Any number; whether it came real is kept apart by `markRealField`. Reals read the same way. */
export function num(v: Found, record: string, key: string): number {
  if (typeof v === "number") return v;
  if (v instanceof JsonReal) return v.value;
  return fail(record, key, "number", v);
}
export function optNum(v: Found, record: string, key: string): number | null {
  if (typeof v === "number") return v;
  if (v instanceof JsonReal) return v.value;
  if (isNone(v)) return null;
  return fail(record, key, "number", v);
}

export function bool(v: Found, record: string, key: string): boolean {
  if (typeof v === "boolean") return v;
  return fail(record, key, "boolean", v);
}
export function optBool(v: Found, record: string, key: string): boolean | null {
  if (typeof v === "boolean") return v;
  if (isNone(v)) return null;
  return fail(record, key, "boolean", v);
}

export function raw(v: Found, record: string, key: string): JsonObject {
  if (isJsonObject(v)) return v;
  return fail(record, key, "raw object", v);
}
export function optRaw(v: Found, record: string, key: string): JsonObject | null {
  if (isJsonObject(v)) return v;
  if (isNone(v)) return null;
  return fail(record, key, "raw object", v);
}

export function anyValue(v: Found): JsonValue {
  return v === undefined ? null : v;
}

export function rec<T>(v: Found, decode: Decoder<T>, expected: string, record: string, key: string): T {
  if (!isJsonObject(v)) return fail(record, key, expected, v);
  try {
    return decode(v);
  } catch (e) {
    if (e instanceof EntityTypeError) throw e.within(key);
    throw e;
  }
}
export function optRec<T>(v: Found, decode: Decoder<T>, expected: string, record: string, key: string): T | null {
  if (isNone(v)) return null;
  return rec(v, decode, expected, record, key);
}

/**
 * The error an element reader threw under the key of its list or map, named by the element's own
 * place: the element is read once more under that name, which builds the name only for an element
 * that fails rather than for every one.
 */
function renamed<T>(e: unknown, element: ElementReader<T>, v: Found, record: string, name: string): unknown {
  if (!(e instanceof EntityTypeError)) return e;
  try {
    element(v, record, name);
  } catch (again) {
    return again;
  }
  return e;
}

/** Every element is checked, so a null element fails even in an optional list. */
export function list<T>(v: Found, element: ElementReader<T>, record: string, key: string): T[] {
  if (!Array.isArray(v)) return fail(record, key, "list", v);
  const out = new Array<T>(v.length);
  let i = 0;
  try {
    for (; i < v.length; i++) out[i] = element(v[i], record, key);
  } catch (e) {
    throw renamed(e, element, v[i], record, `${key}[${i}]`);
  }
  return out;
}
export function optList<T>(v: Found, element: ElementReader<T>, record: string, key: string): T[] | null {
  if (isNone(v)) return null;
  return list(v, element, record, key);
}

export function recList<T>(v: Found, decode: Decoder<T>, expected: string, record: string, key: string): T[] {
  if (!Array.isArray(v)) return fail(record, key, `list of ${expected}`, v);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    if (!isJsonObject(e)) return fail(record, `${key}[${i}]`, expected, e);
    try {
      out[i] = decode(e);
    } catch (err) {
      if (err instanceof EntityTypeError) throw err.within(`${key}[${i}]`);
      throw err;
    }
  }
  return out;
}
export function optRecList<T>(v: Found, decode: Decoder<T>, expected: string, record: string, key: string): T[] | null {
  if (isNone(v)) return null;
  return recList(v, decode, expected, record, key);
}

/** A JSON object whose every value is of one kind; keys and their order are kept. */
export function map<T>(v: Found, element: ElementReader<T>, record: string, key: string): Map<string, T> {
  if (!isJsonObject(v)) return fail(record, key, "map", v);
  const out = new Map<string, T>();
  const keys = jsonKeys(v);
  let n = 0;
  try {
    for (; n < keys.length; n++) out.set(keys[n]!, element(v[keys[n]!], record, key));
  } catch (e) {
    throw renamed(e, element, v[keys[n]!], record, `${key}.${keys[n]!}`);
  }
  return out;
}

export function recMap<T>(v: Found, decode: Decoder<T>, expected: string, record: string, key: string): Map<string, T> {
  if (!isJsonObject(v)) return fail(record, key, "map", v);
  const out = new Map<string, T>();
  for (const k of jsonKeys(v)) {
    const e = v[k];
    if (!isJsonObject(e)) return fail(record, `${key}.${k}`, expected, e);
    try {
      out.set(k, decode(e));
    } catch (err) {
      if (err instanceof EntityTypeError) throw err.within(`${key}.${k}`);
      throw err;
    }
  }
  return out;
}
export function optRecMap<T>(
  v: Found,
  decode: Decoder<T>,
  expected: string,
  record: string,
  key: string,
): Map<string, T> | null {
  if (isNone(v)) return null;
  return recMap(v, decode, expected, record, key);
}

/** Element readers for lists and maps of plain kinds. */
export const elementReaders = {
  text,
  int,
  num,
  real: num,
  bool,
  raw,
} as const;

/** An own property of a parsed object, for keys that plain objects also inherit ("constructor"). */
export function own(j: JsonObject, key: string): Found {
  return Object.hasOwn(j, key) ? j[key] : undefined;
}

/** The value of a late field, or the error naming it when nothing set it. */
export function late<T>(v: T, record: string, key: string): Exclude<T, undefined> {
  if (v === undefined) throw new LateFieldError(record, key);
  return v as Exclude<T, undefined>;
}

// ---- whole or real, for number fields ----

const REAL_FIELDS = Symbol("realFields");
interface Marked {
  [REAL_FIELDS]?: Set<string>;
}

/** Remembers that a number field came written as a real (3.0), so it is written back as one. */
export function markRealField(record: object, key: string, v: Found): void {
  if (v instanceof JsonReal) markReal(record, key);
}

function markReal(record: object, key: string): void {
  const m = record as Marked;
  const set = m[REAL_FIELDS];
  if (set) set.add(key);
  else Object.defineProperty(record, REAL_FIELDS, { value: new Set([key]), enumerable: false });
}

/** Whether a number field holds a real. Values with a fraction are always real. */
export function isRealField(record: object, key: string, value: number | null): boolean {
  if (value === null) return false;
  return !Number.isInteger(value) || ((record as Marked)[REAL_FIELDS]?.has(key) ?? false);
}

/** Copies the real marks of one record onto another of the same type. */
export function copyRealFields(from: object, to: object): void {
  const set = (from as Marked)[REAL_FIELDS];
  if (set) for (const k of set) markReal(to, k);
}
