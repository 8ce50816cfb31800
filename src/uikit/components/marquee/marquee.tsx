import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import styles from "./marquee.module.css";

/** Speed and spacing of the running text: 100 px every 10 s, 120 px between repetitions. */
export const MARQUEE_STEP = 100;
export const MARQUEE_STEP_SECONDS = 10;
export const MARQUEE_GAP = 120;

/** Offset of the running text after `elapsedMs`, wrapped into one period of text and gap. */
export function marqueeOffset(elapsedMs: number, period: number): number {
  const travelled = (elapsedMs / 1000) * (MARQUEE_STEP / MARQUEE_STEP_SECONDS);
  return period > 0 ? travelled % period : travelled;
}

export interface MarqueeTextProps {
  /** A one-line text view, normally a `KSBody`. */
  readonly text: ReactNode;
  readonly scrollAxis?: "horizontal";
}

/**
 * Runs a one-line text endlessly to the left at a steady 10 px a second, repeated with 120 px
 * between copies; it cannot be scrolled by hand and stops when it leaves the screen.
 */
export function MarqueeText({ text }: MarqueeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(2);
  const period = useRef(0);
  useLayoutEffect(() => {
    const width = box.current?.clientWidth ?? 0;
    const item = first.current?.offsetWidth ?? 0;
    period.current = item + MARQUEE_GAP;
    // Enough copies that the row still covers the box after moving one whole period.
    setCopies(Math.max(2, Math.ceil(width / period.current) + 1));
  }, [text]);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      if (row.current === null) return;
      row.current.style.transform = `translateX(${-marqueeOffset(now - start, period.current)}px)`;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={box} className={styles.box} data-ks-marquee="">
      <div ref={row} className={styles.row}>
        {Array.from({ length: copies }, (_, i) => (
          <div key={i} className={styles.item}>
            <div ref={i === 0 ? first : null} className={styles.text} aria-hidden={i > 0}>
              {text}
            </div>
            <div style={{ width: MARQUEE_GAP, flex: "none" }} />
          </div>
        ))}
      </div>
    </div>
  );
}
