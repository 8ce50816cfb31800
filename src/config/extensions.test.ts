import { describe, expect, it } from "vitest";
import { StringExtensions, UriExtensions } from "./extensions.ts";
import {
  CMSImageRatio,
  Currying,
  ExtendedIterable,
  ImageRatioStringExtensions,
  InchConvertStringExtensions,
  IterableExtension,
  ListExtensions,
  ListExtensionsNonNull,
  NoElementError,
  RegexMatching,
  StringExtension,
} from "./list-extensions.ts";
import { configureForTest } from "./testing/index.ts";

describe("texts read as booleans", () => {
  it.each([
    ["true", true, true, true],
    ["True", true, true, true],
    ["FALSE", false, false, false],
    ["false", false, false, false],
    ["no", true, false, null],
    ["yes", true, false, null],
    ["1", true, false, null],
    ["", true, false, null],
    [null, true, false, null],
    [undefined, true, false, null],
  ])("%j → orTrue %j, orFalse %j, orNull %j", (text, orTrue, orFalse, orNull) => {
    expect(StringExtensions.toBoolOrTrue(text)).toBe(orTrue);
    expect(StringExtensions.toBoolOrFalse(text)).toBe(orFalse);
    expect(StringExtensions.toBoolOrNull(text)).toBe(orNull);
  });
});

describe("toIntOrNull", () => {
  it.each([
    ["42", 42],
    [" -7 ", -7],
    ["+3", 3],
    ["0x1F", 31],
    ["-0x10", -16],
    ["007", 7],
    ["4.5", null],
    ["1e3", null],
    ["12abc", null],
    ["0x", null],
    ["", null],
    [null, null],
    ["99999999999999999999", null],
  ])("%j → %j", (text, expected) => {
    expect(StringExtensions.toIntOrNull(text)).toBe(expected);
  });
});

describe("empty texts and schemes", () => {
  it.each([
    [null, false, null, ""],
    ["", false, null, ""],
    ["//img.example/a.jpg", true, "//img.example/a.jpg", "https://img.example/a.jpg"],
    ["https://img.example/a.jpg", true, "https://img.example/a.jpg", "https://img.example/a.jpg"],
    ["http://img.example/a.jpg", true, "http://img.example/a.jpg", "https://img.example/a.jpg"],
    ["http://127.0.0.1:4100/a.jpg", true, "http://127.0.0.1:4100/a.jpg", "http://127.0.0.1:4100/a.jpg"],
    ["http://localhost/a.jpg", true, "http://localhost/a.jpg", "http://localhost/a.jpg"],
    ["http://127.0.0.4:8787/a.jpg", true, "http://127.0.0.4:8787/a.jpg", "http://127.0.0.4:8787/a.jpg"],
    ["http://127.255.0.9/a.jpg", true, "http://127.255.0.9/a.jpg", "http://127.255.0.9/a.jpg"],
    ["http://[::1]:8787/a.jpg", true, "http://[::1]:8787/a.jpg", "http://[::1]:8787/a.jpg"],
    ["http://128.0.0.1/a.jpg", true, "http://128.0.0.1/a.jpg", "https://128.0.0.1/a.jpg"],
    ["http://localhost.example/a.jpg", true, "http://localhost.example/a.jpg", "https://localhost.example/a.jpg"],
    ["http://127.0.0.1.example/a.jpg", true, "http://127.0.0.1.example/a.jpg", "https://127.0.0.1.example/a.jpg"],
  ])("%j", (text, notEmpty, nullIfEmpty, imageUrl) => {
    expect(StringExtensions.isNotEmptyOrNull(text)).toBe(notEmpty);
    expect(StringExtensions.nullIfEmpty(text)).toBe(nullIfEmpty);
    expect(StringExtensions.toImageUrlString(text)).toBe(imageUrl);
  });

  it.each([
    ["", ""],
    ["//a.example/x", "https://a.example/x"],
    ["https://a.example/x", "https://a.example/x"],
    ["http://a.example/x", "https:http://a.example/x"],
  ])("addSchemeIfNeeded(%j)", (text, expected) => {
    expect(StringExtensions.addSchemeIfNeeded(text)).toBe(expected);
  });

  it("replaces line-break tags and keeps an absent text absent", () => {
    expect(StringExtensions.replaceBrTag("a<br>b<br>")).toBe("a\nb\n");
    expect(StringExtensions.replaceBrTag("a<BR>b")).toBe("a<BR>b");
    expect(StringExtensions.replaceBrTag(null)).toBeNull();
  });

  it("removes white space, quotes and curly brackets", () => {
    expect(StringExtensions.removeAllWhitespace(" a \t b\nc ")).toBe("abc");
    expect(StringExtensions.removeAllQuotes('{"a": "b"}')).toBe("{a: b}");
    expect(StringExtensions.removeAllCurlyBrackets('{ "a": {"b"} }')).toBe('"a":"b"');
    expect(StringExtensions.containsIgnoreCase("Hello World", "lo wo")).toBe(true);
    expect(StringExtension.isEqualIgnoreCase("ABC", "abc")).toBe(true);
  });
});

