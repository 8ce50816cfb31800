/** The dots a page indicator shows at most at full size; more pages slide a window over them. */
const WINDOW_PAGES = 5;

export interface DotSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The sliding window of a dot indicator with many pages. It remembers where the active dot
 * stands, so the window moves only when the current page leaves it.
 */
export class IndicatorWindow {
  activeSlot = 0;
  windowStart = 0;

  update(currentIndex: number, itemCount: number): void {
    if (itemCount <= WINDOW_PAGES) return;
    const d = currentIndex - this.windowStart;
    if (d === 0 || d === 1 || d === 2) this.activeSlot = d;
    else this.windowStart = currentIndex - this.activeSlot;
    if (currentIndex === 0) {
      this.activeSlot = 0;
      this.windowStart = 0;
    } else if (currentIndex === itemCount - 1) {
      this.activeSlot = 2;
      this.windowStart = currentIndex - 2;
    }
  }

  /** The current page is a bar; the others are full, small or hidden dots by their distance. */
  dotSize(i: number, currentIndex: number, itemCount: number, axis: "horizontal" | "vertical"): DotSize {
    if (i === currentIndex) return axis === "horizontal" ? { width: 20, height: 3 } : { width: 3, height: 20 };
    if (itemCount < WINDOW_PAGES + 1) return { width: 3, height: 3 };
    const distance = Math.abs(i - (this.windowStart + 1));
    if (distance <= 2) return { width: 3, height: 3 };
    if (distance === 3) return { width: 2, height: 2 };
    return { width: 0, height: 0 };
  }
}
