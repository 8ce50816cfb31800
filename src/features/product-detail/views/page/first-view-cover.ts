import { createContext } from "react";

/** The product page's first view while it lies over the page, which hands it the screen. */
export interface FirstViewCover {
  /** Whether the first view still lies over the page; the page's own loading state then stays hidden. */
  readonly covered: boolean;
  /** How far the shopper has scrolled the first view, for the page to start at. */
  readonly scrollTop: () => number;
  /** Called once the page has drawn its first screen (or its error): the first view goes. */
  readonly uncover: () => void;
}

export const FirstViewCoverContext = createContext<FirstViewCover | null>(null);
