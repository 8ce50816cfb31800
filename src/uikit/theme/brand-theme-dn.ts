import { DNColorConstants } from "../tokens/colors-dn.ts";
import { DNCJKTypographyConstants, DNLatinTypographyConstants } from "../tokens/typography-dn.ts";
import type { BrandTheme } from "./brand-theme.ts";
// The brand's theme rules, written at build time, come with its colours and scales.
import "./theme-rules-dn.css";

export const dnTheme: BrandTheme = {
  colorConstants: DNColorConstants,
  latin: DNLatinTypographyConstants,
  cjk: DNCJKTypographyConstants,
};
