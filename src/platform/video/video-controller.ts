/** What a player shows and reports: its readiness, playback, place, length, picture size and failure. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Milliseconds from the start. */
  readonly position: number;
  /** Milliseconds; 0 until the length is known. */
  readonly duration: number;
  /** The natural size of the picture; 0 by 0 until known. */
  readonly size: { readonly width: number; readonly height: number };
  readonly isLooping: boolean;
  /** 0 (silent) to 1. */
  readonly volume: number;
  /** Set once loading or playback failed. */
  readonly errorDescription: string | null;
}

export const uninitializedVideoValue: VideoPlayerValue = /*#__PURE__*/ Object.freeze({
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  size: Object.freeze({ width: 0, height: 0 }),
  isLooping: false,
  volume: 1,
  errorDescription: null,
});

export interface VideoPlayerOptions {
  /** The sound mixes with other apps' audio instead of interrupting it. */
  readonly mixWithOthers: boolean;
  readonly allowBackgroundPlayback: boolean;
}

/** A downloaded file of the file cache. */
export interface CachedFile {
  readonly url: string;
  /** False when the cache could not keep the file; play it from the network then. */
  readonly exists: boolean;
  /** An address the page can play the kept file from, while `exists`. */
  readonly localUrl: string | null;
}

export type VideoSource =
  { readonly kind: "network"; readonly url: string } | { readonly kind: "file"; readonly file: CachedFile };

/** One player: a source, its playback commands and the value it reports to its listeners. */
export interface VideoController {
  readonly source: VideoSource;
  readonly options: VideoPlayerOptions;
  readonly value: VideoPlayerValue;
  initialize(): Promise<void>;
  /** Playing a player that stands at its end starts it again from the beginning. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Listens to every change of `value`; returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  dispose(): Promise<void>;
  /** The element that draws the picture; null for players that draw nothing. */
  readonly element: HTMLVideoElement | null;
  /** Shows the picture inside `container` until the returned function is called. */
  attach(container: HTMLElement): () => void;
}

/** The process-wide download cache of video files. */
export interface FileCache {
  /** The kept file of `url`, downloaded first when it is not kept yet. */
  getSingleFile(url: string): Promise<CachedFile>;
  /** Downloads and keeps the file of `url`. */
  downloadFile(url: string): Promise<CachedFile>;
}

/** Where players and the cache come from; tests install fakes. */
export interface VideoPlatform {
  createController(source: VideoSource, options: VideoPlayerOptions): VideoController;
  readonly fileCache: FileCache;
}

/** Time label of a player: whole minutes, a colon and the seconds of the minute, two digits. */
export function formatVideoTime(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${String(seconds).padStart(2, "0")}`;
}
