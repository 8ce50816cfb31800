/*
 * Describes what each per-region list holds and converts its elements between stored JSON maps and
 * typed objects. Each list has one frozen description that carries its key, says whether it
 * belongs in the secret store, and makes, decodes and encodes one region's element. Decoding goes
 * through a small field reader that turns an absent or null field into null and throws
 * StoredFormatError for a field of the wrong kind. Nothing here reads or writes storage, so the
 * code that does can treat the lists alike.
 */
import { Equatable } from "../../platform/index.ts";
import {
  isJsonMap,
  StoredFormatError,
  type JsonMap,
  type StoredCoupon,
  type StoredScannedItem,
} from "./stored-records.ts";

/** One element of a per-region list: the data of one region. */
export interface RegionCode {
  /**
   * Null when the stored element has no region code; decoding accepts that instead of failing.
   */
  readonly regionCode: string | null;
}

export interface CouponHistoryModel extends RegionCode {
  /**
   * Coupons stay the JSON maps they were stored as. Null means the field was absent or null, which
   * is kept apart from an empty list.
   */
  readonly offlineCoupons: readonly StoredCoupon[] | null;
  /** Milliseconds since the epoch; stored data may carry a fraction. */
  readonly lastRequestTime: number | null;
  readonly unSyncCoupons: readonly string[] | null;
}

/** A viewed product; two entries are the same entry when their product ids are equal. */
export class RecentlyViewedProductsEntity extends Equatable {
  constructor(
    readonly productId: string,
    readonly priceGroup: string,
    readonly timeMillis: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The price group and time stay out of equality: views of one product at 100 and at 200 are
    // equal, though toJson writes them differently.
    return [this.productId];
  }

  toJson(): JsonMap {
    return { productId: this.productId, priceGroup: this.priceGroup, timeMillis: this.timeMillis };
  }
}

export interface RecentlyViewedHistoryModel extends RegionCode {
  /** Newest first. */
  readonly recentlist: readonly RecentlyViewedProductsEntity[] | null;
}

export interface ScannedHistoryModel extends RegionCode {
  readonly scannedList: readonly StoredScannedItem[] | null;
}

export interface BodyGramRecommendedSize {
  readonly size: string | null;
  /** The product id. */
  readonly product: string | null;
}

export interface BodyGramHistoryModel extends RegionCode {
  /** Newest first. */
  readonly bodygramlist: readonly BodyGramRecommendedSize[] | null;
  readonly estimationtoken: string | null;
  readonly sessionID: string | null;
}

export interface CampaignHistoryModel extends RegionCode {
  /** Oldest first. */
  readonly campaignNames: readonly string[] | null;
}

/** How one per-region list is kept: its key, where it lives and its element's JSON form. */
export interface RegionListKind<E extends RegionCode> {
  /**
   * Names the stored list. The decoders repeat the same text for their error messages, so a
   * renamed key must change in both places.
   */
  readonly key: string;
  /** Lists holding tokens live in the secret store. */
  readonly secret: boolean;
  empty(regionCode: string): E;
  /**
   * Throws StoredFormatError when a field has the wrong kind, so a caller gets a whole element or
   * none.
   */
  decode(json: JsonMap): E;
  encode(element: E): JsonMap;
}

/** A field of a stored element, checked as it is read; a wrong kind fails the whole read. */
class Reader {
  constructor(
    private readonly key: string,
    private readonly json: JsonMap,
  ) {}

  /**
   * The never return type lets the callers use this inside a conditional or after ?? without
   * widening their own result types.
   */
  private fail(field: string, expected: string): never {
    throw new StoredFormatError(this.key, `${expected} in "${field}"`);
  }

  text(field: string): string | null {
    const v = this.json[field];
    if (v === undefined || v === null) return null;
    return typeof v === "string" ? v : this.fail(field, "a text");
  }

  /**
   * Turns the null that text gives for an absent field into a failure, for fields an element
   * cannot do without.
   */
  requiredText(field: string): string {
    return this.text(field) ?? this.fail(field, "a text");
  }

  number(field: string): number | null {
    const v = this.json[field];
    if (v === undefined || v === null) return null;
    // Fractions pass here; a field that needs a whole number is checked by its own decoder.
    return typeof v === "number" ? v : this.fail(field, "a number");
  }

  list<T>(field: string, element: (value: unknown) => T | undefined): T[] | null {
    const v = this.json[field];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) return this.fail(field, "an array");
    // An element function answers undefined for a value it does not accept, and one such value
    // fails the whole list. With asText, ["a", 3] gives "a" for the first element and throws at 3,
    // so no shortened list is returned.
    return v.map((e) => element(e) ?? this.fail(field, "an array of the element's form"));
  }

  /**
   * Keeps the outer key, so an error inside a nested map still names the stored list. Undefined
   * for anything but a map lets list report the element.
   */
  nested(value: unknown): Reader | undefined {
    return isJsonMap(value) ? new Reader(this.key, value) : undefined;
  }
}

const asText = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
/**
 * Checks only that the value is a map and passes it on whole, so fields this code does not know
 * survive a read and a later write.
 */
