/*
 * Decides what an order's card says by testing the order against a fixed sequence of rules and
 * letting the accepted rule fill in the card. Most rules are plain rows of data: status,
 * sub-status, method and an optional extra test select the order, while headline and location
 * kinds are turned into text through the shared formatters. Several rows overlap, so their place
 * in the chain is part of their meaning. Rows are built once at module load, but wording and
 * configuration are read when a card is made. The rules keep no state between orders.
 */
import {
  Configurator,
  DateTimeUtil,
  DunelJpFeatureFlagConfiguration,
  RegionType,
  VtUsFeatureFlagConfiguration,
  WebUrl,
} from "../../../../config/index.ts";
import { LocalizationUtility, S } from "../../../../l10n/index.ts";
import { formatCurrencyAmount } from "../../../product/index.ts";
import {
  KsOrderType,
  NormalOrderDisplayItem,
  OrderStatusBarType,
  ProvisionalOrderItem,
  type NormalOrderDisplayFields,
  type OrderDisplayItem,
} from "../models/order-display-item.ts";
import {
  ShopLocation,
  type DeliveryUserSelectedDateTime,
  type OrderMethodType,
  type OrderPaymentType,
  type OrderStatus,
  type OrderStatusItemBusinessModel as Model,
  type OrderSubStatus,
  type UnattendedDeliveryLocation,
} from "../models/order-status-model.ts";

const SEP = ": ";
/**
 * The model's delivery times count seconds, while the two formatters below take milliseconds: 900
 * becomes 900000.
 */
const ms = (seconds: number): number => seconds * 1000;
const dateOf = (seconds: number): string => DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(ms(seconds));
const timeOf = (seconds: number): string => DateTimeUtil.formatToTimeFromMillisecondsSinceEpoch(ms(seconds));
/**
 * Being a function, this reads the configuration on every call, so loading the module and building
 * the rows doesn't touch it.
 */
const flags = () => Configurator.instance.featureFlagConfiguration;

/** Shared formatters of the order-status rules; each rule decides when it applies and what its card says. */
export abstract class OrderMatcher {
  abstract matches(model: Model): boolean;
  abstract createOrderDisplayItem(model: Model): OrderDisplayItem;

  formatOrderStatusUrl(orderNo: string): string {
    return `${WebUrl.instance.getExchangeReturnOrderHistoryUrl()}/${orderNo}`;
  }

  formatOrderReturnDetailUrl(orderNo: string): string {
    return WebUrl.instance.getExchangeReturnOrderDetailUrl(orderNo);
  }

  getOrderReturnDetailButtonVisible(model: Model): boolean {
    // This configuration hides the button even when the order has a return; elsewhere a missing
    // flag counts as no return.
    if (flags() instanceof DunelJpFeatureFlagConfiguration) return false;
    return model.returnExistenceFlag ?? false;
  }

  formatTotalItems(totalItems: number | null): string {
    // Only null blanks the line; a quantity of 0 is still printed after the label.
    return totalItems === null ? "" : `${S.current.text_app_order_quantity}${SEP}${totalItems}`;
  }

  /** A code outside the known currencies still shows the amount, with the code after it. */
  formatTotalAmount(totalAmount: number, currencyCode: string): string {
    return `${S.current.text_app_order_total}${SEP}${formatCurrencyAmount(totalAmount, currencyCode)}`;
  }

  formatPickupStoreString(storeName: string | null, locationCode: string | null): string {
    // An empty store name falls through like null. The shop found for the code comes next, then
    // the raw code, so a code without a known shop, such as "POPLAR", can still be shown. With
    // neither name nor code the whole line is empty, label included.
    const name = storeName ? storeName : (ShopLocation.getShopLocation(locationCode) ?? locationCode ?? "");
    return name === "" ? "" : `${S.current.text_pickup_store}${SEP}${name}`;
  }

