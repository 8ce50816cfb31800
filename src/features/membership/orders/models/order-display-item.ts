import { Configurator, RegionType } from "../../../../config/index.ts";
import { S } from "../../../../l10n/index.ts";
import { Equatable } from "../../../../platform/index.ts";

/** The rule that built a card. */
export const KsOrderType = Object.freeze({
  m101: "m101",
  m102: "m102",
  m103: "m103",
  m104: "m104",
  m105: "m105",
  m106: "m106",
  m201: "m201",
  m202: "m202",
  m203: "m203",
  m301: "m301",
  m302: "m302",
  m303: "m303",
  m401: "m401",
  m402: "m402",
  m403: "m403",
  m404: "m404",
  m501: "m501",
  m502: "m502",
  m503: "m503",
  m901: "m901",
  m902: "m902",
  m903: "m903",
  m999: "m999",
} as const);
export type KsOrderType = (typeof KsOrderType)[keyof typeof KsOrderType];

/** Which progress bar a card draws; both shipping bars count their steps alike. */
export const OrderStatusBarType = Object.freeze({ ship: "ship", pickUp: "pickUp", shipUs: "shipUs" } as const);
export type OrderStatusBarType = (typeof OrderStatusBarType)[keyof typeof OrderStatusBarType];

/** The content of one order card; the rule that built it takes no part in its equality. */
export abstract class OrderDisplayItem extends Equatable {
  abstract readonly orderType: KsOrderType;
}

/** An order still being prepared; every one looks the same. */
export class ProvisionalOrderItem extends OrderDisplayItem {
  readonly orderType = KsOrderType.m106;
  static readonly instance = new ProvisionalOrderItem();

  get props(): readonly unknown[] {
    return [];
  }
}

export interface NormalOrderDisplayFields {
  readonly headline: string;
  readonly locationText: string | null;
  readonly imageUrl: string | null;
  readonly totalItemsText: string;
  readonly totalAmountText: string;
  readonly statusMessage: string;
  readonly statusUrl: string;
  readonly showStatusBar: boolean;
  readonly statusBarType: OrderStatusBarType | null;
  /** Steps of the bar reached: -1 or 0 to 4. */
  readonly statusBarNotches: number;
  readonly isReturnDetailButtonVisible: boolean;
  readonly returnDetailUrl: string | null;
  readonly isMembershipCardButtonVisible: boolean;
  readonly isPickupCodeButtonVisible: boolean;
  readonly orderNumber: string | null;
  readonly pickupWindow: string | null;
  readonly pickupStoreName: string | null;
  readonly quantity: number | null;
}

const FIELD_ORDER: readonly (keyof NormalOrderDisplayFields)[] = [
  "headline",
  "locationText",
  "imageUrl",
  "totalItemsText",
  "totalAmountText",
  "statusMessage",
  "statusUrl",
  "showStatusBar",
  "statusBarType",
  "statusBarNotches",
  "isReturnDetailButtonVisible",
  "returnDetailUrl",
  "isMembershipCardButtonVisible",
  "isPickupCodeButtonVisible",
  "orderNumber",
  "pickupWindow",
  "pickupStoreName",
  "quantity",
];

// The interface gives the class its fields; the constructor copies them in.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface NormalOrderDisplayItem extends NormalOrderDisplayFields {}

/** An ordinary order card: every text, flag and address it shows. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class NormalOrderDisplayItem extends OrderDisplayItem {
  readonly orderType: KsOrderType;

  constructor(orderType: KsOrderType, fields: NormalOrderDisplayFields) {
    super();
    Object.assign(this, fields);
    this.orderType = orderType;
  }

  get props(): readonly unknown[] {
    return FIELD_ORDER.map((k) => this[k]);
  }

  /** The step labels of the card's bar; Korea's shipping bar ends before delivery. */
  orderStatusToDisplay(): string[] {
    const s = S.current;
    if (this.statusBarType === OrderStatusBarType.pickUp) {
      return [
        s.text_order_status_bar_store_pickup_status_01,
        s.text_order_status_bar_store_pickup_status_02,
        s.text_order_status_bar_store_pickup_status_03,
        s.text_order_status_bar_store_pickup_status_04,
      ];
    }
    const ship = [
      s.text_order_status_bar_shippng_status_01,
      s.text_order_status_bar_shippng_status_02,
      s.text_order_status_bar_shippng_status_03,
    ];
    return Configurator.instance.regionType === RegionType.kr
      ? ship
      : [...ship, s.text_order_status_bar_shippng_status_04];
  }
}
