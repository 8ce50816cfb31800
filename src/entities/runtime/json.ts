/**
 * JSON text to values and back, keeping whole and real numbers apart.
 *
 * A number written without fraction or exponent reads as a plain `number`. A number
 * written with one reads as a plain `number` when its value has a fraction (2.5 can only
 * be real), and as a `JsonReal` box when its value is whole (3.0, 1e2): those are the
 * only values a plain number could not tell apart. The writer writes a `JsonReal` with a
 * fraction, so `3.0` comes back as `3.0`.
 *
 * A number a double cannot hold as written (a whole number beyond 2^53, a real beyond the
 * double range) reads as a `JsonBigNumber` holding its text: typed number fields refuse it,
 * and untyped values carry it and write it back exactly as it came.
 *
 * Nesting deeper than `MAX_JSON_DEPTH` fails with a `JsonSyntaxError`, well before the
 * stack could run out in the reader, the decoders or the writer.
 *
 * Plain objects lose the order of keys that look like array indices ("10" sorts before
 * "9a"). Where such a key occurs, the reader records the order as it came and the writer
 * and `jsonKeys` follow it.
 */

export class JsonReal {
  constructor(readonly value: number) {}
}

/** A number as written, for one that a double would change. */
export class JsonBigNumber {
  constructor(readonly text: string) {}

  /** Whole (no fraction, no exponent) or real. */
  get isWhole(): boolean {
    return !/[.eE]/.test(this.text);
  }

  equals(other: unknown): boolean {
    return other instanceof JsonBigNumber && other.text === this.text;
  }
}

export const MAX_JSON_DEPTH = 1000;

export type JsonValue = null | boolean | number | string | JsonReal | JsonBigNumber | JsonArray | JsonObject;
export type JsonArray = JsonValue[];
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = "JsonSyntaxError";
  }
}

const keyOrders = new WeakMap<object, readonly string[]>();
const INDEX_KEY = /^(?:0|[1-9][0-9]*)$/;

// Most keys start with a letter; only those starting with a digit need the full test.
function isIndexKey(k: string): boolean {
  const c = k.charCodeAt(0);
  return c >= 0x30 && c <= 0x39 && INDEX_KEY.test(k);
}

/** The keys of an object in the order they came or were written. */
export function jsonKeys(o: JsonObject): readonly string[] {
  return keyOrders.get(o) ?? Object.keys(o);
}

/** Builds an object from entries, keeping their order even for index-like keys. */
export function jsonObjectFromEntries(entries: Iterable<readonly [string, JsonValue]>): JsonObject {
  const o: JsonObject = {};
  const order: string[] = [];
  let indexLike = false;
  for (const [k, v] of entries) {
    if (!Object.hasOwn(o, k)) order.push(k);
    if (!indexLike && isIndexKey(k)) indexLike = true;
    setOwn(o, k, v);
  }
  if (indexLike) keyOrders.set(o, order);
  return o;
}

function setOwn(o: JsonObject, k: string, v: JsonValue): void {
  // An own "__proto__" key must stay data, as JSON.parse keeps it.
  if (k === "__proto__")
    Object.defineProperty(o, k, { value: v, writable: true, enumerable: true, configurable: true });
  else o[k] = v;
}

export function isJsonObject(v: unknown): v is JsonObject {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  // What the readers build: one look at the prototype instead of one per box class.
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto === Object.prototype) return true;
  return !(v instanceof JsonReal) && !(v instanceof JsonBigNumber);
}

// ---- reader ----

export function parseJson(text: string): JsonValue {
  const built = readBuiltIn(text);
  if (built !== undefined) return built;
  const p = new Reader(text);
  p.skipSpace();
  const v = p.value();
  p.skipSpace();
  if (p.i < text.length) p.fail("unexpected text after the value");
  return v;
}