  formatToPickupTime(deliveryDateTo: number | null): string {
    return deliveryDateTo === null ? "" : `${S.current.text_app_pickup_due_date}${SEP}${dateOf(deliveryDateTo)}`;
  }

  formatFromToPickupTime(from: number | null, to: number | null): string {
    // A range needs both ends. With one missing the result is empty rather than a half-open range.
    if (from === null || to === null) return "";
    const s = S.current;
    return `${s.text_deliverydate}${SEP}${s.text_delivery_planning_date(dateOf(from), dateOf(to))}`;
  }

  /**
   * Chooses the wording by what the customer selected: nothing gives a date range, a date gives
   * the start day alone, a time gives a time range with its day, and both give a start date and
   * time up to an end time. If either date or the selection itself is null, the headline is empty,
   * which differs from the selection "NONE".
   */
  formatDeliveryTime(from: number | null, to: number | null, selected: DeliveryUserSelectedDateTime | null): string {
    if (from === null || to === null || selected === null) return "";
    const s = S.current;
    switch (selected) {
      case "NONE":
        return this.formatFromToPickupTime(from, to);
      case "DATE":
        return `${s.text_deliverydate}${SEP}${dateOf(from)}`;
      case "TIME":
        return this.formatDateTimeRangeString(from, to);
      case "BOTH": {
        // The start carries date and time but the end only its time, so the day is printed once.
        const fromText = DateTimeUtil.formatToDateTimeFromMillisecondsSinceEpoch(ms(from), s.text_app_date_time_format);
        return `${s.text_deliverydate}${SEP}${s.text_delivery_planning_date(fromText, timeOf(to))}`;
      }
    }
  }

  formatDateTimeRangeString(from: number, to: number): string {
    const s = S.current;
    // The localized text takes both times first and the date last; the date comes from the start,
    // whatever day the end falls on.
    return `${s.text_delivery_date}${SEP}${s.text_delivery_planning_time_and_date_range(timeOf(from), timeOf(to), dateOf(from))}`;
  }

  /** The pick-up page shows the due date in the device's own zone. */
  formatPickupWindow(deliveryDateTo: number | null): string | null {
    return deliveryDateTo === null ? null : DateTimeUtil.formatLocalDateTime(deliveryDateTo, "MM/dd/yyyy");
  }

  formatUnattendedDeliveryInfoString(place: UnattendedDeliveryLocation | null): string {
    // Outside the jp region the place is left out even if the order has one. The result is an
    // empty string, not null, so the card's location text is still set.
    if (place === null || Configurator.instance.regionType !== RegionType.jp) return "";
    return `${S.current.text_app_unattended_delivery_location}${SEP}${this.formatUnattendedDeliveryLocation(place)}`;
  }

  formatUnattendedDeliveryLocation(place: UnattendedDeliveryLocation): string {
    const s = S.current;
    switch (place) {
      case "FRONTDOOR":
        return s.text_unattended_delivery_location_front_door;
      case "DELIVERY_BOX":
        return s.text_unattended_delivery_location_delivery_box;
      case "BICYCLE_BASKET":
        return s.text_unattended_delivery_location_bicycle_basket;
      case "METER_BOX":
        return s.text_unattended_delivery_location_meter_box;
      case "GARAGE":
        return s.text_unattended_delivery_location_garage;
      case "STORAGE":
        return s.text_unattended_delivery_location_storage;
      case "RECEPTION":
        return s.text_unattended_delivery_location_reception;
      case "UNDEFINED":
        return "";
    }
  }

  /**
   * Names the same five types that ONLINE_PAYMENTS lists, so M104 has a name for each payment it
   * accepts. A type added to that list needs a case here too, or its reminder would carry an empty
   * name. Null and types such as "COD" give an empty string.
   */
  formatPaymentType(type: OrderPaymentType | null): string {
    const s = S.current;
    switch (type) {
      case "D_PAY":
        return s.text_d_pay_vt;
      case "PAYPAY":
        return s.text_paypay;
      case "IDEAL":
        return s.text_ideal;
      case "KCP_CREDIT_CARD":
        return s.text_credit_debit_card_kcp;
      case "KCP_NAVER_PAY":
        return s.text_naver_pay;
      default:
        return "";
    }
  }

