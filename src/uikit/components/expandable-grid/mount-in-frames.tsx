import { useEffect, useState, type ReactNode } from "react";

/**
 * Runs `run` in a task of its own once the next frame is drawn: a mount made there is drawn and
 * laid out between two frames, after the drawn frame's layout reads (the pictures' size reads),
 * instead of inside a frame.
 */
function afterNextFrame(run: () => void): number {
  return requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}

/**
 * Lays the page out once the mounts just made are drawn into it (their render runs as a
 * microtask, queued before this one): the mounts' style and layout then stay in their own task
 * instead of adding to the next frame's.
 */
function layOutAfterRender(): void {
  queueMicrotask(() => {
    if (typeof document !== "undefined") void document.documentElement.offsetHeight;
  });
}

interface Waiting {
  readonly urgent: boolean;
  readonly mount: () => void;
}

/** How many waiting items mount in one frame. */
export const MOUNTS_PER_FRAME = 1;

/**
 * Hands out mounts a few per frame, the urgent ones (on screen) first, then in the order they
 * asked. Mounting a screenful of new tiles in one frame is what makes a fast scroll stutter; one
 * tile per frame keeps each frame short and still fills a row faster than a finger scrolls.
 */
export class FrameMountQueue {
  private readonly waiting = new Set<Waiting>();
  private frame = 0;

  constructor(
    private readonly perFrame = MOUNTS_PER_FRAME,
    private readonly requestFrame: (run: () => void) => number = afterNextFrame,
    private readonly afterMounts: () => void = layOutAfterRender,
  ) {}

  /** Queues a mount; the returned function withdraws it. */
  ask(mount: () => void, urgent: boolean): () => void {
    const entry: Waiting = { urgent, mount };
    this.waiting.add(entry);
    this.schedule();
    return () => {
      this.waiting.delete(entry);
    };
  }

  get size(): number {
    return this.waiting.size;
  }

  private schedule(): void {
    if (this.frame !== 0 || this.waiting.size === 0) return;
    this.frame = this.requestFrame(() => {
      this.frame = 0;
      this.runFrame();
    });
  }

  private runFrame(): void {
    let mounted = 0;
    for (; mounted < this.perFrame; mounted++) {
      const next = this.takeNext();
      if (next === null) break;
      next.mount();
    }
    if (mounted > 0) this.afterMounts();
    this.schedule();
  }

  private takeNext(): Waiting | null {
    let first: Waiting | null = null;
    for (const w of this.waiting) {
      if (w.urgent) {
        first = w;
        break;
      }
      first ??= w;
    }
    if (first !== null) this.waiting.delete(first);
    return first;
  }
}

const scrolled = new WeakSet<EventTarget>();
let watching = false;

/** Starts hearing every scroll of the document and of any box in it, once for the page. */
export function watchScrolling(): void {
  if (watching || typeof document === "undefined") return;
  watching = true;
  document.addEventListener(
    "scroll",
    (event) => {
      if (event.target !== null) scrolled.add(event.target);
    },
    { capture: true, passive: true },
  );
}

/** Whether the box (or, for the page, the document) has scrolled since the page was watched. */
export function hasScrolled(box: EventTarget): boolean {
  return scrolled.has(box);
}

/** One queue for the page: two grids scrolling at once share the frame's budget. */
export const frameMountQueue = new FrameMountQueue();

export interface MountInFrameProps {
  /** False draws the content at once, as on a grid's first draw. */
  readonly deferred: boolean;
  /** On screen: mounted before what waits off screen. */
  readonly urgent: boolean;
  /** The height the place keeps until the content is drawn. */
  readonly placeholderHeight: number;
  readonly children: ReactNode;
  readonly queue?: FrameMountQueue;
}

/** Draws its content at once, or when its turn in the frame queue comes, keeping its place meanwhile. */
export function MountInFrame({
  deferred,
  urgent,
  placeholderHeight,
  children,
  queue = frameMountQueue,
}: MountInFrameProps) {
  const [ready, setReady] = useState(!deferred);
  useEffect(() => {
    if (ready) return;
    return queue.ask(() => setReady(true), urgent);
  }, [ready, urgent, queue]);
  return ready ? children : <div style={{ height: placeholderHeight }} data-ks-grid-pending="" />;
}
