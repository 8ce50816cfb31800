/*
 * Models what a shopper can filter a product list by: the filters themselves, the options and
 * selection of one tab, and the stock to search in. Filters are compared by an id that each kind
 * derives from its own data, so display names can differ without making a different filter. A
 * tab's state is replaced, not changed, when the selection or the deeper category options move on.
 * Reserved negative ids mark the "All" options, which the last function here tells apart from real
 * categories.
 */
import { S } from "../../../l10n/index.ts";
import { Equatable } from "../../../platform/index.ts";

/** The kinds of filter of a product list; the four category levels run from `gender` down. */
export const FilterType = Object.freeze({
  inventory: "inventory",
  gender: "gender",
  class: "class",
  category: "category",
  subCategory: "subCategory",
  size: "size",
  color: "color",
  price: "price",
  flag: "flag",
} as const);
/**
 * Type and object share one name; the type is the union of the object's values, so a kind added to
 * the object is part of the type at once.
 */
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export const categoryLevels: readonly CategoryLevel[] = Object.freeze([
  FilterType.gender,
  FilterType.class,
  FilterType.category,
  FilterType.subCategory,
]);
/**
 * Written out by hand, so a new level has to be added here, in the list above and in
 * FilterState.optionsOf.
 */
export type CategoryLevel = "gender" | "class" | "category" | "subCategory";

/**
 * The list is widened to plain strings because includes would otherwise refuse a kind that is not
 * a category level. A true result narrows the type for the caller.
 */
export const isCategoryLevel = (type: FilterType): type is CategoryLevel =>
  (categoryLevels as readonly string[]).includes(type);

// The product lists' genders are the product room's, shared with the in-store list.
export { Gender } from "../../product/index.ts";

/** A selected filter or a filter option; two items of one kind are equal when their ids are. */
export abstract class FilterItem extends Equatable {
  abstract readonly id: string;
  abstract readonly name: string;
  abstract readonly type: FilterType;

  /**
   * Name and type are not compared, so an id is meant to be told apart only within its own kind.
   */
  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class CategoryFilterItem extends FilterItem {
  constructor(
    readonly name: string,
    readonly type: CategoryLevel,
    readonly taxonomyId: number,
  ) {
    super();
  }

  /**
   * Taxonomy 1001 gives "1001". The level is not part of the id, which is why each level's "All"
   * needs a number of its own.
   */
  get id(): string {
    return String(this.taxonomyId);
  }
}

/**
 * One filter colour can cover several codes. They take no part in equality: two items with the
 * same filter code are equal even if their code lists differ.
 */
export class ColorFilterItem extends FilterItem {
  readonly type = FilterType.color;
  constructor(
    readonly filterCode: string,
    readonly codes: readonly string[],
  ) {
    super();
  }

  get id(): string {
    return this.filterCode;
  }

  get name(): string {
    return this.filterCode;
  }
}

export class SizeFilterItem extends FilterItem {
  readonly type = FilterType.size;
  constructor(
    readonly name: string,
    readonly code: string,
  ) {
    super();
  }

  /**
   * The bare code, just as for flags, so a size and a flag with the same code have the same id
   * text; the type tells them apart.
   */
  get id(): string {
    return this.code;
  }
}

export class FlagFilterItem extends FilterItem {
  readonly type = FilterType.flag;
  constructor(
    readonly name: string,
    readonly code: string,
  ) {
    super();
  }

  get id(): string {
    return this.code;
  }
}

export class PriceFilterItem extends FilterItem {
  readonly type = FilterType.price;
  /** `to` of -1 has no upper bound. */
  constructor(
    readonly name: string,
    readonly from: number,
    readonly to: number,
  ) {
    super();
  }

  /**
   * Both bounds are part of the id: 10 to 20 gives "Price10-20", and 10 with no upper bound gives
   * "Price10--1".
   */
  get id(): string {
    return `Price${this.from}-${this.to}`;
  }
}

export class InventoryFilterItem extends FilterItem {
  readonly type = FilterType.inventory;
  constructor(
    readonly name: string,
    readonly value: number,
  ) {
    super();
  }

