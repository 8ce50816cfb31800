/**
 * Which layers of the module's screen stack have something of the module drawn above them (a
 * dialog, a sheet, another page). A natively drawn web view on such a layer would cover it, so
 * it hides until its layer is uncovered. One writer, the navigator, keeps this up to date.
 */
const covered = new Set<number>();
const listeners = new Set<() => void>();

export function setWebViewLayerCovered(layer: number, isCovered: boolean): void {
  if (covered.has(layer) === isCovered) return;
  if (isCovered) covered.add(layer);
  else covered.delete(layer);
  for (const l of [...listeners]) l();
}

export function isWebViewLayerCovered(layer: number | null | undefined): boolean {
  return layer != null && covered.has(layer);
}

export function subscribeWebViewCover(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
