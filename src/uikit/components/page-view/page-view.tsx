import { useEffect, useReducer, useRef, useState, type ReactNode } from "react";
import { DragVelocity, SETTLE_MS, dragDirection, dragOffset, settleTarget } from "./page-drag.ts";
import styles from "./page-view.module.css";

/** The virtual page the endless page view starts on; it pretends to have twice as many pages. */
export const INFINITY_START_PAGE = 5000;
export const INFINITY_PAGE_COUNT = 10000;

/** Real item of a virtual page: the offset from the start, wrapped into the items (0 without items). */
export function realIndexOf(virtualPage: number, itemCount: number): number {
  if (itemCount === 0) return 0;
  return (((virtualPage - INFINITY_START_PAGE) % itemCount) + itemCount) % itemCount;
}

export type PageCurve = "ease" | "easeInOut" | "linear";
const curveCss: Readonly<Record<PageCurve, string>> = { ease: "ease", easeInOut: "ease-in-out", linear: "linear" };

/** The shown page of a page view, with the animation of its last move. */
export class PageController {
  private current: number;
  private listeners = new Set<() => void>();
  private disposed = false;
  /** How the last move animates: the direction and its timing. */
  lastMove: { readonly direction: -1 | 0 | 1; readonly duration: number; readonly curve: PageCurve } = {
    direction: 0,
    duration: 0,
    curve: "ease",
  };

  /** `pageCount` bounds the pages a move can reach. */
  constructor(
    initialPage: number,
    readonly pageCount: number = INFINITY_PAGE_COUNT,
  ) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  animateToPage(page: number, duration: number, curve: PageCurve): void {
    if (this.disposed) return;
    const target = Math.min(this.pageCount - 1, Math.max(0, page));
    if (target === this.current) return;
    this.lastMove = { direction: target > this.current ? 1 : -1, duration, curve };
    this.current = target;
    for (const l of [...this.listeners]) l();
  }

