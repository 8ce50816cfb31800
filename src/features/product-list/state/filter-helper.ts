/*
 * Turns what a tab fixes, what the host asked for at the start and what the shopper selected into
 * one product request, and turns the aggregations of an answer back into options and a selection.
 * Both directions resolve a category level in the same order: the tab's value, then the initial
 * one, then the selected filter. A filter state therefore travels in a circle: it shapes the
 * request, and the answer to that request shapes the next state. No function here changes the
 * state it is given.
 */
import { Configurator } from "../../../config/index.ts";
import type { AggregationTreeIdName, ReusableAggregation } from "../../../entities/index.ts";
import {
  CategoryFilterItem,
  ColorFilterItem,
  FilterState,
  FilterType,
  FlagFilterItem,
  InventoryFilterItem,
  PriceFilterItem,
  PriceFilterOption,
  SizeFilterItem,
  categoryLevels,
  getCategoryAllFilterItem,
  isNotNullOrCategoryAll,
} from "../models/filter-items.ts";
import type { CategoryLevel, FilterItem } from "../models/filter-items.ts";
import type { SortOption } from "../models/sort-option.ts";
import { ownText } from "../mappers/product-list-mapper.ts";
import { ProductListParameter } from "./product-list-parameter.ts";
import type { TaxonomyIdMap } from "./taxonomy-helper.ts";

/**
 * Ties each level to its parameter field, so that one loop or helper can serve all four levels.
 */
const idKey: Readonly<Record<CategoryLevel, "genderId" | "classId" | "categoryId" | "subCategoryId">> = {
  gender: "genderId",
  class: "classId",
  category: "categoryId",
  subCategory: "subCategoryId",
};

/** The first selected filter of a type, none when absent. */
export function firstOf(selected: readonly FilterItem[], type: FilterType): FilterItem | null {
  return selected.find((f) => f.type === type) ?? null;
}

/**
 * The class is both the runtime test and the source of the result type. The abstract constructor
 * signature accepts a class whatever its constructor takes.
 */
const selectedOf = <T extends FilterItem>(
  selected: readonly FilterItem[],
  kind: abstract new (...a: never[]) => T,
): T[] => selected.filter((f): f is T => f instanceof kind);

const selectedLevelId = (selected: readonly FilterItem[], level: CategoryLevel): number | null => {
  const item = firstOf(selected, level);
  return item instanceof CategoryFilterItem ? item.taxonomyId : null;
};

/**
 * The order is a contract: getCategoryFilterLabels takes gender, class and category from this list
 * by position.
 */
export function getPathIds(parameter: ProductListParameter): (number | null)[] {
  return [parameter.genderId, parameter.classId, parameter.categoryId, parameter.subCategoryId];
}

/** The request of a tab: its fixed values, else the host's initial ones, else the selected filters. */
export function generateParameter(
  parameter: ProductListParameter,
  filter: FilterState,
  initialParameter: ProductListParameter | null,
  sortOption: SortOption,
): ProductListParameter {
  const selected = filter.selectedFilters;
  // Only null or undefined passes on to the next source. With no class fixed by the tab, 21 from
  // the host and 30 selected, the request carries 21.
  const level = (l: CategoryLevel): number | null =>
    parameter[idKey[l]] ?? initialParameter?.[idKey[l]] ?? selectedLevelId(selected, l);
  const price = selectedOf(selected, PriceFilterItem)[0];
  // An empty list counts as unset here, so the length is tested; `??` would stop at the tab's
  // empty list and never reach the selection.
  const flagCodes =
    parameter.flagCodes.length > 0
      ? parameter.flagCodes
      : initialParameter && initialParameter.flagCodes.length > 0
        ? initialParameter.flagCodes
        : selectedOf(selected, FlagFilterItem).map((f) => f.code);
  // While initial parameters are given, colours and sizes come from them alone, even when their
  // lists are empty, whereas a missing price range still falls back to the selected one. A price
  // from 1000 to -1 is written "1000-", and one from 0 to 2990.5 is written "0-2990".
  return new ProductListParameter({
    q: parameter.q,
    genderId: level("gender"),
    classId: level("class"),
    categoryId: level("category"),
    subCategoryId: level("subCategory"),
    colorCodes: initialParameter
      ? initialParameter.colorCodes
      : selectedOf(selected, ColorFilterItem).flatMap((c) => c.codes),
    sizeCodes: initialParameter ? initialParameter.sizeCodes : selectedOf(selected, SizeFilterItem).map((s) => s.code),
    flagCodes,
    priceRanges:
      initialParameter?.priceRanges ??
      (price ? `${Math.trunc(price.from)}-${price.to === -1 ? "" : Math.trunc(price.to)}` : null),
    sort: parameter.sort ?? initialParameter?.sort ?? sortOption.intValue,
  });
}

