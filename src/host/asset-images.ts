interface Named {
  readonly name: string;
}

/** Paths of the brand-specific illustrations; the brand's code names the file. */
export const AssetImages = Object.freeze({
  onboardingWelcomeWith: (brand: Named): string => `assets/image/onboarding/onboarding_welcome_${brand.name}.svg`,
  onboardingAttWith: (brand: Named): string => `assets/image/onboarding/onboarding_att_${brand.name}.svg`,
  /** The second brand has its own picture in the United States. */
  onboardingNotificationWith: (brand: Named, region: Named): string =>
    brand.name === "qz" && region.name === "us"
      ? "assets/image/onboarding/onboarding_notification_qz_us.svg"
      : `assets/image/onboarding/onboarding_notification_${brand.name}.svg`,
  scanEnterBarcodeImageWith: (brand: Named): string => `assets/image/scan_enter_barcode_${brand.name}.svg`,
});
