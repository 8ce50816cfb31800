import type { ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { SliverExpandableGridView } from "../expandable-grid/expandable-grid.tsx";

export const StylingGridVariant = members("default_");
export type StylingGridVariant = keyof typeof StylingGridVariant;

/** The kit's CMS styling block: a carousel, or one with a hashtag or a product name above it. */
export const StylingVariant = members(
  "stylingCarousel",
  "hashtagPlusStylingCarousel",
  "productNamePlusStylingCarousel",
);
export type StylingVariant = keyof typeof StylingVariant;

export interface KSSliverStylingGridProps {
  readonly items: readonly ReactNode[];
  readonly variant?: StylingGridVariant;
}

/** Outfit photos in two columns, 1 apart, as a section of the enclosing scroll view. */
export function KSSliverStylingGrid({ items }: KSSliverStylingGridProps) {
  return (
    <SliverExpandableGridView
      itemBuilder={(i) => items[i]}
      itemCount={items.length}
      crossAxisCount={2}
      crossAxisSpacing={1}
      mainAxisSpacing={1}
    />
  );
}
