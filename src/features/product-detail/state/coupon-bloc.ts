import type { CouponsRepository } from "../../../api/index.ts";
import { Bloc } from "../../../platform/index.ts";

/** Stand-in for the coupon-list mapper until the coupon list is built: one instance per process. */
export class CouponListMapper {
  private static _instance: CouponListMapper | null = null;

  static get instance(): CouponListMapper {
    return (CouponListMapper._instance ??= new CouponListMapper());
  }

  private constructor() {}
}

export interface CouponState {
  readonly expandedCouponIdentifiers: readonly string[];
  readonly couponRedeemed: boolean | null;
}

/**
 * Stand-in for the coupon list's state holder until the coupon list is built: it holds its
 * repository and mapper as the real one does and handles no events yet.
 */
export class CouponBloc extends Bloc<never, CouponState> {
  constructor(
    readonly repository: CouponsRepository,
    readonly mapper: CouponListMapper,
  ) {
    super({ expandedCouponIdentifiers: [], couponRedeemed: null });
  }
}
