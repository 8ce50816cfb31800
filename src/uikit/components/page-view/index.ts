export {
  InfinityExpandablePageController,
  InfinityExpandablePageView,
  ExpandablePageView,
  PageController,
  realIndexOf,
  INFINITY_START_PAGE,
  INFINITY_PAGE_COUNT,
} from "./page-view.tsx";
export type { InfinityExpandablePageViewProps, ExpandablePageViewProps, PageCurve } from "./page-view.tsx";
