import { DateTimeUtil } from "../../../config/index.ts";
import type { EndpointCouponsResult } from "../../../entities/index.ts";
import type { PDPCouponModel } from "../models/coupon-models.ts";

/** What the coupon line says of a coupon list. */
export class CouponPromotionMapper {
  private static _instance: CouponPromotionMapper | null = null;

  static get instance(): CouponPromotionMapper {
    return (CouponPromotionMapper._instance ??= new CouponPromotionMapper());
  }

  /** The first coupon not yet redeemed; one without the redeemed flag does not count. */
  toPdpCouponModel(coupons: readonly EndpointCouponsResult[]): PDPCouponModel {
    const coupon = coupons.find((c) => c.redeemedFlag === false);
    if (!coupon) return { hasCoupon: false, expirationDate: "" };
    return { hasCoupon: true, expirationDate: DateTimeUtil.getMMddFormat(Math.trunc(coupon.endTime ?? 0)) };
  }
}