  /**
   * The prefix keeps the number from reading like a category id: value 2 gives "INVENTORY-2", not
   * "2".
   */
  get id(): string {
    return `INVENTORY-${this.value}`;
  }
}

/** A price bound the price sheet offers. */
export class PriceFilterOption extends Equatable {
  constructor(readonly value: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The filter options and the selected filters of one tab. */
export class FilterState extends Equatable {
  /**
   * The arguments go by position, and the four category lists share one type, so swapping two of
   * them would still compile. copyWith has to pass them in this same order.
   */
  constructor(
    readonly colorOptions: readonly ColorFilterItem[] = [],
    readonly genderOptions: readonly CategoryFilterItem[] = [],
    readonly classOptions: readonly CategoryFilterItem[] = [],
    readonly categoryOptions: readonly CategoryFilterItem[] = [],
    readonly subCategoryOptions: readonly CategoryFilterItem[] = [],
    readonly sizeOptions: readonly SizeFilterItem[] = [],
    readonly flagOptions: readonly FlagFilterItem[] = [],
    readonly priceOptions: readonly PriceFilterOption[] = [],
    readonly selectedFilters: readonly FilterItem[] = [],
  ) {
    super();
  }

  /**
   * One shared instance for a tab with nothing loaded or selected; its lists must not be changed
   * in place.
   */
  static readonly empty = new FilterState();

  /**
   * A list added to the constructor has to be added here as well, or two states that differ only
   * in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.colorOptions,
      this.genderOptions,
      this.classOptions,
      this.categoryOptions,
      this.subCategoryOptions,
      this.sizeOptions,
      this.flagOptions,
      this.priceOptions,
      this.selectedFilters,
    ];
  }

  /** The other option lists are always kept. */
  copyWith(
    selectedFilters: readonly FilterItem[],
    options: {
      /**
       * Null or absent keeps the present list, so clearing a level takes an empty list.
       */
      classOptions?: readonly CategoryFilterItem[] | null;
      categoryOptions?: readonly CategoryFilterItem[] | null;
      subCategoryOptions?: readonly CategoryFilterItem[] | null;
    } = {},
  ): FilterState {
    // The given selection replaces the old one as a whole; nothing is merged.
    return new FilterState(
      this.colorOptions,
      this.genderOptions,
      options.classOptions ?? this.classOptions,
      options.categoryOptions ?? this.categoryOptions,
      options.subCategoryOptions ?? this.subCategoryOptions,
      this.sizeOptions,
      this.flagOptions,
      this.priceOptions,
      selectedFilters,
    );
  }

  optionsOf(level: CategoryLevel): readonly CategoryFilterItem[] {
    // There is no default branch, so under strict type checking a new level is reported until it
    // is given a list.
    switch (level) {
      case "gender":
        return this.genderOptions;
      case "class":
        return this.classOptions;
      case "category":
        return this.categoryOptions;
      case "subCategory":
        return this.subCategoryOptions;
    }
  }
}

/** The stock the list is searched in; `code` is the query value. */
export class InventoryCondition {
  /**
   * The constructor is private, so the three instances below are the only ones and can be compared
   * by reference. The label is a function, which lets the name follow the language loaded when it
   * is read.
   */
  private constructor(
    readonly member: "onlineOnly" | "storeAndOnline" | "storeOnly",
    readonly code: number,
    private readonly label: () => string,
  ) {}

  get name(): string {
    return this.label();
  }

  static readonly onlineOnly = new InventoryCondition(
    "onlineOnly",
    0,
    () => S.current.text_search_filter_online_store_stock_only,
  );
  static readonly storeAndOnline = new InventoryCondition(
    "storeAndOnline",
    1,
    () => S.current.text_search_filter_all_stock_both,
  );
  static readonly storeOnly = new InventoryCondition("storeOnly", 2, () => S.current.text_search_filter_in_store_only);

  /**
   * Static fields are set in the order they are written, so this list has to stay below the three
   * instances it holds.
   */
  static readonly values: readonly InventoryCondition[] = Object.freeze([
    InventoryCondition.onlineOnly,
    InventoryCondition.storeAndOnline,
    InventoryCondition.storeOnly,
  ]);

  private static _mapCode: ReadonlyMap<number, InventoryCondition> | null = null;
  private static _mapName: ReadonlyMap<string, InventoryCondition> | null = null;

  /**
   * Codes do not depend on the language, so the map can be kept once it is built.
   */
  static get mapCode(): ReadonlyMap<number, InventoryCondition> {
    return (InventoryCondition._mapCode ??= new Map(InventoryCondition.values.map((v) => [v.code, v])));
  }

  /** Built on first use, so it holds the names of the language loaded then. */
  static get mapName(): ReadonlyMap<string, InventoryCondition> {
    return (InventoryCondition._mapName ??= new Map(InventoryCondition.values.map((v) => [v.name, v])));
  }

  /**
   * An unknown code falls back to both stocks: 0 gives onlineOnly, 7 gives storeAndOnline.
   */
  static getTypeByCode(code: number): InventoryCondition {
    return InventoryCondition.mapCode.get(code) ?? InventoryCondition.storeAndOnline;
  }

  /**
   * Matches the displayed label exactly, not the member name, with the same fallback as for codes.
   */
  static getType(name: string): InventoryCondition {
    return InventoryCondition.mapName.get(name) ?? InventoryCondition.storeAndOnline;
  }
}

/**
 * Each level has its own number because category items are compared by id alone; with a shared
 * one, the "All" of gender would equal the "All" of class.
 */
const ALL_IDS: Readonly<Record<string, number>> = { gender: -1, class: -2, category: -3, subCategory: -4 };
const OTHER_ALL_ID = -100;

/**
 * Kinds that are not category levels, such as size, all get -100.
 */
export const categoryAllId = (type: FilterType): number => ALL_IDS[type] ?? OTHER_ALL_ID;

/** The "All" option that heads a category level's options; it is never selected. */
export function getCategoryAllFilterItem(type: CategoryLevel): CategoryFilterItem {
  // The label is read once, so the option keeps the language that was loaded when it was made.
  return new CategoryFilterItem(S.current.text_all, type, categoryAllId(type));
}

/**
 * Only the "All" id of the given level is refused, so the id has to be passed with its own level:
 * -2 with "class" is false, but -1 with "class" is true. An id of 0 counts as a real category.
 */
export function isNotNullOrCategoryAll(id: number | null | undefined, type: FilterType): id is number {
  return id !== null && id !== undefined && id !== categoryAllId(type);
}
