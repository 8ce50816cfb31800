/*
 * Runs the playback of a full-screen video from opening to hand-back. Loading takes a player for
 * the same source, applies the inline video's mute, position and play state to it, and only then
 * starts listening to it. From there the player's own values feed the state the view draws, so
 * most taps just command the player and wait for its answer. On exit the last drawn position, play
 * and mute state go back through onClose.
 */
import { SystemControls, VideoPlatforms, type VideoPlatform } from "../../../platform/video/index.ts";
import { reportUncaught } from "../../../platform/state/index.ts";
import { openCachedPlayer } from "./inline-video-machine.ts";
import { PlayerMachine } from "./player-machine.ts";

export interface FullScreenVideoSettings {
  readonly src: string;
  /** Milliseconds to continue from. */
  readonly position: number;
  readonly isPlaying: boolean;
  readonly isMuted: boolean;
  readonly showPoster: boolean;
  /**
   * Decides the exit: false asks for portrait again, true leaves the orientation alone.
   */
  readonly isLandscape: boolean;
  readonly loop?: boolean | undefined;
  readonly onClose: (position: number, isPlaying: boolean, isMuted: boolean) => void;
}

export interface FullScreenVideoState {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly showPoster: boolean;
  readonly isMuted: boolean;
  readonly position: number;
  readonly duration: number;
  readonly size: { readonly width: number; readonly height: number };
  readonly hasError: boolean;
}

/** Portrait up, with the top and bottom bars shown. */
export async function forcePortrait(): Promise<void> {
  await SystemControls.setPreferredOrientations(["portraitUp"]);
  await SystemControls.setEnabledSystemUIMode("manual", ["top", "bottom"]);
}

/**
 * The zero size matters to the view, which falls back to a square ratio until the real size is
 * known.
 */
const closedState: FullScreenVideoState = {
  isInitialized: false,
  isPlaying: false,
  showPoster: false,
  isMuted: false,
  position: 0,
  duration: 0,
  size: { width: 0, height: 0 },
  hasError: false,
};

/**
 * The full-screen player's behaviour: its own player continuing from the inline video's place,
 * the taps, and the hand-back on exit.
 */
export class FullScreenVideoMachine extends PlayerMachine<FullScreenVideoState> {
  readonly wasLandscape: boolean;

  constructor(
    private readonly settings: FullScreenVideoSettings,
    private readonly platform: VideoPlatform = VideoPlatforms.current,
  ) {
    // The base class takes a player at construction; load() later adopts the one that
    // openCachedPlayer gives.
    super(
      { ...closedState, position: settings.position },
      platform.createController(
        { kind: "network", url: settings.src },
        { mixWithOthers: settings.isMuted, allowBackgroundPlayback: false },
      ),
    );
    this.wasLandscape = settings.isLandscape;
  }

  protected async load(): Promise<void> {
    const s = this.settings;
    // Runs before the first await, so the handed-over position and mute state are drawn while the
    // player is still opening.
    this.redraw({ isPlaying: s.isPlaying, position: s.position, isMuted: s.isMuted });
    try {
      const next = await openCachedPlayer(this.platform, s.src, {
        mixWithOthers: s.isMuted,
        allowBackgroundPlayback: false,
      });
      if (!(await this.adopt(next))) return;
      // Done ahead of play(), so a muted video does not start with sound.
      if (s.isMuted) await next.setVolume(0);
      // Started here but awaited further down, so the poster can be drawn and looping set in the
      // meantime.
      const initialized = next.initialize();
      this.redraw({ showPoster: s.showPoster });
      await next.setLooping(s.loop ?? false);
      await initialized;
      // The page may have been closed during the awaits; the load then stops before it redraws or
      // plays.
      if (this.disposed) return;
      this.redraw({ isInitialized: true, duration: next.value.duration, size: next.value.size });
      await next.seekTo(next.value.position + s.position);
      if (s.isPlaying) await next.play();
      else await next.pause();
      if (this.disposed) return;
      // Attached last: an earlier listener would copy the player's starting position over the
      // handed-over one.
      this.removePlayerListener = next.addListener(() => this.onPlayerChange());
    } catch (error) {
      // Shown as the failure view, where the exit keeps working, and reported as any uncaught
      // failure: the page has no retry of its own.
      this.redraw({ hasError: true });
      reportUncaught(error);
    }
  }

  private onPlayerChange(): void {
    const v = this.controllerValue.value;
    // The poster returns when the position reaches the duration, say 30000 of 30000, and goes
    // again once they differ. An error stays set even if a later player value carries none.
    this.redraw({
      position: v.position,
      duration: v.duration,
      size: v.size,
      showPoster: v.position === v.duration,
      isMuted: v.volume === 0,
      hasError: this.current.hasError || v.errorDescription !== null,
    });
    this.redraw({ isPlaying: v.isPlaying });
  }

  tapPlayPause(): void {
    // Asks the player itself rather than the drawn state. The new play state arrives through the
    // listener; only the poster is cleared here, so that the video view can take its place.
    const c = this.controllerValue;
    if (c.value.isPlaying) void c.pause();
    else void c.play();
    this.redraw({ showPoster: false });
  }

  setMuteUnMute(): void {
    // Switches between silence and full volume, so a level in between is not restored. The mute
    // icon follows when the player reports its volume.
    void this.controllerValue.setVolume(this.current.isMuted ? 1 : 0);
  }

  /** The exit icon: portrait again unless the page was opened in landscape, then the hand-back. */
  exitFullScreen(pop: () => void): void {
    // Not awaited, and a rejection is dropped, so a refused orientation change cannot hold up the
    // hand-back or the pop.
    if (!this.wasLandscape) void forcePortrait().catch(() => undefined);
    // Comes before pop(), so the caller has the values before the page goes. If loading failed
    // before the listener was attached, the position is still the one handed in.
    this.settings.onClose(this.current.position, this.current.isPlaying, this.current.isMuted);
    pop();
  }
}