describe("StringExtension", () => {
  it.each([
    ["a", "A"],
    ["", ""],
    ["hELLO", "Hello"],
    ["ab", "Ab"],
  ])("toCapitalize(%j) → %j", (text, expected) => {
    expect(StringExtension.toCapitalize(text)).toBe(expected);
  });

  it.each([
    ["UNISEX", "men,women,kids,baby"],
    ["unisex", "men,women,kids,baby"],
    ["Unisex", "Unisex"],
    ["kids・baby", "kids"],
    ["men,kids・baby,women・baby", "men,kids,women"],
    ["kids・Baby", "kids・Baby"],
  ])("getCategory(%j) → %j", (text, expected) => {
    expect(StringExtension.getCategory(text)).toBe(expected);
  });

  it.each([
    ["", true],
    [" \t\n", true],
    [" a ", false],
  ])("isEmptyOrWhitespaces(%j) → %j", (text, expected) => {
    expect(StringExtension.isEmptyOrWhitespaces(text)).toBe(expected);
  });

  it.each([
    ["カタカナ", "かたかな"],
    ["ァヴン", "ぁヴん"],
    ["ヵヶー漢A", "ヵヶー漢A"],
  ])("toHiragana(%j) → %j", (text, expected) => {
    expect(StringExtension.toHiragana(text)).toBe(expected);
  });

  it.each([
    ["ひらがな", "ヒラガナ"],
    ["ぁゔん", "ァヴン"],
    ["ゕゖー漢A", "ゕゖー漢A"],
  ])("toKatakana(%j) → %j", (text, expected) => {
    expect(StringExtension.toKatakana(text)).toBe(expected);
  });
});

describe("convertToInch", () => {
  it.each([
    ["5'11", 71],
    ["5'8", 68],
    ["5'08", 68],
    ["5'123", 0],
    ["170", 0],
    ["55'1", 0],
    ["5'", 0],
    [" 5'8", 0],
  ])("%j → %i", (text, expected) => {
    expect(InchConvertStringExtensions.convertToInch(text)).toBe(expected);
  });
});

describe("RegexMatching.matching", () => {
  it.each([
    ["https://a.example/cart", ["/basket", "/cart"], true],
    ["https://a.example/cart", ["^/cart"], false],
    ["https://a.example/Cart", ["/cart"], false],
    ["line1\nline2", ["line1.line2"], false],
    ["line1\nline2", ["^line2"], false],
    ["anything", [], false],
    ["abc", ["(", "b"], true],
    ["abc", ["["], false],
  ])("%j against %j → %j", (text, patterns, expected) => {
    expect(RegexMatching.matching(text, patterns)).toBe(expected);
  });
});

describe("imageRatioType", () => {
  it.each([
    ["1x1", CMSImageRatio.type1],
    ["3x4", CMSImageRatio.type4],
    ["16x9", CMSImageRatio.type7],
  ])("%j → %s", (text, ratio) => {
    expect(ImageRatioStringExtensions.imageRatioType(text)).toBe(ratio);
  });

  it.each(["4x3", "", "1X1"])("%j raises a no-element error", (text) => {
    expect(() => ImageRatioStringExtensions.imageRatioType(text)).toThrow(NoElementError);
  });
});

