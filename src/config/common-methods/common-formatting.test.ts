/*
 * Checks the texts, image choices, addresses and switcher rows that depend on the run's brand,
 * region and locale. Cases that need a market set it on the shared Configurator through
 * configureForTest, call a helper and compare the result with a literal one; the hook below then
 * configures the defaults again. Cases for helpers that read nothing from the Configurator, such
 * as size ranges and chips, set nothing. Expected hosts come mostly from the settings or the
 * Configurator, so those cases fix the path and query rather than a host name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { configureForTest } from "../testing/index.ts";
import { CommonFormatting, DN_SIZE_CHART_HOST } from "./common-formatting.ts";
import { getImageUrlWithSizeParameter, imageHostSettings, isUserGeneratedImageUrl } from "./image-url.ts";
import { countryRows } from "./country-rows.ts";
import { Configurator } from "../configurator.ts";
import { DotPathSegmentError } from "../web-url/uri-encoding.ts";

// Without this, a brand or region set by one case would still hold in a later case that sets none.
afterEach(() => {
  configureForTest();
});

describe("formatAsPrice", () => {
  // One market of each of the seven currencies, and the locales whose marks differ.
  it.each([
    ["jp", "ja", 1234.56, "1,235"],
    ["jp", "en", 1234.5, "1,235"],
    ["jp", "ja", 0, "0"],
    ["us", "en", 1234.56, "1,234.56"],
    ["us", "en", 1234567.891, "1,234,567.89"],
    ["kr", "ko", 45900, "45,900.00"],
    ["uk", "en", 19.9, "19.90"],
    ["de", "de", 1234.56, "1.234,56"],
    ["es", "es", 1234.56, "1.234,56"],
    ["fr", "fr", 1234.56, "1\u202f234,56"],
    ["dk", "en", 299, "299.00"],
    ["se", "en", 1049.5, "1,049.50"],
    ["us", "en", 1.005, "1.01"],
    ["us", "en", -12.5, "-12.50"],
  ])("%s/%s %d → %s", (region, locale, value, expected) => {
    configureForTest({ region, locale, brand: "vt" });
    expect(CommonFormatting.formatAsPrice(value)).toBe(expected);
  });
});

describe("text helpers", () => {
  // The range joins the first and last names in list order and ignores those between; a single
  // size stands alone, without the tilde.
  it.each([
    [[], ""],
    [[{ name: "M" }], "M"],
    [[{ name: "S" }, { name: "M" }, { name: "L" }], "S~L"],
  ])("size range of %j is %s", (sizes, expected) => {
    expect(CommonFormatting.getSizeRange(sizes)).toBe(expected);
  });

  // US heights are inches: 67 is 5 times 12 plus 7, and a zero part is dropped, so 60 shows feet
  // alone and 7 inches alone. Zero means no height and gives dashes in either unit.
  it.each([
    ["us", 0, `-'-"`],
    ["us", 60, "5'"],
    ["us", 7, '7"'],
    ["us", 67, `5'7"`],
    ["jp", 170, "170cm"],
    ["de", 0, "-cm"],
  ])("height in %s of %d is %s", (region, height, expected) => {
    configureForTest({ region, locale: "en" });
    expect(CommonFormatting.getUserHeightString(height)).toBe(expected);
  });

  // The fourth column is the round trip: the shown key is fed back in. For qz, kids becomes
  // kids・baby and must return as kids, or the API would get the display text.
  it.each([
    ["qz", "kids", "kids・baby", "kids"],
    ["qz", "men", "men", "men"],
    ["vt", "kids", "kids", "kids"],
  ])("brand %s shows gender key %s as %s and sends it back as %s", (brand, key, display, api) => {
    configureForTest({ brand });
    expect(CommonFormatting.getGenderKeyForDisplay(key)).toBe(display);
    expect(CommonFormatting.getGenderKeyForAPI(CommonFormatting.getGenderKeyForDisplay(key))).toBe(api);
  });

  // Index 7 lies past the four label sets and is clamped to the last, index 3.
  it.each([
    [0, "viewed_together"],
    [2, "recently_viewed"],
    [3, "purchase_history"],
    [7, "purchase_history"],
  ])("scheme %d has the section label %s", (index, label) => {
    expect(CommonFormatting.getRecommendationSectionSemanticsLabels(index).sectionLabel).toBe(label);
  });

  // The text before the first dot is the major version; a release without a dot is taken whole.
  it.each([
    ["14", 14],
    ["17.4.1", 17],
  ])("system version of %s is %d", async (release, major) => {
    configureForTest({ appPlatformVersion: release });
    await expect(CommonFormatting.getSystemVersion()).resolves.toBe(major);
  });

  // The helper is async, so its error arrives as a rejected promise, not as a throw at the call.
  it("fails on a release text that does not start with a number", async () => {
    configureForTest({ appPlatformVersion: "beta" });
    await expect(CommonFormatting.getSystemVersion()).rejects.toThrow();
  });
});

describe("product images", () => {
  // Deliberately not in display-code order, and 09 comes first with an empty image below, so
  // taking the first colour or its blank image would show up as a wrong result.
  const colors = [
    { displayCode: "09", code: "COL09" },
    { displayCode: "01", code: "COL01" },
    { displayCode: "05", code: "COL05" },
  ];
  const main = new Map([
    ["09", { image: "" }],
    ["01", { image: "https://img/01.jpg" }],
    ["05", { image: "https://img/05.jpg" }],
  ]);
  // In the first row COL05 is listed before COL01, yet 01 wins because display codes are compared
  // as text, whatever the order of the list. A chosen colour with an empty image falls back to the
  // first colour in list order that has one: 09 is skipped and 01 is taken.
  it.each([
    ["the smallest display code of the listed codes", "COL05,COL01", null, "https://img/01.jpg"],
    ["the first non-empty image when no listed code matches", "NONE", null, "https://img/01.jpg"],
    ["the representative's colour", null, "05", "https://img/05.jpg"],
    ["the first non-empty image when the representative's colour has none", null, "09", "https://img/01.jpg"],
  ])("takes %s", (_, colorCodes, repCode, expected) => {
    const rep = repCode === null ? null : { color: { displayCode: repCode } };
    expect(CommonFormatting.getImageMainUrl(colors, main, rep, { colorCodes })).toBe(expected);
  });

  it("gives an empty text when no colour has an image", () => {
    expect(CommonFormatting.getImageMainUrl(colors, new Map(), null)).toBe("");
  });

  // Chips stay aligned with the colours by position, so a missing chip is an empty text rather
  // than a gap. No colour list at all still gives one empty entry.
  it.each([
    [null, null, [""]],
    [colors, null, ["", "", ""]],
    [colors, new Map([["01", "chip01"]]), ["", "chip01", ""]],
  ])("chips of %j with %j", (list, chips, expected) => {
    expect(CommonFormatting.getChip(list, chips)).toEqual(expected);
  });

  // Taken from the live settings, so the cases follow the configured hosts.
  const [cdn] = imageHostSettings.cdnHosts;
  const [ugc] = imageHostSettings.ugcApiHosts;
  // The host decides how the size is passed on: an existing width is replaced and other parameters
  // stay, the next two hosts get their own parameter name, and review pictures get a path suffix
  // with both width and height. The kind is case-sensitive, so sr_images stays as it was, as does
  // an address at another host.
  it.each([
    [`https://${cdn}/p/a.jpg?width=10&q=80`, `https://${cdn}/p/a.jpg?width=200&q=80`],
    [`https://${imageHostSettings.legacyHost}/a.jpg`, `https://${imageHostSettings.legacyHost}/a.jpg?imwidth=200`],
    [`https://${imageHostSettings.imageServerHost}/a`, `https://${imageHostSettings.imageServerHost}/a?wid=200`],
    [`https://${ugc}/ugc/x/y/SR_IMAGES/1`, `https://${ugc}/ugc/x/y/SR_IMAGES/1_r-200-100`],
    [`https://${ugc}/ugc/x/y/sr_images/1`, `https://${ugc}/ugc/x/y/sr_images/1`],
    ["https://elsewhere.example/a.jpg", "https://elsewhere.example/a.jpg"],
  ])("sizes %s", (url, expected) => {
    expect(getImageUrlWithSizeParameter(url, 200, 100)).toBe(expected);
  });

  // The kind must follow "/ugc/" after a slash of its own, on the same line, at the service's host.
  it.each([
    [`https://${ugc}/ugc/a/OFFICIAL_IMAGES/2`, true],
    [`https://${ugc}/ugc//SR_IMAGES/1`, true],
    [`https://${ugc}/ugc/SR_IMAGES/1`, false],
    [`https://${ugc}/ugc/a\n/SR_IMAGES/1`, false],
    [`https://${ugc}/ugc/a\nhttps://${ugc}/ugc/b/SR_IMAGES`, true],
    [`https://${ugc}/other/SR_IMAGES/1`, false],
    [`https://elsewhere.example/ugc/a/SR_IMAGES/1`, false],
  ])("a review picture: %s is %s", (url, expected) => {
    expect(isUserGeneratedImageUrl(url)).toBe(expected);
  });
});

describe("size chart address", () => {
  // The at row shows the eu- prefix of the minor EU countries and a size code whose & and = are
  // escaped, so it cannot add a parameter. An empty store id leaves storeId out.
  it.each([
    ["vt", "jp", "ja", "S01", "", `/jp/ja/products/E123/00/size?sizeDisplayCode=S01`],
    ["vt", "uk", "en", "S01", "store 9", `/uk/en/products/E123/00/size?sizeDisplayCode=S01&storeId=store%209`],
    ["vt", "at", "en", "S&x=1", "", `/eu-at/en/products/E123/00/size?sizeDisplayCode=S%26x%3D1`],
  ])("brand %s in %s/%s", (brand, region, locale, size, store, tail) => {
    configureForTest({ brand, region, locale });
    const c = Configurator.instance;
    expect(CommonFormatting.getSizeChartUrl("E123", "L1", "00", size, store)).toBe(c.hostForBrand(brand) + tail);
  });

  // A locale that is no locale code falls back to en. A region of one or two dots is refused
  // instead, since a URL parser would resolve it away and shift the path.
  it.each([
    ["ja/../../../admin", "", "/jp/en/products/E123/00/"],
    ["ja?debug=1#", "", "/jp/en/products/E123/00/"],
    ["ja", "..", null],
    ["ja", ".", null],
  ])("start locale %j and region %j stay in their segments", (locale, region, path) => {
    // An empty region in the table means none is passed, which leaves the default, jp.
    configureForTest({ locale, ...(region === "" ? {} : { region }) });
    // Kept as a function so that toThrow can run it and catch the error.
    const build = () => [
      CommonFormatting.getSizeChartUrl("E123", "L1", "00", "S01", ""),
      CommonFormatting.wearingItemUrl("E123", "00", "https://img.example/a.jpg"),
    ];
    if (path === null) {
      expect(build).toThrow(DotPathSegmentError);
      return;
    }
    // Parsing resolves dot segments and splits off query and fragment, so pathname is what a
    // browser would request. A null address becomes an empty text, which makes the URL constructor
    // throw.
    expect(build().map((u) => new URL(u ?? "").pathname)).toEqual([`${path}size`, `${path}products-in-image`]);
  });

  it("uses the fixed host for brand dn", () => {
    // The L1 id names the page for dn; product, price group and size do not appear in the address.
    configureForTest({ brand: "dn" });
    expect(CommonFormatting.getSizeChartUrl("E1", "women_tops", "00", "S", "")).toBe(
      `${DN_SIZE_CHART_HOST}/jp/ja/size/women_tops_size.html`,
    );
  });

  // One part is empty in each row, and any one of them is enough for null.
  it.each([
    ["", "L1", "00"],
    ["E1", "", "00"],
    ["E1", "L1", ""],
  ])("is absent without product %j, L1 %j or price group %j", (p, l1, pg) => {
    expect(CommonFormatting.getSizeChartUrl(p, l1, pg, "S", "")).toBeNull();
  });
});

describe("country rows", () => {
  it("lists the two markets of brand qz", () => {
    configureForTest({ brand: "qz" });
    expect(countryRows().map((r) => [r.regionType.name, r.languageType.name, r.currencySymbol])).toEqual([
      ["us", "en", ""],
      ["jp", "ja", ""],
    ]);
  });

  it("lists the European markets in the switcher's order for the other brands", () => {
    configureForTest({ brand: "vt" });
    const rows = countryRows();
    // 26 countries: three rows for Belgium, two each for Germany, Spain, France, Italy and the
    // Netherlands, and one for each of the other twenty.
    expect(rows).toHaveLength(33);
    expect(rows.slice(0, 4).map((r) => `${r.regionType.name}-${r.languageType.name}`)).toEqual([
      "at-en",
      "be-nl",
      "be-fr",
      "be-en",
    ]);
    expect(rows.filter((r) => r.currencySymbol !== "€").map((r) => `${r.regionType.name}:${r.currencySymbol}`)).toEqual(
      ["dk:DKK", "se:kr", "uk:£"],
    );
    // English rows name the language in English; the others in their own language.
    for (const r of rows) expect(r.languageNameKey).toBe(`text_locale_${r.languageType.name}`);
    // Guards against a mistyped region code in the table, which would otherwise load without an
    // error as unknown.
    expect(rows.every((r) => r.regionType.name !== "unknown")).toBe(true);
  });
});
