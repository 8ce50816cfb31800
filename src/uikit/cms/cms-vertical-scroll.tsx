import { useEffect, useRef, useState, type ReactNode } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { colorVar, spacingVar } from "../theme/index.ts";
import { KSCollectionList } from "../components/collection-list/index.ts";
import { useScreenSize } from "../components/measured/index.ts";
import { KSTile } from "../components/tile/tile.tsx";
import { CmsDots, FAINT_WHITE } from "./cms-dots.tsx";
import styles from "./cms.module.css";

/** What the CMS vertical pager keeps between its pages and the page around it. */
export interface CmsVerticalScrollState {
  /** On its last page the pager takes no drags, so the page around it scrolls on. */
  readonly isLastPageLocked: boolean;
  readonly currentIndex: number;
  /** More than 95% of the pager is in view. */
  readonly isFullyVisible: boolean;
}

export const initialCmsVerticalScrollState: CmsVerticalScrollState = Object.freeze({
  isLastPageLocked: false,
  currentIndex: 0,
  isFullyVisible: true,
});

/** The pager has settled on `page` of `itemCount`. */
export function cmsVerticalScrollPageChanged(
  state: CmsVerticalScrollState,
  page: number,
  itemCount: number,
): CmsVerticalScrollState {
  return { ...state, isLastPageLocked: page === itemCount - 1, currentIndex: page };
}

/**
 * The share of the pager in view has changed. Coming back almost fully into view, it takes drags
 * again; the first small change as the page starts to scroll it away leaves it locked, so that
 * the swipe that moves the page is not taken for a return.
 */
export function cmsVerticalScrollVisibilityChanged(
  state: CmsVerticalScrollState,
  visibleFraction: number,
): CmsVerticalScrollState {
  const isFullyVisible = visibleFraction * 100 > 95;
  const isBack = isFullyVisible && !state.isFullyVisible;
  return { ...state, isFullyVisible, isLastPageLocked: isBack ? false : state.isLastPageLocked };
}

// Every whole per cent, so the crossing of 95% is seen in both directions.
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

export interface CmsVerticalScrollProps {
  readonly items: readonly ReactNode[];
  readonly floatingTickers: readonly ReactNode[];
  /** Absent: one screen high. */
  readonly bodyHeight?: number | null | undefined;
  readonly footer?: ReactNode;
  readonly semanticsLabel?: string | null | undefined;
}

/**
 * A vertical pager of CMS pages that does not wrap, with dots at its lower left and floating
 * tickers over its top. Once the shopper reaches the last page the next drag scrolls the page
 * around it; paging comes back when the pager is more than 95% in view again.
 */
export function CmsVerticalScroll({
  items,
  floatingTickers,
  bodyHeight,
  footer,
  semanticsLabel,
}: CmsVerticalScrollProps) {
  const screen = useScreenSize();
  const [state, setState] = useState(initialCmsVerticalScrollState);
  const locked = useRef(false);
  const count = useRef(items.length);
  useEffect(() => {
    locked.current = state.isLastPageLocked;
    count.current = items.length;
  });
  // One options object for the pager's life: the drag test reads the lock as it stands.
  const [options] = useState(() => ({
    axis: "y" as const,
    loop: false,
    duration: 30,
    skipSnaps: false,
    watchDrag: () => !locked.current,
  }));
  const [emblaRef, embla] = useEmblaCarousel(options);
  useEffect(() => {
    if (embla === undefined) return;
    // The page counts once the pager has come to rest on it, not when a move towards it begins.
    const onSettle = (): void => {
      const page = embla.selectedScrollSnap();
      setState((s) => (page === s.currentIndex ? s : cmsVerticalScrollPageChanged(s, page, count.current)));
    };
    embla.on("settle", onSettle);
    return () => void embla.off("settle", onSettle);
  }, [embla]);
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = pager.current;
    if (el === null || typeof IntersectionObserver === "undefined") return;
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries)
          setState((s) => cmsVerticalScrollVisibilityChanged(s, e.isIntersecting ? e.intersectionRatio : 0));
      },
      { threshold: THRESHOLDS },
    );
    io.observe(el);
    return () => io.disconnect();
  }, []);
  const height = bodyHeight ?? screen.height;
  return (
    <div
      className={styles.column}
      role={semanticsLabel == null ? undefined : "group"}
      aria-label={semanticsLabel ?? undefined}
      data-cms-vertical-scroll=""
      data-current={state.currentIndex}
      data-locked={state.isLastPageLocked}
      data-ready={embla !== undefined || undefined}
    >
      <div ref={pager} className={styles.verticalPager} style={{ height }} data-cms-vertical-pager="swiperkey">
        <div ref={emblaRef} className={styles.verticalViewport}>
          {/* Locked, vertical touches belong to the page around the pager. */}
          <div className={state.isLastPageLocked ? styles.verticalTrackLocked : styles.verticalTrack}>
            {items.map((page, i) => (
              <div key={i} className={styles.verticalPage} aria-hidden={i !== state.currentIndex}>
                {page}
              </div>
            ))}
          </div>
        </div>
        {items.length >= 2 && (
          <div className={styles.verticalDots} style={{ bottom: spacingVar("spacing06") }}>
            <KSTile onTap={() => {}}>
              <div style={{ padding: spacingVar("spacing03") }}>
                <CmsDots
                  count={items.length}
                  currentIndex={state.currentIndex}
                  axis="vertical"
                  gap={8}
                  currentColor={colorVar("fillSecondary")}
                  otherColor={FAINT_WHITE}
                  otherSize={4}
                  animated
                />
              </div>
            </KSTile>
          </div>
        )}
        {floatingTickers.length > 0 && (
          <div className={styles.tickerLayer}>
            <KSCollectionList
              keyline="none"
              spacing="none"
              physics="bouncing"
              padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
            >
              {floatingTickers}
            </KSCollectionList>
          </div>
        )}
      </div>
      {footer}
    </div>
  );
}
