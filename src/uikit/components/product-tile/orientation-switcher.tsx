import type { ReactNode } from "react";
import styles from "./product-tile.module.css";

export interface ProductTileOrientationSwitcherProps {
  readonly isVertical: boolean;
  readonly children?: ReactNode;
}

/** The class and mark of a tile's column or row; the tile puts them on its own box. */
export const orientationBox = (isVertical: boolean) => (isVertical ? COLUMN : ROW);
const COLUMN = { className: styles.column, "data-ks-tile-orientation": "column" } as const;
const ROW = { className: styles.row, "data-ks-tile-orientation": "row" } as const;

/** A column or a row, as short as its children along the main axis and aligned to the start. */
export function ProductTileOrientationSwitcher({ isVertical, children }: ProductTileOrientationSwitcherProps) {
  return <div {...orientationBox(isVertical)}>{children}</div>;
}
