import { AppsFlyerManager } from "../../../analytics/index.ts";
import { BFFException, BFFExceptionType, type CouponsRepository, HttpClientError } from "../../../api/index.ts";
import type { EndpointCouponsResult } from "../../../entities/index.ts";
import {
  ConnectionType,
  getLinkageStatus,
  getMemberId,
  getNetworkConnectionType,
  sendGAEvent,
} from "../../../host/index.ts";
import { Bloc, type Emitter } from "../../../platform/index.ts";
import { CouponListMapper } from "../mappers/coupon-list-mapper.ts";
import { type CouponListModel, emptyCouponListModel } from "../models/coupon-list-models.ts";

export { CouponListMapper };

/** `failed`: the list request failed, so there is no list to show, only a way to ask again. */
export const CouponLoadingState = Object.freeze({
  loading: "loading",
  loaded: "loaded",
  failed: "failed",
  exit: "exit",
} as const);
export type CouponLoadingState = (typeof CouponLoadingState)[keyof typeof CouponLoadingState];

export interface CouponState {
  readonly couponListModel: CouponListModel;
  readonly expandedCouponIdentifiers: readonly string[];
  /** True from a redemption until its confirmation is closed. */
  readonly couponRedeemed: boolean | null;
  readonly couponLoadingState: CouponLoadingState | null;
}

export const initialCouponState: CouponState = Object.freeze({
  couponListModel: emptyCouponListModel,
  expandedCouponIdentifiers: [],
  couponRedeemed: null,
  couponLoadingState: null,
});

/** An absent field keeps its value. */
export function copyCouponState(s: CouponState, patch: Partial<CouponState>): CouponState {
  return {
    couponListModel: patch.couponListModel ?? s.couponListModel,
    expandedCouponIdentifiers: patch.expandedCouponIdentifiers ?? s.expandedCouponIdentifiers,
    couponRedeemed: patch.couponRedeemed ?? s.couponRedeemed,
    couponLoadingState: patch.couponLoadingState ?? s.couponLoadingState,
  };
}

export abstract class _CouponListEvents {}

export class CouponListOpenedEvent extends _CouponListEvents {
  constructor(readonly checkLinkage: boolean) {
    super();
  }
}

export class CouponTapped extends _CouponListEvents {
  constructor(
    readonly identifier: string,
    readonly uaEventLabel: string,
  ) {
    super();
  }
}

export class RedeemCouponAlertTapped extends _CouponListEvents {
  constructor(readonly memberCouponId: string) {
    super();
  }
}

export class CouponRedeemedDialogTapped extends _CouponListEvents {}

/** The coupon store operations the list uses. */
export type CouponListRepository = Pick<
  CouponsRepository,
  | "getCoupons"
  | "consumeCoupon"
  | "getLocalCoupons"
  | "saveLocalCoupons"
  | "redeemLocalCoupon"
  | "removeLocalCoupon"
  | "getUnSyncedCoupons"
  | "addUnSyncedCoupon"
  | "removeUnSyncedCoupon"
>;

const COUPON_ENVIRONMENTS = ["ec", "store"] as const;

/** How the backend took a consumption. */
type ConsumeOutcome = "accepted" | "invalid" | "refused" | "unanswered";

/**
 * A backend error record below 500 is the backend's final word on the coupon; a server
 * error, a timeout or a lost connection says nothing, so the consumption is sent again.
 */
function outcomeOf(error: unknown): ConsumeOutcome {
  const inner = error instanceof HttpClientError ? error.error : null;
  if (!(inner instanceof BFFException)) return "unanswered";
  if (inner.errorType === BFFExceptionType.invalidCouponErrorCode) return "invalid";
  let status: number | null;
  try {
    status = inner.httpStatusCode;
  } catch {
    status = null;
  }
  return status !== null && status >= 500 ? "unanswered" : "refused";
}

async function isNetworkAvailable(): Promise<boolean> {
  try {
    return (await getNetworkConnectionType()) !== ConnectionType.unavailable;
  } catch {
    return false;
  }
}

/** A member id the host cannot tell leaves the barcode empty instead of the list loading for ever. */
async function memberIdOrEmpty(): Promise<string> {
  try {
    return await getMemberId();
  } catch {
    return "";
  }
}

/**
 * The coupon list screen's state: loads the member's coupons (the offline copy without
 * network), keeps which cards are open and marks coupons as used, also offline. Coupons
 * used offline are reported before the next list is fetched.
 */
