import { StringExtensions } from "../../../config/index.ts";

/**
 * A CMS picture address made secure: scheme-relative and plain "http:" addresses get "https:".
 * A plain "http:" address is rewritten rather than prefixed, since "https:http://…" is no address.
 */
export function addSchemeToImageUrl(url: string | null | undefined): string | null {
  if (url === null || url === undefined || url === "") return null;
  return StringExtensions.toImageUrlString(url);
}

/** A promotion banner's picture address; one that names "https:" anywhere is the backend's own choice. */
export function getFormattedBannerSrc(src: string): string {
  if (src === "" || src.includes("https:")) return src;
  return StringExtensions.toImageUrlString(src);
}
