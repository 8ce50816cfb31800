/*
 * Offers the window's inner size as a React external store: a resize event makes React read again,
 * and a changed size re-renders the components using it.
 */
import { useSyncExternalStore } from "react";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let current: ScreenSize | null = null;

function read(): ScreenSize {
  const w = typeof window === "undefined" ? 0 : window.innerWidth;
  const h = typeof window === "undefined" ? 0 : window.innerHeight;
  // React compares snapshots by identity, so an unchanged size must return the same object; a new
  // one per read would re-render endlessly.
  if (current === null || current.width !== w || current.height !== h) current = { width: w, height: h };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The logical size of the screen (the window), following its changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
