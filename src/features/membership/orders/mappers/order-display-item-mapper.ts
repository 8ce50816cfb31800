/*
 * Turns one order model into its card by asking the rules in turn; the first that accepts also
 * builds the card, and M999 covers orders none accept.
 */
import type { OrderDisplayItem } from "../models/order-display-item.ts";
import type { OrderStatusItemBusinessModel } from "../models/order-status-model.ts";
import { M999, orderMatchers } from "./order-matchers.ts";

/** Runs an order through the chain of order-status rules. */
export class OrderDisplayItemMapper {
  mapOrderStatusItemBusinessModelToOrderDisplayItem(model: OrderStatusItemBusinessModel): OrderDisplayItem {
    const matcher = orderMatchers.find((m) => m.matches(model)) ?? M999;
    return matcher.createOrderDisplayItem(model);
  }
}