  /**
   * Only "HOME" depends on the feature flag; "MAIL" takes the ship bar regardless. A null or
   * unlisted method has no bar, and determineStatusBarNotches uses that null to tell such orders
   * from shipped ones.
   */
  determineStatusBarType(model: Model): OrderStatusBarType | null {
    switch (model.methodType) {
      case "HOME":
        return flags().useShipStatusBar ? OrderStatusBarType.ship : OrderStatusBarType.shipUs;
      case "MAIL":
        return OrderStatusBarType.ship;
      case "CVS":
      case "STORE":
      case "EU_PUDO":
        return OrderStatusBarType.pickUp;
      default:
        return null;
    }
  }

  /**
   * Counts the bar's reached steps from status, sub-status and kind of bar. A "STORE" order in
   * "SHIPMENT_CONFIRMED" with "RECEIVABLE" gives 3, while a "HOME" order with the same pair gives
   * -1, because that sub-status belongs to pick-up. Status and sub-status pairs not named here
   * give 0.
   */
  determineStatusBarNotches(model: Model): number {
    const type = this.determineStatusBarType(model);
    const pickUp = type === OrderStatusBarType.pickUp;
    const { status, subStatus } = model;
    switch (status) {
      case "PROVISIONAL_ORDER":
      case "PROVISIONAL_ORDER_CANCEL":
      case "ORDER_ACCEPTANCE":
      case "ORDER_PENDING":
      case "ORDER_CONFIRMATION":
        return 1;
      case "SHIPMENT_PENDING":
        // A pending shipment already counts as the second step of a pick-up but still as the first
        // step of a shipping order.
        return pickUp ? 2 : 1;
      case "SHIPMENT_ORDER_WAIT":
      case "SHIPMENT_ORDERED":
        return 2;
      case "SHIPMENT_CONFIRMED":
        if (subStatus === "NONE") return pickUp ? 2 : 3;
        if (subStatus === "ARRIVE_WAIT") return pickUp ? 2 : -1;
        if (subStatus === "RECEIVABLE" || subStatus === "PARTLY_RECEIVED_COMPLETE") return pickUp ? 3 : -1;
        return 0;
      case "DELIVERY_COMPLETE":
        // Without a sub-status, completion is the last step for shipping only: "HOME" gives 4,
        // "STORE" gives -1, and an order without a bar type gives -1 as well. Pick-up reaches 4
        // through "RECEIVED_COMPLETE" instead.
        if (subStatus === "NONE") return pickUp ? -1 : type === null ? -1 : 4;
        if (subStatus === "RECEIVED_COMPLETE") return pickUp ? 4 : -1;
        return 0;
      default:
        return 0;
    }
  }

  /** The payment reminder, its deadline in the device's own zone. */
  paymentReminder(paymentName: string, model: Model): string {
    const deadline = DateTimeUtil.formatLocalDateTime(model.paymentDeadline ?? 0, S.current.text_app_date_time_format);
    return LocalizationUtility.instance.getOrderStatusWaitingForPostPaymentMessage(paymentName, deadline);
  }

