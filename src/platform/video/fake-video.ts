/*
 * Stands in for the video player, the file cache and the platform that supplies both, so tests
 * need no media. Players and the cache log the calls made to them in order, and loading ends only
 * when the test ends it. The player's methods change its value through one private setter, which
 * then tells the listeners. A test reaches the players through the platform's list.
 */
import {
  uninitializedVideoValue,
  type CachedFile,
  type FileCache,
  type VideoController,
  type VideoPlatform,
  type VideoPlayerOptions,
  type VideoPlayerValue,
  type VideoSource,
} from "./video-controller.ts";

/** A player with no picture whose loading and progress a test drives by hand. */
export class FakeVideoController implements VideoController {
  readonly element = null;
  current: VideoPlayerValue = uninitializedVideoValue;
  readonly calls: string[] = [];
  disposed = false;
  private readonly listeners = new Set<() => void>();
  /**
   * The callbacks of the promise initialize returned; null when no loading is waiting to be ended.
   */
  private pendingInit: { resolve(): void; reject(e: unknown): void } | null = null;

  constructor(
    readonly source: VideoSource,
    readonly options: VideoPlayerOptions,
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    this.calls.push("initialize");
    return new Promise((resolve, reject) => {
      // A promise runs this function at once, so the test can end the loading as soon as
      // initialize has returned.
      this.pendingInit = { resolve, reject };
    });
  }

  /** Ends the loading: ready with a length, or failed. */
  completeInitialize(durationMs = 10_000, size = { width: 160, height: 90 }): void {
    // Set before the promise resolves, so listeners and the code awaiting initialize both find the
    // player ready.
    this.set({ isInitialized: true, duration: durationMs, size });
    this.pendingInit?.resolve();
    this.pendingInit = null;
  }

  /**
   * Only rejects the promise; the value stays as it was and no listener is told.
   */
  failInitialize(error: unknown = new Error("load failed")): void {
    this.pendingInit?.reject(error);
    this.pendingInit = null;
  }

  /** The player moved on by itself (time passing, its end reached, a failure). */
  report(change: Partial<VideoPlayerValue>): void {
    this.set(change);
  }

  async play(): Promise<void> {
    this.calls.push("play");
    // Commands after disposal are still logged but change nothing.
    if (this.disposed) return;
    // Playing from the end starts over: with length 10000, position 10000 goes to 0 while 4000
    // stays. The length check keeps an unloaded player, at 0 of 0, from counting as ended.
    const atEnd = this.current.duration > 0 && this.current.position >= this.current.duration;
    this.set({ isPlaying: true, ...(atEnd ? { position: 0 } : {}) });
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
    if (!this.disposed) this.set({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seekTo ${positionMs}`);
    if (!this.disposed) this.set({ position: positionMs });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`);
    if (!this.disposed) this.set({ volume });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`setLooping ${looping}`);
    if (!this.disposed) this.set({ isLooping: looping });
  }

  attach(): () => void {
    this.calls.push("attach");
    return () => undefined;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.calls.push("dispose");
    this.disposed = true;
    this.listeners.clear();
  }

  private set(change: Partial<VideoPlayerValue>): void {
    // A new object each time, so a value read earlier does not change under its reader.
    this.current = { ...this.current, ...change };
    // Loops over a copy, so listeners may add or remove others during the round without affecting
    // it.
    for (const l of [...this.listeners]) l();
  }
}

/** A file cache in memory: addresses listed in `kept` are on disk, others download on request. */
export class FakeFileCache implements FileCache {
  readonly kept = new Set<string>();
  readonly asked: string[] = [];
  /** When set, every request fails with it. */
  failure: unknown = null;

  async getSingleFile(url: string): Promise<CachedFile> {
    // Logged before the failure check, so failed requests are listed too.
    this.asked.push(`getSingleFile ${url}`);
    if (this.failure !== null) throw this.failure;
    return { url, exists: this.kept.has(url), localUrl: this.kept.has(url) ? `memory:${url}` : null };
  }

  async downloadFile(url: string): Promise<CachedFile> {
    this.asked.push(`downloadFile ${url}`);
    if (this.failure !== null) throw this.failure;
    // Does not add the address to kept, so a later getSingleFile still misses until the test adds
    // it.
    return { url, exists: false, localUrl: null };
  }
}

/** A video platform of fakes that keeps every player it made, in order. */
export class FakeVideoPlatform implements VideoPlatform {
  readonly controllers: FakeVideoController[] = [];
  readonly fileCache = new FakeFileCache();

  createController(source: VideoSource, options: VideoPlayerOptions): FakeVideoController {
    const c = new FakeVideoController(source, options);
    this.controllers.push(c);
    return c;
  }

  get last(): FakeVideoController {
    const c = this.controllers[this.controllers.length - 1];
    // Fails here with a clear message when the code under test never asked for a player.
    if (c === undefined) throw new Error("no player was made");
    return c;
  }
}
