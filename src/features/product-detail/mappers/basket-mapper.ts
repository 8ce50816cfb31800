import { Configurator } from "../../../config/index.ts";
import type { BasketDetail, EndpointAddL2ItemIntoBasketResult } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { PricesMapper } from "../../product/index.ts";
import type { PriceBusinessModel } from "../../product/index.ts";

/** The basket after an add, as the result sheet shows it. */
export class BasketBusinessModel {
  constructor(
    readonly basketDetails: readonly BasketDetail[],
    readonly basketId: string,
    readonly eTag: string,
    readonly itemsSubtotalTitleLabel: string,
    readonly itemsSubtotalValueLabel: string,
    /** None when the answer named no price for the summary line; the sheet then leaves it out. */
    readonly priceDisplay: PriceBusinessModel | null,
    readonly alterationPriceDisplay: PriceBusinessModel | null,
  ) {}

  get priceDisplayLabel(): string {
    return this.priceDisplay?.value ?? "";
  }
}

/** The add-to-basket answer as the result sheet shows it. */
export class BasketMapper extends PricesMapper {
  /**
   * The item is in the basket once the backend answered, so a summary line without its price
   * gives a model without a price rather than a failed add that invites a second one.
   */
  toBasketModel(result: EndpointAddL2ItemIntoBasketResult): Promise<BasketBusinessModel> {
    const summary = result.orderSummary;
    const shown = Configurator.instance.featureFlagConfiguration.useBasketTotalPrice
      ? summary.total
      : summary.itemsSubtotal;
    const s = S.current;
    return Promise.resolve(
      new BasketBusinessModel(
        result.basketDetails,
        result.id,
        result.etag,
        s.text_item_total,
        s.text_added_items(String(summary.productsCount)),
        this.toPriceBusinessModelFromPrice(shown?.price),
        this.toPriceBusinessModelFromPrice(summary.alteration?.price),
      ),
    );
  }
}