  /** A card with the common values, and the bar's values when `bar` is set. */
  protected card(
    orderType: KsOrderType,
    model: Model,
    own: Pick<NormalOrderDisplayFields, "headline" | "locationText" | "statusMessage">,
    bar: boolean,
    extra: Partial<NormalOrderDisplayFields> = {},
  ): NormalOrderDisplayItem {
    // The order of the spreads matters: `extra` comes last and so can replace any default, which
    // the fallback card uses to blank its totals. The bar is shown only when the rule allows it
    // and the order's own flag is exactly true; null hides it. Type and notches are filled in for
    // a `bar` rule even when the bar stays hidden.
    return new NormalOrderDisplayItem(orderType, {
      ...own,
      imageUrl: model.image,
      totalItemsText: this.formatTotalItems(model.totalItems),
      totalAmountText: this.formatTotalAmount(model.totalAmount, model.currencyCode),
      statusUrl: this.formatOrderStatusUrl(model.orderNo),
      showStatusBar: bar && model.showDeliveryStatusBar === true,
      statusBarType: bar ? this.determineStatusBarType(model) : null,
      statusBarNotches: bar ? this.determineStatusBarNotches(model) : 0,
      isReturnDetailButtonVisible: this.getOrderReturnDetailButtonVisible(model),
      returnDetailUrl: this.formatOrderReturnDetailUrl(model.orderNo),
      isMembershipCardButtonVisible: false,
      isPickupCodeButtonVisible: false,
      orderNumber: null,
      pickupWindow: null,
      pickupStoreName: null,
      quantity: null,
      ...extra,
    });
  }
}

type Method = OrderMethodType;
/**
 * These kinds name a text without producing it; RowMatcher turns them into wording for a given
 * order, which keeps the rows free of formatting code.
 */
type Headline = "delivery" | "fromTo" | "pickupDue" | "paymentWaiting" | "canceled";
type Location = "deliveryPlace" | "pickupStore" | "storeName" | "none";

/**
 * The conditions of one row, all of which must hold, followed by what its card shows. "any" also
 * accepts a null value, whereas a list never does, so a row meant for orders without a method must
 * use "any".
 */
interface Rule {
  readonly type: KsOrderType;
  readonly status: readonly OrderStatus[] | "any";
  readonly subStatus: readonly OrderSubStatus[] | "any";
  readonly method: readonly Method[] | "any";
  /**
   * Runs after the three lists have matched; a row without it has no further condition.
   */
  readonly when?: (m: Model) => boolean;
  readonly headline: Headline;
  readonly location: Location;
  /**
   * Receives the matcher as well as the order, since a row is plain data and has no `this` through
   * which to reach the shared formatters.
   */
  readonly message: (m: Model, self: OrderMatcher) => string;
  readonly bar: boolean;
}

/**
 * Cash on delivery and pay-later orders pass although unpaid: "COD" with isPaid false still gets
 * the order-complete card instead of waiting for a payment.
 */
const paidRule = (m: Model): boolean => m.isPaid || m.paymentType === "COD" || m.paymentType === "PAY_LATER";
const ONLINE_PAYMENTS: readonly OrderPaymentType[] = ["PAYPAY", "D_PAY", "IDEAL", "KCP_CREDIT_CARD", "KCP_NAVER_PAY"];
/**
 * Two of these statuses, "SHIPMENT_ORDER_WAIT" and "SHIPMENT_PENDING", also appear in M201 to
 * M203. The payment rules must therefore stay ahead of those rows, or an unpaid order would be
 * shown as being prepared.
 */
const WAITING: readonly OrderStatus[] = ["ORDER_CONFIRMATION", "SHIPMENT_ORDER_WAIT", "SHIPMENT_PENDING"];
const ADDRESS: readonly Method[] = ["HOME", "MAIL"];
/**
 * None of these appears in the sub-status lists of M302, M303 or M401 to M404, so a returning
 * parcel can't be mistaken for one that is on its way or ready.
 */
const RETURNING: readonly OrderSubStatus[] = [
  "RETURNING_ITEM_PICKUP",
  "RETURNING_ITEM_COMPLETE",
  "PARTLY_RETURNING_ITEM_PICKUP",
  "PARTLY_RETURNING_ITEM_COMPLETE",
];
/**
 * Returns a function, not the text, because the rows are created at module load. Looking up
 * S.current only when a card is built lets the wording follow the localization in force then. The
 * key type limits callers to keys that begin with `text_`.
 */
const text = (key: keyof typeof S.current & `text_${string}`) => (): string => S.current[key] as string;

