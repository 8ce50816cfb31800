import type { ReactNode } from "react";

/**
 * Cells in rows of `columns`, each row as tall as its tallest cell; the gaps lie between cells of
 * a row and above every row but the first.
 */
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
  readonly alignItems?: "start" | "center";
  readonly children: ReactNode;
}) {
  return (
    <div
      data-ks-grid={columns}
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`,
        columnGap: crossAxisSpacing,
        rowGap: mainAxisSpacing,
        alignItems,
        width: "100%",
      }}
    >
      {children}
    </div>
  );
}
