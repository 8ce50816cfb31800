/**
 * The box that scrolls a tab page. A list with several tabs sits in the kit's tab view, which
 * scrolls as a whole under its header; the tab's own box then grows with its content and never
 * scrolls, so paging and the page's filler must follow the tab view instead.
 */
export function plpScrollerOf(box: HTMLElement): HTMLElement {
  return box.parentElement?.closest<HTMLElement>("[data-ks-pages]") ?? box;
}
