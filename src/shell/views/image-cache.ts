/**
 * What the module can empty of its pictures. Page scripts cannot reach the web view's HTTP
 * cache; the module keeps its own copies in the Cache Storage bucket "module-images", and
 * clearing that is what "clear the image cache" means here.
 */
export const IMAGE_CACHE_NAME = "module-images";

export const ImageCache = Object.freeze({
  async clear(): Promise<void> {
    if (typeof caches === "undefined") return;
    await caches.delete(IMAGE_CACHE_NAME);
  },
});
