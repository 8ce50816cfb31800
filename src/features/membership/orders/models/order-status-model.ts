/*
 * Turns an order's coded texts into closed sets of names and describes one order in terms of them.
 * `vocabulary` builds each set as a frozen object holding the members, their list and an exact
 * lookup, and the type beside each set is derived from that list, so a name is written only once.
 * The order model draws its coded fields from these sets and uses null for what an order may lack.
 * Shop locations are looked up in a similar way, but yield a name in the current language.
 */
import { S } from "../../../../l10n/index.ts";

/** A vocabulary whose members are their own response texts, in declaration order. */
function vocabulary<const T extends string>(names: readonly T[]) {
  // Maps each name to itself, so `OrderStatus.UNDEFINED` is the text "UNDEFINED". The cast
  // restores the literal keys, which Object.fromEntries widens to plain strings.
  const table = Object.fromEntries(names.map((n) => [n, n])) as { readonly [K in T]: K };
  // Freezing is shallow, hence the separate freeze of `values`. Both `values` and `byName` follow
  // the spread, so a member spelled like either of them would be overwritten.
  return Object.freeze({
    ...table,
    values: Object.freeze([...names]),
    /** The member whose name is exactly the text, or null. */
    byName(text: string | null | undefined): T | null {
      // The match is by ===, so "order_pending" gives null. Searching the list instead of the
      // object keeps inherited keys such as "toString" from counting as members.
      return names.find((n) => n === text) ?? null;
    },
  });
}

/**
 * "UNDEFINED" is an ordinary member here: looking up that very text returns it, while unknown text
 * gives null, and the caller must choose the fallback.
 */
export const OrderStatus = vocabulary([
  "ORDER_ACCEPTANCE",
  "ORDER_CONFIRMATION",
  "ORDER_PENDING",
  "SHIPMENT_ORDER_WAIT",
  "PROVISIONAL_ORDER",
  "PROVISIONAL_ORDER_CANCEL",
  "SHIPMENT_ORDER",
  "SHIPMENT_ORDERED",
  "SHIPMENT_PENDING",
  "SHIPMENT_CONFIRMED",
  "DELIVERY_COMPLETE",
  "ORDER_CANCELED",
  "UNDEFINED",
]);
/**
 * The type shares the constant's name, so one import brings both, and a name added to the list
 * widens the type by itself.
 */
export type OrderStatus = (typeof OrderStatus.values)[number];

export const OrderSubStatus = vocabulary([
  "BOOKING_AWAIT",
  "BOOKING_STATED",
  "STORE_INVENTORY_ALLOCATION_NOT_OPERATED",
  "STORE_INVENTORY_ALLOCATION_PICKING",
  "STORE_INVENTORY_ALLOCATION_PICKED",
  "STORE_INVENTORY_ALLOCATION_BOOKING_UNAVAILABLE",
  "STORE_INVENTORY_ALLOCATION_CONFIRMED",
  "STORE_INVENTORY_ALLOCATION_RETURN",
  "BOOKING_FAILED",
  "BOOKING_COMPLETED",
  "ARRIVE_WAIT",
  "PARTLY_RECEIVED_COMPLETE",
  "RECEIVABLE",
  "RECEIVED_COMPLETE",
  "RETURNING_ITEM_PICKUP",
  "RETURNING_ITEM_COMPLETE",
  "PARTLY_RETURNING_ITEM_PICKUP",
  "PARTLY_RETURNING_ITEM_COMPLETE",
  "NONE",
  "UNDEFINED",
]);
export type OrderSubStatus = (typeof OrderSubStatus.values)[number];

export const OrderMethodType = vocabulary(["HOME", "STORE", "CVS", "MAIL", "EU_PUDO", "UNDEFINED"]);
export type OrderMethodType = (typeof OrderMethodType.values)[number];

