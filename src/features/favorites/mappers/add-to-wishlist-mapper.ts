/*
 * Turns a flat list of product variants into the model of the add-to-wishlist sheet. The answer is
 * first reduced to its distinct shown colours, each paired with every size and length of the
 * product. Each colour then looks up which of those combinations exist as variants and becomes a
 * chip with toggles, or is dropped when none remain. The tile's own values are carried over beside
 * the colours.
 */
import type { AllL2s, EndpointL2sWithImagesResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { AddToWishlistBusinessModel, Color, Sku } from "../models/add-to-wishlist-models.ts";
import { mainImageOf } from "./favorite-item-mapper.ts";

/** A colour, size or length of the answer, as the mapper works with it. */
export interface Info {
  readonly code: string;
  readonly name: string;
  /**
   * Filled for colours only; sizes and lengths leave both image fields and the display code empty.
   */
  readonly imageUrl: string;
  readonly chipImageUrl: string;
  readonly isDisplayed: boolean;
  readonly displayCode: string;
}

export interface SizeInfo {
  readonly info: Info;
  /**
   * Every length of the product, including ones that do not exist in this size or colour; the
   * variant lookup sorts those out.
   */
  readonly lengths: readonly Info[];
}

export interface ColorInfo {
  readonly info: Info;
  readonly sizes: readonly SizeInfo[];
}

export interface SkuInfo {
  readonly sku: Sku;
  /**
   * Carries the size's flag, not the length's; a hidden length affects only the label.
   */
  readonly isDisplayed: boolean;
}

/** What the tile that opened the sheet knows of its product. */
export interface AddToWishlistTileValues {
  readonly productId: string;
  readonly priceGroup: string;
  /**
   * Null becomes 0 in the sheet's model.
   */
  readonly price: number | null;
  readonly currencyCode: string;
  readonly productName: string;
  readonly gaCategory: string | null;
  readonly displayCode: string | null;
}

/** The first of each set of entries with the same key, in answer order. */
function distinct<T>(items: readonly T[], key: (item: T) => string): T[] {
  // Keeps the input order, which later decides the order of chips and toggles.
  const seen = new Set<string>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * The rest is spread last, so that a colour's images and display code replace the empty defaults.
 */
const info = (code: string, name: string, isDisplayed: boolean, rest: Partial<Info> = {}): Info => ({
  code,
  name,
  imageUrl: "",
  chipImageUrl: "",
  displayCode: "",
  isDisplayed,
  ...rest,
});

/** A product's variants as colour chips with one heart toggle per size and length. */
export class AddToWishListMapper {
  toAddToWishlistBusinessModel(
    answer: EndpointL2sWithImagesResponse,
    tile: AddToWishlistTileValues,
  ): AddToWishlistBusinessModel {
    // Colours without a toggle come back as null and are removed here, so every chip in the model
    // has at least one.
    const colors = this.toColorInfos(answer)
      .map((c) => this.toColor(c, answer.l2s))
      .filter((c): c is Color => c !== null);
    return new AddToWishlistBusinessModel({
      productId: tile.productId,
      priceGroup: tile.priceGroup,
      colors,
      price: tile.price ?? 0,
      currencyCode: tile.currencyCode,
      productName: tile.productName,
      gaCategory: tile.gaCategory,
      displayCode: tile.displayCode,
    });
  }

  toColorInfos(answer: EndpointL2sWithImagesResponse): ColorInfo[] {
    const l2s = answer.l2s;
    // The key is a JSON array, so neighbouring fields cannot run together into a false match. The
    // flag is part of it and hidden entries are removed afterwards, so a hidden entry cannot
    // displace a shown one with the same code.
    const colors = distinct(
      l2s.map((l) => l.color),
      (c) => JSON.stringify([c.displayCode, c.code, c.display.showFlag, c.display.chipType, c.name]),
    ).filter((c) => c.display.showFlag);
    // Hidden sizes stay in the list, because a colour with a single variant is offered even when
    // its size is hidden.
    const sizes = distinct(
      l2s.map((l) => l.size),
      (s) => JSON.stringify([s.code, s.name, s.display.showFlag, s.display.chipType]),
    );
    const lengths = distinct(
      l2s.map((l) => l.pld),
      (p) => JSON.stringify([p.code, p.name, p.display.showFlag, p.display.chipType]),
    ).map((p) => info(p.code, p.name, p.display.showFlag));
    const chips = answer.images.chip;
    return colors.map((c) => {
      // The own-property check keeps a display code from matching something inherited from the
      // object prototype. A missing or non-string chip becomes an empty string.
      const chip = Object.hasOwn(chips, c.displayCode) ? chips[c.displayCode] : undefined;
      return {
        info: info(c.code, c.name, true, {
          imageUrl: mainImageOf(answer.images, c.displayCode),
          chipImageUrl: typeof chip === "string" ? chip : "",
          displayCode: c.displayCode,
        }),
        sizes: sizes.map((s) => ({ info: info(s.code, s.name, s.display.showFlag), lengths })),
      };
    });
  }

  /** The colour's toggles, or none when it offers no variant. */
  toColor(color: ColorInfo, l2s: readonly AllL2s[]): Color | null {
    const found: SkuInfo[] = [];
    // Sizes run outside and lengths inside, so toggles are grouped by size: S 68cm, S 76cm, then M
    // 68cm.
    for (const size of color.sizes)
      for (const length of size.lengths) {
        // Matching goes by code alone, and the first hit wins when variants repeat a combination.
        const l2 = l2s.find(
          (l) => l.color.code === color.info.code && l.size.code === size.info.code && l.pld.code === length.code,
        );
        // A combination without a variant is normal and adds nothing.
        if (l2)
          found.push({
            sku: new Sku(l2.l2Id, this.label(size.info, length), false),
            isDisplayed: size.info.isDisplayed,
          });
      }
    // A colour with a single variant always offers it, whatever its size's flag says.
    const skus = found.length === 1 ? [found[0]!.sku] : found.filter((s) => s.isDisplayed).map((s) => s.sku);
    // Reached when no variant matched, or when several did and all their sizes are hidden.
    if (skus.length === 0) return null;
    const c = color.info;
    return new Color(c.imageUrl, c.chipImageUrl, c.name, skus, c.displayCode);
  }

  label(size: Info, length: Info): string {
    // With a shown length, size M and 68cm give "M ✕ 68cm" where the sign text is "✕"; with a
    // hidden one, just "M".
    return length.isDisplayed ? `${size.name} ${S.current.text_size_multiplication_sign} ${length.name}` : size.name;
  }
}