/** One rule of the chain, read from its row. */
class RowMatcher extends OrderMatcher {
  constructor(readonly rule: Rule) {
    super();
  }

  matches(m: Model): boolean {
    const r = this.rule;
    // "any" is tested before the null check, so a null method passes M901 but fails M101, whose
    // list would need an actual value.
    const has = <T>(list: readonly T[] | "any", v: T | null): boolean =>
      list === "any" || (v !== null && list.includes(v));
    // The tests stop at the first failure, so `when` sees only orders whose status, sub-status and
    // method already fit.
    return (
      has(r.status, m.status) && has(r.subStatus, m.subStatus) && has(r.method, m.methodType) && (r.when?.(m) ?? true)
    );
  }

  /**
   * Doesn't test the order again; callers are expected to have had true from matches() for the
   * same model. Passing `this` to the message lets M104 and M105 call paymentReminder.
   */
  createOrderDisplayItem(m: Model): OrderDisplayItem {
    const r = this.rule;
    return this.card(
      r.type,
      m,
      {
        headline: this.headline(r.headline, m),
        locationText: this.location(r.location, m),
        statusMessage: r.message(m, this),
      },
      r.bar,
    );
  }

  /**
   * The three date kinds can come back empty when the order lacks dates; the payment and cancel
   * kinds are fixed texts that ignore the order.
   */
  protected headline(kind: Headline, m: Model): string {
    const s = S.current;
    switch (kind) {
      case "delivery":
        return this.formatDeliveryTime(m.deliveryDateFrom, m.deliveryDateTo, m.userSelectedDateTime);
      case "fromTo":
        return this.formatFromToPickupTime(m.deliveryDateFrom, m.deliveryDateTo);
      case "pickupDue":
        return this.formatToPickupTime(m.deliveryDateTo);
      case "paymentWaiting":
        return s.text_app_order_status_waiting_for_payment;
      case "canceled":
        return s.text_order_status_canceled;
    }
  }

  /**
   * Only "none" gives null, meaning the card has no location line by design. The other kinds give
   * an empty string when the order has nothing to show.
   */
  protected location(kind: Location, m: Model): string | null {
    switch (kind) {
      case "deliveryPlace":
        return this.formatUnattendedDeliveryInfoString(m.unattendedDeliveryLocation);
      case "pickupStore":
        return this.formatPickupStoreString(m.pickupStoreName, m.locationCode);
      case "storeName":
        return this.formatPickupStoreString(m.storeName, m.locationCode);
      case "none":
        return null;
    }
  }
}

/** Ready for pick-up at a brand store: the card also opens the membership card or the pick-up code. */
class PickupAtStoreMatcher extends RowMatcher {
  override createOrderDisplayItem(m: Model): OrderDisplayItem {
    // The cast holds because RowMatcher builds its result through card(), which returns a
    // NormalOrderDisplayItem.
    const item = super.createOrderDisplayItem(m) as NormalOrderDisplayItem;
    // Decides between the two buttons, so exactly one of them is visible on this card.
    const codePage = flags() instanceof VtUsFeatureFlagConfiguration;
    // Card fields are read-only, so a second item is built from the first. The spread must come
    // before the new values; placed after them, it would put back the false and null defaults from
    // card().
    return new NormalOrderDisplayItem(item.orderType, {
      ...item,
      isMembershipCardButtonVisible: !codePage,
      isPickupCodeButtonVisible: codePage,
      orderNumber: m.orderNo,
      pickupWindow: this.formatPickupWindow(m.deliveryDateTo),
      pickupStoreName: m.pickupStoreName,
      quantity: m.totalItems,
    });
  }
}

const row = (rule: Rule): OrderMatcher => new RowMatcher(rule);

/**
 * The three order-complete rows share paidRule. An unpaid confirmed order passes on to M104 or
 * M105 if its payment type fits there; an unpaid "CREDIT_CARD" order that isn't provisional fits
 * neither and ends at M999.
 */
