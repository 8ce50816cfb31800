export { KSVideoInline } from "./video-inline.tsx";
export type { KSVideoInlineProps } from "./video-inline.tsx";
export {
  VideoInlineVariant,
  VideoRatio,
  videoRatioValues,
  SmallMediumVideoRatio,
  LargeVideoRatio,
  VideoType,
} from "./types.ts";
export { FullScreenVideoPlayer } from "./full-screen-video.tsx";
export type { FullScreenVideoPlayerProps } from "./full-screen-video.tsx";
export { InlineVideoMachine, nearlyFullThreshold, openCachedPlayer, showsPoster } from "./inline-video-machine.ts";
export type { InlineVideoSettings, InlineVideoState } from "./inline-video-machine.ts";
export { FullScreenVideoMachine, forcePortrait } from "./full-screen-machine.ts";
export type { FullScreenVideoSettings, FullScreenVideoState } from "./full-screen-machine.ts";
export { pushFullPage, useIsCoveredByFullPage, usePageDepth } from "./full-page.tsx";
export { VideoPlayerView, VideoProgressBar, PlayerProgressBar, VideoTimeLabel, useVideoValue } from "./video-view.tsx";
export { VideoFailureView } from "./video-failure.tsx";
