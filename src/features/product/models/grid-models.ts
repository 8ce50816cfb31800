import { ProductTileModelMapper, type ProductTileValues } from "../mappers/product-tile-model-mapper.ts";
import type { KSProductTileModel } from "./list-models.ts";

const tiles = new ProductTileModelMapper();

/** A product of a grid row (setup products, small collections); its heart is keyed by `l2Id`. */
export class ProductDetailGridBusinessModel {
  constructor(
    readonly productTileModel: KSProductTileModel,
    /** The representative variant. */
    readonly l2Id: string | null,
  ) {}

  static create(values: ProductTileValues & { readonly l2Id: string | null }): ProductDetailGridBusinessModel {
    return new ProductDetailGridBusinessModel(tiles.toProductTileModel(values), values.l2Id);
  }
}

/** The newer model of the product; empty `l2Id` when the backend named no representative variant. */
export class NextModelBusinessModel {
  constructor(
    readonly l2Id: string,
    readonly productTileModel: KSProductTileModel,
  ) {}
}

export class ProductIdPriceGroupPair {
  constructor(
    readonly productId: string,
    readonly priceGroup: string,
  ) {}
}

/** The companion products the product's CMS document names, under its heading. */
export class SetupItemBusinessModel {
  constructor(
    readonly pairs: readonly ProductIdPriceGroupPair[],
    readonly header: string,
    readonly productId: string,
  ) {}
}

/** The iMark's notice lines and the lines of its explanation sheet. */
export class IMarkInformationBusinessModel {
  constructor(
    readonly iMarkInformation: readonly string[],
    readonly modalInformation: readonly string[],
  ) {}
}
