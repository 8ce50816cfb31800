import { createContext } from "react";

/**
 * Given by the first view that lies over the page while it loads. `covered` while it does: the
 * page's copy then carries none of the tests' marks, which the first view's screen carries. The
 * page calls `uncover` once it has drawn its list (or its failure), and the first view gives way.
 */
export interface WishlistCover {
  readonly covered: boolean;
  /** How far the first view's list is scrolled, where the page's list then stands too. */
  readonly scrollTop: () => number;
  readonly uncover: () => void;
}

export const WishlistFirstViewCover = createContext<WishlistCover | null>(null);
