export {
  LinkTextVariant,
  LinkTextIconPosition,
  LinkTextWordBreak,
  LinkTextPosition,
  LinkTextTypographyType,
  LinkTextTypographyColor,
  LinkTextTypography,
  Variant,
  LinkNavigationVariant,
  LinkNavigationIconPosition,
  LinkNavigationGroupVariant,
  linkNavigationSlots,
} from "./types.ts";
export type { LinkTextStyle } from "./types.ts";
export { KSLinkText } from "./link-text.tsx";
export type { KSLinkTextProps } from "./link-text.tsx";
export { KSLinkCell } from "./link-cell.tsx";
export type { KSLinkCellProps } from "./link-cell.tsx";
export { KSLinkNavigation, KSLinkNavigationGroup, KSLink } from "./link-navigation.tsx";
export type { KSLinkNavigationProps, KSLinkNavigationGroupProps, KSLinkProps } from "./link-navigation.tsx";
