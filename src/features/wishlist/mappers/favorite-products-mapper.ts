/*
 * Maps the backend's wishlist answer to display rows, one for each liked entry. An entry is
 * matched to a product variant by its l2Id; a match yields a full row with texts, prices, stock,
 * store data and the models for the cart and store purchase, and no match yields a placeholder
 * row. Online stock status is worked out first, because the description, the back-in-stock offer
 * and the cart button all depend on it. The only state carried from row to row is whether the
 * floor-map tooltip has been given out, so the entries must be mapped in order.
 */
import { EnumParser, WebUrl } from "../../../config/index.ts";
import type {
  BffFlagComponent,
  FavoriteProductL2Response,
  FavoriteProductResponse,
  FavoriteProductsResultResponse,
  WishlistL2ItemMetaData,
} from "../../../entities/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
// Each from its own file: the room's index would bring the product tiles' views (and their style
// sheets) into the wish list's first screen.
/* eslint-disable local/boundaries */
import { CommonMapper } from "../../product/mappers/common-mapper.ts";
import { pricesMapper } from "../../product/mappers/prices-mapper.ts";
import { AddToCartBusinessModel } from "../../product/models/option-models.ts";
import { kDiscountFlags, ProductStatusCode, ProductTransitStatus } from "../../product/models/product-codes.ts";
import { ProductType } from "../../product/models/product-detail-models.ts";
/* eslint-enable local/boundaries */
// The room's entry would bring the store-mode promotion (and the analytics) to the first screen.
// eslint-disable-next-line local/boundaries
import {
  PROMOTIONAL_PRICE_COLOR,
  ProductStoreStatusCode,
  REGULAR_PRICE_COLOR,
  type ProductColorFlag,
  type StorePurchaseModel,
} from "../../stores/models/index.ts";
import { FavoriteProductStockStatus, type FavoriteProductItem } from "../models/wishlist-models.ts";

/** The discount codes, whose flags show in the promotional colour. */
const PROMOTIONAL_FLAG_CODES: ReadonlySet<string> = new Set(kDiscountFlags.map((f) => f.name));

/**
 * Compared with the product flags of the representative, not with those of the variant.
 */
const COMING_SOON = "comingSoon";
/**
 * Shared by the five store codes that tell of no stock level, unknown among them.
 */
const STORE_STOCK_NONE_ICON = "assets/image/icn_inventory_none.svg";

type Messages = typeof S.current;

/** Stock text and icon by the variant's stock in the selected store. */
const STORE_STOCK: Readonly<
  Record<ProductStoreStatusCode, { readonly text: (s: Messages) => string; readonly icon: string }>
> = {
  outOfStock: {
    // The texts are functions because this table is built once when the module loads, while the
    // messages are read anew for each row.
    text: (s) => s.text_store_inventory_status_out_of_stock,
    icon: "assets/image/icn_inventory_outofstock.svg",
  },
  lowStock: { text: (s) => s.text_store_inventory_status_low_stock, icon: "assets/image/icn_inventory_few.svg" },
  inStock: { text: (s) => s.text_store_inventory_status_in_stock, icon: "assets/image/oval.svg" },
  ngStore: { text: () => "", icon: STORE_STOCK_NONE_ICON },
  ngProduct: {
    text: (s) => s.text_store_inventory_status_product_unavailable_store_inventory_purchase,
    icon: STORE_STOCK_NONE_ICON,
  },
  storeInventoryNotCarried: {
    text: (s) => s.text_store_inventory_status_product_currently_unavailable_in_store,
    icon: STORE_STOCK_NONE_ICON,
  },
  storeInventoryNotAvailable: {
    text: (s) => s.text_store_inventory_status_product_online_limited,
    icon: STORE_STOCK_NONE_ICON,
  },
  unknown: { text: (s) => s.text_error_failed_get_product_inventory, icon: STORE_STOCK_NONE_ICON },
};

/**
 * Statuses in which the item can still be ordered, back orders included. outOfStock and unhandled
 * are absent, so a code the mapper does not know leaves the cart button disabled.
 */
const WITH_STOCK: ReadonlySet<FavoriteProductStockStatus> = new Set([
  FavoriteProductStockStatus.preOrder,
  FavoriteProductStockStatus.inStock,
  FavoriteProductStockStatus.lowStock,
  FavoriteProductStockStatus.backOrderMayHappen,
  FavoriteProductStockStatus.backOrderWillHappen,
]);

/**
 * Drops null, undefined and empty parts before joining, so no double spaces appear: [":", null,
 * "M"] becomes ": M".
 */
const joinFilled = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter((p): p is string => p !== null && p !== undefined && p !== "").join(" ");

