import { SharedPrefs } from "../../config/index.ts";
import type { StoredCoupon } from "../../config/index.ts";
import { EndpointCouponsResult, EndpointUnreadCouponsResult } from "../../entities/index.ts";
import type { CommonResponse, JsonObject, JsonValue } from "../../entities/index.ts";
import { now } from "../../platform/index.ts";
import type { Subscription } from "../../platform/index.ts";
import { BFFException, BFFExceptionType } from "../../errors/index.ts";
import { apiPath } from "../http/api-path.ts";
import { HttpClientError } from "../http/http-error.ts";
import { plainJson, rawEnvelope, recordBody } from "./endpoint-answers.ts";
import { callForRecord, callForList } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";
import { SerialQueue } from "./serial-queue.ts";

/** The coupon operations of the preference store, kept per region. */
export interface CouponPrefs {
  readonly couponsStream: { listen(listener: (coupons: readonly StoredCoupon[]) => void): Subscription };
  /** Sends the list on the stream, then stores it. */
  addOfflineCoupons(coupons: readonly StoredCoupon[]): Promise<void>;
  fetchOfflineCoupons(): Promise<readonly StoredCoupon[]>;
  addCouponRequestTime(milliseconds: number): Promise<void>;
  getLastCouponRequestTime(): Promise<number | null>;
  addUnSyncedCoupon(id: string): Promise<void>;
  removeUnSyncedCoupon(id: string): Promise<void>;
  clearUnSyncedCoupons(): Promise<void>;
  getUnSyncedCoupons(): Promise<readonly string[]>;
}

/** The body of a consumption; the coupon flows send one without values, so the body is {}. */
export interface ConsumeCouponRequest {
  toJson(): JsonObject;
}

const noConsumptionDetails: ConsumeCouponRequest = { toJson: () => ({}) };

/** The stored form is plain JSON, as the preference store keeps it. */
const toStored = (c: EndpointCouponsResult): StoredCoupon => plainJson(c);
const fromStored = (c: StoredCoupon): EndpointCouponsResult => EndpointCouponsResult.fromJson(c as JsonObject);

/** Every change of the offline list reads and rewrites it whole; one at a time across all repositories. */
const offlineListQueue = new SerialQueue();

const COUPON_ENVIRONMENTS = ["ec", "store"] as const;

/** What became of the coupons used offline when they were reported. */
export interface CouponSyncResult {
  /** Accepted by the backend (or refused as invalid, and then dropped from the offline list). */
  readonly settled: readonly string[];
  /** Not reported this time; kept for the next sync. */
  readonly pending: readonly string[];
}

/**
 * The member's coupons, their unread count and consumption at a store till, with the
 * region's offline copy: the last list, the coupons used without network and the time of
 * the last list request. The cache is always off.
 */
export class CouponsRepository extends Repository {
  constructor(
    private readonly prefs: CouponPrefs = SharedPrefs.instance,
    options: Omit<RepositoryOptions, "enableCache"> = {},
  ) {
    super({ ...options, enableCache: false });
  }

  // ---- remote

  /** The request time is stored once the request ends, whatever its outcome. */
  async getCoupons(
    environments: readonly string[] = COUPON_ENVIRONMENTS,
  ): Promise<CommonResponse<EndpointCouponsResult[]>> {
    try {
      return await callForList(
        this.apiClient,
        { method: "GET", path: "/coupons", query: [["couponEnv", environments.join(",")]] },
        EndpointCouponsResult.fromJson,
        "EndpointCouponsResult",
      );
    } finally {
      await this.saveCouponRequestedTime(now().getTime());
    }
  }

