import type { ReactNode } from "react";
import styles from "./product-tile.module.css";

export interface ProductTileOrientationSwitcherProps {
  readonly isVertical: boolean;
  readonly children?: ReactNode;
}

/** A column or a row, as short as its children along the main axis and aligned to the start. */
export function ProductTileOrientationSwitcher({ isVertical, children }: ProductTileOrientationSwitcherProps) {
  return (
    <div className={isVertical ? styles.column : styles.row} data-ks-tile-orientation={isVertical ? "column" : "row"}>
      {children}
    </div>
  );
}
