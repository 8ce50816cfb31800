export {
  KSTab,
  DSTab,
  TabVariant,
  TabTextTransform,
  TabWordBreak,
  KitCMSTabType,
  TabTypography,
  isBoxedTab,
  tabSlot,
  tabLabelColor,
  tabPadding,
} from "./tab.tsx";
export type { KSTabProps, DSTabProps } from "./tab.tsx";
export { KSTabs, DSTabGroup, tabBarFades, flingVelocity, flungIndex } from "./tabs.tsx";
export type { KSTabsProps, DSTabGroupProps, EdgeInsets } from "./tabs.tsx";
export { TabController, TabSelection, linkEnabledPages } from "./tab-controller.ts";
export type { TabSelectionCallbacks } from "./tab-controller.ts";
export { TabBarViewWithDisabledTabs, InfiniteTabBarView } from "./tab-views.tsx";
export type { TabBarViewWithDisabledTabsProps, InfiniteTabBarViewProps } from "./tab-views.tsx";
