import { QZColorConstants } from "../tokens/colors-qz.ts";
import { QZCJKTypographyConstants, QZLatinTypographyConstants } from "../tokens/typography-qz.ts";
import type { BrandTheme } from "./brand-theme.ts";

export const qzTheme: BrandTheme = {
  colorConstants: QZColorConstants,
  latin: QZLatinTypographyConstants,
  cjk: QZCJKTypographyConstants,
};