export interface FavoriteRowOptions {
  /**
   * Null when no store is given; rows then carry an empty store id and no floor-map URL.
   */
  readonly storeId: string | null;
  readonly enableFloorMap: boolean;
  /** The shopper closed the floor-map tooltip once; it never comes back. */
  readonly floorMapTooltipClosed: boolean;
  /** An earlier row of this fetch already carries the floor-map tooltip. */
  readonly tooltipShown: boolean;
  readonly storeName: string | null;
}

/** Turns the wishlist answer into its rows, in the order of the liked entries. */
export class FavoriteProductsMapper extends CommonMapper {
  toProductItemList(result: FavoriteProductsResultResponse, o: FavoriteRowOptions): FavoriteProductItem[] {
    // Starts from the caller's value, so when a list is mapped in several calls, a tooltip given
    // out in an earlier one can be passed in and is not shown twice.
    let tooltipShown = o.tooltipShown;
    return result.wishlist.map((entry) => {
      const found = this.findVariant(result.items, entry.l2Id);
      // A placeholder keeps the row count and order equal to the liked entries, and it never uses
      // up the tooltip.
      if (!found) return this.invalidRow(entry);
      const row = this.foundRow(entry, found.product, found.variant, o, !tooltipShown);
      // Set only after a row really shows the tooltip, so rows without a floor map leave it for a
      // later one. If rows 1 and 2 have no map and rows 3 and 4 do, only row 3 shows it.
      if (row.showFloorMapTooltip) tooltipShown = true;
      return row;
    });
  }

  /**
   * Searches the items in order and returns the first variant with the id, together with its
   * product, since the row needs data from both. Null means that no item holds the variant.
   */
  private findVariant(
    items: readonly FavoriteProductResponse[],
    l2Id: string,
  ): { product: FavoriteProductResponse; variant: FavoriteProductL2Response } | null {
    for (const product of items) {
      const variant = product.l2s.find((v) => v.l2Id === l2Id);
      if (variant) return { product, variant };
    }
    return null;
  }

  /**
   * Combines three backend values into one status. Pre-order wins over everything, a possible or
   * certain transit wins over the stock code, and the stock code counts only when there is no
   * transit. So "IN_STOCK" with "WILL_TRANSIT" is backOrderWillHappen, not inStock.
   */
  _getStockStatus(isPreOrder: boolean | null, statusCode: string, transitStatus: string): FavoriteProductStockStatus {
    // A null flag counts as not being a pre-order.
    if (isPreOrder === true) return FavoriteProductStockStatus.preOrder;
    const code = ProductStatusCode.byValue(statusCode);
    const transit = ProductTransitStatus.byValue(transitStatus);
    if (transit === ProductTransitStatus.noTransit) {
      if (code === ProductStatusCode.inStock) return FavoriteProductStockStatus.inStock;
      if (code === ProductStatusCode.stockOut) return FavoriteProductStockStatus.outOfStock;
      if (code === ProductStatusCode.lowStock) return FavoriteProductStockStatus.lowStock;
    }
    if (transit === ProductTransitStatus.mayTransit) return FavoriteProductStockStatus.backOrderMayHappen;
    if (transit === ProductTransitStatus.willTransit) return FavoriteProductStockStatus.backOrderWillHappen;
    // Reached by unknown transit values, and by stock codes other than the three above when there
    // is no transit.
    return FavoriteProductStockStatus.unhandled;
  }

  /**
   * Turns backend flags into coloured labels and keeps their order. `flatMap` lets one step both
   * map and drop: an empty array removes the flag.
   */
  private flagsOf(flags: readonly BffFlagComponent[], promotionText: string): ProductColorFlag[] {
    return flags.flatMap((flag) => {
      let name = this.getLocalizedFlagText(flag.name, flag.nameWording);
      // Replaces the name before the empty check, so a specialPrice flag without a name of its own
      // still shows if the product has a promotion text.
      if (flag.code === "specialPrice" && promotionText !== "") name = promotionText;
      if (name === "") return [];
      return [{ flagName: name, flagColorType: PROMOTIONAL_FLAG_CODES.has(flag.code) ? "promotional" : "secondary" }];
    });
  }

  /**
   * Chooses the single line of text about online stock. Coming-soon and representative rows get
   * none, whatever their stock.
   */
  private descriptionText(
    entry: WishlistL2ItemMetaData,
    isComingSoon: boolean,
    stockStatus: FavoriteProductStockStatus,
  ): string {
    if (isComingSoon || entry.isRepresentative) return "";
    const s = S.current;
    switch (stockStatus) {
      case FavoriteProductStockStatus.outOfStock:
        return s.text_online_store_inventory_status_out_of_stock;
      case FavoriteProductStockStatus.lowStock:
        return s.text_online_store_inventory_status_low_stock;
      case FavoriteProductStockStatus.backOrderMayHappen:
        return s.text_back_order_may_happen;
      case FavoriteProductStockStatus.backOrderWillHappen:
        return s.text_back_order_will_happen;
      default:
        // In stock, pre-order and unhandled have no stock text, which leaves room for the
        // alteration hint. An alterable item with low stock shows the stock text instead.
        return entry.isAlterable ? s.text_wishlist_alteration_available_item : "";
    }
  }

