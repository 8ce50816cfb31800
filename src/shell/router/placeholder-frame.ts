import type { ReactNode } from "react";

/** What the shell puts around every placeholder page (its route-aware wrapper). */
export type PlaceholderFrame = (name: string, page: ReactNode) => ReactNode;

const bare: PlaceholderFrame = (_name, page) => page;
let loadFrame = (): Promise<PlaceholderFrame> => Promise.resolve(bare);

/**
 * Where the frame's code comes from; set before the first placeholder page is drawn, which
 * loads it once beside the page's own code.
 */
export function setPlaceholderFrame(load: () => Promise<PlaceholderFrame>): void {
  loadFrame = load;
}

export function placeholderFrame(): Promise<PlaceholderFrame> {
  return loadFrame();
}