export const OrderPaymentType = vocabulary([
  "COD",
  "PAY_LATER",
  "PAYPAY",
  "D_PAY",
  "CREDIT_CARD",
  "STORE_PAYMENT",
  "IDEAL",
  "KCP_CREDIT_CARD",
  "KCP_NAVER_PAY",
  "UNDEFINED",
]);
export type OrderPaymentType = (typeof OrderPaymentType.values)[number];

export const OrderLocation = vocabulary(["LAWSON", "FAMILY_MART", "SEVEN_ELEVEN", "UNDEFINED"]);
export type OrderLocation = (typeof OrderLocation.values)[number];

export const UnattendedDeliveryLocation = vocabulary([
  "FRONTDOOR",
  "DELIVERY_BOX",
  "BICYCLE_BASKET",
  "METER_BOX",
  "GARAGE",
  "STORAGE",
  "RECEPTION",
  "UNDEFINED",
]);
export type UnattendedDeliveryLocation = (typeof UnattendedDeliveryLocation.values)[number];

export const DeliveryUserSelectedDateTime = vocabulary(["NONE", "DATE", "TIME", "BOTH"]);
export type DeliveryUserSelectedDateTime = (typeof DeliveryUserSelectedDateTime.values)[number];

/** Which part of the delivery window the shopper chose; text naming no member means both. */
export function getDeliveryUserSelectedDateTime(text: string): DeliveryUserSelectedDateTime {
  // "DATE" gives DATE and "NONE" gives NONE, but "" or "date" gives BOTH.
  return DeliveryUserSelectedDateTime.byName(text) ?? DeliveryUserSelectedDateTime.BOTH;
}

/** One order as the order-status rules read it. */
export interface OrderStatusItemBusinessModel {
  readonly orderNo: string;
  /**
   * Neither status nor subStatus admits null, so whoever builds the model must settle on a member
   * when `byName` finds none.
   */
  readonly status: OrderStatus;
  readonly subStatus: OrderSubStatus;
  readonly methodType: OrderMethodType | null;
  readonly isPaid: boolean;
  readonly paymentType: OrderPaymentType | null;
  readonly location: OrderLocation | null;
  readonly image: string | null;
  readonly deliveryDateFrom: number | null;
  readonly deliveryDateTo: number | null;
  readonly userSelectedDateTime: DeliveryUserSelectedDateTime | null;
  readonly showDeliveryStatusBar: boolean | null;
  readonly unattendedDeliveryLocation: UnattendedDeliveryLocation | null;
  readonly totalItems: number | null;
  readonly totalAmount: number;
  readonly currencyCode: string;
  readonly pickupStoreName: string | null;
  readonly locationCode: string | null;
  readonly storeName: string | null;
  readonly paymentDeadline: number | null;
  readonly payAtStoreName: string | null;
  readonly isProvisionalOrder: boolean;
  readonly returnExistenceFlag: boolean | null;
}

interface ShopLocationEntry {
  readonly code: string;
  /**
   * A function, so that the text is read from `S.current` at the time of the lookup and not when
   * the module loads.
   */
  readonly displayName: () => string;
}

const lawson: ShopLocationEntry = { code: "LAWSON", displayName: () => S.current.text_cvs_lawson_ministop };
const familyMart: ShopLocationEntry = { code: "FAMILY_MART", displayName: () => S.current.text_cvs_family_mart };
const sevenEleven: ShopLocationEntry = { code: "SEVEN_ELEVEN", displayName: () => S.current.text_cvs_seven_eleven };

/** The convenience-store chains an order can be collected at. */
export const ShopLocation = Object.freeze({
  lawson,
  familyMart,
  sevenEleven,
  values: Object.freeze([lawson, familyMart, sevenEleven]),
  /** The chain's name in the current language for its exact code, or null. */
  getShopLocation(code: string | null | undefined): string | null {
    // A null code, or one such as "UNDEFINED" that no entry carries, finds nothing, and the
    // optional call then falls through to null.
    return ShopLocation.values.find((e) => e.code === code)?.displayName() ?? null;
  },
});
