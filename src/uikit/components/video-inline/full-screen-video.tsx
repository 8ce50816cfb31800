/*
 * Draws the full-screen video page and passes its taps to a FullScreenVideoMachine. The machine is
 * built from the first props, started after mount and disposed at unmount, and each of its redraws
 * renders the page again. The snapshot decides two things separately: what stands in the centre
 * (failure, video, spinner or poster) and which controls appear (one large button or a row of
 * small ones). Leaving goes through the machine first, which hands the playback state back before
 * the modal is popped.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { argbToCss, type ColorConstants } from "../../tokens/index.ts";
import { KSImage, KSNoImage } from "../image/index.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { popModal } from "../modal-route/index.ts";
import { KSTile } from "../tile/tile.tsx";
import { FullScreenVideoMachine, type FullScreenVideoSettings } from "./full-screen-machine.ts";
import { VideoFailureView } from "./video-failure.tsx";
import { PlayerProgressBar, VideoPlayerView, VideoTimeLabel } from "./video-view.tsx";
import styles from "./video-inline.module.css";

/**
 * The settings are for the machine and are fixed at mount; the fields added here are read by the
 * view on each render.
 */
export interface FullScreenVideoPlayerProps extends FullScreenVideoSettings {
  readonly poster: string;
  /**
   * True leaves the progress bar out; the time label is shown either way.
   */
  readonly isDefaultVariant: boolean;
  readonly colorConstants: ColorConstants;
  /** Shown when the video cannot be loaded. */
  readonly errorText?: string | undefined;
}

const white = "var(--ks-color-fillSecondary)";

/** The page the inline video opens: the same video on its own, continuing where it stood. */
export function FullScreenVideoPlayer(props: FullScreenVideoPlayerProps) {
  // Later props do not reach the machine, so another src needs a new mount.
  const [machine] = useState(() => new FullScreenVideoMachine(props));
  // Loading starts in an effect, so a render that never mounts starts none.
  useEffect(() => {
    machine.start();
    return () => machine.dispose();
  }, [machine]);
  // The methods are passed without their object, so the machine has to keep them bound. React also
  // needs the same snapshot object back as long as nothing was redrawn.
  const s = useSyncExternalStore(machine.subscribe, machine.getSnapshot, machine.getSnapshot);
  // Read anew on each render, because loading adopts another player than the one the machine began
  // with.
  const controller = machine.controller;
  const exit = () => machine.exitFullScreen(() => popModal());
  // A 1920 by 1080 video gives about 1.78. Before the size is known, 0 / 0 would be NaN, so 1 is
  // used.
  const ratio = s.size.width > 0 && s.size.height > 0 ? s.size.width / s.size.height : 1;
  let centre;
  // The order counts: an error wins over everything, then a playing video wins over its poster.
  // With both showPoster and isPlaying true, the centre holds the video, or the spinner until the
  // player is initialized.
  if (s.hasError) centre = <VideoFailureView errorText={props.errorText ?? ""} />;
  else if (!s.showPoster || s.isPlaying) {
    centre = s.isInitialized ? (
      <div className={styles.fullScreenVideo} style={{ aspectRatio: String(ratio) }}>
        <VideoPlayerView controller={controller} fit="contain" />
      </div>
    ) : (
      <span className={styles.spinner} role="progressbar" aria-label="loading" />
    );
  } else {
    // Reached only when the poster is wanted and nothing plays, as when a video has stopped at its
    // end.
    centre = (
      <KSImage
        url={props.poster}
        ratio="ratio16x9"
        fit="cover"
        alignment="center"
        altText="poster-image for video"
        placeholder={<KSNoImage type="video" size="default_" />}
      />
    );
  }
  // The controls look at showPoster alone, not at isPlaying, so the large button can show "pause"
  // over a video that has just begun. After an error the row is used whatever showPoster says:
  // play, mute and progress drop out, while the exit stays reachable.
  return (
    <div
      className={styles.fullScreen}
      style={{ background: argbToCss(props.colorConstants.fillPrimary) }}
      data-ks-full-screen-video=""
      data-playing={s.isPlaying || undefined}
    >
      <div className={styles.fullScreenCentre}>{centre}</div>
      {s.showPoster && !s.hasError ? (
        <div className={styles.centreButton}>
          <KSTile onTap={() => machine.tapPlayPause()} semanticsLabel={s.isPlaying ? "pause" : "play"}>
            <span className={styles.centreGlyph}>
              <KSIcon icon={s.isPlaying ? "pause" : "play"} size={100} color={white} />
            </span>
          </KSTile>
        </div>
      ) : (
        <div className={styles.fullScreenControls}>
          <div className={styles.fullScreenRow}>
            <div className={styles.group}>
              {!s.hasError && (
                <KSTile onTap={() => machine.tapPlayPause()} semanticsLabel={s.isPlaying ? "pause" : "play"}>
                  <KSIcon icon={s.isPlaying ? "pauseNoCircle" : "playNoCircle"} size={24} color={white} />
                </KSTile>
              )}
              <span style={{ width: 15 }} />
              <VideoTimeLabel position={s.position} duration={s.duration} />
            </div>
            <div className={styles.group}>
              {!s.hasError && (
                <KSTile onTap={() => machine.setMuteUnMute()} semanticsLabel={s.isMuted ? "unmute" : "mute"}>
                  <KSIcon icon={s.isMuted ? "mute" : "volume"} size={24} color={white} />
                </KSTile>
              )}
              <span style={{ width: 15 }} />
              <KSTile onTap={exit} semanticsLabel="exit full screen">
                <KSIcon icon="fullscreenOff" size={24} color={white} />
              </KSTile>
            </div>
          </div>
          <div style={{ height: 5 }} />
          {!props.isDefaultVariant && !s.hasError && (
            <div className={styles.fullScreenProgress}>
              <PlayerProgressBar controller={controller} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
