/*
 * Draws a glyph on a round span inside a `KSTile`, which takes the taps, with fill, shadow and
 * glyph colour read from theme variables.
 */
import { colorVar, shadowVar } from "../../theme/index.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./item-tag.module.css";

export interface KSItemTagProps {
  /**
   * Handed to the tile as it is; without it the tile is inert and has no button role.
   */
  readonly onTap?: (() => void) | undefined;
}

/** The round button for the item the model wears, laid over a product gallery. */
export function KSItemTag({ onTap }: KSItemTagProps) {
  return (
    <KSTile onTap={onTap} semanticsLabel="KSItemTag-ModelWearingItem">
      <span
        className={styles.circle}
        style={{ background: colorVar("fillPrimary"), boxShadow: shadowVar("bottomNavigationER") }}
        data-ks-item-tag=""
      >
        <KSIcon icon="item" size={12} color={colorVar("fillSecondary")} />
      </span>
    </KSTile>
  );
}
