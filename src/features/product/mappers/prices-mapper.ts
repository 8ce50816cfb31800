import type { Price, PreviousPriceResponse, PriceWithPromoAndTaxPolicy } from "../../../entities/index.ts";
import { PriceBusinessModel, PricesBusinessModel } from "../models/price-models.ts";

/** Conversions of the backend's price records; a null amount becomes 0 before it is ever shown. */
export class PricesMapper {
  toPriceBusinessModelFromPrice(price: Price | null | undefined): PriceBusinessModel | null {
    if (!price) return null;
    return new PriceBusinessModel({ currencyCode: price.currency.code, amount: price.value ?? 0 });
  }

  toPriceBusinessModelForPrevious(previous: PreviousPriceResponse): PriceBusinessModel {
    return new PriceBusinessModel({ currencyCode: previous.currency.code, amount: previous.value ?? 0 });
  }

  toPricesBusinessModel(prices: PriceWithPromoAndTaxPolicy | null | undefined): PricesBusinessModel {
    return new PricesBusinessModel({
      base: this.toPriceBusinessModelFromPrice(prices?.base),
      promo: this.toPriceBusinessModelFromPrice(prices?.promo),
      isDualPrice: prices?.isDualPrice ?? null,
      discountPercentage: prices?.discountPercentage ?? null,
      taxPolicy: prices?.taxPolicy ?? null,
    });
  }

  /** Keeps the answer's key order; a null entry still gives a model, with nothing in it. */
  toPricesBusinessModelMap(
    prices: ReadonlyMap<string, PriceWithPromoAndTaxPolicy | null> | null | undefined,
  ): Map<string, PricesBusinessModel> {
    const out = new Map<string, PricesBusinessModel>();
    for (const [l2Id, entry] of prices ?? []) out.set(l2Id, this.toPricesBusinessModel(entry));
    return out;
  }
}

/** One shared instance: the mapper holds no state. */
export const pricesMapper = new PricesMapper();
