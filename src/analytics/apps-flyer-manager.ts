/*
 * Turns shop actions into named events with flat payloads for the host. Each public method builds
 * its own payload and passes it to one shared private sender, which returns nothing to the caller.
 * No state is kept between calls, so their order doesn't matter here.
 */
import { sendAppsFlyerEvent } from "../host/index.ts";
import type { ChannelValue } from "../platform/index.ts";
import { debugLog } from "./debug-log.ts";
import type { AddToCartAnalyticsModel } from "./models.ts";

/** Attribution events, handed to the host and never waited for. */
export class AppsFlyerManager {
  addToCartEvent(model: AddToCartAnalyticsModel | null | undefined): void {
    // Sent as text: 2 becomes "2" and 0 becomes "0", while a missing model or quantity stays null.
    const quantity = model?.quantity;
    this._logEvent("af_add_to_cart", {
      af_price: model?.afPrice ?? null,
      price_group: model?.priceGroup ?? null,
      af_content_type: "product",
      af_content_id: model?.l2Id ?? null,
      af_currency: model?.currencyCode ?? null,
      af_quantity: quantity == null ? null : String(quantity),
    });
  }

  contentViewEvent(productId: string): void {
    this._logEvent("af_content_view", { af_content_type: "product", af_content_id: productId });
  }

  /** Only a search with words is reported. */
  searchProductEvent(searchWords: string | null | undefined, resultNames: readonly string[]): void {
    if (searchWords == null || searchWords === "") return;
    // Result names share one string: "Shirt" and "Hat" give "Shirt, Hat", and no results give an
    // empty string.
    this._logEvent("af_search", { af_content_type: resultNames.join(", "), af_search_string: searchWords });
  }

  redeemCouponEvent(couponCode: string): void {
    if (couponCode === "") return;
    this._logEvent("af_coupon_code", { as_coupon_code: couponCode });
  }

  private _logEvent(eventName: string, eventValues: { [key: string]: ChannelValue }): void {
    try {
      // The result is dropped, so the catch below sees only what is thrown during the call itself.
      void sendAppsFlyerEvent(eventName, eventValues);
    } catch (e) {
      // A failure while handing over loses the event; the caller's flow goes on.
      debugLog(`Appsflyer log event exception - ${String(e)}`);
    }
  }
}
