/*
 * Shows media in a looping row and opens the tapped one in a full-screen, zoomable version of the
 * same row. Both views run on Embla and learn the shown page through one shared hook, which
 * filters repeated events and passes changes to the caller. While the full-screen view is open,
 * its page changes are sent back to the row beneath, so both stand on the same page when it
 * closes. Full screen, the zoom state decides whether dragging turns pages and whether the close
 * button and counter are drawn.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import useEmblaCarousel from "embla-carousel-react";
import type { EmblaCarouselType } from "embla-carousel";
import { KSButtonIcon } from "../button-icon/index.ts";
import { KSCarouselIndicator } from "../carousel-indicator/index.ts";
import { KSImage } from "../image/index.ts";
import { popModal } from "../modal-route/index.ts";
import { KSVideoInline } from "../video-inline/video-inline.tsx";
import { pushFullPage, usePageDepth } from "../video-inline/full-page.tsx";
import { InteractiveViewerWrapper } from "../zoom/index.ts";
import { isZoomedOutAt, type FullScreenMediaCollection } from "./models.ts";
import styles from "./media-gallery.module.css";

/** The page an endless carousel shows, reported to `onPageChanged` before it is drawn. */
function useShownPage(
  embla: EmblaCarouselType | undefined,
  initial: number,
  onPageChanged: ((index: number) => void) | undefined,
): number {
  const [currentIndex, setCurrentIndex] = useState(initial);
  // Holding the newest callback in a ref lets the Embla subscription stay in place when a parent
  // passes a new inline function on each render.
  const report = useRef(onPageChanged);
  useEffect(() => {
    report.current = onPageChanged;
  });
  useEffect(() => {
    // Embla hands over its API only after the viewport element is mounted, so the first run finds
    // nothing and the effect runs again once it is there.
    if (embla === undefined) return;
    // The last page told to the caller, kept outside React state so that the handler can compare
    // at once. Starting on page 0, a select event for 0 is dropped, one for 2 is reported, and a
    // second one for 2 is dropped again.
    let shown = embla.selectedScrollSnap();
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      if (page === shown) return;
      shown = page;
      report.current?.(page);
      setCurrentIndex(page);
    };
    embla.on("select", onSelect);
    return () => void embla.off("select", onSelect);
  }, [embla]);
  return currentIndex;
}

export interface KSMediaGalleryProps {
  readonly items: readonly ReactNode[];
  /**
   * Must follow the order of `items`: the index of the tapped item is used unchanged as the start
   * index in this list.
   */
  readonly fullScreenItems: readonly FullScreenMediaCollection[];
  /** Told the shown page: 0 when the gallery is made, then every change. */
  readonly onPageChanged?: ((index: number) => void) | undefined;
  readonly semanticsLabel?: string | undefined;
}

