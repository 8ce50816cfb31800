import type { ReactNode } from "react";
import styles from "./product-tile.module.css";

export interface ProductTileOrientationSwitcherProps {
  readonly isVertical: boolean;
  readonly children?: ReactNode;
}

/** The class and mark of a tile's column or row; the tile puts them on its own box. */
export function orientationBox(isVertical: boolean) {
  return {
    className: isVertical ? styles.column : styles.row,
    "data-ks-tile-orientation": isVertical ? "column" : "row",
  } as const;
}

/** A column or a row, as short as its children along the main axis and aligned to the start. */
export function ProductTileOrientationSwitcher({ isVertical, children }: ProductTileOrientationSwitcherProps) {
  return <div {...orientationBox(isVertical)}>{children}</div>;
}
