import { createContext } from "react";

/**
 * Given by the first view that lies over the page while it loads: the page calls it once it has
 * drawn its list (or its failure), and the first view then gives way.
 */
export const WishlistFirstViewCover = createContext<(() => void) | null>(null);
