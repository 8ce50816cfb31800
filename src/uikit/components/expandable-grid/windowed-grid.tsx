import {
  defaultRangeExtractor,
  useVirtualizer,
  useWindowVirtualizer,
  type Range,
  type ReactVirtualizer,
} from "@tanstack/react-virtual";
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type Key, type RefObject } from "react";
import { GridRow, gridRowCount, type GridCrossAxisAlignment, type GridItemBuilder } from "./expandable-grid.tsx";
import styles from "./expandable-grid.module.css";
import { GuessedGrid } from "./guessed-grid.tsx";
import { MountInFrame } from "./mount-in-frames.tsx";
import { hasScrolled, watchScrolling } from "../../shared/scroll-motion.ts";
import { scrollingAncestor } from "../../shared/scrolling-ancestor.ts";

export interface WindowedGridViewProps {
  readonly itemBuilder: GridItemBuilder;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly crossAxisSpacing?: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisAlignment?: GridCrossAxisAlignment;
  /** A first guess of a row's height, gap included; every drawn row is measured. */
  readonly estimatedRowHeight: number;
  /** Rows drawn beyond each edge of the visible part. */
  readonly overscanRows?: number;
  /** The box the grid scrolls in; without one the nearest scrolling ancestor, or the page. */
  readonly scrollElement?: RefObject<HTMLElement | null> | undefined;
  readonly semanticsLabel?: string | undefined;
  /** Whether rows may still come after the last (a list loading its later pages). */
  readonly growing?: boolean | undefined;
}