export class CouponBloc extends Bloc<_CouponListEvents, CouponState> {
  constructor(
    readonly repository: CouponListRepository,
    readonly mapper: CouponListMapper,
    private readonly appsFlyer: AppsFlyerManager = new AppsFlyerManager(),
  ) {
    super(initialCouponState);
    this.on(CouponListOpenedEvent, (e, emit) => this.opened(e, emit));
    this.on(CouponTapped, (e, emit) => this.tapped(e, emit));
    this.on(RedeemCouponAlertTapped, (e, emit) => this.redeem(e, emit));
    this.on(CouponRedeemedDialogTapped, (_e, emit) => emit(copyCouponState(this.state, { couponRedeemed: false })));
  }

  private async opened(event: CouponListOpenedEvent, emit: Emitter<CouponState>): Promise<void> {
    emit(copyCouponState(this.state, { couponLoadingState: CouponLoadingState.loading }));
    if (event.checkLinkage) {
      let linked = false;
      try {
        linked = await getLinkageStatus();
      } catch {
        linked = false;
      }
      if (!linked) {
        emit(copyCouponState(this.state, { couponLoadingState: CouponLoadingState.exit }));
        return;
      }
    }
    emit(copyCouponState(this.state, { couponLoadingState: CouponLoadingState.loading }));
    let coupons: readonly EndpointCouponsResult[] = [];
    let answered = true;
    if (await isNetworkAvailable()) {
      answered = false;
      try {
        await this.consumeUnSynced();
        coupons = (await this.repository.getCoupons(COUPON_ENVIRONMENTS)).result;
        answered = true;
        await this.repository.saveLocalCoupons(coupons);
      } catch {
        // The list stands when only saving failed; a failed request is told as such, never as
        // an empty list the shopper would take for having no coupons.
      }
    } else {
      try {
        coupons = await this.repository.getLocalCoupons();
      } catch {
        coupons = [];
      }
    }
    if (!answered) {
      emit(copyCouponState(this.state, { couponLoadingState: CouponLoadingState.failed }));
      return;
    }
    const memberId = await memberIdOrEmpty();
    emit({
      couponListModel: this.mapper.toCouponListModel(coupons, memberId),
      expandedCouponIdentifiers: [],
      couponLoadingState: CouponLoadingState.loaded,
      couponRedeemed: null,
    });
  }

  private async consumeUnSynced(): Promise<void> {
    for (const id of await this.repository.getUnSyncedCoupons()) await this.consume(id);
  }

  /**
   * Marks the coupon used here and tells the backend. The id stays among the unreported
   * ones until the backend has answered for it, so a lost request is sent again next time.
   */
  private async consume(memberCouponId: string): Promise<void> {
    if (!(await isNetworkAvailable())) {
      await this.repository.redeemLocalCoupon(memberCouponId);
      await this.keepUnSynced(memberCouponId);
      return;
    }
    let outcome: ConsumeOutcome = "accepted";
    const [sent] = await Promise.allSettled([
      this.repository.consumeCoupon(memberCouponId),
      this.repository.redeemLocalCoupon(memberCouponId),
    ]);
    if (sent.status === "rejected") {
      if (!(sent.reason instanceof Error)) throw sent.reason;
      outcome = outcomeOf(sent.reason);
    }
    if (outcome === "invalid") await this.repository.removeLocalCoupon(memberCouponId);
    if (outcome === "unanswered") await this.keepUnSynced(memberCouponId);
    else await this.repository.removeUnSyncedCoupon(memberCouponId);
  }

  private async keepUnSynced(memberCouponId: string): Promise<void> {
    if ((await this.repository.getUnSyncedCoupons()).includes(memberCouponId)) return;
    await this.repository.addUnSyncedCoupon(memberCouponId);
  }

  private async redeem(event: RedeemCouponAlertTapped, emit: Emitter<CouponState>): Promise<void> {
    await this.consume(event.memberCouponId);
    const memberId = await memberIdOrEmpty();
    const model = this.mapper.toCouponListModel(await this.repository.getLocalCoupons(), memberId);
    this.appsFlyer.redeemCouponEvent(event.memberCouponId);
    emit(copyCouponState(this.state, { couponRedeemed: true, couponListModel: model }));
  }

  private tapped(event: CouponTapped, emit: Emitter<CouponState>): void {
    const open = this.state.expandedCouponIdentifiers;
    if (open.includes(event.identifier)) return;
    void sendGAEvent("ua_event", {
      ua_event_category: "coupon",
      ua_event_action: "click_coupon",
      ua_event_label: event.uaEventLabel,
    });
    emit(copyCouponState(this.state, { expandedCouponIdentifiers: [...open, event.identifier] }));
  }
}
