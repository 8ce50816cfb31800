import type { AlterationDetailRequest, Method } from "../../../entities/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { PricesMapper } from "../mappers/prices-mapper.ts";
import type { PricesBusinessModel } from "./price-models.ts";
import { ProductStatusCode, ProductTransitStatus } from "./product-codes.ts";
import type { ProductType } from "./product-detail-models.ts";

/** The stock facts of the selected variant. */
export class InventoryModel {
  /** The stock status, or "DC_STOCK" for stock held in the distribution centre. */
  readonly statusCode: string | null;
  readonly transitStatus: string | null;
  readonly showStockStatus: boolean;
  readonly maxQuantity: number | null;

  constructor(init: {
    statusCode: string | null;
    transitStatus: string | null;
    showStockStatus: boolean;
    maxQuantity: number | null;
  }) {
    this.statusCode = init.statusCode;
    this.transitStatus = init.transitStatus;
    this.showStockStatus = init.showStockStatus;
    this.maxQuantity = init.maxQuantity;
  }

  /** The stock line under the quantity counter; a delivery delay outranks an unknown stock state. */
  getStockStatus(): string {
    const status = ProductStatusCode.byValue(this.statusCode ?? "");
    const transit = ProductTransitStatus.byValue(this.transitStatus ?? "");
    const s = S.current;
    if (status === ProductStatusCode.dcStock) return LocalizationUtility.instance.getTextDcStockMayAllocateNote();
    if (status === ProductStatusCode.inStock && transit === ProductTransitStatus.noTransit) return s.text_instock;
    if (status === ProductStatusCode.lowStock && transit === ProductTransitStatus.noTransit) return s.text_lowstock;
    if (transit === ProductTransitStatus.mayTransit) return s.text_back_order_may_happen;
    if (transit === ProductTransitStatus.willTransit) return s.text_back_order_will_happen;
    return s.text_outofstock;
  }
}

export interface QuantityBusinessModel {
  /** Sold online with orderable stock. */
  readonly isInStock: boolean;
  readonly inventory: InventoryModel;
  readonly quantity: number;
}

/** What an add-to-cart sends and reports. */
export class AddToCartBusinessModel {
  readonly l2Id: string;
  readonly priceGroup: string;
  readonly communicationCode: string;
  readonly quantity: number;
  readonly itemName: string;
  readonly colorName: string | null;
  readonly sizeName: string | null;
  readonly pldName: string | null;
  readonly currencyCode: string | null;
  readonly afPrice: string;
  readonly productId: string;
  readonly eventId: string;
  readonly genderCategory: string;
  /** Set again from the basket's breadcrumbs when the add comes from the wishlist. */
  itemCategory: string;
  readonly priceValue: number;
  readonly productType: ProductType;
  /** Always exactly one request. */
  readonly alterationList: readonly AlterationDetailRequest[];

  constructor(init: Omit<AddToCartBusinessModel, never>) {
    this.l2Id = init.l2Id;
    this.priceGroup = init.priceGroup;
    this.communicationCode = init.communicationCode;
    this.quantity = init.quantity;
    this.itemName = init.itemName;
    this.colorName = init.colorName;
    this.sizeName = init.sizeName;
    this.pldName = init.pldName;
    this.currencyCode = init.currencyCode;
    this.afPrice = init.afPrice;
    this.productId = init.productId;
    this.eventId = init.eventId;
    this.genderCategory = init.genderCategory;
    this.itemCategory = init.itemCategory;
    this.priceValue = init.priceValue;
    this.productType = init.productType;
    this.alterationList = init.alterationList;
  }
}

/** The alteration block; it converts a method's price for display as the price mapper does. */
export class AlterationBusinessModel extends PricesMapper {
  readonly isAlterationAvailable: boolean;
  readonly position: string;
  readonly methods: readonly Method[];
  readonly aboutAlterationsUrl: string;
  /** The stock status is orderable, whether or not the variant is sold online. */
  readonly isInStock: boolean;
  readonly selectedMethod: Method | null;
  readonly selectedLength: number | null;
  readonly unit: string | null;

  constructor(init: {
    isAlterationAvailable: boolean;
    position: string;
    methods: readonly Method[];
    aboutAlterationsUrl: string;
    isInStock: boolean;
    selectedMethod: Method | null;
    selectedLength: number | null;
    unit: string | null;
  }) {
    super();
    this.isAlterationAvailable = init.isAlterationAvailable;
    this.position = init.position;
    this.methods = init.methods;
    this.aboutAlterationsUrl = init.aboutAlterationsUrl;
    this.isInStock = init.isInStock;
    this.selectedMethod = init.selectedMethod;
    this.selectedLength = init.selectedLength;
    this.unit = init.unit;
  }
}

/** Flag colours of the price block, 32-bit ARGB. */
export const FlagColors = Object.freeze({
  red: 0xffee0000,
  nearBlack: 0xff2a2a2a,
  grey: 0xff6a6a6a,
});

/** One product flag of the price block. */
export interface FlagTextAndColor {
  readonly text: string;
  readonly color: number;
}

/** A price flag of the price block, keyed as the view reads it. */
export interface PriceFlagEntry {
  readonly flagName: string;
  readonly flagNameColor: number;
}

/** The price block of the selected variant. */
export interface ProductPriceBusinessModel {
  readonly prices: PricesBusinessModel | null;
  readonly promotionText: string;
  /** Shown as the multi-buy flag. */
  readonly promoConditionText: string;
  readonly priceFlags: readonly PriceFlagEntry[];
  readonly flagTextAndColors: readonly FlagTextAndColor[];
  readonly multiBuyUrl: string;
  readonly promoId: string;
}
