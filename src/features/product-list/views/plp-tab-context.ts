import { createContext, useContext, type RefObject } from "react";

/** The tab index of the page a view stands in. */
export const PLPTabId = createContext<number | null>(null);

export function usePLPTabId(): number {
  const index = useContext(PLPTabId);
  if (index === null) throw new Error("a product list tab view stands outside its tab page");
  return index;
}

/** The scroll box of the tab page, for the views that place themselves by its scroll position. */
export const PLPScrollElement = createContext<RefObject<HTMLDivElement | null> | null>(null);

/** The width of the tab page's content, once laid out: the grids' cells are equal shares of it. */
export const PLPContentWidth = createContext<number | null>(null);
