/** The coupon line under the price. */
export interface PDPCouponModel {
  readonly hasCoupon: boolean;
  /** "MM/dd" of the coupon's end; "" without a coupon. */
  readonly expirationDate: string;
}

export interface CouponPromotionState {
  readonly couponModel: PDPCouponModel;
  /** The product's first L1 id, the analytics label. */
  readonly l1Id: string | null;
  readonly productId: string | null;
}

export const initialCouponPromotionState: CouponPromotionState = Object.freeze({
  couponModel: Object.freeze({ hasCoupon: false, expirationDate: "" }),
  l1Id: null,
  productId: null,
});

/** Events of the coupon line's state holder. */
export abstract class PdpCouponPromotionEvents {}

/** The page body is shown: load the coupon line for this product. */
export class PdpLoadingEvent extends PdpCouponPromotionEvents {
  constructor(
    readonly l1Id: string,
    readonly productId: string,
  ) {
    super();
  }
}
