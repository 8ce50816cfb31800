// The app's own pictures under "assets/image/", bundled as files.
const files = import.meta.glob<string>("./assets/image/**/*.svg", { eager: true, query: "?url", import: "default" });

const PREFIX = "assets/image/";

// Pictures of screens that load on use, which bring their own so the first screen does not carry them.
const laterFiles = new Map<string, string>();

/** Adds a screen's own pictures, keyed by glob paths that end in "assets/image/<name>". */
export function registerAppImages(images: Readonly<Record<string, string>>): void {
  for (const [key, url] of Object.entries(images)) {
    const at = key.lastIndexOf(PREFIX);
    if (at >= 0) laterFiles.set(key.slice(at + PREFIX.length), url);
  }
}

/** The bundled file of an app picture named by its path ("assets/image/x.svg"); absent when there is none. */
export function appImageUrl(path: string): string | undefined {
  const name = path.startsWith(PREFIX) ? path.slice(PREFIX.length) : path;
  return files[`./assets/image/${name}`] ?? laterFiles.get(name);
}

export const DEFAULT_NO_IMAGE_ASSET = "assets/image/product_no_image.svg";
export const LOADING_PLACEHOLDER_ASSET = "assets/image/loading_placeholder.svg";
