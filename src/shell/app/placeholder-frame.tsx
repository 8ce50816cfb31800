import { setPlaceholderFrame } from "../router/index.ts";

/**
 * Placeholder pages get the shell's frame. Its code (the route-aware wrapper, the header) loads
 * with the first placeholder page, so a start on a built screen never fetches it.
 */
export function framePlaceholderPages(): void {
  setPlaceholderFrame(() => import("./placeholder-frame-view.tsx").then((m) => m.placeholderFrame));
}