export const M101 = row({
  type: KsOrderType.m101,
  status: ["ORDER_CONFIRMATION"],
  subStatus: "any",
  method: ADDRESS,
  when: paidRule,
  headline: "delivery",
  location: "deliveryPlace",
  message: text("text_app_order_status_order_complete_ship_to_address"),
  bar: true,
});
/**
 * Brand-store pick-up reads pickupStoreName, while the "CVS" rows read storeName; the headline is
 * a date range whatever the customer selected.
 */
export const M102 = row({
  type: KsOrderType.m102,
  status: ["ORDER_CONFIRMATION"],
  subStatus: "any",
  method: ["STORE"],
  when: paidRule,
  headline: "fromTo",
  location: "pickupStore",
  message: text("text_app_order_status_order_complete_store_pick_up"),
  bar: true,
});
export const M103 = row({
  type: KsOrderType.m103,
  status: ["ORDER_CONFIRMATION"],
  subStatus: "any",
  method: ["CVS"],
  when: paidRule,
  headline: "fromTo",
  location: "storeName",
  message: text("text_app_order_status_order_complete_cvs_pick_up"),
  bar: true,
});
/**
 * Accepts any method, even null, because an open online payment matters more here than how the
 * goods travel. Once isPaid is true the same order falls through to the later rows.
 */
export const M104 = row({
  type: KsOrderType.m104,
  status: WAITING,
  subStatus: "any",
  method: "any",
  when: (m) => m.paymentType !== null && ONLINE_PAYMENTS.includes(m.paymentType) && !m.isPaid,
  headline: "paymentWaiting",
  location: "storeName",
  message: (m, self) => self.paymentReminder(self.formatPaymentType(m.paymentType), m),
  bar: false,
});
export const M105 = row({
  type: KsOrderType.m105,
  status: WAITING,
  subStatus: "any",
  method: "any",
  // Paying at a store is kept apart from M104 because its reminder names the store from the order,
  // not the payment type.
  when: (m) => m.paymentType === "STORE_PAYMENT" && !m.isPaid,
  headline: "paymentWaiting",
  location: "none",
  message: (m, self) => self.paymentReminder(m.payAtStoreName ?? "", m),
  bar: false,
});

class ProvisionalMatcher extends OrderMatcher {
  /**
   * Looks at the flag alone, not at the status. Since M101 to M105 are asked first, a provisional
   * order that fits one of them, such as a paid "HOME" order in "ORDER_CONFIRMATION", gets their
   * card instead.
   */
  matches(m: Model): boolean {
    return m.isProvisionalOrder;
  }
  createOrderDisplayItem(): OrderDisplayItem {
    // The card holds nothing from the order, so one shared instance serves all of them.
    return ProvisionalOrderItem.instance;
  }
}
export const M106: OrderMatcher = new ProvisionalMatcher();

/**
 * Unpaid online and store payments in the two waiting statuses never get this far, as M104 and
 * M105 take them first. On the bar, "SHIPMENT_PENDING" shows 1 step for these methods and the
 * other two statuses show 2.
 */
