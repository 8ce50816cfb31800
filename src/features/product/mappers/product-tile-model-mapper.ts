import type { BffProductDetailGrid, CspWithDisplay, Images, JsonValue } from "../../../entities/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import type { ProductTileChipImage, ProductTileFlag } from "../../../uikit/index.ts";
import { KSProductTileModel, toProductTileFlag } from "../models/list-models.ts";
import type { PricesBusinessModel } from "../models/price-models.ts";
import type { ProductFlag } from "../models/product-codes.ts";
import { FlagMapper } from "./flag-mapper.ts";
import { pricesMapper } from "./prices-mapper.ts";
import { toProductTileChipImages } from "./products-mapper.ts";

/** What a product tile is made of; the rating shows only when both its values are known. */
export interface ProductTileValues {
  readonly sizeText: string;
  readonly displayCode: string | null;
  readonly ratingCount?: number | null;
  readonly ratingAverage?: number | null;
  readonly name: string;
  /** None leaves the tile without media. */
  readonly image: string | null;
  readonly productId: string;
  readonly productFlags: readonly ProductFlag[];
  readonly prices: PricesBusinessModel | null;
  readonly priceGroup: string;
  readonly priceFlags: readonly ProductFlag[];
  readonly l1Id: string;
  readonly genderLabel: string;
  readonly chipImageUrls: readonly string[];
  /** Given where the rule reads the backend's flags rather than the shown ones. */
  readonly isAppMemberLimitedMultiBuy?: boolean;
}

/** A product answer lacks a part its tile cannot do without; the caller keeps its section as it was. */
export class MissingProductPart extends Error {}

/** The parts of a tile that a grid product decides itself. */
export interface GridTileChoices {
  readonly displayCode: string | null;
  readonly image: string | null;
  readonly chipImageUrls: readonly string[];
}

const textOf = (value: JsonValue | undefined): string | null => (typeof value === "string" ? value : null);

/** The base of the product mappers that make the kit's product tiles. */
export class ProductTileModelMapper {
  toProductTileModel(v: ProductTileValues): KSProductTileModel {
    const multiBuy = v.isAppMemberLimitedMultiBuy ?? this.isAppMemberLimitedMultiBuyProduct(v.priceFlags);
    const { ratingCount: count, ratingAverage: average } = v;
    return new KSProductTileModel({
      chipImages: this.toProductTileChipImages(v.chipImageUrls),
      // An app-member multi-buy is not a price everyone pays, so it is not drawn as a reduced price.
      isPromotionalPrice: v.prices?.promo !== null && v.prices?.promo !== undefined && !multiBuy,
      productFlags: this.toProductTileTypes(v.productFlags),
      promotionFlags: this.toProductTileTypes(v.priceFlags),
      sizeRange: v.sizeText,
      genderName: v.genderLabel,
      rating:
        count === null || count === undefined || average === null || average === undefined ? null : { count, average },
      l1Id: v.l1Id,
      productId: v.productId,
      priceGroup: v.priceGroup,
      name: v.name,
      prices: v.prices,
      mediaUrls: v.image === null ? [] : [v.image],
      displayCode: v.displayCode,
    });
  }

  /** A tile of a similar or newer product: flags, prices, upper-cased gender and size range from the answer. */
  gridProductTile(grid: BffProductDetailGrid, choices: GridTileChoices): KSProductTileModel {
    const flags = grid.representative.flags;
    return this.toProductTileModel({
      ...choices,
      sizeText: CommonMethods.getSizeRange(grid.sizes),
      ratingCount: grid.rating.count,
      ratingAverage: grid.rating.average,
      name: grid.name,
      productId: grid.productId,
      productFlags: FlagMapper.getFlags(false, flags?.productFlags, grid.promotionText),
      prices: pricesMapper.toPricesBusinessModel(grid.prices),
      priceGroup: grid.priceGroup,
      priceFlags: FlagMapper.getFlags(true, flags?.priceFlags, grid.promotionText),
      l1Id: grid.l1Id,
      genderLabel: CommonMethods.getLocalizedGenderName(grid.genderCategory.toUpperCase()),
    });
  }

  toProductTileTypes(flags: readonly ProductFlag[]): ProductTileFlag[] {
    return flags.map(toProductTileFlag);
  }

  toProductTileChipImages(urls: readonly string[]): ProductTileChipImage[] {
    return toProductTileChipImages(urls);
  }

  isAppMemberLimitedMultiBuyProduct(flags: readonly ProductFlag[]): boolean {
    return flags.some((f) => f.isAppMemberLimitedMulti);
  }

  /** The chip picture of every colour that is shown and has one. */
  getChipImageUrls(colors: readonly CspWithDisplay[], images: Images): string[] {
    return colors.flatMap((c) => {
      const chip = Object.hasOwn(images.chip, c.displayCode) ? textOf(images.chip[c.displayCode]) : null;
      return chip !== null && c.display.showFlag ? [chip] : [];
    });
  }
}
