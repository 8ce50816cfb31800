/*
 * Checks how coupon records become the grouped coupon list, with its expiry labels, date texts and
 * member id. Each test starts from a fresh run and a clock fixed at noon on 20 December 2026, so
 * the distance to an end date is known. Records go through `toCouponListModel`, and most tests
 * then read the first shop-only coupon, because the `coupon` helper defaults to the store
 * environment. Region, catalogue and the annotation flag are global to the run, so a test sets
 * them before it maps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Configurator, type FeatureFlagConfiguration } from "../../../config/index.ts";
import { EndpointCouponsResult, type JsonObject } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { FixedClock, setClock, systemClock } from "../../../platform/index.ts";
import { setUpRun } from "../../product/testing/index.ts";
import { CouponListMapper, formatMemberId } from "./coupon-list-mapper.ts";

// Local noon, so day arithmetic does not depend on the machine's time zone.
const TODAY = new Date(2026, 11, 20, 12, 0, 0);
/**
 * Gives seconds, as the records carry them, from a zero-based month: `inDays(1)` is 21 December
 * 2026, 09:30. Days past the month's end roll over, so `inDays(20)` is 9 January 2027.
 */
const inDays = (days: number, hour = 9): number => new Date(2026, 11, 20 + days, hour, 30).getTime() / 1000;
/**
 * The given fields are spread last, so a test can replace the default environments, even with
 * null.
 */
const coupon = (json: JsonObject) => EndpointCouponsResult.fromJson({ environments: ["store"], ...json });
const mapper = CouponListMapper.instance;

function withAnnotations(on: boolean): void {
  const flags = Configurator.instance.featureFlagConfiguration;
  // The real configuration becomes the prototype of the mocked one, so the other flags still read
  // through and just this one is overridden. It is fetched before the getter is replaced.
  vi.spyOn(Configurator.prototype, "featureFlagConfiguration", "get").mockReturnValue(
    Object.create(flags, { showCouponStoreAnnotation: { value: on } }) as FeatureFlagConfiguration,
  );
}

beforeEach(async () => {
  await setUpRun();
  setClock(new FixedClock(TODAY));
});
// The clock is shared by the whole process, so the system one is put back after each test.
afterEach(() => setClock(systemClock));

