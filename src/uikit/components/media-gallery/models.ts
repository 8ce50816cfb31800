import type { ReactNode } from "react";
import type { ImageRatio } from "../image/index.ts";
import type { VideoRatio } from "../video-inline/types.ts";

/** One picture or video of the full-screen gallery. */
export class FullScreenMediaCollection {
  readonly url: string;
  readonly altText: string | undefined;
  /** The picture's failure view, a `KSNoImage`. */
  readonly placeholder: ReactNode;
  readonly isVideo: boolean;
  /** Called each time the item's page is drawn in the full-screen view. */
  readonly onShown: (() => void) | undefined;
  readonly autoPlay: boolean;
  readonly isMuted: boolean;
  readonly isLooping: boolean;
  readonly errorText: string;
  readonly videoRatio: VideoRatio;
  readonly imageRatio: ImageRatio;

  constructor(init: {
    url: string;
    altText?: string | undefined;
    placeholder?: ReactNode;
    isVideo: boolean;
    onShown?: (() => void) | undefined;
    autoPlay: boolean;
    isMuted?: boolean;
    isLooping?: boolean;
    errorText: string;
    videoRatio?: VideoRatio;
    imageRatio?: ImageRatio;
  }) {
    this.url = init.url;
    this.altText = init.altText;
    this.placeholder = init.placeholder;
    this.isVideo = init.isVideo;
    this.onShown = init.onShown;
    this.autoPlay = init.autoPlay;
    this.isMuted = init.isMuted ?? true;
    this.isLooping = init.isLooping ?? true;
    this.errorText = init.errorText;
    this.videoRatio = init.videoRatio ?? "ratio1x1";
    this.imageRatio = init.imageRatio ?? "ratio3x4";
  }
}

/** A zoom that ended at this scale leaves the picture zoomed out: paging and controls come back. */
export function isZoomedOutAt(scale: number): boolean {
  return Number.isFinite(scale) && scale <= 1;
}