  /** Shows `page` at once: the view already stands on it, as after a drag that settled there. */
  jumpToPage(page: number): void {
    if (this.disposed) return;
    const target = Math.min(this.pageCount - 1, Math.max(0, page));
    if (target === this.current) return;
    this.lastMove = { direction: 0, duration: 0, curve: "ease" };
    this.current = target;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Owns the page controller of an endless page view and turns its virtual page into the real item. */
export class InfinityExpandablePageController {
  /** The virtual page last reported by the view. */
  currentPage = INFINITY_START_PAGE;
  readonly pageController = new PageController(INFINITY_START_PAGE);

  constructor(readonly itemCount: number) {}

  get page(): number {
    return realIndexOf(this.currentPage, this.itemCount);
  }

  /** The view now shows virtual `page`. */
  pageShown(page: number): void {
    this.currentPage = page;
  }

  nextPage(curve: PageCurve, duration: number): void {
    this.pageController.animateToPage(this.pageController.page + 1, duration, curve);
  }

  previousPage(): void {
    this.pageController.animateToPage(this.pageController.page - 1, 500, "ease");
  }

  dispose(): void {
    this.pageController.dispose();
  }
}

export interface InfinityExpandablePageViewProps {
  readonly scrollDirection?: "horizontal";
  readonly onPageChanged?: ((index: number) => void) | undefined;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly controller: InfinityExpandablePageController;
  readonly clipBehavior?: "hardEdge";
}

/** A horizontal page view without end whose height follows the page shown. */
export function InfinityExpandablePageView({
  onPageChanged,
  itemBuilder,
  controller,
}: InfinityExpandablePageViewProps) {
  return (
    <ExpandablePageView
      pageController={controller.pageController}
      onPageChanged={(page) => {
        controller.pageShown(page);
        onPageChanged?.(controller.page);
      }}
      itemBuilder={(page) => itemBuilder(realIndexOf(page, controller.itemCount))}
    />
  );
}

export interface ExpandablePageViewProps {
  readonly pageController: PageController;
  /** Called with the new page after every move. */
  readonly onPageChanged?: ((page: number) => void) | undefined;
  /** Builds the view of a page of the controller. */
  readonly itemBuilder: (page: number) => ReactNode;
}

/** A finger on the view: where it went down, and whether it drags the pages yet. */
interface Gesture {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** Pending until it moves past the slop; vertical and ignored gestures leave the pages alone. */
  state: "pending" | "dragging" | "vertical" | "ignored";
  offset: number;
  readonly velocity: DragVelocity;
}

/** What the pages do besides standing still: follow a finger, or glide to where it left them. */
type Motion =
  | { readonly kind: "idle" }
  // Where the drag began; the finger's further moves go straight to the track's style.
  | { readonly kind: "dragging"; readonly from: number }
  | { readonly kind: "settling"; readonly to: -1 | 0 | 1 };

const IDLE: Motion = { kind: "idle" };

/**
 * A horizontal page view whose height follows the page shown. Only the current page is laid out in
 * the flow, so the view is as tall as it. A finger dragging sideways pulls the page with it and
 * brings its neighbour in beside it; on release the pages glide to the page the drag and its speed
 * point to. A move of the controller slides the new page in from its side.
 */
export function ExpandablePageView({ pageController, onPageChanged, itemBuilder }: ExpandablePageViewProps) {
  const [, rerender] = useReducer((n: number, _: void) => n + 1, 0);
  const [motion, setMotion] = useState<Motion>(IDLE);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const settled = useRef<ReturnType<typeof setTimeout> | null>(null);
  const committing = useRef(false);
  // A drag is no tap: the click the browser may send after it reaches nothing on the page.
  const swallowClick = useRef(false);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });
  const stopSettling = () => {
    if (settled.current !== null) clearTimeout(settled.current);
    settled.current = null;
  };
  useEffect(
    () =>
      pageController.addListener(() => {
        // A move of the controller (the automatic advance, an arrow) takes over from the finger.
        if (!committing.current) {
          stopSettling();
          if (gesture.current !== null) gesture.current.state = "ignored";
          setMotion(IDLE);
        }
        changed.current?.(pageController.page);
        rerender();
      }),
    [pageController],
  );
  useEffect(() => stopSettling, []);
  // While a finger may drag these pages, its moves reach no page view around this one.
  useEffect(() => {
    const el = box.current;
    if (el === null) return;
    const own = (e: TouchEvent) => {
      const state = gesture.current?.state;
      if (state === "pending" || state === "dragging") e.stopPropagation();
    };
    el.addEventListener("touchmove", own, { passive: true });
    return () => el.removeEventListener("touchmove", own);
  }, []);
  // A finger that has not dragged may lift off the view (the page under it redrawn, a mouse let go
  // outside): its gesture ends all the same, so the view never waits on it. A drag holds its pointer.
  useEffect(() => {
    const ended = (e: PointerEvent) => {
      const g = gesture.current;
      if (g !== null && g.id === e.pointerId && g.state !== "dragging") gesture.current = null;
    };
    document.addEventListener("pointerup", ended);
    document.addEventListener("pointercancel", ended);
    return () => {
      document.removeEventListener("pointerup", ended);
      document.removeEventListener("pointercancel", ended);
    };
  }, []);

  const page = pageController.page;
  const bounds = { hasPrevious: page > 0, hasNext: page < pageController.pageCount - 1 };
  const move = pageController.lastMove;

  const commit = (to: -1 | 0 | 1) => {
    stopSettling();
    if (to !== 0) {
      committing.current = true;
      pageController.jumpToPage(pageController.page + to);
      committing.current = false;
    }
    setMotion(IDLE);
  };
  const release = (g: Gesture, t: number) => {
    const width = box.current?.clientWidth ?? 0;
    const to = settleTarget(g.offset, width, g.velocity.at(t), bounds);
    if (g.offset === -to * width) {
      commit(to);
      return;
    }
    setMotion({ kind: "settling", to });
    stopSettling();
    // In case no end of the glide is reported (a hidden view draws no transition).
    settled.current = setTimeout(() => commit(to), SETTLE_MS + 100);
  };

