export { AppConfig } from "./app-config.ts";
export { BrandThemeNotLoadedError, brandTheme, loadAllBrandThemes, loadBrandTheme } from "./brand-theme.ts";
export type { BrandTheme } from "./brand-theme.ts";
export { AppConfigProvider, useAppConfig, useMaybeAppConfig, MissingAppConfigError } from "./app-config-provider.tsx";
export {
  configProvider,
  appConfigOfRun,
  commonThemeData,
  kitBrandOf,
  kitLocaleOf,
  prepareRunPageTheme,
} from "./config-provider.tsx";
export {
  colorVar,
  spacingVar,
  radiusVar,
  shadowVar,
  typeVar,
  textStyleOf,
  themeRule,
  themeVariables,
  boxShadowCss,
  textShadowCss,
} from "./css-variables.ts";
import "./text-classes.css";
export { textColorClass, textDecorationClass, textSlotClass } from "./text-classes.ts";
export {
  Application,
  appThemeButtonStyle,
  favouriteIconFillColor,
  fontFamilyFor,
  getFontFamily,
  getRegionSpecificTextStyle,
  primaryAppThemeButtonStyle,
  qzThemeButtonStyle,
} from "./app-font.ts";
export type { AppThemeButtonStyle, RegionSpecificTextStyle } from "./app-font.ts";
export { buildCommonPageTheme, buildStylingTheme, pageTextRoles } from "./page-theme.ts";
export type { PageThemeData, PageTextRole, PageTextStyle, PageColorScheme, PageButtonTheme } from "./page-theme.ts";
export { AppThemeRoot, PageThemeRoot, PageThemeScope, pageThemeVariables } from "./page-theme-root.tsx";
