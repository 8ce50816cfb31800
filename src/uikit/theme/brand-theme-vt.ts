import { VTColorConstants } from "../tokens/colors-vt.ts";
import { VTCJKTypographyConstants, VTLatinTypographyConstants } from "../tokens/typography-vt.ts";
import type { BrandTheme } from "./brand-theme.ts";

export const vtTheme: BrandTheme = {
  colorConstants: VTColorConstants,
  latin: VTLatinTypographyConstants,
  cjk: VTCJKTypographyConstants,
};
