/*
 * Defines a search entry as a value, its conversion to and from the flat stored record, and the
 * contract of a store that holds such entries. Going out, the three category levels are spread
 * over six id and name fields; coming back, they are rebuilt and a record of an unknown kind
 * yields none. Equality rests on the props lists, so an entry read from the store can be compared
 * with a freshly made one once that one has been canonicalized.
 */
import { SearchItemDTO } from "../../entities/index.ts";
import { Equatable } from "../../platform/index.ts";

/**
 * Each key must equal its value: the value is what gets stored, and reading looks it up as a key.
 */
export const SearchItemType = Object.freeze({
  keyword: "keyword",
  category: "category",
  feature: "feature",
  product: "product",
} as const);
export type SearchItemType = (typeof SearchItemType)[keyof typeof SearchItemType];

/**
 * Only own keys count, so a stored kind such as "constructor" gives null instead of an inherited
 * member of the object.
 */
const itemTypeByName = (name: string): SearchItemType | null =>
  Object.hasOwn(SearchItemType, name) ? SearchItemType[name as keyof typeof SearchItemType] : null;

export class SearchCategoryElement extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

export class SearchCategory extends Equatable {
  constructor(
    readonly l1: SearchCategoryElement | null = null,
    readonly l2: SearchCategoryElement | null = null,
    readonly l3: SearchCategoryElement | null = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.l1, this.l2, this.l3];
  }
}

/** One search suggestion or history entry. */
export class SearchItem extends Equatable {
  readonly type: SearchItemType;
  readonly title: string | null;
  readonly url: string | null;
  readonly category: SearchCategory | null;
  readonly productId: string | null;
  readonly priceGroup: string | null;
  readonly imageUrl: string | null;

  constructor(init: {
    type: SearchItemType;
    title?: string | null;
    url?: string | null;
    category?: SearchCategory | null;
    productId?: string | null;
    priceGroup?: string | null;
    imageUrl?: string | null;
  }) {
    super();
    this.type = init.type;
    this.title = init.title ?? null;
    this.url = init.url ?? null;
    this.category = init.category ?? null;
    this.productId = init.productId ?? null;
    this.priceGroup = init.priceGroup ?? null;
    this.imageUrl = init.imageUrl ?? null;
  }

  /**
   * The category is compared level by level, so an item without a category equals one whose three
   * levels are all none, which is how it returns from the store. The image url is left out: items
   * that differ only there are equal.
   */
  get props(): readonly unknown[] {
    const c = this.category;
    return [
      this.type,
      this.title,
      this.url,
      c?.l1 ?? null,
      c?.l2 ?? null,
      c?.l3 ?? null,
      this.productId,
      this.priceGroup,
    ];
  }
}

/**
 * A level exists as soon as either part is known: (12, null) gives an element, (null, null) gives
 * none. The test is against null, so an id of 0 still counts.
 */
const level = (id: number | null, name: string | null): SearchCategoryElement | null =>
  id === null && name === null ? null : new SearchCategoryElement(id, name);

/** The stored form of search items and back; product id, price group and image are not stored. */
export const SearchItemDTOMapper = Object.freeze({
  toSearchItemDTO(item: SearchItem): SearchItemDTO {
    const c = item.category;
    return new SearchItemDTO({
      type: item.type,
      title: item.title,
      url: item.type === SearchItemType.keyword ? null : item.url,
      l1Id: c?.l1?.id ?? null,
      l1Name: c?.l1?.name ?? null,
      l2Id: c?.l2?.id ?? null,
      l2Name: c?.l2?.name ?? null,
      l3Id: c?.l3?.id ?? null,
      l3Name: c?.l3?.name ?? null,
    });
  },

  /** None when the stored kind is no longer a kind. */
  toSearchItem(dto: SearchItemDTO): SearchItem | null {
    const type = itemTypeByName(dto.type);
    if (type === null) return null;
    return new SearchItem({
      type,
      title: dto.title,
      url: dto.url,
      category: new SearchCategory(
        level(dto.l1Id, dto.l1Name),
        level(dto.l2Id, dto.l2Name),
        level(dto.l3Id, dto.l3Name),
      ),
    });
  },

  // Keeps the order of the records and leaves out those of an unknown kind, so the result can be
  // shorter than the input.
  toSearchItems(dtos: readonly SearchItemDTO[]): SearchItem[] {
    return dtos.map((d) => SearchItemDTOMapper.toSearchItem(d)).filter((i): i is SearchItem => i !== null);
  },
});

/** The search history store; the host keeps the entries, newest first. */
export abstract class SearchHistoryRepository {
  abstract getAll(): Promise<SearchItem[]>;
  abstract create(item: SearchItem): Promise<void>;
  /**
   * The index counts within the list that getAll returned, which may skip entries the store still
   * holds.
   */
  abstract removeAt(index: number): Promise<void>;
  abstract clearAll(): Promise<void>;

  /** The item as it comes back from the store, so a new search can be compared with stored ones. */
  canonicalize(item: SearchItem): SearchItem | null {
    // A keyword item loses its url on the way, and any item loses its product id, price group and
    // image. Comparing the raw item with a stored one could therefore miss a match.
    return SearchItemDTOMapper.toSearchItem(SearchItemDTOMapper.toSearchItemDTO(item));
  }
}
