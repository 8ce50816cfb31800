import { AnalyticsManager } from "../../../analytics/index.ts";
import type { CouponsRepository } from "../../../api/index.ts";
import type { EndpointCouponsResult } from "../../../entities/index.ts";
import { Bloc, now, type Subscription } from "../../../platform/index.ts";
import type { CouponPromotionMapper } from "../../product/index.ts";
import {
  type CouponPromotionState,
  initialCouponPromotionState,
  PdpLoadingEvent,
  type PdpCouponPromotionEvents,
} from "../../product/index.ts";

/** The coupon operations the line uses. */
export type CouponLineRepository = Pick<
  CouponsRepository,
  | "couponsStream"
  | "getCoupons"
  | "getLocalCoupons"
  | "saveLocalCoupons"
  | "getLastCouponRequestedTime"
  | "saveCouponRequestedTime"
  | "clearUnSyncedCoupons"
>;

/** The coupon list is asked for again only this long after the last request. */
const REQUEST_INTERVAL_MS = 30 * 60 * 1000;
const COUPON_ENVIRONMENTS = ["ec", "store"] as const;

/**
 * The coupon line of the product page. A linked account follows the stored coupon list; an
 * account that is not linked has the stored coupons cleared.
 */
export class PdpCouponPromotionBloc extends Bloc<PdpCouponPromotionEvents, CouponPromotionState> {
  private subscription: Subscription | null = null;

  constructor(
    private readonly mapper: CouponPromotionMapper,
    private readonly coupons: CouponLineRepository,
    private readonly isLinked: () => Promise<boolean>,
    private readonly analytics: Pick<
      AnalyticsManager,
      "sendDisplayCouponPromotionPdpEvent" | "sendClickCouponPromotionPdpEvent"
    > = AnalyticsManager.instance,
  ) {
    super(initialCouponPromotionState);
    this.on(PdpLoadingEvent, (event) => this.load(event));
  }

  private async load(event: PdpLoadingEvent): Promise<void> {
    let linked: boolean;
    try {
      linked = await this.isLinked();
    } catch {
      // Without the linkage the line cannot tell; it stays as it was.
      return;
    }
    if (!linked) {
      await this._clearCouponCache();
      return;
    }
    // Subscribed first, so the list that the fetch stores is seen.
    this.subscription ??= this.coupons.couponsStream.listen((list) =>
      this.emit({ couponModel: this.mapper.toPdpCouponModel(list), l1Id: event.l1Id, productId: event.productId }),
    );
    await this._fetchCoupons();
  }

  /**
   * The repository records the request time in milliseconds when a request ends, whether it
   * succeeded or not.
   */
  async _shouldRequestCoupons(): Promise<boolean> {
    const last = await this.coupons.getLastCouponRequestedTime();
    if (last === null || last === 0) return true;
    return now().getTime() - last >= REQUEST_INTERVAL_MS;
  }

  /** A failed request keeps the stored list of the last successful one. */
  async _fetchCoupons(): Promise<void> {
    let list: readonly EndpointCouponsResult[];
    if (await this._shouldRequestCoupons()) {
      try {
        list = (await this.coupons.getCoupons(COUPON_ENVIRONMENTS)).result;
      } catch {
        list = await this.coupons.getLocalCoupons();
      }
    } else list = await this.coupons.getLocalCoupons();
    await this.coupons.saveLocalCoupons(list);
  }

  async _clearCouponCache(): Promise<void> {
    await Promise.all([
      this.coupons.saveCouponRequestedTime(0),
      this.coupons.saveLocalCoupons([]),
      this.coupons.clearUnSyncedCoupons(),
    ]);
  }

  sendDisplayEvent(): void {
    this.analytics.sendDisplayCouponPromotionPdpEvent(this.state.l1Id ?? "");
  }

  sendClickEvent(): void {
    this.analytics.sendClickCouponPromotionPdpEvent(this.state.l1Id ?? "", this.state.productId ?? "");
  }

  override async close(): Promise<void> {
    this.subscription?.cancel();
    this.subscription = null;
    await super.close();
  }
}
