import type { KeyboardEvent, ReactNode } from "react";
import styles from "./tile.module.css";

export interface KSTileProps {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  /** Without it the tile is inert. */
  readonly onTap?: (() => void) | undefined;
  readonly semanticsLabel?: string;
}

/**
 * What makes a box the kit's tap surface: a button role, a tab stop, taps and Enter/Space.
 * For a box that lays out its content itself, where a tile around it would be one box more.
 */
export function tapSurfaceProps(onTap: () => void, semanticsLabel: string | undefined) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    e.preventDefault();
    onTap();
  };
  return {
    className: `${styles.surface} ${styles.tappable}`,
    role: "button",
    tabIndex: 0,
    "aria-label": semanticsLabel,
    onClick: () => onTap(),
    onKeyDown,
  } as const;
}

/** The kit's one tap surface: transparent, with no highlight and no splash. */
export function KSTile({ child, children, onTap, semanticsLabel }: KSTileProps) {
  if (onTap === undefined) {
    return (
      <div
        className={styles.tile}
        role={semanticsLabel === undefined ? undefined : "group"}
        aria-label={semanticsLabel}
      >
        {child ?? children}
      </div>
    );
  }
  const surface = tapSurfaceProps(onTap, semanticsLabel);
  return (
    <div {...surface} className={`${styles.tile} ${styles.tappable}`}>
      {child ?? children}
    </div>
  );
}
