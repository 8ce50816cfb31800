import { PriceColorType } from "../../../uikit/index.ts";
import { formatCurrencyAmount } from "./currency.ts";

/** One price: an amount in a currency, formatted only when shown. */
export class PriceBusinessModel {
  readonly currencyCode: string;
  readonly amount: number;

  constructor(init: { currencyCode: string; amount: number }) {
    this.currencyCode = init.currencyCode;
    this.amount = init.amount;
  }

  /** The amount in its currency's display pattern. */
  get value(): string {
    return formatCurrencyAmount(this.amount, this.currencyCode);
  }
}

export interface PricesBusinessModelInit {
  base?: PriceBusinessModel | null;
  promo?: PriceBusinessModel | null;
  isDualPrice?: boolean | null;
  discountPercentage?: number | null;
  taxPolicy?: string | null;
}

/** A regular price with the promotional one while a promotion applies. */
export class PricesBusinessModel {
  readonly base: PriceBusinessModel | null;
  readonly promo: PriceBusinessModel | null;
  readonly isDualPrice: boolean | null;
  readonly discountPercentage: number | null;
  readonly taxPolicy: string | null;

  constructor(init: PricesBusinessModelInit = {}) {
    this.base = init.base ?? null;
    this.promo = init.promo ?? null;
    this.isDualPrice = init.isDualPrice ?? null;
    this.discountPercentage = init.discountPercentage ?? null;
    this.taxPolicy = init.taxPolicy ?? null;
  }

  /** The price shown where only one is: the promotional one, else the regular one. */
  get shownPrice(): PriceBusinessModel | null {
    return this.promo ?? this.base;
  }

  /** "-30%" only while both prices are shown side by side. */
  get discount(): string {
    if (this.discountPercentage === null || this.isDualPrice !== true) return "";
    return `-${String(this.discountPercentage)}%`;
  }

  get priceColorType(): PriceColorType {
    return this.promo ? PriceColorType.promotional : PriceColorType.primaryDark;
  }

  /** Another base price; an absent one keeps the current base. */
  copyWith({ base }: { base?: PriceBusinessModel | null } = {}): PricesBusinessModel {
    return new PricesBusinessModel({
      base: base ?? this.base,
      promo: this.promo,
      isDualPrice: this.isDualPrice,
      discountPercentage: this.discountPercentage,
      taxPolicy: this.taxPolicy,
    });
  }
}

/** The short display price of a list item: the backend's symbol and the common price format. */
export class ProductErPrice {
  readonly priceText: string;
  readonly isPromo: boolean;
  readonly currencyCode: string;
  readonly value: number;

  constructor(init: { priceText: string; isPromo: boolean; currencyCode: string; value: number }) {
    this.priceText = init.priceText;
    this.isPromo = init.isPromo;
    this.currencyCode = init.currencyCode;
    this.value = init.value;
  }

  static readonly empty = new ProductErPrice({ priceText: "", isPromo: false, currencyCode: "", value: 0 });
}
