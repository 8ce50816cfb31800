import { ZODEVarivuduv } from "../tokens/index.ts";
import { buildCommonPageTheme, type PageThemeData } from "./page-theme.ts";

/** The app's default family for a brand and region. */
export function fontFamilyFor(brand: string, isJapan: boolean): string {
  if (brand === "qz") return ZODEVarivuduv;
  if (brand === "vt" || brand === "dn") return isJapan ? "Hiragino Kaku Gothic Pro" : "Helvetica Neue";
  return "Helvetica Neue";
}

let vtTheme: PageThemeData | undefined;
let qzTheme: PageThemeData | undefined;

/**
 * The common page theme of vt (which dn shares) or of qz, built on first read with the run's
 * default family and kept: brand and region are fixed for the run.
 */
export function commonPageThemeData(isQz: boolean, fontFamily: string): PageThemeData {
  return isQz
    ? (qzTheme ??= buildCommonPageTheme(true, fontFamily))
    : (vtTheme ??= buildCommonPageTheme(false, fontFamily));
}
