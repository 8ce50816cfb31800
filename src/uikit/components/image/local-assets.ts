import { iconUrl } from "../icon/icon-assets.ts";

/** The URL of a local asset path: the kit's bundled file where it has one, else the path as a page address. */
export function localAssetUrl(path: string): string {
  return iconUrl(path) ?? path;
}