/** Where the grid starts within its scrolling content: the virtualizer's scroll margin. */
function offsetIn(el: HTMLElement, scroller: HTMLElement | null): number {
  const top = el.getBoundingClientRect().top;
  return scroller === null ? top + window.scrollY : top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

type Scroller = { readonly kind: "page" } | { readonly kind: "element"; readonly element: HTMLElement };

/**
 * A grid whose rows are as tall as their tallest item, drawing only the rows near the visible
 * part of its scroll view: a long list then costs what a screenful costs, to draw and to scroll.
 */
export function WindowedGridView(props: WindowedGridViewProps) {
  const own = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<Scroller | null>(null);
  useLayoutEffect(() => {
    watchScrolling();
    const given = props.scrollElement?.current;
    const found = given ?? (own.current === null ? null : scrollingAncestor(own.current));
    setScroller(found === null || found === undefined ? { kind: "page" } : { kind: "element", element: found });
  }, [props.scrollElement]);
  const rows = gridRowCount(props.itemCount, props.crossAxisCount);
  return (
    <div
      ref={own}
      className={styles.windowed}
      role={props.semanticsLabel === undefined ? undefined : "group"}
      aria-label={props.semanticsLabel}
      data-ks-grid="windowed"
    >
      {scroller === null ? (
        <GuessedGrid rows={rows} estimatedRowHeight={props.estimatedRowHeight} />
      ) : scroller.kind === "page" ? (
        <PageRows {...props} rows={rows} own={own} />
      ) : (
        <ElementRows {...props} rows={rows} own={own} element={scroller.element} />
      )}
    </div>
  );
}

interface RowsProps extends WindowedGridViewProps {
  readonly rows: number;
  readonly own: RefObject<HTMLDivElement | null>;
}

/** Null until the grid's place is first measured, before the first paint. */
function useScrollMargin(own: RefObject<HTMLDivElement | null>, element: HTMLElement | null): number | null {
  const [margin, setMargin] = useState<number | null>(null);
  // What stands above the grid can change height on its own; a change under a pixel is none.
  useLayoutEffect(() => {
    const el = own.current;
    if (el === null) return;
    const measure = () => {
      const top = offsetIn(el, element);
      setMargin((m) => (m !== null && Math.abs(m - top) < 1 ? m : top));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element?.firstElementChild ?? document.body);
    return () => observer.disconnect();
  }, [own, element]);
  return margin;
}

/** What the rows draw from the virtualizer: its range, whether it scrolls, and whether the grid is near the view. */
export interface RangeSource {
  readonly range: { readonly startIndex: number; readonly endIndex: number } | null;
  readonly isScrolling: boolean;
  /** False while the whole grid lies beyond reach of the visible part; absent counts as near. */
  readonly near?: boolean;
}

/** What a virtualizer knows of where its grid lies in the scroll view, in the scroll view's pixels. */
export interface GridPlace {
  readonly scrollOffset: number | null;
  readonly scrollRect: { readonly height: number } | null;
  readonly options: { readonly scrollMargin: number };
  getTotalSize(): number;
}

/**
 * Whether any of the grid lies within `reach` of the visible part of its scroll view. The
 * virtualizer's range never comes out empty: scrolled past a grid it keeps the grid's last rows
 * and their overscan, and before it its first ones, however far away the grid is. Unknown
 * positions count as near.
 */
export function gridNearView(place: GridPlace, reach: number): boolean {
  const top = place.scrollOffset;
  const view = place.scrollRect;
  if (top === null || view === null) return true;
  const start = place.options.scrollMargin;
  const end = start + place.getTotalSize();
  return end >= top - reach && start <= top + view.height + reach;
}

/**
 * When the rows draw again for a change the virtualizer reports: never when only positions
 * moved (the virtualizer moves the rows itself); later, in a task of its own, when the range
 * moved while the list scrolls, so that rows entering and leaving it are drawn and removed
 * between frames rather than inside the frame that handles the scroll; now for anything else.
 */
export class RangeTurns {
  private start = -1;
  private end = -1;
  private scrolling = false;
  private near = true;

  next({ range, isScrolling, near = true }: RangeSource): "none" | "later" | "now" {
    const start = range?.startIndex ?? -1;
    const end = range?.endIndex ?? -1;
    if (start === this.start && end === this.end && isScrolling === this.scrolling && near === this.near) return "none";
    this.start = start;
    this.end = end;
    this.scrolling = isScrolling;
    this.near = near;
    return isScrolling ? "later" : "now";
  }
}

/** How far beyond the visible part a grid's rows are drawn: its overscan, in guessed rows. */
const reachOf = (overscanRows: number | undefined, estimatedRowHeight: number) =>
  (overscanRows ?? DEFAULT_OVERSCAN_ROWS) * estimatedRowHeight;
const DEFAULT_OVERSCAN_ROWS = 2;

/** A turn that moves when the rows must draw again; see `RangeTurns`. */
function useRangeTurn(reach: number): {
  readonly turn: number;
  readonly onChange: (source: RangeSource & GridPlace) => void;
} {
  const [turn, setTurn] = useState(0);
  const [turns] = useState(() => new RangeTurns());
  const timer = useRef(0);
  useLayoutEffect(() => () => clearTimeout(timer.current), []);
  const onChange = useCallback(
    (source: RangeSource & GridPlace) => {
      const when = turns.next({
        range: source.range,
        isScrolling: source.isScrolling,
        near: gridNearView(source, reach),
      });
      if (when === "now") {
        clearTimeout(timer.current);
        timer.current = 0;
        setTurn((t) => t + 1);
      } else if (when === "later" && timer.current === 0) {
        timer.current = window.setTimeout(() => {
          timer.current = 0;
          setTurn((t) => t + 1);
        }, 0);
      }
    },
    [turns, reach],
  );
  return { turn, onChange };
}

/**
 * Which rows a grid draws around the visible ones: as many wherever the view stands, once the
 * grid's first rows are behind it. The visible rows with their overscan come to one row fewer
 * while the view crosses no row's edge than while it does, and at the end of a grid waiting for
 * more rows to fewer still: each shortfall dropped a row's element and the next row in had a new
 * one made. Here a row more is drawn below while the view shows one row fewer than it has shown,
 * and at the end of a `growing` grid the rows above stay drawn, so rows come in only as others
 * leave and each takes the element of one that left (`RowSlots`). Each grid needs its own.
 */
export function steadyRowRange(growing: boolean): (range: Range) => number[] {
  let mostVisible = 0;
  return (range) => {
    const { startIndex, endIndex, overscan, count } = range;
    const visible = endIndex - startIndex + 1;
    mostVisible = Math.max(mostVisible, visible);
    const first = startIndex - overscan;
    // Near the top the rows below are new whatever is drawn: more would only be drawn sooner.
    if (first < 0) return defaultRangeExtractor(range);
    const length = Math.min(mostVisible, visible + 1) + 2 * overscan;
    const last = Math.min(count - 1, first + length - 1);
    const from = growing ? Math.max(0, last - length + 1) : first;
    return Array.from({ length: last - from + 1 }, (_, i) => from + i);
  };
}

/** What both scroll views' virtualizers share: rows of a guessed height, moved by the virtualizer itself. */
function rowOptions(
  props: RowsProps,
  margin: number | null,
  onChange: (source: RangeSource & GridPlace) => void,
  rangeExtractor: (range: Range) => number[],
) {
  return {
    onChange,
    rangeExtractor,
    count: props.rows,
    estimateSize: () => props.estimatedRowHeight,
    overscan: props.overscanRows ?? DEFAULT_OVERSCAN_ROWS,
    scrollMargin: margin ?? 0,
    useFlushSync: false,
    directDomUpdates: true,
    directDomUpdatesMode: "transform",
    // Rows' new heights are applied in the next frame, not inside the resize round that reports
    // them: moving the rows and growing the list there would report a resize loop error for
    // whatever watches the list's content.
    useAnimationFrameWithResizeObserver: true,
  } as const;
}

function RowsOnceMeasured({
  margin,
  ...props
}: RowsProps & {
  readonly margin: number | null;
  readonly virtualizer: ReactVirtualizer<Window, Element> | ReactVirtualizer<HTMLElement, Element>;
  readonly scrollBox: EventTarget;
  readonly turn: number;
}) {
  // Rows picked before the grid's place is known would be the wrong ones, drawn for nothing.
  return margin === null ? (
    <GuessedGrid rows={props.rows} estimatedRowHeight={props.estimatedRowHeight} />
  ) : (
    <Rows {...props} />
  );
}

function PageRows(props: RowsProps) {
  const margin = useScrollMargin(props.own, null);
  const { turn, onChange } = useRangeTurn(reachOf(props.overscanRows, props.estimatedRowHeight));
  const rangeExtractor = useMemo(() => steadyRowRange(props.growing === true), [props.growing]);
  const virtualizer = useWindowVirtualizer(rowOptions(props, margin, onChange, rangeExtractor));
  return <RowsOnceMeasured {...props} margin={margin} virtualizer={virtualizer} scrollBox={document} turn={turn} />;
}

function ElementRows(props: RowsProps & { readonly element: HTMLElement }) {
  const { element } = props;
  const margin = useScrollMargin(props.own, element);
  const { turn, onChange } = useRangeTurn(reachOf(props.overscanRows, props.estimatedRowHeight));
  const rangeExtractor = useMemo(() => steadyRowRange(props.growing === true), [props.growing]);
  const virtualizer = useVirtualizer({
    ...rowOptions(props, margin, onChange, rangeExtractor),
    getScrollElement: () => element,
  });
  return <RowsOnceMeasured {...props} margin={margin} virtualizer={virtualizer} scrollBox={element} turn={turn} />;
}

/**
 * Which drawn row element each row of the range uses. A row entering the range below the rows
 * that stay takes the element of one that left it, so scrolling down patches the elements the
 * list has instead of making a row's worth of new ones and dropping as many; rows that stay keep
 * theirs. A row entering above them, and every row of a range that keeps none, gets a new one:
 * the virtualizer keeps what is on screen in place as rows above it settle by their first sizes,
 * and a reused element can still have a size of its last row waiting to be read.
 */
export class RowSlots {
  private readonly slotOf = new Map<number, number>();
  private next = 0;

  place(rows: readonly number[]): number[] {
    const wanted = new Set(rows);
    const freed: number[] = [];
    let lastStaying = -1;
    for (const [row, slot] of this.slotOf) {
      if (wanted.has(row)) lastStaying = Math.max(lastStaying, row);
      else {
        freed.push(slot);
        this.slotOf.delete(row);
      }
    }
    freed.sort((a, b) => b - a);
    return rows.map((row) => {
      let slot = this.slotOf.get(row);
      if (slot === undefined) {
        slot = (lastStaying >= 0 && row > lastStaying ? freed.pop() : undefined) ?? this.next++;
        this.slotOf.set(row, slot);
      }
      return slot;
    });
  }
}

/**
 * The drawn rows in the order of their places, each with its place. Row elements stay in the
 * page in that order, placed by transform: the view runtime moves an element whose place in
 * its parent changes, and the browser makes a moved element's boxes and styles again.
 */
export function rowsInPlaceOrder<R extends { readonly index: number }>(
  slots: RowSlots,
  rows: readonly R[],
): { readonly row: R; readonly place: number }[] {
  const places = slots.place(rows.map((row) => row.index));
  return rows.map((row, i) => ({ row, place: places[i]! })).sort((a, b) => a.place - b.place);
}

let readsInReadingOrder: boolean | undefined;

/**
 * Whether rows may take the elements of others: only where the browser tabs through the body's
 * rows and reads them out in their reading order rather than their order in the page (a web view
 * without `reading-flow` would take a reused row out of turn). Elsewhere each row has an element
 * of its own, in order.
 */
export function rowsMayTakeOthersElements(): boolean {
  readsInReadingOrder ??= typeof CSS !== "undefined" && CSS.supports("reading-flow", "source-order");
  return readsInReadingOrder;
}

/** The rows a grid shows on screen as of its last drawing. */
export class VisibleRows {
  private range: { readonly startIndex: number; readonly endIndex: number } | null = null;

  update(range: { readonly startIndex: number; readonly endIndex: number } | null): void {
    this.range = range;
  }

  has(row: number): boolean {
    const range = this.range;
    return range !== null && row >= range.startIndex && row <= range.endIndex;
  }
}

// The virtualizer draws its owner again inside the scroll that moved the range; the rows wait
// for the range's turn instead, and draw at once for anything else that changed.
const Rows = memo(function Rows({
  virtualizer,
  scrollBox,
  itemBuilder,
  itemCount,
  crossAxisCount,
  crossAxisSpacing = 0,
  mainAxisSpacing = 0,
  crossAxisAlignment = "start",
  estimatedRowHeight,
  overscanRows,
}: RowsProps & {
  readonly virtualizer: ReactVirtualizer<Window, Element> | ReactVirtualizer<HTMLElement, Element>;
  /** Where the grid's scroll events are dispatched: the box, or the document for the page. */
  readonly scrollBox: EventTarget;
  readonly turn: number;
}) {
  // A grid far from the view (the list's first page once the shopper is well into the rest, or
  // the rest while the first page is read) draws no rows: the virtualizer would keep a few.
  const near = gridNearView(virtualizer, reachOf(overscanRows, estimatedRowHeight));
  // Items mount a few per frame, those on screen first; only the rows on screen of a grid drawn
  // before its scroll view ever scrolled (a list as it opens) draw at once. A grid coming in
  // later (the next page's, or a list drawn again after a filter) fills in frames, even while
  // the shopper waits at its end.
  const moving = virtualizer.isScrolling || hasScrolled(scrollBox);
  // The rows read whether they are on screen from here when the mount queue asks, so a row
  // coming on screen or leaving it is not drawn again for that alone.
  const [screen] = useState(() => new VisibleRows());
  screen.update(virtualizer.range);
  const placeholderHeight = Math.max(0, estimatedRowHeight - mainAxisSpacing);
  const sizeBox = useCallback((node: HTMLDivElement | null) => virtualizer.containerRef(node), [virtualizer]);
  const takeOver = useCallback((node: Element) => takeOverRow(virtualizer, node), [virtualizer]);
  const [slots] = useState(() => (rowsMayTakeOthersElements() ? new RowSlots() : null));
  const rows = near ? virtualizer.getVirtualItems() : [];
  const drawn: readonly { readonly row: (typeof rows)[number]; readonly place: Key }[] =
    slots === null ? rows.map((row) => ({ row, place: row.key })) : rowsInPlaceOrder(slots, rows);
  return (
    // The virtualizer writes the body's height and the rows' offsets itself, so a row that
    // changes height moves the others without drawing the grid again. Keyboard focus and
    // assistive technology follow the rows' order on screen, not their order in the page.
    <div className={styles.windowedBody} ref={sizeBox}>
      {drawn.map(({ row, place }) => (
        <WindowedRow
          key={place}
          index={row.index}
          measure={virtualizer.measureElement}
          takeOver={takeOver}
          itemBuilder={itemBuilder}
          itemCount={itemCount}
          crossAxisCount={crossAxisCount}
          crossAxisSpacing={crossAxisSpacing}
          crossAxisAlignment={crossAxisAlignment}
          paddingTop={row.index === 0 ? 0 : mainAxisSpacing}
          deferred={moving || !screen.has(row.index)}
          screen={screen}
          placeholderHeight={placeholderHeight}
        />
      ))}
    </div>
  );
});

interface WindowedRowProps {
  readonly index: number;
  readonly measure: (node: Element | null) => void;
  /** Registers the row's element anew once it holds this row instead of another. */
  readonly takeOver: (node: Element) => void;
  readonly itemBuilder: GridItemBuilder;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly crossAxisSpacing: number;
  readonly crossAxisAlignment: GridCrossAxisAlignment;
  readonly paddingTop: number;
  readonly deferred: boolean;
  /** Which rows are on screen, for the mount queue to ask; the same for every row of a grid. */
  readonly screen: VisibleRows;
  readonly placeholderHeight: number;
}

/**
 * Registers an element that now holds another row as that row's element, placed and measured as
 * a new element would be: its first size counts as the row's first since it came back in range,
 * not as a row that grew where it was, so what is on screen moves as it would for a new element.
 */
function takeOverRow(
  virtualizer: ReactVirtualizer<Window, Element> | ReactVirtualizer<HTMLElement, Element>,
  node: Element,
): void {
  virtualizer.measureElement(node);
  // The virtualizer knows a row's new elements by a set of its own, filled when it first sees
  // an element; this one it saw before, for another row.
  (virtualizer as unknown as { readonly _remountedNodes?: WeakSet<Element> })._remountedNodes?.add(node);
}

/**
 * One drawn row; drawn again only when its own inputs change, not each time the range moves
 * or the list starts and stops scrolling: whether it waits for its turn counts only when it mounts
 * or is given another row. A row element given another row patches its items in place.
 */
const WindowedRow = memo(function WindowedRow({
  index,
  measure,
  takeOver,
  itemBuilder,
  deferred,
  screen,
  placeholderHeight,
  ...row
}: WindowedRowProps) {
  const urgent = useCallback(() => screen.has(index), [screen, index]);
  const own = useRef<HTMLDivElement | null>(null);
  const shownRow = useRef(index);
  const sized = useCallback(
    (node: HTMLDivElement | null) => {
      own.current = node;
      measure(node);
    },
    [measure],
  );
  useLayoutEffect(() => {
    const el = own.current;
    if (shownRow.current === index || el === null) return;
    shownRow.current = index;
    takeOver(el);
    // Focus does not stay on a tile given to another product: it leaves, as with a dropped row.
    const focused = el.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && el.contains(focused)) focused.blur();
  }, [index, takeOver]);
  return (
    <div ref={sized} data-index={index} className={styles.windowedRow} style={{ readingOrder: String(index) }}>
      <GridRow
        {...row}
        rowIndex={index}
        itemBuilder={itemBuilder}
        cellBuilder={(i) => (
          <MountInFrame index={i} deferred={deferred} urgent={urgent} placeholderHeight={placeholderHeight}>
            {itemBuilder(i)}
          </MountInFrame>
        )}
      />
    </div>
  );
}, sameRowExceptDeferral);

// Run for every drawn row on every scroll: no list of keys is made for it.
function sameRowExceptDeferral(a: WindowedRowProps, b: WindowedRowProps): boolean {
  for (const key in a) {
    const k = key as keyof WindowedRowProps;
    if (k !== "deferred" && !Object.is(a[k], b[k])) return false;
  }
  return true;
}
