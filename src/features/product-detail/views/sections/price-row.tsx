import type { BffFlagComponent } from "../../../../entities/index.ts";
import { KSPrice, type PriceVariant } from "../../../../uikit/index.ts";
import { commonMapper } from "../../../product/index.ts";
import type { PricesBusinessModel } from "../../../product/index.ts";

export interface PriceRow {
  readonly price: string;
  readonly originalPrice: string;
  readonly discountText: string;
  readonly variant: PriceVariant;
}

/**
 * The price shown: promotional over base; the struck base price only for a dual price. An
 * app-member multi-buy keeps the standard look, since its promotion is not for everyone.
 */
export function priceRowOf(
  prices: PricesBusinessModel | null,
  priceFlags: readonly BffFlagComponent[] | null | undefined,
): PriceRow {
  const shown = prices?.promo ?? prices?.base ?? null;
  const memberOnlyMultiBuy = commonMapper.isAppMemberLimitedMulti(priceFlags);
  const standard = prices === null || prices.promo === null || memberOnlyMultiBuy;
  return {
    price: shown?.value ?? "",
    originalPrice: prices?.isDualPrice === true ? (prices.base?.value ?? "") : "",
    discountText: prices?.discount ?? "",
    variant: standard ? "standard" : "promotional",
  };
}

/** The product's price as the purchase block draws it. */
export function ProductPrice({ price }: { readonly price: PriceRow }) {
  return (
    <div data-first-screen="price">
      {KSPrice.draw({
        isECRenewal: true,
        size: "large",
        price: price.price,
        originalPrice: price.originalPrice,
        discountText: price.discountText,
        colorType: "promotional",
        variant: price.variant,
        semanticsLabel: "product_price",
      })}
    </div>
  );
}
