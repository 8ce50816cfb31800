import { imageHostSettings, isUserGeneratedImageUrl, setQueryParameter } from "../../../config/index.ts";

/** The address a picture view shows: `url`, else the small-and-medium one, else the large one. */
export function effectiveImageSource(
  url: string | undefined,
  smallMediumUrl: string | undefined,
  largeUrl: string | undefined,
): string {
  return url ?? smallMediumUrl ?? largeUrl ?? "";
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/**
 * The address that asks the brand image hosts for the laid-out size, by plain substring tests in
 * order: the brand hosts take "width", the legacy host "imwidth", user-generated pictures a
 * "_r-W-H" suffix; anything else is used as it is.
 */
export function sizedImageUrl(source: string, pixelWidth: number, pixelHeight: number): string {
  const w = String(pixelWidth);
  if (imageHostSettings.cdnHosts.some((host) => source.includes(host))) return setQueryParameter(source, "width", w);
  if (source.includes(imageHostSettings.legacyHost)) return setQueryParameter(source, "imwidth", w);
  if (isUserGeneratedImageUrl(source)) return `${source}_r-${w}-${pixelHeight}`;
  return source;
}

/**
 * The picture address for a box laid out at `size` logical pixels on a screen of
 * `devicePixelRatio` (values below 1 count as 1); without a size the source is used unsized.
 */
export function resizeImageUrl(
  source: string,
  size: { readonly width: number; readonly height: number } | null,
  devicePixelRatio: number,
): string {
  if (size === null || source === "") return source;
  const ratio = Math.max(1, devicePixelRatio || 1);
  return sizedImageUrl(source, roundHalfAway(size.width * ratio), roundHalfAway(size.height * ratio));
}
