/*
 * Binds one InlineVideoMachine to React and draws its state. Effects feed the machine with
 * mounting, changed props, covering pages, the scroll indicator's size and the visible fraction;
 * the machine drives the player, and its state comes back through useSyncExternalStore. The
 * drawing stacks the poster or picture, the controls of the variant and the standard button.
 * Source and poster are taken at the first render, so showing another video needs a new instance,
 * for example through a new key.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from "react";
import { colorVar, useAppConfig } from "../../theme/index.ts";
import { KSBalloonTip } from "../balloon-tip/index.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSImage, KSNoImage } from "../image/index.ts";
import { useIsInsideMediaCarousel } from "../media-carousel/index.ts";
import { useVerticalScrollIndicatorStream } from "../vertical-scroll/index.ts";
import { useIsInsideZoom } from "../zoom/index.ts";
import { KSTile } from "../tile/tile.tsx";
import { useIsInsideMediaBanner } from "../media-banner/media-scope.ts";
import { pushFullPage, useIsCoveredByFullPage, usePageDepth } from "./full-page.tsx";
import { FullScreenVideoPlayer } from "./full-screen-video.tsx";
import { InlineVideoMachine, nearlyFullThreshold, showsPoster } from "./inline-video-machine.ts";
import {
  videoRatioValues,
  type LargeVideoRatio,
  type SmallMediumVideoRatio,
  type VideoInlineVariant,
  type VideoRatio,
  type VideoType,
} from "./types.ts";
import { VideoFailureView } from "./video-failure.tsx";
import { PlayerProgressBar, VideoPlayerView, VideoTimeLabel } from "./video-view.tsx";
import styles from "./video-inline.module.css";

export interface KSVideoInlineProps {
  readonly src: string;
  readonly ratio: VideoRatio;
  readonly poster?: string | undefined;
  readonly autoPlay: boolean;
  readonly loop?: boolean | undefined;
  readonly muted: boolean;
  readonly variant: VideoInlineVariant;
  /**
   * When true, visibility neither pauses nor starts the video, and a covering page does not pause
   * a playing one either.
   */
  readonly ignoreVisibility: boolean;
  readonly errorText: string;
  readonly semanticsLabel?: string | undefined;
  readonly balloonTipText: string;
  /**
   * Called when loading succeeds, even if nothing plays yet, and again at each visibility change
   * that calls play, so expect repeated calls.
   */
  readonly onVideoStart?: (() => void) | undefined;
  readonly onPlayPause?: ((isPlaying: boolean) => void) | undefined;
  readonly smallMediumRatio?: SmallMediumVideoRatio;
  readonly largeRatio?: LargeVideoRatio;
  readonly type?: VideoType;
}

// Visible fractions in steps of one hundredth, so each crossing of the rules is seen.
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);
const white = "var(--ks-color-fillSecondary)";

