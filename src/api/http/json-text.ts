import { realText } from "../../entities/index.ts";

/**
 * Whether the entity runtime's writer, given the value its reader reads from `text`, writes
 * `text` back unchanged: compact, texts escaped as the writer escapes them, numbers in the form
 * the writer gives them, no key twice in one record. Then a stored answer can be the text as it
 * came instead of a second encoding of its tree. Meant for a text the reader has read; anything
 * it cannot vouch for is false, and the caller encodes as before.
 */
export function writesBackUnchanged(text: string): boolean {
  const n = text.length;
  // A lone surrogate is written as an escape.
  if (n === 0 || !wellFormed(text)) return false;
  let backslash = text.indexOf("\\");
  if (backslash < 0) backslash = n;
  // Per open container: where its keys begin in `keys`, or -1 for a list.
  const open = scratch.open;
  open.length = 0;
  let keyCount = 0;
  let expectKey = false;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22 /* " */) {
      let end: number;
      if (expectKey) {
        // Keys are short: hashed as they are scanned, so a record's repeats are found cheaply.
        let hash = 0x811c9dc5;
        let j = i + 1;
        for (;;) {
          const d = text.charCodeAt(j);
          if (d === 0x22) break;
          if (d === 0x5c) {
            const length = escapeLength(text, j);
            if (length === 0) return false;
            for (let k = 0; k < length; k++) hash = Math.imul(hash ^ text.charCodeAt(j + k), 0x01000193);
            j += length;
            continue;
          }
          if (Number.isNaN(d)) return false;
          hash = Math.imul(hash ^ d, 0x01000193);
          j++;
        }
        end = j;
        scratch.keep(keyCount++, i + 1, end, hash);
        expectKey = false;
      } else {
        let from = i + 1;
        for (;;) {
          const quote = text.indexOf('"', from);
          if (quote < 0) return false;
          if (backslash < from) {
            backslash = text.indexOf("\\", from);
            if (backslash < 0) backslash = n;
          }
          if (backslash > quote) {
            end = quote;
            break;
          }
          const length = escapeLength(text, backslash);
          if (length === 0) return false;
          from = backslash + length;
        }
      }
      i = end;
    } else if (c === 0x7b /* { */) {
      open.push(keyCount);
      expectKey = true;
    } else if (c === 0x5b /* [ */) {
      open.push(-1);
    } else if (c === 0x7d /* } */) {
      const first = open.pop();
      if (first === undefined || first < 0) return false;
      if (scratch.repeats(first, keyCount, text)) return false;
      keyCount = first;
      expectKey = false;
    } else if (c === 0x5d /* ] */) {
      if (open.pop() !== -1) return false;
    } else if (c === 0x2c /* , */) {
      expectKey = (open.at(-1) ?? -1) >= 0;
    } else if (c === 0x3a /* : */) {
      expectKey = false;
    } else if (c === 0x74 /* t */ || c === 0x6e /* n */) {
      i += 3;
    } else if (c === 0x66 /* f */) {
      i += 4;
    } else if (c === 0x2d /* - */ || (c >= 0x30 && c <= 0x39)) {
      let j = i + 1;
      let real = false;
      for (; j < n; j++) {
        const d = text.charCodeAt(j);
        if (d === 0x2e || d === 0x65 || d === 0x45 || d === 0x2b || d === 0x2d) real = true;
        else if (d < 0x30 || d > 0x39) break;
      }
      if (!numberWritesBack(text, i, j, real)) return false;
      i = j - 1;
    } else {
      // Space between tokens, or anything else: not the writer's compact text.
      return false;
    }
  }
  return open.length === 0;
}

/**
 * The length of an escape as the writer writes it (`\"`, `\\`, the short control escapes, and
 * `\u00xx` in lower case for the other control characters); 0 for any other escape.
 */
