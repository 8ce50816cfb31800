// The scrolls of the page and of every box in it, heard by one capturing listener for the page:
// whether a box has scrolled at all, and whether it moves too fast for its content to be read.

/** Faster than this, in screen heights a second, a box is flung past its content, not read. */
const FLING_SCREENS_PER_SECOND = 3;
/** A box is still once this many frames pass without a scroll of it. */
const STILL_AFTER_FRAMES = 2;
/** However the frames went, a box not scrolled for this long is still. */
const STILL_AFTER_MS = 500;

interface Motion {
  top: number;
  left: number;
  at: number;
}

/**
 * Which scroll boxes (or documents, for the page) move faster than a shopper reads, told from
 * their scroll events: the distance from the box's last event over the time since. A box moving
 * fast stays so until an event finds it slow, or frames pass with no scroll of it: a busy frame
 * delays the events of a box the compositor goes on moving, so time alone would stop it early.
 * It counts the frames itself, one animation frame at a time while any box moves fast.
 */
export class Flings {
  private readonly motions = new WeakMap<EventTarget, Motion>();
  /** The boxes moving fast, with when they last scrolled and the frames since. */
  private readonly fast = new Map<Node, { at: number; still: number }>();
  private counting = false;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly fastSpeed: () => number = () => FLING_SCREENS_PER_SECOND * window.innerHeight,
    private readonly nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
  ) {}

  /** Whether `box` has scrolled since it was first heard. */
  hasMoved(box: EventTarget): boolean {
    return this.motions.has(box);
  }

  /** Takes a scroll of `box` to this position. */
  moved(box: Node, top: number, left: number): void {
    const at = this.now();
    const motion = this.motions.get(box);
    if (motion === undefined) {
      this.motions.set(box, { top, left, at });
      return;
    }
    const seconds = (at - motion.at) / 1000;
    const distance = Math.hypot(top - motion.top, left - motion.left);
    motion.top = top;
    motion.left = left;
    motion.at = at;
    if (seconds > 0 && distance / seconds > this.fastSpeed()) {
      this.fast.set(box, { at, still: 0 });
      this.countFrames();
    } else {
      this.fast.delete(box);
    }
  }

  private countFrames(): void {
    if (this.counting) return;
    this.counting = true;
    this.nextFrame(() => {
      this.counting = false;
      this.frame();
      if (this.fast.size > 0) this.countFrames();
    });
  }

  /** A frame passed: a box not scrolled since the last has been still for one more. */
  private frame(): void {
    for (const [box, motion] of this.fast) if (++motion.still > STILL_AFTER_FRAMES) this.fast.delete(box);
  }

  /** Whether a box holding `node` moves fast now. */
  carries(node: Node): boolean {
    if (this.fast.size === 0) return false;
    const now = this.now();
    for (const [box, motion] of this.fast) {
      if (now - motion.at >= STILL_AFTER_MS) this.fast.delete(box);
      else if (box.contains(node)) return true;
    }
    return false;
  }
}

/** The page's boxes, as its one listener hears them. */
export const flings = new Flings();

let watching = false;

/** Starts hearing every scroll of the document and of any box in it, once for the page. */
export function watchScrolling(): void {
  if (watching || typeof document === "undefined") return;
  watching = true;
  document.addEventListener(
    "scroll",
    (event) => {
      const target = event.target;
      if (target instanceof Document) {
        const page = target.scrollingElement;
        flings.moved(target, page?.scrollTop ?? 0, page?.scrollLeft ?? 0);
      } else if (target instanceof Element) {
        flings.moved(target, target.scrollTop, target.scrollLeft);
      }
    },
    { capture: true, passive: true },
  );
}

/** Whether the box (or, for the page, the document) has scrolled since the page was watched. */
export function hasScrolled(box: EventTarget): boolean {
  return flings.hasMoved(box);
}
