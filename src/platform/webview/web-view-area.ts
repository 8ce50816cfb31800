/** An area in CSS pixels of the module's page. */
export interface Rect {
  readonly [key: string]: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Marks a module element drawn inside a web view's area (its progress bar, a floating button,
 * a bubble). The value names the web view it belongs to, so another screen's marks do not count.
 */
export const WEB_VIEW_OBSTACLE_ATTRIBUTE = "data-web-view-obstacle";

export function rectOf(el: Element): Rect {
  const r = el.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

const overlaps = (a: Rect, b: Rect): boolean =>
  b.width > 0 &&
  b.height > 0 &&
  b.x < a.x + a.width &&
  a.x < b.x + b.width &&
  b.y < a.y + a.height &&
  a.y < b.y + b.height;

const areaOf = (r: Rect): number => r.width * r.height;

/**
 * The largest rectangle of the area that none of the obstacles overlaps, cut one obstacle at a
 * time at the side that loses the least: a natively drawn view covers whatever lies inside
 * its rect, so the module's own elements must lie outside it.
 */
export function contentRect(area: Rect, obstacles: readonly Rect[]): Rect {
  let r: Rect = area;
  for (const o of obstacles) {
    if (!overlaps(r, o)) continue;
    const right = r.x + r.width;
    const bottom = r.y + r.height;
    const candidates: Rect[] = [
      { x: r.x, y: r.y, width: r.width, height: o.y - r.y },
      { x: r.x, y: o.y + o.height, width: r.width, height: bottom - (o.y + o.height) },
      { x: r.x, y: r.y, width: o.x - r.x, height: r.height },
      { x: o.x + o.width, y: r.y, width: right - (o.x + o.width), height: r.height },
    ];
    let best: Rect = { x: r.x, y: r.y, width: r.width, height: 0 };
    for (const c of candidates) if (c.width > 0 && c.height > 0 && areaOf(c) > areaOf(best)) best = c;
    r = best;
  }
  return r;
}

export const sameRect = (a: Rect, b: Rect): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
