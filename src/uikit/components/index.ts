export * from "./text/types.ts";
export { KSBody, KSCaption, KSTitle, KSDisplay, KSLabel, KSHintText, KSHintError, KSHeading } from "./text/atoms.tsx";
export type { KSBodyProps, KSHintTextProps, KSHeadingProps } from "./text/atoms.tsx";
export {
  iconNames,
  IconName,
  isIconName,
  iconAssetsToName,
  largeIcons,
  iconForSize,
  iconPath,
  LARGE_ICON_SIZE,
} from "./icon/icon-name.ts";
export { iconUrl, loadAllIconTables, loadIconTable } from "./icon/icon-assets.ts";
export { KSIcon } from "./icon/ks-icon.tsx";
export type { KSIconProps } from "./icon/ks-icon.tsx";
export {
  KSIconTypography,
  IconTypographyIconPosition,
  IconPosition,
  StaticIconPosition,
} from "./icon/ks-icon-typography.tsx";
export type { KSIconTypographyProps } from "./icon/ks-icon-typography.tsx";
export { SimpleShadow, simpleShadowFilter } from "./simple-shadow/simple-shadow.tsx";
export type { SimpleShadowProps } from "./simple-shadow/simple-shadow.tsx";
export {
  KSContentAlignment,
  ContentAlignmentDirection,
  ContentAlignmentJustifyContent,
  ContentAlignmentChildAlignment,
  ContentAlignmentSpacing,
  MainAxisSize,
  contentAlignmentSpacingTokens,
} from "./content-alignment/content-alignment.tsx";
export type { KSContentAlignmentProps } from "./content-alignment/content-alignment.tsx";
export {
  KSGutterContainer,
  KSSliverGutterContainer,
  KSStickyContainer,
  KSCard,
  CardVariant,
  CardBorderColor,
  KSSpacer,
  KSKeyline,
} from "./containers/containers.tsx";
export type { KSStickyContainerProps } from "./containers/containers.tsx";
export { KSTile } from "./tile/tile.tsx";
export type { KSTileProps } from "./tile/tile.tsx";
export * from "./price/index.ts";
export * from "./product-tile/index.ts";
