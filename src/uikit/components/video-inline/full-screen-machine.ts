import {
  SystemControls,
  VideoPlatforms,
  type VideoController,
  type VideoPlatform,
} from "../../../platform/video/index.ts";
import { openCachedPlayer } from "./inline-video-machine.ts";
import { patchState } from "./patch-state.ts";

export interface FullScreenVideoSettings {
  readonly src: string;
  /** Milliseconds to continue from. */
  readonly position: number;
  readonly isPlaying: boolean;
  readonly isMuted: boolean;
  readonly showPoster: boolean;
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
 * The full-screen player's behaviour: its own player continuing from the inline video's place,
 * the taps, and the hand-back on exit.
 */
export class FullScreenVideoMachine {
  private current: FullScreenVideoState = {
    isInitialized: false,
    isPlaying: false,
    showPoster: false,
    isMuted: false,
    position: 0,
    duration: 0,
    size: { width: 0, height: 0 },
    hasError: false,
  };
  private controllerValue: VideoController;
  private readonly listeners = new Set<() => void>();
  private removeListener: (() => void) | null = null;
  private disposed = false;
  private started = false;
  readonly wasLandscape: boolean;

  constructor(
    private readonly settings: FullScreenVideoSettings,
    private readonly platform: VideoPlatform = VideoPlatforms.current,
  ) {
    this.wasLandscape = settings.isLandscape;
    this.current = { ...this.current, position: settings.position };
    this.controllerValue = platform.createController(
      { kind: "network", url: settings.src },
      { mixWithOthers: settings.isMuted, allowBackgroundPlayback: false },
    );
  }

  get state(): FullScreenVideoState {
    return this.current;
  }

  get controller(): VideoController {
    return this.controllerValue;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): FullScreenVideoState => this.current;

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.initVideoPlayer();
  }

  private async initVideoPlayer(): Promise<void> {
    const s = this.settings;
    this.redraw({ isPlaying: s.isPlaying, position: s.position, isMuted: s.isMuted });
    try {
      const next = await openCachedPlayer(this.platform, s.src, {
        mixWithOthers: s.isMuted,
        allowBackgroundPlayback: false,
      });
      if (this.disposed) {
        await next.dispose();
        return;
      }
      const replaced = this.controllerValue;
      this.controllerValue = next;
      void replaced.dispose();
      if (s.isMuted) await next.setVolume(0);
      const initialized = next.initialize();
      this.redraw({ showPoster: s.showPoster });
      await next.setLooping(s.loop ?? false);
      await initialized;
      if (this.disposed) return;
      this.redraw({ isInitialized: true, duration: next.value.duration, size: next.value.size });
      await next.seekTo(next.value.position + s.position);
      if (s.isPlaying) await next.play();
      else await next.pause();
      if (this.disposed) return;
      this.removeListener = next.addListener(() => this.onPlayerChange());
    } catch {
      // Shown as the failure view; the exit keeps working.
      this.redraw({ hasError: true });
    }
  }

  private onPlayerChange(): void {
    const v = this.controllerValue.value;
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
    const c = this.controllerValue;
    if (c.value.isPlaying) void c.pause();
    else void c.play();
    this.redraw({ showPoster: false });
  }

  setMuteUnMute(): void {
    void this.controllerValue.setVolume(this.current.isMuted ? 1 : 0);
  }

  /** The exit icon: portrait again unless the page was opened in landscape, then the hand-back. */
  exitFullScreen(pop: () => void): void {
    if (!this.wasLandscape) void forcePortrait().catch(() => undefined);
    this.settings.onClose(this.current.position, this.current.isPlaying, this.current.isMuted);
    pop();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.removeListener?.();
    this.listeners.clear();
    void this.controllerValue.dispose();
  }

  private redraw(change: Partial<FullScreenVideoState>): void {
    if (this.disposed) return;
    const next = patchState(this.current, change);
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}
