import { Fragment, type CSSProperties, type ReactNode } from "react";
import styles from "./expandable-grid.module.css";

export type GridItemBuilder = (index: number) => ReactNode;
export type GridCrossAxisAlignment = "start" | "center" | "end" | "stretch";

export interface ExpandableGridViewProps {
  readonly itemBuilder: GridItemBuilder;
  readonly itemCount: number;
  /** Items per row; less than 1 draws an empty grid. */
  readonly crossAxisCount: number;
  readonly crossAxisSpacing?: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisAlignment?: GridCrossAxisAlignment;
  /** Whether the grid scrolls on its own (it grows with its rows otherwise). */
  readonly scrollable?: boolean;
  readonly semanticsLabel?: string | undefined;
}

/**
 * Rows of a grid: ⌈count ÷ columns⌉. Zero or negative columns or counts give no rows rather
 * than a division by zero.
 */
export function gridRowCount(itemCount: number, crossAxisCount: number): number {
  const columns = Math.floor(crossAxisCount);
  const count = Math.floor(itemCount);
  if (!(columns >= 1) || !(count > 0)) return 0;
  return Math.ceil(count / columns);
}

/** The item indexes of row r, with null for the empty shares past the last item. */
export function gridRowItems(row: number, itemCount: number, crossAxisCount: number): (number | null)[] {
  const columns = Math.max(0, Math.floor(crossAxisCount));
  return Array.from({ length: columns }, (_, j) => {
    const i = row * columns + j;
    return i <= itemCount - 1 ? i : null;
  });
}

const alignItems: Readonly<Record<GridCrossAxisAlignment, CSSProperties["alignItems"]>> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  stretch: "stretch",
};

export interface GridRowProps {
  readonly itemBuilder: GridItemBuilder;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly crossAxisSpacing: number;
  readonly rowIndex: number;
  readonly crossAxisAlignment: GridCrossAxisAlignment;
  readonly paddingTop?: number;
  readonly paddingLeft?: number;
  /**
   * Draws an item's whole cell, `gridCellClass` and `data-ks-grid-cell` included, in place of
   * the plain cell around `itemBuilder`'s content; empty shares keep the plain cell.
   */
  readonly cellBuilder?: ((index: number) => ReactNode) | undefined;
}

/** The class of an item's share of its row. */
export const gridCellClass = styles.cell;

/** One row: every item takes an equal share; gaps stand between; a short row keeps its columns. */
export function GridRow({
  itemBuilder,
  itemCount,
  crossAxisCount,
  crossAxisSpacing,
  rowIndex,
  crossAxisAlignment,
  paddingTop = 0,
  paddingLeft = 0,
  cellBuilder,
}: GridRowProps) {
  const cells = gridRowItems(rowIndex, itemCount, crossAxisCount);
  return (
    <div
      className={styles.row}
      style={{ alignItems: alignItems[crossAxisAlignment], paddingTop, paddingLeft, columnGap: crossAxisSpacing }}
      data-ks-grid-row={rowIndex}
    >
      {cells.map((i, j) =>
        i !== null && cellBuilder !== undefined ? (
          <Fragment key={j}>{cellBuilder(i)}</Fragment>
        ) : (
          <div key={j} className={styles.cell} data-ks-grid-cell={i ?? "empty"}>
            {i === null ? null : itemBuilder(i)}
          </div>
        ),
      )}
    </div>
  );
}

/** A grid whose rows are as tall as their tallest item. */
export function ExpandableGridView({
  itemBuilder,
  itemCount,
  crossAxisCount,
  crossAxisSpacing = 0,
  mainAxisSpacing = 0,
  crossAxisAlignment = "start",
  scrollable = false,
  semanticsLabel,
}: ExpandableGridViewProps) {
  const rows = gridRowCount(itemCount, crossAxisCount);
  return (
    <div
      className={`${styles.grid} ${scrollable ? styles.scrollable : ""}`}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-grid=""
    >
      {Array.from({ length: rows }, (_, r) => (
        <GridRow
          key={r}
          itemBuilder={itemBuilder}
          itemCount={itemCount}
          crossAxisCount={crossAxisCount}
          crossAxisSpacing={crossAxisSpacing}
          rowIndex={r}
          crossAxisAlignment={crossAxisAlignment}
          paddingTop={r === 0 ? 0 : mainAxisSpacing}
        />
      ))}
    </div>
  );
}

export type SliverExpandableGridViewProps = Omit<ExpandableGridViewProps, "scrollable" | "crossAxisAlignment">;

/** The grid as a section of its parent's scroll view; its items always align to the top. */
export function SliverExpandableGridView(props: SliverExpandableGridViewProps) {
  return <ExpandableGridView {...props} crossAxisAlignment="start" />;
}

export interface GridColumnProps {
  readonly itemBuilder: GridItemBuilder;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly crossAxisSpacing: number;
  /** Used as the page's left padding. */
  readonly mainAxisSpacing: number;
  /** The page index. */
  readonly rowIndex: number;
}

/** One carousel page laid out like a grid row, padded on the left, items at the top. */
export function GridColumn({
  itemBuilder,
  itemCount,
  crossAxisCount,
  crossAxisSpacing,
  mainAxisSpacing,
  rowIndex,
}: GridColumnProps) {
  return (
    <GridRow
      itemBuilder={itemBuilder}
      itemCount={itemCount}
      crossAxisCount={crossAxisCount}
      crossAxisSpacing={crossAxisSpacing}
      rowIndex={rowIndex}
      crossAxisAlignment="start"
      paddingLeft={mainAxisSpacing}
    />
  );
}