function levelOptions(
  level: CategoryLevel,
  nodes: readonly AggregationTreeIdName[] | null | undefined,
  parentId: number | null,
  map: TaxonomyIdMap,
): CategoryFilterItem[] {
  // Null or missing nodes count as an empty list, which leaves the "all" item alone.
  const kept = (nodes ?? []).flatMap((node) => {
    // A node without an id cannot be chosen or looked up.
    if (node.id === null) return [];
    // Below a parent, a node stays only if the taxonomy map knows it and lists that parent. With
    // parent 21, a node whose parents are 22 and 23 is dropped, and so is a node the map lacks.
    if (parentId !== null) {
      const entry = map.get(node.id);
      if (!entry || !(entry.parents ?? []).some((p) => p.id === parentId)) return [];
    }
    return [new CategoryFilterItem(ownText(node.name ?? ""), level, node.id)];
  });
  // The "all" item stands first even when no node was kept, so a level built here is never empty.
  return [getCategoryAllFilterItem(level), ...kept];
}

function colourOptions(aggregations: ReusableAggregation): ColorFilterItem[] {
  // Colours that share a filter code become one option. Codes "01" and "02" under the same filter
  // code give a single item with both, and the map keeps groups in the order they first appear.
  const groups = new Map<string, string[]>();
  for (const c of aggregations.colors ?? []) {
    const key = ownText(c.filterCode ?? "");
    const codes = groups.get(key) ?? [];
    // A colour without a code adds nothing to its group, but the group itself is still created.
    if (c.code !== null && c.code !== "") codes.push(ownText(c.code));
    groups.set(key, codes);
  }
  return [...groups].map(([filterCode, codes]) => new ColorFilterItem(filterCode, codes));
}

function priceOptions(aggregations: ReusableAggregation): PriceFilterOption[] {
  if (!aggregations.prices) return [];
  // The stops are 0 followed by the upper bound of each range, where an upper bound of 0 means
  // open and becomes -1. Upper bounds 1000, 2000 and 0 give 0, 1000, 2000 and -1.
  return [0, ...aggregations.prices.map((p) => (p.to === 0 ? -1 : p.to))].map((v) => new PriceFilterOption(v));
}

/** A number from a host range part, none when it is not one. */
const rangeNumber = (text: string): number | null => {
  const t = text.trim();
  // The empty check is needed because Number("") is 0, which would pass for a real bound.
  return t !== "" && Number.isFinite(Number(t)) ? Number(t) : null;
};

/**
 * Looks for the host's values among the options just built, so a value the answer does not offer
 * selects nothing.
 */
function initialMatches(state: FilterState, initial: ProductListParameter): FilterItem[] {
  const out: FilterItem[] = [];
  for (const level of categoryLevels) {
    const id = initial[idKey[level]];
    out.push(...state.optionsOf(level).filter((o) => id !== null && o.taxonomyId === id));
  }
  // One shared code is enough to select the whole colour group.
  out.push(...state.colorOptions.filter((o) => o.codes.some((c) => initial.colorCodes.includes(c))));
  out.push(...state.sizeOptions.filter((o) => initial.sizeCodes.includes(o.code)));
  out.push(...state.flagOptions.filter((o) => initial.flagCodes.includes(o.code)));
  if (initial.priceRanges !== null) {
    // "1000-" and "1000" both read as 1000 with an open end. "-2000" has no readable lower bound
    // and is ignored.
    const [lowText = "", highText = ""] = initial.priceRanges.split("-");
    const low = rangeNumber(lowText);
    const high = highText.trim() === "" ? -1 : rangeNumber(highText);
    // A range that is not made of numbers is ignored rather than matched against garbage.
    const has = (v: number | null) => v !== null && state.priceOptions.some((o) => o.value === v);
    // Both bounds must be stops of this answer: with stops 0, 1000, 2000 and -1, "1000-2000" is
    // selected but "1500-2000" is not. The check also rejects null, which is what makes the two
    // assertions hold.
    if (has(low) && has(high)) out.push(createFilterItem(low!, high!));
  }
  return out;
}

