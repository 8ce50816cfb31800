/*
 * Checks that numbers keep their written form, keys keep their order, and malformed or too deeply
 * nested text fails with a typed error. parseJson can take a text through the built-in JSON.parse
 * or through its own Reader, and many inputs are shaped to steer that choice: a whole real forces
 * the Reader, while more than MAX_JSON_DEPTH brackets bring in the structural walk. Round trips
 * join reading and writing by comparing text with text, and writer cases start from values made
 * without parseJson. The last group reads the same text by both routes and compares the results.
 */
import { describe, expect, it, vi } from "vitest";
import { EntityTypeError, int, num, optInt, optNum } from "./decode.ts";
import {
  JsonBigNumber,
  jsonKeys,
  JsonReal,
  JsonSyntaxError,
  MAX_JSON_DEPTH,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from "./json.ts";

describe("reading numbers", () => {
  // The box depends on the value, not on the notation: 1e2 is whole and gets one, while 1.5E-1 has
  // an exponent but equals 0.15, so it stays a plain number.
  it.each([
    ["3", 3],
    ["-0", -0],
    ["2.5", 2.5],
    ["3.0", new JsonReal(3)],
    ["1e2", new JsonReal(100)],
    ["1.5E-1", 0.15],
    ["-12.000", new JsonReal(-12)],
  ])("%s", (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });
});

describe("writing keeps what was read", () => {
  // Inputs must be compact JSON, because the writer adds no spaces and the comparison is exact.
  it.each([
    '{"a":3,"b":3.0,"c":2.5,"d":[1,1.0,-7.0]}',
    '{"b":1,"10":2,"2":3,"a":{"9":null,"x":true,"1":false}}',
    '{"1":"a","2":"b","x":{"10":1,"y":[2]}}',
    '["tab\\tquote\\"slash\\\\","é😀",""]',
    '{"nested":{"deep":[{"k":[[]]},{}]}}',
  ])("%s", (text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it("writes a real with a fraction and big or odd numbers as JSON can hold them", () => {
    // 1e21 gets no ".0", since its text "1e+21" already has an exponent and so reads back as a
    // real. Infinity has no JSON form and becomes null.
    expect(stringifyJson([new JsonReal(1990), new JsonReal(0.1), new JsonReal(1e21), Infinity])).toBe(
      "[1990.0,0.1,1e+21,null]",
    );
  });
});

it("agrees with JSON.parse on texts, escapes and structure", () => {
  // No number here needs a box, so the result can be compared directly with what JSON.parse
  // returns.
  const text = '{"s":"a\\nb\\u0041\\/\\ud83d\\ude00","e":[],"o":{},"t":true,"f":false,"n":null,"x":[1,-2,"3"]}';
  expect(parseJson(text)).toEqual(JSON.parse(text));
});

it("keeps a __proto__ key as data", () => {
  const o = parseJson('{"__proto__":{"polluted":1},"a":1}') as Record<string, unknown>;
  // A plain assignment to this key would set the prototype to the inner object instead of storing
  // a member, and the key would be missing from Object.keys.
  expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
  expect(Object.keys(o)).toEqual(["__proto__", "a"]);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

it("keeps the order of index-like keys as they came", () => {
  const o = parseJson('{"69":1,"09":2,"00":3,"10":4}') as Record<string, never>;
  // Object.keys would give 10, 69, 09, 00 here: 69 and 10 are array indices and move to the front
  // in rising order, while a leading zero makes 09 and 00 ordinary names.
  expect(jsonKeys(o)).toEqual(["69", "09", "00", "10"]);
});

describe("writing values that did not come from text", () => {
  // Its prototype is neither Object.prototype nor null, so the writer lists its keys itself
  // instead of handing it to JSON.stringify.
  class Box {
    readonly a = 1;
  }
  const noProto = Object.assign(Object.create(null) as Record<string, unknown>, { b: [true, null] });
  // A toJSON method is not called: JSON.stringify would write "iso", but the writer treats the
  // function as a value without keys and writes {}. Undefined is left out of a record, yet becomes
  // null in a list, where dropping it would shift the later elements.
  it.each<[string, unknown, string]>([
    ["unset members and list holes", { a: undefined, b: [undefined, 1], c: "x" }, '{"b":[null,1],"c":"x"}'],
    ["numbers JSON cannot hold", [Infinity, NaN, -0], "[null,null,0]"],
    ["a record without a prototype", { n: noProto }, '{"n":{"b":[true,null]}}'],
    ["an own __proto__ key", JSON.parse('{"__proto__":{"x":1},"y":2}'), '{"__proto__":{"x":1},"y":2}'],
    ["a record with its own toJSON", { d: { toJSON: () => "iso", v: 1 } }, '{"d":{"toJSON":{},"v":1}}'],
    ["a class instance", [new Box()], '[{"a":1}]'],
    ["a real deep inside", { a: [{ b: new JsonReal(2) }] }, '{"a":[{"b":2.0}]}'],
    ["nothing", undefined, "null"],
  ])("%s", (_n, value, text) => {
    expect(stringifyJson(value as JsonObject)).toBe(text);
  });
});

describe("malformed text fails with its position", () => {
  // The built-in reader's own error is swallowed and the Reader then runs to produce the typed
  // one. For "01" it reads 0, finds the 1 left over and fails at position 1.
  it.each(["", "[1,]", "01", "{'a':1}", '"\\x"', "1.", "-", "tru", '"open', '"a\nb"', "{} {}", '{"a" 1}', "[1 2]"])(
    "%j",
    (text) => {
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    },
  );
});

describe("deep nesting", () => {
  it("fails past the stated depth with the reader's typed error, not a stack overflow", () => {
    const deep = (n: number): string => "[".repeat(n) + "]".repeat(n);
    expect(() => parseJson(deep(50_000))).toThrow(JsonSyntaxError);
    // The object adds one level to the 1000 lists, making 1001. The next line shows that exactly
    // 1000 is still accepted and written back.
    expect(() => parseJson(`{"a":${deep(MAX_JSON_DEPTH)}}`)).toThrow(/deeper than/);
    expect(stringifyJson(parseJson(deep(MAX_JSON_DEPTH)))).toBe(deep(MAX_JSON_DEPTH));
  });

  describe("a long text with more brackets than the limit", () => {
    const deep = (n: number): string => "[".repeat(n) + "]".repeat(n);
    // One item more than the limit, so an item with at least one bracket takes the text over the
    // bracket count however shallow it is.
    const many = (item: string): string => `[${Array.from({ length: MAX_JSON_DEPTH + 1 }, () => item).join(",")}]`;
    // In 3, 7, 1, 9 the first two rise and need no mark; 1 falls back and is marked, and 9 must
    // then be marked too, or it would jump ahead of 1. A repeated 2 does not rise either, so it is
    // marked and later merged into the first.
    it.each([
      ['{"b":1,"2":2}', "b,2"],
      ['{"12":"a","31":"b","00":"c","03":"d"}', "12,31,00,03"],
      ['{"3":1,"7":2,"1":3,"9":4}', "3,7,1,9"],
      ['{"5":1,"a":2,"3":3,"7":4}', "5,a,3,7"],
      ['{"10":1,"9":2,"11":3}', "10,9,11"],
      ['{"4294967296":1,"4294967295":2,"7":3}', "4294967296,4294967295,7"],
      ['{"2":1,"2":2,"1":3}', "2,1"],
    ])("with index-like keys %s keeps them in the order they came", (item, keys) => {
      // Each item appears both as a member and inside a list, so marks must be placed and removed
      // at two different depths.
      const value = parseJson(many(`{"m":${item},"n":[${item}]}`)) as JsonObject[];
      const inner = value.flatMap((o) => [o["m"] as JsonObject, (o["n"] as JsonObject[])[0]!]);
      expect(inner.every((o) => jsonKeys(o).join() === keys)).toBe(true);
      expect(value.every((o) => jsonKeys(o).join() === "m,n")).toBe(true);
    });

    it("nesting a few levels, with brackets and escaped quotes inside its texts, is read by the built-in reader", () => {
      const text = many('{"t":"a \\" ] } [ {","u":"\\\\","n":[1,{"m":[]}]}');
      // Computed before the spy is installed, so this call cannot satisfy the assertion below.
      const expected: unknown = JSON.parse(text);
      const builtIn = vi.spyOn(JSON, "parse");
      try {
        expect(parseJson(text)).toEqual(expected);
        // Receiving the very same text shows that no marks were inserted. The walk must see that
        // one backslash keeps a text open at its quote, while two let the quote close it.
        expect(builtIn).toHaveBeenCalledWith(text);
      } finally {
        builtIn.mockRestore();
      }
    });

    // slice(1) drops the opening bracket of the generated list, so its items continue the list
    // begun by the prefix.
    it.each([
      ["past the limit beside many shallow records", `[${deep(MAX_JSON_DEPTH)},${many("{}").slice(1)}`],
      [
        "past the limit, closing brackets inside texts",
        "[".repeat(MAX_JSON_DEPTH + 1) + '"]]]]",' + many("[]").slice(1) + "]".repeat(MAX_JSON_DEPTH),
      ],
      ["past the limit after a text ending in a backslash", `["\\\\",${deep(MAX_JSON_DEPTH)}]`],
    ])("nesting %s still fails with the reader's typed error", (_name, text) => {
      expect(() => parseJson(text)).toThrow(/deeper than/);
    });
  });
});

describe("numbers a double cannot hold", () => {
  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992, so it is kept as text
  // instead of silently changing.
  it.each([
    ["a whole number past 2^53", "9007199254740993", int],
    ["a 30-digit whole number", "123456789012345678901234567890", int],
    ["a negative whole number past -2^53", "-9007199254740993", optInt],
    ["a whole number in a number field", "123456789012345678901234567890", num],
    ["a real past the double range", "1e400", optNum],
  ])("%s is refused by the typed field, naming it", (_n, text, field) => {
    const json = parseJson(`{"f":${text}}`) as JsonObject;
    expect(() => field(json["f"], "Rec", "f")).toThrow(EntityTypeError);
    expect(() => field(json["f"], "Rec", "f")).toThrow(/Rec\.f: expected/);
  });

  // The capital E must survive as well, which works because the box holds the written text and not
  // a value formatted again.
  it.each(["9007199254740993", "-123456789012345678901234567890", "1e400", "-2.5E999"])(
    "%s is carried unchanged through untyped values",
    (text) => {
      const body = `{"raw":{"n":${text}},"list":[${text}]}`;
      expect(stringifyJson(parseJson(body))).toBe(body);
    },
  );

  it("still reads the largest exact whole numbers as numbers", () => {
    // Sixteen digits are enough to send the text to the Reader, where the safe-integer test lets
    // 2^53 - 1 through as a plain number.
    expect(parseJson("[9007199254740991,-9007199254740991,123456789012345]")).toEqual([
      9007199254740991, -9007199254740991, 123456789012345,
    ]);
  });
});

describe("the same values whichever reader takes the text", () => {
  /** Keys in their kept order and every value, boxes included, as one comparable tree. */
  const shape = (v: JsonValue): unknown => {
    if (Array.isArray(v)) return v.map(shape);
    // Boxes are returned whole; walked as records, they would lose their class and look like
    // ordinary data.
    if (v === null || typeof v !== "object" || v instanceof JsonReal || v instanceof JsonBigNumber) return v;
    // Pairs in a list make key order count, which toEqual ignores between plain objects.
    return jsonKeys(v).map((k) => [k, shape(v[k]!)]);
  };
  // A whole real anywhere sends a text to the full reader; a plain number leaves it to the fast one.
  const byReader = (text: string) => (parseJson(`[${text},1.0]`) as JsonValue[])[0]!;
  // The trailing 1 forces nothing, so the tested text itself decides: one holding 2.0 or an
  // escaped digit in a key still goes to the Reader.
  const byEither = (text: string) => (parseJson(`[${text},1]`) as JsonValue[])[0]!;

  // With 7, a, 7 the second 7 is marked, then merged on unmarking: the key keeps its first place
  // and takes the later value, 3.
  it.each([
    ["index-like keys among others", '{"b":1,"64":{"image":"x"},"09":2,"10":3,"a":4}'],
    ["nested ones, in lists too", '{"main":{"64":{"1":"a","x":"b"}},"list":[{"2":1,"b":[{"30":0}]}]}'],
    ["a repeated key", '{"7":1,"a":2,"7":3}'],
    ["an index-like first key repeated after others", '{"7":1,"a":2,"3":4,"7":5}'],
    ["index-like first keys followed by lower ones", '{"64":1,"10":2,"x":{"9":3,"1":4},"y":[{"5":6,"b":7,"2":8}]}'],
    ["an image map of one index-like key", '{"images":{"main":{"64":{"image":"a"}},"chip":{ "64" :"b"}}}'],
    ["an index-like key written with an escape", '{"\\u0031":1,"a":2,"0":3}'],
    ["digits after an escaped quote in a key", '{"a\\"12":1,"3":2}'],
    ["key-like text inside a text", '{"s":"a,\\"12\\": b, {\\"3\\":4}","5":6}'],
    ["an own __proto__ key beside them", '{"__proto__":{"1":2},"3":4}'],
    ["a repeated key before the last marked one", '{"7":1,"7":2,"b":[{"x":1}],"c":{"3":1,"x":2}}'],
    ["spaces around keys and colons", '{ "2" : 1, "a" : { "10" :[ 1 ], "b" : 2 } }'],
    ["an index-like key before a whole real", '{"1":2.0,"a":{"3":[4.0]}}'],
    ["dotted digits in texts", '{"u":"http://10.0.0.1/a","5":"1e3","v":[1,2]}'],
    ["numbers near the edges", '{"a":[0,-0,2.5,1.25e-3,123456789012345,0.1],"b":"3.0"}'],
    ["texts with escapes", '["tab\\tquote\\"\\u00e9\\ud83d\\ude00",""]'],
  ])("%s", (_n, text) => {
    const fast = byEither(text);
    expect(shape(fast)).toEqual(shape(byReader(text)));
    // The native key order must match too, for code that enumerates the object without jsonKeys.
    expect(Object.keys(fast as object)).toEqual(Object.keys(byReader(text) as object));
  });
});
