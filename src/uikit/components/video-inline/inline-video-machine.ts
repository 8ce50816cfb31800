import {
  VideoPlatforms,
  type VideoController,
  type VideoPlatform,
  type VideoPlayerOptions,
} from "../../../platform/video/index.ts";
import { PlayerMachine } from "./player-machine.ts";
import type { VideoInlineVariant } from "./types.ts";

/** What the inline video needs of its props at any moment. */
export interface InlineVideoSettings {
  readonly src: string;
  readonly autoPlay: boolean;
  readonly loop?: boolean | undefined;
  readonly variant: VideoInlineVariant;
  readonly ignoreVisibility: boolean;
  readonly onVideoStart?: (() => void) | undefined;
  readonly onPlayPause?: ((isPlaying: boolean) => void) | undefined;
}

export interface InlineVideoState {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly showPoster: boolean;
  readonly isMuted: boolean;
  /** Milliseconds. */
  readonly position: number;
  readonly duration: number;
  readonly isFirstRun: boolean;
  readonly isPausedByUser: boolean;
  readonly hasError: boolean;
  readonly isFullyVisible: boolean;
  readonly buttonTopSpace: number;
  readonly buttonSideInset: number;
}

const initialState: InlineVideoState = /*#__PURE__*/ Object.freeze({
  isInitialized: false,
  isPlaying: false,
  showPoster: true,
  isMuted: true,
  position: 0,
  duration: 0,
  isFirstRun: true,
  isPausedByUser: false,
  hasError: false,
  isFullyVisible: false,
  buttonTopSpace: 0,
  buttonSideInset: 0,
});

/** A player whose sound mixes with other apps' audio and stops when the app leaves the screen. */
export const inlinePlayerOptions: VideoPlayerOptions = /*#__PURE__*/ Object.freeze({
  mixWithOthers: true,
  allowBackgroundPlayback: false,
});

/** Opens the kept file of `src` where the cache has it, else streams it while the cache downloads it. */
export async function openCachedPlayer(
  platform: VideoPlatform,
  src: string,
  options: VideoPlayerOptions,
): Promise<VideoController> {
  const file = await platform.fileCache.getSingleFile(src);
  if (file.exists) return platform.createController({ kind: "file", file }, options);
  // The download only fills the cache for next time; this player streams the address.
  platform.fileCache.downloadFile(src).catch(() => undefined);
  return platform.createController({ kind: "network", url: src }, options);
}

/** The poster stands in for the picture until the player is ready and whenever it stands at its start or end. */
export function showsPoster(s: InlineVideoState, variant: VideoInlineVariant, autoPlay: boolean): boolean {
  return !s.isInitialized || (s.showPoster && (variant === "progressBarWithOptions" || !s.isFirstRun || !autoPlay));
}

/** The nearly-full threshold, in percent: at most 14 px of the laid-out height are hidden. */
export function nearlyFullThreshold(maxHeight: number): number {
  return maxHeight > 0 ? (1 - 14 / maxHeight) * 100 : 100;
}

/**
 * The inline video's behaviour apart from drawing: loading through the file cache, mirroring the
 * player, the visibility rules and the taps. Every change reaches the view through `subscribe`.
 */
export class InlineVideoMachine extends PlayerMachine<InlineVideoState> {
  private lastFraction: number | null = null;
  private covered = false;

  constructor(
    private settings: InlineVideoSettings,
    private readonly platform: VideoPlatform = VideoPlatforms.current,
  ) {
    // Not initialised, so the poster shows until the real source is resolved.
    super(initialState, platform.createController({ kind: "network", url: settings.src }, inlinePlayerOptions));
  }

  get isShown(): boolean {
    return !this.disposed;
  }

  protected async load(): Promise<void> {
    const src = this.settings.src;
    try {
      const next = await openCachedPlayer(this.platform, src, inlinePlayerOptions);
      if (!(await this.adopt(next))) return;
      await next.initialize();
      if (this.disposed) return;
      await next.setVolume(0);
      this.removePlayerListener = next.addListener(() => this.onPlayerChange());
      this.redraw({ isInitialized: true, duration: next.value.duration });
      const s = this.settings;
      if (s.variant !== "progressBarWithOptions") {
        if (s.autoPlay && !this.covered) await next.play();
        else await next.pause();
      }
      await next.setLooping(s.loop ?? false);
      if (this.disposed) return;
      s.onVideoStart?.();
    } catch {
      this.redraw({ hasError: true });
    }
  }