/** A muted video in a box of fixed ratio that plays while more than half of it is in view. */
export function KSVideoInline(props: KSVideoInlineProps) {
  const { src, ratio, poster, autoPlay, variant, errorText, semanticsLabel, balloonTipText } = props;
  const { colorConstants } = useAppConfig();
  // The initializer form matters: the constructor creates a player, which must happen once and not
  // at every render.
  const [machine] = useState(() => new InlineVideoMachine(props));
  // Kept so that the full-screen page opens the same video the machine loaded, even if the prop
  // has changed since.
  const [selectedSrc] = useState(src);
  const [selectedPoster] = useState(poster ?? "");
  // Both functions are bound fields with a stable identity, so React does not subscribe anew at
  // each render. The snapshot is a new object only when a value differs, which keeps unchanged
  // reports from redrawing.
  const s = useSyncExternalStore(machine.subscribe, machine.getSnapshot, machine.getSnapshot);
  const root = useRef<HTMLDivElement>(null);
  const [constraints, setConstraints] = useState({ width: 0, height: 0 });
  const insideCarousel = useIsInsideMediaCarousel();
  const insideBanner = useIsInsideMediaBanner();
  const insideZoom = useIsInsideZoom();
  const fillsParent = insideCarousel || insideBanner || insideZoom;
  const indicatorStream = useVerticalScrollIndicatorStream();
  const covered = useIsCoveredByFullPage();
  const pageDepth = usePageDepth();
  // A ref, so the observer callback and the effects read the latest height without being set up
  // again.
  const maxHeight = useRef(0);

  useEffect(() => {
    machine.start();
    return () => machine.dispose();
  }, [machine]);
  const previous = useRef(props);
  // Runs after every render, but a redraw caused by the component's own state keeps the same props
  // object, so only a render from the parent reaches update.
  useEffect(() => {
    if (previous.current !== props) machine.update(props);
    previous.current = props;
  });
  useEffect(() => {
    if (indicatorStream === null) return;
    const sub = indicatorStream.listen((c) => machine.indicatorSize(c.size));
    return () => sub.cancel();
  }, [indicatorStream, machine]);
  // The layout effect below has already measured by now, since layout effects run before these. A
  // first run with covered false changes nothing; covered true at mounting is noted before the
  // player is ready and holds back auto-play.
  useEffect(() => machine.setCovered(covered, maxHeight.current), [covered, machine]);
  useLayoutEffect(() => {
    const el = root.current;
    if (el === null) return;
    const measure = () => {
      // Outside a parent it fills, the height is that of its own ratio box.
      const parent = fillsParent ? el.parentElement : el;
      const r = (parent ?? el).getBoundingClientRect();
      maxHeight.current = r.height;
      // Returning the old object for an equal size lets React skip the redraw.
      setConstraints((c) => (c.width === r.width && c.height === r.height ? c : { width: r.width, height: r.height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [fillsParent]);
  // Depends on the measured height because one threshold is derived from it. A new observer also
  // delivers a first entry by itself, so the machine hears the current fraction after each change
  // of height.
  useEffect(() => {
    const el = root.current;
    if (el === null || typeof IntersectionObserver === "undefined") return;
    // At 300 px this is about 0.953, a crossing the steps of one hundredth would miss. Below 14 px
    // the value turns negative, so it is clamped to 0 to 1 when passed on; the observer throws on
    // thresholds outside that range.
    const t = nearlyFullThreshold(maxHeight.current) / 100;
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries)
          machine.visibilityChanged(e.isIntersecting ? e.intersectionRatio : 0, maxHeight.current);
      },
      { threshold: [...THRESHOLDS, Math.min(1, Math.max(0, t))] },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [machine, constraints.height]);

  const ratioValue = videoRatioValues[ratio];
  const rootProps = {
    ref: root,
    className: `${styles.inline} ${fillsParent ? styles.fill : ""}`,
    role: "group",
    "aria-label": semanticsLabel,
    "data-ks-video-inline": variant,
    "data-state": s.hasError ? "failed" : !s.isInitialized ? "loading" : s.isPlaying ? "playing" : "paused",
  } as const;
  // This return has to stay below all the hooks, since React needs the same hooks in every render.
  // It keeps the same root element, so the ref and the observers remain attached.
  if (s.hasError) {
    return (
      <div {...rootProps}>
        <VideoFailureView errorText={errorText} ratio={ratioValue} />
      </div>
    );
  }
  // The width the controls are sized from. A wide box of 400 by 300 that fills its parent gives
  // 300 - 52 = 248; an upright one, or one outside such a parent, gives its full width. It is 0 or
  // less before the first measurement, hence the lower bounds where it is used.
  const S = constraints.width > constraints.height && fillsParent ? constraints.height - 52 : constraints.width;
  const posterShown = showsPoster(s, variant, autoPlay);
  // Read at each render because loading replaces the constructor's player. The swap causes no
  // redraw, but it comes before the one that sets isInitialized, so the picture is drawn with the
  // new player.
  const controller = machine.controller;
  const playPauseIcon = s.isPlaying ? "pause" : "play";

  const goToFullScreen = () => {
    const config = { isLandscape: window.innerWidth > window.innerHeight };
    // The drawn position trails the player by up to a time-update step; the full-screen page
    // continues from where the picture stands now.
    const element = controller.element;
    // The duration test keeps an unloaded video, with position and duration both 0, from counting
    // as ended. At the end the state's position is passed on; otherwise an element time of 4.2 s
    // becomes 4200 ms.
    const atEnd = s.duration > 0 && s.position === s.duration;
    const position = element && !atEnd ? Math.round(element.currentTime * 1000) : s.position;
    // The page gets the values of this render, so later changes of the inline state do not reach
    // it. On closing, updateValues puts its position, playing and mute state into the inline
    // player.
    void pushFullPage(
      () => (
        <FullScreenVideoPlayer
          colorConstants={colorConstants}
          isMuted={s.isMuted}
          isDefaultVariant={variant === "standard"}
          position={position}
          poster={selectedPoster}
          isPlaying={s.isPlaying}
          showPoster={s.showPoster}
          isLandscape={config.isLandscape}
          src={selectedSrc}
          loop={props.loop}
          errorText={errorText}
          onClose={(position, playing, muted) => machine.updateValues(position, playing, muted)}
        />
      ),
      pageDepth,
    ).catch(() => undefined);
  };

  // The poster's height follows from the measured width: 320 at 16 / 9 gives 180. Before
  // measuring, both sizes are left undefined instead of 0.
  const media = (
    <div className={styles.media} style={{ aspectRatio: String(ratioValue) }}>
      {posterShown ? (
        <KSImage
          url={selectedPoster}
          fit="cover"
          alignment="center"
          altText="poster-image for video"
          placeholder={<KSNoImage type="video" size="default_" />}
          width={constraints.width || undefined}
          height={constraints.width ? constraints.width / ratioValue : undefined}
        />
      ) : (
        <VideoPlayerView controller={controller} fit={insideZoom ? "contain" : "cover"} />
      )}
    </div>
  );

  const progressRow =
    variant === "standard" ? null : (
      <div className={styles.progressRow} style={{ paddingLeft: 20, width: Math.max(0, S - 20) }}>
        <div className={styles.progressFlex}>
          <PlayerProgressBar controller={controller} />
        </div>
        {variant === "progressBar" && (
          <KSTile onTap={() => machine.tapPlayPause("other")} semanticsLabel={playPauseIcon}>
            <span className={styles.tap44}>
              <KSIcon icon={playPauseIcon} size={24} color={white} />
            </span>
          </KSTile>
        )}
      </div>
    );

  let controls;
  // showPoster starts true, is cleared by a tap and returns at the end, so the large centre button
  // and the options row take turns. Its icon is a fifth of the width, 60 for 300, and at least 1.
  if (variant === "progressBarWithOptions" && s.showPoster) {
    controls = (
      <div className={styles.centreLayer}>
        <KSTile onTap={() => machine.tapPlayPause("other")} semanticsLabel={playPauseIcon}>
          <KSIcon icon={playPauseIcon} size={Math.max(1, S * 0.2)} color={white} />
        </KSTile>
      </div>
    );
  } else {
    // For the standard variant this layer stays empty, as both of its parts are left out; the
    // button comes in a layer of its own.
    controls = (
      <div className={styles.controls}>
        {variant === "progressBarWithOptions" && (
          <div className={styles.optionsRow} style={{ width: Math.max(0, S - 40) }}>
            <div className={styles.group}>
              <KSTile onTap={() => machine.tapPlayPause("other")} semanticsLabel={playPauseIcon}>
                <span className={`${styles.tap44} ${styles.start}`}>
                  <KSIcon icon={s.isPlaying ? "pauseNoCircle" : "playNoCircle"} size={24} color={white} />
                </span>
              </KSTile>
              <span className={styles.time}>
                <VideoTimeLabel position={s.position} duration={s.duration} />
              </span>
            </div>
            <div className={styles.group}>
              <KSTile onTap={() => machine.setMuteUnMute()} semanticsLabel={s.isMuted ? "unmute" : "mute"}>
                <span className={styles.tap44}>
                  <KSIcon icon={s.isMuted ? "mute" : "volume"} size={24} color={white} />
                </span>
              </KSTile>
              <KSTile onTap={goToFullScreen} semanticsLabel="full screen">
                <span className={styles.tap44}>
                  <KSIcon icon="fullscreenOn" size={24} color={white} />
                </span>
              </KSTile>
            </div>
          </div>
        )}
        {progressRow}
      </div>
    );
  }

  let standardButton = null;
  if (variant === "standard") {
    const button = (
      <KSTile onTap={() => machine.tapPlayPause("standard")} semanticsLabel={playPauseIcon}>
        <span className={styles.standardButton}>
          <KSIcon icon={playPauseIcon} size={24} color={colorVar("fillSecondary")} hasShadow />
        </span>
      </KSTile>
    );
    // A top space of 0 means no indicator size has arrived, so the button is shown at once.
    // Otherwise it waits until the video is nearly fully visible. The fade is applied only to the
    // wrapper with the balloon tip.
    const shown = s.buttonTopSpace === 0 || s.isFullyVisible;
    const fade: CSSProperties = { opacity: shown ? 1 : 0, transition: "opacity 200ms ease-in" };
    standardButton = (
      <div className={styles.standardLayer}>
        <div
          className={styles.standardColumn}
          style={{ paddingLeft: s.buttonSideInset, paddingRight: s.buttonSideInset }}
        >
          <div style={{ height: s.buttonTopSpace }} />
          {balloonTipText === "" ? (
            button
          ) : (
            <div style={fade}>
              <KSBalloonTip
                child={button}
                text={balloonTipText}
                arrowPosition="rightCenter"
                offset={0}
                maxWidth={100}
              />
            </div>
          )}
        </div>
      </div>
    );
  }

  // React leaves out an attribute that is undefined, so data-muted is present only while the sound
  // is off.
  return (
    <div {...rootProps} data-muted={s.isMuted || undefined}>
      {media}
      {controls}
      {standardButton}
    </div>
  );
}
