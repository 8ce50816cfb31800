/**
 * Image hosts that take a size in the URL. These are deployment settings: the image hosts of
 * the brands and of the review-photo service are not ours to choose.
 */
export const imageHostSettings = Object.freeze({
  /** Staging and production image CDN of brand vt, then of brand dn: query "width". */
  cdnHosts: Object.freeze([
    "image-cdn.stg.vt-assets.example",
    "image-cdn.vt-assets.example",
    "image-cdn.stg.dn-assets.example",
    "image-cdn.dn-assets.example",
  ]),
  /** The older image host of brand vt: query "imwidth". */
  legacyHost: "img.vt-assets.example",
  /** The image server of brand vt: query "wid". */
  imageServerHost: "is.vt-assets.example",
  /** Staging and production API host of the review-photo service. */
  ugcApiHosts: Object.freeze(["api.stg.ugc-photos.example", "api.ugc-photos.example"]),
});

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const ugcPattern = new RegExp(
  `(${imageHostSettings.ugcApiHosts.map(escapeRegExp).join("|")})/ugc/.*/(SR_IMAGES|OFFICIAL_IMAGES)`,
);

/** Sets one query parameter, keeping the others and the rest of the URL as written. */
function withQueryParameter(url: string, name: string, value: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  parsed.searchParams.set(name, value);
  return parsed.toString();
}

/** The URL that asks the image host for a picture of the given pixel size. */
export function getImageUrlWithSizeParameter(url: string, width: number, height: number): string {
  const w = String(Math.trunc(width));
  const h = String(Math.trunc(height));
  if (imageHostSettings.cdnHosts.some((host) => url.includes(host))) return withQueryParameter(url, "width", w);
  if (url.includes(imageHostSettings.legacyHost)) return withQueryParameter(url, "imwidth", w);
  if (url.includes(imageHostSettings.imageServerHost)) return withQueryParameter(url, "wid", w);
  if (ugcPattern.test(url)) return `${url}_r-${w}-${h}`;
  return url;
}
