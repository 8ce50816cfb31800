import { useEffect, useReducer, useRef, type ReactNode } from "react";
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

// A swipe further than this share of the width turns the page.
const SWIPE_SHARE = 0.2;

/**
 * A horizontal page view whose height follows the page shown. Only the current page is laid
 * out, so the view is as tall as it; a move slides the new page in from its side.
 */
export function ExpandablePageView({ pageController, onPageChanged, itemBuilder }: ExpandablePageViewProps) {
  const [, rerender] = useReducer((n: number, _: void) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; id: number } | null>(null);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });
  useEffect(
    () =>
      pageController.addListener(() => {
        changed.current?.(pageController.page);
        rerender();
      }),
    [pageController],
  );
  const page = pageController.page;
  const move = pageController.lastMove;
  return (
    <div
      ref={box}
      className={styles.view}
      data-ks-page-view=""
      data-page={page}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, id: e.pointerId };
      }}
      onPointerUp={(e) => {
        const start = drag.current;
        drag.current = null;
        if (start === null || start.id !== e.pointerId) return;
        const width = box.current?.clientWidth ?? 0;
        const dx = e.clientX - start.x;
        if (width === 0 || Math.abs(dx) < width * SWIPE_SHARE) return;
        pageController.animateToPage(page + (dx < 0 ? 1 : -1), 300, "ease");
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      <div
        key={page}
        className={styles.page}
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
    </div>
  );
}