export const M201 = row({
  type: KsOrderType.m201,
  status: ["SHIPMENT_ORDERED", "SHIPMENT_ORDER_WAIT", "SHIPMENT_PENDING"],
  subStatus: "any",
  method: ADDRESS,
  headline: "delivery",
  location: "deliveryPlace",
  message: text("text_app_order_status_preparing_order_ship_to_address"),
  bar: true,
});
// Store pick-up is prepared under SHIPMENT_ORDER, not SHIPMENT_ORDERED.
export const M202 = row({
  type: KsOrderType.m202,
  status: ["SHIPMENT_ORDER", "SHIPMENT_ORDER_WAIT", "SHIPMENT_PENDING"],
  subStatus: ["NONE"],
  method: ["STORE"],
  headline: "fromTo",
  location: "pickupStore",
  message: text("text_app_order_status_preparing_order_store_pick_up_order_pick"),
  bar: true,
});
export const M203 = row({
  type: KsOrderType.m203,
  status: ["SHIPMENT_ORDERED", "SHIPMENT_ORDER_WAIT", "SHIPMENT_PENDING"],
  subStatus: "any",
  method: ["CVS"],
  headline: "fromTo",
  location: "storeName",
  message: text("text_app_order_status_preparing_order_cvs_pick_up"),
  bar: true,
});
export const M301 = row({
  type: KsOrderType.m301,
  status: ["SHIPMENT_CONFIRMED"],
  subStatus: "any",
  method: ADDRESS,
  headline: "delivery",
  location: "deliveryPlace",
  message: text("text_app_order_status_shipment_confirmed_ship_to_address"),
  bar: true,
});
/**
 * Also takes "SHIPMENT_ORDERED", which M202 leaves out, so a store order in that status already
 * reads as shipped. Each accepted combination gives 2 notches.
 */
export const M302 = row({
  type: KsOrderType.m302,
  status: ["SHIPMENT_CONFIRMED", "SHIPMENT_ORDERED"],
  subStatus: ["NONE", "ARRIVE_WAIT"],
  method: ["STORE"],
  headline: "fromTo",
  location: "pickupStore",
  message: text("text_app_order_status_shipment_confirmed_store_pick_up_order_pick"),
  bar: true,
});
export const M303 = row({
  type: KsOrderType.m303,
  status: ["SHIPMENT_CONFIRMED"],
  subStatus: ["NONE", "ARRIVE_WAIT"],
  method: ["CVS"],
  // Compares the recognized location, which is null for an unknown code. A convenience-store
  // parcel at any other chain therefore isn't accepted here and ends at M999 unless it is
  // provisional.
  when: (m) => m.location === "FAMILY_MART" || m.location === "LAWSON" || m.location === "SEVEN_ELEVEN",
  headline: "fromTo",
  location: "storeName",
  message: text("text_app_order_status_shipment_confirmed_cvs_pick_up"),
  bar: true,
});
/**
 * The headline needs only deliveryDateTo, as the last day to collect, and the bar stands at 3 of
 * its 4 steps.
 */
export const M401: OrderMatcher = new PickupAtStoreMatcher({
  type: KsOrderType.m401,
  status: ["SHIPMENT_CONFIRMED"],
  subStatus: ["RECEIVABLE"],
  method: ["STORE"],
  headline: "pickupDue",
  location: "pickupStore",
  message: text("text_app_order_status_arrival_at_store_store_pick_up"),
  bar: true,
});
/**
 * Builds the rows that differ only in chain and message. An order has one location, so at most one
 * of them accepts it and their order among themselves doesn't matter.
 */
const readyAtChain = (type: KsOrderType, chain: string, message: Rule["message"]): OrderMatcher =>
  row({
    type,
    status: ["SHIPMENT_CONFIRMED"],
    subStatus: ["RECEIVABLE"],
    method: ["CVS"],
    when: (m) => m.location === chain,
    headline: "pickupDue",
    location: "storeName",
    message,
    bar: true,
  });
export const M402 = readyAtChain(KsOrderType.m402, "SEVEN_ELEVEN", text("text_app_order_status_arrival_at_store_sej"));
export const M403 = readyAtChain(KsOrderType.m403, "LAWSON", text("text_app_order_status_arrival_at_store_lawson"));
export const M404 = readyAtChain(
  KsOrderType.m404,
  "FAMILY_MART",
  text("text_app_order_status_arrival_at_store_family_mart"),
);
/**
 * Accepts every sub-status, but the bar is full only for "NONE"; "RECEIVED_COMPLETE" gives -1
 * here, since it marks a pick-up.
 */
