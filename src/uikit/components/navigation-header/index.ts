export {
  KSNavigationHeader,
  NavigationHeaderType,
  NavigationHeaderVariant,
  NavigationHeaderOnboardingVariant,
  PlainBalloonTipSlot,
  navigationHeaderLayout,
  rightIconsCount,
} from "./navigation-header.tsx";
export type {
  KSNavigationHeaderProps,
  NavigationHeaderOption,
  NavigationHeaderIconProperties,
  NavigationHeaderLayout,
  HeaderBalloonTip,
  HeaderBalloonTipProps,
} from "./navigation-header.tsx";
export { KSHeaderSection } from "./header-section.tsx";
export type { KSHeaderSectionProps } from "./header-section.tsx";
