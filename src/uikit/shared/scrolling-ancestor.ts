/** The nearest ancestor that scrolls vertically, or null when only the page does. */
export function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (
    let p = el.parentElement;
    p !== null && p !== document.body && p !== document.documentElement;
    p = p.parentElement
  ) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === "auto" || overflowY === "scroll" || overflowY === "overlay") return p;
  }
  return null;
}