  getUnreadCoupons(): Promise<CommonResponse<EndpointUnreadCouponsResult>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: "/coupons/unreads" },
      EndpointUnreadCouponsResult.fromJson,
      "EndpointUnreadCouponsResult",
    );
  }

  /** `couponId` is the coupon's `memberCouponId`. */
  consumeCoupon(
    couponId: string,
    request: ConsumeCouponRequest = noConsumptionDetails,
  ): Promise<CommonResponse<JsonValue>> {
    return this.apiClient.call(
      { method: "PUT", path: apiPath`/coupons/${couponId}`, body: recordBody(request, true) },
      rawEnvelope,
    );
  }

  // ---- the offline copy

  get couponsStream(): { listen(listener: (coupons: EndpointCouponsResult[]) => void): Subscription } {
    return { listen: (listener) => this.prefs.couponsStream.listen((list) => listener(list.map(fromStored))) };
  }

  saveLocalCoupons(coupons: readonly EndpointCouponsResult[]): Promise<void> {
    return offlineListQueue.run(() => this.prefs.addOfflineCoupons(coupons.map(toStored)));
  }

  async getLocalCoupons(): Promise<EndpointCouponsResult[]> {
    return (await this.prefs.fetchOfflineCoupons()).map(fromStored);
  }

  /** Removes the first coupon with the id; an id no coupon carries changes and sends nothing. */
  removeLocalCoupon(couponId: string): Promise<void> {
    return offlineListQueue.run(async () => {
      const list = await this.getLocalCoupons();
      const at = list.findIndex((c) => c.memberCouponId === couponId);
      if (at < 0) return;
      await this.prefs.addOfflineCoupons(list.filter((_, i) => i !== at).map(toStored));
    });
  }

  /** Marks the first coupon with the id as used; the list is stored and sent even when none matched. */
  redeemLocalCoupon(couponId: string): Promise<void> {
    return offlineListQueue.run(async () => {
      const list = await this.getLocalCoupons();
      const at = list.findIndex((c) => c.memberCouponId === couponId);
      const changed = list.map((c, i) => (i === at ? c.copyWith({ redeemedFlag: true }) : c));
      await this.prefs.addOfflineCoupons(changed.map(toStored));
    });
  }

  addUnSyncedCoupon(couponId: string): Promise<void> {
    return this.prefs.addUnSyncedCoupon(couponId);
  }

  removeUnSyncedCoupon(couponId: string): Promise<void> {
    return this.prefs.removeUnSyncedCoupon(couponId);
  }

  getUnSyncedCoupons(): Promise<readonly string[]> {
    return this.prefs.getUnSyncedCoupons();
  }

  clearUnSyncedCoupons(): Promise<void> {
    return this.prefs.clearUnSyncedCoupons();
  }

  saveCouponRequestedTime(milliseconds: number): Promise<void> {
    return this.prefs.addCouponRequestTime(Math.trunc(milliseconds));
  }

  getLastCouponRequestedTime(): Promise<number | null> {
    return this.prefs.getLastCouponRequestTime();
  }

  // ---- using a coupon

  /** Without network: marked used here and kept to be reported later. */
  async redeemOffline(couponId: string): Promise<void> {
    await this.redeemLocalCoupon(couponId);
    await this.addUnSyncedCoupon(couponId);
  }

  /**
   * With network: reported and marked used together. The id leaves the unreported list only
   * once the backend took it, so a failed report is tried again at the next sync.
   */
  async redeemOnline(couponId: string): Promise<CommonResponse<JsonValue>> {
    const [answer] = await Promise.all([this.consumeCoupon(couponId), this.redeemLocalCoupon(couponId)]);
    await this.removeUnSyncedCoupon(couponId);
    return answer;
  }

  /**
   * Reports every coupon used offline, before the list is asked for again. A coupon the
   * backend calls invalid is dropped; one whose report failed otherwise stays for next time.
   */
  async syncUnSyncedCoupons(): Promise<CouponSyncResult> {
    const settled: string[] = [];
    const pending: string[] = [];
    for (const id of await this.getUnSyncedCoupons()) {
      try {
        await this.redeemOnline(id);
        settled.push(id);
      } catch (error) {
        if (!isInvalidCoupon(error)) {
          pending.push(id);
          continue;
        }
        await this.removeLocalCoupon(id);
        await this.removeUnSyncedCoupon(id);
        settled.push(id);
      }
    }
    return { settled, pending };
  }
}

function isInvalidCoupon(error: unknown): boolean {
  const inner = error instanceof HttpClientError ? error.error : null;
  return inner instanceof BFFException && inner.errorType === BFFExceptionType.invalidCouponErrorCode;
}
