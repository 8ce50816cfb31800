import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import { GridRow, gridRowCount, type GridCrossAxisAlignment, type GridItemBuilder } from "./expandable-grid.tsx";
import styles from "./expandable-grid.module.css";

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
}

/** The nearest ancestor that scrolls vertically, or null when only the page does. */
export function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (
    let p = el.parentElement;
    p !== null && p !== document.body && p !== document.documentElement;
    p = p.parentElement
  ) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === "auto" || overflowY === "scroll" || overflowY === "overlay") return p;
  }
  return null;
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
        // Until the scroll view is known the grid holds its guessed height, so the page does not jump.
        <div style={{ height: rows * props.estimatedRowHeight }} />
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

function useScrollMargin(own: RefObject<HTMLDivElement | null>, element: HTMLElement | null): number {
  const [margin, setMargin] = useState(0);
  // What stands above the grid can change height on its own; a change under a pixel is none.
  useLayoutEffect(() => {
    const el = own.current;
    if (el === null) return;
    const measure = () => {
      const top = offsetIn(el, element);
      setMargin((m) => (Math.abs(m - top) < 1 ? m : top));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element?.firstElementChild ?? document.body);
    return () => observer.disconnect();
  }, [own, element]);
  return margin;
}

function PageRows(props: RowsProps) {
  const margin = useScrollMargin(props.own, null);
  const virtualizer = useWindowVirtualizer({
    count: props.rows,
    estimateSize: () => props.estimatedRowHeight,
    overscan: props.overscanRows ?? 2,
    scrollMargin: margin,
  });
  return <Rows {...props} virtualizer={virtualizer} margin={margin} />;
}

function ElementRows(props: RowsProps & { readonly element: HTMLElement }) {
  const { element } = props;
  const margin = useScrollMargin(props.own, element);
  const virtualizer = useVirtualizer({
    count: props.rows,
    getScrollElement: () => element,
    estimateSize: () => props.estimatedRowHeight,
    overscan: props.overscanRows ?? 2,
    scrollMargin: margin,
  });
  return <Rows {...props} virtualizer={virtualizer} margin={margin} />;
}

function Rows({
  virtualizer,
  margin,
  itemBuilder,
  itemCount,
  crossAxisCount,
  crossAxisSpacing = 0,
  mainAxisSpacing = 0,
  crossAxisAlignment = "start",
}: RowsProps & {
  readonly virtualizer: Virtualizer<Window, Element> | Virtualizer<HTMLElement, Element>;
  readonly margin: number;
}) {
  return (
    <div className={styles.windowedBody} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className={styles.windowedRow}
          style={{ transform: `translateY(${row.start - margin}px)` }}
        >
          <GridRow
            itemBuilder={itemBuilder}
            itemCount={itemCount}
            crossAxisCount={crossAxisCount}
            crossAxisSpacing={crossAxisSpacing}
            rowIndex={row.index}
            crossAxisAlignment={crossAxisAlignment}
            paddingTop={row.index === 0 ? 0 : mainAxisSpacing}
          />
        </div>
      ))}
    </div>
  );
}
