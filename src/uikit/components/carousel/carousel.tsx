import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { members } from "../../shared/members.ts";
import { GridColumn } from "../expandable-grid/index.ts";
import { afterFrame } from "../measured/index.ts";
import { CarouselPageHeights, carouselPages } from "./carousel-pages.ts";
import styles from "./carousel.module.css";

export const CarouselVariant = members("default_", "styling");
export type CarouselVariant = keyof typeof CarouselVariant;

export interface KSCarouselProps {
  readonly isECRenewal?: boolean;
  /** Items in view at once (2, 2.3, 2.5): a fraction shows part of the next page. */
  readonly visibleItems: number;
  readonly variant?: CarouselVariant;
  readonly children: readonly ReactNode[];
  readonly semanticsLabel?: string | undefined;
}

/** A horizontal pager that groups its items into pages and is as tall as the tallest page measured. */
export function KSCarousel({
  isECRenewal = false,
  visibleItems,
  variant = "default_",
  children,
  semanticsLabel,
}: KSCarouselProps) {
  const { itemsPerPage, columnCount, viewFraction } = carouselPages(children.length, visibleItems);
  const [heights] = useState(() => new CarouselPageHeights());
  const [, remeasured] = useReducer((n: number, _: void) => n + 1, 0);
  const [emblaRef, embla] = useEmblaCarousel({ align: "start", containScroll: "trimSnaps", skipSnaps: false });
  // A new share of the width starts the pager again on its first page.
  useEffect(() => {
    embla?.reInit();
    embla?.scrollTo(0, true);
  }, [embla, viewFraction]);
  const gap = variant === "styling" ? (isECRenewal ? 0 : 1) : 16;
  const clip = isECRenewal && variant === "styling" ? "visible" : "hidden";
  return (
    <div
      className={styles.carousel}
      style={{ overflow: clip, padding: variant === "styling" ? "0 16px" : 0 }}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-carousel={variant}
      data-pages={columnCount}
    >
      <div ref={emblaRef} className={styles.viewport} style={{ overflow: clip }}>
        <div className={styles.track}>
          {Array.from({ length: columnCount }, (_, p) => (
            <div
              key={p}
              className={styles.page}
              style={{ flexBasis: `${viewFraction * 100}%` }}
              data-ks-carousel-page={p}
            >
              <div className={styles.pageBox} style={{ minHeight: heights.maxPageHeight }}>
                <PageMeasure
                  onSize={(height) => {
                    if (heights.record(p, height)) remeasured();
                  }}
                >
                  <GridColumn
                    itemBuilder={(i) => children[i]}
                    itemCount={children.length}
                    crossAxisCount={itemsPerPage}
                    crossAxisSpacing={gap}
                    mainAxisSpacing={gap}
                    rowIndex={p}
                  />
                </PageMeasure>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Reports a page's content height after its first layout and again whenever it changes, so a
 * page laid out before the carousel reaches its final width is measured at that width too.
 */
function PageMeasure({
  onSize,
  children,
}: {
  readonly onSize: (height: number) => void;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const report = () => latest.current(el.getBoundingClientRect().height);
    if (typeof ResizeObserver === "undefined") return afterFrame(report);
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.measured} data-ks-measured="">
      {children}
    </div>
  );
}