// The tokens the built-in reader would read otherwise, found in one pass. A number token begins
// the text or follows ":", "," or "["; these are the ones the reader boxes (a whole value written
// as a real, a real past the double range) or may: sixteen digits or more can round to a whole
// value or past 2^53. An index-like key written plainly, which the built-in reader would move to
// the front: in valid JSON only a key follows "{" or "," and a quote, and digits never follow the
// quote that ends a text. A number after "{", a key after ":" or "[", and matches inside texts
// are no valid JSON: they only send the text to the reader, or mark a key of a text the built-in
// reader then refuses.
const SPECIAL_TOKEN =
  /(?:^|[:,[{])\s*(?:-?[0-9](?:[0-9]*\.0+(?![0-9])|[0-9.]*[eE]|[0-9.]{15})|"(?:0|[1-9][0-9]*)"(?=\s*:))/g;
// Where the marking below could be fooled, each at a backslash: a digit escaped, a key ending in
// digits after an escaped quote, or the mark itself already in the text.
const UNMARKABLE_AT = /\\(?:u003[0-9]|"(?:0|[1-9][0-9]*)"\s*:|u0000)/y;
/** Put in front of index-like keys, so the built-in reader keeps them in the order they came. */
const MARK = "\0";
/** The mark as written in the text. */
const MARK_TEXT = "\\u0000";

/**
 * The value the reader would give, read by the built-in reader where it gives the same: no
 * boxed number, no nesting past the limit, and index-like keys marked so they keep their order. Undefined where only the reader can tell, or the text is not JSON (the
 * reader then says where). The built-in reader allocates far less and needs no warming up,
 * which matters most for the first answers of a start.
 */
function readBuiltIn(text: string): JsonValue | undefined {
  if (unmarkable(text)) return undefined;
  const marks = bracketsOver(text, MAX_JSON_DEPTH) ? walkedMarks(text) : foundMarks(text);
  if (marks === undefined) return undefined;
  try {
    if (marks === null) return JSON.parse(text) as JsonValue;
    const parts: string[] = [];
    let from = 0;
    for (const at of marks) {
      parts.push(text.slice(from, at), MARK_TEXT);
      from = at;
    }
    parts.push(text.slice(from));
    const value = JSON.parse(parts.join("")) as JsonValue;
    marksLeft = marks.length;
    return unmark(value);
  } catch {
    return undefined;
  }
}

/** Whether a backslash of the text begins what the marking could be fooled by. */
function unmarkable(text: string): boolean {
  for (let i = text.indexOf("\\"); i !== -1; i = text.indexOf("\\", i + 1)) {
    UNMARKABLE_AT.lastIndex = i;
    if (UNMARKABLE_AT.test(text)) return true;
  }
  return false;
}

/**
 * Where a short text's marks go: just after the opening quote of each index-like key but the
 * first of its object. Undefined for a number only the reader reads alike.
 */
function foundMarks(text: string): number[] | null | undefined {
  let marks: number[] | null = null;
  SPECIAL_TOKEN.lastIndex = 0;
  for (let m = SPECIAL_TOKEN.exec(text); m !== null; m = SPECIAL_TOKEN.exec(text)) {
    const end = SPECIAL_TOKEN.lastIndex;
    // A key's match ends at its closing quote, a number's at its last character.
    if (text.charCodeAt(end - 1) !== 0x22) return undefined;
    // The first key of its object comes first from the built-in reader too, as the only index
    // it keeps unmarked; image maps such as {"64": …} then need no marking at all.
    if (text.charCodeAt(m.index) === 0x7b /* { */) continue;
    (marks ??= []).push(text.lastIndexOf('"', end - 2) + 1);
  }
  return marks;
}

/** A number the reader boxes or may, found where a number begins. */
const SPECIAL_NUMBER = /-?[0-9](?:[0-9]*\.0+(?![0-9])|[0-9.]*[eE]|[0-9.]{15})/y;

/**
 * The marks of a text with more brackets than the nesting limit, found in one walk of its
 * structure: undefined where it nests past the limit or holds a number only the reader reads
 * alike. A list page holds thousands of records yet nests a few levels. Only index-like keys
 * the built-in reader would move are marked: it puts an object's index keys first, in rising
 * order, so those already first and rising (a picture map such as {"12": …, "31": …, "00": …})
 * keep their place unmarked. Walked as JSON; a text that is none may be misjudged, but the
 * built-in reader then refuses it and the reader says where.
 */
function walkedMarks(text: string): number[] | null | undefined {
  let marks: number[] | null = null;
  let depth = 0;
  // Per open container: where its last index-like key begins and its length (0 for none yet),
  // and whether a key of another kind came.
  const lastAt: number[] = [0];
  const lastLength: number[] = [0];
  const otherKey: boolean[] = [false];
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22 /* " */) {
      const start = i + 1;
      // To the quote that ends the text: one after an even run of backslashes.
      for (;;) {
        i = text.indexOf('"', i + 1);
        if (i === -1) return undefined;
        let b = i - 1;
        while (text.charCodeAt(b) === 0x5c /* \ */) b--;
        if ((i - 1 - b) % 2 === 0) break;
      }
      let j = i + 1;
      let after = text.charCodeAt(j);
      while (after === 0x20 || after === 0x0a || after === 0x0d || after === 0x09) after = text.charCodeAt(++j);
      if (after !== 0x3a /* : */) continue;
      const length = i - start;
      if (!isIndexKeyAt(text, start, length)) {
        otherKey[depth] = true;
        continue;
      }
      if (!otherKey[depth] && risesFrom(text, lastAt[depth]!, lastLength[depth]!, start, length)) {
        lastAt[depth] = start;
        lastLength[depth] = length;
      } else {
        (marks ??= []).push(start);
        // A marked key is no index to the built-in reader: every later index key must follow it.
        otherKey[depth] = true;
      }
    } else if (c === 0x7b /* { */ || c === 0x5b /* [ */) {
      if (++depth > MAX_JSON_DEPTH) return undefined;
      lastLength[depth] = 0;
      otherKey[depth] = false;
    } else if (c === 0x7d /* } */ || c === 0x5d /* ] */) {
      depth--;
    } else if (c === 0x2d /* - */ || (c >= 0x30 && c <= 0x39)) {
      SPECIAL_NUMBER.lastIndex = i;
      if (SPECIAL_NUMBER.test(text)) return undefined;
      // Past the rest of the number.
      for (
        let d = text.charCodeAt(i + 1);
        (d >= 0x30 && d <= 0x39) || d === 0x2e || d === 0x2b || d === 0x2d || d === 0x45 || d === 0x65;
        d = text.charCodeAt(i + 1)
      )
        i++;
    }
  }
  return marks;
}

