import { useEffect, useRef, useState } from "react";
import styles from "./bopus.module.css";

// How long the bar stays after the last scroll before it fades.
const REST_MS = 600;
const MIN_THUMB = 48;

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/**
 * A 3-wide bar over the end of the scroller just before it (both in one positioned box), drawn by
 * the module so it looks the same in every web view: it shows while the list scrolls and fades
 * once it rests. The scroller hides its own.
 */
export function ThinScrollbar({ testId }: { readonly testId: string }) {
  const bar = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const [scrolling, setScrolling] = useState(false);

  useEffect(() => {
    const scroller = bar.current?.previousElementSibling;
    if (!(scroller instanceof HTMLElement)) return;
    let frame = 0;
    let rest: ReturnType<typeof setTimeout> | null = null;
    const measure = () => {
      frame = 0;
      const { scrollTop, scrollHeight, clientHeight, offsetTop } = scroller;
      if (scrollHeight <= clientHeight) return setThumb(null);
      const height = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
      setThumb({ top: offsetTop + (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height), height });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
      setScrolling(true);
      if (rest !== null) clearTimeout(rest);
      rest = setTimeout(() => setScrolling(false), REST_MS);
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
      if (rest !== null) clearTimeout(rest);
    };
  }, []);

  return (
    <div
      ref={bar}
      className={styles.thinScrollbar}
      data-testid={testId}
      data-shown={scrolling && thumb !== null}
      style={thumb === null ? { height: 0 } : { top: thumb.top, height: thumb.height }}
      aria-hidden="true"
    />
  );
}