export const M501 = row({
  type: KsOrderType.m501,
  status: ["DELIVERY_COMPLETE"],
  subStatus: "any",
  method: ADDRESS,
  headline: "delivery",
  location: "deliveryPlace",
  message: text("text_app_order_status_delivery_complited_ship_to_address"),
  bar: true,
});
/**
 * Pick-up counts as done only with "RECEIVED_COMPLETE", which gives 4 notches; a store order
 * completed with "NONE" doesn't match this row.
 */
export const M502 = row({
  type: KsOrderType.m502,
  status: ["DELIVERY_COMPLETE"],
  subStatus: ["RECEIVED_COMPLETE"],
  method: ["STORE"],
  headline: "fromTo",
  location: "pickupStore",
  message: text("text_app_order_status_pick_up_completed_store_pick_up_order_pick"),
  bar: true,
});
export const M503 = row({
  type: KsOrderType.m503,
  status: ["DELIVERY_COMPLETE"],
  subStatus: ["RECEIVED_COMPLETE"],
  method: ["CVS"],
  headline: "fromTo",
  location: "storeName",
  message: text("text_app_order_status_pick_up_completed_cvs_pick_up"),
  bar: true,
});
/**
 * Takes canceled orders with any method or none. M106 is asked earlier, so a canceled order still
 * flagged as provisional gets the provisional card.
 */
export const M901 = row({
  type: KsOrderType.m901,
  status: ["ORDER_CANCELED"],
  subStatus: "any",
  method: "any",
  headline: "canceled",
  location: "none",
  message: text("text_app_order_status_order_cancel"),
  bar: false,
});
/**
 * The status is still "SHIPMENT_CONFIRMED" while an uncollected parcel goes back; only the
 * sub-status tells this case from M302 and M401.
 */
export const M902 = row({
  type: KsOrderType.m902,
  status: ["SHIPMENT_CONFIRMED"],
  subStatus: RETURNING,
  method: ["STORE"],
  headline: "canceled",
  location: "pickupStore",
  message: text("text_app_order_status_receivable_term_expired"),
  bar: false,
});
/**
 * Has no test on the chain, unlike M303 and M402 to M404, so a returning parcel at an unrecognized
 * location is still accepted.
 */
export const M903 = row({
  type: KsOrderType.m903,
  status: ["SHIPMENT_CONFIRMED"],
  subStatus: RETURNING,
  method: ["CVS"],
  headline: "canceled",
  location: "storeName",
  message: text("text_app_order_status_receivable_term_expired"),
  bar: false,
});

/** Every order nothing else accepts: its number and "cannot display". */
class FallbackMatcher extends OrderMatcher {
  /**
   * Accepts everything, so inside the chain it would hide each rule placed after it. The mapper
   * uses it only once the chain has found nothing.
   */
  matches(): boolean {
    return true;
  }
  createOrderDisplayItem(m: Model): OrderDisplayItem {
    const s = S.current;
    // Totals and the return button are overridden because the order couldn't be interpreted; the
    // image and the status link from card() remain.
    return this.card(
      KsOrderType.m999,
      m,
      {
        headline: `${s.text_orderid}${s.text_symbol_colon} ${m.orderNo}`,
        locationText: "",
        statusMessage: s.text_app_order_status_failed_get_order_information,
      },
      false,
      { totalItemsText: "", totalAmountText: "", isReturnDetailButtonVisible: false, returnDetailUrl: null },
    );
  }
}
/**
 * Exported on its own and left out of orderMatchers, so a search of that list can come back empty
 * and the caller must supply this rule itself.
 */
export const M999: OrderMatcher = new FallbackMatcher();

/** The chain in its order: the first rule that applies builds the card. */
export const orderMatchers: readonly OrderMatcher[] = Object.freeze([
  M101,
  M102,
  M103,
  M104,
  M105,
  M106,
  M201,
  M202,
  M203,
  M301,
  M302,
  M303,
  M401,
  M402,
  M403,
  M404,
  M501,
  M502,
  M503,
  M901,
  M902,
  M903,
]);
