/*
 * Holds the text scanner to the reader and writer it predicts: it may claim that a JSON text
 * survives being read and written only where that is so. A table fixes known cases, then random
 * values are written, altered slightly and scanned, with a real read and write as the measure. The
 * rest checks the codec built on this, which remembers the text a value was read from and must
 * give the same output whether or not it takes the scanner's shortcut.
 */
import { describe, expect, it } from "vitest";
import {
  JsonBigNumber,
  JsonReal,
  jsonObjectFromEntries,
  parseJson,
  stringifyJson,
  type JsonValue,
} from "../../entities/index.ts";
import { jsonSourceOf, readJson, writeJsonReadFrom } from "./json-codec.ts";
import { writesBackUnchanged } from "./json-text.ts";

/** What the response cache stored before it kept texts: the read value written again. */
const writtenAgain = (text: string): string => stringifyJson(parseJson(text));

describe("a text the writer writes back unchanged", () => {
  it.each([
    ["a compact answer", '{"status":"ok","result":{"items":[{"a":1,"b":[true,false,null]}]}}', true],
    ["plain values at the top", '"x"', true],
    ["a real with a fraction", '{"p":1990.5,"q":-0.25}', true],
    ["a whole real", '{"p":3.0}', true],
    ["a whole real written with more zeros", '{"p":3.00}', false],
    ["a fraction written with a trailing zero", '{"p":2.50}', false],
    ["an exponent the writer would spell out", '{"p":1e2}', false],
    ["an exponent the writer writes so", '{"p":1e-7,"q":1e+21}', true],
    ["a capital exponent", '{"p":1E-7}', false],
    ["minus zero", '{"p":-0}', false],
    ["minus zero as a real", '{"p":-0.0}', false],
    ["a whole number past 2^53, kept as written", '{"id":123456789012345678901234567890}', true],
    ["a real past the double range, kept as written", '{"x":1e400}', true],
    ["space between tokens", '{"a": 1}', false],
    ["a line break after the value", '{"a":1}\n', false],
    ["index-like keys in the order they came", '{"b":1,"10":2,"9":3,"2":4}', true],
    ["a key twice in one record", '{"a":1,"b":2,"a":3}', false],
    ["an index-like key twice", '{"1":1,"2":2,"1":3}', false],
    ["the same key in sibling records", '[{"a":1},{"a":2}]', true],
    ["keys that differ only past a shared start", '{"ab":1,"abc":2,"a":3}', true],
    ["the short escapes", '{"t":"a\\"b\\\\c\\n\\t\\r\\b\\f"}', true],
    ["a control character written as the writer does", '{"t":"\\u001f\\u0000"}', true],
    ["a control character in upper-case hex", '{"t":"\\u001F"}', false],
    ["a long form of a short escape", '{"t":"\\u000a"}', false],
    ["an escaped solidus", '{"u":"http:\\/\\/x"}', false],
    ["a letter written as an escape", '{"t":"\\u3042"}', false],
    ["texts beyond ASCII as they are", '{"名前":"ワンピース 🌸"}', true],
    ["a lone surrogate as it came", '{"t":"\uD800x"}', false],
    ["a key holding escapes, twice", '{"a\\"b":1,"a\\"b":2}', false],
    ["a key holding escapes, once each", '{"a\\"b":1,"a\\\\b":2}', true],
    ["a record keyed __proto__", '{"__proto__":{"x":1}}', true],
  ])("%s", (_name, text, unchanged) => {
    // The row itself is checked against the real reader and writer first, so a wrong expectation
    // fails here and not as a fault of the scanner.
    expect(writtenAgain(text) === text).toBe(unchanged);
    expect(writesBackUnchanged(text)).toBe(unchanged);
  });

  it("a record of many keys is looked through for repeats too", () => {
    const keys = Array.from({ length: 200 }, (_, i) => `"k${String(i)}":${String(i)}`);
    // 200 keys are past the 24 up to which repeats are sought pair by pair, so this takes the path
    // that groups keys by hash. The added "k17" is the 201st key and must be matched with the
    // 18th.
    expect(writesBackUnchanged(`{${keys.join(",")}}`)).toBe(true);
    expect(writesBackUnchanged(`{${keys.join(",")},"k17":0}`)).toBe(false);
  });

  it("holds for values of every kind, and every change of their text is caught or harmless", () => {
    const random = seeded(7);
    for (let round = 0; round < 300; round++) {
      const text = stringifyJson(randomValue(random, 0));
      // The writer's own output must be accepted; without this, a scanner that answered false to
      // everything would pass the one-way check below.
      expect(writesBackUnchanged(text)).toBe(true);
      for (const changed of variants(text, random)) {
        let read: string;
        try {
          read = writtenAgain(changed);
        } catch {
          // The change broke the syntax, as a space inside 12 does. The scanner is meant for text
          // the reader accepts, so its answer here means nothing.
          continue;
        }
        // Claimed unchanged only where it is; a miss only costs writing the value again.
        if (writesBackUnchanged(changed)) expect(read).toBe(changed);
      }
    }
  });
});

