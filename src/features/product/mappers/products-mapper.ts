/*
 * Turns the backend's list entries and recommendation entries into one common list item model.
 * Both paths take colour, variant and flags from the representative, get pictures from the shared
 * view helpers, and read the price twice: once as a business model for currency and amount, once
 * as ready display text. They differ in how much they may rely on, since a recommendation entry
 * can lack nearly every part and gets defaults instead. The chip helper at module level also
 * serves the product tile mapper.
 */
import { StringExtensions, WebUrl } from "../../../config/index.ts";
import type {
  FlagComponentResponse,
  ProductRecommendationListItem,
  PriceWithPromoAndTaxPolicy,
  Price,
  SchemaProductDetailGrid,
} from "../../../entities/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import type { ProductTileChipImage } from "../../../uikit/index.ts";
import type { ProductItemModel } from "../models/list-models.ts";
import { ProductErPrice } from "../models/price-models.ts";
import { ProductFlag, ProductFlagType } from "../models/product-codes.ts";
import { CommonMapper } from "./common-mapper.ts";

/**
 * Kept as a bare function, so it runs without StringExtensions as its this.
 */
const filled = StringExtensions.isNotEmptyOrNull;

/** Chip pictures of a tile; the second text is not read by the tile. */
export function toProductTileChipImages(urls: readonly string[]): ProductTileChipImage[] {
  return urls.map((url) => ({ url, label: "" }));
}

/** The for-you and home list items. */
export class ProductsMapper extends CommonMapper {
  /**
   * The options object and each of its fields may be left out; a missing one becomes null, and
   * without a storeId the item has no floor map.
   */
  toProductItemModel(
    grid: SchemaProductDetailGrid,
    {
      rankingNumber = null,
      storeId = null,
      uaEventLabel = null,
    }: { rankingNumber?: number | null; storeId?: string | null; uaEventLabel?: string | null } = {},
  ): ProductItemModel {
    const prices = this.toPriceBusinessModelFromPriceWithPromoResponse(grid.prices);
    // Null when the entry has no usable price; currencyCode and priceValue are then null too,
    // while erPrice is worked out separately and never null.
    const shown = prices?.shownPrice ?? null;
    const rep = grid.representative;
    const colorDisplayCode = rep.color?.displayCode ?? null;
    const flags = rep.flags;
    return {
      productId: grid.productId,
      priceGroup: grid.priceGroup,
      colorDisplayCode,
      l2Id: rep.l2Id,
      imageUrl: CommonMethods.getImageMainUrl(grid.colors, grid.images.main, rep),
      chipImages: this.toProductTileChipImages(CommonMethods.getChip(grid.colors, grid.images.chip)),
      name: grid.name,
      productFlags: this.getFlags(false, flags?.productFlags, grid.promotionText),
      priceFlags: this.getFlags(true, flags?.priceFlags, grid.promotionText),
      floorMapUrl: this.getFloorUrl(storeId, grid.l1Id, colorDisplayCode),
      uaEventLabel,
      rankingNumber,
      currencyCode: shown?.currencyCode ?? null,
      priceValue: shown?.amount ?? null,
      erPrice: this._toProductItemPrice(grid.prices),
    };
  }

  /** One product of another feature's recommendation list. */
  recommendationToProductItemModel(item: ProductRecommendationListItem, uaEventLabel: string | null): ProductItemModel {
    // May be absent, so it is read through optional chaining below. Missing ids and names become
    // empty texts, but a missing colour code or variant stays null.
    const rep = item.representative;
    const shown = this.toPriceBusinessModelFromPriceWithPromoResponse(item.prices)?.shownPrice ?? null;
    return {
      productId: item.productId ?? "",
      priceGroup: item.priceGroup ?? "",
      colorDisplayCode: rep?.color?.displayCode ?? null,
      l2Id: rep?.l2Id ?? null,
      imageUrl: CommonMethods.getImageMainUrl(item.colors ?? [], item.images?.main ?? new Map(), rep),
      chipImages: this.toProductTileChipImages(CommonMethods.getChip(item.colors, item.images?.chip)),
      name: item.name ?? "",
      productFlags: this.getFlags(false, rep?.flags?.productFlags, item.promotionText),
      priceFlags: this.getFlags(true, rep?.flags?.priceFlags, item.promotionText),
      floorMapUrl: null,
      uaEventLabel,
      rankingNumber: null,
      currencyCode: shown?.currencyCode ?? null,
      priceValue: shown?.amount ?? null,
      erPrice: this._toProductItemPrice(item.prices),
    };
  }

  /** The first L1 id; none for an absent or empty list. */
  getL1Id(l1Ids: readonly string[] | null | undefined): string | null {
    // Only the first entry counts: L1 and L2 give L1. Indexing an empty list gives undefined,
    // which is turned into null.
    return l1Ids?.[0] ?? null;
  }

  /** The store's floor map at the product's colour; none without a store or a colour. */
  getFloorUrl(
    storeId: string | null | undefined,
    l1Id: string | null | undefined,
    colorDisplayCode: string | null | undefined,
  ): string | null {
    // Only null and undefined count as absent here. A missing l1Id does not stop the link; the
    // part before the dash is then empty.
    if (storeId === null || storeId === undefined || colorDisplayCode === null || colorDisplayCode === undefined)
      return null;
    // With l1Id E1 and colour 01 the second argument is E1-01, one value holding both parts.
    return WebUrl.floorMap(storeId, `${l1Id ?? ""}-${colorDisplayCode}`);
  }

  toProductTileChipImages(urls: readonly string[]): ProductTileChipImage[] {
    // The bare name means the module function above, not this method, so the call does not
    // recurse.
    return toProductTileChipImages(urls);
  }

  /** List flags have no coming-soon kind and show the backend's name. */
  getFlags(
    isPriceFlag: boolean,
    flags: readonly FlagComponentResponse[] | null | undefined,
    promotionText: string | null | undefined,
  ): ProductFlag[] {
    const out: ProductFlag[] = [];
    for (const flag of flags ?? []) {
      // The promotion text replaces the name only for specialPrice and only when it is filled:
      // with Weekend that flag reads Weekend, and a newPrice flag beside it keeps its own name.
      const text = flag.code === "specialPrice" && filled(promotionText) ? promotionText : flag.name;
      // Checked after the text is chosen, so a specialPrice flag with an empty name still appears
      // if there is a promotion text.
      if (text === "") continue;
      // Being a price flag is what makes a discount, with newPrice as the one exception; a product
      // flag is normal whatever its code.
      const type = isPriceFlag && flag.code !== "newPrice" ? ProductFlagType.discount : ProductFlagType.normal;
      out.push(new ProductFlag({ text, type, isAppMemberLimitedMulti: false }));
    }
    return out;
  }

  /** The backend's symbol right before the amount in the common price format. */
  _toProductItemPrice(prices: PriceWithPromoAndTaxPolicy | null | undefined): ProductErPrice {
    // A price without a value is treated as 0 in both the text and the number, so a yen price of
    // null reads ¥0.
    const taken = (price: Price, isPromo: boolean) =>
      new ProductErPrice({
        priceText: `${price.currency.symbol}${CommonMethods.formatAsPrice(price.value ?? 0)}`,
        isPromo,
        currencyCode: price.currency.code,
        value: price.value ?? 0,
      });
    // The order decides: with a promo of 990 and a base of 1990 the result is 990 with isPromo
    // true. Presence of the promo record is tested, not its value.
    if (prices?.promo) return taken(prices.promo, true);
    if (prices?.base) return taken(prices.base, false);
    return ProductErPrice.empty;
  }
}

export const productsMapper = new ProductsMapper();
