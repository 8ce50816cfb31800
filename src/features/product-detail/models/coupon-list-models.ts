/** Where a coupon can be used, by its environments. */
export const CouponType = Object.freeze({
  onlineAndShop: "onlineAndShop",
  shopOnly: "shopOnly",
  onlineOnly: "onlineOnly",
  unknown: "unknown",
} as const);
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

/** The label under a collapsed card; the colour as 0xAARRGGBB. */
export interface ExpiryLabel {
  readonly text: string;
  readonly color: number;
}

/** What the barcode dialog of one coupon shows and sends. */
export interface RedeemCouponDialogModel {
  readonly memberCouponId: string;
  /** Shown as an EAN-13 barcode; empty when the host could not tell it. */
  readonly memberId: string;
  readonly formattedMemberId: string;
}

/** One coupon card. */
export interface CouponDetailModel {
  readonly id: string;
  readonly name: string;
  readonly isRedeemed: boolean;
  readonly availableShop: string;
  readonly detailText: string;
  readonly description: string;
  readonly expiryLabel: ExpiryLabel;
  readonly detailExpiryText: string;
  readonly imageUrl: string;
  readonly isUsableInStore: boolean;
  readonly buttonText: string;
  readonly redeemCouponDialogModel: RedeemCouponDialogModel;
}

/** The member's coupons grouped by where they can be used. */
export interface CouponListModel {
  readonly storeAnnotations: readonly string[];
  readonly onlineAnnotations: readonly string[];
  /** Every record received, the ones of no known kind included. */
  readonly couponCount: number;
  readonly onlineAndShopCoupons: readonly CouponDetailModel[];
  readonly shopOnlyCoupons: readonly CouponDetailModel[];
  readonly onlineOnlyCoupons: readonly CouponDetailModel[];
}

export const emptyCouponListModel: CouponListModel = Object.freeze({
  storeAnnotations: [],
  onlineAnnotations: [],
  couponCount: 0,
  onlineAndShopCoupons: [],
  shopOnlyCoupons: [],
  onlineOnlyCoupons: [],
});
