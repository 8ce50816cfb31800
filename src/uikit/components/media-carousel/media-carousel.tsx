/*
 * Draws an endless pager with two arrow buttons and a row of dots, and turns its pages by timer
 * when auto-play is on. One controller, kept for the life of the component, takes the moves of
 * both the arrows and the timer. The pager reports the page it shows, and that index drives the
 * dots and the `data-current` attribute. A context value tells the media below that they are
 * inside a carousel. On unmount the timer is stopped before the controller is disposed.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import type { MediaCarouselArrowDirection, MediaCarouselArrowVariant } from "./types.ts";
import { colorVar } from "../../theme/index.ts";
import { KSCarouselIndicator } from "../carousel-indicator/index.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { InfinityExpandablePageController, InfinityExpandablePageView } from "../page-view/index.ts";
import { MediaCarouselAutoSlide } from "./auto-slide.ts";
import styles from "./media-carousel.module.css";

/** Set below a media carousel, so the media inside know to fill its pages. */
export const InsideMediaCarousel = /*#__PURE__*/ createContext(false);
export const useIsInsideMediaCarousel = (): boolean => useContext(InsideMediaCarousel);

export interface KSMediaCarouselProps {
  readonly children: readonly ReactNode[];
  readonly variant: MediaCarouselArrowVariant;
  readonly autoPlay?: boolean | undefined;
  readonly semanticsLabel?: string | undefined;
}

function Arrow({
  direction,
  variant,
  onTap,
}: {
  direction: MediaCarouselArrowDirection;
  variant: MediaCarouselArrowVariant;
  onTap: () => void;
}) {
  const left = direction === "left";
  // The long arrow's side paddings are mirrored: 12 left and 17 right for the left arrow, 17 and
  // 12 for the right one.
  const glyph =
    variant === "longWhite" ? (
      <span
        className={styles.longArrow}
        style={left ? { paddingLeft: 12, paddingRight: 17 } : { paddingLeft: 17, paddingRight: 12 }}
      >
        <span className={styles.longGlyph}>
          <KSIcon
            icon={left ? "mediaCarouselArrowLeft" : "mediaCarouselArrowRight"}
            size={24}
            color={colorVar("fillSecondary")}
            hasShadow
          />
        </span>
      </span>
    ) : (
      <span className={styles.box} style={{ background: colorVar("fillSecondary") }}>
        <KSIcon icon={left ? "chevronLeft" : "chevronRight"} size={24} color={colorVar("fillInteractive")} hasShadow />
      </span>
    );
  return (
    <button
      type="button"
      className={`${styles.arrow} ${left ? styles.left : styles.right}`}
      aria-label={left ? "previous" : "next"}
      data-ks-media-carousel-arrow={direction}
      onClick={onTap}
    >
      {glyph}
    </button>
  );
}

/** An endless pager of banner-sized media with arrows, dots and, when asked, a page turn every 4 s. */
export function KSMediaCarousel({ children, variant, autoPlay, semanticsLabel }: KSMediaCarouselProps) {
  const n = children.length;
  // The lazy initialiser runs once, so the timer built below and the pager keep sharing this same
  // controller across renders.
  const [controller] = useState(() => new InfinityExpandablePageController(n));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [autoSlide] = useState(() => new MediaCarouselAutoSlide(controller));
  useEffect(() => {
    // With nothing to show there is nothing to turn.
    autoSlide.handleAutoSlide(n > 0 && autoPlay === true);
  }, [autoSlide, autoPlay, n]);
  // The order of the cleanup matters: the interval is cleared first, so no tick can ask a disposed
  // controller for the next page.
  useEffect(() => {
    autoSlide.setMounted(true);
    return () => {
      autoSlide.setMounted(false);
      autoSlide.clear();
      controller.dispose();
    };
  }, [autoSlide, controller]);
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render even when the list becomes empty.
  if (n === 0) return null;
  // Page numbers may run below 0 or past the end, so they are wrapped onto the children. With 3
  // children, page -1 gives -1 % 3 = -1, then 2, the last child; page 4 gives 1.
  const pager = (
    <div className={styles.stack}>
      <InfinityExpandablePageView
        controller={controller}
        clipBehavior="hardEdge"
        onPageChanged={setCurrentIndex}
        itemBuilder={(i) => <div className={styles.item}>{children[((i % n) + n) % n]}</div>}
      />
      <Arrow direction="left" variant={variant} onTap={() => controller.previousPage()} />
      <Arrow direction="right" variant={variant} onTap={() => controller.nextPage("ease", 500)} />
      {variant === "longWhite" && (
        <div className={styles.overlayDots}>
          <KSCarouselIndicator currentIndex={currentIndex} itemCount={n} axis="horizontal" color="black" />
        </div>
      )}
    </div>
  );
  // The dots appear once per variant: `longWhite` has them over the pager, `boxedGrey` below it.
  return (
    <InsideMediaCarousel.Provider value={true}>
      <div
        className={styles.carousel}
        role={semanticsLabel === undefined ? undefined : "group"}
        aria-label={semanticsLabel}
        data-ks-media-carousel={variant}
        data-current={currentIndex}
      >
        {pager}
        {variant === "boxedGrey" && (
          <div className={styles.belowDots}>
            <KSCarouselIndicator currentIndex={currentIndex} itemCount={n} axis="horizontal" color="black" />
          </div>
        )}
      </div>
    </InsideMediaCarousel.Provider>
  );
}
