import type { ProductTileChipImage, ProductTileFlag } from "../../../uikit/components/product-tile/index.ts";
import { Equatable } from "../../../platform/index.ts";

/** Page size of product requests; the list view also splits its grid there. */
export const PLP_PAGE_SIZE = 36;

export interface ProductItemInit {
  readonly name: string;
  readonly price: string;
  readonly productId: string;
  readonly l1Id: string | null;
  readonly colorChips: readonly ProductTileChipImage[];
  readonly productFlags: readonly ProductTileFlag[] | null;
  readonly priceFlags: readonly ProductTileFlag[] | null;
  readonly isPromotionalPrice: boolean;
  readonly isDualPrice: boolean;
  readonly ratingAverage: number | null;
  readonly ratingCount: number | null;
  readonly priceGroup: string | null;
  readonly storeStockOnly: boolean | null;
  readonly imageUrl: string | null;
  readonly genderName: string;
  readonly colorDisplayCode: string | null;
  readonly sizeRange: string;
  readonly currencyCode: string | null;
  readonly basePrice: string | null;
  readonly discount: string;
  readonly priceValue: number | null;
}

/** The data of one product tile. */
export class ProductItem extends Equatable implements ProductItemInit {
  readonly name: string;
  readonly price: string;
  readonly productId: string;
  readonly l1Id: string | null;
  readonly colorChips: readonly ProductTileChipImage[];
  readonly productFlags: readonly ProductTileFlag[] | null;
  readonly priceFlags: readonly ProductTileFlag[] | null;
  readonly isPromotionalPrice: boolean;
  readonly isDualPrice: boolean;
  readonly ratingAverage: number | null;
  readonly ratingCount: number | null;
  readonly priceGroup: string | null;
  readonly storeStockOnly: boolean | null;
  readonly imageUrl: string | null;
  readonly genderName: string;
  readonly colorDisplayCode: string | null;
  readonly sizeRange: string;
  readonly currencyCode: string | null;
  readonly basePrice: string | null;
  readonly discount: string;
  readonly priceValue: number | null;

  constructor(init: ProductItemInit) {
    super();
    this.name = init.name;
    this.price = init.price;
    this.productId = init.productId;
    this.l1Id = init.l1Id;
    this.colorChips = init.colorChips;
    this.productFlags = init.productFlags;
    this.priceFlags = init.priceFlags;
    this.isPromotionalPrice = init.isPromotionalPrice;
    this.isDualPrice = init.isDualPrice;
    this.ratingAverage = init.ratingAverage;
    this.ratingCount = init.ratingCount;
    this.priceGroup = init.priceGroup;
    this.storeStockOnly = init.storeStockOnly;
    this.imageUrl = init.imageUrl;
    this.genderName = init.genderName;
    this.colorDisplayCode = init.colorDisplayCode;
    this.sizeRange = init.sizeRange;
    this.currencyCode = init.currencyCode;
    this.basePrice = init.basePrice;
    this.discount = init.discount;
    this.priceValue = init.priceValue;
  }

  get props(): readonly unknown[] {
    return [this.productId, this.priceGroup, this.name];
  }

  /** The count beside a tile's star: "0" without one, capped at "999+". */
  static ratingCountText(count: number | null | undefined): string {
    if (count === null || count === undefined) return "0";
    if (count > 999) return "999+";
    return String(Math.trunc(count));
  }

  /**
   * How a tile's flag row is drawn: the limited flags first (one rich flag when any is grey,
   * else one promotional flag), then the other flags' texts joined in one plain flag.
   */
  static statusFlagGroups(flags: readonly ProductTileFlag[] | null | undefined): StatusFlagGroups | null {
    if (!flags || flags.length === 0) return null;
    const limited = flags.filter((f) => f.type === "limited" || f.type === "limitedGrey");
    const otherText = flags
      .filter((f) => f.type === "normal")
      .map((f) => f.text)
      .join(", ");
    return {
      limited,
      limitedIsRich: limited.some((f) => f.type === "limitedGrey"),
      limitedText: limited.map((f) => f.text).join(", "),
      otherText,
    };
  }
}

export interface StatusFlagGroups {
  readonly limited: readonly ProductTileFlag[];
  /** One run per limited flag, coloured by its type, instead of one joined text. */
  readonly limitedIsRich: boolean;
  readonly limitedText: string;
  readonly otherText: string;
}

/** Related-search keywords of a page: none, or a non-empty list. */
export abstract class RelatedKeyword extends Equatable {}

export class EmptyRelatedKeyword extends RelatedKeyword {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FilledRelatedKeyword extends RelatedKeyword {
  constructor(readonly relatedKeywords: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.relatedKeywords];
  }
}

export const PLPListViewType = Object.freeze({ header: "header", footer: "footer" } as const);
export type PLPListViewType = (typeof PLPListViewType)[keyof typeof PLPListViewType];

/** The loaded products of a tab; `offset` is where the next page starts. `total` takes no part in equality. */
export class ProductListBusinessModel extends Equatable {
  readonly offset: number | null;
  readonly relatedKeyword: RelatedKeyword;

  constructor(
    readonly items: readonly ProductItem[],
    readonly total: number,
    {
      isShowRelatedKeyword = false,
      offset = null,
      relatedKeywords = null,
    }: {
      isShowRelatedKeyword?: boolean;
      offset?: number | null;
      relatedKeywords?: readonly string[] | null;
    } = {},
  ) {
    super();
    this.offset = offset;
    this.relatedKeyword =
      isShowRelatedKeyword && relatedKeywords && relatedKeywords.length > 0 && items.length > 0
        ? new FilledRelatedKeyword(relatedKeywords)
        : new EmptyRelatedKeyword();
  }

  get props(): readonly unknown[] {
    return [this.offset, this.items, this.relatedKeyword];
  }

  /** The items above the grid's middle section, or those below it. */
  plpItem(type: PLPListViewType): readonly ProductItem[] {
    return type === PLPListViewType.header ? this.items.slice(0, PLP_PAGE_SIZE) : this.items.slice(PLP_PAGE_SIZE);
  }
}

/** The results of a keyword's relaxed queries, in the answer's order. */
export class QueryRelaxationBusinessModel extends Equatable {
  constructor(
    readonly relaxedQueries: readonly string[],
    readonly relaxedProducts: ReadonlyMap<string, readonly ProductItem[]>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.relaxedQueries, this.relaxedProducts];
  }
}
