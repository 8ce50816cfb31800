/*
 * Shows a controller's video frame, a progress bar that can seek, and a time label. The bar reads
 * the controller through a subscription, so a changed value redraws it; a seek goes out through
 * the controller and keeps no local state, so the bar moves only when the controller's value does.
 * The frame view merely lends the controller a box, and the label gets its times as props. The bar
 * takes positions and durations as milliseconds.
 */
import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties } from "react";
import { formatVideoTime, type VideoController, type VideoPlayerValue } from "../../../platform/video/index.ts";
import { KSBody } from "../text/atoms.tsx";
import styles from "./video-inline.module.css";

/** The player's value, following its changes. */
export function useVideoValue(controller: VideoController): VideoPlayerValue {
  // React compares the values read here by identity, so a redraw needs a new object in
  // `controller.value`, and a getter building a fresh one on each read would render without end.
  return useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.value,
    () => controller.value,
  );
}

/** The player's current frame, scaled into its box. */
export function VideoPlayerView({ controller, fit }: { controller: VideoController; fit: "contain" | "cover" }) {
  const box = useRef<HTMLDivElement>(null);
  // Attaching in a layout effect happens before the browser paints. What `attach` returns becomes
  // the effect's cleanup, run on unmount and before another controller is attached.
  useLayoutEffect(() => {
    const parent = box.current;
    if (parent === null) return;
    return controller.attach(parent);
  }, [controller]);
  const style: CSSProperties = { ["--ks-video-fit" as string]: fit };
  return <div ref={box} className={styles.videoView} style={style} data-ks-video-view="" />;
}

export interface VideoProgressBarProps {
  readonly controller: VideoController;
  readonly playedColor: string;
  readonly bufferedColor: string;
  readonly backgroundColor: string;
  readonly allowScrubbing: boolean;
  readonly paddingTop: number;
}

/** The played share of the video as a bar; a tap or a drag on it seeks when scrubbing is on. */
export function VideoProgressBar({
  controller,
  playedColor,
  bufferedColor,
  backgroundColor,
  allowScrubbing,
  paddingTop,
}: VideoProgressBarProps) {
  const value = useVideoValue(controller);
  // A duration of 0 gives an empty bar instead of a division by zero, and a position past the end
  // stays at full width. For example, 45,000 of 60,000 ms gives 0.75.
  const share = value.duration > 0 ? Math.min(1, value.position / value.duration) : 0;
  const buffered = (() => {
    const el = controller.element;
    if (el === null || el.buffered.length === 0 || value.duration === 0) return 0;
    // Media elements give buffered ranges in seconds, hence the factor of 1000. Only the end of
    // the last range counts: ranges of 0 to 10 s and 30 to 40 s in an 80 s video give 0.5.
    return Math.min(1, (el.buffered.end(el.buffered.length - 1) * 1000) / value.duration);
  })();
  const seek = (e: React.PointerEvent<HTMLDivElement>) => {
    if (!allowScrubbing || value.duration === 0) return;
    const r = e.currentTarget.getBoundingClientRect();
    // A drag can run past either end, so the share is clamped to 0 to 1, and a bar without width
    // divides by 1. With the bar at 20 and 200 wide, a pointer at 70 gives 0.25, which seeks to
    // 15,000 in a 60,000 ms video.
    const x = Math.min(1, Math.max(0, (e.clientX - r.left) / Math.max(1, r.width)));
    void controller.seekTo(x * value.duration);
  };
  return (
    <div
      className={styles.progress}
      style={{ paddingTop }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration / 1000)}
      aria-valuenow={Math.round(value.position / 1000)}
      onPointerDown={(e) => {
        // Capture keeps the moves coming to the bar while a drag strays off it; the optional call
        // lets the seek go on where the DOM has no pointer capture.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        seek(e);
      }}
      onPointerMove={(e) => {
        // A hovering mouse also sends moves, but with no button down, and must not seek.
        if (e.buttons !== 0) seek(e);
      }}
    >
      <div className={styles.progressTrack} style={{ background: backgroundColor }}>
        <div className={styles.progressFill} style={{ width: `${buffered * 100}%`, background: bufferedColor }} />
        <div className={styles.progressFill} style={{ width: `${share * 100}%`, background: playedColor }} />
      </div>
    </div>
  );
}

/** The players' bar: white played share over translucent buffered and background, scrubbable. */
export function PlayerProgressBar({ controller }: { controller: VideoController }) {
  return (
    <VideoProgressBar
      controller={controller}
      playedColor="var(--ks-color-fillSecondary)"
      bufferedColor="rgb(50 50 200 / 20%)"
      backgroundColor="rgb(200 200 200 / 50%)"
      allowScrubbing
      paddingTop={5}
    />
  );
}

/** Elapsed and total time, "1:05 / 2:30". */
export function VideoTimeLabel({ position, duration }: { position: number; duration: number }) {
  return (
    <span data-ks-video-time="">
      <KSBody
        text={`${formatVideoTime(position)} / ${formatVideoTime(duration)}`}
        colorType="primaryLight"
        variant="standard"
        textAlign="left"
      />
    </span>
  );
}