/** Whether the key at `start` is written as an index (no sign, no leading zero, digits only). */
function isIndexKeyAt(text: string, start: number, length: number): boolean {
  if (length === 0) return false;
  const first = text.charCodeAt(start);
  if (first < 0x30 || first > 0x39 || (first === 0x30 && length > 1)) return false;
  for (let k = start + 1; k < start + length; k++) {
    const d = text.charCodeAt(k);
    if (d < 0x30 || d > 0x39) return false;
  }
  return true;
}

/** Whether the index key at `start` is greater than the one at `lastAt`; any is, after none. */
function risesFrom(text: string, lastAt: number, lastLength: number, start: number, length: number): boolean {
  if (lastLength === 0) return true;
  // Without leading zeros the longer is the greater, and digits of one length compare as text.
  if (length !== lastLength) return length > lastLength;
  for (let k = 0; k < length; k++) {
    const d = text.charCodeAt(start + k) - text.charCodeAt(lastAt + k);
    if (d !== 0) return d > 0;
  }
  return false;
}

/** Whether the text holds more opening brackets than `limit`, in texts or not: fewer cannot nest past it. */
function bracketsOver(text: string, limit: number): boolean {
  let brackets = 0;
  for (const open of ["{", "["]) {
    for (let i = text.indexOf(open); i !== -1; i = text.indexOf(open, i + 1)) {
      if (++brackets > limit) return true;
    }
  }
  return false;
}

/** The marks `unmark` has still to find in the value it walks. */
let marksLeft = 0;

/**
 * Takes the marks off index-like keys, in the order the keys came (a marked key is no index,
 * so the built-in reader kept it in place), and stops after the last one. A marked object is
 * built anew, recording its order as it came, and replaces the one read: taking keys off in
 * place would slow every later lookup in it.
 */
function unmark(v: JsonValue): JsonValue {
  if (typeof v !== "object" || v === null) return v;
  if (Array.isArray(v)) {
    for (let n = 0; n < v.length && marksLeft > 0; n++) {
      const item = v[n]!;
      if (typeof item === "object" && item !== null) v[n] = unmark(item);
    }
    return v;
  }
  const o = v as JsonObject;
  const order = Object.keys(o);
  let hasMark = false;
  for (let n = 0; n < order.length && marksLeft > 0; n++) {
    const k = order[n]!;
    if (k.charCodeAt(0) === 0) {
      hasMark = true;
      marksLeft--;
    }
    const item = o[k]!;
    if (typeof item === "object" && item !== null) o[k] = unmark(item);
  }
  if (!hasMark) return o;
  const plain: JsonObject = {};
  const kept: string[] = [];
  for (const k of order) {
    const key = k.startsWith(MARK) ? k.slice(MARK.length) : k;
    // A marked key may repeat the unmarked first one: it keeps its place and takes the value.
    if (!Object.hasOwn(plain, key)) kept.push(key);
    setOwn(plain, key, o[k]!);
  }
  keyOrders.set(plain, kept);
  return plain;
}

