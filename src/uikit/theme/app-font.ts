import { Configurator, fontFamilyWithBrandStack } from "../../config/index.ts";
import { white, type Argb } from "../tokens/index.ts";
import { commonPageThemeData, fontFamilyFor } from "./common-page-themes.ts";
import { buildStylingTheme, type PageThemeData } from "./page-theme.ts";

export { fontFamilyFor } from "./common-page-themes.ts";

/** The brand and region of the run, by member name; `unknown` when the code names no brand. */
function runBrand(): string {
  return Configurator.instance.brandType.name;
}
function runIsJapan(): boolean {
  return Configurator.instance.regionType.name === "jp";
}

/** The family of app views drawn without the kit, for the run's brand and region. */
export function getFontFamily(): string {
  return fontFamilyFor(runBrand(), runIsJapan());
}

export interface RegionSpecificTextStyle {
  readonly fontSize: number | null;
  readonly fontWeight: 300 | 400;
  readonly fontFamily: string;
  readonly color: Argb;
}

/** A text style for app views whose size and weight differ between Japan and elsewhere. */
export function getRegionSpecificTextStyle(
  fontSize: number | null,
  color: Argb,
  sizes: { readonly jpFontSize?: number; readonly usFontSize?: number } = {},
): RegionSpecificTextStyle {
  const isJapan = runIsJapan();
  return {
    fontSize: fontSize ?? (isJapan ? sizes.jpFontSize : sizes.usFontSize) ?? null,
    fontWeight: isJapan ? 300 : 400,
    fontFamily: fontFamilyWithBrandStack(getFontFamily()),
    color,
  };
}

/** A raised button of app views: corner radius, fill and label; its shadow is transparent. */
export interface AppThemeButtonStyle {
  readonly cornerRadius: number;
  readonly background: Argb;
  readonly labelColor: Argb;
  readonly labelSize: number;
}

export const primaryAppThemeButtonStyle: AppThemeButtonStyle = Object.freeze({
  cornerRadius: 26,
  background: 0xff000000,
  labelColor: white,
  labelSize: 16,
});

export const qzThemeButtonStyle: AppThemeButtonStyle = Object.freeze({
  cornerRadius: 13,
  background: 0xff12288b,
  labelColor: white,
  labelSize: 13,
});

/** The raised-button style of the run's brand. */
export function appThemeButtonStyle(): AppThemeButtonStyle {
  return runBrand() === "qz" ? qzThemeButtonStyle : primaryAppThemeButtonStyle;
}

/** The fill of the filled favourite heart on the wishlist screens (not the brand's heart token). */
export function favouriteIconFillColor(): Argb {
  return runBrand() === "dn" ? 0xffad2934 : 0xffee0000;
}

let fontFamily: string | undefined;
let stylingTheme: PageThemeData | undefined;

/**
 * The app's page-level theme values, each built on first read and kept: brand and region are
 * fixed for the run, so they must be configured before the first page is shown.
 */
export const Application = Object.freeze({
  title: "Lookfolio",
  get fontFamily(): string {
    return (fontFamily ??= getFontFamily());
  },
  get commonPageThemeDataVT(): PageThemeData {
    return commonPageThemeData(false, Application.fontFamily);
  },
  /** dn pages look like vt pages: one value serves both. */
  get commonPageThemeDataDUNEL(): PageThemeData {
    return Application.commonPageThemeDataVT;
  },
  get commonPageThemeDataQZ(): PageThemeData {
    return commonPageThemeData(true, Application.fontFamily);
  },
  get stylingThemeData(): PageThemeData {
    return (stylingTheme ??= buildStylingTheme());
  },
});
