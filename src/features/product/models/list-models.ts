import { Equatable } from "../../../platform/index.ts";
import { ProductTileFlagType, type ProductTileChipImage, type ProductTileFlag } from "../../../uikit/index.ts";
import type { PricesBusinessModel, ProductErPrice } from "./price-models.ts";
import { ProductFlagType, type ProductFlag } from "./product-codes.ts";

/** One product of the for-you and home lists. */
export interface ProductItemModel {
  readonly productId: string;
  readonly priceGroup: string;
  readonly colorDisplayCode: string | null;
  readonly l2Id: string | null;
  readonly imageUrl: string;
  readonly chipImages: readonly ProductTileChipImage[];
  readonly name: string;
  readonly productFlags: readonly ProductFlag[];
  readonly priceFlags: readonly ProductFlag[];
  readonly floorMapUrl: string | null;
  readonly uaEventLabel: string | null;
  /** Counted from 1. */
  readonly rankingNumber: number | null;
  readonly currencyCode: string | null;
  readonly priceValue: number | null;
  readonly erPrice: ProductErPrice;
}

export interface ProductTileRating {
  readonly average: number;
  readonly count: number;
}

export interface KSProductTileModelInit {
  readonly chipImages: readonly ProductTileChipImage[];
  readonly isPromotionalPrice: boolean;
  readonly productFlags: readonly ProductTileFlag[];
  /** Shown before the product flags. */
  readonly promotionFlags: readonly ProductTileFlag[];
  readonly sizeRange: string;
  readonly genderName: string;
  readonly rating: ProductTileRating | null;
  readonly l1Id: string;
  readonly productId: string;
  readonly priceGroup: string;
  readonly name: string;
  readonly prices: PricesBusinessModel | null;
  /** The first is shown. */
  readonly mediaUrls: readonly string[];
  readonly displayCode: string | null;
}

/** The data of one product tile of the kit, as the module fills it. */
export class KSProductTileModel implements KSProductTileModelInit {
  readonly chipImages: readonly ProductTileChipImage[];
  readonly isPromotionalPrice: boolean;
  readonly productFlags: readonly ProductTileFlag[];
  readonly promotionFlags: readonly ProductTileFlag[];
  readonly sizeRange: string;
  readonly genderName: string;
  readonly rating: ProductTileRating | null;
  readonly l1Id: string;
  readonly productId: string;
  readonly priceGroup: string;
  readonly name: string;
  readonly prices: PricesBusinessModel | null;
  readonly mediaUrls: readonly string[];
  readonly displayCode: string | null;

  constructor(init: KSProductTileModelInit) {
    this.chipImages = init.chipImages;
    this.isPromotionalPrice = init.isPromotionalPrice;
    this.productFlags = init.productFlags;
    this.promotionFlags = init.promotionFlags;
    this.sizeRange = init.sizeRange;
    this.genderName = init.genderName;
    this.rating = init.rating;
    this.l1Id = init.l1Id;
    this.productId = init.productId;
    this.priceGroup = init.priceGroup;
    this.name = init.name;
    this.prices = init.prices;
    this.mediaUrls = init.mediaUrls;
    this.displayCode = init.displayCode;
  }

  /** The shown price's text, or "". */
  get currentPrice(): string {
    return this.prices?.shownPrice?.value ?? "";
  }

  get media(): string | null {
    return this.mediaUrls[0] ?? null;
  }
}

/** A shown flag as a tile flag: discounts are drawn as limited offers. */
export function toProductTileFlag(flag: { readonly text: string; readonly type: ProductFlagType }): ProductTileFlag {
  return {
    text: flag.text,
    type: flag.type === ProductFlagType.discount ? ProductTileFlagType.limited : ProductTileFlagType.normal,
  };
}

/** A flag as a tile label. */
export interface FlagLabels {
  readonly text: string;
  readonly type: ProductFlagType;
  readonly isAppMemberLimitedMultiBuy: boolean;
}

/** One product of a recommendation row; the favourite state is looked up by `l2Id`. */
export class SchemeProductItem extends Equatable {
  constructor(
    readonly l2Id: string,
    readonly tileModel: KSProductTileModel,
  ) {
    super();
  }

  static create(
    productId: string,
    priceGroup: string,
    l2Id: string,
    imageUrl: string,
    chipImages: readonly ProductTileChipImage[],
    name: string,
    productFlagLabels: readonly FlagLabels[],
    prices: PricesBusinessModel | null,
    promotionLabels: readonly FlagLabels[],
    l1Id: string,
    genderName: string,
    sizeRange: string,
    displayCode: string | null,
  ): SchemeProductItem {
    const tile = new KSProductTileModel({
      chipImages,
      // An app-member multi-buy is not a price everyone pays, so it is not drawn as a reduced price.
      isPromotionalPrice:
        prices !== null &&
        prices.promo !== null &&
        !SchemeProductItem.isAppMemberLimitedMultiBuyProduct(promotionLabels),
      productFlags: productFlagLabels.map(SchemeProductItem._getTileFlags),
      promotionFlags: promotionLabels.map(SchemeProductItem._getTileFlags),
      sizeRange,
      genderName,
      rating: null,
      l1Id,
      productId,
      priceGroup,
      name,
      prices,
      mediaUrls: [imageUrl],
      displayCode,
    });
    return new SchemeProductItem(l2Id, tile);
  }

  static isAppMemberLimitedMultiBuyProduct(labels: readonly FlagLabels[]): boolean {
    return labels.some((l) => l.isAppMemberLimitedMultiBuy);
  }

  static _getTileFlags(label: FlagLabels): ProductTileFlag {
    return toProductTileFlag(label);
  }

  /** The same product in the same price group and variant. */
  get props(): readonly unknown[] {
    return [this.tileModel.productId, this.tileModel.priceGroup, this.l2Id];
  }
}

/** One row of products. */
export interface SchemeProductsBusinessModel {
  /** The row is shown. */
  readonly hasItems: boolean;
  readonly title: string;
  /** The key of the product the row was asked for. */
  readonly sourceItemId: string;
  readonly items: readonly SchemeProductItem[];
}
