import { CacheStorageFileCache } from "./file-cache.ts";
import { HtmlVideoController } from "./html-video-controller.ts";
import type { VideoPlatform } from "./video-controller.ts";

let fileCache: CacheStorageFileCache | null = null;

const browserVideoPlatform: VideoPlatform = {
  createController: (source, options) => new HtmlVideoController(source, options),
  get fileCache() {
    fileCache ??= new CacheStorageFileCache();
    return fileCache;
  },
};

let current: VideoPlatform = browserVideoPlatform;

/** The players and the file cache in use: the page's own, or what a test installed. */
export const VideoPlatforms = /*#__PURE__*/ Object.freeze({
  get current(): VideoPlatform {
    return current;
  },
  /** Installs another platform (a fake in tests); null puts the page's own back. */
  install(next: VideoPlatform | null): void {
    current = next ?? browserVideoPlatform;
  },
});
