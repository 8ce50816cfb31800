export { uninitializedVideoValue, formatVideoTime } from "./video-controller.ts";
export type {
  VideoPlayerValue,
  VideoPlayerOptions,
  VideoController,
  VideoSource,
  CachedFile,
  FileCache,
  VideoPlatform,
} from "./video-controller.ts";
export { HtmlVideoController, VideoLoadError } from "./html-video-controller.ts";
export { CacheStorageFileCache, FileDownloadError } from "./file-cache.ts";
export { VideoPlatforms } from "./video-platform.ts";
export { FakeVideoController, FakeFileCache, FakeVideoPlatform } from "./fake-video.ts";
export { ScreenOrientations, SystemUiModes, SystemControls } from "./system-controls.ts";
export type { ScreenOrientation, SystemUiMode, SystemControlsSink } from "./system-controls.ts";