  private onPlayerChange(): void {
    const v = this.controllerValue.value;
    if (v.isInitialized && this.isShown) {
      const atEnd = v.position === v.duration;
      const change: { -readonly [K in keyof InlineVideoState]?: InlineVideoState[K] } = {
        position: v.position,
        duration: v.duration,
        showPoster: atEnd || (this.current.isFirstRun && v.position === 0),
      };
      if (atEnd) change.isFirstRun = false;
      if (v.errorDescription !== null) change.hasError = true;
      this.redraw(change);
    }
    this.videoPlayHandler();
  }

  private videoPlayHandler(): void {
    if (!this.isShown) return;
    const v = this.controllerValue.value;
    this.redraw({ isPlaying: v.isPlaying, isMuted: v.volume === 0 });
  }

  /** A change of the visible fraction (0 to 1) within a layout `maxHeight` high. */
  visibilityChanged(fraction: number, maxHeight: number): void {
    this.lastFraction = fraction;
    this.applyVisibility(this.covered ? 0 : fraction, maxHeight);
  }

  /** A full page laid over the video hides it as scrolling out of view would. */
  setCovered(covered: boolean, maxHeight: number): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (this.lastFraction !== null || covered) this.applyVisibility(covered ? 0 : (this.lastFraction ?? 0), maxHeight);
  }

  private applyVisibility(fraction: number, maxHeight: number): void {
    const s = this.settings;
    if (s.ignoreVisibility) return;
    const p = fraction * 100;
    const t = nearlyFullThreshold(maxHeight);
    if (this.isShown) {
      if (p > t && !this.current.isFullyVisible) this.redraw({ isFullyVisible: true });
      else if (p < t && this.current.isFullyVisible) this.redraw({ isFullyVisible: false });
    }
    if (p <= 50) {
      if (this.isShown) void this.controllerValue.pause();
      return;
    }
    if (s.autoPlay && this.isShown && s.variant !== "progressBarWithOptions" && !this.current.isPausedByUser) {
      void this.controllerValue.play();
      s.onVideoStart?.();
    }
  }

  /** A tap on a play/pause control; only the standard button reports it to the caller. */
  tapPlayPause(control: "standard" | "other"): void {
    const c = this.controllerValue;
    const wasPlaying = c.value.isPlaying;
    if (wasPlaying) void c.pause();
    else void c.play();
    this.redraw({ isPausedByUser: wasPlaying });
    if (control === "standard") this.settings.onPlayPause?.(!wasPlaying);
    if (this.isShown) this.redraw({ showPoster: false });
  }

  setMuteUnMute(): void {
    void this.controllerValue.setVolume(this.current.isMuted ? 1 : 0);
  }

  /** The hand-back of the full-screen player. */
  updateValues(position: number, isPlaying: boolean, isMuted: boolean): void {
    const c = this.controllerValue;
    this.redraw({ position, isMuted });
    void c.seekTo(position);
    void c.setVolume(isMuted ? 0 : 1);
    if (isPlaying) void c.play();
    else void c.pause();
  }

  /** The page indicator of the enclosing vertical scroll was drawn at this size. */
  indicatorSize(size: { width: number; height: number }): void {
    if (!this.isShown) return;
    this.redraw({
      buttonTopSpace: (size.height / 2 + 22 + 4) * 2,
      buttonSideInset: 30 + size.width / 2 - 22,
    });
  }

  /** The component was built again with new props. */
  update(next: InlineVideoSettings): void {
    const previous = this.settings;
    this.settings = next;
    if (!this.hasStarted) return;
    const c = this.controllerValue;
    if ((next.loop ?? false) !== (previous.loop ?? false)) void c.setLooping(next.loop ?? false);
    if (
      next.variant !== "progressBarWithOptions" &&
      next.autoPlay &&
      c.value.isInitialized &&
      c.value.position === 0 &&
      !c.value.isPlaying
    ) {
      void c.play();
    }
  }
}
