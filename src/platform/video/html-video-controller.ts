import {
  uninitializedVideoValue,
  type VideoController,
  type VideoPlayerOptions,
  type VideoPlayerValue,
  type VideoSource,
} from "./video-controller.ts";

export class VideoLoadError extends Error {
  constructor(
    readonly url: string,
    detail: string,
  ) {
    super(`The video could not be loaded: ${detail}`);
    this.name = "VideoLoadError";
  }
}

const mediaErrorText: Readonly<Record<number, string>> = {
  1: "loading was aborted",
  2: "a network error stopped the download",
  3: "the file could not be decoded",
  4: "the format is not supported",
};

/**
 * Refusals of a start that the player's value already tells: a pause or a new source interrupts
 * it, a web view refuses to start without a gesture (the element stays paused, so the view offers
 * play), or the source cannot play (the element's error event marks the player failed).
 */
const QUIET_START_FAILURES: ReadonlySet<string> = new Set(["AbortError", "NotAllowedError", "NotSupportedError"]);

/** A player over a `<video>` element it owns; the video view mounts that element. */
export class HtmlVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private current: VideoPlayerValue = uninitializedVideoValue;
  private readonly listeners = new Set<() => void>();
  private initializing: Promise<void> | null = null;
  private disposed = false;
  private readonly detach: () => void;

  constructor(
    readonly source: VideoSource,
    readonly options: VideoPlayerOptions,
  ) {
    const v = document.createElement("video");
    // Inline, so a web view keeps it in the page. A player starts at full volume; callers that
    // start by themselves set the volume to 0 first, which mutes the element, as a web view
    // requires for playing without a gesture.
    v.playsInline = true;
    v.setAttribute("playsinline", "");
    v.preload = "auto";
    v.disableRemotePlayback = true;
    this.element = v;
    const sync = () => this.sync();
    const events = [
      "loadedmetadata",
      "timeupdate",
      "play",
      "pause",
      "ended",
      "seeked",
      "volumechange",
      "durationchange",
    ];
    for (const e of events) v.addEventListener(e, sync);
    const onError = () => this.fail(mediaErrorText[v.error?.code ?? 0] ?? "playback failed");
    v.addEventListener("error", onError);
    this.detach = () => {
      for (const e of events) v.removeEventListener(e, sync);
      v.removeEventListener("error", onError);
    };
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  private get url(): string {
    return this.source.kind === "network" ? this.source.url : (this.source.file.localUrl ?? this.source.file.url);
  }

  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const v = this.element;
      const done = () => {
        off();
        if (this.disposed) return;
        this.current = { ...this.read(), isInitialized: true };
        this.notify();
        resolve();
      };
      const failed = () => {
        off();
        reject(new VideoLoadError(this.url, mediaErrorText[v.error?.code ?? 0] ?? "loading failed"));
      };
      const off = () => {
        v.removeEventListener("loadedmetadata", done);
        v.removeEventListener("error", failed);
      };
      v.addEventListener("loadedmetadata", done);
      v.addEventListener("error", failed);
      v.src = this.url;
      v.load();
    });
    return this.initializing;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    const v = this.element;
    if (v.ended || (v.duration > 0 && v.currentTime >= v.duration)) v.currentTime = 0;
    try {
      await v.play();
    } catch (e) {
      if (!(e instanceof DOMException && QUIET_START_FAILURES.has(e.name))) throw e;
    }
  }

  async pause(): Promise<void> {
    if (!this.disposed) this.element.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed) return;
    this.element.currentTime = Math.max(0, positionMs / 1000);
    this.sync();
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return;
    const v = Math.min(1, Math.max(0, volume));
    this.element.volume = v;
    // A muted element is what lets a web view start it by itself; sound comes back with volume.
    this.element.muted = v === 0;
    this.sync();
  }

  async setLooping(looping: boolean): Promise<void> {
    if (this.disposed) return;
    this.element.loop = looping;
    this.sync();
  }

  attach(container: HTMLElement): () => void {
    const v = this.element;
    container.append(v);
    return () => {
      if (v.parentElement === container) v.remove();
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.detach();
    const v = this.element;
    v.pause();
    v.removeAttribute("src");
    v.load();
    v.remove();
  }

  private read(): VideoPlayerValue {
    const v = this.element;
    const duration = Number.isFinite(v.duration) ? Math.round(v.duration * 1000) : 0;
    const atEnd = v.ended || (duration > 0 && Math.round(v.currentTime * 1000) >= duration);
    return {
      isInitialized: this.current.isInitialized,
      isPlaying: !v.paused && !v.ended,
      // An ended player reports its whole length, so "position equals duration" marks the end.
      position: atEnd ? duration : Math.round(v.currentTime * 1000),
      duration,
      size: { width: v.videoWidth, height: v.videoHeight },
      isLooping: v.loop,
      volume: v.muted ? 0 : v.volume,
      errorDescription: this.current.errorDescription,
    };
  }

  private sync(): void {
    if (this.disposed) return;
    this.current = this.read();
    this.notify();
  }

  private fail(description: string): void {
    if (this.disposed) return;
    this.current = { ...this.read(), errorDescription: description };
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
