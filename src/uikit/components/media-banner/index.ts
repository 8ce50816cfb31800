export { KSMediaBanner } from "./media-banner.tsx";
export type { KSMediaBannerProps } from "./media-banner.tsx";
export { KSMediaEnhancements } from "./media-enhancements.tsx";
export type { KSMediaEnhancementsProps } from "./media-enhancements.tsx";
export { KSMediaOverlay } from "./media-overlay.tsx";
export type { KSMediaOverlayProps } from "./media-overlay.tsx";
export {
  KSMediaBannerType,
  KSTextColor,
  KSCopyrightTextColor,
  KSModelNameColor,
  KSPriceTextColor,
  MediaEnhcncementTextColorOptions,
} from "./types.ts";
export { InsideMediaBanner, useIsInsideMediaBanner } from "./media-scope.ts";
export { useBottomSafeAreaInset } from "./safe-area.ts";
