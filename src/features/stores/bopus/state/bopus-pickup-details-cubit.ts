import { AnalyticsManager } from "../../../../analytics/index.ts";
import { OrderDetailsRepository } from "../../../../api/index.ts";
import { Cubit } from "../../../../platform/index.ts";
import { PickupDetailsMapper } from "../mappers/pickup-details-mapper.ts";
import { BopusPickupDetailsState, OrderPickupInfoModel, PageStatus } from "../models/bopus-models.ts";

type OrderDetails = Pick<OrderDetailsRepository, "getOrderDetails">;
type ScreenViews = Pick<AnalyticsManager, "sendBopusScreenViewEvent">;

/** The pick-up page's order: the route's texts and the store the order waits in. */
export class BopusPickupDetailsCubit extends Cubit<BopusPickupDetailsState> {
  /** The pick-up store of the last successful load, for the screen view. */
  private storeId: string | null = null;

  constructor(
    private readonly orderDetailsRepository: OrderDetails = new OrderDetailsRepository(),
    private readonly analytics: ScreenViews = AnalyticsManager.instance,
    private readonly mapper = new PickupDetailsMapper(),
  ) {
    super(BopusPickupDetailsState.initial);
  }

  async initLoad(
    membershipBarcodeString: string,
    orderNumber: string,
    pickupDueDate: string,
    pickupStoreName: string,
    quantity: string,
  ): Promise<void> {
    this.emit(this.state.copyWith(PageStatus.contentLoading));
    try {
      const order = new OrderPickupInfoModel(
        membershipBarcodeString,
        orderNumber,
        pickupDueDate,
        pickupStoreName,
        quantity,
      );
      const { result } = await this.orderDetailsRepository.getOrderDetails(orderNumber);
      const info = this.mapper.toBopusPickupInfo(order, this.mapper.toStoreInfo(result));
      this.storeId = info.storeInfo.g1ImsStoreId6;
      this.emit(this.state.copyWith(PageStatus.contentLoaded, { bopusPickupInfo: info }));
    } catch {
      // Every failure is the page's error: its view offers the retry and the alert tells it.
      this.emit(this.state.copyWith(PageStatus.error));
    }
  }

  /** Only once a store is known: before the first load there is nothing to tell. */
  sendBopusScreenViewEvent(): void {
    if (this.storeId !== null && this.storeId !== "") this.analytics.sendBopusScreenViewEvent(this.storeId);
  }
}
