/*
 * Checks the builders that turn search, category, recommendation and membership targets into
 * links, along with the query merging and URL encoding they are used with. Expected site links are
 * derived from the active configuration, which is set again before each test, so a test may switch
 * the brand without affecting the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Configurator, DotPathSegmentError, encodeIfNeeded } from "../../config/index.ts";
import {
  appendOptionsQueries,
  buildMembershipUri,
  buildPLPCategoryUri,
  buildPLPCertonaUri,
  buildQueriesWithOptions,
  buildSearchUri,
  buildURL,
} from "./route-uri-builder.ts";
import { configure } from "./testing/index.ts";

/**
 * Evaluated on demand, because the host depends on the configuration that `beforeEach` sets.
 */
const site = () => `${Configurator.instance.hostForBrand("vt")}/jp/ja`;

beforeEach(() => configure());

describe("buildQueriesWithOptions", () => {
  // Empty and null values are dropped, and a result with nothing left is null. Passing options,
  // even an empty object, adds isFromSearch; undefined options do not.
  it.each([
    [{ b: "2", a: "1", c: "" }, undefined, { a: "1", b: "2" }],
    [{ a: "" }, undefined, null],
    [{}, undefined, null],
    [
      { q: "x", n: null },
      { gaEventActionSE1: "suggest" },
      { gaEventActionSE1: "suggest", isFromSearch: "true", q: "x" },
    ],
    [{ q: "x" }, {}, { isFromSearch: "true", q: "x" }],
  ])("%j with %j → %j", (queries, options, expected) => {
    const out = buildQueriesWithOptions(queries, options);
    expect(out).toEqual(expected);
    // `toEqual` ignores key order, so the sorted order of the keys is compared separately.
    if (out) expect(Object.keys(out)).toEqual(Object.keys(expected ?? {}));
  });
});

describe("link builders", () => {
  // Both link columns are functions because the table rows are created while tests are collected,
  // before `beforeEach` has configured anything. In the options row, "+" is read as a space and
  // written back as %20.
  it.each<[string, () => string, () => string]>([
    ["search", () => buildSearchUri("red shirt"), () => `${site()}/search?q=red%20shirt&resetSortRelaxation=false`],
    [
      "search relaxed",
      () => buildSearchUri("a&b=c", { relaxationFlag: true }),
      () => `${site()}/search?q=a%26b%3Dc&resetSortRelaxation=true`,
    ],
    ["category", () => buildPLPCategoryUri(["women", "tops"]), () => `${site()}/women/tops`],
    ["category segment with a slash", () => buildPLPCategoryUri(["a/b", "c d"]), () => `${site()}/a%2Fb/c%20d`],
    [
      "recommendation deep link",
      () => buildPLPCertonaUri("women", "home1", "", null, "New In", { itemIds: "1,2" }),
      () =>
        "divedezad://plp/certona?gender=women&isFromPDP=false&itemIds=1%2C2&schemes=home1&title=New%20In&url=APPHOME",
    ],
    ["membership", () => buildMembershipUri(), () => "divedezad://membership"],
    [
      "options appended, port kept, fragment dropped",
      () => appendOptionsQueries("https://h.example:8443/search?q=a+b#top", { gaEventActionSE1: "history" }),
      () => "https://h.example:8443/search?gaEventActionSE1=history&isFromSearch=true&q=a%20b",
    ],
  ])("%s", (_label, build, expected) => {
    expect(build()).toBe(expected());
  });

  it.each<[string, () => string]>([
    ["a category key of ..", () => buildPLPCategoryUri(["..", "women"])],
    ["a category key of . further down", () => buildPLPCategoryUri(["women", "."])],
    ["a path key of ..", () => buildURL(["sale", ".."])],
  ])("%s is refused, not resolved over the site's language or region", (_label, build) => {
    // The builder is passed uncalled, so that `expect` can catch what it throws. With ".." let
    // through, URL resolution would remove the language segment before it.
    expect(build).toThrow(DotPathSegmentError);
  });

  it("the scheme follows the brand", () => {
    // Replaces the configuration from `beforeEach`; the builder reads the brand when called, so
    // the new scheme shows at once.
    configure({ brand: "qz" });
    expect(buildMembershipUri()).toBe("ridir://membership");
  });
});

describe("encodeIfNeeded", () => {
  it.each([
    [
      "https://www.vantra.example/jp/ja/products/E1?colorDisplayCode=09",
      "https://www.vantra.example/jp/ja/products/E1?colorDisplayCode=09",
    ],
    ["divedezad://pdp?productId=E1", "divedezad://pdp?productId=E1"],
    ["https://x.example/a b?q=a+b c", "https://x.example/a%20b?q=a%20b%20c"],
    ["https://X.Example/p?q={x}|y", "https://x.example/p?q=%7Bx%7D%7Cy"],
    ["https://x.example/%zz", "https://x.example/%25zz"],
    ["https://x.example", "https://x.example"],
    ["/pdp?productId=E 1", "/pdp?productId=E%201"],
  ])("%s → %s", (url, expected) => {
    // Valid escapes and plain links come back unchanged, while a stray "%" becomes %25. A bare
    // host gains no trailing slash, and a relative path stays relative.
    expect(encodeIfNeeded(url)).toBe(expected);
  });
});
