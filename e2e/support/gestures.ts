import type { CDPSession, Page } from "@playwright/test";

/** How far apart in time the moves of a finger are, unless a test says otherwise: one frame. */
export const MOVE_EVERY_MS = 16;

/** Where each page's gesture clock stands: a later gesture on the page goes on from there, never back. */
const clocks = new WeakMap<Page, { now: number }>();

/**
 * The page's gesture clock, for a new gesture. It starts at the wall clock's now (an event stamped
 * before the page's start would read as at its start), or where the page's last gesture left it if
 * that is later.
 */
function gestureClock(page: Page): { now: number } {
  const clock = clocks.get(page) ?? { now: 0 };
  clock.now = Math.max(clock.now + MOVE_EVERY_MS, Date.now());
  clocks.set(page, clock);
  return clock;
}

interface Point {
  readonly id: number;
  x: number;
  y: number;
}

/**
 * A touchscreen driven through the browser's own touch input. Every touch event carries a time of the
 * test's own clock, which moves only as the test says (`MOVE_EVERY_MS` a move, `hold` for a finger held
 * still): a flick is as quick and a held finger as still on a busy machine, however long the events take
 * to arrive, because what reads a gesture's speed reads the events' own times.
 */
export class Touchscreen {
  private readonly points: Point[] = [];
  private nextId = 0;

  private constructor(
    private readonly cdp: CDPSession,
    private readonly clock: { now: number },
  ) {}

  /** The page's touchscreen, on the page's gesture clock. */
  static async of(page: Page): Promise<Touchscreen> {
    const clock = gestureClock(page);
    return new Touchscreen(await page.context().newCDPSession(page), clock);
  }

  /** A finger goes down at (x, y), beside any already down. */
  async down(x: number, y: number): Promise<Finger> {
    const point = { id: this.nextId++, x, y };
    this.points.push(point);
    await this.send("touchStart");
    return new Finger(this, point);
  }

  /** Lets `ms` pass on the gesture's clock with every finger held still. */
  hold(ms: number): void {
    this.clock.now += ms;
  }

  /** The browser takes every touch (as when it scrolls the page): all fingers are cancelled. */
  async cancel(): Promise<void> {
    this.points.length = 0;
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [], timestamp: this.stamp() });
  }

  async close(): Promise<void> {
    await this.cdp.detach();
  }

  /** @internal */
  async moveTo(point: Point, x: number, y: number, afterMs: number): Promise<void> {
    this.clock.now += afterMs;
    point.x = x;
    point.y = y;
    await this.send("touchMove");
  }

  /** @internal */
  async lift(point: Point): Promise<void> {
    const at = this.points.indexOf(point);
    if (at < 0) return;
    this.points.splice(at, 1);
    // The protocol's end lifts the points it names and leaves the others down.
    await this.send("touchEnd", [point]);
  }

  private async send(type: "touchStart" | "touchMove" | "touchEnd", points = this.points): Promise<void> {
    const touchPoints = points.map(({ id, x, y }) => ({ id, x, y }));
    await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: this.stamp() });
  }

  /** The clock in the protocol's unit: seconds since the epoch. */
  private stamp(): number {
    return this.clock.now / 1000;
  }
}

/** One finger of a touchscreen. */
export class Finger {
  /** @internal */
  constructor(
    private readonly screen: Touchscreen,
    private readonly point: Point,
  ) {}

  static async down(page: Page, x: number, y: number): Promise<Finger> {
    return (await Touchscreen.of(page)).down(x, y);
  }

  get touchscreen(): Touchscreen {
    return this.screen;
  }

  /** Moves `dx` sideways (and `dy` down) in `steps` even moves, `everyMs` apart on the gesture's clock. */
  async move(dx: number, steps: number, dy = 0, everyMs = MOVE_EVERY_MS): Promise<void> {
    const [x0, y0] = [this.point.x, this.point.y];
    for (let i = 1; i <= steps; i++)
      await this.screen.moveTo(this.point, x0 + (dx * i) / steps, y0 + (dy * i) / steps, everyMs);
  }

  /** Held still for `ms` of the gesture's clock. */
  hold(ms: number): void {
    this.screen.hold(ms);
  }

  /** Lifts this finger; the others stay down. */
  async lift(): Promise<void> {
    await this.screen.lift(this.point);
  }

  /** Lifts this finger and lets go of the touchscreen (for a test of one finger). */
  async up(): Promise<void> {
    await this.lift();
    await this.screen.close();
  }
}

/**
 * A finger's swipe of (dx, dy) from (x, y) in `steps` moves a frame apart. Lifted at once it is a
 * flick; held still for `holdMs` before lifting, what it drags stops where the finger leaves it.
 */
export async function touchSwipe(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  steps = 10,
  holdMs = 0,
): Promise<void> {
  const finger = await Finger.down(page, x, y);
  await finger.move(dx, steps, dy);
  finger.hold(holdMs);
  await finger.up();
}

/** Two taps at (x, y), a tenth of a second apart on the page's gesture clock: a double tap on any machine. */
export async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  const screen = await Touchscreen.of(page);
  for (const gap of [0, 100]) {
    screen.hold(gap);
    await (await screen.down(x, y)).lift();
  }
  await screen.close();
}

/**
 * A mouse pressed at the first point, moved in `steps` even moves to each next one, a frame apart on
 * the page's gesture clock, and released at the last: what reads the drag's speed reads the events'
 * own times, so the drag is as quick on a busy machine.
 */
export async function mouseDrag(
  page: Page,
  points: readonly { readonly x: number; readonly y: number }[],
  steps = 6,
): Promise<void> {
  const [start, ...rest] = points;
  if (start === undefined) return;
  const clock = gestureClock(page);
  const cdp = await page.context().newCDPSession(page);
  // `held` says whether the left button is down once the event has happened.
  const send = (
    type: "mouseMoved" | "mousePressed" | "mouseReleased",
    { x, y }: { x: number; y: number },
    held: boolean,
  ) =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      x,
      y,
      button: type === "mouseMoved" && !held ? "none" : "left",
      buttons: held ? 1 : 0,
      clickCount: type === "mouseMoved" ? 0 : 1,
      timestamp: clock.now / 1000,
    });
  await send("mouseMoved", start, false);
  await send("mousePressed", start, true);
  let at = start;
  for (const to of rest) {
    const from = at;
    for (let i = 1; i <= steps; i++) {
      clock.now += MOVE_EVERY_MS;
      at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await send("mouseMoved", at, true);
    }
  }
  await send("mouseReleased", at, false);
  await cdp.detach();
}
