/*
 * Chooses one of three carousels from the type and the number of children, and holds all three.
 * The normal form keeps its position in a page controller, the endless form in a pager object with
 * its own timer, and the full-screen form in the Embla library with its autoplay plugin. Each
 * mirrors the current index into its render for the dots and the data attributes. Position changes
 * flow one way: an arrow or timer asks the controller, pager or library to move, and its callback
 * then updates what is shown. Timers are tied to effects, so removing the carousel ends them.
 */
import { Children, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from "react";
import useEmblaCarousel from "embla-carousel-react";
import Autoplay from "embla-carousel-autoplay";
import { colorVar, spacingVar } from "../theme/index.ts";
import { KSIcon } from "../components/icon/ks-icon.tsx";
import { ExpandablePageView, PageController } from "../components/page-view/index.ts";
import { KSTile } from "../components/tile/tile.tsx";
import { CmsDots, FAINT_GREY, FAINT_WHITE } from "./cms-dots.tsx";
import { MediaBannerPager, mediaBannerChildOf } from "./cms-media-carousel-pages.ts";
import type { CarouselType } from "./vocabularies.ts";
import styles from "./cms.module.css";

export interface CMSMediaCarouselProps {
  /**
   * Empty entries such as null or false are dropped before counting, so they take up no page and
   * no dot.
   */
  readonly children: readonly ReactNode[];
  /** Only false hides the arrows. */
  readonly hasArrows?: boolean | null | undefined;
  readonly type: CarouselType;
  /** Only true moves the pages by themselves. */
  readonly autoplay?: boolean | null | undefined;
  /** Pause between the automatic moves of the full-screen form, in milliseconds. */
  readonly delay?: number;
  /**
   * Accessible name of the arrow, whose content is just an icon.
   */
  readonly leftArrowSemanticsLabel: string;
  readonly rightArrowSemanticsLabel: string;
  /** Base of the pages' labels: the label, a hyphen and the page index. */
  readonly semanticsLabel?: string | null | undefined;
}

// After an arrow tap on a paused full-screen carousel, it is stopped again this much later.
const RESTOP_AFTER_ARROW_MS = 1000;

/**
 * Base "hero" and index 2 give "hero-2". Without a base there is no label at all, which also keeps
 * the page from becoming a group.
 */
const pageLabel = (base: string | null | undefined, i: number): string | undefined =>
  base == null ? undefined : `${base}-${i}`;

/**
 * Role and label come and go together, since a group without a name would tell assistive
 * technology nothing.
 */
function Page({ label, children }: { label: string | undefined; children: ReactNode }) {
  return (
    <div className={styles.carouselPage} role={label === undefined ? undefined : "group"} aria-label={label}>
      {children}
    </div>
  );
}

/**
 * Around the dots: a tap there reaches nothing behind or around them, and the box is no control
 * of its own (only the controls inside it are).
 */
function TapStop({ children }: { children: ReactNode }) {
  // The event is stopped while bubbling, so the play button inside has already handled its own
  // click by the time it gets here.
  return (
    <div onClick={(e) => e.stopPropagation()} role="presentation">
      {children}
    </div>
  );
}

function ArrowButton({
  side,
  label,
  onTap,
  inset = false,
  children,
}: {
  side: "left" | "right";
  label: string;
  onTap: () => void;
  /** 12 in from the edge, over media. */
  inset?: boolean;
  children: ReactNode;
}) {
  // The inset entry is false when not wanted and is filtered out before joining, or the word
  // "false" would end up as a class name.
  const classes = [
    styles.carouselArrow,
    side === "left" ? styles.arrowLeft : styles.arrowRight,
    inset && styles.arrowInset,
  ];
  // The explicit type keeps a tap from submitting a form that the carousel may stand in.
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(" ")}
      aria-label={label}
      data-cms-carousel-arrow={side}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * The CMS carousel of media: `normal` pages with small arrows and dots below; `mediaBanner` an
 * endless pager that moves on every 3 seconds by its own timer; `fullscreenMediaBanner` a looping
 * carousel with a play and pause button. With one child the banner forms show it alone, and with
 * none nothing is shown and nothing moves.
 */
export function CMSMediaCarousel(props: CMSMediaCarouselProps) {
  // The forms below get this flattened list, so their counts, indexes and dots agree with what is
  // really drawn.
  const children = Children.toArray(props.children);
  const n = children.length;
  if (n === 0) return null;
  // Comes before the single-child case, so a lone normal page keeps its page view and spacing; its
  // dots and arrows drop out through their own conditions. This component calls no hooks, which is
  // what makes the early returns allowed.
  if (props.type === "normal") return <NormalCarousel {...props}>{children}</NormalCarousel>;
  if (n === 1) return <div className={styles.carouselSingle}>{children[0]}</div>;
  if (props.type === "mediaBanner") return <MediaBannerCarousel {...props}>{children}</MediaBannerCarousel>;
  return <FullscreenCarousel {...props}>{children}</FullscreenCarousel>;
}

function NormalCarousel({
  children,
  hasArrows,
  leftArrowSemanticsLabel,
  rightArrowSemanticsLabel,
  semanticsLabel,
}: CMSMediaCarouselProps) {
  const n = children.length;
  // Kept while the number of pages stays the same, so an ordinary render does not throw the reader
  // back to the first page.
  const controller = useMemo(() => new PageController(0, n), [n]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Null and undefined count as yes, as in the other two forms.
  const arrows = hasArrows !== false;
  // Steps from the controller's own page. There is no range check here; the arrows are hidden at
  // the ends, so with three pages a tap can ask for pages 0 to 2 and no others.
  const move = (by: number) => controller.animateToPage(controller.page + by, 500, "ease");
  const box = (icon: "chevronLeft" | "chevronRight") => (
    <span className={styles.normalArrowBox} style={{ background: colorVar("fillSecondary") }}>
      <KSIcon icon={icon} size={24} color={colorVar("fillInteractive")} />
    </span>
  );
  // The arrows depend on the index reported by the page view: the left one needs a page before it,
  // the right one a page after it, so with a single page neither is drawn.
  return (
    <div className={styles.column} data-cms-media-carousel="normal" data-current={currentIndex}>
      <div className={styles.carouselStack}>
        <ExpandablePageView
          pageController={controller}
          onPageChanged={setCurrentIndex}
          itemBuilder={(i) => <Page label={pageLabel(semanticsLabel, i)}>{children[i]}</Page>}
        />
        {arrows && currentIndex > 0 && (
          <ArrowButton side="left" label={leftArrowSemanticsLabel} onTap={() => move(-1)}>
            {box("chevronLeft")}
          </ArrowButton>
        )}
        {arrows && currentIndex < n - 1 && (
          <ArrowButton side="right" label={rightArrowSemanticsLabel} onTap={() => move(1)}>
            {box("chevronRight")}
          </ArrowButton>
        )}
      </div>
      <div style={{ height: spacingVar("spacing04") }} />
      {n > 1 && (
        <TapStop>
          <div className={styles.normalDots}>
            <CmsDots
              count={n}
              currentIndex={currentIndex}
              axis="horizontal"
              margin={8}
              currentColor={colorVar("fillPrimary")}
              otherColor={FAINT_GREY}
              otherSize={8}
            />
          </div>
        </TapStop>
      )}
    </div>
  );
}

type MediaArrowIcon = "mediaCarouselArrowLeft" | "mediaCarouselArrowRight";

/** The white arrows over media, 12 in from each edge. */
function MediaArrows({
  labels,
  onTap,
  glyph,
}: {
  /**
   * Left label first, then right.
   */
  labels: readonly [string, string];
  /**
   * Receives the direction as -1 for back and 1 for on, leaving the actual move to the carousel.
   */
  onTap: (by: -1 | 1) => void;
  /**
   * Draws the icon, so both carousels share the arrows but choose size and frame themselves.
   */
  glyph: (icon: MediaArrowIcon) => ReactNode;
}) {
  // Neither arrow is ever hidden at an end, because both carousels that use them run round.
  return (
    <>
      <ArrowButton side="left" label={labels[0]} onTap={() => onTap(-1)} inset>
        {glyph("mediaCarouselArrowLeft")}
      </ArrowButton>
      <ArrowButton side="right" label={labels[1]} onTap={() => onTap(1)} inset>
        {glyph("mediaCarouselArrowRight")}
      </ArrowButton>
    </>
  );
}

function LongArrow({ icon }: { icon: MediaArrowIcon }) {
  return (
    <span className={styles.longArrowBox}>
      <KSIcon icon={icon} size={24} color={colorVar("fillSecondary")} />
    </span>
  );
}

function MediaBannerCarousel({
  children,
  hasArrows,
  autoplay,
  leftArrowSemanticsLabel,
  rightArrowSemanticsLabel,
  semanticsLabel,
}: CMSMediaCarouselProps) {
  const n = children.length;
  // The pager carries position and timer across renders. A change in the number of children makes
  // a new one, which opens on page 100 again, and the effect below disposes of the old one.
  const pager = useMemo(() => new MediaBannerPager(n), [n]);
  // The position lives in the pager, outside React's state, so a page change needs this counter to
  // bring about a render that reads it afresh.
  const [, rerender] = useReducer((k: number, _: void) => k + 1, 0);
  const currentChild = pager.currentChild;
  // Stands before the autoplay effect because effects run in the order written: the timer is told
  // that it is mounted before it is asked to run.
  useEffect(() => {
    pager.timer.setMounted(true);
    // Gone, the carousel stops its timer at once rather than on the next tick.
    return () => pager.dispose();
  }, [pager]);
  // Separate from the mounting effect so that switching autoplay leaves the pager and its position
  // alone. Null and undefined switch it off, like false.
  useEffect(() => {
    pager.timer.handleAutoSlide(autoplay === true);
  }, [pager, autoplay]);
  return (
    <div className={styles.carouselStack} data-cms-media-carousel="mediaBanner" data-current={currentChild}>
      <ExpandablePageView
        pageController={pager.pageController}
        onPageChanged={() => rerender()}
        itemBuilder={(page) => {
          // The page view counts through n × 300 pages, so the page has to be reduced to a child:
          // with three children page 100 shows child 1 and page 102 child 0. The label uses the
          // child's index, so repeats of one child are named alike.
          const i = mediaBannerChildOf(page, n);
          return <Page label={pageLabel(semanticsLabel, i)}>{children[i]}</Page>;
        }}
      />
      <div className={styles.overlayDots} style={{ bottom: spacingVar("spacing06") }}>
        <CmsDots
          count={n}
          currentIndex={currentChild}
          axis="horizontal"
          margin={8}
          currentColor={colorVar("fillSecondary")}
          otherColor={FAINT_GREY}
          otherSize={4}
        />
      </div>
      {hasArrows !== false && (
        <MediaArrows
          labels={[leftArrowSemanticsLabel, rightArrowSemanticsLabel]}
          onTap={(by) => (by < 0 ? pager.previous() : pager.next())}
          glyph={(icon) => <LongArrow icon={icon} />}
        />
      )}
    </div>
  );
}

function FullscreenCarousel({
  children,
  hasArrows,
  autoplay,
  delay = 0,
  leftArrowSemanticsLabel,
  rightArrowSemanticsLabel,
  semanticsLabel,
}: CMSMediaCarouselProps) {
  const n = children.length;
  // The state initialiser runs once, so the plugin stays the same object across renders. Pause
  // length and starting mode are taken from the first render; later changes of autoplay reach the
  // plugin through the effect further down.
  const [plugins] = useState(() => [
    Autoplay({ delay, playOnInit: autoplay === true, stopOnInteraction: true, stopOnMouseEnter: false }),
  ]);
  // Embla's duration is not in milliseconds but its own measure of scroll speed. The loop setting
  // is what lets both arrows work on the first and last slide.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, duration: 30, skipSnaps: false }, plugins);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The button shows what the carousel does: a carousel that does not play offers to play.
  const [playing, setPlaying] = useState(autoplay === true);
  // The pending stop after an arrow tap, or null. A ref suits it because changing it must not
  // cause a render.
  const restop = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Embla is undefined until its viewport is mounted, so the first run may find nothing to listen
  // to. The same function objects are passed to `off` as to `on`, since a listener is removed by
  // identity. The plugin's own events set the playing state, so the button also follows starts and
  // stops that did not come from it.
  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = (): void => setCurrentIndex(embla.selectedScrollSnap());
    const onPlay = (): void => setPlaying(true);
    const onStop = (): void => setPlaying(false);
    embla.on("select", onSelect).on("autoplay:play", onPlay).on("autoplay:stop", onStop);
    return () => void embla.off("select", onSelect).off("autoplay:play", onPlay).off("autoplay:stop", onStop);
  }, [embla]);
  // Runs on mount and whenever autoplay changes, so a new value overrides what the user last chose
  // with the button. Null stops the player just as false does; the difference is that the button
  // stays.
  useEffect(() => {
    const player = embla?.plugins().autoplay;
    if (player === undefined) return;
    if (autoplay === true) player.play();
    else player.stop();
  }, [embla, autoplay]);
  // The empty dependency list makes this cleanup run on removal, so a pending stop does not fire
  // for a carousel that has gone.
  useEffect(
    () => () => {
      if (restop.current !== null) clearTimeout(restop.current);
    },
    [],
  );
  // Sets the state directly as well as calling the plugin, so the icon changes with the tap even
  // if the plugin is not there yet to send its event.
  const togglePlaying = () => {
    const player = embla?.plugins().autoplay;
    const next = !playing;
    setPlaying(next);
    if (next) player?.play();
    else player?.stop();
  };
  const arrowTap = (by: -1 | 1) => {
    if (by < 0) embla?.scrollPrev();
    else embla?.scrollNext();
    // While it plays there is nothing to stop again, so the delayed stop is meant for a paused
    // carousel alone.
    if (playing) return;
    // A further tap replaces the pending stop: taps at 0 and 600 ms lead to one stop at 1600 ms,
    // not two.
    if (restop.current !== null) clearTimeout(restop.current);
    restop.current = setTimeout(() => {
      restop.current = null;
      // The plugin is looked up when the timeout fires rather than at the tap, and the optional
      // steps turn the call into nothing if there is no player by then.
      embla?.plugins().autoplay?.stop();
    }, RESTOP_AFTER_ARROW_MS);
  };
  return (
    <div
      className={`${styles.carouselStack} ${styles.fullscreenCarousel}`}
      data-cms-media-carousel="fullscreenMediaBanner"
      data-current={currentIndex}
      data-playing={playing}
    >
      <div ref={emblaRef} className={styles.fullscreenViewport}>
        <div className={styles.fullscreenTrack}>
          {children.map((child, i) => (
            <div key={i} className={styles.fullscreenSlide}>
              <Page label={pageLabel(semanticsLabel, i)}>{child}</Page>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.overlayDots} style={{ bottom: spacingVar("spacing03") }}>
        <TapStop>
          <div className={styles.controlRow} style={{ padding: spacingVar("spacing03") }}>
            <CmsDots
              count={n}
              currentIndex={currentIndex}
              axis="horizontal"
              gap={12}
              currentColor={colorVar("fillSecondary")}
              otherColor={FAINT_WHITE}
              otherSize={4}
              animated
            />
            {autoplay !== false && (
              <span style={{ marginLeft: spacingVar("spacing03") }}>
                <KSTile onTap={togglePlaying} semanticsLabel={playing ? "pause" : "play"}>
                  <KSIcon icon={playing ? "pause" : "play"} size={24} color={colorVar("fillSecondary")} />
                </KSTile>
              </span>
            )}
          </div>
        </TapStop>
      </div>
      {hasArrows !== false && (
        <MediaArrows
          labels={[leftArrowSemanticsLabel, rightArrowSemanticsLabel]}
          onTap={arrowTap}
          glyph={(icon) => <KSIcon icon={icon} size={49} color={colorVar("fillSecondary")} />}
        />
      )}
    </div>
  );
}
