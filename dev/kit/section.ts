import type { ReactNode } from "react";

/**
 * One entry of the kit catalogue. Each file in ./sections exports `section`; the page finds
 * them itself, so adding a component to the catalogue is adding one file.
 */
export interface KitSection {
  /** Stable id: the page anchor and the `data-kit-section` attribute tests look for. */
  readonly id: string;
  readonly title: string;
  /** Sections are shown by ascending order, then by id. */
  readonly order: number;
  readonly render: () => ReactNode;
}
