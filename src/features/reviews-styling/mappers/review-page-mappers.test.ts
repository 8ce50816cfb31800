/*
 * Checks the two review mappers against small answers decoded by the real entity readers. The
 * cases cover defaults for route arguments, capped counts and ratios, and the content and order of
 * the filter menu. Each test starts with the same region and English texts, and the last one
 * switches region to lose the country group.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { FormDataResponse, ReviewResultResponse, parseJson, type JsonObject } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { ProductType } from "../../product/index.ts";
import { FilterGroup } from "../models/review-page-models.ts";
import { ReviewFilterMapper } from "./review-filter-mapper.ts";
import { ReviewMapper } from "./review-mapper.ts";

/**
 * Goes through JSON text and the project's own parser, so the readers get the same kind of input
 * as from a parsed answer.
 */
const decode = <T>(from: (j: JsonObject) => T, value: unknown): T =>
  from(parseJson(JSON.stringify(value)) as JsonObject);

// Runs before each test, which also undoes the region change made by the last filter test.
beforeEach(async () => {
  configureForTest({ brand: "qz", region: "us", locale: "en" });
  await S.load({ languageCode: "en" });
});

// The rows cover no arguments, both price group names together, the second name alone, mixed-case
// flags, and words that are neither "true" nor "false" and so leave the defaults.
describe("route arguments", () => {
  const mapper = new ReviewMapper();
  it.each([
    [{}, ["", ProductType.normal, true]],
    [{ priceGroup: "01", priceGroupSequence: "00" }, ["01", ProductType.normal, true]],
    [{ priceGroupSequence: "00" }, ["00", ProductType.normal, true]],
    [{ isFlower: "True", writeReviewAvailable: "FALSE" }, ["", ProductType.flower, false]],
    [{ isFlower: "yes", writeReviewAvailable: "no" }, ["", ProductType.normal, true]],
  ])("%j", (args, [priceGroup, type, writable]) => {
    const info = mapper.toProductInfo(args);
    expect([info.priceGroup, info.productType, info.writeReviewAvailable]).toEqual([priceGroup, type, writable]);
  });
});

describe("rating summary", () => {
  // Just the total and the two outer star counts vary; the three middle counts stay 0.
  const answer = (count: number, five: number, one: number) =>
    decode(ReviewResultResponse.fromJson, {
      isAuthorized: false,
      rating: { average: 4.0, count, fit: 3.0, rateCount: { one, two: 0, three: 0, four: 0, five } },
      reviews: [],
    });

  it("gives ratios and count texts five-star first, with the limits", () => {
    // 12000 passes the limit of 999 and 10000 the limit of 9999, while 2000 is below the star
    // limit and stays exact.
    const rating = new ReviewMapper().toRating(answer(12000, 10000, 2000));
    expect(rating.countText).toBe("999+");
    expect(rating.starCountTexts).toEqual(["9999+", "0", "0", "0", "2000"]);
    // The ratios are floating-point quotients, so they are compared approximately.
    expect(rating.starRatios[0]).toBeCloseTo(10000 / 12000);
    expect(rating.starRatios[4]).toBeCloseTo(2000 / 12000);
  });

  it("has no ratios without reviews", () => {
    expect(new ReviewMapper().toRating(answer(0, 0, 0)).starRatios).toEqual([]);
  });
});

describe("filter menu", () => {
  // Holds one hidden size, the not-given gender and a repeated female key, one for each rule
  // tested below. The other lists are left out on purpose to exercise the empty case.
  const form = decode(FormDataResponse.fromJson, {
    sizes: [
      { name: "S", code: "SMA002", displayCode: "002", display: { showFlag: true, chipType: 0 } },
      { name: "XXL", code: "SMA007", displayCode: "007", display: { showFlag: false, chipType: 0 } },
    ],
    genders: [
      { key: "rvw_glbl_000", value: "Not given" },
      { key: "female", value: "Woman" },
      { key: "male", value: "Man" },
      { key: "female", value: "Women" },
    ],
  });

  it("orders the groups, drops hidden sizes and the not-given option, and offers the region's country", () => {
    const menu = new ReviewFilterMapper().toReviewFilterMenu(form, false);
    expect(menu.filterGroups.map((g) => g.group)).toEqual([
      FilterGroup.rating,
      FilterGroup.fitRating,
      FilterGroup.purchasedSize,
      FilterGroup.gender,
      FilterGroup.ageRange,
      FilterGroup.heightRange,
      FilterGroup.weightRange,
      FilterGroup.country,
    ]);
    // Spreading the map into pairs makes the comparison check order as well as content, since map
    // entries come in insertion order.
    const options = (g: FilterGroup) => [...(menu.filterGroups.find((m) => m.group === g)?.options ?? [])];
    expect(options(FilterGroup.purchasedSize)).toEqual([
      ["", "All"],
      ["S", "S"],
    ]);
    // A repeated key keeps its first place and takes the later label.
    expect(options(FilterGroup.gender)).toEqual([
      ["", "All"],
      ["female", "Women"],
      ["male", "Man"],
    ]);
    // The form has no age ranges, yet the group is still offered with its "All" option.
    expect(options(FilterGroup.ageRange)).toEqual([["", "All"]]);
    expect(options(FilterGroup.rating).map(([k]) => k)).toEqual(["", "5", "4", "3", "2", "1"]);
    expect(options(FilterGroup.country)).toEqual([
      ["", "All"],
      ["true", S.current.text_country_us],
    ]);
    // A group without a choice has no entry among the selected options.
    expect([...menu.selectedOptions.keys()]).not.toContain(FilterGroup.gender);
  });

  it("a flower product has no fit or size group; no country row, no country group", () => {
    // The region must change before the mapper is constructed, because the country row is looked
    // up at that moment.
    configureForTest({ brand: "vt", region: "jp", locale: "en" });
    const menu = new ReviewFilterMapper().toReviewFilterMenu(form, true);
    // The same form is used as above, so the missing size group comes from the flower flag and not
    // from missing sizes.
    expect(menu.filterGroups.map((g) => g.group)).toEqual([
      FilterGroup.rating,
      FilterGroup.gender,
      FilterGroup.ageRange,
      FilterGroup.heightRange,
      FilterGroup.weightRange,
    ]);
  });
});