describe("the codec's text of what it read", () => {
  it("is known for a record or list while it is the value read, and never for a value made otherwise", () => {
    const text = '{"a":[1]}';
    const value = readJson(text) as { a: unknown };
    expect(jsonSourceOf(value)).toBe(text);
    // `readJson` remembers the outermost value alone, so the inner list has no text of its own.
    expect(jsonSourceOf(value.a)).toBeNull();
    // The lookup goes by identity, so an equal record built by hand finds nothing.
    expect(jsonSourceOf({ a: [1] })).toBeNull();
    expect(jsonSourceOf("text")).toBeNull();
  });

  it.each([
    ["compact", '{"a":1,"b":"x"}'],
    ["spaced, with escapes and reals", '{ "a" : 1.50, "b" : "\\u3042\\/", "c": [1e2, -0] }'],
    ["with a repeated key", '{"a":1,"a":2}'],
  ])("writes again exactly what writing the read value gives (%s)", async (_name, text) => {
    // The scanner accepts the first row, which comes back as it is; it refuses the other two,
    // which are read and written. Both routes must agree.
    expect(await writeJsonReadFrom(text)).toBe(writtenAgain(text));
  });
});

// ---- values and their texts, made at random but the same every run ----

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so
    // dividing by 2^32 gives a number from 0 up to but not including 1. Seed 7 first gives
    // 1025555898, or about 0.239.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Mixes pieces that need escapes with ones written as they are. The emoji is one entry, so its
 * surrogate pair is not split.
 */
const TEXT_PIECES = ["a", "Z", "0", " ", '"', "\\", "/", "\n", "\u0001", "\u007f", "é", "あ", "🌸", "\u2028", "10"];

function randomText(random: () => number): string {
  let out = "";
  const length = Math.floor(random() * 6);
  for (let i = 0; i < length; i++) out += TEXT_PIECES[Math.floor(random() * TEXT_PIECES.length)]!;
  return out;
}

function randomValue(random: () => number, depth: number): JsonValue {
  // Past depth 3 only picks 0 to 7 remain, which hold no list or record, so the nesting ends. A
  // draw of 0.85 gives a list at depth 0 but a text at depth 4.
  const pick = Math.floor(random() * (depth > 3 ? 8 : 10));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return Math.floor(random() * 2000) - 1000;
    case 3:
      return Math.round(random() * 100000) / 100;
    case 4:
      return new JsonReal(Math.floor(random() * 50));
    case 5:
      return new JsonBigNumber("98765432109876543210");
    case 6:
      return randomText(random);
    case 7:
      // Values this small are written with an exponent, such as 5e-10.
      return random() * 1e-9;
    case 8:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomValue(random, depth + 1));
    default: {
      const entries: [string, JsonValue][] = [];
      const count = Math.floor(random() * 5);
      for (let i = 0; i < count; i++) {
        const key = random() < 0.3 ? String(Math.floor(random() * 12)) : randomText(random);
        // A repeated key would make the scanner refuse the text, so it is skipped and the record
        // ends up with fewer entries than `count`.
        if (!entries.some(([k]) => k === key)) entries.push([key, randomValue(random, depth + 1)]);
      }
      return jsonObjectFromEntries(entries);
    }
  }
}

/** The text with one small change each: space, another spelling of a value, a key repeated. */
function variants(text: string, random: () => number): string[] {
  const at = Math.floor(random() * (text.length + 1));
  // Each replacement changes the first match only. With one group in the pattern, "$10" means
  // group 1 followed by a zero, so .25 becomes .250.
  const out = [
    text.slice(0, at) + " " + text.slice(at),
    text.replace('"a"', '"\\u0061"'),
    text.replace("/", "\\/"),
    text.replace(/(\d)([,}\]])/, "$1.0$2"),
    text.replace(/\.(\d+)/, ".$10"),
    text.replace("\\u0001", "\\u0001".toUpperCase()),
    text.replace("{", '{"dup":1,"dup":2,'),
  ];
  // Takes the first key without escapes and adds it again at the end, if the text ends with a
  // record: {"a":1} becomes {"a":1,"a":0}.
  const key = /[{,]("[^"\\]*"):/.exec(text);
  if (key) out.push(text.replace(/}$/, `,${key[1]!}:0}`));
  // A replacement that found no match leaves the text as it was, which has been checked already.
  return out.filter((t) => t !== text);
}