  /**
   * Builds the row of an entry whose variant was found. `tooltipFree` tells whether no earlier row
   * has taken the tooltip; the caller reads `showFloorMapTooltip` from the result to update that.
   */
  private foundRow(
    entry: WishlistL2ItemMetaData,
    product: FavoriteProductResponse,
    variant: FavoriteProductL2Response,
    o: FavoriteRowOptions,
    tooltipFree: boolean,
  ): FavoriteProductItem {
    const s = S.current;
    // A type outside the known values becomes unknown, so the row is still built.
    const productType = EnumParser.enumFromString(ProductType.values, product.productType) ?? ProductType.unknown;
    // The label and the colon are joined without a space, the rest with one. With the texts
    // "Color" and ":", code "09" and name "Black" the result is "Color: 09 Black".
    const colorText = variant.color.display.showFlag
      ? `${s.text_color}${joinFilled([s.text_symbol_colon, variant.color.displayCode, variant.color.name])}`
      : "";
    let genderAndSizes = "";
    // Checked before the representative rule, so a flower keeps the unisex text even in a
    // representative entry.
    if (productType === ProductType.flower) genderAndSizes = LocalizationUtility.instance.getTextUnisex();
    else if (!entry.isRepresentative) {
      const sizes = joinFilled([
        s.text_symbol_colon,
        product.genderName,
        variant.size.display.showFlag ? variant.size.name : null,
      ]);
      genderAndSizes = sizes === "" ? "" : `${s.text_size}${sizes}`;
    }
    // Shown only when the entry stands for a specific variant and the backend both allows the
    // length to be displayed and names it.
    const productLength =
      entry.isRepresentative || variant.pld.display.showFlag !== true || variant.pld.name === ""
        ? ""
        : `${s.text_length}${joinFilled([s.text_symbol_colon, variant.pld.name])}`;
    // The image is looked up by the variant's colour, so the picture matches the liked colour;
    // without one the URL is empty.
    const thumbnailUrl = product.images.main.get(variant.color.displayCode)?.image ?? "";

    const prices = pricesMapper.toPricesBusinessModel(variant.prices);
    // The promotional price comes first, then the base price, then an empty text when neither
    // exists.
    const priceText = prices.promo?.value ?? prices.base?.value ?? "";
    const stock = variant.stock;
    const stockStatus = this._getStockStatus(stock.isPreOrder, stock.statusCode, stock.transitStatus);
    const isComingSoon = product.representative.flags.productFlags.some((f) => f.code === COMING_SOON);
    // The request needs all three: out of stock, availability confirmed by the backend, and a
    // product that is not coming soon. A null availability counts as no.
    const isBackInStockAvailable =
      stockStatus === FavoriteProductStockStatus.outOfStock && stock.backInStockAvailable === true && !isComingSoon;
    const storePurchaseFlag = stock.storePurchaseFlag ?? false;
    // Needs both the caller's switch and the variant's store purchase flag. The URL further down
    // also needs a store id, so it can be null while this is true.
    const isFloorMapAvailable = o.enableFloorMap && storePurchaseFlag;
    const storeStatusCode = ProductStoreStatusCode.byValue(stock.storeStockStatus ?? "");
    const storeStock = STORE_STOCK[storeStatusCode];
    const productName = product.name ?? s.text_product_name_place_holder;
    const productFlags = this.flagsOf(variant.flags.productFlags, product.promotionText);
    const priceFlags = this.flagsOf(variant.flags.priceFlags, product.promotionText);
    const storeId = o.storeId ?? "";

    // `afPrice` takes the displayed price, promotional if there is one, while `priceValue` keeps
    // the base price. With base 39.90 and promo 29.90 they carry 29.90 and 39.90.
    const cartBusinessModel = new AddToCartBusinessModel({
      l2Id: entry.l2Id,
      priceGroup: variant.priceGroup,
      communicationCode: variant.communicationCode,
      quantity: 1,
      itemName: product.name ?? "",
      colorName: variant.color.name,
      sizeName: variant.size.name,
      pldName: variant.pld.name,
      currencyCode: variant.prices.base?.currency.code ?? "",
      afPrice: priceText,
      productId: variant.productId,
      eventId: "wishlist",
      genderCategory: product.genderCategory,
      itemCategory: "",
      priceValue: variant.prices.base?.value ?? 0,
      productType,
      alterationList: [],
    });
    // Reuses the texts worked out above, so the store purchase shows the same wording as the row.
    // Its price colour depends only on a promo price being there, whereas the row's
    // `isPromotionalPrice` also excludes the app-member case.
    const storePurchaseModel: StorePurchaseModel = {
      productId: variant.productId,
      communicationCode: variant.communicationCode,
      priceGroup: variant.priceGroup,
      g1ImsStoreId6: storeId,
      storeName: o.storeName ?? "",
      imageUrl: thumbnailUrl,
      productName,
      l2Id: variant.l2Id,
      sizeText: genderAndSizes,
      colorText,
      lengthText: productLength,
      priceText,
      priceColor: prices.promo === null ? REGULAR_PRICE_COLOR : PROMOTIONAL_PRICE_COLOR,
      productQuantityLimit: null,
      colorQuantityLimit: null,
      hasAlteration: entry.isAlterable,
      productFlags,
      priceFlags,
    };

    // For the cart button the back-in-stock offer is decided first and enables it regardless of
    // sales. Otherwise three things must hold: a status in WITH_STOCK, `sales` exactly true, and a
    // displayed variant. Low stock with sales true and display true enables it; the same row
    // without `sales` does not.
    return {
      productIdText: `${s.text_productid}${s.text_symbol_colon} ${variant.l1Id}`,
      l2Id: entry.l2Id,
      isRepresentative: entry.isRepresentative,
      productId: entry.productId ?? "",
      priceGroup: entry.priceGroup ?? "",
      productName,
      thumbnailUrl,
      isFavorite: true,
      colorText,
      colorDisplayCode: variant.color.displayCode,
      sizeDisplayCode: variant.size.displayCode,
      lengthDisplayCode: variant.pld.displayCode,
      genderAndSizes,
      productLength,
      priceText,
      productFlags,
      priceFlags,
      descriptionText: this.descriptionText(entry, isComingSoon, stockStatus),
      storeStockText: storeStock.text(s),
      storeIcon: storeStock.icon,
      storePurchaseFlag,
      isFloorMapAvailable,
      floorMapUrl:
        isFloorMapAvailable && storeId !== ""
          ? WebUrl.floorMap(storeId, `${variant.l1Id}-${variant.color.displayCode}`)
          : null,
      showFloorMapTooltip: isFloorMapAvailable && tooltipFree && !o.floorMapTooltipClosed,
      storeStatusCode,
      isPromotionalPrice: prices.promo !== null && !this.isAppMemberLimitedMulti(variant.flags.priceFlags),
      isDualPrice: variant.prices.isDualPrice ?? false,
      isDisplayed: variant.display,
      isBackInStockAvailable,
      stockStatus,
      hideCartButton: entry.isRepresentative,
      isCartButtonEnabled: isBackInStockAvailable
        ? true
        : WITH_STOCK.has(stockStatus) && variant.sales === true && variant.display,
      cartButtonLabel: isBackInStockAvailable
        ? s.text_register_back_in_stock
        : entry.isRepresentative
          ? ""
          : s.text_addtocart,
      cartBusinessModel,
      storePurchaseModel,
      originalPrice: prices.base?.value ?? null,
      discount: prices.discount,
    };
  }

