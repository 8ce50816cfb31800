import { DNColorConstants } from "../tokens/colors-dn.ts";
import { DNCJKTypographyConstants, DNLatinTypographyConstants } from "../tokens/typography-dn.ts";
import type { BrandTheme } from "./brand-theme.ts";

export const dnTheme: BrandTheme = {
  colorConstants: DNColorConstants,
  latin: DNLatinTypographyConstants,
  cjk: DNCJKTypographyConstants,
};
