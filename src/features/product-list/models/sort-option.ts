/*
 * Holds the closed set of sort orders a product list offers. The private constructor limits
 * instances to the static fields, so code can compare options by identity. A number turns into an
 * option through `getType`, and `intValue` gives the number back.
 */
import { S } from "../../../l10n/index.ts";

/** The sort orders of a product list; `value` is the query value, `gaName` the analytics sort name. */
export class SortOption {
  /**
   * `label` is a function so that the text is read from `S.current` at each `getLabel` call, not
   * when the class is loaded.
   */
  private constructor(
    readonly member: "recommended" | "newArrivals" | "lowPrice" | "highPrice" | "rating",
    readonly value: string,
    readonly gaName: string,
    private readonly label: () => string,
  ) {}

  static readonly recommended = new SortOption(
    "recommended",
    "0",
    "recommended",
    () => S.current.text_sort_byrecommend,
  );
  static readonly newArrivals = new SortOption("newArrivals", "1", "new", () => S.current.text_sort_bynew);
  static readonly lowPrice = new SortOption("lowPrice", "2", "lower price", () => S.current.text_sort_bylowprice);
  static readonly highPrice = new SortOption("highPrice", "3", "higher price", () => S.current.text_sort_byhightprice);
  static readonly rating = new SortOption("rating", "4", "evaluation", () => S.current.text_sort_byreview);

  /**
   * Must stay below the options, because static fields initialize in textual order. Positions
   * match the query values: `lowPrice` has index 2 and value "2".
   */
  static readonly values: readonly SortOption[] = Object.freeze([
    SortOption.recommended,
    SortOption.newArrivals,
    SortOption.lowPrice,
    SortOption.highPrice,
    SortOption.rating,
  ]);

  get index(): number {
    return SortOption.values.indexOf(this);
  }

  get intValue(): number {
    return Number.parseInt(this.value, 10);
  }

  get getLabel(): string {
    return this.label();
  }

  /** Null stays null; an unknown number reads as `recommended`. */
  static getType(value: number | null | undefined): SortOption | null {
    if (value === null || value === undefined) return null;
    // Compares as text: 3 finds `highPrice`, while 7 matches nothing and falls back.
    return SortOption.values.find((o) => o.value === String(value)) ?? SortOption.recommended;
  }
}
