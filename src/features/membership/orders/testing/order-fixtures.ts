/*
 * Builds backend-shaped orders for tests from a few named parts, filling in the rest with
 * defaults. `orderJson` gives the plain JSON and `order` decodes it into the entity.
 */
import { OrderStatusOrder, parseJson, type JsonObject } from "../../../../entities/index.ts";

/**
 * Where a field admits null, leaving it out and passing null can differ: no `method` means "HOME",
 * while a null `method` is written as null.
 */
export interface OrderSpec {
  readonly no?: string;
  readonly status?: string;
  readonly subStatus?: string;
  readonly method?: string | null;
  readonly payment?: string | null;
  readonly paid?: boolean;
  readonly provisional?: boolean;
  readonly location?: string;
  readonly storeName?: string;
  readonly deliveryStoreName?: string;
  readonly unattended?: string;
  readonly userSelected?: string | null;
  readonly from?: number | null;
  readonly to?: number | null;
  readonly showBar?: boolean | null;
  readonly returns?: boolean;
  readonly totalItems?: number | null;
  readonly amount?: number;
  readonly currency?: string;
  readonly payAtStore?: { name: string; deadline: number } | null;
  readonly expiry?: number | null;
}

/**
 * The default delivery window runs from 1_766_275_200 to 1_766_361_600; the lower bound also
 * serves as the creation time.
 */
export const ORDER_FROM = 1_766_275_200;
export const ORDER_TO = ORDER_FROM + 86_400;

/** The JSON of one order of the backend's list, made of the parts a test names. */
export function orderJson(o: OrderSpec = {}): Record<string, unknown> {
  // These compare with undefined instead of using `??`, which would replace an explicit null by
  // the default.
  const delivery: Record<string, unknown> = {
    deliveryDateFrom: o.from === undefined ? ORDER_FROM : o.from,
    deliveryDateTo: o.to === undefined ? ORDER_TO : o.to,
    userSelected: o.userSelected === undefined ? "NONE" : o.userSelected,
    methodType: o.method === undefined ? "HOME" : o.method,
    location: o.location ?? null,
    unattendedDeliveryType: o.unattended ?? null,
    deliveryStoreName: o.deliveryStoreName ?? null,
    storeName: o.storeName ?? null,
  };
  // A null `payment` gives an empty payment list, while an absent one gives a paid credit card.
  return {
    status: o.status ?? "ORDER_CONFIRMATION",
    subStatus: o.subStatus ?? "NONE",
    no: o.no ?? "JP2026000100",
    createdDateTime: ORDER_FROM,
    image: "https://shop.example/order.svg",
    totalItems: o.totalItems === undefined ? 2 : o.totalItems,
    totalAmount: { currency: { code: o.currency ?? "JPY", symbol: "¥" }, value: o.amount ?? 5980 },
    isProvisionalOrder: o.provisional ?? false,
    payAtStore: o.payAtStore ? { store: { name: o.payAtStore.name }, deadline: o.payAtStore.deadline } : null,
    payment:
      o.payment === null
        ? []
        : [{ type: o.payment ?? "CREDIT_CARD", paidFlag: o.paid ?? true, expiryDatetime: o.expiry ?? null }],
    delivery,
    showDeliveryStatusBar: o.showBar === undefined ? true : o.showBar,
    returnExistenceFlag: o.returns ?? false,
  };
}

/**
 * Goes through JSON text so that the order is decoded from parsed JSON, as a malformed fixture
 * would then fail here.
 */
export const order = (o: OrderSpec = {}): OrderStatusOrder =>
  OrderStatusOrder.fromJson(parseJson(JSON.stringify(orderJson(o))) as JsonObject);
