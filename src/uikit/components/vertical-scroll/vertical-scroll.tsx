import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { CarouselIndicatorConstraints, KSCarouselIndicator } from "../carousel-indicator/index.ts";
import { useScreenSize } from "../measured/index.ts";
import { IndicatorConstraintsStream, scrollDirectionOf, type ScrollDirection } from "./scroll-direction.ts";
import styles from "./vertical-scroll.module.css";

/** Set below a vertical scroll: its page indicator's sizes, for the inline videos on its pages. */
const VerticalScrollScope = createContext<IndicatorConstraintsStream | null>(null);
export const useVerticalScrollIndicatorStream = (): IndicatorConstraintsStream | null =>
  useContext(VerticalScrollScope);

export interface KSVerticalScrollProps {
  readonly children: readonly ReactNode[];
  readonly onPageChanged?: ((index: number, direction: ScrollDirection) => void) | undefined;
  readonly carouselIndicatorSemanticsLabel?: string | undefined;
  readonly pageIndicatorSemanticsLabel?: string | undefined;
  /** A rebuild with true goes back to the first page without reporting it. */
  readonly resetToFirstPage?: boolean | undefined;
  /** Told once the scroll has gone back to its first page for a reset, so the caller can drop it. */
  readonly onResetToFirstPage?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
}

const MOVE_TO_PAGE = "ks-vertical-scroll-move-to";

/**
 * Puts the vertical pager drawn in `element` on `page` at once, as a page the shopper turned
 * there: for a screen that hands its pager's place over to the one drawn in its stead.
 */
export function moveVerticalScrollTo(element: Element, page: number): void {
  element.dispatchEvent(new CustomEvent<number>(MOVE_TO_PAGE, { detail: page }));
}

/** A vertical pager one screen high that wraps from its last page to its first, with dots at its right. */
export function KSVerticalScroll({
  children,
  onPageChanged,
  carouselIndicatorSemanticsLabel,
  pageIndicatorSemanticsLabel,
  resetToFirstPage = false,
  onResetToFirstPage,
  semanticsLabel,
}: KSVerticalScrollProps) {
  const { height } = useScreenSize();
  const [stream] = useState(() => new IndicatorConstraintsStream());
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });
  const [emblaRef, embla] = useEmblaCarousel({ axis: "y", loop: true, duration: 30, skipSnaps: false });
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (embla === undefined) return;
    let frame = 0;
    let dragging = false;
    const onSettle = (): void => {
      cancelAnimationFrame(frame);
      frame = 0;
      const page = embla.selectedScrollSnap();
      if (page === current.current) return;
      const direction = scrollDirectionOf(page, current.current);
      changed.current?.(page, direction);
      current.current = page;
      setCurrentIndex(page);
    };
    // A page change counts once the pager has come to rest on the page. Its own rest detection
    // can wait for the next touch on fractional layouts, so the pages are also watched frame by
    // frame until they stop moving.
    const onSelect = (): void => {
      if (frame !== 0) return;
      let last = Number.NaN;
      let still = 0;
      const watch = (): void => {
        const at = embla.scrollProgress();
        // A finger held still is not a page at rest.
        still = !dragging && Math.abs(at - last) < 1e-4 ? still + 1 : 0;
        last = at;
        frame = still >= 2 ? 0 : requestAnimationFrame(watch);
        if (frame === 0) onSettle();
      };
      frame = requestAnimationFrame(watch);
    };
    const onPointerDown = (): void => {
      dragging = true;
    };
    const onPointerUp = (): void => {
      dragging = false;
    };
    const onMoveTo = (event: Event): void => {
      embla.scrollTo((event as CustomEvent<number>).detail, true);
      onSettle();
    };
    const element = root.current;
    element?.addEventListener(MOVE_TO_PAGE, onMoveTo);
    embla.on("select", onSelect);
    embla.on("settle", onSettle);
    embla.on("pointerDown", onPointerDown);
    embla.on("pointerUp", onPointerUp);
    return () => {
      cancelAnimationFrame(frame);
      element?.removeEventListener(MOVE_TO_PAGE, onMoveTo);
      embla.off("select", onSelect);
      embla.off("settle", onSettle);
      embla.off("pointerDown", onPointerDown);
      embla.off("pointerUp", onPointerUp);
    };
  }, [embla]);
  // A reset is not a page change: the indicator follows at once and nothing is reported.
  if (resetToFirstPage && currentIndex !== 0) setCurrentIndex(0);
  useEffect(() => {
    if (!resetToFirstPage || embla === undefined) return;
    current.current = 0;
    embla.scrollTo(0, true);
    onResetToFirstPage?.();
  });
  useEffect(() => () => stream.close(), [stream]);
  const many = children.length >= 2;
  return (
    <VerticalScrollScope.Provider value={stream}>
      <div
        ref={root}
        className={styles.scroll}
        style={{ height }}
        role={semanticsLabel === undefined ? undefined : "group"}
        aria-label={semanticsLabel}
        data-ks-vertical-scroll=""
        data-current={currentIndex}
        data-ready={embla !== undefined || undefined}
      >
        <div ref={emblaRef} className={styles.viewport}>
          <div className={styles.track}>
            {children.map((page, i) => (
              <div key={i} className={styles.page} data-ks-vertical-page={i} aria-hidden={i !== currentIndex}>
                {page}
              </div>
            ))}
          </div>
        </div>
        {many && (
          <div className={styles.indicator}>
            <KSCarouselIndicator
              currentIndex={currentIndex}
              itemCount={children.length}
              axis="vertical"
              variant="default_"
              color="white"
              semanticsLabel={carouselIndicatorSemanticsLabel}
              dotSemanticsLabel={pageIndicatorSemanticsLabel}
              onLayout={(size) => stream.add(new CarouselIndicatorConstraints(size))}
            />
          </div>
        )}
      </div>
    </VerticalScrollScope.Provider>
  );
}
