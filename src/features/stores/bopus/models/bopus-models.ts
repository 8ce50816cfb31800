import { Equatable } from "../../../../platform/index.ts";

/** The five texts the pick-up route was opened with, unchanged. */
export class OrderPickupInfoModel extends Equatable {
  constructor(
    readonly membershipBarcodeString: string,
    readonly orderNumber: string,
    readonly pickupDueDate: string,
    readonly pickupStoreName: string,
    readonly quantity: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.membershipBarcodeString, this.orderNumber, this.pickupDueDate, this.pickupStoreName, this.quantity];
  }
}

/** The order's pick-up store as the backend reports it; the views read its id as the store id. */
export class StoreInfoModel extends Equatable {
  constructor(
    readonly g1ImsStoreId6: string,
    readonly pickupLocation: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.g1ImsStoreId6, this.pickupLocation];
  }
}

export class BopusPickupInfoModel extends Equatable {
  constructor(
    readonly orderPickupInfo: OrderPickupInfoModel,
    readonly storeInfo: StoreInfoModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderPickupInfo, this.storeInfo];
  }
}

export const PageStatus = Object.freeze({
  init: "init",
  contentLoading: "contentLoading",
  contentLoaded: "contentLoaded",
  error: "error",
} as const);
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

export class BopusPickupDetailsState extends Equatable {
  constructor(
    readonly status: PageStatus,
    readonly bopusPickupInfo: BopusPickupInfoModel | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.bopusPickupInfo];
  }

  /** The status is always given; the info stays unless a new one is. */
  copyWith(status: PageStatus, { bopusPickupInfo }: { bopusPickupInfo?: BopusPickupInfoModel } = {}) {
    return new BopusPickupDetailsState(status, bopusPickupInfo ?? this.bopusPickupInfo);
  }

  static readonly initial = new BopusPickupDetailsState(PageStatus.init);
}
