/*
 * Checks both directions of the list's filters: `generateParameter` turns selected filters into
 * request parameters, and `getFilterModel` turns an answer's aggregations into options and a
 * selection. The last group covers the price texts of the regions. Shared fixtures are built once
 * per group, while region and texts are set up again before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import {
  AggregationTree,
  AggregationTreeIdName,
  parseJson,
  ProductTaxonomiesResponse,
  ReusableAggregation,
} from "../../../entities/index.ts";
import type { JsonObject } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import {
  CategoryFilterItem,
  ColorFilterItem,
  FilterState,
  FlagFilterItem,
  InventoryFilterItem,
  PriceFilterItem,
  SizeFilterItem,
} from "../models/filter-items.ts";
import { SortOption } from "../models/sort-option.ts";
import { createFilterItem, generateParameter, getFilterModel, getPriceTextByRegion } from "./filter-helper.ts";
import { ProductListParameter } from "./product-list-parameter.ts";
import { generateTaxonomyIdMap } from "./taxonomy-helper.ts";
import { taxonomies } from "../../../../dev/backend/fixtures/products/answers.ts";

// Runs before every test because the price tests switch the region; without the reset, later tests
// would inherit it.
beforeEach(async () => {
  configureForTest({ region: "jp", locale: "ja" });
  await S.load({ languageCode: "en" });
});

const P = (init: ConstructorParameters<typeof ProductListParameter>[0] = {}) => new ProductListParameter(init);

describe("generateParameter", () => {
  const black = new ColorFilterItem("BLACK", ["COL09"]);
  const blue = new ColorFilterItem("BLUE", ["COL64", "COL69"]);
  // BLUE carries two codes, so one selected colour yields two `colorCodes`. The price item's -1
  // means no upper bound and is written as "1000-".
  const selected = FilterState.empty.copyWith([
    new CategoryFilterItem("Tops", "class", 11),
    black,
    blue,
    new SizeFilterItem("M", "SMA004"),
    new FlagFilterItem("Sale", "discount"),
    new PriceFilterItem("¥1,000~", 1000, -1),
  ]);

  // Each row gives the tab's own parameter, the host's initial one, the sort option and the
  // expected fields. In the second row class 12 beats the selected 11, and even an empty size list
  // beats the selected "SMA004", while the flags the host left out still come from the selection.
  // In the third, the tab's flag wins over both the initial "new" and the selected "discount".
  it.each<[string, ProductListParameter, ProductListParameter | null, SortOption, Partial<ProductListParameter>]>([
    [
      "selected filters alone",
      P({ q: "shirt" }),
      null,
      SortOption.lowPrice,
      {
        q: "shirt",
        classId: 11,
        colorCodes: ["COL09", "COL64", "COL69"],
        sizeCodes: ["SMA004"],
        flagCodes: ["discount"],
        priceRanges: "1000-",
        sort: 2,
      },
    ],
    [
      "the host's initial values win until the first answer",
      P({ genderId: 1 }),
      P({ classId: 12, colorCodes: ["COL15"], sizeCodes: [], priceRanges: "0-1999", sort: 4 }),
      SortOption.recommended,
      {
        genderId: 1,
        classId: 12,
        colorCodes: ["COL15"],
        sizeCodes: [],
        flagCodes: ["discount"],
        priceRanges: "0-1999",
        sort: 4,
      },
    ],
    [
      "a feature tab's own flags come first",
      P({ genderId: 2, flagCodes: ["limitedOffer"] }),
      P({ flagCodes: ["new"] }),
      SortOption.recommended,
      { genderId: 2, classId: 11, flagCodes: ["limitedOffer"], sort: 0 },
    ],
  ])("%s", (_name, tab, initial, sort, expected) => {
    // `toMatchObject` compares only the fields a row names, so differences in other fields go
    // unnoticed.
    expect(generateParameter(tab, selected, initial, sort)).toMatchObject(expected);
  });

  it("a bounded price range names both ends", () => {
    const f = FilterState.empty.copyWith([new PriceFilterItem("", 2000, 3999)]);
    expect(generateParameter(P(), f, null, SortOption.recommended).priceRanges).toBe("2000-3999");
  });
});

describe("getFilterModel", () => {
  const map = generateTaxonomyIdMap(
    ProductTaxonomiesResponse.fromJson(parseJson(JSON.stringify(taxonomies(true))) as JsonObject),
  );
  const node = (id: number, name: string) => new AggregationTreeIdName({ id, name });
  // The entries cover edge cases: BLACK appears twice with different codes, one colour has no
  // filter code and another an empty code, one size has `showFlag` off, one price bound is 0, and
  // class 21 shares the name "Tops" with class 11.
  const aggregations = new ReusableAggregation({
    colors: [
      { filterCode: "BLACK", code: "COL09" },
      { filterCode: "BLUE", code: "COL64" },
      { filterCode: "BLACK", code: "COL08" },
      { filterCode: null, code: "COL99" },
      { filterCode: "BLUE", code: "" },
    ].map((c) => ({ ...c, hexBackgroundColor: null, display: null, displayCode: null, name: null })) as never,
    sizes: [
      { code: "SMA003", name: "S", display: { showFlag: true, chipType: 0 } },
      { code: "SMA009", name: "hidden", display: { showFlag: false, chipType: 0 } },
    ].map((s) => ({ ...s, filterCode: null, hexBackgroundColor: null, displayCode: null })) as never,
    flags: [{ code: "discount", name: "Sale", id: 1 }] as never,
    prices: [{ to: 1999 }, { to: 3999 }, { to: 0 }] as never,
    tree: new AggregationTree({
      genders: [node(1, "WOMEN"), node(2, "MEN")],
      classes: [node(11, "Tops"), node(21, "Tops"), node(12, "Bottoms")],
      categories: [node(111, "T-Shirts"), node(113, "Shirts")],
    }),
  });

  it("builds every option kind: All first, classes under the gender, colours grouped by filter code", () => {
    const f = getFilterModel(aggregations, P({ q: "x" }), FilterState.empty, P({ genderId: 1 }), false, map);
    // The "All" options use negative ids, a different one per level: -1 for genders, -2 for
    // classes and -3 for categories.
    expect(f.genderOptions.map((o) => o.taxonomyId)).toEqual([-1, 1, 2]);
    // Class 21 is dropped because it isn't under the initial gender 1. With no class chosen yet,
    // the category options stay empty.
    expect(f.classOptions.map((o) => o.taxonomyId)).toEqual([-2, 11, 12]);
    expect(f.categoryOptions).toEqual([]);
    // Codes with the same filter code are merged in answer order. The BLUE entry with an empty
    // code is left out, and the colour without a filter code is grouped under "".
    expect(f.colorOptions.map((c) => [c.filterCode, c.codes])).toEqual([
      ["BLACK", ["COL09", "COL08"]],
      ["BLUE", ["COL64"]],
      ["", ["COL99"]],
    ]);
    expect(f.sizeOptions.map((s) => s.code)).toEqual(["SMA003"]);
    // The bounds run from 0 up to -1, the open upper end.
    expect(f.priceOptions.map((p) => p.value)).toEqual([0, 1999, 3999, -1]);
    expect(f.selectedFilters.map((s) => s.id)).toEqual(["1"]);
  });

  // The selected item's id joins both bounds with "-", so an open end after 3999 reads
  // "Price3999--1". In the third row 1000 isn't an offered bound, which drops the whole range even
  // though 3999 is offered.
  it.each<[string, string, string[]]>([
    ["a range of two offered bounds is selected", "1999-3999", ["Price1999-3999"]],
    ["an open upper end", "3999-", ["Price3999--1"]],
    ["a bound that is not offered", "1000-3999", []],
    ["a range that is not made of numbers is ignored", "cheap-dear", []],
  ])("host price range: %s", (_name, range, expected) => {
    const f = getFilterModel(aggregations, P({ q: "x" }), FilterState.empty, P({ priceRanges: range }), false, map);
    expect(f.selectedFilters.filter((s) => s instanceof PriceFilterItem).map((s) => s.id)).toEqual(expected);
  });

  it("host colour and size codes become selected options", () => {
    // COL08 is the second code of the BLACK group, so one host code is enough to select the whole
    // group, whose id is the filter code.
    const initial = P({ colorCodes: ["COL08"], sizeCodes: ["SMA003"], flagCodes: ["discount"] });
    const f = getFilterModel(aggregations, P({ q: "x" }), FilterState.empty, initial, false, map);
    expect(f.selectedFilters.map((s) => `${s.type}:${s.id}`)).toEqual(["color:BLACK", "size:SMA003", "flag:discount"]);
  });

  it("a filter-only answer starts from no selection but keeps the stock condition", () => {
    const previous = FilterState.empty.copyWith([
      new SizeFilterItem("S", "SMA003"),
      new InventoryFilterItem("In-store", 2),
    ]);
    // The `true` argument marks the filter-only answer: the earlier size is dropped although the
    // answer still offers it. Class 11 is set on the tab here, so category options appear.
    const f = getFilterModel(aggregations, P({ genderId: 1, classId: 11 }), previous, null, true, map);
    expect(f.selectedFilters.map((s) => s.id)).toEqual(["INVENTORY-2"]);
    expect(f.categoryOptions.map((o) => o.taxonomyId)).toEqual([-3, 111, 113]);
  });

  it("an answer without aggregations keeps the previous options", () => {
    const previous = getFilterModel(aggregations, P({ q: "x" }), FilterState.empty, null, false, map);
    // `toBe` requires the very same object, not an equal copy.
    expect(getFilterModel(null, P({ q: "x" }), previous, null, false, map)).toBe(previous);
  });
});

describe("price texts by region", () => {
  // A start of 0 or an end of -1 leaves its side of "~" blank. The "gb" row has two real bounds
  // but no text for either, so only the separator remains.
  it.each<[string, string, number, number, string]>([
    ["jp", "ja", 1000, -1, "¥1,000~"],
    ["jp", "ja", 0, 1999, "~¥1,999"],
    ["us", "en_US", 20, 50, "$20.00~$50.00"],
    ["kr", "ko", 10000, -1, "10,000원~"],
    ["gb", "en_GB", 10, 20, "~"],
  ])("%s %s: %i to %i is %j", (region, locale, from, to, name) => {
    configureForTest({ region, locale });
    expect(createFilterItem(from, to).name).toBe(name);
  });

  it("a region without a pattern writes nothing", () => {
    configureForTest({ region: "de", locale: "de_DE" });
    expect(getPriceTextByRegion(1000)).toBe("");
  });
});
