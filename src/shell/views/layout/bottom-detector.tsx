import { useLayoutEffect, useRef } from "react";

/** The nearest box above that scrolls vertically, or the page's own scroller. */
function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const overflowY = getComputedStyle(p).overflowY;
    if (overflowY === "auto" || overflowY === "scroll") return p;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/**
 * Whether the list's end is already in reach: extents unknown yet, or less than one more
 * screen of content to scroll.
 */
export function isAtReachableBottom(box: { scrollHeight: number; clientHeight: number } | null): boolean {
  if (box === null || box.clientHeight === 0) return true;
  const maxScrollExtent = Math.max(0, box.scrollHeight - box.clientHeight);
  return maxScrollExtent < box.clientHeight;
}

/**
 * Shows nothing; after every build it calls `onBottom` when no further scrolling will bring
 * the next page in (the last item of a short list).
 */
export function BottomDetector({ onBottom }: { readonly onBottom: () => void }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Runs after every render on purpose: each build looks again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const frame = requestAnimationFrame(() => {
      if (isAtReachableBottom(scrollParentOf(el))) onBottom();
    });
    return () => cancelAnimationFrame(frame);
  });
  return <span ref={ref} data-bottom-detector="" style={{ display: "block", height: 0 }} />;
}