describe("CouponListMapper.toCouponListModel", () => {
  it("groups by environments, keeps input order, drops coupons of no known kind but counts them", () => {
    withAnnotations(false);
    const model = mapper.toCouponListModel(
      [
        coupon({ id: "a", environments: ["store", "ec"] }),
        coupon({ id: "b", environments: ["ec"] }),
        coupon({ id: "c", environments: [] }),
        coupon({ id: "d", environments: ["store"] }),
        coupon({ id: "e", environments: null }),
        coupon({ id: "f", environments: ["ec", "store"] }),
        coupon({ id: "g", environments: ["partner"] }),
      ],
      "1234567890123",
    );
    // Seven records are counted but four are listed: "c" (empty), "e" (null) and "g" (neither "ec"
    // nor "store") fall into no group. The order of the environments does not matter, as "a" and
    // "f" show.
    expect(model.couponCount).toBe(7);
    expect(model.onlineAndShopCoupons.map((c) => c.id)).toEqual(["a", "f"]);
    expect(model.shopOnlyCoupons.map((c) => c.id)).toEqual(["d"]);
    expect(model.onlineOnlyCoupons.map((c) => c.id)).toEqual(["b"]);
    expect(model.onlineAndShopCoupons[0]?.isUsableInStore).toBe(true);
    expect(model.onlineOnlyCoupons[0]?.isUsableInStore).toBe(false);
    expect(model.storeAnnotations).toEqual([]);
  });

  it("fills both annotation lists only when the flag is on", () => {
    withAnnotations(true);
    // One coupon is needed, because an empty list returns before the flag is read.
    const model = mapper.toCouponListModel([coupon({})], "");
    expect(model.storeAnnotations[0]).toBe("To use the coupon at a store:");
    expect(model.onlineAnnotations[0]).toBe("To use the coupon on the online store:");
    expect(model.storeAnnotations).toHaveLength(2);
    expect(model.onlineAnnotations).toHaveLength(2);
  });

  it("gives the empty model for no coupons", () => {
    // With the flag on, the empty annotations show that the early return wins over it.
    withAnnotations(true);
    expect(mapper.toCouponListModel([], "1")).toMatchObject({ couponCount: 0, storeAnnotations: [] });
  });

  // Days are counted from midnight to midnight, so the hour of the end date has no effect. 27
  // December 23:30 is 168 hours, or 7 days, and still soon; 28 December 00:30 is just an hour
  // later but counts as 8. Past dates are negative and so also below the limit.
  it.each<[string, JsonObject, string, number, string]>([
    ["no redeemed flag counts as redeemed", { endTime: inDays(30) }, "Redeemed", 0xffff0000, "Redeemed"],
    ["a redeemed coupon", { redeemedFlag: true, endTime: inDays(1) }, "Redeemed", 0xffff0000, "Redeemed"],
    ["ends tomorrow", { redeemedFlag: false, endTime: inDays(1) }, "Expire soon: ", 0xffff0000, "Use your coupons"],
    ["ended yesterday", { redeemedFlag: false, endTime: inDays(-1) }, "Expire soon: ", 0xffff0000, "Use your coupons"],
    [
      "ends in seven days",
      { redeemedFlag: false, endTime: inDays(7, 23) },
      "Expire soon: ",
      0xffff0000,
      "Use your coupons",
    ],
    ["ends in eight days", { redeemedFlag: false, endTime: inDays(8, 0) }, "Until: ", 0xff1b1b1b, "Use your coupons"],
  ])("%s", (_name, json, labelStart, color, button) => {
    const [detail] = mapper.toCouponListModel([coupon(json)], "").shopOnlyCoupons;
    expect(detail?.expiryLabel.text.startsWith(labelStart)).toBe(true);
    expect(detail?.expiryLabel.color).toBe(color);
    expect(detail?.buttonText).toBe(button);
  });

  it("writes the end date in local time by the catalogue's pattern, and the detail text without the redeemed case", async () => {
    await S.load({ languageCode: "ja", countryCode: "JP" });
    const end = new Date(2026, 11, 30, 15, 5).getTime() / 1000;
    const [detail] = mapper.toCouponListModel(
      [coupon({ redeemedFlag: true, endTime: end, notes: "N", description: null, memberCouponId: "MC-9" })],
      "1234567890123",
    ).shopOnlyCoupons;
    // The coupon is redeemed, yet the detail text keeps the date; the redeemed wording replaces
    // just the card's label. The end is ten days away, hence "Until".
    expect(detail?.detailExpiryText).toBe("Until: 2026/12/30 15:05");
    // Notes and description are joined by a line break that stays when the description is null.
    expect(detail?.detailText).toBe("N\n");
    expect(detail?.redeemCouponDialogModel).toEqual({
      memberCouponId: "MC-9",
      memberId: "1234567890123",
      formattedMemberId: "1234 5678 90123",
    });
  });

  it("adds the time zone in the United States", async () => {
    await setUpRun({ region: "us" });
    const [detail] = mapper.toCouponListModel(
      [coupon({ redeemedFlag: false, endTime: inDays(20) })],
      "",
    ).shopOnlyCoupons;
    // The hour part accepts 00 to 11 and no 12, and the time zone follows the AM or PM.
    expect(detail?.expiryLabel.text).toMatch(/^Until: \d{2}\/\d{2}\/\d{4} (?:0\d|1[01]):\d{2} [AP]M /);
    expect(detail?.expiryLabel.text.endsWith(` ${S.current.text_app_timezone_US_ET}`)).toBe(true);
    expect(detail?.detailExpiryText).toBe(detail?.expiryLabel.text);
  });

  // The region decides whether a time zone is appended, the catalogue how the date is written.
  // These dates lie before the fixed today, so each case reads as expiring soon.
  it.each([
    // The catalogue's hours run from 0 to 11.
    ["us", "US", new Date(2025, 2, 11, 15, 30), "Expire soon: 03/11/2025 03:30 PM JST"],
    ["us", "US", new Date(2025, 11, 26, 0, 0), "Expire soon: 12/26/2025 00:00 AM JST"],
    ["uk", "UK", new Date(2025, 11, 26, 0, 0), "Expire soon: 12/26/2025 00:00 AM"],
    ["jp", "JP", new Date(2025, 11, 26, 0, 0), "Expire soon: 2025/12/26 00:00"],
  ])("in region %s the catalogue of en_%s writes the end date (%#)", async (region, country, end, text) => {
    await setUpRun({ region });
    await S.load({ languageCode: "en", countryCode: country });
    const [detail] = mapper.toCouponListModel(
      [coupon({ redeemedFlag: false, endTime: end.getTime() / 1000 })],
      "",
    ).shopOnlyCoupons;
    expect(detail?.expiryLabel.text).toBe(text);
  });
});

// Empty parts are dropped before joining, so a short id gets no trailing space and an empty id
// stays empty.
describe("formatMemberId", () => {
  it.each([
    ["1234567890123", "1234 5678 90123"],
    ["123456", "1234 56"],
    ["12", "12"],
    ["", ""],
  ])("%s → %s", (id, text) => expect(formatMemberId(id)).toBe(text));
});