describe("lists", () => {
  it.each([
    [null, 0, true, null, null],
    [[], 0, true, null, null],
    [["a", "b", "c"], 3, false, null, "a,b,c"],
    [["a", "b", "c"], -1, false, null, "a,b,c"],
    [["a", "b", "c"], 2, false, "c", "a,b,c"],
  ])("%j at %i", (list, index, emptyOrNull, element, joined) => {
    expect(ListExtensions.isEmptyOrNull(list)).toBe(emptyOrNull);
    expect(ListExtensions.isNotEmptyOrNull(list)).toBe(!emptyOrNull);
    expect(ListExtensions.tryGet(list, index)).toBe(element);
    expect(ListExtensions.joinOrNull(list)).toBe(joined);
    expect(ListExtensionsNonNull.nullIfEmpty(list)).toBe(emptyOrNull ? null : list);
  });

  it.each([
    [["a", "b"], ["a", "b"], true],
    [["a", "b"], ["b", "a"], false],
    [["a"], ["a", "b"], false],
    [[], [], true],
  ])("equals(%j, %j) → %j", (a, b, expected) => {
    expect(ListExtensions.equals(a, b)).toBe(expected);
  });

  it("getOrNull answers absent outside the list", () => {
    expect([-1, 0, 1].map((i) => ExtendedIterable.getOrNull(["x"], i))).toEqual([null, "x", null]);
  });
});

describe("iterables", () => {
  it("filterEmpty leaves out absent elements and empty texts only", () => {
    expect(IterableExtension.filterEmpty(["a", "", null, " ", undefined, "b"])).toEqual(["a", " ", "b"]);
    expect(IterableExtension.filterEmpty<unknown>([0, false, null, []])).toEqual([0, false, []]);
  });

  it("flatten opens nested lists and sets but not texts or maps", () => {
    const map = new Map([["k", 1]]);
    expect(IterableExtension.flatten([1, [2, [3, new Set([4])]], "ab", map, []])).toEqual([1, 2, 3, 4, "ab", map]);
  });

  it("mapIndexed is lazy and counts from 0", () => {
    const seen: number[] = [];
    const mapped = ExtendedIterable.mapIndexed(["a", "b"], (e, i) => {
      seen.push(i);
      return `${i}:${e}`;
    });
    expect(seen).toEqual([]);
    expect([...mapped]).toEqual(["0:a", "1:b"]);
  });

  it("curry fixes the first argument", () => {
    const join = (a: string, b: number) => `${a}${b}`;
    expect(Currying.curry(join, "x")(1)).toBe("x1");
  });
});

describe("UriExtensions", () => {
  it.each([
    ["https://a.example/p?open_target_android=browser", true, false],
    [new URL("https://a.example/p?x=1&open_target_android=browser#f"), true, false],
    ["https://a.example/p?open_target_android=Browser", false, false],
    ["/relative?open_target_android=browser", true, false],
    ["https://a.example/p#?open_target_android=browser", false, false],
    ["market://details?id=com.example", false, true],
    ["MARKET://details", false, true],
    [new URL("market://details?id=x"), false, true],
  ])("%s: external %j, app store %j", (uri, external, appStore) => {
    expect(UriExtensions.isExternal(uri)).toBe(external);
    expect(UriExtensions.isAppStore(uri)).toBe(appStore);
  });

  it.each([
    ["qz", "ridir://pdp?productId=E1", true],
    ["qz", "divedezad://pdp", false],
    ["xx", "divedezad://pdp", true],
    ["dn", "dodavuze:pdp", true],
    ["vt", "https://www.example/divedezad://", false],
  ])("brand %s: %s is a deep link: %j", (brand, uri, expected) => {
    configureForTest({ brand });
    expect(UriExtensions.isDeepLink(uri)).toBe(expected);
    expect(UriExtensions.isDeepLink(new URL(uri))).toBe(expected);
  });
});