class Reader {
  i = 0;
  private depth = 0;
  constructor(private readonly s: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.i);
  }

  skipSpace(): void {
    const s = this.s;
    let i = this.i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.i = i;
  }

  value(): JsonValue {
    const c = this.s.charCodeAt(this.i);
    switch (c) {
      case 0x7b /* { */:
        return this.object();
      case 0x5b /* [ */:
        return this.array();
      case 0x22 /* " */:
        return this.string();
      case 0x74 /* t */:
        return this.word("true", true);
      case 0x66 /* f */:
        return this.word("false", false);
      case 0x6e /* n */:
        return this.word("null", null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail(Number.isNaN(c) ? "unexpected end of text" : "unexpected character");
    }
  }

  word<T>(w: string, v: T): T {
    if (!this.s.startsWith(w, this.i)) this.fail("unexpected character");
    this.i += w.length;
    return v;
  }

  private enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) this.fail(`nested deeper than ${String(MAX_JSON_DEPTH)} levels`);
  }

  object(): JsonObject {
    const s = this.s;
    this.enter();
    this.i++;
    const o: JsonObject = {};
    this.skipSpace();
    if (s.charCodeAt(this.i) === 0x7d) {
      this.i++;
      this.depth--;
      return o;
    }
    let order: string[] | null = null;
    for (;;) {
      if (s.charCodeAt(this.i) !== 0x22) this.fail("expected a key");
      const k = this.string();
      this.skipSpace();
      if (s.charCodeAt(this.i) !== 0x3a) this.fail("expected ':'");
      this.i++;
      this.skipSpace();
      const v = this.value();
      if (order === null && isIndexKey(k)) order = Object.keys(o);
      if (order !== null && !Object.hasOwn(o, k)) order.push(k);
      if (k === "__proto__") setOwn(o, k, v);
      else o[k] = v;
      this.skipSpace();
      const c = s.charCodeAt(this.i++);
      if (c === 0x2c) {
        this.skipSpace();
        continue;
      }
      if (c === 0x7d) break;
      this.i--;
      this.fail("expected ',' or '}'");
    }
    if (order !== null) keyOrders.set(o, order);
    this.depth--;
    return o;
  }

  array(): JsonArray {
    const s = this.s;
    this.enter();
    this.i++;
    const a: JsonArray = [];
    this.skipSpace();
    if (s.charCodeAt(this.i) === 0x5d) {
      this.i++;
      this.depth--;
      return a;
    }
    for (;;) {
      a.push(this.value());
      this.skipSpace();
      const c = s.charCodeAt(this.i++);
      if (c === 0x2c) {
        this.skipSpace();
        continue;
      }
      if (c === 0x5d) {
        this.depth--;
        return a;
      }
      this.i--;
      this.fail("expected ',' or ']'");
    }
  }

  string(): string {
    const s = this.s;
    const start = ++this.i;
    let i = start;
    // Most texts hold no escape: slice them in one go.
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 0x22) {
        this.i = i + 1;
        return s.slice(start, i);
      }
      if (c === 0x5c || c < 0x20 || Number.isNaN(c)) break;
      i++;
    }
    let out = s.slice(start, i);
    for (;;) {
      const c = s.charCodeAt(i);
      if (Number.isNaN(c)) {
        this.i = i;
        this.fail("unterminated text");
      }
      if (c === 0x22) {
        this.i = i + 1;
        return out;
      }
      if (c < 0x20) {
        this.i = i;
        this.fail("control character in text");
      }
      if (c !== 0x5c) {
        const run = i;
        while (i < s.length) {
          const d = s.charCodeAt(i);
          if (d === 0x22 || d === 0x5c || d < 0x20) break;
          i++;
        }
        out += s.slice(run, i);
        continue;
      }
      const e = s.charCodeAt(i + 1);
      i += 2;
      switch (e) {
        case 0x22:
          out += '"';
          break;
        case 0x5c:
          out += "\\";
          break;
        case 0x2f:
          out += "/";
          break;
        case 0x62:
          out += "\b";
          break;
        case 0x66:
          out += "\f";
          break;
        case 0x6e:
          out += "\n";
          break;
        case 0x72:
          out += "\r";
          break;
        case 0x74:
          out += "\t";
          break;
        case 0x75: {
          const hex = s.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.i = i;
            this.fail("bad \\u escape");
          }
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          this.i = i - 1;
          this.fail("bad escape");
      }
    }
  }

  number(): number | JsonReal | JsonBigNumber {
    const s = this.s;
    const start = this.i;
    let i = start;
    if (s.charCodeAt(i) === 0x2d) i++;
    const first = s.charCodeAt(i);
    if (first === 0x30) i++;
    else if (first >= 0x31 && first <= 0x39) while (isDigit(s.charCodeAt(i))) i++;
    else {
      this.i = i;
      this.fail("bad number");
    }
    let real = false;
    if (s.charCodeAt(i) === 0x2e) {
      real = true;
      i++;
      if (!isDigit(s.charCodeAt(i))) {
        this.i = i;
        this.fail("bad number");
      }
      while (isDigit(s.charCodeAt(i))) i++;
    }
    const e = s.charCodeAt(i);
    if (e === 0x65 || e === 0x45) {
      real = true;
      i++;
      const sign = s.charCodeAt(i);
      if (sign === 0x2b || sign === 0x2d) i++;
      if (!isDigit(s.charCodeAt(i))) {
        this.i = i;
        this.fail("bad number");
      }
      while (isDigit(s.charCodeAt(i))) i++;
    }
    this.i = i;
    const text = s.slice(start, i);
    const v = Number(text);
    if (real) {
      if (!Number.isFinite(v)) return new JsonBigNumber(text);
      return Number.isInteger(v) ? new JsonReal(v) : v;
    }
    // Up to 15 digits always fit; only longer ones need the test.
    return text.length > 15 && !Number.isSafeInteger(v) ? new JsonBigNumber(text) : v;
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

// ---- writer ----

/** Compact JSON text; `JsonReal` values are written with a fraction. */
export function stringifyJson(v: JsonValue): string {
  if (v !== undefined && writesAsBuiltIn(v, 0)) return JSON.stringify(v);
  const parts: string[] = [];
  write(v, parts);
  return parts.join("");
}

/** Whether the built-in writer writes `v` as `write` does: no boxes, no kept key order, no `toJSON`. */
function writesAsBuiltIn(v: unknown, depth: number): boolean {
  if (v === null || v === undefined) return true;
  const t = typeof v;
  if (t === "string" || t === "number" || t === "boolean") return true;
  if (t !== "object" || depth > MAX_JSON_DEPTH) return false;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) if (!writesAsBuiltIn(v[i], depth + 1)) return false;
    return true;
  }
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return false;
  const o = v as Record<string, unknown>;
  if (typeof o["toJSON"] === "function") return false;
  // A kept key order matters only where it differs from the built-in one.
  const order = keyOrders.get(o);
  let n = 0;
  for (const k in o) {
    if (!Object.hasOwn(o, k)) continue;
    if (order !== undefined && order[n] !== k) return false;
    n++;
    if (!writesAsBuiltIn(o[k], depth + 1)) return false;
  }
  return order === undefined || order.length === n;
}

