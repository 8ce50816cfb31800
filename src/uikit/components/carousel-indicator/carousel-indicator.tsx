/*
 * Draws where a pager stands, either as a row of dots or as the page number and the count. Each
 * render feeds the current page into an IndicatorWindow kept in state; for the dots it then asks
 * that window for every size, so update has to run before dotSize. Dots outside the window stay in
 * the row with no size and no gap. After layout the size of the root goes out through onLayout.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { members } from "../../shared/members.ts";
import { colorVar, shadowVar } from "../../theme/index.ts";
import { KSHintText } from "../text/atoms.tsx";
import { IndicatorWindow } from "./indicator-window.ts";
import styles from "./carousel-indicator.module.css";

export const CarouselIndicatorVariant = members("default_", "number");
/**
 * Read off the object's keys, so the value and the type of the same name cannot drift apart.
 */
export type CarouselIndicatorVariant = keyof typeof CarouselIndicatorVariant;
export const CarouselIndicatorColor = members("black", "white");
export type CarouselIndicatorColor = keyof typeof CarouselIndicatorColor;
export type CarouselIndicatorAxis = "horizontal" | "vertical";

/** The measured size of a page indicator, as a vertical scroll publishes it. */
export class CarouselIndicatorConstraints {
  constructor(readonly size: { readonly width: number; readonly height: number }) {}
}

export interface KSCarouselIndicatorProps {
  /**
   * Counted from 0; the counter adds 1 for display.
   */
  readonly currentIndex: number;
  readonly itemCount: number;
  readonly axis?: CarouselIndicatorAxis;
  /**
   * The counter takes no notice of axis, color or dotSemanticsLabel.
   */
  readonly variant?: CarouselIndicatorVariant;
  readonly color?: CarouselIndicatorColor;
  readonly semanticsLabel?: string | undefined;
  readonly dotSemanticsLabel?: string | undefined;
  /** Told the indicator's laid-out size after each frame in which it was drawn. */
  readonly onLayout?: ((size: { width: number; height: number }) => void) | undefined;
}

/** The page indicator of the kit's paging views: dots with a bar for the current page, or a counter. */
export function KSCarouselIndicator({
  currentIndex,
  itemCount,
  axis = "horizontal",
  variant = "default_",
  color = "black",
  semanticsLabel,
  dotSemanticsLabel,
  onLayout,
}: KSCarouselIndicatorProps) {
  // Made once per mounted indicator: the window's place depends on earlier pages, so a new one on
  // each render would lose it.
  const [window] = useState(() => new IndicatorWindow());
  // Idempotent for one page, so a repeated render leaves the window where it is.
  window.update(currentIndex, itemCount);
  const box = useRef<HTMLDivElement>(null);
  // With no dependency list this runs after every commit, and each call passes a new object. A
  // callback that stores the size in state must compare the numbers first, or the two would keep
  // rendering each other.
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null || onLayout === undefined) return;
    const r = el.getBoundingClientRect();
    onLayout({ width: r.width, height: r.height });
  });
  // Stands below the hooks, so both variants call them in the same order and a change of variant
  // is allowed.
  if (variant === "number") {
    return (
      <div
        ref={box}
        className={styles.counter}
        role="group"
        aria-label={semanticsLabel}
        data-ks-carousel-indicator="number"
      >
        <KSHintText text={String(currentIndex + 1)} color="primaryLight" variant="standard" textAlign="center" />
        <span className={styles.counterLine} />
        <KSHintText text={String(itemCount)} color="primaryLight" variant="standard" textAlign="center" />
      </div>
    );
  }
  const dots = Array.from({ length: Math.max(0, itemCount) }, (_, i) => {
    const size = window.dotSize(i, currentIndex, itemCount, axis);
    return { i, size, visible: size.width > 0 };
  });
  // Stays -1 when nothing is visible. On page 0 of 10, dots 0 to 4 are visible, so this is 4.
  const lastVisible = dots.reduce((last, d) => (d.visible ? d.i : last), -1);
  return (
    <div
      ref={box}
      className={`${styles.dots} ${axis === "vertical" ? styles.vertical : ""}`}
      role="group"
      aria-label={semanticsLabel}
      data-ks-carousel-indicator="dots"
      data-current={currentIndex}
    >
      {dots.map(({ i, size, visible }) => {
        // Taken from the index, not the size: a vertical bar is 3 wide, just like a full dot.
        const active = i === currentIndex;
        // In white all dots share one fill, so the current page stands out by its bar shape alone.
        const background =
          color === "white" ? colorVar("fillSecondary") : colorVar(active ? "fillPrimary" : "fillInteractive");
        // The last visible dot gets no gap, so no empty space trails the row. Page 0 of 10 runs 20
        // + 3 × 3 + 2 for the dots and 4 × 4 for the gaps, 47 in all.
        const gap = visible && i !== lastVisible ? 4 : 0;
        return (
          <span
            key={i}
            className={styles.dot}
            role="group"
            aria-label={dotSemanticsLabel === undefined ? undefined : `${dotSemanticsLabel}_${i}`}
            data-dot={active ? "bar" : size.width === 3 ? "full" : size.width === 2 ? "small" : "hidden"}
            style={{
              width: size.width,
              height: size.height,
              background,
              boxShadow: color === "white" ? shadowVar("textIcon") : undefined,
              marginRight: axis === "horizontal" ? gap : 0,
              marginBottom: axis === "vertical" ? gap : 0,
            }}
          />
        );
      })}
    </div>
  );
}
