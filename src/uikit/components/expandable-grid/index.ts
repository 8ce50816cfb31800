export {
  ExpandableGridView,
  SliverExpandableGridView,
  GridColumn,
  gridRowCount,
  gridRowItems,
} from "./expandable-grid.tsx";
export type {
  ExpandableGridViewProps,
  SliverExpandableGridViewProps,
  GridColumnProps,
  GridItemBuilder,
  GridCrossAxisAlignment,
} from "./expandable-grid.tsx";
export { WindowedGridView } from "./windowed-grid.tsx";
export { scrollingAncestor } from "../../shared/scrolling-ancestor.ts";
export type { WindowedGridViewProps } from "./windowed-grid.tsx";
