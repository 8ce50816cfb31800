/*
 * Checks the illustration paths built for pairs of brand and region, comparing the full path so
 * that a renamed folder or file shows up.
 */
import { describe, expect, it } from "vitest";
import { BrandType, RegionType } from "../config/index.ts";
import { AssetImages } from "./index.ts";

describe("brand illustrations", () => {
  // Region matters in one column alone: `qz` in `us` expects the notification picture ending in
  // `_qz_us.svg`, while `qz` in `jp` expects the plain `_qz.svg`.
  it.each([
    [
      BrandType.vt,
      RegionType.us,
      "onboarding_welcome_vt.svg",
      "onboarding_notification_vt.svg",
      "scan_enter_barcode_vt.svg",
    ],
    [
      BrandType.qz,
      RegionType.us,
      "onboarding_welcome_qz.svg",
      "onboarding_notification_qz_us.svg",
      "scan_enter_barcode_qz.svg",
    ],
    [
      BrandType.qz,
      RegionType.jp,
      "onboarding_welcome_qz.svg",
      "onboarding_notification_qz.svg",
      "scan_enter_barcode_qz.svg",
    ],
    [
      BrandType.dn,
      RegionType.jp,
      "onboarding_welcome_dn.svg",
      "onboarding_notification_dn.svg",
      "scan_enter_barcode_dn.svg",
    ],
  ])("%s in %s", (brand, region, welcome, notification, barcode) => {
    expect(AssetImages.onboardingWelcomeWith(brand)).toBe(`assets/image/onboarding/${welcome}`);
    // This name follows the same pattern for each row, so it is built from the brand instead of
    // taking a column.
    expect(AssetImages.onboardingAttWith(brand)).toBe(`assets/image/onboarding/onboarding_att_${brand.name}.svg`);
    expect(AssetImages.onboardingNotificationWith(brand, region)).toBe(`assets/image/onboarding/${notification}`);
    expect(AssetImages.scanEnterBarcodeImageWith(brand)).toBe(`assets/image/${barcode}`);
  });
});
