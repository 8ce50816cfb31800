export { argbToCss } from "./argb.ts";
export type { Argb } from "./argb.ts";
export { Brand, brandMembers, Locale, localeMembers, scriptOf, KSSpaces, ThemeType } from "./brand.ts";
export type { Script } from "./brand.ts";
export { colorTokenNames } from "./colors.ts";
export type { ColorConstants } from "./colors.ts";
export { spacingTokenNames, VTSpacingConstants, QZSpacingConstants, DNSpacingConstants } from "./spacing.ts";
export type { SpacingConstants } from "./spacing.ts";
export {
  radiusTokenNames,
  VTBorderRadiusConstants,
  QZBorderRadiusConstants,
  DNBorderRadiusConstants,
} from "./radii.ts";
export type { BorderRadiusConstants } from "./radii.ts";
export { shadowTokenNames, VTShadowConstants, QZShadowConstants, DNShadowConstants } from "./shadows.ts";
export type { BoxShadow, ShadowConstants } from "./shadows.ts";
export { black, white, typographySlots, VantraPro, ZODEVarivuduv } from "./typography.ts";
export type { FontWeight, Typography, TypographyConstants, TypographySlot } from "./typography.ts";
// Each brand's colours and type scales load with that brand's theme (see ./per-brand.ts).
export { fontStack } from "./fonts.ts";
