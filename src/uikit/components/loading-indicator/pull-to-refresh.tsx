import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { KSLoadingIndicator } from "./loading-indicator.tsx";
import styles from "./loading-indicator.module.css";

/** The refresh control's modes, as the pull moves through them. */
export type RefreshMode = "inactive" | "drag" | "armed" | "refresh" | "done";

/** The pull past which a release starts the refresh. */
export const refreshTrigger = (indicatorHeight: number): number => indicatorHeight + 0.1;

/** The mode while the pull is `pull` pixels and the finger is still down. */
export function pullingMode(pull: number, indicatorHeight: number): RefreshMode {
  if (pull <= 0) return "inactive";
  return pull > refreshTrigger(indicatorHeight) ? "armed" : "drag";
}

/** The indicator shows only while armed or refreshing. */
export const showsIndicator = (mode: RefreshMode): boolean => mode === "armed" || mode === "refresh";

/**
 * Runs the refresh as its own task: the work, then `delay`, then the end. A failing refresh
 * ends at once with its failure and skips the delay.
 */
export function runRefresh(onRefresh: () => Promise<unknown>, delayMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    queueMicrotask(() => {
      onRefresh().then(
        () => setTimeout(resolve, Math.max(0, delayMs)),
        (e: unknown) => reject(e),
      );
    });
  });
}

export interface KSSliverPullToRefreshProps {
  readonly onRefresh: () => Promise<unknown>;
  /** Wait after the work before the header closes (ms). */
  readonly delay?: number;
  readonly indicatorHeight: number;
}

function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === "auto" || o === "scroll") return p;
  }
  return null;
}

/**
 * The pull-to-refresh header at the top of a scroll view: pulling down from the top arms it,
 * releasing past the trigger runs the refresh with the spinner shown.
 */
export function KSSliverPullToRefresh({ onRefresh, delay = 0, indicatorHeight }: KSSliverPullToRefreshProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [mode, setMode] = useState<RefreshMode>("inactive");
  const [pull, setPull] = useState(0);
  const live = useRef({ mode, onRefresh, delay, indicatorHeight });
  useLayoutEffect(() => {
    live.current = { mode, onRefresh, delay, indicatorHeight };
  });

  useEffect(() => {
    const el = ref.current;
    const scroller = el === null ? null : scrollParentOf(el);
    if (scroller === null) return;
    let startY: number | null = null;
    let current = 0;
    const down = (e: PointerEvent) => {
      const m = live.current.mode;
      if (scroller.scrollTop <= 0 && m !== "refresh" && m !== "done") startY = e.clientY;
    };
    const move = (e: PointerEvent) => {
      if (startY === null) return;
      current = Math.max(0, e.clientY - startY);
      setPull(current);
      setMode(pullingMode(current, live.current.indicatorHeight));
    };
    const up = () => {
      if (startY === null) return;
      startY = null;
      const { onRefresh: work, delay: wait, indicatorHeight: h } = live.current;
      const armed = pullingMode(current, h) === "armed";
      current = 0;
      setPull(0);
      if (!armed) {
        setMode("inactive");
        return;
      }
      setMode("refresh");
      runRefresh(work, wait).then(
        () => setMode("inactive"),
        (e: unknown) => {
          setMode("inactive");
          if (typeof window.reportError === "function") window.reportError(e);
        },
      );
    };
    scroller.addEventListener("pointerdown", down);
    scroller.addEventListener("pointermove", move);
    scroller.addEventListener("pointerup", up);
    scroller.addEventListener("pointercancel", up);
    return () => {
      scroller.removeEventListener("pointerdown", down);
      scroller.removeEventListener("pointermove", move);
      scroller.removeEventListener("pointerup", up);
      scroller.removeEventListener("pointercancel", up);
    };
  }, []);

  const height = mode === "refresh" ? indicatorHeight : mode === "drag" || mode === "armed" ? pull : 0;
  return (
    <div ref={ref} className={styles.refresh} style={{ height }} data-ks-refresh={mode}>
      {showsIndicator(mode) && (
        <KSLoadingIndicator variant="normal" child={<div style={{ height: indicatorHeight }} />} />
      )}
    </div>
  );
}
