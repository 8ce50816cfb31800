export {
  KSUtilityBar,
  FilterBarSection,
  HeaderBarSection,
  StoreBarSection,
  afterPillTap,
  formatFilterPills,
  utilitySectionFlags,
} from "./utility-bar.tsx";
export type {
  KSUtilityBarProps,
  FilterBarSectionProps,
  HeaderBarSectionProps,
  StoreBarSectionProps,
} from "./utility-bar.tsx";