  const trackStyle =
    motion.kind === "dragging"
      ? { transform: `translateX(${motion.from}px)` }
      : motion.kind === "settling"
        ? { transform: `translateX(${-motion.to * 100}%)`, transition: `transform ${SETTLE_MS}ms ease` }
        : undefined;
  const neighbours = motion.kind !== "idle";
  const neighbour = (at: number, side: string) => (
    <div key={at} className={`${styles.page} ${side}`} data-ks-view-page={at} aria-hidden="true" inert>
      {itemBuilder(at)}
    </div>
  );
  return (
    <div
      ref={box}
      className={`${styles.view} ${neighbours ? styles.moving : ""}`}
      data-ks-page-view=""
      data-page={page}
      data-motion={motion.kind}
      onPointerDown={(e) => {
        // One finger at a time: a second one landing beside a held finger neither takes over its
        // gesture nor starts one of its own, so the held finger's lift or cancel still ends the drag.
        const held = gesture.current;
        if (held !== null && held.id !== e.pointerId) return;
        swallowClick.current = false;
        if (e.pointerType === "mouse" && e.button !== 0) return;
        // A finger landing on gliding pages settles them at once and drags on from there.
        if (motion.kind === "settling") commit(motion.to);
        const velocity = new DragVelocity();
        velocity.add(e.timeStamp, e.clientX);
        gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, state: "pending", offset: 0, velocity };
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (g === null || g.id !== e.pointerId) return;
        g.velocity.add(e.timeStamp, e.clientX);
        const dx = e.clientX - g.x;
        if (g.state === "pending") {
          const direction = dragDirection(dx, e.clientY - g.y);
          if (direction === null) return;
          if (direction === "vertical") {
            g.state = "vertical";
            return;
          }
          g.state = "dragging";
          try {
            box.current?.setPointerCapture(e.pointerId);
          } catch {
            // The pointer is gone already; its up or cancel ends the drag.
          }
          g.offset = dragOffset(dx, box.current?.clientWidth ?? 0, bounds);
          setMotion({ kind: "dragging", from: g.offset });
        }
        if (g.state !== "dragging") return;
        g.offset = dragOffset(dx, box.current?.clientWidth ?? 0, bounds);
        if (track.current !== null) track.current.style.transform = `translateX(${g.offset}px)`;
      }}
      onPointerUp={(e) => {
        const g = gesture.current;
        if (g === null || g.id !== e.pointerId) return;
        gesture.current = null;
        if (g.state !== "dragging") return;
        swallowClick.current = true;
        release(g, e.timeStamp);
      }}
      onPointerCancel={(e) => {
        const g = gesture.current;
        if (g === null || g.id !== e.pointerId) return;
        gesture.current = null;
        // The browser took the touch (a scroll of the page): the pages go back where they were.
        if (g.state === "dragging") release({ ...g, offset: g.offset, velocity: new DragVelocity() }, e.timeStamp);
      }}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      onDragStart={(e) => e.preventDefault()}
    >
      <div
        ref={track}
        className={styles.track}
        style={trackStyle}
        onTransitionEnd={(e) => {
          if (e.target === track.current && motion.kind === "settling") commit(motion.to);
        }}
      >
        {neighbours && bounds.hasPrevious && neighbour(page - 1, styles.previous ?? "")}
        <div
          key={page}
          className={styles.page}
          data-ks-view-page={page}
          style={
            move.direction === 0
              ? undefined
              : {
                  animationName: move.direction > 0 ? styles.fromRight : styles.fromLeft,
                  animationDuration: `${move.duration}ms`,
                  animationTimingFunction: curveCss[move.curve],
                }
          }
        >
          {itemBuilder(page)}
        </div>
        {neighbours && bounds.hasNext && neighbour(page + 1, styles.next ?? "")}
      </div>
    </div>
  );
}
