/*
 * Turns the parameters a list screen was opened with, together with the taxonomy answer, into the
 * tabs of that screen. `determineSearchType` picks the kind of list, and `buildTabs` fills a map
 * with one tab state per position for that kind. Every tab carries two parameters: `parameter`
 * says what the tab itself lists, while `initialParameter` holds the filters the host asked to
 * start with. No state is kept between calls.
 */
import type { ProductTaxonomiesResponse } from "../../../entities/index.ts";
import { LocalizationUtility } from "../../../l10n/index.ts";
import type { SortOption } from "../models/sort-option.ts";
import { TargetKeyData } from "../models/target-key-data.ts";
import { ProductListParameter, SearchType } from "./product-list-parameter.ts";
import type { ProductListScreenParameter } from "./product-list-screen-parameter.ts";
import { ProductListTabState } from "./product-list-tab-state.ts";
import { getChildTaxonomies } from "./taxonomy-helper.ts";
import type { Taxonomy, TaxonomyIdMap } from "./taxonomy-helper.ts";

/**
 * Stands in as the key of the "all categories" tab, which has no taxonomy of its own, so that tab
 * can be found by key like the others.
 */
export const CATEGORY_ALL_VIRTUAL_KEY = "category_all_virtual_key";

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/** A keyword wins over a feature key; without either the list is a category list. */
export function determineSearchType(parameter: ProductListScreenParameter): SearchType {
  if (filled(parameter.q)) return SearchType.keyword;
  if (filled(parameter.targetKey)) return SearchType.feature;
  return SearchType.category;
}

/**
 * Codes are split without trimming: "COL09,COL64" gives two codes, and null gives an empty list.
 */
const codes = (text: string | null): string[] => (text === null ? [] : text.split(","));

/**
 * Ids left out of `ids` become null. Callers leave out those that the tab's own `parameter`
 * already fixes, such as the gender of a feature tab.
 */
export function generateInitialParameter(
  parameter: ProductListScreenParameter,
  subCategoryId: number | null,
  ids: { genderId?: number | null; classId?: number | null; categoryId?: number | null } = {},
): ProductListParameter {
  return new ProductListParameter({
    genderId: ids.genderId ?? null,
    classId: ids.classId ?? null,
    categoryId: ids.categoryId ?? null,
    subCategoryId,
    colorCodes: codes(parameter.colorCodes),
    sizeCodes: codes(parameter.sizeCodes),
    flagCodes: codes(parameter.flagCodes),
    priceRanges: parameter.priceRanges,
  });
}

export type ScreenView =
  | { readonly kind: "search"; readonly q: string }
  | { readonly kind: "feature"; readonly genderKey: string; readonly featureName: string };

export interface BuiltTabs {
  readonly tabs: Map<number, ProductListTabState>;
  /**
   * A key into `tabs`, which are numbered from 0 in display order.
   */
  readonly selectedIndex: number;
  /** None keeps the title the host gave. */
  readonly title: string | null;
  readonly screenView: ScreenView | null;
}

export type Taxonomies = readonly [Taxonomy | null, Taxonomy | null, Taxonomy | null, Taxonomy | null];

/** The tabs of a keyword, feature or category list; none when a category list cannot name its class. */
export function buildTabs(
  searchType: SearchType,
  parameter: ProductListScreenParameter,
  answer: ProductTaxonomiesResponse,
  map: TaxonomyIdMap,
  taxonomies: Taxonomies,
  sortOption: SortOption,
): BuiltTabs | null {
  const [gender, klass, category, subCategory] = taxonomies;
  const tabs = new Map<number, ProductListTabState>();
  // The map's size before the insert is the next free index, so the keys run 0, 1, 2 without gaps
  // as long as tabs are added only here.
  const add = (tabName: string | null, p: ProductListParameter, initialParameter: ProductListParameter) => {
    const index = tabs.size;
    tabs.set(
      index,
      new ProductListTabState({ index, searchType, tabName, parameter: p, initialParameter, sortOption }),
    );
  };
  switch (searchType) {
    case SearchType.keyword: {
      // The single tab searches by the query alone; the host's taxonomy ids go into the initial
      // filters instead.
      add(
        null,
        new ProductListParameter({ q: parameter.q }),
        generateInitialParameter(parameter, subCategory?.id ?? null, {
          genderId: gender?.id ?? null,
          classId: klass?.id ?? null,
          categoryId: category?.id ?? null,
        }),
      );
      return { tabs, selectedIndex: 0, title: null, screenView: { kind: "search", q: parameter.q ?? "" } };
    }
    case SearchType.feature: {
      const feature = TargetKeyData.from(parameter.targetKey ?? "", parameter.isFromPersonalizationStore);
      // One tab per gender follows. A missing or unlisted gender gives -1, which selects the first
      // tab.
      const found = answer.genders.findIndex((g) => gender !== null && g.id === gender.id);
      const selectedIndex = found < 0 ? 0 : found;
      answer.genders.forEach((g, i) => {
        // The host's class, category and subcategory belong to the gender it opened, so the other
        // gender tabs start with null for them.
        const own = i === selectedIndex;
        add(
          g.name,
          new ProductListParameter({ genderId: g.id, flagCodes: feature.flagCodes.split(",") }),
          generateInitialParameter(parameter, own ? (subCategory?.id ?? null) : null, {
            classId: own ? (klass?.id ?? null) : null,
            categoryId: own ? (category?.id ?? null) : null,
          }),
        );
      });
      return {
        tabs,
        selectedIndex,
        title: feature.title,
        screenView: { kind: "feature", genderKey: gender?.key ?? "", featureName: feature.featureName },
      };
    }
    case SearchType.category: {
      if (!gender || !filled(gender.key) || !klass || !filled(klass.key)) return null;
      // The "all" tab comes after the class's child categories. Its id 0 is only a marker: it
      // becomes a null `categoryId` below, which leaves the tab filtered by gender and class.
      const entries = [
        ...getChildTaxonomies(answer.categories, klass.id).map((c) => ({ id: c.id, name: c.name, key: c.key })),
        {
          id: 0,
          name: LocalizationUtility.instance.getAppSearchTabCategoryAll(klass.name ?? ""),
          key: CATEGORY_ALL_VIRTUAL_KEY,
        },
      ];
      // Without a category the "all" tab is wanted: with three children it has index 3. A category
      // key that isn't among the children selects index 0 instead, the first entry.
      const wanted = category && filled(category.key) ? category.key : CATEGORY_ALL_VIRTUAL_KEY;
      const found = entries.findIndex((e) => e.key === wanted);
      const selectedIndex = found < 0 ? 0 : found;
      // Only the selected tab starts with the host's subcategory; colour, size, flag and price
      // filters go to every tab.
      entries.forEach((e, i) =>
        add(
          e.name,
          new ProductListParameter({ genderId: gender.id, classId: klass.id, categoryId: e.id === 0 ? null : e.id }),
          generateInitialParameter(parameter, i === selectedIndex ? (subCategory?.id ?? null) : null),
        ),
      );
      return { tabs, selectedIndex, title: map.get(klass.id)?.name ?? null, screenView: null };
    }
  }
}
