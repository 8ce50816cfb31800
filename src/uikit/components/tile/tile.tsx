import type { KeyboardEvent, ReactNode } from "react";
import styles from "./tile.module.css";

export interface KSTileProps {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  /** Without it the tile is inert. */
  readonly onTap?: (() => void) | undefined;
  readonly semanticsLabel?: string;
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
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    e.preventDefault();
    onTap();
  };
  return (
    <div
      className={`${styles.tile} ${styles.tappable}`}
      role="button"
      tabIndex={0}
      aria-label={semanticsLabel}
      onClick={() => onTap()}
      onKeyDown={onKeyDown}
    >
      {child ?? children}
    </div>
  );
}
