/*
 * Converts a decoded backend order into one flat record, so the rules needn't deal with nested or
 * absent parts. Status names that aren't recognized become UNDEFINED, while missing delivery or
 * payment details mostly become null.
 */
import type { OrderStatusOrder } from "../../../../entities/index.ts";
import {
  getDeliveryUserSelectedDateTime,
  OrderLocation,
  OrderMethodType,
  OrderPaymentType,
  OrderStatus,
  OrderSubStatus,
  UnattendedDeliveryLocation,
  type OrderStatusItemBusinessModel,
} from "../models/order-status-model.ts";

/** Flattens one order of the backend's list into the model the order-status rules read. */
export class OrderModelMapper {
  mappingDaoToModel(order: OrderStatusOrder): OrderStatusItemBusinessModel {
    const delivery = order.delivery;
    // Only the first payment counts; a store deadline stands in only beside a payment.
    const payment = order.payment?.[0] ?? null;
    // The payment's own expiry wins, even at 0, since `??` skips only null and undefined.
    // Otherwise the store deadline is cut to whole seconds: 900.7 becomes 900. Without a payment
    // the result is null, even if a store deadline exists.
    const paymentDeadline =
      payment === null
        ? null
        : (payment.expiryDatetime ??
          (order.payAtStore?.deadline === null || order.payAtStore?.deadline === undefined
            ? null
            : Math.trunc(order.payAtStore.deadline)));
    // `||` and `??` differ on purpose-relevant input: an empty deliveryStoreName gives way to
    // storeName, whereas an empty location code is kept as locationCode. That raw code survives
    // even when it names no known location, so the card can still print it.
    return {
      orderNo: order.no,
      status: OrderStatus.byName(order.status) ?? OrderStatus.UNDEFINED,
      subStatus: OrderSubStatus.byName(order.subStatus) ?? OrderSubStatus.UNDEFINED,
      methodType: OrderMethodType.byName(delivery?.methodType),
      isPaid: payment?.paidFlag ?? false,
      paymentType: payment === null ? null : OrderPaymentType.byName(payment.type),
      location: delivery?.location ? OrderLocation.byName(delivery.location) : null,
      image: order.image,
      deliveryDateFrom: delivery?.deliveryDateFrom ?? null,
      deliveryDateTo: delivery?.deliveryDateTo ?? null,
      userSelectedDateTime:
        delivery?.userSelected === null || delivery?.userSelected === undefined
          ? null
          : getDeliveryUserSelectedDateTime(delivery.userSelected),
      showDeliveryStatusBar: order.showDeliveryStatusBar,
      unattendedDeliveryLocation: UnattendedDeliveryLocation.byName(delivery?.unattendedDeliveryType),
      totalItems: order.totalItems,
      totalAmount: Number(order.totalAmount.value ?? 0),
      currencyCode: order.totalAmount.currency.code,
      pickupStoreName: delivery ? delivery.deliveryStoreName || delivery.storeName : null,
      locationCode: delivery?.location ?? null,
      storeName: delivery?.storeName ?? null,
      paymentDeadline,
      payAtStoreName: order.payAtStore ? order.payAtStore.store.name : null,
      isProvisionalOrder: order.isProvisionalOrder,
      returnExistenceFlag: order.returnExistenceFlag,
    };
  }
}
