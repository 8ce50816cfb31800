/**
 * Scrolls a horizontal list to one of its items by index. The list attaches its scrolling box
 * and registers each item under its index while they are on screen.
 */
export class AutoScrollController {
  private container: HTMLElement | null = null;
  private readonly items = new Map<number, HTMLElement>();

  attach(container: HTMLElement | null): void {
    this.container = container;
  }

  register(index: number, element: HTMLElement | null): void {
    if (element === null) this.items.delete(index);
    else this.items.set(index, element);
  }

  /** Brings item `index` to the start of the row, just inside the row's start inset. */
  scrollToIndex(index: number): void {
    const container = this.container;
    const item = this.items.get(index);
    if (container === null || item === undefined) return;
    const inset = Number.parseFloat(getComputedStyle(container).paddingLeft) || 0;
    const left =
      item.getBoundingClientRect().left - container.getBoundingClientRect().left + container.scrollLeft - inset;
    container.scrollTo?.({ left: Math.max(0, left), behavior: "smooth" });
  }
}
