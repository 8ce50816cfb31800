/*
 * Turns each grid product into one tile, in the order received. The representative variant
 * supplies colour, flags and variant id, while name, prices, sizes and rating come from the
 * product itself. Flags, prices and size text are left to the shared mappers, and the chip images
 * come from the inherited getChipImageUrls.
 */
import type { BffProductDetailGrid } from "../../../entities/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { ProductDetailGridBusinessModel } from "../models/grid-models.ts";
import { commonMapper } from "./common-mapper.ts";
import { productImageOf } from "./csp-mapper.ts";
import { FlagMapper } from "./flag-mapper.ts";
import { pricesMapper } from "./prices-mapper.ts";
import { productOptionsMapper } from "./product-options-mapper.ts";
import { MissingProductPart, ProductTileModelMapper } from "./product-tile-model-mapper.ts";

/** Tiles of grid rows: setup products and the small product collections of list pages. */
export class ProductDetailGridMapper extends ProductTileModelMapper {
  /** A product without a representative colour fails the whole row. */
  toDetailGrid(entities: readonly BffProductDetailGrid[]): ProductDetailGridBusinessModel[] {
    return entities.map((grid) => {
      const rep = grid.representative;
      // This has to come before the first use of rep.color, since its display code both picks the
      // image and goes into the tile.
      if (!rep.color) throw new MissingProductPart(`product ${grid.productId} has no representative colour`);
      // An empty string here means that no image was found; the tile carries null for it, so
      // consumers need only one check for a missing image.
      const image = productImageOf(grid.images, rep.color.displayCode);
      return ProductDetailGridBusinessModel.create({
        displayCode: rep.color.displayCode,
        image: image === "" ? null : image,
        chipImageUrls: this.getChipImageUrls(grid.colors, grid.images),
        productFlags: FlagMapper.getFlags(false, rep.flags?.productFlags, grid.promotionText),
        priceFlags: FlagMapper.getFlags(true, rep.flags?.priceFlags, grid.promotionText),
        isAppMemberLimitedMultiBuy: commonMapper.isAppMemberLimitedMulti(rep.flags?.priceFlags),
        prices: pricesMapper.toPricesBusinessModel(grid.prices),
        sizeText: productOptionsMapper.getProductSize(grid.sizes),
        genderLabel: CommonMethods.getLocalizedGenderName(grid.genderCategory),
        // Grid tiles always show a rating, 0 where the answer has none.
        ratingCount: grid.rating.count ?? 0,
        ratingAverage: grid.rating.average ?? 0,
        name: grid.name,
        l1Id: grid.l1Id,
        productId: grid.productId,
        priceGroup: grid.priceGroup,
        l2Id: rep.l2Id,
      });
    });
  }
}
