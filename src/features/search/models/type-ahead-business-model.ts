/*
 * Holds the values the type-ahead and trending words work with: how much to ask for, and the
 * mapped results. Each class passes its constructor fields on through props, so a field added to a
 * constructor has to be added there too.
 */
import type { SearchItem } from "../../../api/index.ts";
import { Equatable } from "../../../platform/index.ts";

/** How many suggestions of each kind the type-ahead asks for, and for whom. */
export class TypeAheadItemsLimit extends Equatable {
  /**
   * The four counts share one type, so the compiler cannot catch a swap. Feature comes before
   * category here, while TypeAheadBusinessModel takes categories before features.
   */
  constructor(
    readonly keyword: number,
    readonly feature: number,
    readonly category: number,
    readonly product: number,
    readonly gender: string | null,
    readonly productsEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.feature, this.category, this.product, this.gender, this.productsEnabled];
  }

  /** Used when the remote configuration cannot be read. */
  static readonly defaults = new TypeAheadItemsLimit(4, 4, 4, 3, null, true);
}

export class TypeAheadBusinessModel extends Equatable {
  constructor(
    readonly keywords: readonly SearchItem[],
    readonly categories: readonly SearchItem[],
    readonly features: readonly SearchItem[],
    readonly products: readonly SearchItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keywords, this.categories, this.features, this.products];
  }

  /**
   * One shared instance for "no suggestions", with all four lists empty.
   */
  static readonly emptyModel = new TypeAheadBusinessModel([], [], [], []);
}

export class TrendingWordsBusinessModel extends Equatable {
  constructor(readonly items: readonly SearchItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
