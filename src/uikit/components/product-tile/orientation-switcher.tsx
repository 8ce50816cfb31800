import type { ReactNode } from "react";
import styles from "./product-tile.module.css";

export interface ProductTileOrientationSwitcherProps {
  readonly isVertical: boolean;
  readonly children?: ReactNode;
}

const COLUMN = { className: styles.column, "data-ks-tile-orientation": "column" } as const;
const ROW = { className: styles.row, "data-ks-tile-orientation": "row" } as const;

/** The class and mark of a tile's column or row; the tile puts them on its own box. */
export function orientationBox(isVertical: boolean) {
  return isVertical ? COLUMN : ROW;
}

/** A column or a row, as short as its children along the main axis and aligned to the start. */
export function ProductTileOrientationSwitcher({ isVertical, children }: ProductTileOrientationSwitcherProps) {
  return <div {...orientationBox(isVertical)}>{children}</div>;
}