  /**
   * Builds the row of an entry without a variant. The ids come from the entry itself, so the row
   * can still be identified, while the cart and store purchase models are null and the cart button
   * is hidden. Code that reads those models has to allow for null.
   */
  private invalidRow(entry: WishlistL2ItemMetaData): FavoriteProductItem {
    const s = S.current;
    return {
      productIdText: `${s.text_productid}${s.text_symbol_colon}`,
      l2Id: entry.l2Id,
      isRepresentative: entry.isRepresentative,
      productId: entry.productId ?? "",
      priceGroup: entry.priceGroup ?? "",
      productName: s.text_product_name_place_holder,
      thumbnailUrl: "",
      isFavorite: true,
      colorText: "",
      colorDisplayCode: "",
      sizeDisplayCode: "",
      lengthDisplayCode: "",
      genderAndSizes: "",
      productLength: "",
      priceText: "",
      productFlags: [],
      priceFlags: [],
      descriptionText: "",
      storeStockText: "",
      storeIcon: "",
      storePurchaseFlag: false,
      isFloorMapAvailable: false,
      floorMapUrl: null,
      showFloorMapTooltip: false,
      storeStatusCode: ProductStoreStatusCode.unknown,
      isPromotionalPrice: false,
      isDualPrice: false,
      isDisplayed: false,
      isBackInStockAvailable: false,
      stockStatus: FavoriteProductStockStatus.unhandled,
      hideCartButton: true,
      isCartButtonEnabled: false,
      cartButtonLabel: "",
      cartBusinessModel: null,
      storePurchaseModel: null,
      originalPrice: null,
      discount: null,
    };
  }
}
