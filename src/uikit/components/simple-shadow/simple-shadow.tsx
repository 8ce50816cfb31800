import type { ReactNode } from "react";
import { argbToCss, black, type Argb } from "../../tokens/index.ts";

export interface SimpleShadowProps {
  readonly children: ReactNode;
  readonly opacity?: number;
  readonly sigma?: number;
  readonly color?: Argb;
  readonly offset?: { readonly dx: number; readonly dy: number };
}

/** The CSS filter that casts a blurred, tinted copy of a shape's own outline. */
export function simpleShadowFilter({
  opacity = 0.6,
  sigma = 0.5,
  color = black,
  offset = { dx: 0, dy: 1 },
}: Omit<SimpleShadowProps, "children">): string {
  const alpha = (((color >>> 24) & 0xff) / 255) * opacity;
  const tint = argbToCss(((Math.round(alpha * 255) & 0xff) << 24) | (color & 0xffffff));
  // CSS takes a blur radius of twice the Gaussian sigma.
  return `drop-shadow(${offset.dx}px ${offset.dy}px ${2 * sigma}px ${tint})`;
}

/** A soft shadow of the child's own shape behind it; the shadow takes no layout space. */
export function SimpleShadow({ children, ...shadow }: SimpleShadowProps) {
  return (
    <span style={{ display: "block", width: "100%", height: "100%", filter: simpleShadowFilter(shadow) }}>
      {children}
    </span>
  );
}
