import { QZColorConstants } from "../tokens/colors-qz.ts";
import { QZCJKTypographyConstants, QZLatinTypographyConstants } from "../tokens/typography-qz.ts";
import type { BrandTheme } from "./brand-theme.ts";
// The brand's theme rules, written at build time, come with its colours and scales.
import "./theme-rules-qz.css";

export const qzTheme: BrandTheme = {
  colorConstants: QZColorConstants,
  latin: QZLatinTypographyConstants,
  cjk: QZCJKTypographyConstants,
};
