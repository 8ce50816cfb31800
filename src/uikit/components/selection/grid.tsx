/*
 * Adapts React children to ExpandableGridView, which takes a count and asks for each cell by
 * index.
 */
import { Children, type ReactNode } from "react";
import { ExpandableGridView, type GridCrossAxisAlignment } from "../expandable-grid/index.ts";

/** The kit's expandable grid over a list of already built cells. */
export function SelectionGrid({
  columns,
  crossAxisSpacing,
  mainAxisSpacing,
  alignItems = "start",
  children,
}: {
  readonly columns: number;
  readonly crossAxisSpacing: number;
  readonly mainAxisSpacing: number;
  readonly alignItems?: GridCrossAxisAlignment;
  readonly children: ReactNode;
}) {
  // Null, undefined and boolean children are dropped here, so they neither count as items nor
  // leave a gap in the grid.
  const cells = Children.toArray(children);
  return (
    <ExpandableGridView
      itemCount={cells.length}
      crossAxisCount={columns}
      crossAxisSpacing={crossAxisSpacing}
      mainAxisSpacing={mainAxisSpacing}
      crossAxisAlignment={alignItems}
      itemBuilder={(i) => cells[i]}
    />
  );
}
