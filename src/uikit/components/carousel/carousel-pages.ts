/** How a carousel groups its items: items per page, pages, and the share of the width a page takes. */
export interface CarouselPages {
  readonly itemsPerPage: number;
  readonly columnCount: number;
  readonly viewFraction: number;
}

export function carouselPages(itemCount: number, visibleItems: number): CarouselPages {
  // Fewer than one item in view would make empty pages; one is the least a page can show.
  const v = Number.isFinite(visibleItems) && visibleItems >= 1 ? visibleItems : 1;
  const k = Math.floor(v);
  const isDisplayCountFractional = v !== k;
  return {
    itemsPerPage: k,
    columnCount: Math.ceil(itemCount / k),
    viewFraction: isDisplayCountFractional ? k / v : 1,
  };
}

/**
 * The heights the pages last reported. Every page is drawn as tall as the tallest page, so the
 * pages stand level; a page reports again whenever its content changes size (a new width wraps
 * its texts onto more or fewer lines), and the carousel follows.
 */
export class CarouselPageHeights {
  private sizes: number[] = [];
  maxPageHeight = 0;

  /** Stores a page's height; true when the height every page is drawn at changed. */
  record(page: number, height: number): boolean {
    // Pages added after the first measurement get their place too.
    while (this.sizes.length <= page) this.sizes.push(0);
    this.sizes[page] = height;
    const tallest = Math.max(...this.sizes);
    if (tallest === this.maxPageHeight) return false;
    this.maxPageHeight = tallest;
    return true;
  }
}
