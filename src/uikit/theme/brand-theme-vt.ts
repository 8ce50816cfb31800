import { VTColorConstants } from "../tokens/colors-vt.ts";
import { VTCJKTypographyConstants, VTLatinTypographyConstants } from "../tokens/typography-vt.ts";
import type { BrandTheme } from "./brand-theme.ts";
// The brand's theme rules, written at build time, come with its colours and scales.
import "./theme-rules-vt.css";

export const vtTheme: BrandTheme = {
  colorConstants: VTColorConstants,
  latin: VTLatinTypographyConstants,
  cjk: VTCJKTypographyConstants,
};