/** The product page's endless row of pictures and videos in a 3:4 box; a tap opens them full screen. */
export function KSMediaGallery({ items, fullScreenItems, onPageChanged, semanticsLabel }: KSMediaGalleryProps) {
  const [emblaRef, carouselController] = useEmblaCarousel({ loop: true, align: "start", skipSnaps: false });
  const currentIndex = useShownPage(carouselController, 0, onPageChanged);
  // Read while rendering because a hook cannot be called from the tap handler that needs the
  // value.
  const depth = usePageDepth();
  useEffect(() => {
    onPageChanged?.(0);
    // Told once, when the gallery is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Each page turned full screen makes this row jump, without animation, to the same index. That
  // jump raises the row's own select event, so the gallery's `onPageChanged` also hears of pages
  // turned full screen. A rejected push is swallowed, so a tap cannot leave an unhandled
  // rejection.
  const navigateToDetailsPage = (index: number) => {
    void pushFullPage(
      () => (
        <KSMediaGalleryDetails
          items={fullScreenItems}
          initialIndex={index}
          onPageChanged={(i) => carouselController?.scrollTo(i, true)}
        />
      ),
      depth,
    ).catch(() => undefined);
  };
  return (
    <div
      className={styles.gallery}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-media-gallery=""
      data-current={currentIndex}
    >
      <div ref={emblaRef} className={styles.viewport} data-key="media_gallery">
        <div className={styles.track}>
          {items.map((item, i) => (
            <div key={i} className={styles.page} data-ks-gallery-page={i} onClick={() => navigateToDetailsPage(i)}>
              {item}
            </div>
          ))}
        </div>
      </div>
      {items.length > 1 && (
        <div className={styles.counter}>
          <KSCarouselIndicator currentIndex={currentIndex} itemCount={items.length} variant="number" color="black" />
        </div>
      )}
    </div>
  );
}

export interface KSMediaGalleryDetailsProps {
  readonly items: readonly FullScreenMediaCollection[];
  readonly initialIndex: number;
  /**
   * Not called for the page the view opens on, only when another page is selected.
   */
  readonly onPageChanged?: ((index: number) => void) | undefined;
  readonly semanticsLabel?: string | undefined;
}

/** The gallery full screen: pictures zoom by pinching or double tapping, videos play in the page. */
export function KSMediaGalleryDetails({
  items,
  initialIndex,
  onPageChanged,
  semanticsLabel,
}: KSMediaGalleryDetailsProps) {
  const [isZoomedOut, setIsZoomedOut] = useState(true);
  // Starts false so that the controls are first drawn at opacity 0; the animation frame below then
  // sets it, which gives the opacity a change to animate.
  const [faded, setFaded] = useState(false);
  const [emblaRef, carouselController] = useEmblaCarousel({
    loop: true,
    align: "start",
    startIndex: initialIndex,
    // A zoomed picture pans instead of turning the page.
    watchDrag: isZoomedOut,
  });
  useEffect(() => {
    const id = requestAnimationFrame(() => setFaded(true));
    // Cancelling the frame keeps a view closed at once from setting state after it has gone.
    return () => cancelAnimationFrame(id);
  }, []);
  const currentIndex = useShownPage(carouselController, initialIndex, onPageChanged);
  // The shown page is drawn again on every page change and every change of the zoom.
  useEffect(() => {
    // An index outside the list, or an item without `onShown`, is passed over quietly. A new
    // `items` array also runs this again, even when the page and the zoom are unchanged.
    items[currentIndex]?.onShown?.();
  }, [items, currentIndex, isZoomedOut]);
  // The controls are told to fade out, over 200 ms for the close button, before the modal is
  // popped.
  const close = () => {
    setFaded(false);
    popModal();
  };
  // Runs when an interaction ends, not during the pinch. An end scale of 1 gives true and brings
  // back paging and controls; 2.5 gives false, which removes the controls and stops page dragging.
  const onInteraction = (scale: number) => setIsZoomedOut(isZoomedOutAt(scale));
  return (
    <div
      className={styles.details}
      data-ks-media-gallery-details=""
      data-zoomed-out={isZoomedOut}
      data-current={currentIndex}
    >
      <div ref={emblaRef} className={styles.detailsViewport} data-key="media_gallery_details">
        <div className={styles.track}>
          {items.map((item, i) => (
            <div key={i} className={styles.detailsPage} data-ks-gallery-page={i}>
              <InteractiveViewerWrapper
                minScale={1}
                maxScale={4}
                animationDuration={400}
                flag
                onInteractionEnd={onInteraction}
                child={
                  item.isVideo ? (
                    <KSVideoInline
                      src={item.url}
                      ratio="ratio1x1"
                      loop
                      muted
                      autoPlay={item.autoPlay}
                      variant="standard"
                      ignoreVisibility
                      errorText={item.errorText}
                      balloonTipText=""
                      smallMediumRatio="ratio1x1"
                      largeRatio="ratio2x1"
                      type="normal"
                    />
                  ) : (
                    <KSImage
                      url={item.url}
                      ratio="ratio3x4"
                      altText={item.altText ?? ""}
                      placeholder={item.placeholder}
                      fit="contain"
                      alignment="center"
                    />
                  )
                }
              />
            </div>
          ))}
        </div>
      </div>
      {isZoomedOut && (
        <div
          className={styles.close}
          data-ks-gallery-close=""
          style={{ opacity: faded ? 1 : 0, transitionDuration: faded ? "300ms" : "200ms" }}
        >
          <KSButtonIcon
            icon="closeBig"
            variant="dark"
            iconSize={24}
            labelAlignment="bottom"
            width="full"
            hasShadow={false}
            onTap={close}
            semanticsLabel={semanticsLabel === undefined ? undefined : `${semanticsLabel}_icon`}
          />
        </div>
      )}
      {isZoomedOut && items.length > 1 && (
        <div className={styles.detailsCounter} style={{ opacity: faded ? 1 : 0 }}>
          <KSCarouselIndicator currentIndex={currentIndex} itemCount={items.length} variant="number" color="black" />
        </div>
      )}
    </div>
  );
}
