/**
 * A picture's failure is reported through one capturing listener per document instead of an
 * error listener on every picture: a long list draws several swatches per tile.
 */
const FAILED = Symbol("ks-failed");

type Failed = (img: HTMLImageElement) => void;

// Error events do not bubble, but every one passes the document on its way in; only watched
// pictures carry the mark.
const onError = (e: Event) => (e.target as { [FAILED]?: Failed })[FAILED]?.(e.target as HTMLImageElement);

/** Runs `failed` when the picture cannot be had; give it the element from a ref. */
export function whenBroken(img: HTMLImageElement | null, failed: Failed): void {
  if (img === null) return;
  (img as { [FAILED]?: Failed })[FAILED] = failed;
  const doc = img.ownerDocument as { [FAILED]?: true } & Document;
  if (doc[FAILED] === undefined) {
    doc[FAILED] = true;
    doc.addEventListener("error", onError, true);
  }
}
