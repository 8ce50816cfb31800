import { isJsonObject } from "../../../../api/index.ts";
import type { BffProductDetailGrid, CspWithDisplay } from "../../../../entities/index.ts";
import type { ProductTileChipImage } from "../../../../uikit/index.ts";
import { FlagMapper, productsMapper, toProductTileChipImages } from "../../../product/index.ts";
import { BopusRecommendedListItemModel } from "../models/bopus-recommended-models.ts";

/** A colour chip before ordering. */
interface BopusColor {
  readonly imageUrl: string;
  readonly isSelected: boolean;
}
const emptyColor: BopusColor = { imageUrl: "", isSelected: false };

const entryOf = (map: unknown, key: string): unknown =>
  isJsonObject(map) && Object.hasOwn(map, key) ? map[key] : undefined;

const isEmptyMap = (map: unknown): boolean => !isJsonObject(map) || Object.keys(map).length === 0;

/** The representative's display code when the entry offers that variant, else "". */
function displayCodeAmong(chosen: CspWithDisplay | null, offered: readonly CspWithDisplay[]): string {
  if (chosen === null) return "";
  return offered.some((o) => o.displayCode === chosen.displayCode) ? chosen.displayCode : "";
}

/** Turns product-list entries into the tiles of a store's new arrivals and sale items. */
export class BopusMapper {
  toBopusRecommendedListItemModel(
    entries: readonly BffProductDetailGrid[],
    // The store is part of the signature the lists share; the tiles do not carry it.
    _storeId: string,
  ): BopusRecommendedListItemModel[] {
    return entries.map((entry) => {
      const rep = entry.representative;
      return new BopusRecommendedListItemModel({
        l2Id: rep.l2Id ?? "",
        productId: entry.productId,
        priceGroup: entry.priceGroup,
        imageUrl: this._toProductImageUrls(entry.images.main, rep.color),
        chipImages: this._toChipImages(entry.images.chip, entry.colors, rep.color),
        name: entry.name,
        flags: FlagMapper.getFlags(false, rep.flags?.productFlags, entry.promotionText),
        sizeDisplayCode: this.getSizeDisplayCode(entry),
        colorDisplayCode: this.getColorDisplayCode(entry),
        lengthDisplayCode: this.getLengthDisplayCode(entry),
        price: productsMapper._toProductItemPrice(entry.prices),
        priceFlags: FlagMapper.getFlags(true, rep.flags?.priceFlags, entry.promotionText),
        l1IdColorDisplayCodes: this._getL1IdColorDisplayCodes(entry),
        l1Id: entry.l1Id,
        representativeColorCode: rep.color?.displayCode ?? null,
      });
    });
  }

  getSizeDisplayCode(entry: BffProductDetailGrid): string {
    return displayCodeAmong(entry.representative.size, entry.sizes);
  }

  getColorDisplayCode(entry: BffProductDetailGrid): string {
    return displayCodeAmong(entry.representative.color, entry.colors);
  }

  getLengthDisplayCode(entry: BffProductDetailGrid): string {
    return displayCodeAmong(entry.representative.pld, entry.plds);
  }

  _getL1IdColorDisplayCodes(entry: BffProductDetailGrid): string[] {
    return entry.colors.map((c) => `${entry.l1Id}-${c.displayCode}`);
  }

  /** Only the representative colour's picture: a product without one shows the placeholder. */
  _toProductImageUrls(main: unknown, color: CspWithDisplay | null): string {
    if (isEmptyMap(main) || color === null) return "";
    const entry = entryOf(main, color.displayCode);
    const image = isJsonObject(entry) ? entry.image : undefined;
    return typeof image === "string" ? image : "";
  }

  /**
   * One chip per colour in the entry's order, the representative colour's chip first; a colour
   * whose chip is not shown keeps its place with an empty picture.
   */
  _toChipImages(
    chip: unknown,
    colors: readonly CspWithDisplay[],
    color: CspWithDisplay | null,
  ): ProductTileChipImage[] {
    if (isEmptyMap(chip) || colors.length === 0 || color === null) return [];
    const chips = colors.map((c): BopusColor => {
      const url = entryOf(chip, c.displayCode);
      if (!c.display.showFlag || typeof url !== "string") return emptyColor;
      return { imageUrl: url, isSelected: c.displayCode === color.displayCode };
    });
    const ordered = [...chips.filter((c) => c.isSelected), ...chips.filter((c) => !c.isSelected)];
    return toProductTileChipImages(ordered.map((c) => c.imageUrl));
  }
}
