import type { ReactNode } from "react";
import { members } from "../../shared/members.ts";

export const CarouselVariant = members("default_", "styling");
export type CarouselVariant = keyof typeof CarouselVariant;

export interface KSCarouselProps {
  readonly isECRenewal?: boolean;
  /** Items in view at once (2, 2.3, 2.5): a fraction shows part of the next one. */
  readonly visibleItems: number;
  readonly variant?: CarouselVariant;
  readonly children: readonly ReactNode[];
  readonly semanticsLabel?: string | undefined;
}

/** A horizontally scrolling row that shows `visibleItems` items across its width; paging comes with the pager. */
export function KSCarousel({
  isECRenewal = false,
  visibleItems,
  variant = "default_",
  children,
  semanticsLabel,
}: KSCarouselProps) {
  const gap = variant === "styling" ? (isECRenewal ? 0 : 1) : 16;
  const share = visibleItems > 0 ? 100 / visibleItems : 100;
  return (
    <div
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-carousel={variant}
      style={{ display: "flex", gap, overflowX: "auto", scrollSnapType: "x mandatory" }}
    >
      {children.map((child, i) => (
        <div key={i} style={{ flex: `0 0 calc(${share}% - ${gap}px)`, minWidth: 0, scrollSnapAlign: "start" }}>
          {child}
        </div>
      ))}
    </div>
  );
}
