/*
 * Looks a video up in the addresses already made, then in Cache Storage, and only then on the
 * network. `downloadFile` skips that lookup and fetches even when a copy is kept. After storing a
 * response it reads the file back through `kept`, so both routes build their result in one place.
 */
import type { CachedFile, FileCache } from "./video-controller.ts";

export class FileDownloadError extends Error {
  constructor(readonly status: number) {
    super(`The file could not be downloaded (status ${status})`);
    this.name = "FileDownloadError";
  }
}

const CACHE_NAME = "velmora-video-files";

/**
 * Video files kept in the page's Cache Storage, keyed by address. Kept files play from a blob
 * address made once per file; where the page has no Cache Storage the files are not kept.
 */
export class CacheStorageFileCache implements FileCache {
  private readonly localUrls = new Map<string, string>();
  private readonly downloads = new Map<string, Promise<CachedFile>>();

  constructor(
    private readonly cacheName = CACHE_NAME,
    private readonly storage: CacheStorage | null = typeof caches === "undefined" ? null : caches,
  ) {}

  async getSingleFile(url: string): Promise<CachedFile> {
    return (await this.kept(url)) ?? this.downloadFile(url);
  }

  downloadFile(url: string): Promise<CachedFile> {
    let running = this.downloads.get(url);
    if (running === undefined) {
      // Callers that ask while a download runs share its promise. The entry goes once it settles,
      // failed or not, so a later call can try again.
      running = this.download(url).finally(() => this.downloads.delete(url));
      this.downloads.set(url, running);
    }
    return running;
  }

  private async download(url: string): Promise<CachedFile> {
    const response = await fetch(url, { credentials: "omit" });
    // `fetch` resolves for a 404 too, so the status is checked before `put`; otherwise an error
    // page would be kept as the video.
    if (!response.ok) throw new FileDownloadError(response.status);
    if (this.storage === null) return { url, exists: false, localUrl: null };
    const cache = await this.storage.open(this.cacheName);
    await cache.put(url, response);
    return (await this.kept(url)) ?? { url, exists: false, localUrl: null };
  }

  private async kept(url: string): Promise<CachedFile | null> {
    const known = this.localUrls.get(url);
    if (known !== undefined) return { url, exists: true, localUrl: known };
    if (this.storage === null) return null;
    const cache = await this.storage.open(this.cacheName);
    const hit = await cache.match(url);
    if (hit === undefined) return null;
    const localUrl = URL.createObjectURL(await hit.blob());
    this.localUrls.set(url, localUrl);
    return { url, exists: true, localUrl };
  }
}
