import { enumeration } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { KSProductTileModel } from "./list-models.ts";

/** The kind of a product tag; each draws its text in its own colour (32-bit ARGB). */
export const TagType = enumeration("TagType", ["normal", "similarProduct"], (name) => ({
  textColor: name === "similarProduct" ? 0xffffffff : 0xff000000,
}));
export type TagType = (typeof TagType.values)[number];

export interface TagBusinessModelInit {
  readonly group: string;
  readonly groupName: string;
  readonly tagName: string;
  readonly isMatched?: boolean;
  readonly display?: boolean;
  /** Where the tag stands in its product's tag list. */
  readonly index: number;
  readonly type: TagType;
}

/**
 * One tag of a product in the similar-products table. Two tags are the same tag when group and
 * names agree, so a similar product's tag lines up with the viewed product's one whatever its
 * position or match mark.
 */
export class TagBusinessModel extends Equatable {
  readonly group: string;
  readonly groupName: string;
  readonly tagName: string;
  readonly isMatched: boolean;
  readonly display: boolean;
  readonly index: number;
  readonly type: TagType;

  constructor(init: TagBusinessModelInit) {
    super();
    this.group = init.group;
    this.groupName = init.groupName;
    this.tagName = init.tagName;
    this.isMatched = init.isMatched ?? false;
    this.display = init.display ?? false;
    this.index = init.index;
    this.type = init.type;
  }

  get isEmpty(): boolean {
    return this.tagName === "";
  }

  get props(): readonly unknown[] {
    return [this.group, this.groupName, this.tagName];
  }
}

export const SimilarProductCellType = enumeration("SimilarProductCellType", ["viewingProduct", "similarProduct"]);
export type SimilarProductCellType = (typeof SimilarProductCellType.values)[number];

/** The table shows at most this many tag rows. */
const MAX_TAGS = 3;

/** One column of the similar-products table. */
export class SimilarProductBusinessModel {
  constructor(
    readonly productTileModel: KSProductTileModel,
    readonly cellType: SimilarProductCellType,
    readonly tags: readonly TagBusinessModel[],
  ) {}

  /** The first tags by position; the viewed product keeps only the named ones marked for display. */
  static create(
    cellType: SimilarProductCellType,
    tags: readonly TagBusinessModel[],
    productTileModel: KSProductTileModel,
  ): SimilarProductBusinessModel {
    let kept = [...tags].sort((a, b) => a.index - b.index);
    if (cellType === SimilarProductCellType.viewingProduct) kept = kept.filter((t) => !t.isEmpty && t.display);
    return new SimilarProductBusinessModel(productTileModel, cellType, kept.slice(0, MAX_TAGS));
  }
}

/** The viewed product and the products like it, as the table compares them. */
export class ViewingProductSimilarProducts {
  constructor(
    readonly viewingProduct: SimilarProductBusinessModel,
    readonly similarProducts: readonly SimilarProductBusinessModel[],
  ) {}
}
