import { useEffect, useState, type ReactNode } from "react";
import { gridCellClass } from "./expandable-grid.tsx";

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

/** Runs `run` in a task of its own, after those already queued. */
function inNextTask(run: () => void): void {
  setTimeout(run, 0);
}

/** Whether a mount is on screen: a flag, or asked each time the queue picks the next mount. */
export type Urgency = boolean | (() => boolean);

interface Waiting {
  readonly urgent: Urgency;
  readonly draw: () => void;
  readonly show: () => void;
}

/** How many waiting items mount in one frame. */
export const MOUNTS_PER_FRAME = 1;

/**
 * Hands out mounts a few per frame, the urgent ones (on screen) first, then in the order they
 * asked. Mounting a screenful of new tiles in one frame is what makes a fast scroll stutter; one
 * tile per frame keeps each frame short and still fills a row faster than a finger scrolls.
 *
 * A mount takes two tasks after its frame: the first draws the items unseen (their script, kept
 * out of style and layout), the next shows them and lays the page out. A tile's script and its
 * layout each cost about as much as the other, so one task holding both is twice as long. The
 * first task lays the page out too: little is left to lay out there, and the next frame would.
 */
export class FrameMountQueue {
  private readonly waiting = new Set<Waiting>();
  private readonly drawn = new Set<Waiting>();
  private frame = 0;

  constructor(
    private readonly perFrame = MOUNTS_PER_FRAME,
    private readonly requestFrame: (run: () => void) => number = afterNextFrame,
    private readonly afterMounts: () => void = layOutAfterRender,
    private readonly requestTask: (run: () => void) => void = inNextTask,
  ) {}

  /**
   * Queues a mount: `draw` when its turn comes, `show` in the task after; the returned function
   * withdraws it. An urgency asked for as the queue picks moves a waiting mount ahead once it
   * comes on screen, without asking again.
   */
  ask(draw: () => void, show: () => void, urgent: Urgency): () => void {
    const entry: Waiting = { urgent, draw, show };
    this.waiting.add(entry);
    this.schedule();
    return () => {
      this.waiting.delete(entry);
      this.drawn.delete(entry);
    };
  }

  /** Mounts asked for and not yet shown. */
  get size(): number {
    return this.waiting.size + this.drawn.size;
  }

  private schedule(): void {
    if (this.frame !== 0 || this.waiting.size === 0) return;
    this.frame = this.requestFrame(() => {
      this.frame = 0;
      this.runFrame();
    });
  }

  private runFrame(): void {
    const turn: Waiting[] = [];
    while (turn.length < this.perFrame) {
      const next = this.takeNext();
      if (next === null) break;
      this.drawn.add(next);
      turn.push(next);
      next.draw();
    }
    if (turn.length > 0) {
      this.afterMounts();
      this.requestTask(() => this.show(turn));
    }
    this.schedule();
  }

  private show(turn: readonly Waiting[]): void {
    let shown = 0;
    for (const w of turn) {
      // A mount withdrawn since it was drawn has left the page.
      if (!this.drawn.delete(w)) continue;
      w.show();
      shown++;
    }
    if (shown > 0) this.afterMounts();
  }

  private takeNext(): Waiting | null {
    let first: Waiting | null = null;
    for (const w of this.waiting) {
      if (typeof w.urgent === "function" ? w.urgent() : w.urgent) {
        first = w;
        break;
      }
      first ??= w;
    }
    if (first !== null) this.waiting.delete(first);
    return first;
  }
}

/** One queue for the page: two grids scrolling at once share the frame's budget. */
export const frameMountQueue = new FrameMountQueue();

export interface MountInFrameProps {
  /** The item the cell holds. */
  readonly index: number;
  /** False draws the content at once, as on a grid's first draw. */
  readonly deferred: boolean;
  /**
   * On screen: mounted before what waits off screen. As a function it is asked as the queue picks,
   * so a change of it needs no drawing of the cell.
   */
  readonly urgent: Urgency;
  /** The height the place keeps until the content is shown. */
  readonly placeholderHeight: number;
  readonly children: ReactNode;
  readonly queue?: FrameMountQueue;
}

