export {
  KSNavigationHeader,
  NavigationHeaderType,
  NavigationHeaderVariant,
  NavigationHeaderOnboardingVariant,
  navigationHeaderLayout,
  rightIconsCount,
} from "./navigation-header.tsx";
export type {
  KSNavigationHeaderProps,
  NavigationHeaderOption,
  NavigationHeaderIconProperties,
  NavigationHeaderLayout,
} from "./navigation-header.tsx";
export { KSHeaderSection } from "./header-section.tsx";
export type { KSHeaderSectionProps } from "./header-section.tsx";
