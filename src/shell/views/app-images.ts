// The app's own pictures under "assets/image/", bundled as files.
const files = import.meta.glob<string>("./assets/image/**/*.svg", { eager: true, query: "?url", import: "default" });

const PREFIX = "assets/image/";

/** The bundled file of an app picture named by its path ("assets/image/x.svg"); absent when there is none. */
export function appImageUrl(path: string): string | undefined {
  const name = path.startsWith(PREFIX) ? path.slice(PREFIX.length) : path;
  return files[`./assets/image/${name}`];
}

export const DEFAULT_NO_IMAGE_ASSET = "assets/image/product_no_image.svg";
export const LOADING_PLACEHOLDER_ASSET = "assets/image/loading_placeholder.svg";
