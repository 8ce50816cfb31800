import { Configurator, DateTimeUtil, RegionType } from "../../../config/index.ts";
import type { EndpointCouponsResult } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { now } from "../../../platform/index.ts";
import {
  type CouponDetailModel,
  type CouponListModel,
  CouponType,
  emptyCouponListModel,
  type ExpiryLabel,
} from "../models/coupon-list-models.ts";

const RED = 0xffff0000;
const DARK = 0xff1b1b1b;
const DAY_HOURS = 24;
const HOUR_MS = 3_600_000;

function couponTypeOf(environments: readonly string[] | null): CouponType {
  const e = environments ?? [];
  const online = e.includes("ec");
  const store = e.includes("store");
  if (online && store) return CouponType.onlineAndShop;
  if (store) return CouponType.shopOnly;
  if (online) return CouponType.onlineOnly;
  return CouponType.unknown;
}

const localMidnight = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** Whole local days from today to the end date; past end dates give negative numbers. */
function daysUntil(endSeconds: number): number {
  const hours = Math.trunc((localMidnight(new Date(endSeconds * 1000)) - localMidnight(now())) / HOUR_MS);
  return Math.round(hours / DAY_HOURS);
}

/** Groups of four, four and the rest; a shorter id keeps what it has. */
export function formatMemberId(memberId: string): string {
  return [memberId.slice(0, 4), memberId.slice(4, 8), memberId.slice(8)].filter((part) => part !== "").join(" ");
}

/** The member's coupon records as the coupon list shows them. One mapper serves the whole run. */
export class CouponListMapper {
  private static _instance: CouponListMapper | null = null;

  static get instance(): CouponListMapper {
    return (CouponListMapper._instance ??= new CouponListMapper());
  }

  private constructor() {}

  toCouponListModel(coupons: readonly EndpointCouponsResult[], memberId: string): CouponListModel {
    if (coupons.length === 0) return emptyCouponListModel;
    const groups: Record<Exclude<CouponType, "unknown">, CouponDetailModel[]> = {
      onlineAndShop: [],
      shopOnly: [],
      onlineOnly: [],
    };
    for (const coupon of coupons) {
      const type = couponTypeOf(coupon.environments);
      if (type === CouponType.unknown) continue;
      groups[type].push(this.toDetail(coupon, type, memberId));
    }
    const s = S.current;
    const annotated = Configurator.instance.featureFlagConfiguration.showCouponStoreAnnotation;
    return {
      storeAnnotations: annotated
        ? [s.text_coupon_use_at_store_annotation1, s.text_coupon_use_at_store_annotation2]
        : [],
      onlineAnnotations: annotated
        ? [s.text_coupon_use_online_store_annotation1, s.text_coupon_use_online_store_annotation2]
        : [],
      couponCount: coupons.length,
      onlineAndShopCoupons: groups.onlineAndShop,
      shopOnlyCoupons: groups.shopOnly,
      onlineOnlyCoupons: groups.onlineOnly,
    };
  }

  private toDetail(c: EndpointCouponsResult, type: CouponType, memberId: string): CouponDetailModel {
    const s = S.current;
    // A record without the flag counts as used: the backend leaves it out for spent coupons.
    const isRedeemed = c.redeemedFlag ?? true;
    const endSeconds = c.endTime ?? 0;
    const dateText = this.expiryText(endSeconds);
    return {
      id: c.id ?? "",
      name: c.name ?? "",
      isRedeemed,
      availableShop: c.availableShop ?? "",
      detailText: `${c.notes ?? ""}\n${c.description ?? ""}`,
      description: c.description ?? "",
      expiryLabel: this.expiryLabel(isRedeemed, dateText),
      detailExpiryText: dateText.text,
      imageUrl: c.imageUrl ?? "",
      isUsableInStore: type !== CouponType.onlineOnly,
      buttonText: isRedeemed ? s.text_redeemed : s.text_usecoupon_title,
      redeemCouponDialogModel: {
        memberCouponId: c.memberCouponId ?? "",
        memberId,
        formattedMemberId: formatMemberId(memberId),
      },
    };
  }

  private expiryLabel(isRedeemed: boolean, date: ExpiryLabel): ExpiryLabel {
    return isRedeemed ? { text: S.current.text_redeemed, color: RED } : date;
  }

  /** The end date as "expires soon" within seven days (past ones included), else "until". */
  private expiryText(endSeconds: number): ExpiryLabel {
    const s = S.current;
    // The catalogue's pattern: each market's catalogue writes its own order and clock.
    const date = DateTimeUtil.formatLocalDateTime(Math.trunc(endSeconds), s.text_app_date_time_format);
    const soon = daysUntil(endSeconds) <= 7;
    const text = soon ? `${s.text_expire_soon} ${date}` : s.text_coupon_until_date(date);
    const zone = Configurator.instance.regionType === RegionType.us ? ` ${s.text_app_timezone_US_ET}` : "";
    return { text: `${text}${zone}`, color: soon ? RED : DARK };
  }
}
