import type { ReactNode, Ref } from "react";
import styles from "./dynamic-height-grid.module.css";
import { scrollPhysicsClass, type ScrollPhysics } from "./scroll-physics.ts";

type CrossAxisAlignment = "start" | "center" | "end" | "stretch";

const alignItems: Readonly<Record<CrossAxisAlignment, string>> = Object.freeze({
  start: "flex-start",
  center: "center",
  end: "flex-end",
  stretch: "stretch",
});

/** Rows needed for the items; a grid has at least one column. */
export function gridRowCount(itemCount: number, crossAxisCount: number): number {
  if (crossAxisCount < 1) throw new RangeError("A grid needs at least one column");
  return Math.ceil(Math.max(0, itemCount) / crossAxisCount);
}

interface GridRowProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly crossAxisSpacing: number;
  readonly mainAxisSpacing: number;
  readonly rowCrossAxisAlignment: CrossAxisAlignment;
  readonly rowIndex: number;
}

/** One row as high as its tallest cell; cells past the last item stay empty but keep their share. */
function GridRow(p: GridRowProps) {
  const cells: ReactNode[] = [];
  for (let k = 0; k < p.crossAxisCount; k++) {
    const index = p.rowIndex * p.crossAxisCount + k;
    if (k > 0) cells.push(<div key={`gap${k}`} style={{ width: p.crossAxisSpacing, flex: "none" }} />);
    cells.push(
      <div key={k} className={styles.cell} data-grid-cell={index < p.itemCount ? index : "empty"}>
        {index < p.itemCount ? p.itemBuilder(index) : null}
      </div>,
    );
  }
  return (
    <div
      className={styles.row}
      style={{ alignItems: alignItems[p.rowCrossAxisAlignment], marginTop: p.rowIndex === 0 ? 0 : p.mainAxisSpacing }}
      data-grid-row={p.rowIndex}
    >
      {cells}
    </div>
  );
}

function rows(p: Omit<GridRowProps, "rowIndex">): ReactNode[] {
  const count = gridRowCount(p.itemCount, p.crossAxisCount);
  return Array.from({ length: count }, (_, r) => <GridRow key={r} {...p} rowIndex={r} />);
}

export interface DynamicHeightGridViewProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly crossAxisSpacing: number;
  readonly mainAxisSpacing: number;
  readonly rowCrossAxisAlignment?: CrossAxisAlignment;
  readonly bottomPadding?: number;
  readonly physics?: ScrollPhysics | undefined;
  /** The scrolling box, for callers that drive or watch the scroll position. */
  readonly controller?: Ref<HTMLDivElement> | undefined;
  /** Grows with its rows instead of scrolling on its own. */
  readonly shrinkWrap?: boolean;
  readonly isBottomPaddingEnabled?: boolean;
}

/** A grid whose rows are as high as their tallest cell, as a scrolling list. */
export function DynamicHeightGridView({
  itemBuilder,
  itemCount,
  crossAxisCount,
  crossAxisSpacing,
  mainAxisSpacing,
  rowCrossAxisAlignment = "start",
  bottomPadding = 50,
  physics,
  controller,
  shrinkWrap = true,
  isBottomPaddingEnabled = false,
}: DynamicHeightGridViewProps) {
  const className = [styles.list, shrinkWrap ? styles.shrinkWrap : "", scrollPhysicsClass(physics)].join(" ");
  return (
    <div
      ref={controller ?? null}
      className={className}
      style={{ paddingBottom: isBottomPaddingEnabled ? bottomPadding : 0 }}
      data-dynamic-grid=""
    >
      {rows({ itemBuilder, itemCount, crossAxisCount, crossAxisSpacing, mainAxisSpacing, rowCrossAxisAlignment })}
    </div>
  );
}

export interface SliverDynamicHeightGridViewProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly mainAxisSpacing: number;
  readonly rowCrossAxisAlignment?: CrossAxisAlignment;
}

/** The same rows as a section of an enclosing scrolling view: always two columns, touching. */
export function SliverDynamicHeightGridView({
  itemBuilder,
  itemCount,
  mainAxisSpacing,
  rowCrossAxisAlignment = "start",
}: SliverDynamicHeightGridViewProps) {
  return (
    <>
      {rows({ itemBuilder, itemCount, crossAxisCount: 2, crossAxisSpacing: 0, mainAxisSpacing, rowCrossAxisAlignment })}
    </>
  );
}
