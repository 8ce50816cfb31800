export {
  InfinityExpandablePageController,
  InfinityExpandablePageView,
  PageController,
  realIndexOf,
  INFINITY_START_PAGE,
  INFINITY_PAGE_COUNT,
} from "./page-view.tsx";
export type { InfinityExpandablePageViewProps, PageCurve } from "./page-view.tsx";
