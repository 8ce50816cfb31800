// The home page, its gender tabs and the live-commerce promotion banners.
export { HomeCubit, chooseGenderTab, BALLOON_TIP_MS } from "./state/home-cubit.ts";
export type { HomeAnalytics, HomeCubitOptions } from "./state/home-cubit.ts";
export { PageStatus, NotificationRequestStatus, initialHomeState, copyHomeState } from "./state/home-state.ts";
export type { HomeState } from "./state/home-state.ts";
export {
  PromotionBannerCubit,
  PromotionBannerState,
  StreamHallPageType,
} from "./promotion-banner/promotion-banner-cubit.ts";
export type { LayoutSource } from "./promotion-banner/promotion-banner-cubit.ts";
export { PromotionBannerView } from "./promotion-banner/promotion-banner-view.tsx";
