import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { members } from "../../shared/members.ts";
import styles from "./measured.module.css";

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

export interface MeasuredOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface MeasuredWidgetProps {
  /** The child's size after its first layout, or null when it is not shown. */
  readonly onSize: (size: MeasuredSize | null) => void;
  /** The child's top-left corner in screen coordinates, after `onSize`. */
  readonly onOffset?: ((offset: MeasuredOffset) => void) | undefined;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}

/** Runs `f` once the frame in which it was asked for has been laid out and drawn. */
export function afterFrame(f: () => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(() => f());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(f, 0);
  return () => clearTimeout(id);
}

/**
 * Reports its child's size (and position) once, after the first frame; later changes of the
 * child are not reported.
 */
export function MeasuredWidget({ onSize, onOffset, child, children }: MeasuredWidgetProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const callbacks = useRef({ onSize, onOffset });
  useLayoutEffect(() => {
    callbacks.current = { onSize, onOffset };
  });
  useEffect(
    () =>
      afterFrame(() => {
        const el = ref.current;
        if (el === null) {
          callbacks.current.onSize(null);
          return;
        }
        const r = el.getBoundingClientRect();
        callbacks.current.onSize({ width: r.width, height: r.height });
        callbacks.current.onOffset?.({ dx: r.left, dy: r.top });
      }),
    [],
  );
  const content = child ?? children;
  if (content === undefined || content === null || content === false) return null;
  return (
    <div ref={ref} className={styles.measured} data-ks-measured="">
      {content}
    </div>
  );
}

export const ScrollToHideAxisAlignment = members("top");
export type ScrollToHideAxisAlignment = keyof typeof ScrollToHideAxisAlignment;

export interface ScrollToHideViewProps {
  readonly child: ReactNode;
  readonly duration?: number;
  readonly axisAlignment?: ScrollToHideAxisAlignment;
}

/**
 * A header that could collapse upwards. Nothing moves its animation, which starts fully open,
 * so the child always shows at its full height.
 */
export function ScrollToHideView({ child }: ScrollToHideViewProps) {
  return (
    <div className={styles.scrollToHide} data-ks-scroll-to-hide="">
      {child}
    </div>
  );
}
