import { Children, Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { KSCarouselIndicator } from "../carousel-indicator/carousel-indicator.tsx";
import styles from "./image-plus-text-collection.module.css";
import type { ImagePlusTextCollectionVariant } from "./types.ts";

/** Dots under a lineup: two fewer than its items, and none below four items. */
export function lineupDotCount(itemCount: number): number | null {
  return itemCount >= 4 ? itemCount - 2 : null;
}

/**
 * The lineup's current index at a scroll offset, or null while nothing moves it: overscroll
 * before the start, or a row not measured yet.
 */
export function lineupCurrentIndex(offset: number, rowWidth: number, itemCount: number): number | null {
  if (!(offset >= 0) || !(rowWidth > 0) || itemCount < 1) return null;
  return Math.ceil(offset / (rowWidth / itemCount));
}

/** Gap between two items of a column arrangement. */
const columnGaps = Object.freeze({
  horizontalLarge: "spacing05",
  horizontalSmall: "spacing04",
  horizontalExtraSmall: "spacing05",
} as const);

export interface KSImagePlusTextCollectionProps {
  readonly children?: ReactNode;
  readonly variant: ImagePlusTextCollectionVariant;
}

/** Several image-plus-text items in a scrolling row (a lineup with dots) or a column. */
export function KSImagePlusTextCollection({ children, variant }: KSImagePlusTextCollectionProps) {
  const items = Children.toArray(children);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const isLineup = variant === "lineup";

  // Only a lineup measures its row; the others keep a width of 0 and so never move the index.
  useLayoutEffect(() => {
    const el = row.current;
    if (!isLineup || el === null) return;
    setRowWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last !== undefined) setRowWidth(last.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [isLineup]);

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const onScroll = () => {
      const index = lineupCurrentIndex(el.scrollLeft, rowWidth, items.length);
      if (index !== null) setCurrentIndex(index);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [rowWidth, items.length]);

  if (variant === "navigationDetails" || isLineup) {
    const dots = isLineup ? lineupDotCount(items.length) : null;
    return (
      <div className={styles.scrolling} data-ks-image-plus-text-collection={variant}>
        <div ref={scroller} className={styles.scroller}>
          <div ref={row} className={styles.row}>
            {items.map((item, i) => (
              <Fragment key={i}>
                {isLineup && i > 0 && <span className={styles.lineupGap} aria-hidden />}
                {item}
              </Fragment>
            ))}
          </div>
        </div>
        {isLineup && <span className={styles.indicatorGap} aria-hidden />}
        {dots !== null && (
          <KSCarouselIndicator
            currentIndex={currentIndex}
            itemCount={dots}
            axis="horizontal"
            variant="default_"
            color="black"
          />
        )}
      </div>
    );
  }
  const gap = `var(--ks-spacing-${columnGaps[variant]})`;
  return (
    <div className={styles.column} data-ks-image-plus-text-collection={variant}>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <span className={styles.columnGap} style={{ height: gap }} data-ks-collection-gap="" aria-hidden />}
          {item}
        </Fragment>
      ))}
    </div>
  );
}