const asMap = (v: unknown): JsonMap | undefined => (isJsonMap(v) ? v : undefined);

export const CouponsList: RegionListKind<CouponHistoryModel> = Object.freeze({
  key: "couponsCache",
  secret: false,
  empty: (regionCode: string) => ({ regionCode, offlineCoupons: null, lastRequestTime: null, unSyncCoupons: null }),
  decode(json: JsonMap): CouponHistoryModel {
    const r = new Reader("couponsCache", json);
    return {
      regionCode: r.text("regionCode"),
      offlineCoupons: r.list("offlineCoupons", asMap),
      lastRequestTime: r.number("lastRequestTime"),
      unSyncCoupons: r.list("unSyncCoupons", asText),
    };
  },
  encode: (e: CouponHistoryModel): JsonMap => ({
    regionCode: e.regionCode,
    offlineCoupons: e.offlineCoupons,
    lastRequestTime: e.lastRequestTime,
    unSyncCoupons: e.unSyncCoupons,
  }),
});

/**
 * Undefined tells the surrounding list that the element is not acceptable. The key is only used in
 * the error texts.
 */
export function decodeRecentlyViewed(key: string, value: unknown): RecentlyViewedProductsEntity | undefined {
  if (!isJsonMap(value)) return undefined;
  const r = new Reader(key, value);
  const timeMillis = r.number("timeMillis");
  // The time is a whole number of milliseconds: 1500 is accepted, while 1500.5 makes the element
  // unacceptable. CouponsList is more lenient and takes a fraction for its request time.
  if (timeMillis === null || !Number.isInteger(timeMillis)) return undefined;
  return new RecentlyViewedProductsEntity(r.requiredText("productId"), r.requiredText("priceGroup"), timeMillis);
}

export const RecentlyViewedList: RegionListKind<RecentlyViewedHistoryModel> = Object.freeze({
  key: "recentlyViewedRegionProductsIds",
  secret: false,
  empty: (regionCode: string) => ({ regionCode, recentlist: null }),
  decode(json: JsonMap): RecentlyViewedHistoryModel {
    const r = new Reader("recentlyViewedRegionProductsIds", json);
    return {
      regionCode: r.text("regionCode"),
      recentlist: r.list("recentlist", (v) => decodeRecentlyViewed("recentlyViewedRegionProductsIds", v)),
    };
  },
  // A null list is written back as null, so encoding does not turn "none stored" into an empty
  // list.
  encode: (e: RecentlyViewedHistoryModel): JsonMap => ({
    regionCode: e.regionCode,
    recentlist: e.recentlist?.map((p) => p.toJson()) ?? null,
  }),
});

export const ScanHistoryList: RegionListKind<ScannedHistoryModel> = Object.freeze({
  key: "scanHistoryList",
  secret: false,
  empty: (regionCode: string) => ({ regionCode, scannedList: null }),
  decode(json: JsonMap): ScannedHistoryModel {
    const r = new Reader("scanHistoryList", json);
    return { regionCode: r.text("regionCode"), scannedList: r.list("scannedList", asMap) };
  },
  encode: (e: ScannedHistoryModel): JsonMap => ({ regionCode: e.regionCode, scannedList: e.scannedList }),
});

/**
 * The only one of these lists marked secret, because its elements carry an estimation token.
 */
export const BodyGramList: RegionListKind<BodyGramHistoryModel> = Object.freeze({
  key: "bodygramlist",
  secret: true,
  empty: (regionCode: string) => ({ regionCode, bodygramlist: null, estimationtoken: null, sessionID: null }),
  decode(json: JsonMap): BodyGramHistoryModel {
    const r = new Reader("bodygramlist", json);
    return {
      regionCode: r.text("regionCode"),
      bodygramlist: r.list("bodygramlist", (v) => {
        const size = r.nested(v);
        // A value that is not a map passes undefined on and fails the list, while a map lacking
        // either field gives null for it.
        return size && { size: size.text("size"), product: size.text("product") };
      }),
      estimationtoken: r.text("estimationtoken"),
      sessionID: r.text("sessionID"),
    };
  },
  encode: (e: BodyGramHistoryModel): JsonMap => ({
    regionCode: e.regionCode,
    bodygramlist: e.bodygramlist?.map((s) => ({ size: s.size, product: s.product })) ?? null,
    estimationtoken: e.estimationtoken,
    sessionID: e.sessionID,
  }),
});

export const CampaignNamesList: RegionListKind<CampaignHistoryModel> = Object.freeze({
  key: "campaignNamesv2",
  secret: false,
  empty: (regionCode: string) => ({ regionCode, campaignNames: null }),
  decode(json: JsonMap): CampaignHistoryModel {
    const r = new Reader("campaignNamesv2", json);
    return { regionCode: r.text("regionCode"), campaignNames: r.list("campaignNames", asText) };
  },
  encode: (e: CampaignHistoryModel): JsonMap => ({ regionCode: e.regionCode, campaignNames: e.campaignNames }),
});
