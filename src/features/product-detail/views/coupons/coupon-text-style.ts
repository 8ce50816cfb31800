import type { CSSProperties } from "react";
import { getRegionSpecificTextStyle, type Argb } from "../../../../uikit/index.ts";

const ink: Argb = 0xff1b1b1b;

/** The region's face and weight, set once on a coupon view's root and inherited by its texts. */
export function couponTextStyle(): CSSProperties {
  const { fontFamily, fontWeight } = getRegionSpecificTextStyle(null, ink);
  return { fontFamily, fontWeight };
}
