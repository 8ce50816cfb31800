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
export { WindowedGridView, scrollingAncestor } from "./windowed-grid.tsx";
export type { WindowedGridViewProps } from "./windowed-grid.tsx";
