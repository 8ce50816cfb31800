import { settings } from "../settings.ts";

const { imageHosts } = settings;

/**
 * Image hosts that take a size in the URL. These are deployment settings (config/hosts.*.json):
 * the image hosts of the brands and of the review-photo service are not ours to choose.
 */
export const imageHostSettings = Object.freeze({
  /** Staging and production image CDN of brand vt, then of brand dn: query "width". */
  cdnHosts: Object.freeze([
    imageHosts.vantra.staging,
    imageHosts.vantra.production,
    imageHosts.dunel.staging,
    imageHosts.dunel.production,
  ]),
  /** The older image host of brand vt: query "imwidth". */
  legacyHost: imageHosts.vantraLegacy,
  /** The image server of brand vt: query "wid". */
  imageServerHost: imageHosts.vantraImageServer,
  /** Staging and production API host of the review-photo service. */
  ugcApiHosts: Object.freeze([imageHosts.ugcApi.staging, imageHosts.ugcApi.production]),
});

const UGC_PATH = "/ugc/";
const UGC_KINDS = ["/SR_IMAGES", "/OFFICIAL_IMAGES"] as const;
const LINE_END = /[\n\r\u2028\u2029]/;

/**
 * Whether an address is a user-generated picture of the review-photo service: one of its hosts
 * with "/ugc/", then a picture kind later on the same line. Searched as text rather than by a
 * pattern built from the hosts, which the module would make as it loads.
 */
export function isUserGeneratedImageUrl(url: string): boolean {
  for (const host of imageHostSettings.ugcApiHosts) {
    const path = host + UGC_PATH;
    for (let at = url.indexOf(path); at !== -1; at = url.indexOf(path, at + 1)) {
      const rest = url.slice(at + path.length);
      const lineEnd = rest.search(LINE_END);
      const line = lineEnd === -1 ? rest : rest.slice(0, lineEnd);
      if (UGC_KINDS.some((kind) => line.includes(kind))) return true;
    }
  }
  return false;
}

/**
 * Sets one query parameter by editing the text: the rest of the address stays byte for byte as
 * written, since re-encoding it would break signed image addresses. An existing parameter of that
 * name keeps its place (later repeats of it are dropped); a new one goes last, before any fragment.
 */
export function setQueryParameter(url: string, name: string, value: string): string {
  const hashAt = url.indexOf("#");
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? "" : url.slice(hashAt);
  const entry = `${name}=${value}`;
  const queryAt = base.indexOf("?");
  if (queryAt < 0) return `${base}?${entry}${fragment}`;
  const query = base.slice(queryAt + 1);
  if (query === "") return `${base}${entry}${fragment}`;
  let placed = false;
  const parts: string[] = [];
  for (const part of query.split("&")) {
    const eq = part.indexOf("=");
    if ((eq < 0 ? part : part.slice(0, eq)) !== name) parts.push(part);
    else if (!placed) {
      parts.push(entry);
      placed = true;
    }
  }
  if (!placed) parts.push(entry);
  return `${base.slice(0, queryAt + 1)}${parts.join("&")}${fragment}`;
}

/** The URL that asks the image host for a picture of the given pixel size. */
export function getImageUrlWithSizeParameter(url: string, width: number, height: number): string {
  const w = String(Math.trunc(width));
  const h = String(Math.trunc(height));
  if (imageHostSettings.cdnHosts.some((host) => url.includes(host))) return setQueryParameter(url, "width", w);
  if (url.includes(imageHostSettings.legacyHost)) return setQueryParameter(url, "imwidth", w);
  if (url.includes(imageHostSettings.imageServerHost)) return setQueryParameter(url, "wid", w);
  if (isUserGeneratedImageUrl(url)) return `${url}_r-${w}-${h}`;
  return url;
}