type Stage = "waiting" | "drawn" | "shown";

/**
 * Which item a cell's content is drawn for, and how far it is shown. A cell given another item
 * while its rows scroll keeps the content it has, unseen, until its turn, and then patches it
 * for the new item: its elements are kept rather than dropped and made again. `asked` counts the
 * times it started waiting for a turn; a turn drawn for an item since replaced is not shown.
 */
export class CellTurns {
  private wanted: number;
  private drawnFor: number | null;
  private current: Stage;
  private asks = 0;
  private kept: ReactNode = null;

  constructor(index: number, deferred: boolean) {
    this.wanted = index;
    this.drawnFor = deferred ? null : index;
    this.current = deferred ? "waiting" : "shown";
  }

  /** Takes the item the cell holds now; an item not deferred is drawn and shown at once. */
  give(index: number, deferred: boolean): void {
    if (index === this.wanted) return;
    this.wanted = index;
    if (!deferred) {
      this.drawnFor = index;
      this.current = "shown";
    } else if (this.current !== "waiting") {
      this.current = "waiting";
      this.asks++;
    }
  }

  /** Its turn came: the content is drawn, unseen, for the item it holds. */
  draw(): void {
    if (this.current !== "waiting") return;
    this.drawnFor = this.wanted;
    this.current = "drawn";
  }

  /** The task after its turn: what was drawn is shown, unless another item came meanwhile. */
  show(): void {
    if (this.current === "drawn") this.current = "shown";
  }

  get stage(): Stage {
    return this.current;
  }

  get asked(): number {
    return this.asks;
  }

  /** Whether the content the cell keeps was drawn for another item than the one it holds. */
  get holdsAnother(): boolean {
    return this.drawnFor !== null && this.drawnFor !== this.wanted;
  }

  /** What the cell holds, given the held item's content: the last one drawn while another item waits. */
  content(held: ReactNode): ReactNode {
    if (this.drawnFor === this.wanted) this.kept = held;
    return this.drawnFor === null ? null : this.kept;
  }
}

/**
 * An item's grid cell that draws its content at once, or when its turn in the frame queue
 * comes. Until it is shown the cell keeps the place's height and leaves whatever it holds out
 * of style and layout (`hidden="until-found"`): the cell is the same box before and after its
 * content is drawn into it, so only showing it costs style and layout. Given another item, the
 * cell patches the content it has rather than making it anew, waiting for a turn as a new cell
 * does, with the last item's content kept unseen meanwhile.
 */
export function MountInFrame({
  index,
  deferred,
  urgent,
  placeholderHeight,
  children,
  queue = frameMountQueue,
}: MountInFrameProps) {
  const [turns] = useState(() => new CellTurns(index, deferred));
  const [, drawAgain] = useState(0);
  turns.give(index, deferred);
  const { stage, asked } = turns;
  const pending = stage !== "shown";
  useEffect(() => {
    if (!pending) return;
    return queue.ask(
      () => {
        turns.draw();
        drawAgain((n) => n + 1);
      },
      () => {
        turns.show();
        drawAgain((n) => n + 1);
      },
      urgent,
    );
  }, [pending, asked, urgent, queue, turns]);
  const content = turns.content(children);
  return pending ? (
    <div
      className={gridCellClass}
      data-ks-grid-cell={index}
      hidden="until-found"
      // Another item's content, kept only for its elements, is out of reach of find-in-page:
      // found, the browser would show it, and its taps, in this item's place.
      inert={turns.holdsAnother}
      style={{ height: placeholderHeight }}
      data-ks-grid-pending=""
    >
      {content}
    </div>
  ) : (
    <div className={gridCellClass} data-ks-grid-cell={index}>
      {content}
    </div>
  );
}
