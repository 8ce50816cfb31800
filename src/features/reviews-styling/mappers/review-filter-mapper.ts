/*
 * Builds the review page's filter menu from the review form data and the loaded texts. Each group
 * goes through toModel, which puts "All" in front and adds the group's title, and the menu then
 * takes the groups in an order that depends on the kind of product. Texts are read when the menu
 * is built, so they must be loaded before that. The country group depends on a lookup made when
 * the mapper is constructed.
 */
import { Configurator } from "../../../config/index.ts";
import type { FilterOption, FormDataResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { CommonMethods, type CountryItem } from "../../../shell/views/index.ts";
import {
  emptyReviewSelections,
  FilterGroup,
  ReviewFilterGroupModel,
  ReviewFilterModel,
} from "../models/review-page-models.ts";

// The backend's "not given" option, which the filter never offers.
const NOT_GIVEN_KEY = "rvw_glbl_000";

/** Options as a map that starts with "All" under the empty key; a repeated key keeps its place. */
export function toMap(options: readonly (readonly [key: string, label: string])[]): ReadonlyMap<string, string> {
  const map = new Map<string, string>([["", S.current.text_filter_not_specified]]);
  // Setting a key that is already there changes its label but not its position: female "Woman",
  // male, female "Women" ends as female "Women", male.
  for (const [key, label] of options) if (key !== NOT_GIVEN_KEY) map.set(key, label);
  return map;
}

/** One group of the menu from its options. */
export function toModel(
  options: readonly (readonly [key: string, label: string])[],
  group: FilterGroup,
): ReviewFilterGroupModel {
  return new ReviewFilterGroupModel(toMap(options), group, filterGroupTitle(group));
}

function filterGroupTitle(group: FilterGroup): string {
  const s = S.current;
  // Typing the record by the group names makes the compiler demand a title for each group.
  const titles: Readonly<Record<FilterGroup["name"], string>> = {
    rating: s.text_rating,
    fitRating: s.text_fit,
    purchasedSize: s.text_purchased_size,
    gender: s.text_gender,
    ageRange: s.text_agerange,
    heightRange: s.text_height,
    weightRange: s.text_weight,
    country: s.text_review_syndication_reviews_from_country,
  };
  return titles[group.name];
}

/**
 * A missing list becomes an empty one, which leaves the group with just its "All" option.
 */
const pairs = (list: readonly FilterOption[] | null | undefined) => (list ?? []).map((o) => [o.key, o.value] as const);

/** The country row of the running region and language, if the list has one. */
function findCurrentCountry(): CountryItem | null {
  const c = Configurator.instance;
  return (
    CommonMethods.countryList().find((row) => row.regionType === c.regionType && row.languageType.name === c.locale) ??
    null
  );
}

/** The review filter menu from the review form data. */
export class ReviewFilterMapper {
  /**
   * Looked up once per instance, so a mapper made before the region or language changes keeps the
   * earlier row.
   */
  readonly currentCountry: CountryItem | null = findCurrentCountry();

  toReviewFilterMenu(formData: FormDataResponse, isFlower: boolean): ReviewFilterModel {
    const s = S.current;
    // These are functions so that a group left out of the order below is never built.
    const groups: Record<FilterGroup["name"], () => ReviewFilterGroupModel> = {
      rating: () =>
        toModel(
          [
            ["5", s.text_5outof5],
            ["4", s.text_4outof5],
            ["3", s.text_3outof5],
            ["2", s.text_2outof5],
            ["1", s.text_1outof5],
          ],
          FilterGroup.rating,
        ),
      // The keys run from 1 for tight to 5 for loose, the same scale that ReviewMapper.getFitText
      // reads.
      fitRating: () =>
        toModel(
          [
            ["1", s.text_tight],
            ["2", s.text_bit_tight],
            ["3", s.text_truetosize],
            ["4", s.text_bit_loose],
            ["5", s.text_loose],
          ],
          FilterGroup.fitRating,
        ),
      // The size's name serves as both key and label, and sizes whose show flag is off are left
      // out.
      purchasedSize: () =>
        toModel(
          (formData.sizes ?? []).filter((size) => size.display.showFlag).map((size) => [size.name, size.name] as const),
          FilterGroup.purchasedSize,
        ),
      gender: () => toModel(pairs(formData.genders), FilterGroup.gender),
      ageRange: () => toModel(pairs(formData.ageRanges), FilterGroup.ageRange),
      heightRange: () => toModel(pairs(formData.heightRanges), FilterGroup.heightRange),
      weightRange: () => toModel(pairs(formData.weightRanges), FilterGroup.weightRange),
      country: () => toModel([["true", this.currentCountry?.countryName ?? ""]], FilterGroup.country),
    };
    // Flower products get neither the fit nor the purchased size group. The order of this array is
    // the order of the menu.
    const order: FilterGroup[] = isFlower
      ? [FilterGroup.rating, FilterGroup.gender, FilterGroup.ageRange, FilterGroup.heightRange, FilterGroup.weightRange]
      : [
          FilterGroup.rating,
          FilterGroup.fitRating,
          FilterGroup.purchasedSize,
          FilterGroup.gender,
          FilterGroup.ageRange,
          FilterGroup.heightRange,
          FilterGroup.weightRange,
        ];
    // Country comes last, and just when a row was found; otherwise its option would have an empty
    // label.
    if (this.currentCountry) order.push(FilterGroup.country);
    return new ReviewFilterModel(
      emptyReviewSelections,
      order.map((g) => groups[g.name]()),
    );
  }
}