/** The options of an answer's aggregations and the selected filters after it. */
export function getFilterModel(
  aggregations: ReusableAggregation | null,
  parameter: ProductListParameter,
  previous: FilterState,
  initialParameter: ProductListParameter | null,
  onlyFilter: boolean,
  map: TaxonomyIdMap,
): FilterState {
  // An answer without aggregations says nothing about the options, so the previous ones stay.
  if (!aggregations) return previous;
  // A filter-only load starts from an empty selection rather than the previous one; only the
  // inventory choice is carried over below.
  const base = onlyFilter ? null : previous;
  const baseSelected = base?.selectedFilters ?? [];
  const resolved = (l: CategoryLevel): number | null =>
    parameter[idKey[l]] ?? initialParameter?.[idKey[l]] ?? selectedLevelId(baseSelected, l);
  const tree = aggregations.tree;
  const genderId = resolved("gender");
  const classId = resolved("class");
  const categoryId = resolved("category");
  // A level the tab fixes offers no options, and a lower level appears only once its parent is
  // resolved to a real choice. In a list fixed to gender 2 and class 21, genders and classes stay
  // empty and the categories under 21 are offered.
  const genders = parameter.genderId === null ? levelOptions("gender", tree?.genders, null, map) : [];
  const classes =
    parameter.classId === null && isNotNullOrCategoryAll(genderId, FilterType.class)
      ? levelOptions("class", tree?.classes, parameter.genderId ?? genderId, map)
      : [];
  const categories =
    parameter.categoryId === null && isNotNullOrCategoryAll(classId, FilterType.category)
      ? levelOptions("category", tree?.categories, parameter.classId ?? classId, map)
      : [];
  const subCategories =
    parameter.subCategoryId === null && isNotNullOrCategoryAll(categoryId, FilterType.subCategory)
      ? levelOptions("subCategory", tree?.subcategories, parameter.categoryId ?? categoryId, map)
      : [];
  const sizes = (aggregations.sizes ?? [])
    .filter((s) => s.display?.showFlag === true && s.code !== null)
    .map((s) => new SizeFilterItem(ownText(s.name ?? ""), ownText(s.code!)));
  const flags = (aggregations.flags ?? [])
    .filter((f) => f.code !== null)
    .map((f) => new FlagFilterItem(ownText(f.name ?? ""), ownText(f.code!)));
  // Built without a selection first, because initialMatches searches the options of a finished
  // state. The arguments go by position and the four category lists share one type, so the
  // compiler would not notice two of them swapped.
  const options = new FilterState(
    colourOptions(aggregations),
    genders,
    classes,
    categories,
    subCategories,
    sizes,
    flags,
    priceOptions(aggregations),
  );
  // A copy, since the pushes below would otherwise change the previous state's own list.
  const selected: FilterItem[] = [...baseSelected];
  if (onlyFilter) {
    const inventory = previous.selectedFilters.find((f) => f instanceof InventoryFilterItem);
    if (inventory) selected.push(inventory);
  }
  if (initialParameter) {
    // The equality check keeps a filter that is already selected from appearing twice.
    for (const item of initialMatches(options, initialParameter))
      if (!selected.some((s) => s.equals(item))) selected.push(item);
  }
  return options.copyWith(selected);
}

const PRICE_PATTERNS: Readonly<Record<string, { prefix: string; suffix: string; digits: number }>> = {
  jp: { prefix: "¥", suffix: "", digits: 0 },
  us: { prefix: "$", suffix: "", digits: 2 },
  kr: { prefix: "", suffix: "원", digits: 0 },
};

/** A price bound as the region writes prices; regions without a pattern give the empty text. */
export function getPriceTextByRegion(value: number): string {
  const c = Configurator.instance;
  const pattern = PRICE_PATTERNS[c.region];
  if (!pattern) return "";
  let number: string;
  try {
    // Intl expects hyphenated language tags, so "en_US" is passed as "en-US".
    number = new Intl.NumberFormat(c.locale.replace("_", "-"), {
      minimumFractionDigits: pattern.digits,
      maximumFractionDigits: pattern.digits,
      useGrouping: true,
    }).format(value);
  } catch (error) {
    // An invalid language tag raises a RangeError, and the price is then written without grouping:
    // 1990 with two digits becomes "1990.00". Other errors are passed on.
    if (!(error instanceof RangeError)) throw error;
    number = value.toFixed(pattern.digits);
  }
  return `${pattern.prefix}${number}${pattern.suffix}`;
}

/** A price range item; 0 below and -1 above stand for an open end. */
export function createFilterItem(from: number, to: number): PriceFilterItem {
  // Open ends are left blank around the tilde, so 1000 to -1 gets a text on the left only. The
  // numbers themselves are stored unchanged and remain what the request is built from.
  const low = from === 0 ? "" : getPriceTextByRegion(from);
  const high = to === -1 ? "" : getPriceTextByRegion(to);
  return new PriceFilterItem(`${low}~${high}`, from, to);
}
