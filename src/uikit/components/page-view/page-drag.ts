// How a finger drag on a page view is read: when it becomes a drag, how fast it moved when the
// finger lifted, and which page it settles on.

/** A finger moving less than this is still a tap. */
export const DRAG_SLOP_PX = 8;
/** Slower than this when the finger lifts, the drag is no fling: it settles on the nearest page. */
export const MIN_FLING_VELOCITY = 50;
/** Only the moves of this last stretch of time count towards the speed. */
const VELOCITY_HORIZON_MS = 100;
/** A finger that has not moved for this long before it lifts was held still. */
const STOPPED_AFTER_MS = 40;
/** The move that takes a released page to where it settles. */
export const SETTLE_MS = 300;

interface Sample {
  readonly t: number;
  readonly x: number;
}

/** The horizontal speed of a finger from its last moves, in px a second (positive rightwards). */
export class DragVelocity {
  private samples: Sample[] = [];

  add(t: number, x: number): void {
    this.samples.push({ t, x });
    const oldest = t - VELOCITY_HORIZON_MS;
    while (this.samples.length > 2 && (this.samples[0]?.t ?? t) < oldest) this.samples.shift();
  }

  /** The speed when the finger lifts at time `t`: none once it was held still. */
  at(t: number): number {
    const last = this.samples.at(-1);
    const first = this.samples[0];
    if (last === undefined || first === undefined || t - last.t > STOPPED_AFTER_MS) return 0;
    const span = last.t - first.t;
    return span > 0 ? ((last.x - first.x) / span) * 1000 : 0;
  }
}

/** Whether a finger that moved (dx, dy) from where it went down now drags sideways, goes up or down, or is still a tap. */
export function dragDirection(dx: number, dy: number): "horizontal" | "vertical" | null {
  if (Math.abs(dx) <= DRAG_SLOP_PX && Math.abs(dy) <= DRAG_SLOP_PX) return null;
  return Math.abs(dx) > Math.abs(dy) ? "horizontal" : "vertical";
}

/**
 * The page a released drag settles on, from the current one: +1 the next, −1 the previous, 0 back.
 * `offset` is how far the page was pulled (negative leftwards, towards the next), `velocity` the
 * finger's speed. Slow, it goes to the nearest page (more than half pulled turns it); a fling turns
 * the page its way however short the pull, and a fling back against the pull springs back.
 */
export function settleTarget(
  offset: number,
  width: number,
  velocity: number,
  bounds: { readonly hasPrevious: boolean; readonly hasNext: boolean },
): -1 | 0 | 1 {
  if (width <= 0) return 0;
  const pulled = -offset / width;
  const fling = velocity <= -MIN_FLING_VELOCITY ? 0.5 : velocity >= MIN_FLING_VELOCITY ? -0.5 : 0;
  const to = Math.max(-1, Math.min(1, Math.round(pulled + fling)));
  if (to > 0) return bounds.hasNext ? 1 : 0;
  if (to < 0) return bounds.hasPrevious ? -1 : 0;
  return 0;
}

/** How far the page follows a finger `dx` away: never past a missing neighbour, nor further than a page. */
export function dragOffset(
  dx: number,
  width: number,
  bounds: { readonly hasPrevious: boolean; readonly hasNext: boolean },
): number {
  const low = bounds.hasNext ? -width : 0;
  const high = bounds.hasPrevious ? width : 0;
  return Math.max(low, Math.min(high, dx));
}