function escapeLength(text: string, at: number): number {
  const e = text.charCodeAt(at + 1);
  switch (e) {
    case 0x22:
    case 0x5c:
    case 0x62:
    case 0x66:
    case 0x6e:
    case 0x72:
    case 0x74:
      return 2;
    case 0x75: {
      if (text.charCodeAt(at + 2) !== 0x30 || text.charCodeAt(at + 3) !== 0x30) return 0;
      const high = text.charCodeAt(at + 4);
      const low = text.charCodeAt(at + 5);
      if (high !== 0x30 && high !== 0x31) return 0;
      const lowValue = low >= 0x30 && low <= 0x39 ? low - 0x30 : low >= 0x61 && low <= 0x66 ? low - 0x57 : -1;
      if (lowValue < 0) return 0;
      const code = (high - 0x30) * 16 + lowValue;
      // These have short escapes, which the writer uses.
      return code === 0x08 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d ? 0 : 6;
    }
    default:
      return 0;
  }
}

/** Whether the number written at [start, end) is written back the same. */
function numberWritesBack(text: string, start: number, end: number, real: boolean): boolean {
  if (!real) {
    // Whole numbers the reader reads exactly, or boxes as written when a double cannot hold them;
    // only minus zero loses its sign.
    return !(end - start === 2 && text.charCodeAt(start) === 0x2d && text.charCodeAt(start + 1) === 0x30);
  }
  const written = text.slice(start, end);
  const value = Number(written);
  // Past the double range the reader keeps the text as written.
  if (!Number.isFinite(value)) return true;
  // A whole value written as a real reads as a real, written with a fraction.
  return (Number.isInteger(value) ? realText(value) : String(value)) === written;
}

const isWellFormed = (String.prototype as { isWellFormed?: (this: string) => boolean }).isWellFormed;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function wellFormed(text: string): boolean {
  return isWellFormed ? isWellFormed.call(text) : !LONE_SURROGATE.test(text);
}

/** Past this many keys a record's repeats are looked for by hash instead of pair by pair. */
const PAIRWISE_KEYS = 24;

/** The scanner's working lists, kept between calls so a scan makes no garbage of its own. */
const scratch = {
  open: [] as number[],
  starts: new Int32Array(256) as Int32Array,
  ends: new Int32Array(256) as Int32Array,
  hashes: new Int32Array(256) as Int32Array,

  keep(at: number, start: number, end: number, hash: number): void {
    if (at === this.starts.length) {
      const grow = (a: Int32Array): Int32Array => {
        const b = new Int32Array(a.length * 2);
        b.set(a);
        return b;
      };
      this.starts = grow(this.starts);
      this.ends = grow(this.ends);
      this.hashes = grow(this.hashes);
    }
    this.starts[at] = start;
    this.ends[at] = end;
    this.hashes[at] = hash;
  },

  /** Whether two keys in [first, last) are the same text. */
  repeats(first: number, last: number, text: string): boolean {
    const { starts, ends, hashes } = this;
    if (last - first <= PAIRWISE_KEYS) {
      for (let a = first; a < last; a++) {
        for (let b = a + 1; b < last; b++) {
          if (hashes[a] === hashes[b] && sameText(text, starts[a]!, ends[a]!, starts[b]!, ends[b]!)) return true;
        }
      }
      return false;
    }
    const seen = new Map<number, number[]>();
    for (let a = first; a < last; a++) {
      const hash = hashes[a]!;
      const earlier = seen.get(hash);
      if (earlier === undefined) {
        seen.set(hash, [a]);
        continue;
      }
      for (const b of earlier) if (sameText(text, starts[a]!, ends[a]!, starts[b]!, ends[b]!)) return true;
      earlier.push(a);
    }
    return false;
  },
};

function sameText(text: string, a: number, aEnd: number, b: number, bEnd: number): boolean {
  if (aEnd - a !== bEnd - b) return false;
  for (let k = 0; k < aEnd - a; k++) if (text.charCodeAt(a + k) !== text.charCodeAt(b + k)) return false;
  return true;
}