function write(v: JsonValue | undefined, out: string[]): void {
  // The built-in writer makes no garbage of its own (a list answer written piece by piece left
  // megabytes of pieces for the full collector), and it writes the same text for any part that
  // holds nothing but plain records, lists, texts, numbers, booleans and nulls.
  if (typeof v === "object" && v !== null && writesAsBuiltIn(v, 0)) out.push(JSON.stringify(v));
  else if (v === null || v === undefined) out.push("null");
  else if (typeof v === "string") out.push(JSON.stringify(v));
  else if (typeof v === "number") out.push(Number.isFinite(v) ? String(v) : "null");
  else if (typeof v === "boolean") out.push(v ? "true" : "false");
  else if (v instanceof JsonReal) out.push(realText(v.value));
  else if (v instanceof JsonBigNumber) out.push(v.text);
  else if (Array.isArray(v)) {
    out.push("[");
    for (let i = 0; i < v.length; i++) {
      if (i > 0) out.push(",");
      write(v[i], out);
    }
    out.push("]");
  } else {
    out.push("{");
    let first = true;
    for (const k of jsonKeys(v)) {
      const item = v[k];
      if (item === undefined) continue;
      if (!first) out.push(",");
      first = false;
      out.push(JSON.stringify(k), ":");
      write(item, out);
    }
    out.push("}");
  }
}

/** A real as JSON text: whole values get ".0" so they read back as reals. */
export function realText(v: number): string {
  if (!Number.isFinite(v)) return "null";
  const t = String(v);
  return Number.isInteger(v) && !t.includes("e") ? `${t}.0` : t;
}
